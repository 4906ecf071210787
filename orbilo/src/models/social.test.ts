/*
 * Exercises the social readers on complete objects, on objects with gaps and on bad values, and
 * sends the three soulmate records back through `toJson`. One user fixture serves as friend,
 * sender, addressee and soulmate, and one top artist as the shared taste. Records with a required
 * list report absent keys by name, whereas `ChatMessage` and `UserStatus` have none and so fail,
 * or fall back to a default, field by field. The date written by the match test depends on the
 * time zone the tests run in.
 */
import { describe, expect, it } from "vitest";
import { FriendStatus, SoulmateMatchStatus } from "./enums";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import {
  ChatMessage,
  FriendRequests,
  IncomingFriendRequest,
  OutgoingFriendRequest,
  Soulmate,
  SoulmateMatch,
  SoulmateSwipe,
  UserStatus,
} from "./social";
import { expectJson } from "./testing";
import { TopArtist } from "./top_items";
import { UserPrivate, UserPublic } from "./user";

/**
 * The round-trip cases compare written output with this same object, so a key that the user writer
 * puts out belongs here even when its value is null.
 */
const user = {
  id: "mila",
  customId: "mila.waves",
  displayName: "Mila",
  createdAt: "2023-01-02T03:04:05.000Z",
  image: null,
  hasFlinqo: false,
  firstSwipe: null,
  lastSwipe: null,
  hasImported: false,
  syncEnabled: false,
  timezone: null,
  orderBy: "PLATFORM",
  privacySettings: null,
  profile: null,
  socialMediaConnections: [],
  userBan: null,
  quarantined: false,
  recentlyActive: true,
  spotifyAuth: null,
  appleMusicAuth: null,
};
const topArtist = {
  position: 1,
  streams: 5,
  playedMs: 900,
  indicator: null,
  artist: {
    id: 7,
    name: "Nova",
    image: null,
    followers: 0,
    spotifyPopularity: 0,
    genres: [],
    externalIds: null,
  },
};
/**
 * Id 12.7 is read as 12, and `chatId` is accepted but not kept.
 */
const message = {
  id: 12.7,
  chatId: "chat-1",
  content: "hey",
  sentAt: "2024-01-15T10:00:00Z",
  readAt: "2024-01-15T10:05:00Z",
  fromId: "demo",
  from: user,
  toId: "mila",
  to: user,
  hasUnreadMessages: true,
  earliestUnseenMessageId: 11,
};

describe("social records read a complete object", () => {
  it("reads a friendship state", () => {
    expect(UserStatus.fromJson({ status: "REQUEST_OUTGOING", blocked: true })).toMatchObject({
      status: FriendStatus.REQUEST_OUTGOING,
      blocked: true,
    });
  });

  it("reads friend requests with the other user under friend", () => {
    const requests = FriendRequests.fromJson({
      incoming: [{ from: user, createdAt: "2024-01-01T10:00:00Z" }],
      outgoing: [{ to: user, createdAt: "2024-01-02T10:00:00Z" }],
    });
    // The JSON names the other user by direction, `from` or `to`; both readers store it in
    // `friend`.
    expect(requests.incoming[0]).toBeInstanceOf(IncomingFriendRequest);
    expect(requests.incoming[0]?.friend).toBeInstanceOf(UserPublic);
    expect(requests.outgoing[0]).toBeInstanceOf(OutgoingFriendRequest);
    expect(requests.outgoing[0]?.friend.id).toBe("mila");
    expect(requests.outgoing[0]?.createdAt.isUtc).toBe(false);
  });

  it("reads a chat message", () => {
    const value = ChatMessage.fromJson(message);
    expect(value).toMatchObject({
      id: 12,
      content: "hey",
      fromId: "demo",
      toId: "mila",
      earliestUnseenMessageId: 11,
    });
    expect(value.readAt?.isUtc).toBe(false);
    expect(value.from).toBeInstanceOf(UserPublic);
    expect(value).not.toHaveProperty("chatId");
  });

  it("leaves a message's optional fields empty", () => {
    // The four keys taken out are optional without a default value, so they read as null;
    // `earliestUnseenMessageId` stays in `rest`.
    const { readAt: _r, from: _f, to: _t, hasUnreadMessages: _h, ...rest } = message;
    const value = ChatMessage.fromJson(rest);
    expect([value.readAt, value.from, value.to, value.hasUnreadMessages]).toEqual([null, null, null, null]);
  });
});

