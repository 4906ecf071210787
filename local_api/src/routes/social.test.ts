import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

/**
 * Months count from zero in `Date.UTC`, so 11 is December. The server takes this as its present
 * time, and the paging case derives its time bound from the same value; with the real clock that
 * bound would drift away from what it is compared with.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
const MILA = "friend-mila-token";
const TOMAS = "friend-tomas-token";
const KAI = "user-kai-token";
/**
 * Reassigned before each case. The helpers read it when they are called, so they reach the server
 * of the running case.
 */
let api: LocalApi;

// A fresh stand-in for every case: these change its state.
beforeEach(async () => {
  // Port 0 asks the system for any free port, so runs side by side do not collide. The real
  // address is then read from `api.baseUrl`.
  api = await startLocalApi({ port: 0, now: NOW });
});
// The arrow hands back the result of `close()`, so when that is a promise Vitest waits for it
// before the next case starts.
afterEach(() => api.close());

// The parts of the answers these tests read.
interface UserRef {
  id: string;
}
/**
 * Serves both for single messages and for entries of the chat list, which carry the latest message
 * of a chat. The last two fields are read from chat list entries only.
 */
interface Message {
  id: number;
  content: string;
  fromId: string;
  toId: string;
  readAt: string | null;
  hasUnreadMessages: boolean;
  earliestUnseenMessageId: number | null;
}
/**
 * `recommendationId` names the pair: a swipe sends it, and the same id later removes the match.
 */
interface SoulmateJson {
  recommendationId: string;
  user: UserRef;
  artists: unknown[];
}
interface Answer {
  status?: number;
  // Each test reads the members of the record it expects.
  item: Record<string, unknown> & Partial<Message & { status: string; size: number }>;
  items: Array<Record<string, unknown>>;
}
interface List<T> {
  items: T[];
}

/**
 * Gives back the status instead of throwing on a refusal, so a case can assert a 403 or 404
 * directly. `T` is only a cast: nothing checks at run time that the body has that shape.
 */
