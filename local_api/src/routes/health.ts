import { type Reply, type Router, reply } from "../http/router";
import { startControlOf } from "./dev_start_control";

/**
 * "ping" needs no header at all (its answer is never cached); "status" lists the in-app status
 * messages. A test can make the next pings fail (dev_start_control).
 */
export function healthRoutes(router: Router): void {
  router.get(
    "/v1/ping",
    (ctx) => {
      const control = startControlOf(ctx.state);
      control.pings += 1;
      const headers = { "Cache-Control": "no-store" };
      if (control.pingFailures > 0) {
        control.pingFailures -= 1;
        if (control.pingMode === "text") {
          const page: Reply = {
            status: 502,
            headers,
            raw: { contentType: "text/html", data: Buffer.from("<html>502 Bad Gateway</html>") },
          };
          return page;
        }
        return reply({ success: false, message: "Service unavailable" }, 503, headers);
      }
      return reply({ success: true }, 200, headers);
    },
    { auth: false },
  );
  router.get("/v1/status", (ctx) => ({ data: ctx.state.statuses }), { auth: false });
}
