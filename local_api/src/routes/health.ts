import type { Router } from "../http/router";

/** "ping" needs no header at all; "status" lists the in-app status messages. */
export function healthRoutes(router: Router): void {
  router.get("/v1/ping", () => ({ success: true }), { auth: false });
  router.get("/v1/status", (ctx) => ({ data: ctx.state.statuses }), { auth: false });
}