async function call<T = Answer>(
  method: string,
  path: string,
  token: string = DEMO_TOKEN,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { Authorization: token };
  // Set only along with a body, so a POST without one, such as a friend request, does not announce
  // JSON.
  if (body !== undefined) headers["Content-Type"] = "application/json";
  // The slash is added here, so paths are passed without a leading one.
  const response = await fetch(`${api.baseUrl}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because `response.json()` throws on an empty body, which a 204 has. An
  // empty body becomes `{}`, so `item` and `items` are then undefined.
  const text = await response.text();
  return { status: response.status, body: (text === "" ? {} : JSON.parse(text)) as T };
}

const get = <T = Answer>(path: string, token?: string) => call<T>("GET", path, token);
/**
 * Drops the status and keeps the items. Where the status itself matters, the cases use `get` or
 * `call`.
 */
const list = async <T>(path: string, token?: string) => (await get<List<T>>(path, token)).body.items;
/**
 * Here `items` is an object with two lists rather than an array, so `List` does not fit and the
 * cases read it through `get`.
 */
interface Requests {
  items: { incoming: Array<{ from: UserRef }>; outgoing: Array<{ to: UserRef }> };
}
const ids = (users: Array<{ id: string }>) => users.map((u) => u.id);

describe("friends", () => {
  it("sends a request that both sides then see, and withdraws it", async () => {
    // The status is told from the caller's side: the same request is REQUEST_OUTGOING for the demo
    // listener and REQUEST_INCOMING when Kai asks below.
    expect((await call("POST", "me/friends/kai")).body.item).toEqual({
      status: "REQUEST_OUTGOING",
      blocked: false,
    });
    const mine = (await get<Requests>("me/friends/requests")).body.items;
    expect(mine.outgoing.map((r) => r.to.id)).toContain("kai");
    const theirs = (await get<Requests>("me/friends/requests", KAI)).body.items;
    // An exact match, so it also relies on Kai having no other incoming request in the seed.
    expect(theirs.incoming.map((r) => r.from.id)).toEqual(["demo"]);
    expect((await get("me/friends/demo", KAI)).body.item.status).toBe("REQUEST_INCOMING");
    expect((await call("DELETE", "me/friends/kai")).status).toBe(200);
    expect((await get("me/friends/kai")).body.item.status).toBe("NONE");
  });

  it("accepts an incoming request by adding the sender", async () => {
    // The seed already holds a request from Tomas, which is why the plain POST below makes a
    // friendship instead of a second request.
    expect((await get("me/friends/tomas")).body.item.status).toBe("REQUEST_INCOMING");
    expect((await call("POST", "me/friends/tomas")).body.item.status).toBe("FRIENDS");
    expect(ids(await list<UserRef>("me/friends"))).toContain("tomas");
    expect(ids(await list<UserRef>("me/friends", TOMAS))).toContain("demo");
    expect((await get<Requests>("me/friends/requests")).body.items.incoming).toEqual([]);
    // The count includes Tomas, so a change to the demo listener's seeded friends changes this
    // number too.
    expect((await get("users/demo/friends/count")).body.item).toBe(5);
  });

  it("declines an incoming request and ends a friendship with the same call", async () => {
    expect((await call("DELETE", "me/friends/tomas")).status).toBe(200);
    expect((await get<Requests>("me/friends/requests")).body.items.incoming).toEqual([]);
    expect((await call("DELETE", "me/friends/mila")).status).toBe(200);
    expect(ids(await list<UserRef>("me/friends"))).not.toContain("mila");
    // Nothing is left between the two by now, neither friendship nor request, so the same call
    // answers 404.
    expect((await call("DELETE", "me/friends/mila")).status).toBe(404);
  });

  it.each([
    ["yourself", "me/friends/demo", 400],
    ["a friend", "me/friends/mila", 400],
    ["a user who is not there", "me/friends/nobody", 404],
    ["a banned user", "me/friends/banned", 404],
  ])("refuses a request to %s", async (_, path, status) => {
    // A banned user gets the same 404 as one who does not exist, so the answer does not tell them
    // apart.
    expect((await call("POST", path)).status).toBe(status);
  });

  it("makes the inviter and the invited friends on an accepted invite, by id or custom id", async () => {
    // No request between the two is needed first: accepting the invite makes the friendship at
    // once, for both sides.
    expect((await call("POST", "friends/invites/accept/kai")).body.item.status).toBe("FRIENDS");
    expect(ids(await list<UserRef>("me/friends"))).toContain("kai");
    expect(ids(await list<UserRef>("me/friends", KAI))).toContain("demo");
    // A pending request between the two is settled by the accept; a second accept changes nothing.
    expect((await call("POST", "friends/invites/accept/tomas")).status).toBe(200);
    expect((await get<Requests>("me/friends/requests")).body.items.incoming).toEqual([]);
    expect((await call("POST", "friends/invites/accept/kai")).body.item.status).toBe("FRIENDS");
    // Kai is the caller here, and the path names Mila by her custom id instead of her id.
    expect((await call("POST", "friends/invites/accept/mila.waves", KAI)).body.item.status).toBe("FRIENDS");
  });

  it.each([
    ["yourself", "demo", 400],
    ["a user who is not there", "nobody", 404],
    ["a banned user", "banned", 404],
  ])("refuses an invite of %s", async (_, user, status) => {
    expect((await call("POST", `friends/invites/accept/${user}`)).status).toBe(status);
  });

  it("ends the friendship on blocking, and the blocked user no longer finds the blocker", async () => {
    // Friendship and block are separate fields. Blocking sets one and clears the other, so the
    // status falls back to NONE.
    expect((await call("POST", "me/friends/mila/block")).body.item).toEqual({
      status: "NONE",
      blocked: true,
    });
    expect(ids(await list<UserRef>("me/friends/blocked"))).toContain("mila");
    expect(ids(await list<UserRef>("me/friends"))).not.toContain("mila");
    // The two sides get different refusals: to Mila the blocker's profile is a 404, while a friend
    // request from the blocker and a message from Mila are both a 403.
    expect((await get("users/demo", MILA)).status).toBe(404);
    expect((await call("POST", "me/friends/mila")).status).toBe(403);
    expect((await call("POST", "me/chats/private/demo/messages", MILA, { content: "hi" })).status).toBe(403);
    expect((await call("DELETE", "me/friends/mila/block")).status).toBe(200);
    expect((await get("users/demo", MILA)).status).toBe(200);
    // The block was lifted two calls earlier, so there is none left to remove.
    expect((await call("DELETE", "me/friends/mila/block")).status).toBe(404);
  });
});

describe("chats", () => {
  it("lists chats newest first with their unread state", async () => {
    const chats = await list<Message>("me/chats");
    expect(chats[0]).toMatchObject({ fromId: "mila", toId: "demo", hasUnreadMessages: true });
    // An entry shows the latest message, which either of the two may have sent, so both ends are
    // checked.
    const jonas = chats.find((c) => c.fromId === "jonas" || c.toId === "jonas");
    expect(jonas?.hasUnreadMessages).toBe(false);
    expect(jonas?.earliestUnseenMessageId).toBeNull();
  });

  it("sends a message that both users then see, first in the chat list", async () => {
    const sent = await call("POST", "me/chats/private/jonas/messages", DEMO_TOKEN, {
      content: "New playlist?",
    });
    expect(sent.status).toBe(201);
    expect(sent.body.item).toMatchObject({
      content: "New playlist?",
      fromId: "demo",
      toId: "jonas",
      readAt: null,
    });
    // Messages come newest first unless `order=asc` is given, so a limit of 1 returns the one just
    // sent.
    const theirs = await list<Message>("me/chats/private/demo/messages?limit=1", "friend-jonas-token");
    expect(theirs[0]?.id).toBe(sent.body.item.id);
    const chats = await list<Message>("me/chats", "friend-jonas-token");
    // The unread state belongs to the reader: for Jonas the new message is unread. It is also his
    // earliest unseen one, so the seed must leave him nothing older unread from the demo listener.
    expect(chats[0]).toMatchObject({
      id: sent.body.item.id,
      hasUnreadMessages: true,
      earliestUnseenMessageId: sent.body.item.id,
    });
  });

  it("marks a message and the earlier unread ones read for the addressee only", async () => {
    // Ascending order puts the newest unread message last, so `at(-1)` below picks the later of
    // the two. Marking that one must clear the earlier one as well.
    const messages = await list<Message>("me/chats/private/mila/messages?order=asc");
    const unread = messages.filter((m) => m.toId === "demo" && m.readAt === null);
    expect(unread).toHaveLength(2);
    const last = unread.at(-1)!;
    // Mila sent the message, so she may not mark it. Trying this first matters: after the demo
    // listener's call the message would already be read.
    expect((await call("POST", `me/chats/private/messages/${last.id}/seen`, MILA)).status).toBe(403);
    expect((await call("POST", `me/chats/private/messages/${last.id}/seen`)).status).toBe(200);
    const after = await list<Message>("me/chats/private/mila/messages?order=asc");
    expect(after.filter((m) => m.toId === "demo" && m.readAt === null)).toEqual([]);
    expect((await list<Message>("me/chats"))[0]?.hasUnreadMessages).toBe(false);
  });

  it("deletes a message for both users, and only the sender's own", async () => {
    const messages = await list<Message>("me/chats/private/mila/messages");
    const mine = messages.find((m) => m.fromId === "demo")!;
    const theirs = messages.find((m) => m.fromId === "mila")!;
    // The path names the sender, not the chat partner. With Mila's id there, the demo listener is
    // refused with 403 before any message is looked up.
    expect((await call("DELETE", `me/chats/private/mila/messages/${theirs.id}`)).status).toBe(403);
    // The caller's own id passes that first check, but the message is Mila's, so none of the
    // caller's messages matches and the answer is 404.
    expect((await call("DELETE", `me/chats/private/demo/messages/${theirs.id}`)).status).toBe(404);
    expect((await call("DELETE", `me/chats/private/demo/messages/${mine.id}`)).status).toBe(200);
    expect((await call("DELETE", `me/chats/private/demo/messages/${mine.id}`)).status).toBe(404);
    const left = await list<Message>("me/chats/private/demo/messages", MILA);
    // Compared with the list from before the deletion, without the deleted id, so this checks from
    // Mila's side that the others remain in the same order.
    expect(left.map((m) => m.id)).toEqual(messages.filter((m) => m.id !== mine.id).map((m) => m.id));
  });

  it("pages messages and bounds them by time", async () => {
    const all = await list<Message>("me/chats/private/mila/messages");
    expect(all).toHaveLength(6);
    // An offset of 1 skips the newest message and a limit of 2 takes the next two, which are
    // indexes 1 and 2 of the full list.
    const page = await list<Message>("me/chats/private/mila/messages?limit=2&offset=1");
    expect(page).toEqual(all.slice(1, 3));
    // `after` is in milliseconds: 4 × 3,600,000 is four hours before the server's present time. Of
    // the six seeded messages the two newest fall inside it.
    const recent = await list<Message>(`me/chats/private/mila/messages?after=${NOW - 4 * 3_600_000}`);
    expect(recent).toEqual(all.slice(0, 2));
  });

  it.each([
    ["an empty message", "me/chats/private/mila/messages", { content: "  " }, 400],
    ["a body without content", "me/chats/private/mila/messages", {}, 400],
    [
      "someone who takes messages from friends only",
      "me/chats/private/hidden/messages",
      { content: "hi" },
      403,
    ],
    ["a user who is not there", "me/chats/private/nobody/messages", { content: "hi" }, 404],
  ])("refuses %s", async (_, path, body, status) => {
    expect((await call("POST", path, DEMO_TOKEN, body)).status).toBe(status);
  });
});

describe("soulmates", () => {
  it("ranks soulmates by shared taste and filters them by country", async () => {
    const all = await list<SoulmateJson>("me/soulmates/v2");
    expect(all.length).toBeGreaterThan(3);
    expect(ids(all.map((s) => s.user))).not.toContain("hidden");
    expect(ids(all.map((s) => s.user))).not.toContain("banned");
    for (const s of all) expect(s.artists.length).toBeGreaterThan(0);
    const german = await list<SoulmateJson>("me/soulmates/v2?country=DE");
    // The filter may only narrow the list, so whoever it returns must also be in the unfiltered
    // one.
    expect(german.every((s) => all.some((a) => a.user.id === s.user.id))).toBe(true);
    expect(german.map((s) => s.user.id)).toContain("kai");
  });

  it("matches a like answered by an earlier like and takes the match off the deck", async () => {
    const deck = await list<SoulmateJson>("me/soulmates/friends");
    // The seed already holds Lena's like of the demo listener, so a like from this side completes
    // the match at once.
    const lena = deck.find((s) => s.user.id === "lena")!;
    expect(lena).toBeDefined();
    const swipe = { recommendationId: lena.recommendationId, decision: "LIKE", decisionMs: 900 };
    expect((await call("POST", "me/soulmates/friends/matches", DEMO_TOKEN, swipe)).body.item).toEqual({
      status: "MATCH",
    });
    expect(ids((await list<{ user: UserRef }>("me/soulmates/friends/matches")).map((m) => m.user))).toContain(
      "lena",
    );
    expect(ids((await list<SoulmateJson>("me/soulmates/friends")).map((s) => s.user))).not.toContain("lena");
    // The pair has been answered, so the same swipe sent again is refused with 400.
    expect((await call("POST", "me/soulmates/friends/matches", DEMO_TOKEN, swipe)).status).toBe(400);
    expect((await call("DELETE", `me/soulmates/friends/matches/${lena.recommendationId}`)).status).toBe(200);
    expect(
      ids((await list<{ user: UserRef }>("me/soulmates/friends/matches")).map((m) => m.user)),
    ).not.toContain("lena");
  });

  it.each([
    ["LIKE", "rec_demo_tomas", "LIKE_SENT"],
    ["DISLIKE", "rec_demo_tomas", "DISLIKE_SENT"],
    // Kai disliked the demo listener before, so a like is no match.
    ["LIKE", "rec_demo_kai", "LIKE_SENT"],
  ])("answers %s on %s with %s", async (decision, recommendationId, status) => {
    // Each row runs on a new server, so both swipes on Tomas are first answers and do not affect
    // each other.
    const body = { recommendationId, decision, decisionMs: 500 };
    expect((await call("POST", "me/soulmates/friends/matches", DEMO_TOKEN, body)).body.item.status).toBe(
      status,
    );
  });

  it.each([
    ["an unknown recommendation", { recommendationId: "rec_demo_nobody", decision: "LIKE" }, 404],
    ["a recommendation of two other users", { recommendationId: "rec_kai_mila", decision: "LIKE" }, 404],
    ["another decision", { recommendationId: "rec_demo_tomas", decision: "MAYBE" }, 400],
  ])("refuses %s", async (_, body, status) => {
    // A recommendation between two other users gets the same 404 as an unknown one, while a
    // decision outside the accepted values is a 400.
    expect((await call("POST", "me/soulmates/friends/matches", DEMO_TOKEN, body)).status).toBe(status);
  });
});

describe("the account", () => {
  it("changes the user record and refuses a custom id that is taken", async () => {
    const changed = await call("PUT", "me", DEMO_TOKEN, {
      displayName: "Demo",
      customId: "demo.two",
      gender: "OTHER",
    });
    expect(changed.body.item).toMatchObject({ displayName: "Demo", customId: "demo.two", gender: "OTHER" });
    // Another listener finds the account under the new custom id, while the id itself stays
    // `demo`.
    expect((await get("users/demo.two", MILA)).body.item.id).toBe("demo");
    // Differs from Mila's custom id only in case, so the comparison has to ignore case for this to
    // be refused.
    expect((await call("PUT", "me", DEMO_TOKEN, { customId: "MILA.waves" })).status).toBe(400);
    expect(
      (await call("PUT", "me/customid-available", DEMO_TOKEN, { customId: "mila.waves" })).body.item,
    ).toBe(false);
    // Nobody holds this one; it is unavailable for its form, with a space and a slash in it. The
    // answer is a plain `false`, the same as for a taken id.
    expect((await call("PUT", "me/customid-available", DEMO_TOKEN, { customId: "a b/c" })).body.item).toBe(
      false,
    );
    expect((await call("PUT", "me/customid-available", DEMO_TOKEN, { customId: "free.one" })).body.item).toBe(
      true,
    );
  });

  it("closes a section to others once its privacy switch is off", async () => {
    expect((await get("users/demo/top/artists", MILA)).status).toBe(200);
    // Only one switch is sent. The others keep their values, as `topTracks` shows below.
    const saved = await call("PUT", "me/privacy", DEMO_TOKEN, { topArtists: false });
    expect(saved.body.item.topArtists).toBe(false);
    expect(saved.body.item.topTracks).toBe(true);
    expect((await get("users/demo/top/artists", MILA)).status).toBe(403);
    // The switch closes the section to others only; the owner still reads it.
    expect((await get("users/demo/top/artists")).status).toBe(200);
  });

  it("saves the profile texts and the service settings", async () => {
    const profile = await call("PUT", "me/profile", DEMO_TOKEN, {
      bio: "Hi",
      pronouns: "she/her",
      theme: null,
    });
    expect(profile.body.item).toEqual({ bio: "Hi", pronouns: "she/her", theme: null });
    // The time is sent with a space between date and hour and is read back below in ISO form with
    // a `T`, so it is parsed and rewritten rather than stored as sent.
    const settings = await call("POST", "me/service/SPOTIFY/settings", DEMO_TOKEN, {
      sync: false,
      requestedGdpr: "2024-03-05 00:00:00.000Z",
    });
    expect(settings.status).toBe(201);
    const me = (await get("me")).body.item;
    expect(me.spotifyAuth).toMatchObject({ sync: false, requestedGdpr: "2024-03-05T00:00:00.000Z" });
    expect(me.profile).toMatchObject({ pronouns: "she/her" });
    // A body without settings is a 400, while a service the listener has not connected is a 404,
    // even with a valid body.
    expect((await call("POST", "me/service/SPOTIFY/settings", DEMO_TOKEN, {})).status).toBe(400);
    expect((await call("POST", "me/service/APPLEMUSIC/settings", DEMO_TOKEN, { sync: true })).status).toBe(
      404,
    );
  });

  it("accepts a legal version with 204 and refuses one that does not exist", async () => {
    // A 204 has no body, so only the status is checked.
    expect((await call("PUT", "me/legal/privacyPolicy", DEMO_TOKEN, { version: 1 })).status).toBe(204);
    expect((await call("PUT", "me/legal/terms", DEMO_TOKEN, { version: 2 })).status).toBe(400);
    expect((await call("PUT", "me/legal/cookies", DEMO_TOKEN, { version: 1 })).status).toBe(404);
  });

  it("creates, changes and deletes a generated playlist", async () => {
    const created = await call("POST", "me/playlists/spotify", DEMO_TOKEN, {
      size: 20,
      orderBy: "TIME",
      syncEnabled: true,
      range: "MONTHS",
      rangeInDays: null,
      before: null,
      after: null,
    });
    expect(created.status).toBe(201);
    const id = created.body.item.id;
    expect(created.body.item).toMatchObject({
      size: 20,
      orderBy: "TIME",
      range: "MONTHS",
      appleMusicId: null,
    });
    const playlists = await list<{ id: number }>("me/playlists/spotify");
    expect(playlists.map((p) => p.id)).toContain(id);
    expect(await list("me/playlists/applemusic")).toEqual([]);
    // Sends the whole record back with one field changed, so the fields the server added on
    // creation must be accepted too.
    const changed = await call("PUT", `me/playlists/spotify/${id}`, DEMO_TOKEN, {
      ...created.body.item,
      size: 10,
    });
    expect(changed.body.item.size).toBe(10);
    expect((await call("DELETE", `me/playlists/spotify/${id}`)).status).toBe(200);
    expect((await call("DELETE", `me/playlists/spotify/${id}`)).status).toBe(404);
    // The demo listener has no Apple Music account to make one in.
    expect(
      (await call("POST", "me/playlists/applemusic", DEMO_TOKEN, { size: 5, orderBy: "COUNT" })).status,
    ).toBe(400);
  });

  it("removes imports, connections, the image and a streaming service", async () => {
    const imports = await list<{ id: number }>("me/imports");
    expect((await call("DELETE", `me/imports/${imports[0]?.id}`)).status).toBe(200);
    expect(await list("me/imports")).toHaveLength(imports.length - 1);
    expect((await call("DELETE", "me/imports/999")).status).toBe(404);
    // Mila is used from here because connection 1 is hers; the other removals act on the demo
    // listener.
    const connections = await list<{ id: number }>("me/connections", MILA);
    expect(connections.map((c) => c.id)).toContain(1);
    expect((await call("DELETE", "me/connections/1", MILA)).status).toBe(200);
    expect((await list<{ id: number }>("me/connections", MILA)).map((c) => c.id)).toEqual(
      connections.map((c) => c.id).filter((id) => id !== 1),
    );
    expect((await call("DELETE", "me/image")).status).toBe(200);
    expect((await get("me")).body.item.image).toBeNull();
    expect((await call("DELETE", "auth/SPOTIFY")).status).toBe(200);
    expect((await get("me")).body.item.spotifyAuth).toBeNull();
    // The first call cleared `spotifyAuth`, so a second finds no service to remove.
    expect((await call("DELETE", "auth/SPOTIFY")).status).toBe(404);
  });

  it("keeps catalogue reports and checks what they name", async () => {
    const body = { type: "ALBUM", typeId: 5000, reason: "MISSING_ARTWORK", description: "No cover" };
    expect((await call("POST", "reports/catalog", DEMO_TOKEN, body)).status).toBe(201);
    // Read straight from the server's state, which runs in the same process. One entry shows that
    // the accepted report was kept.
    expect(api.state.data.account.reports).toHaveLength(1);
    expect((await call("POST", "reports/catalog", DEMO_TOKEN, { ...body, reason: "UGLY" })).status).toBe(400);
    // The album id is looked up, so a well-formed report on an album that is not in the catalogue
    // is a 404, unlike the unknown reason above.
    expect((await call("POST", "reports/catalog", DEMO_TOKEN, { ...body, typeId: 1 })).status).toBe(404);
  });
});
