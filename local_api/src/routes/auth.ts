/**
 * "v1/auth/…": guest sign-in (no token needed), disconnecting a streaming service, and the
 * authorise redirect: a small page that answers the app's redirect address with a seeded
 * listener's token as the code ("Allow") or with access_denied ("Cancel"). Given a "token", "Allow"
 * links the service to the account that token names instead.
 */
import { HttpError, type Reply, type RequestContext, type Router, reply } from "../http/router";
import type { SeedServiceConnection, SeedUser } from "../seed";
import { createGuestUser } from "../seed/users";
import { done, textParam } from "./params";

/** The listener whose token "Allow" hands out, by service. */
const SIGN_IN_USER: Readonly<Record<string, string>> = { SPOTIFY: "demo", APPLEMUSIC: "aiko" };

/** The app's schemes whose redirect path the phone builds answer to. */
const APP_SCHEMES: ReadonlySet<string> = new Set(["velmora:", "orbilo:", "quenra:"]);

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** Whether `address` is the app's own redirect address: a loopback web origin or an app scheme. */
export function isAppRedirect(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.search !== "" || url.hash !== "" || url.username !== "" || url.password !== "") return false;
  if (APP_SCHEMES.has(url.protocol)) return url.host === "" && url.pathname === "/oauthredirect";
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  return LOOPBACK_HOSTS.has(url.hostname) && url.pathname === "/oauthredirect";
}

function serviceOf(ctx: RequestContext): string {
  const service = textParam(ctx, "service").toUpperCase();
  if (!(service in SIGN_IN_USER)) throw new HttpError(400, "service must be SPOTIFY or APPLEMUSIC");
  return service;
}

function redirectOf(ctx: RequestContext): string {
  const address = ctx.query.get("redirect_uri") ?? "";
  if (!isAppRedirect(address)) throw new HttpError(400, "redirect_uri is not an address of the app");
  return address;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The address the decision answers: the redirect with the code or the error, and the state as sent. */
function answer(redirect: string, fields: Record<string, string>, state: string | null): Reply {
  const url = new URL(redirect);
  for (const [key, value] of Object.entries(fields)) url.searchParams.set(key, value);
  if (state !== null) url.searchParams.set("state", state);
  return reply(undefined, 302, { Location: url.toString(), "Cache-Control": "no-store" });
}

/** The page's icon, inline, so that the browser asks the stand-in for no icon file. */
const PAGE_ICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Ccircle cx='8' cy='8' r='8' fill='%2322c55e'/%3E%3C/svg%3E";

/** The listeners a consent page offers besides the service's own: the pending listener, when seeded. */
const OTHER_LISTENERS: ReadonlyArray<{ id: string; label: string }> = [
  { id: "pending", label: "Sign in as the pending listener instead" },
];

function consentPage(
  service: string,
  query: URLSearchParams,
  others: ReadonlyArray<{ id: string; label: string }>,
): string {
  const kept = new URLSearchParams();
  for (const key of ["redirect_uri", "state", "token"]) {
    const value = query.get(key);
    if (value !== null) kept.set(key, value);
  }
  const base = `/api/v1/auth/${service}/redirect`;
  const link = (decision: string, as?: string) => {
    const params = new URLSearchParams(kept);
    if (as !== undefined) params.set("as", as);
    return escapeHtml(`${base}/${decision}?${params.toString()}`);
  };
  const otherLinks = others
    .map(
      (other) =>
        `<a role="button" href="${link("allow", other.id)}" style="padding:12px;border:1px solid #22c55e;text-align:center">${escapeHtml(other.label)}</a>\n`,
    )
    .join("");
  const name = service === "SPOTIFY" ? "Spotify" : "Apple Music";
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in with ${name}</title>
<link rel="icon" href="${PAGE_ICON}"></head>
<body style="font-family:sans-serif;display:grid;gap:16px;padding:32px;max-width:360px;margin:auto">
<h1>Sign in with ${name}</h1>
<p>The local stand-in signs you in as a seeded listener.</p>
<a role="button" href="${link("allow")}" style="padding:12px;background:#22c55e;color:#000;text-align:center">Allow</a>
${otherLinks}<a role="button" href="${link("cancel")}" style="padding:12px;border:1px solid #888;text-align:center">Cancel</a>
</body></html>`;
}

/** Adds `service`'s connection to `user` (a present one is kept, with its disabled mark cleared). */
export function linkService(user: SeedUser, service: string): void {
  const fresh = (): SeedServiceConnection => ({
    disabled: false,
    email: user.email,
    sync: true,
    imported: false,
    requestedGdpr: null,
    availableYears: [],
  });
  if (service === "SPOTIFY") user.spotifyAuth = { ...(user.spotifyAuth ?? fresh()), disabled: false };
  else user.appleMusicAuth = { ...(user.appleMusicAuth ?? fresh()), disabled: false };
}

export function authRoutes(router: Router): void {
  router.post(
    "/v1/auth/guest",
    (ctx) => {
      const { data } = ctx.state;
      const guest = createGuestUser(++data.account.guests, ctx.state.now, data.mediaBase);
      data.users.push(guest);
      data.streams.set(guest.id, []);
      return reply({ token: guest.token }, 201);
    },
    { auth: false },
  );
  router.get(
    "/v1/auth/:service/redirect",
    (ctx) => {
      const service = serviceOf(ctx);
      redirectOf(ctx);
      const others = OTHER_LISTENERS.filter((other) => ctx.state.userById(other.id) !== undefined);
      return {
        status: 200,
        raw: { data: consentPage(service, ctx.query, others), contentType: "text/html; charset=utf-8" },
      };
    },
    { auth: false },
  );
  router.get(
    "/v1/auth/:service/redirect/allow",
    (ctx) => {
      const service = serviceOf(ctx);
      const redirect = redirectOf(ctx);
      const linking = ctx.query.get("token");
      if (linking !== null) {
        // Linking a further service to the account the token names; the code is that account's token.
        const account = ctx.state.userByToken(linking);
        if (account === undefined) throw new HttpError(401, "Unauthorized");
        linkService(account, service);
        return answer(redirect, { code: account.token }, ctx.query.get("state"));
      }
      const as = ctx.query.get("as");
      const other = OTHER_LISTENERS.find((listener) => listener.id === as);
      const user =
        (other === undefined ? undefined : ctx.state.userById(other.id)) ??
        ctx.state.userById(SIGN_IN_USER[service] as string);
      if (user === undefined) throw new HttpError(500, "The seeded listener is missing");
      return answer(redirect, { code: user.token }, ctx.query.get("state"));
    },
    { auth: false },
  );
  router.get(
    "/v1/auth/:service/redirect/cancel",
    (ctx) => {
      serviceOf(ctx);
      return answer(redirectOf(ctx), { error: "access_denied" }, ctx.query.get("state"));
    },
    { auth: false },
  );
  router.delete("/v1/auth/:service", (ctx) => {
    const service = textParam(ctx, "service").toUpperCase();
    const user = ctx.user;
    if (service === "SPOTIFY" && user.spotifyAuth !== null) user.spotifyAuth = null;
    else if (service === "APPLEMUSIC" && user.appleMusicAuth !== null) user.appleMusicAuth = null;
    else if (service === "SPOTIFY" || service === "APPLEMUSIC")
      throw new HttpError(404, `No ${service} connection`);
    else throw new HttpError(400, "service must be SPOTIFY or APPLEMUSIC");
    return done();
  });
}
