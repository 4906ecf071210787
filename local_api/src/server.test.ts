/*
 * Exercises the running server over real HTTP: authorization, error bodies, caching headers,
 * cross-origin rules and repeatable seeding. The tests share one server, started once on a fixed
 * clock and closed at the end; the seeding test starts a second one on the same clock to compare
 * with.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "./seed";
import { type LocalApi, startLocalApi } from "./server";

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
});
afterAll(() => api.close());

describe("the stand-in API", () => {
  it("answers ping without any header", async () => {
    const response = await fetch(`${api.baseUrl}/ping?nocache=1`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true });
  });

  // The header must hold the bare token: the third row sends the right token behind a scheme word
  // and is still refused.
  it.each([
    ["no token", undefined],
    ["a wrong token", "nope"],
    ["the token with a scheme word", `Bearer ${DEMO_TOKEN}`],
  ])("answers v1/me with 401 for %s", async (_, token) => {
    // An undefined header value would be sent as the text "undefined", so the first row passes an
    // empty object to leave the header out.
    const response = await fetch(`${api.baseUrl}/me`, {
      headers: token === undefined ? {} : { Authorization: token },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: 401, message: "Unauthorized" });
  });

  it("answers v1/me for the demo token under item", async () => {
    const response = await fetch(`${api.baseUrl}/me`, { headers: { Authorization: DEMO_TOKEN } });
    const body = (await response.json()) as { item: Record<string, unknown> };
    expect(body.item).toMatchObject({
      id: "demo",
      displayName: "Demo Listener",
      weeklyRecapEnabled: true,
      socialMediaConnections: [],
    });
    // Demo's country is drawn from the seeded generator, so just its type is checked.
    expect(typeof body.item.country).toBe("string");
  });

  // The last column names the service connection to check: demo is on Spotify, aiko on Apple
  // Music.
  it.each([
    ["demo", DEMO_TOKEN, "spotifyAuth"],
    ["aiko", "friend-aiko-token", "appleMusicAuth"],
  ])("marks %s, whose import list holds a finished import, as imported", async (_id, token, key) => {
    const imports = (await (
      await fetch(`${api.baseUrl}/me/imports`, { headers: { Authorization: token } })
    ).json()) as {
      items: Array<{ status: number; service: string }>;
    };
    expect(imports.items.some((entry) => entry.status === 2)).toBe(true);
    const me = (await (await fetch(`${api.baseUrl}/me`, { headers: { Authorization: token } })).json()) as {
      item: Record<string, { imported: boolean } | boolean>;
    };
    expect(me.item.hasImported).toBe(true);
    expect(me.item[key]).toMatchObject({ imported: true });
  });

  it("answers unknown paths with the API's 404 body", async () => {
    const response = await fetch(`${api.origin}/api/v1/nothing-here`, {
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: 404, message: "Not found" });
  });

  it("revalidates with ETag and answers 304", async () => {
    const first = await fetch(`${api.baseUrl}/me`, { headers: { Authorization: DEMO_TOKEN } });
    const etag = first.headers.get("etag");
    expect(etag).toBeTruthy();
    // Sending the tag back asks for the body only if it has changed; `/me` must therefore answer
    // with the same content both times for a 304.
    const second = await fetch(`${api.baseUrl}/me`, {
      headers: { Authorization: DEMO_TOKEN, "If-None-Match": etag! },
    });
    expect(second.status).toBe(304);
  });

  it("allows the app's headers for a loopback origin and exposes the caching headers", async () => {
    // Imitates the preflight a browser sends before a cross-origin request with an Authorization
    // header.
    const response = await fetch(`${api.baseUrl}/me`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Headers": "authorization,x-app-id",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    const allowed = response.headers.get("access-control-allow-headers")!;
    for (const header of ["Authorization", "X-App-Id", "If-None-Match", "If-Modified-Since"])
      expect(allowed).toContain(header);
    // Without this list a browser script can't read headers such as ETag from a cross-origin
    // response.
    const exposed = response.headers.get("access-control-expose-headers")!;
    for (const header of ["ETag", "Last-Modified", "Date", "Cache-Control"])
      expect(exposed).toContain(header);
    // For a foreign origin the allow header is absent, which makes a browser withhold the response
    // from the page.
    const foreign = await fetch(`${api.baseUrl}/ping`, { headers: { Origin: "https://evil.test" } });
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("generates the same demo data from the same seed and time", async () => {
    const other = await startLocalApi({ port: 0, now: Date.UTC(2026, 11, 21, 12) });
    try {
      const a = api.state.data.streams.get("demo")!;
      const b = other.state.data.streams.get("demo")!;
      // Rules out a pass on two empty or tiny lists.
      expect(a.length).toBeGreaterThan(2000);
      expect(b.map((s) => [s.trackId, s.endTime])).toEqual(a.map((s) => [s.trackId, s.endTime]));
    } finally {
      await other.close();
    }
  });
});
