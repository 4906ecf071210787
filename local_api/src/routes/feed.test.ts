import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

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
    expect(reactions.map((r) => [r.userId, r.content])).toEqual([
      ["mila", "❤️"],
      ["jonas", "🔥"],
      ["aiko", "❤"],
      ["noor", "👍"],
    ]);
    expect(reactions[3]!.meta).toBeNull();
    for (const reaction of reactions.slice(0, 3)) {
      const moment = await call("GET", `feed/${reaction.momentId}`);
      expect(moment.status).toBe(200);
      expect(moment.body.item.userId).toBe("demo");
      expect(moment.body.item.meta.track.trackId).toBe(reaction.meta!.track.trackId);
      expect(typeof moment.body.item.momentCode).toBe("string");
    }
  });

  it.each([
    ["a friend sees the demo listener's moment", MILA, "moment-demo-1", 200],
    ["a stranger does not", KAI, "moment-demo-1", 404],
    ["an unknown moment is not found", DEMO_TOKEN, "moment-none", 404],
  ])("%s", async (_case, token, id, expected) => {
    expect((await call("GET", `feed/${id}`, token)).status).toBe(expected);
  });

  it("a friend without moments of their own received no reactions", async () => {
    expect((await call("GET", "feed/reactions/received", MILA)).body.items).toEqual([]);
  });
});

describe("the daily like limit", () => {
  it("answers 429 with retryAfter once the switch's limit is reached; dislikes still pass", async () => {
    const deck = (await call("GET", "me/soulmates/friends")).body.items as Array<{
      recommendationId: string;
    }>;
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
    expect((await swipe(deck[1]!.recommendationId, "DISLIKE")).status).toBe(200);
    // the rejected like was not stored
    const likes = api.state.data.social.swipes.filter((s) => s.by === "demo" && s.decision === "LIKE");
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
    expect(answer.body.item.status).toBe("MATCH");
    expect(api.state.data.social.areFriends("demo", "lena")).toBe(true);
    const matches = (await call("GET", "me/soulmates/friends/matches?limit=100&offset=0")).body.items;
    expect(matches.map((m: { user: { id: string } }) => m.user.id)).toContain("lena");
  });
});
