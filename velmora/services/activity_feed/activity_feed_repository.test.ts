/*
 * Runs the repository's calls against scripted HTTP replies and checks the results, the requests
 * that went out and the lines that were logged. A test hands its replies to `repositoryWith`,
 * makes a call, then reads `transport.sent` or the captured logs. Where logs are checked,
 * `captureLogs` runs before the call so that its lines are caught. `CALLS` pairs the calls with
 * their two log texts, and both failure tables draw on it.
 */
import { MappingInterceptor, OrbiloHttpClient } from "orbilo";
import { type ScriptedReply, ScriptedTransport } from "orbilo/testing/scripted_transport";
import { describe, expect, it } from "vitest";
import { NetworkClient } from "../network/network_client";
import { ActivityFeedRepository } from "./activity_feed_repository";
import { captureLogs } from "./testing";

/**
 * A real `NetworkClient` sits between the repository and the scripted transport, so joining the
 * path to the base address is exercised too. The transport is handed back because it keeps the
 * sent requests.
 */
function repositoryWith(...replies: ScriptedReply[]) {
  const transport = new ScriptedTransport(...replies);
  const http = new OrbiloHttpClient({
    transport: transport.transport,
    options: { baseUrl: "http://api.test/api/" },
  });
  http.interceptors.add(new MappingInterceptor());
  return { repository: new ActivityFeedRepository(() => new NetworkClient(http)), transport };
}

/**
 * Cuts off the logger's prefix: 22 letters of the name, a colon and a space make 24. The prefix
 * and the number must change together.
 */
const repositoryLines = (lines: string[]) =>
  lines.filter((line) => line.startsWith("ActivityFeedRepository: ")).map((line) => line.slice(24));

type Call = (r: ActivityFeedRepository) => Promise<{ isFailure: boolean; error: unknown }>;

/**
 * Columns: name, call, text for a failed request, text for anything thrown. The table of
 * unreadable bodies picks calls by index (0, 1, 3 and 4), so a row inserted in the middle would
 * pair bodies with the wrong calls.
 */
const CALLS: ReadonlyArray<readonly [string, Call, string, string]> = [
  ["getFeed", (r) => r.getFeed(), "Error fetching feed:", "Unexpected error:"],
  [
    "getMomentById",
    (r) => r.getMomentById("m1"),
    "Error fetching moment:",
    "Unexpected error fetching moment:",
  ],
  [
    "postReaction",
    (r) => r.postReaction("🔥", "m1"),
    "Error posting reaction:",
    "Unexpected error posting reaction:",
  ],
  [
    "getReceivedReactions",
    (r) => r.getReceivedReactions(),
    "Error fetching reactions:",
    "Unexpected error fetching reactions:",
  ],
  [
    "getFriendsSuggestions",
    (r) => r.getFriendsSuggestions(),
    "Error fetching friends suggestions:",
    "Unexpected error fetching friends suggestions:",
  ],
];

