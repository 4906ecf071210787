// @vitest-environment node
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { Range } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { VelmoraApiToken } from "../../../services/velmora/api_module";
import { noSessionHooks } from "../../../services/velmora/definitions";
import { sessionFixture } from "../../../services/velmora/testing";
import { type LeaderboardParams, leaderboardQuery, listenerItemQuery } from "./top_listeners_queries";

let server: LocalApi;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address is read from
  // server.baseUrl afterwards.
  server = await startLocalApi({ port: 0 });
  const f = await sessionFixture(server.baseUrl, { token: DEMO_TOKEN, services: { hooks: noSessionHooks } });
  // The session must be initialised before the queries ask it for a client.
  expect(await f.api.init(f.context)).toBe(true);
  // The queries take no api argument and find the session through the locator, so earlier
  // registrations are cleared before this one is added.
  locator.reset();
  locator.registerLazySingleton(VelmoraApiToken, () => f.api);
});
afterAll(async () => {
  locator.reset();
  await server.close();
});

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const params = (p: Partial<LeaderboardParams>): LeaderboardParams => ({
  kind: "artist",
  id: 0,
  friends: false,
  range: Range.LIFETIME,
  customRange: null,
  generation: 0,
  ...p,
});

/** The seeded artist the demo listener plays most over their lifetime. */
async function demoTopArtist(): Promise<number> {
  // Asks the server directly rather than through the queries under test, so the id does not depend
  // on them.
  const answer = await fetch(`${server.baseUrl}/users/demo/top/artists?limit=1&range=lifetime`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  return ((await answer.json()) as { items: Array<{ artist: { id: number } }> }).items[0]!.artist.id;
}

/**
 * Reads the newest matching request, which means it must be called right after the fetch it
 * describes. With no match it gives an empty object.
 */
const lastBoardQuery = () => {
  const request = server.state.requests.filter((r) => r.path.endsWith("/top/listeners")).at(-1);
  return Object.fromEntries(new URLSearchParams(request?.query ?? ""));
};

describe("the leaderboard against the stand-in", () => {
  it("the friends board asks with friends=true and holds only the demo listener and their friends", async () => {
    const id = await demoTopArtist();
    const client = createQueryClient();
    const everyone = await client.fetchQuery(leaderboardQuery(params({ id })));
    // The exact match also proves that no friends parameter is sent for the board of everyone.
    expect(lastBoardQuery()).toEqual({ range: "lifetime", orderBy: "TIME" });
    const friends = await client.fetchQuery(leaderboardQuery(params({ id, friends: true })));
    expect(lastBoardQuery()).toEqual({ friends: "true", range: "lifetime", orderBy: "TIME" });

    expect(friends.length).toBeGreaterThan(1);
    expect(friends.length).toBeLessThan(everyone.length);
    const friendIds = new Set(friends.map((e) => e.user?.id));
    expect(friendIds.has("demo")).toBe(true);
    // Each friend must also be on the full board, so the matching entries there number the same as
    // the friends board.
    expect(everyone.filter((e) => friendIds.has(e.user?.id)).length).toBe(friends.length);
    // Positions are counted within the friends board: three entries would be 1, 2, 3, whatever
    // their places among everyone.
    expect(friends.map((e) => e.position)).toEqual(friends.map((_, i) => i + 1));
  });

  it("loads the artist record the app bar names", async () => {
    const id = await demoTopArtist();
    const client = createQueryClient();
    const artist = await client.fetchQuery(listenerItemQuery("artist", id));
    expect(artist.id).toBe(id);
    expect(artist.name).not.toBe("");
  });
});
