/*
 * Checks the records of the activity feed against plain JSON: what reads as none, what fails a
 * read, and what comes back after a write. The cases go through the static `fromJson` readers,
 * mostly from the outermost response, so they show that an error deep inside reaches the top.
 * Equality, hash codes and text forms are checked on the same records, because the round-trip
 * cases depend on `equals`. The suggestion placeholder is built by `mock` and compared field by
 * field.
 */
import { describe, expect, it } from "vitest";
import { FeedAlbum, FeedItem, FeedResponse, FeedUser } from "./feed_records";
import {
  FriendsSuggestionData,
  FriendsSuggestionResponse,
  FriendsSuggestionUserResponse,
} from "./friends_suggestion_records";
import { ReactionModel, ReactionsResponse } from "./reaction_records";

/**
 * A complete user, shared by the full moment and by the failing rows, so that in those rows only
 * the fault under test can make the read throw.
 */
const user = { id: "u1", displayName: "Ana", image: "https://img/a.png", customId: "ana" };

/** A moment that fills every key, nested records and lists included. */
const fullMoment = {
  id: "m/1?x#y",
  compositionScore: 12,
  userId: "u1",
  user,
  title: "Night Swim",
  subtitle: "<b>Golden Rivers</b> & more",
  image: "https://img/cover.png",
  meta: {
    context: { playCount: 12, comebackDays: null, playDays: 3 },
    track: {
      name: "Night Swim",
      trackId: 5,
      durationMs: 201000,
      spotifyPreview: "https://p/s.mp3",
      appleMusicPreview: "",
      spotifyPopularity: 55,
      spotifyId: "sp1",
      appleMusicId: "am1",
    },
    album: {
      name: "Rivers",
      albumId: 9,
      genres: ["indie", "pop"],
      image: "https://img/album.png",
      releasedAt: "not a date",
      totalTracks: 11,
      spotifyPopularity: 40,
      spotifyId: "spa",
      appleMusicId: null,
      artists: [{ id: 3, name: "Golden Rivers", image: null }],
    },
    artist: {
      name: "Golden Rivers",
      artistId: 3,
      genres: [],
      image: null,
      spotifyPopularity: 60,
      spotifyFollowers: 1200,
      spotifyId: "spr",
      appleMusicId: "amr",
    },
  },
  momentKey: "on_repeat:5",
  momentCode: "on_repeat",
  createdAt: "2026-12-21T10:00:00.000+01:00",
  friend: { id: "f1", displayName: null, image: null, customId: null },
  partnerUsers: [{ id: "p1", displayName: "Pia", image: null, customId: null }],
};

