// @vitest-environment node
import { DEMO_TOKEN, type LocalApi, startLocalApi } from "local_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { noSessionHooks } from "../velmora/definitions";
import { sessionFixture } from "../velmora/testing";
import { ActivityFeedRepository } from "./activity_feed_repository";
import { FromFeedItemMapper } from "./post_data";

/**
 * One server is shared by all the tests, so its state carries from one to the next, and a test
 * that changes its behaviour has to restore it.
 */
let server: LocalApi;

/** The repository signed in with `token` against the stand-in. */
async function repositoryFor(token: string): Promise<ActivityFeedRepository> {
  // Each call builds its own session, which lets one test act as two users. The repository gets a
  // function that asks the fixture for the network when called.
  const f = await sessionFixture(server.baseUrl, { token, services: { hooks: noSessionHooks } });
  expect(await f.api.init(f.context)).toBe(true);
  return new ActivityFeedRepository(() => f.network());
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from `server.baseUrl`.
  server = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

const switches = (body: Record<string, boolean>) =>
  fetch(`${server.baseUrl}/dev/feed`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

describe("the activity feed repository against the stand-in", () => {
  it("reads the demo listener's feed whole, and every moment maps to its view model", async () => {
    const repository = await repositoryFor(DEMO_TOKEN);
    const feed = await repository.getFeed();
    expect(feed.isSuccess).toBe(true);
    const items = feed.value!.items;
    expect(items.length).toBeGreaterThanOrEqual(16);
    const posts = items.map((item) => FromFeedItemMapper.map(item));
    // The feed may hold more than 16 items, but they must cover exactly 16 distinct codes; repeats
    // collapse in the set.
    expect(new Set(posts.map((post) => post.momentCode.code)).size).toBe(16);
    expect(posts.every((post) => post.displayName !== "Unknown" && post.momentImage !== "")).toBe(true);
    expect(posts.find((post) => post.momentCode.code === "crossover_taste")?.otherUserId).toBe("demo");
    // what the records write reads back as the same moments
    const again = (await repository.getFeed()).value!;
    expect(again.equals(feed.value)).toBe(true);
  });

  it("a reaction on a moment whose id holds a slash lands on that moment only, in its owner's reactions", async () => {
    const demo = await repositoryFor(DEMO_TOKEN);
    const items = (await demo.getFeed()).value!.items;
    // The test relies on the demo feed holding an id with a slash; without one, `slashed.id`
    // throws and the test fails.
    const slashed = items.find((item) => item.id.includes("/"))!;
    expect((await demo.getMomentById(slashed.id)).value?.equals(slashed)).toBe(true);
    // Marks where the request log stands, so the slice below holds just what the reaction sent,
    // not the reads before it.
    const before = server.state.requests.length;
    expect((await demo.postReaction("💯", slashed.id)).isSuccess).toBe(true);
    const sent = server.state.requests.slice(before).map((r) => `${r.method} ${r.path}`);
    // Encoding turns "/" into "%2F" and keeps the id a single path segment. Comparing the whole
    // list also proves that no second request went out.
    expect(sent).toEqual([`POST /api/v1/feed/${encodeURIComponent(slashed.id)}/reactions`]);

    const owner = await repositoryFor(`friend-${slashed.user.id}-token`);
    const received = (await owner.getReceivedReactions()).value!.items;
    // Other reactions may exist, so the list is narrowed to this emoji; the single expected pair
    // rules out a duplicate or another moment.
    expect(received.filter((r) => r.content === "💯").map((r) => [r.userId, r.momentId])).toEqual([
      ["demo", slashed.id],
    ]);
  });

  it("reads the friend suggestions", async () => {
    const suggestions = await (await repositoryFor(DEMO_TOKEN)).getFriendsSuggestions();
    expect(suggestions.value?.artist?.name).toBeTruthy();
    expect(suggestions.value?.users.length).toBeGreaterThan(0);
  });

  it.each([
    ["a failing feed", { fail: true }],
    ["a moment without id", { momentWithoutId: true }],
  ])("%s gives a failed result", async (_case, body) => {
    const repository = await repositoryFor(DEMO_TOKEN);
    await switches(body);
    try {
      expect((await repository.getFeed()).isFailure).toBe(true);
    } finally {
      // Runs even when the expectation fails, and clears both switches whichever case set one, so
      // later tests get a working feed.
      await switches({ fail: false, momentWithoutId: false });
    }
    expect((await repository.getFeed()).isSuccess).toBe(true);
  });
});
