/*
 * Checks the sign-in redirect over HTTP against running local servers, and the redirect address
 * rule by calling it directly. One server with a fixed clock is started before the tests and
 * shared by those that only read from it. A test that needs another seed, or that links accounts
 * and so changes them, starts its own server and closes it in a finally block. Answers that
 * redirect are inspected rather than followed, because the token or the error travels in the
 * Location header.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN, PENDING_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";
import { isAppRedirect } from "./auth";

let api: LocalApi;

beforeAll(async () => {
  // Date.UTC counts months from 0, so 11 is December: the clock stands at noon UTC on 21 December
  // 2026. With port 0 the port isn't known beforehand, so requests are built from baseUrl.
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
});
afterAll(() => api.close());

/**
 * Passes the address rule as a loopback host with the path /oauthredirect. Nothing has to listen
 * there, since no test follows the redirect.
 */
const APP = "http://127.0.0.1:5173/oauthredirect";

/**
 * Manual redirect handling keeps the 302 itself as the response; by default fetch would go on to
 * APP and the Location header would be lost.
 */
function get(path: string): Promise<Response> {
  return fetch(`${api.baseUrl}/${path}`, { redirect: "manual" });
}

describe("the authorise redirect", () => {
  // The accepted rows show that the port is free (5173 and 4173 both pass) and that an app scheme
  // needs no host. The refused ones vary one part at a time: a foreign host, another path, an
  // added query, a user name, a scheme outside the list.
  it.each([
    [APP, true],
    ["http://localhost:4173/oauthredirect", true],
    ["velmora:/oauthredirect", true],
    ["https://evil.example/oauthredirect", false],
    ["http://127.0.0.1:5173/elsewhere", false],
    ["http://127.0.0.1:5173/oauthredirect?next=x", false],
    ["http://user@127.0.0.1/oauthredirect", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("takes %s as the app's own redirect address: %s", (address, accepted) => {
    expect(isAppRedirect(address)).toBe(accepted);
  });

  it("shows a page with Allow and Cancel that keep the redirect address and the state", async () => {
    const response = await get(
      `auth/SPOTIFY/redirect?redirect_uri=${encodeURIComponent(APP)}&state=s1&scope=a`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toMatch(/^text\/html/);
    const html = await response.text();
    // The icon is inline: the browser asks for no icon file, which the stand-in does not have.
    const icon = /<link rel="icon" href="([^"]+)">/.exec(html)?.[1] ?? "";
    expect(icon).toMatch(/^data:image\/svg\+xml,/);
    // The page writes each & in an href as &#38;, so that is undone before the links are compared.
    const links = [...html.matchAll(/<a role="button" href="([^"]+)"/g)].map((m) =>
      (m[1] as string).replaceAll("&#38;", "&"),
    );
    // The scope sent above is absent: the page carries over redirect_uri, state and token and
    // drops other parameters. The exact list also shows that no further listener is offered here.
    expect(links).toEqual([
      `/api/v1/auth/SPOTIFY/redirect/allow?redirect_uri=${encodeURIComponent(APP)}&state=s1`,
      `/api/v1/auth/SPOTIFY/redirect/cancel?redirect_uri=${encodeURIComponent(APP)}&state=s1`,
    ]);
  });

  // The & inside the state would split it into two parameters if it went unencoded on the way in
  // or out. The lower-case "applemusic" works because the service is upper-cased before its
  // lookup, and it yields a different listener than SPOTIFY.
  it.each([
    ["allow", "SPOTIFY", { code: DEMO_TOKEN, state: "s&1" }],
    ["allow", "applemusic", { code: "friend-aiko-token", state: "s&1" }],
    ["cancel", "SPOTIFY", { error: "access_denied", state: "s&1" }],
  ])("%s for %s answers 302 to the redirect address", async (decision, service, fields) => {
    const response = await get(
      `auth/${service}/redirect/${decision}?redirect_uri=${encodeURIComponent(APP)}&state=${encodeURIComponent("s&1")}`,
    );
    expect(response.status).toBe(302);
    const location = new URL(response.headers.get("location") ?? "");
    // The query is left out here, as APP has none; the next line compares the added parameters
    // exactly, so an extra one would fail.
    expect(`${location.origin}${location.pathname}`).toBe(APP);
    expect(Object.fromEntries(location.searchParams)).toEqual(fields);
  });

  // These cases stop at the service or address check, which run before a listener is looked up.
  // The middle one shows that the page itself refuses too, not just the decision.
  it.each([
    [
      "a foreign redirect address",
      `auth/SPOTIFY/redirect/allow?redirect_uri=${encodeURIComponent("https://evil.example/oauthredirect")}`,
    ],
    ["no redirect address", "auth/SPOTIFY/redirect?state=x"],
    ["an unknown service", `auth/TIDAL/redirect/allow?redirect_uri=${encodeURIComponent(APP)}`],
  ])("refuses %s with 400 and no token", async (_what, path) => {
    const response = await get(path);
    expect(response.status).toBe(400);
    // Without a Location header the browser is not sent on to the refused address.
    expect(response.headers.get("location")).toBeNull();
    expect(await response.text()).not.toContain(DEMO_TOKEN);
  });

  it("offers the pending listener when the seed has them, and signs them in; without them it signs in the service's own", async () => {
    const query = `redirect_uri=${encodeURIComponent(APP)}&state=s1`;
    expect(await (await get(`auth/SPOTIFY/redirect?${query}`)).text()).not.toContain("as=pending");
    // The shared server has no pending listener, so "as=pending" finds nobody and falls back to
    // the service's own.
    const stillDemo = await get(`auth/SPOTIFY/redirect/allow?${query}&as=pending`);
    expect(new URL(stillDemo.headers.get("location") ?? "").searchParams.get("code")).toBe(DEMO_TOKEN);
    const own = await startLocalApi({ port: 0, pendingListener: true });
    try {
      const page = await (await fetch(`${own.baseUrl}/auth/SPOTIFY/redirect?${query}`)).text();
      // A string pattern replaces just the first match, which is enough: the query has a single &,
      // between the address and the state.
      expect(page).toContain(
        `/api/v1/auth/SPOTIFY/redirect/allow?${query.replace("&", "&#38;")}&#38;as=pending`,
      );
      const allowed = await fetch(`${own.baseUrl}/auth/SPOTIFY/redirect/allow?${query}&as=pending`, {
        redirect: "manual",
      });
      expect(new URL(allowed.headers.get("location") ?? "").searchParams.get("code")).toBe(PENDING_TOKEN);
    } finally {
      await own.close();
    }
  });
});

describe("linking a further account", () => {
  it("adds the service to the account the token names, and Discord through its connect page", async () => {
    // Linking changes the demo account, so it is done on a server of its own.
    const own = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
    try {
      // A live object of the server's state: the requests below change it, so it can be read again
      // without a new lookup.
      const demo = own.state.userByToken(DEMO_TOKEN)!;
      expect(demo.appleMusicAuth).toBeNull();
      const page = await (
        await fetch(
          `${own.baseUrl}/auth/APPLEMUSIC/redirect?redirect_uri=${encodeURIComponent(APP)}&state=s&token=${DEMO_TOKEN}`,
        )
      ).text();
      expect(page).toContain(`token=${DEMO_TOKEN}`);
      const allowed = await fetch(
        `${own.baseUrl}/auth/APPLEMUSIC/redirect/allow?redirect_uri=${encodeURIComponent(APP)}&state=s&token=${DEMO_TOKEN}`,
        { redirect: "manual" },
      );
      expect(allowed.status).toBe(302);
      // The code is the linking account's own token, not that of the listener a plain Apple Music
      // sign-in would give.
      expect(new URL(allowed.headers.get("location") ?? "").searchParams.get("code")).toBe(DEMO_TOKEN);
      expect(demo.appleMusicAuth).toMatchObject({ disabled: false, sync: true, imported: false });
      expect(own.state.userById("aiko")?.spotifyAuth).toBeNull();

      const unknown = await fetch(
        `${own.baseUrl}/auth/APPLEMUSIC/redirect/allow?redirect_uri=${encodeURIComponent(APP)}&token=nobody`,
        { redirect: "manual" },
      );
      // A token that names nobody is refused instead of falling back to the service's listener.
      expect(unknown.status).toBe(401);

      // The connect page takes the account's token from the query, while the list of connections
      // below takes it from a header.
      const link = `${own.baseUrl}/me/connections/discord/redirect`;
      expect((await fetch(`${link}?authorization=nobody`)).status).toBe(401);
      expect(await (await fetch(`${link}?authorization=${DEMO_TOKEN}`)).text()).toContain("Link");
      expect((await fetch(`${link}/link?authorization=${DEMO_TOKEN}`)).status).toBe(200);
      await fetch(`${link}/link?authorization=${DEMO_TOKEN}`);
      const list = (await (
        await fetch(`${own.baseUrl}/me/connections`, { headers: { Authorization: DEMO_TOKEN } })
      ).json()) as { items: { platform: { name: string }; platformUsername: string }[] };
      // Linking twice keeps one link.
      expect(list.items.map((c) => [c.platform.name, c.platformUsername])).toEqual([
        ["Discord", "demo.discord"],
      ]);
    } finally {
      await own.close();
    }
  });
});