describe("the feed records", () => {
  // Absent and null `items` must both give an empty list. The one moment in the last row holds
  // nothing but its id and a user with an id, the least a moment needs.
  it.each([
    ["items null", { items: null }, 0],
    ["items absent", {}, 0],
    ["one moment", { items: [{ id: "m", user: { id: "u" } }] }, 1],
  ])("a feed with %s reads with %i moments", (_case, json, count) => {
    expect(FeedResponse.fromJson(json).items).toHaveLength(count);
  });

  // The last column is a piece of the error message, which names the place of the fault. A list
  // element is named by its zero-based position: the stray text after one good moment is
  // `items[1]`.
  it.each([
    ["a moment without id", { items: [{ user }] }, "FeedItem.id"],
    ["a moment without user", { items: [{ id: "m" }] }, "FeedItem.user"],
    ["a moment whose user is null", { items: [{ id: "m", user: null }] }, "FeedItem.user"],
    ["a user without id", { items: [{ id: "m", user: { displayName: "x" } }] }, "FeedUser.id"],
    ["a number where text belongs", { items: [{ id: 7, user }] }, "FeedItem.id"],
    [
      "a text in an integer field",
      { items: [{ id: "m", user, compositionScore: "12" }] },
      "compositionScore",
    ],
    ["a list element that is no object", { items: [{ id: "m", user }, "m2"] }, "items[1]"],
    ["a partner that is no object", { items: [{ id: "m", user, partnerUsers: [1] }] }, "partnerUsers[0]"],
    [
      "a genre that is no text",
      { items: [{ id: "m", user, meta: { album: { genres: [1] } } }] },
      "genres[0]",
    ],
    ["a meta that is a list", { items: [{ id: "m", user, meta: [] }] }, "FeedItem.meta"],
  ])("%s fails the whole feed", (_case, json, named) => {
    // Given a string, `toThrow` looks for it within the message, so the wording around the field
    // name may change without breaking these rows.
    expect(() => FeedResponse.fromJson(json)).toThrow(named);
  });

  // No list and an empty list mean different things for partner users, unlike for a response's
  // `items`, where both read as empty.
  it("keeps none and [] apart for partner users, and writes them back as null and []", () => {
    const without = FeedItem.fromJson({ id: "m", user });
    const empty = FeedItem.fromJson({ id: "m", user, partnerUsers: [] });
    expect(without.partnerUsers).toBeUndefined();
    expect(empty.partnerUsers).toEqual([]);
    expect(without.toJson().partnerUsers).toBeNull();
    expect(empty.toJson().partnerUsers).toEqual([]);
    // Since the two are unequal, folding undefined into an empty list anywhere in the reader would
    // fail here.
    expect(without.equals(empty)).toBe(false);
  });

  // Numbers are cut toward zero, not rounded: 12.9 gives 12. The negative duration tells cutting
  // from rounding down, since -3.7 must give -3 and not -4. Dates stay the text that was sent,
  // even when they cannot be parsed.
  it("keeps the integer part of any number, and dates as sent", () => {
    const item = FeedItem.fromJson({
      id: "m",
      user,
      compositionScore: 12.9,
      createdAt: "yesterday-ish",
      meta: { track: { trackId: 5.0, durationMs: -3.7 }, album: { releasedAt: "1999" } },
    });
    expect(item.compositionScore).toBe(12);
    expect(item.meta?.track?.trackId).toBe(5);
    expect(item.meta?.track?.durationMs).toBe(-3);
    expect(item.createdAt).toBe("yesterday-ish");
    expect(item.meta?.album?.releasedAt).toBe("1999");
  });

  it("writes every key in order, and reads its own output back as an equal record", () => {
    const item = FeedItem.fromJson(fullMoment);
    const json = item.toJson();
    // Key order is compared too, so the literal `fullMoment` has to list its keys in the order in
    // which `toJson` writes them.
    expect(Object.keys(json)).toEqual(Object.keys(fullMoment));
    expect(Object.keys(json.meta as object)).toEqual(["context", "track", "album", "artist"]);
    // Going through real JSON text drops undefined values and prototypes, so the second record is
    // built from nothing but what was actually written.
    const again = FeedItem.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(item)).toBe(true);
    // Equal records must share a hash code, or a lookup based on hashes would miss one of them.
    expect(again.hashCode).toBe(item.hashCode);
    // A moment with only its required parts still writes every key, with null for each one that is
    // missing.
    expect(FeedItem.fromJson({ id: "m", user }).toJson()).toEqual({
      id: "m",
      compositionScore: null,
      userId: null,
      user: { id: "u1", displayName: "Ana", image: "https://img/a.png", customId: "ana" },
      title: null,
      subtitle: null,
      image: null,
      meta: null,
      momentKey: null,
      momentCode: null,
      createdAt: null,
      friend: null,
      partnerUsers: null,
    });
  });

  // The same genres in another order make a different album, so lists are not treated as sets.
  it("compares lists element by element, in order, and texts its fields in order", () => {
    const album = (genres: string[]) => new FeedAlbum({ genres });
    expect(album(["a", "b"]).equals(album(["a", "b"]))).toBe(true);
    expect(album(["a", "b"]).equals(album(["b", "a"]))).toBe(false);
    // Missing fields print as null in the text form, although the record itself holds undefined.
    expect(String(new FeedUser({ id: "u", displayName: "Ana" }))).toBe(
      "FeedUser(id: u, displayName: Ana, image: null, customId: null)",
    );
    expect(String(FeedResponse.fromJson({}))).toBe("FeedResponse(items: [])");
  });
});