describe("the activity feed repository", () => {
  it.each(CALLS)(
    "%s: an HTTP failure is a failed result with one line of its text",
    async (_name, call, failure) => {
      const logs = captureLogs();
      const { repository } = repositoryWith({ status: 500, body: { message: "down" } });
      const result = await call(repository);
      expect(result.isFailure).toBe(true);
      // Removes nothing on a 500: the raw suggestions line is written while reading the body, and
      // a failed request returns before that.
      const lines = repositoryLines(logs()).filter(
        (line) => !line.startsWith("Friends suggestions response"),
      );
      expect(lines).toHaveLength(1);
      expect(lines[0]!.startsWith(`${failure} `)).toBe(true);
    },
  );

  // These replies have status 200, so the request succeeds and the reading step throws. `{ artist:
  // null }` has no `data` key, for example, so `objectUnder` finds undefined and throws its
  // message. `postReaction` has no row because it does not read the body.
  it.each([
    ["getFeed", CALLS[0]![1], { items: [{ user: { id: "u" } }] }, "Unexpected error:", "FeedItem.id"],
    [
      "getMomentById",
      CALLS[1]![1],
      { item: null },
      "Unexpected error fetching moment:",
      "No item found in response",
    ],
    ["getMomentById", CALLS[1]![1], {}, "Unexpected error fetching moment:", "No item found in response"],
    [
      "getReceivedReactions",
      CALLS[3]![1],
      { items: [{ userId: "a", momentId: "m" }] },
      "Unexpected error fetching reactions:",
      "ReactionModel.content",
    ],
    [
      "getFriendsSuggestions",
      CALLS[4]![1],
      { artist: null },
      "Unexpected error fetching friends suggestions:",
      "No data found in friends suggestions response",
    ],
  ] as const)(
    "%s: an unreadable body %j fails with its unexpected text",
    async (_name, call, body, text, message) => {
      const logs = captureLogs();
      const { repository } = repositoryWith({ status: 200, body });
      const result = await call(repository);
      expect(result.isFailure).toBe(true);
      expect(String(result.error)).toContain(message);
      const lines = repositoryLines(logs()).filter(
        (line) => !line.startsWith("Friends suggestions response"),
      );
      // The one-element array also fixes the count at one. The colon and space after the text keep
      // "Unexpected error:" from matching "Unexpected error fetching moment:".
      expect(lines).toEqual([expect.stringMatching(new RegExp(`^${text} `))]);
    },
  );

  it("asks for the feed in one request without paging, and reads it whole", async () => {
    const { repository, transport } = repositoryWith({
      status: 200,
      body: {
        items: [
          { id: "a", user: { id: "u" } },
          { id: "b", user: { id: "u" } },
        ],
      },
    });
    const result = await repository.getFeed();
    expect(result.value?.items.map((item) => item.id)).toEqual(["a", "b"]);
    // Comparing the whole list rules out a second request, and shows that empty query parameters
    // add no question mark.
    expect(transport.sent.map((sent) => `${sent.method} ${sent.uri}`)).toEqual([
      "GET http://api.test/api/v1/feed",
    ]);
  });

  it.each([
    ["a plain id", "m1", "m1"],
    ["an id with a slash", "a/b", "a%2Fb"],
    ["an id with a query mark and a hash", "a?x=1#y", "a%3Fx%3D1%23y"],
  ])("puts %s into one path segment, for the moment and its reactions", async (_case, id, segment) => {
    const { repository, transport } = repositoryWith({
      status: 200,
      body: { item: { id, user: { id: "u" } } },
    });
    // The moment is asked for first because `sent[1]` below is taken as the reaction. Without
    // encoding, `a?x=1#y` would end the path at `a` and turn the rest into query and fragment.
    expect((await repository.getMomentById(id)).value?.id).toBe(id);
    expect((await repository.postReaction("🔥", id)).isSuccess).toBe(true);
    expect(transport.sent.map((sent) => `${sent.method} ${sent.uri}`)).toEqual([
      `GET http://api.test/api/v1/feed/${segment}`,
      `POST http://api.test/api/v1/feed/${segment}/reactions`,
    ]);
    expect(transport.sent[1]?.data).toEqual({ content: "🔥" });
  });

  it.each([
    ["an empty answer", { status: 204 }],
    ["a text answer", { status: 201, body: "created" }],
    ["an object answer", { status: 200, body: { anything: [1] } }],
  ] as const)("a reaction succeeds whatever the body: %s", async (_case, reply) => {
    const { repository } = repositoryWith(reply);
    expect((await repository.postReaction("❤️", "m1")).isSuccess).toBe(true);
  });

  it("logs the raw suggestions body before reading the object under data", async () => {
    const logs = captureLogs();
    const body = { data: { artist: { artistId: 3, name: "R" }, users: [{ userId: 42, streams: 9.5 }] } };
    const { repository } = repositoryWith({ status: 200, body });
    const result = await repository.getFriendsSuggestions();
    expect(result.value?.artist?.name).toBe("R");
    expect(result.value?.users[0]?.userId).toBe("42");
    // Exact equality also proves that a successful read logs nothing besides the raw body.
    expect(repositoryLines(logs())).toEqual([`Friends suggestions response: ${JSON.stringify(body)}`]);
  });

  it("a client that cannot be had is a failure too, never a throw", async () => {
    const logs = captureLogs();
    // The provider is called inside the `try` of the repository's `call`, so its throw takes the
    // same path as an unreadable body.
    const repository = new ActivityFeedRepository(() => {
      throw new Error("no client yet");
    });
    const result = await repository.getReceivedReactions();
    expect(result.isFailure).toBe(true);
    expect(repositoryLines(logs())[0]).toMatch(/^Unexpected error fetching reactions: Error: no client yet/);
  });
});
