/*
 * Takes a playlist made from top tracks through its life over HTTP: create, list, switch sync off,
 * delete. After each change the list is read again, so the tests see what the server kept and not
 * just what it answered. All tests share one server, so they compare with a list read at their own
 * start instead of a fixed count.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, now: Date.UTC(2026, 2, 10, 12) });
});
afterAll(() => api.close());

interface PlaylistJson {
  id: number;
  size: number;
  syncEnabled: boolean;
  range: string | null;
  rangeInDays: number | null;
  orderBy: string | null;
  spotifyId: string | null;
}

/**
 * Leaves the body out altogether when none is given, as fetch refuses a GET with one. An empty
 * answer becomes null, since JSON.parse("") throws and a DELETE may answer without content.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${api.baseUrl}/${path}`, {
    method,
    headers: { Authorization: DEMO_TOKEN, "Content-Type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  return { status: response.status, json: text === "" ? null : JSON.parse(text) };
}

const list = async () =>
  ((await call("GET", "me/playlists/spotify")).json as { items: PlaylistJson[] }).items;

describe("the playlists made from top tracks", () => {
  it("a created playlist is in the list; sync and delete change it there", async () => {
    const before = await list();
    const created = await call("POST", "me/playlists/spotify", {
      size: 100,
      orderBy: "TIME",
      syncEnabled: true,
      range: null,
      rangeInDays: 30,
      before: null,
      after: null,
    });
    expect(created.status).toBe(201);
    const item = (created.json as { item: PlaylistJson }).item;
    // toMatchObject lets the record hold more fields, such as the id the server gave it, which the
    // later steps use.
    expect(item).toMatchObject({
      size: 100,
      orderBy: "TIME",
      syncEnabled: true,
      rangeInDays: 30,
      range: null,
    });

    const afterCreate = await list();
    expect(afterCreate).toHaveLength(before.length + 1);
    expect(afterCreate.find((p) => p.id === item.id)).toMatchObject({ syncEnabled: true, size: 100 });

    // Sends the whole record back with one field changed, not a lone syncEnabled.
    const put = await call("PUT", `me/playlists/spotify/${item.id}`, { ...item, syncEnabled: false });
    expect(put.status).toBe(200);
    expect((await list()).find((p) => p.id === item.id)?.syncEnabled).toBe(false);

    expect((await call("DELETE", `me/playlists/spotify/${item.id}`)).status).toBeLessThan(300);
    const afterDelete = await list();
    // Comparing the ids in order shows that the right playlist went and the others kept their
    // places.
    expect(afterDelete.map((p) => p.id)).toEqual(before.map((p) => p.id));
    // A second delete finds nothing and answers 404, so deleting is not silently repeatable.
    expect((await call("DELETE", `me/playlists/spotify/${item.id}`)).status).toBe(404);
  });

  it.each([
    ["a size of 0", { size: 0, orderBy: "COUNT", syncEnabled: false }],
    ["no ordering", { size: 10, syncEnabled: false }],
    ["a window of 0 days", { size: 10, orderBy: "COUNT", syncEnabled: true, rangeInDays: 0 }],
  ])("refuses %s and lists nothing new", async (_name, body) => {
    const before = await list();
    expect((await call("POST", "me/playlists/spotify", body)).status).toBe(400);
    // Compares the full records, so a refused body that still added or altered a playlist would
    // fail.
    expect(await list()).toEqual(before);
  });
});
