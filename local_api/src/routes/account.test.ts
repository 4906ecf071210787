/*
 * Checks the signed-in listener's own paths over HTTP: pronouns, privacy, profile and deletion.
 * All tests share one API and its state, so changes carry over from one to the next. The deletion
 * has to stay last, because it removes the listener whose token the others use.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

const call = (path: string, init: RequestInit = {}, token = DEMO_TOKEN) =>
  fetch(`${api.baseUrl}/${path}`, { ...init, headers: { Authorization: token, ...init.headers } });

describe("the account's own paths", () => {
  it("offers pronouns as an object of entries with aliases and a description", async () => {
    const body = (await (await call("me/available-pronouns")).json()) as {
      items: Record<string, { aliases: string[]; description: string }>;
    };
    const entries = Object.values(body.items);
    expect(entries.length).toBeGreaterThan(2);
    // At least one entry must have no aliases, so the seed covers the empty list as well.
    expect(entries.some((e) => e.aliases.length === 0)).toBe(true);
    for (const entry of entries) expect(typeof entry.description).toBe("string");
  });

  it("keeps a privacy change and answers the fourteen switches", async () => {
    // Only one switch is sent, yet the answer must hold all fourteen: the change is merged, not
    // put in place of the rest. Reading the account again then shows that it was kept.
    const put = await call("me/privacy", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ topTracks: false }),
    });
    const { item } = (await put.json()) as { item: Record<string, boolean> };
    expect(Object.keys(item)).toHaveLength(14);
    expect(item.topTracks).toBe(false);
    const me = (await (await call("me")).json()) as { item: { privacySettings: Record<string, boolean> } };
    expect(me.item.privacySettings.topTracks).toBe(false);
  });

  it.each([
    [512, 200],
    [513, 400],
  ])("takes a bio of %i characters with %i, as long as the account page allows", async (length, status) => {
    const put = await call("me/profile", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ bio: "a".repeat(length) }),
    });
    expect(put.status).toBe(status);
  });

  it("deletes the signed-in listener: the token then answers 401 and others stay", async () => {
    // Counted just before the deletion, so the test depends on exactly one listener going, not on
    // the size of the seed.
    const before = api.state.data.users.length;
    const deleted = await call("me", { method: "DELETE" });
    expect(deleted.status).toBe(200);
    expect(api.state.data.users.some((u) => u.id === "demo")).toBe(false);
    expect(api.state.data.users).toHaveLength(before - 1);
    expect((await call("me")).status).toBe(401);
  });
});
