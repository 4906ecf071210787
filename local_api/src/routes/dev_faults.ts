import { type Fault, type FaultKind, faultsOf } from "../http/faults";
import { HttpError, item, type Router } from "../http/router";

const KINDS: ReadonlySet<string> = new Set<FaultKind>(["garble", "fail", "drop", "hold"]);

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A fault as the control answers it. */
function faultJson(fault: Fault): Record<string, unknown> {
  return { ...fault };
}

/**
 * Development-only control of the faults: POST sets one on a path (`{path, kind, shape, status,
 * times}`: the next `times` requests, 1 by default, 0 for every one; `kind` null clears it); GET
 * lists them with how many requests each has taken.
 */
export function devFaultRoutes(router: Router): void {
  router.post(
    "/v1/dev/faults",
    (ctx) => {
      const body = objectBody(ctx.body);
      const path = body.path;
      if (typeof path !== "string" || !path.startsWith("/v1/"))
        throw new HttpError(400, 'path must be an API path such as "/v1/me"');
      const all = faultsOf(ctx.state);
      if (body.kind === null || body.kind === undefined) {
        all.delete(path);
        return item(null);
      }
      if (typeof body.kind !== "string" || !KINDS.has(body.kind))
        throw new HttpError(400, "kind must be garble, fail, drop or hold");
      const times = typeof body.times === "number" ? Math.max(0, Math.trunc(body.times)) : 1;
      const fault: Fault = {
        path,
        kind: body.kind as FaultKind,
        shape: body.shape === "x" ? "x" : "empty",
        status: typeof body.status === "number" ? Math.trunc(body.status) : 503,
        remaining: times,
        always: times === 0,
        taken: 0,
      };
      all.set(path, fault);
      return item(faultJson(fault));
    },
    { auth: false },
  );

  router.get("/v1/dev/faults", (ctx) => item([...faultsOf(ctx.state).values()].map(faultJson)), {
    auth: false,
  });
}
