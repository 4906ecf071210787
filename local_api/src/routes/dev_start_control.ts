import { HttpError, item, type Router } from "../http/router";
import { type LocalApiState, perState } from "../state";

/** How the next "ping" calls answer: failing with a JSON body, or with a body that is not JSON. */
export type PingFailure = "fail" | "text";

interface StartControl {
  /** How many of the next pings fail, and how. */
  pingFailures: number;
  pingMode: PingFailure;
  /** Every ping that reached the stand-in. */
  pings: number;
}

const controls = perState<StartControl>(() => ({ pingFailures: 0, pingMode: "fail", pings: 0 }));

/** The control of one stand-in (the health route reads it). */
export function startControlOf(state: LocalApiState): StartControl {
  return controls(state);
}

interface UserChange {
  /** The user's id or custom id. */
  user: string;
  /** Sets the disabled flag of every streaming connection of the user. */
  disabled?: boolean;
  acceptedTermsVersion?: number;
  acceptedPrivacyPolicyVersion?: number;
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Development-only controls of the start: failing pings for the next N calls, the in-app status
 * entries, a user's disabled flag and accepted legal versions. Each POST answers the control.
 */
export function devStartControlRoutes(router: Router): void {
  router.post(
    "/v1/dev/start-control/ping",
    (ctx) => {
      const body = objectBody(ctx.body);
      const control = startControlOf(ctx.state);
      control.pingFailures = typeof body.failures === "number" ? Math.max(0, Math.trunc(body.failures)) : 0;
      control.pingMode = body.mode === "text" ? "text" : "fail";
      control.pings = 0;
      return item({ ...control });
    },
    { auth: false },
  );

  router.get("/v1/dev/start-control/ping", (ctx) => item({ ...startControlOf(ctx.state) }), { auth: false });

  router.post(
    "/v1/dev/start-control/statuses",
    (ctx) => {
      const entries = objectBody(ctx.body).statuses;
      ctx.state.statuses = Array.isArray(entries) ? (entries as Record<string, unknown>[]) : [];
      return item({ statuses: ctx.state.statuses });
    },
    { auth: false },
  );

  router.post(
    "/v1/dev/start-control/user",
    (ctx) => {
      const change = objectBody(ctx.body) as Partial<UserChange>;
      const user = typeof change.user === "string" ? ctx.state.userById(change.user) : undefined;
      if (user === undefined) throw new HttpError(404, "User not found");
      if (typeof change.disabled === "boolean") {
        for (const auth of [user.spotifyAuth, user.appleMusicAuth])
          if (auth !== null) auth.disabled = change.disabled;
      }
      if (typeof change.acceptedTermsVersion === "number")
        user.acceptedTermsVersion = change.acceptedTermsVersion;
      if (typeof change.acceptedPrivacyPolicyVersion === "number")
        user.acceptedPrivacyPolicyVersion = change.acceptedPrivacyPolicyVersion;
      return item({
        id: user.id,
        disabled: [user.spotifyAuth, user.appleMusicAuth].some((auth) => auth?.disabled === true),
        acceptedTermsVersion: user.acceptedTermsVersion,
        acceptedPrivacyPolicyVersion: user.acceptedPrivacyPolicyVersion,
      });
    },
    { auth: false },
  );
}
