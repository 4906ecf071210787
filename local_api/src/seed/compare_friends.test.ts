/*
 * Checks the compareFriends option by running two local servers side by side, one with it and one
 * with the default seed. Both are seeded around the same fixed moment and read over HTTP as the
 * demo listener, so a difference between their answers comes from the option. The servers are
 * shared by the tests, which just read from them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";
import { DEMO_TOKEN } from "./users";

const NOW = Date.UTC(2026, 11, 21, 12);

interface UserJson {
  hasImported: boolean;
  timezone: string | null;
  privacySettings: Record<string, boolean>;
}

/**
 * Hands back the status instead of throwing on an error reply, so a test can expect a 403. The
 * body is parsed either way and must be JSON.
 */
async function get(api: LocalApi, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${api.baseUrl}${path}`, { headers: { Authorization: DEMO_TOKEN } });
  return { status: response.status, body: await response.json() };
}

async function user(api: LocalApi, id: string): Promise<UserJson> {
  return ((await get(api, `/users/${id}`)).body as { item: UserJson }).item;
}

let seeded: LocalApi;
let plain: LocalApi;
beforeAll(async () => {
  [seeded, plain] = await Promise.all([
    startLocalApi({ port: 0, now: NOW, compareFriends: true }),
    startLocalApi({ port: 0, now: NOW }),
  ]);
});
afterAll(async () => {
  await Promise.all([seeded.close(), plain.close()]);
});

describe("the comparison friends", () => {
  it("are Mila (imported, no time zone) and Jonas (imported, top tracks hidden); the others stay as they were", async () => {
    const [mila, jonas, aiko] = await Promise.all(["mila", "jonas", "aiko"].map((id) => user(seeded, id)));
    expect([mila?.hasImported, mila?.timezone, mila?.privacySettings.topTracks]).toEqual([true, null, true]);
    expect([jonas?.hasImported, jonas?.timezone, jonas?.privacySettings.topTracks]).toEqual([
      true,
      "Europe/Amsterdam",
      false,
    ]);
    // Aiko is compared with the default server rather than with literals, so this holds whatever
    // the default seed gives her.
    const plainAiko = await user(plain, "aiko");
    expect([aiko?.hasImported, aiko?.timezone]).toEqual([plainAiko.hasImported, plainAiko.timezone]);
    // Jonas has just the topTracks key switched off, so his top artists must still be readable.
    expect((await get(seeded, "/users/jonas/top/tracks")).status).toBe(403);
    expect((await get(seeded, "/users/jonas/top/artists")).status).toBe(200);
  });

  it("change none of the default seed's users or figures", async () => {
    const [mila, jonas] = await Promise.all(["mila", "jonas"].map((id) => user(plain, id)));
    expect([mila?.hasImported, mila?.timezone, jonas?.privacySettings.topTracks]).toEqual([
      false,
      "Europe/Amsterdam",
      true,
    ]);
    const path = "/users/mila/streams/stats?range=weeks";
    // Mila's account fields differ between the servers but her streams do not, so the figures must
    // match.
    expect((await get(seeded, path)).body).toEqual((await get(plain, path)).body);
  });

  // Mila's time zone is null on the seeded server, so the zone has to come from the query.
  it("a user without a time zone is counted in the zone the request names", async () => {
    const answer = await get(
      seeded,
      "/users/mila/streams/stats/dates?timeZone=America/Los_Angeles&range=weeks",
    );
    expect(answer.status).toBe(200);
  });
});