describe("the received-reaction records", () => {
  it("reads absent and null items and meta as none; truncates the track id", () => {
    expect(ReactionsResponse.fromJson({}).items).toEqual([]);
    expect(ReactionsResponse.fromJson({ items: null }).items).toEqual([]);
    // The results are unpacked in the order of the input, one variable for each way a track can be
    // missing and a last one that has it.
    const [noMeta, nullMeta, noTrack, track] = ReactionsResponse.fromJson({
      items: [
        { userId: "a", momentId: "m", content: "🔥" },
        { userId: "a", momentId: "m", content: "🔥", meta: null },
        { userId: "a", momentId: "m", content: "🔥", meta: {} },
        { userId: "a", momentId: "m", content: "🔥", meta: { track: { trackId: 123.9 } } },
      ],
    }).items;
    expect([noMeta?.meta, nullMeta?.meta, noTrack?.meta?.track]).toEqual([undefined, undefined, undefined]);
    // The fraction is dropped, so 123.9 becomes 123 and not 124.
    expect(track?.meta?.track?.trackId).toBe(123);
  });

  // Each row breaks one rule at a different depth: a required text that is missing or null, the
  // list itself, and the optional `meta`, which may be absent but not of another type.
  it.each([
    ["a missing content", { items: [{ userId: "a", momentId: "m" }] }],
    ["a null user id", { items: [{ userId: null, momentId: "m", content: "x" }] }],
    ["items that are no list", { items: {} }],
    ["a meta that is no object", { items: [{ userId: "a", momentId: "m", content: "x", meta: 1 }] }],
  ])("%s fails the read", (_case, json) => {
    expect(() => ReactionsResponse.fromJson(json)).toThrow(TypeError);
  });

  it("survives a write and a read, dates unchanged; another order is another response", () => {
    // `createdAt` has a space where a standard timestamp has a T, so any parsing and rewriting of
    // the date would show up as a difference.
    const a = { userId: "a", momentId: "m", content: "❤️", createdAt: "2026-12-21 10:00", meta: null };
    // This reaction leaves out the user name, date and meta. They are written as null and read
    // back as undefined, which is why the second record can equal the first.
    const b = { userId: "b", momentId: "m", content: "🔥", image: "https://img/b.png" };
    const response = ReactionsResponse.fromJson({ items: [a, b] });
    const again = ReactionsResponse.fromJson(JSON.parse(JSON.stringify(response.toJson())));
    expect(again.equals(response)).toBe(true);
    expect(again.items[0]?.createdAt).toBe("2026-12-21 10:00");
    // The same two reactions swapped count as another response, because the order of the answer is
    // part of its value.
    expect(ReactionsResponse.fromJson({ items: [b, a] }).equals(response)).toBe(false);
    expect(String(ReactionModel.fromJson(a))).toBe(
      "ReactionModel(userId: a, momentId: m, content: ❤️, image: null, username: null, createdAt: 2026-12-21 10:00, meta: null)",
    );
  });
});