describe("soulmate records read a complete object and write it back", () => {
  // The match's date has milliseconds and no Z because that is the form the writer gives; a Z date
  // would come back changed, as the next test shows.
  it.each([
    ["Soulmate", Soulmate, { recommendationId: "rec-1", user, artists: [topArtist] }],
    [
      "SoulmateMatch",
      SoulmateMatch,
      { createdAt: "2024-01-15T10:00:00.000", user, recommendationId: "rec-1" },
    ],
    ["SoulmateSwipe", SoulmateSwipe, { recommendationId: "rec-1", decision: "LIKE", decisionMs: 850 }],
  ] as const)("%s", (_, type, json) => {
    expectJson(type.fromJson(json).toJson(), json);
  });

  it("writes a match's date in local time", () => {
    // 10:00 UTC becomes 12:00 only where local time is two hours ahead in July, so the tests have
    // to run in such a zone. The written text carries no offset.
    const match = SoulmateMatch.fromJson({ createdAt: "2024-07-01T10:00:00Z", user, recommendationId: "r" });
    expect(match.toJson().createdAt).toBe("2024-07-01T12:00:00.000");
  });

  it("writes a soulmate's user by its actual kind", () => {
    const soulmate = Soulmate.fromJson({ user, artists: [] });
    expect(soulmate.recommendationId).toBeNull();
    // The field is declared as `UserPublic` but now holds a `UserPrivate`. A writer chosen by the
    // declared type would lose `weeklyRecapEnabled`.
    soulmate.user = UserPrivate.fromJson({ ...user, country: "NL", weeklyRecapEnabled: true });
    expect(Object.keys(soulmate.toJson().user as object)).toContain("weeklyRecapEnabled");
    expect(soulmate.artists).toEqual([]);
  });

  it("reads the shared artists as top-list entries", () => {
    expect(Soulmate.fromJson({ user, artists: [topArtist] }).artists[0]).toBeInstanceOf(TopArtist);
  });

  it("holds -1 for a swipe without a decision time", () => {
    // -1 keeps an unknown time apart from a real 0.
    expect(SoulmateSwipe.fromJson({ recommendationId: "r", decision: "DISLIKE" }).decisionMs).toBe(-1);
  });
});

describe("social readers apply defaults and fail", () => {
  it("reads an empty friendship state as NONE and not blocked", () => {
    expect(UserStatus.fromJson({})).toMatchObject({ status: FriendStatus.NONE, blocked: false });
  });

  it("fails with the argument error for a friendship state outside the table", () => {
    // A function lets both assertions run the read afresh. Blocking is carried by the separate
    // `blocked` flag, so BLOCKED is no status.
    const read = () => UserStatus.fromJson({ status: "BLOCKED" });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(
      "`BLOCKED` is not one of the supported values: NONE, FRIENDS, REQUEST_INCOMING, REQUEST_OUTGOING, ERROR",
    );
  });

  // The message names JSON keys, such as `from` and not the field `friend`, and joins several in
  // the order of the record's `required` list.
  it.each([
    ["requests without outgoing", FriendRequests, { incoming: [] }, "outgoing"],
    ["an incoming request without from", IncomingFriendRequest, { createdAt: "2024-01-01" }, "from"],
    [
      "a match without user and recommendationId",
      SoulmateMatch,
      { createdAt: "2024-01-01" },
      "user, recommendationId",
    ],
    ["a swipe without decision", SoulmateSwipe, { recommendationId: "r" }, "decision"],
    ["a soulmate without artists", Soulmate, { user }, "artists"],
  ])("fails with the missing-keys error for %s", (_, type, json, keys) => {
    expect(() => type.fromJson(json)).toThrow(MissingRequiredKeysError);
    expect(() => type.fromJson(json)).toThrow(`Required keys are missing: ${keys}.`);
  });

  // These failures come from reading a field, not from the required check: `ChatMessage` has no
  // required list, and `to: null` counts as a present key.
  it.each([
    ["a message without content", ChatMessage, { ...message, content: undefined }],
    ["a message with a text id", ChatMessage, { ...message, id: "12" }],
    ["a request whose sender is null", OutgoingFriendRequest, { to: null, createdAt: "2024-01-01" }],
    ["a blocked flag that is a text", UserStatus, { blocked: "no" }],
  ])("fails with a type error for %s", (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonTypeError);
  });

  // Unlike a friendship state, an unknown answer does not throw. Matching is case-sensitive, so
  // `match` gives NO_MATCH, as does undefined.
  it.each([
    ["LIKE_SENT", SoulmateMatchStatus.LIKE_SENT],
    ["DISLIKE_SENT", SoulmateMatchStatus.DISLIKE_SENT],
    ["MATCH", SoulmateMatchStatus.MATCH],
    ["NO_MATCH", SoulmateMatchStatus.NO_MATCH],
    ["match", SoulmateMatchStatus.NO_MATCH],
    [undefined, SoulmateMatchStatus.NO_MATCH],
  ])("maps the swipe answer status %s", (status, expected) => {
    expect(SoulmateMatchStatus.fromAnswer(status)).toBe(expected);
  });
});
