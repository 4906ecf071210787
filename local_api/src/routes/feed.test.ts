/*
 * Exercises the feed, reactions, friend suggestions and friend swipes of a local API through real
 * HTTP requests. Each test gets a fresh server with a fixed clock, so reactions, likes and
 * switches set in one test never reach the next. `call` sends a request as the user of the given
 * token and returns the status with the parsed body. Where an answer alone proves too little, a
 * test compares it with `api.state`, which is readable because the server runs in the same
 * process. Switch cases first post to a "dev/" route, then ask the ordinary one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_TOKEN, PENDING_TOKEN } from "../seed";
import { MOMENT_CODES, SLASHED_MOMENT_ID } from "../seed/moments";
import { type LocalApi, startLocalApi } from "../server";

/**
 * Months count from zero in `Date.UTC`, so this is noon on 21 December 2026. Fixing it keeps ages
 * and weekly counts the same on every run.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
const MILA = "friend-mila-token";
const KAI = "user-kai-token";
let api: LocalApi;

beforeEach(async () => {
  api = await startLocalApi({ port: 0, now: NOW });
});
afterEach(() => api.close());

async function call(method: string, path: string, token = DEMO_TOKEN, body?: unknown) {
  const headers: Record<string, string> = { Authorization: token };
  if (body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(`${api.baseUrl}/${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is read as text first because `response.json()` throws on an empty body; here an
  // empty one becomes `{}`.
  const text = await response.text();
  // biome-ignore lint/suspicious/noExplicitAny: each case reads the members it expects
  return { status: response.status, body: (text === "" ? {} : JSON.parse(text)) as any };
}

interface Reaction {
  userId: string;
  momentId: string;
  content: string;
  image: string | null;
  meta: { track: { trackId: number } } | null;
}

describe("received reactions and moments", () => {
  it("lists the reactions on the demo listener's moments, newest first, each moment readable by id", async () => {
    const { status, body } = await call("GET", "feed/reactions/received");
    expect(status).toBe(200);
    const reactions = body.items as Reaction[];
    // The order follows the seeded ages of 2, 3, 5, 8 and 12 hours. The two hearts are different
    // strings, one with a variation selector and one without, so this also shows that the content
    // comes back unchanged.
    expect(reactions.map((r) => [r.userId, r.content])).toEqual([
      ["mila", "❤️"],
      ["jonas", "🔥"],
      ["aiko", "❤"],
      ["noor", "👍"],
      ["mila", "🔥"],
    ]);
    // Noor's reaction is seeded with `withTrack` false, which the route turns into a null `meta`.
    expect(reactions[3]!.meta).toBeNull();
    // Mila reacted twice on one moment: the newer first.
    expect(reactions[4]!.momentId).toBe(reactions[0]!.momentId);
    // Stops before Noor's entry, whose null `meta` would make the track comparison below throw.
    for (const reaction of reactions.slice(0, 3)) {
      const moment = await call("GET", `feed/${reaction.momentId}`);
      expect(moment.status).toBe(200);
      expect(moment.body.item.userId).toBe("demo");
      expect(moment.body.item.meta.track.trackId).toBe(reaction.meta!.track.trackId);
      expect(typeof moment.body.item.momentCode).toBe("string");
    }
  });

  // A hidden moment and an unknown one both answer 404, so a stranger cannot tell from the status
  // whether the id exists.
  it.each([
    ["a friend sees the demo listener's moment", MILA, "moment-demo-1", 200],
    ["a stranger does not", KAI, "moment-demo-1", 404],
    ["an unknown moment is not found", DEMO_TOKEN, "moment-none", 404],
  ])("%s", async (_case, token, id, expected) => {
    expect((await call("GET", `feed/${id}`, token)).status).toBe(expected);
  });

  it("a friend without moments of their own received no reactions", async () => {
    // The route keeps only reactions on the caller's own moments. The seeded ones all sit on the
    // demo listener's moments, so Mila gets an empty list even though she sent two of them.
    expect((await call("GET", "feed/reactions/received", MILA)).body.items).toEqual([]);
  });
});

// biome-ignore lint/suspicious/noExplicitAny: the moments are read as the API's JSON
type Moment = any;

describe("the feed", () => {
  it("gives the demo listener their friends' moments, newest first, covering every moment code", async () => {
    const { status, body } = await call("GET", "feed");
    expect(status).toBe(200);
    const moments = body.items as Moment[];
    // Comparing sets ignores how many moments each friend has. The demo listener's own moments are
    // absent, because the feed selects by friend ids alone.
    expect(new Set(moments.map((m) => m.userId))).toEqual(new Set(["mila", "jonas", "aiko", "noor"]));
    expect([...new Set(moments.map((m) => m.momentCode))].sort()).toEqual([...MOMENT_CODES].sort());
    const times = moments.map((m) => Date.parse(m.createdAt));
    // `sort` works in place, so a copy is sorted and compared with the received order. The route
    // does not sort: it keeps the order in which the moments are stored.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // a crossover with its partner, an artist moment without a track, a track without any preview
    const crossover = moments.find((m) => m.momentCode === "crossover_taste");
    expect(crossover.partnerUsers.map((p: { id: string }) => p.id)).toEqual(["demo"]);
    expect(moments.find((m) => m.momentCode === "top_1p_artist").meta).toMatchObject({
      track: null,
      artist: {},
    });
    const basic = moments.find((m) => m.momentCode === "listen_basic");
    expect([basic.meta.track.spotifyPreview, basic.meta.track.appleMusicPreview]).toEqual([null, null]);
    // Artist moments carry a null `track`, hence the optional chaining. The length check below
    // keeps the later loop from passing on an empty list.
    const withPreview = moments.filter((m) => m.meta.track?.spotifyPreview);
    expect(withPreview.length).toBeGreaterThan(0);
    // An on-repeat moment plays, whatever the day's streams made its track.
    for (const m of moments.filter((moment) => moment.momentCode === "on_repeat"))
      expect(m.meta.track.spotifyPreview).not.toBeNull();
    for (const m of withPreview)
      expect(new URL(m.meta.track.spotifyPreview).pathname).toBe("/kit/media/preview.wav");
    for (const m of moments) {
      expect(m.image).toMatch(/\/media\/(album|artist)\//);
      expect((await fetch(m.image)).headers.get("content-type")).toBe("image/png");
    }
  });

  it("computes the context numbers from the owner's streams", async () => {
    const moments = (await call("GET", "feed")).body.items as Moment[];
    const repeat = moments.find((m) => m.momentCode === "on_repeat");
    // Recounts the plays from the raw streams of the moment's owner, so the number in the answer
    // is checked against its source and not against a fixed value.
    const streams = api.state.data.streams.get(repeat.userId) ?? [];
    // Seven days in milliseconds, 604,800,000 before the fixed clock. A stream ending exactly on
    // that bound still counts.
    const week = NOW - 7 * 86_400_000;
    const plays = streams.filter((s) => s.trackId === repeat.meta.track.trackId && s.endTime >= week).length;
    expect(repeat.meta.context.playCount).toBe(plays);
    const track = api.state.data.catalog.tracks.find((t) => t.id === repeat.meta.track.trackId)!;
    expect(repeat.meta.track).toMatchObject({ spotifyId: track.spotifyId, appleMusicId: track.appleMusicId });
    const comeback = moments.find((m) => m.momentCode === "comeback_track");
    expect(comeback.meta.context.comebackDays).toBeGreaterThanOrEqual(1);
    expect(moments.find((m) => m.momentCode === "song_streak").meta.context.playDays).toBeGreaterThanOrEqual(
      1,
    );
  });

  // Kai covers the border between the two kinds of feed: having one visible friend is enough to
  // select friends' moments, so an empty result is not filled up with moments of public listeners.
  it.each([
    ["Jonas, friends and no request", "friend-jonas-token", (n: number) => n > 0, ["demo", "mila", "noor"]],
    ["Kai, whose one friend has no moments", KAI, (n: number) => n === 0, []],
  ] as const)("%s sees the moments of their friends only", async (_case, token, size, owners) => {
    const moments = (await call("GET", "feed", token)).body.items as Moment[];
    expect(size(moments.length)).toBe(true);
    expect([...new Set(moments.map((m) => m.userId))].sort()).toEqual(owners);
  });

  // With no friends the feed falls back to public listeners and is cut at 12 moments, so ten or
  // more leaves some room below that cap.
  it("a guest without friends gets ten or more moments of public listeners", async () => {
    const guest = await fetch(`${api.baseUrl}/auth/guest`, { method: "POST" });
    const { token } = (await guest.json()) as { token: string };
    const moments = (await call("GET", "feed", token)).body.items as Moment[];
    expect(moments.length).toBeGreaterThanOrEqual(10);
    // Opening a moment by id repeats the feed selection, so a guest can open what the fallback
    // showed. The id is encoded because it may hold a slash.
    expect((await call("GET", `feed/${encodeURIComponent(moments[0].id)}`, token)).status).toBe(200);
  });

  it("the test switches fail the feed, or put a moment without id at its top", async () => {
    await call("POST", "dev/feed", DEMO_TOKEN, { fail: true });
    expect((await call("GET", "feed")).status).toBe(500);
    // Switches missing from the body keep their value, so `fail` has to be sent as false or the
    // feed would go on answering 500.
    await call("POST", "dev/feed", DEMO_TOKEN, { fail: false, momentWithoutId: true });
    const moments = (await call("GET", "feed")).body.items as Moment[];
    // The switch puts a copy of the newest moment, stripped of its id, in front of the full list.
    // The original follows at index 1, so the remaining moments all still have ids.
    expect("id" in moments[0]).toBe(false);
    expect(moments.slice(1).every((m) => typeof m.id === "string")).toBe(true);
  });
});

describe("reactions", () => {
  it("a reaction on the moment whose id holds a slash lands on it and in its owner's received reactions", async () => {
    const path = `feed/${encodeURIComponent(SLASHED_MOMENT_ID)}`;
    expect((await call("GET", path)).body.item.id).toBe(SLASHED_MOMENT_ID);
    expect((await call("POST", `${path}/reactions`, DEMO_TOKEN, { content: "🔥" })).status).toBe(201);
    // No seeded reaction lies on a moment of Aiko, so the list holds exactly the one just sent.
    const received = (await call("GET", "feed/reactions/received", "friend-aiko-token")).body
      .items as Reaction[];
    expect(received.map((r) => [r.userId, r.momentId, r.content])).toEqual([
      ["demo", SLASHED_MOMENT_ID, "🔥"],
    ]);
    // unencoded, the id's slash splits the path and reaches no moment
    expect(
      (await call("POST", `feed/${SLASHED_MOMENT_ID}/reactions`, DEMO_TOKEN, { content: "🔥" })).status,
    ).toBe(404);
  });

  // The limit is 16 characters, so 17 is the shortest text refused. The route counts code points:
  // "🔥" counts as 1 although its string length is 2. A lone space is trimmed to nothing and
  // refused as empty.
  it.each([
    ["no content", {}, 400],
    ["an empty content", { content: " " }, 400],
    ["a long text", { content: "x".repeat(17) }, 400],
  ])("%s is refused", async (_case, body, status) => {
    expect((await call("POST", "feed/moment-mila-1/reactions", DEMO_TOKEN, body)).status).toBe(status);
  });

  it("a moment out of the user's feed cannot be reacted to", async () => {
    // The content is valid, so the 404 comes from the moment lookup, which runs before the content
    // is examined.
    expect((await call("POST", "feed/moment-mila-1/reactions", KAI, { content: "🔥" })).status).toBe(404);
  });
});

describe("friend suggestions", () => {
  it("answer the shared artist and listeners who are not friends, most streams first", async () => {
    const { status, body } = await call("GET", "friends/suggestions");
    expect(status).toBe(200);
    // The array comparison also fixes the order of the keys and rules out extra ones.
    expect(Object.keys(body.data)).toEqual(["artist", "users"]);
    expect(body.data.artist).toMatchObject({ artistId: expect.any(Number), name: expect.any(String) });
    const users = body.data.users as Array<{ userId: string; streams: number }>;
    expect(users.length).toBeGreaterThan(0);
    expect(users.length).toBeLessThanOrEqual(6);
    for (const user of users)
      expect(["mila", "jonas", "aiko", "noor", "demo", "hidden", "banned"]).not.toContain(user.userId);
    // Only the stream counts are compared, so listeners with equal counts may stand in any order
    // here.
    expect(users.map((u) => u.streams)).toEqual([...users.map((u) => u.streams)].sort((a, b) => b - a));
  });
});

describe("the suggestions switch", () => {
  it.each([
    ["two", 200, 2],
    ["none", 200, 0],
    ["fail", 500, undefined],
  ] as const)(
    "%s answers %i with %s listeners; computed brings the list back",
    async (which, status, count) => {
      // Taken while the switch still has its default value, this answer is the baseline for the
      // switched list and for the restored one.
      const computed = (await call("GET", "friends/suggestions")).body.data;
      expect((await call("POST", "dev/feed", DEMO_TOKEN, { suggestions: which })).body.item.suggestions).toBe(
        which,
      );
      const switched = await call("GET", "friends/suggestions");
      expect(switched.status).toBe(status);
      // The failing case answers an error without `data`, so there is nothing to compare. For the
      // others the switch shortens the same list, to its first 2 listeners or to 0, and keeps the
      // artist.
      if (count !== undefined) {
        expect(switched.body.data.artist).toEqual(computed.artist);
        expect(switched.body.data.users).toEqual(computed.users.slice(0, count));
      }
      await call("POST", "dev/feed", DEMO_TOKEN, { suggestions: "computed" });
      expect((await call("GET", "friends/suggestions")).body.data).toEqual(computed);
    },
  );

  it("refuses an unknown value", async () => {
    // A string outside the four known values is rejected before it is stored, so the switch keeps
    // its setting.
    expect((await call("POST", "dev/feed", DEMO_TOKEN, { suggestions: "six" })).status).toBe(400);
  });
});

describe("the pending listener", () => {
  it("is in the seed only when asked for: no friends, two incoming requests, a feed of ten or more", async () => {
    expect(api.state.userById("pending")).toBeUndefined();
    // The shared server is started without this option, so the test needs its own. `afterEach`
    // closes just `api`, which is why this one is closed in `finally`, even when an expectation
    // fails.
    const own = await startLocalApi({ port: 0, now: NOW, pendingListener: true });
    try {
      const headers = { Authorization: PENDING_TOKEN };
      const requests = await (await fetch(`${own.baseUrl}/me/friends/requests`, { headers })).json();
      expect(requests.items.incoming.map((r: { from: { id: string } }) => r.from.id).sort()).toEqual([
        "sofia",
        "tomas",
      ]);
      expect((await (await fetch(`${own.baseUrl}/me/friends`, { headers })).json()).items).toEqual([]);
      const feed = await (await fetch(`${own.baseUrl}/feed`, { headers })).json();
      // Without friends the pending listener gets the same fallback feed as a guest; the two open
      // requests do not count as friendships.
      expect(feed.items.length).toBeGreaterThanOrEqual(10);
      // Accepting Tomás (on a card or his profile) is what his status answers next.
      const status = async () =>
        (await (await fetch(`${own.baseUrl}/me/friends/tomas`, { headers })).json()).item.status;
      expect(await status()).toBe("REQUEST_INCOMING");
      // The same path answers the status on GET and accepts the waiting request on POST.
      expect((await fetch(`${own.baseUrl}/me/friends/tomas`, { method: "POST", headers })).status).toBe(200);
      expect(await status()).toBe("FRIENDS");
    } finally {
      await own.close();
    }
  });
});

describe("the daily like limit", () => {
  it("answers 429 with retryAfter once the switch's limit is reached; dislikes still pass", async () => {
    const deck = (await call("GET", "me/soulmates/friends")).body.items as Array<{
      recommendationId: string;
    }>;
    // Three cards are needed: the first takes the allowed like, the second the refused like and
    // then a dislike, the third the like sent after the limit is lifted.
    expect(deck.length).toBeGreaterThanOrEqual(3);
    expect((await call("POST", "dev/soulmates/like-limit", DEMO_TOKEN, { limit: 1 })).status).toBe(200);
    const swipe = (id: string, decision: string) =>
      call("POST", "me/soulmates/friends/matches", DEMO_TOKEN, {
        recommendationId: id,
        decision,
        decisionMs: 10,
      });
    expect((await swipe(deck[0]!.recommendationId, "LIKE")).status).toBe(200);
    const limited = await swipe(deck[1]!.recommendationId, "LIKE");
    expect(limited.status).toBe(429);
    expect(limited.body.retryAfter).toBe(86_400);
    // The dislike goes to the card whose like was just refused, while the limit of 1 is still in
    // force.
    expect((await swipe(deck[1]!.recommendationId, "DISLIKE")).status).toBe(200);
    // the rejected like was not stored
    const likes = api.state.data.social.swipes.filter((s) => s.by === "demo" && s.decision === "LIKE");
    // Likes on "sofia" are left out of the count, so the one remaining is the accepted like on the
    // first card. A stored refusal would make it two.
    expect(likes.filter((s) => s.target !== "sofia")).toHaveLength(1);
    // switched off, likes pass again
    await call("POST", "dev/soulmates/like-limit", DEMO_TOKEN, { limit: null });
    expect((await swipe(deck[2]!.recommendationId, "LIKE")).status).toBe(200);
  });
});

describe("a match", () => {
  it("a like of Lena, who liked the demo listener, is a match and makes them friends", async () => {
    const answer = await call("POST", "me/soulmates/friends/matches", DEMO_TOKEN, {
      recommendationId: "rec_demo_lena",
      decision: "LIKE",
      decisionMs: 1200,
    });
    // The match is checked in three places: the answer to the like, the stored friendship and the
    // list of matches. A change that updates one of them but not the others fails here.
    expect(answer.body.item.status).toBe("MATCH");
    expect(api.state.data.social.areFriends("demo", "lena")).toBe(true);
    const matches = (await call("GET", "me/soulmates/friends/matches?limit=100&offset=0")).body.items;
    expect(matches.map((m: { user: { id: string } }) => m.user.id)).toContain("lena");
  });
});