describe("the friend-suggestion records", () => {
  // `7.0` is the same JavaScript number as 7, so the third row shows a whole number passing
  // unchanged. Missing users give an empty list, while a missing artist stays undefined.
  it.each([
    ["users and artist absent", {}, undefined, 0],
    ["users and artist null", { artist: null, users: null }, undefined, 0],
    ["an artist with a whole-number real id", { artist: { artistId: 7.0, name: "R" }, users: [] }, 7, 0],
  ])("%s", (_case, json, artistId, users) => {
    const response = FriendsSuggestionResponse.fromJson(json);
    expect(response.artist?.artistId).toBe(artistId);
    expect(response.users).toHaveLength(users);
  });

  // This reader is more lenient than the one for reactions: a numeric id becomes text, and a null
  // or absent id becomes empty text instead of failing the read.
  it.each([
    ["the number 42", 42, "42"],
    ["a text", "u7", "u7"],
    ["null", null, ""],
    ["nothing", undefined, ""],
  ])("a user id given as %s reads as %j", (_case, userId, expected) => {
    // `toMatchObject` looks at these two fields only; the stream count is cut from 12.9 to 12.
    expect(FriendsSuggestionUserResponse.fromJson({ userId, streams: 12.9 })).toMatchObject({
      userId: expected,
      streams: 12,
    });
  });

  // The leniency for user ids does not extend further: a count sent as text is not converted, and
  // one bad user fails the whole response.
  it.each([
    ["a users element that is no object", { users: ["u1"] }],
    ["streams as text", { users: [{ userId: "u", streams: "3" }] }],
    ["an artist that is a number", { artist: 3 }],
  ])("%s fails the whole read", (_case, json) => {
    expect(() => FriendsSuggestionResponse.fromJson(json)).toThrow(TypeError);
  });

  // The accent is larger than 2147483647, the highest signed 32-bit value, so it must be written
  // as an unsigned number. A bitwise operation on it in JavaScript would turn it into -9079435.
  it("writes an absent artist as null, and the placeholder's accent as 4285887861", () => {
    expect(FriendsSuggestionResponse.fromJson({}).toJson()).toEqual({ artist: null, users: [] });
    const mock = FriendsSuggestionData.mock();
    const json = mock.toJson();
    expect(json.accentColor).toBe(4285887861);
    // The list fixes the order of the keys as well as their presence, so adding or moving a field
    // in `toJson` has to be matched here.
    expect(Object.keys(json)).toEqual([
      "user",
      "friends",
      "accentColor",
      "title",
      "subtitle",
      "mediaTitle",
      "mediaCoverPath",
      "tasteEntityType",
      "tasteEntityId",
      "tasteEntityName",
    ]);
  });

  // The viewer has the id "me", while the four people beside them have none, so code that looks
  // people up by id cannot tell these four apart.
  it("builds the placeholder card: the viewer and four shown, unrequested people without ids", () => {
    const mock = FriendsSuggestionData.mock();
    expect(mock.user.toJson()).toEqual({
      userId: "me",
      username: "You",
      photoPath: "assets/images/profile.png",
      requested: false,
      streams: 0,
      show: true,
    });
    // The rows are in display order, with stream counts falling from 12 to 3 and two pictures
    // taking turns.
    expect(mock.friends.map((f) => [f.userId, f.photoPath, f.streams, f.requested, f.show])).toEqual([
      ["", "assets/images/profile.png", 12, false, true],
      ["", "assets/icons/profile_256.png", 8, false, true],
      ["", "assets/images/profile.png", 5, false, true],
      ["", "assets/icons/profile_256.png", 3, false, true],
    ]);
    expect([mock.title, mock.mediaTitle, mock.tasteEntityId, mock.tasteEntityName]).toEqual([
      "people just like you",
      "Orbilo",
      "",
      "Orbilo",
    ]);
    // Two separate calls must agree by value and by hash code, so the placeholder may hold nothing
    // that changes between calls, such as a time or a random id.
    expect(FriendsSuggestionData.mock().equals(mock)).toBe(true);
    expect(FriendsSuggestionData.mock().hashCode).toBe(mock.hashCode);
    // `reverse` works in place, so the list is copied first; reversing `mock.friends` itself would
    // alter the record it is compared with, or throw if that list is frozen.
    const reordered = new FriendsSuggestionData({ ...mock, friends: [...mock.friends].reverse() });
    expect(reordered.equals(mock)).toBe(false);
  });
});
