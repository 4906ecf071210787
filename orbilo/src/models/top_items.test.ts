/*
 * Checks that ranked entries and swipe-chart entries survive a read and a write unchanged, and
 * that bad input fails with the right kind of error. Plain catalogue fixtures are spread together
 * with `base` or `swipeBase` into full entries, so a change to one fixture reaches many cases.
 * Round trips go through `expectJson`, which also compares key order, so fixture keys must stand
 * in the order in which the writers emit them.
 */
import { describe, expect, it } from "vitest";
import { Indicator } from "./enums";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import { expectJson } from "./testing";
import {
  SwipeDecision,
  SwipeDecisionMs,
  SwipeTopAlbum,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopGenre,
  TopTrack,
  TopUser,
} from "./top_items";
import { Artist, Track } from "./track";
import { UserPublic } from "./user";

/**
 * The short form's id, name and image come first, then the keys that the full artist adds, as in
 * the written output.
 */
const artist = {
  id: 7,
  name: "Nova",
  image: null,
  followers: 10,
  spotifyPopularity: 3,
  genres: [],
  externalIds: null,
};
const album = {
  id: 9,
  name: "Tides",
  image: null,
  label: null,
  spotifyPopularity: 0,
  totalTracks: 10,
  type: "album",
  releaseDate: 1_600_000_000_000,
  genres: [],
  artists: [{ id: 7, name: "Nova", image: null }],
  externalIds: null,
};
const track = {
  id: 100,
  name: "Undertow",
  explicit: false,
  durationMs: 1000,
  spotifyPopularity: null,
  spotifyPreview: null,
  appleMusicPreview: null,
  artists: [{ id: 7, name: "Nova", image: null }],
  albums: [{ id: 9, name: "Tides", image: null }],
  externalIds: null,
};
const user = {
  id: "mila",
  customId: "mila",
  displayName: "Mila",
  createdAt: "2023-01-02T03:04:05.000Z",
  image: null,
  socialMediaConnections: [],
};
/**
 * Holds the same four keys, in the same order, as the `TopObject` field table; this is also the
 * entire expected output for a top user.
 */
const base = { position: 1, streams: 12, playedMs: 36_000, indicator: "UP" };
const topArtist = { ...base, artist };
const decision = { liked: 3, disliked: 1, skips: 0 };
/**
 * The average is fractional, 1650 / 4 = 412.5, so the round trip would break if `avg` were read as
 * a truncating integer.
 */
const decisionMs = { min: 100, max: 900, avg: 412.5, sum: 1650 };
const swipeBase = { position: 2, swipes: 4, decision, decisionMs };

describe("ranked entries read a complete object and write it back", () => {
  it.each([
    ["TopTrack", TopTrack, { ...base, track }],
    ["TopArtist", TopArtist, topArtist],
    ["TopAlbum", TopAlbum, { ...base, indicator: "NEW", album }],
    [
      "TopGenre",
      TopGenre,
      { ...base, indicator: "NONE", genre: { tag: "pop" }, artistCount: 4, previewArtists: [topArtist] },
    ],
    ["SwipeTopTrack", SwipeTopTrack, { ...swipeBase, track }],
    ["SwipeTopArtist", SwipeTopArtist, { ...swipeBase, artist }],
    ["SwipeTopAlbum", SwipeTopAlbum, { ...swipeBase, album }],
    ["SwipeDecision", SwipeDecision, decision],
    ["SwipeDecisionMs", SwipeDecisionMs, decisionMs],
  ] as const)("%s", (_, type, json) => {
    expectJson(type.fromJson(json).toJson(), json);
  });

  it("writes a top user through the base writer: the four base keys only", () => {
    const entry = TopUser.fromJson({ ...base, user });
    expect(entry.user).toBeInstanceOf(UserPublic);
    expectJson(entry.toJson(), base);
  });

  it("reads the inner items with their own readers", () => {
    // The outer entry has no indicator while the nested one carries "UP", so the checks below tell
    // the two readings apart.
    const entry = TopGenre.fromJson({ position: 3, genre: { tag: "pop" }, previewArtists: [topArtist] });
    expect(entry.indicator).toBeNull();
    expect(entry.previewArtists[0]).toBeInstanceOf(TopArtist);
    expect(entry.previewArtists[0]?.artist).toBeInstanceOf(Artist);
    expect(entry.previewArtists[0]?.indicator).toBe(Indicator.UP);
    expect(TopTrack.fromJson({ position: 1, track }).track).toBeInstanceOf(Track);
  });

  it("builds an entry field by field", () => {
    // No reader runs here, so playedMs and indicator, which are not assigned, keep their null
    // initializers and are written as null keys.
    const entry = new TopTrack();
    entry.position = 4;
    entry.streams = 2;
    entry.track = Track.fromJson(track);
    expectJson(entry.toJson(), { position: 4, streams: 2, playedMs: null, indicator: null, track });
  });
});

describe("ranked readers apply defaults", () => {
  it("leaves missing streams and playedMs empty and writes them as null", () => {
    const entry = TopTrack.fromJson({ position: 1, track });
    expect([entry.streams, entry.playedMs]).toEqual([null, null]);
    expect(entry.toJson()).toMatchObject({ streams: null, playedMs: null, indicator: null });
  });

  it.each([
    ["NONE", Indicator.NONE],
    ["SAME", Indicator.SAME],
    ["DOWN", Indicator.DOWN],
    [null, null],
  ])("reads indicator %s", (raw, expected) => {
    expect(TopArtist.fromJson({ ...topArtist, indicator: raw }).indicator).toBe(expected);
  });

  it("holds an empty preview list for a genre without one, and zeros for an empty decision", () => {
    // An empty genre object is enough because its tag is optional; leaving out genre itself is a
    // type error.
    expect(TopGenre.fromJson({ position: 1, genre: {} }).previewArtists).toEqual([]);
    // An explicit null takes the default just as a missing key does.
    expect(TopGenre.fromJson({ position: 1, genre: {}, previewArtists: null }).previewArtists).toEqual([]);
    expect(SwipeDecision.fromJson({})).toMatchObject({ liked: 0, disliked: 0, skips: 0 });
  });

  it("reads a top user without user as empty", () => {
    expect(TopUser.fromJson({ position: 5 }).user).toBeNull();
  });
});

describe("ranked readers fail", () => {
  it("with the argument error for an indicator outside the table", () => {
    // Matching is case-sensitive, so "up" is not "UP". The read is wrapped in a function because
    // each `toThrow` has to call it afresh.
    const read = () => TopArtist.fromJson({ ...topArtist, indicator: "up" });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow("`up` is not one of the supported values: UP, DOWN, NEW, SAME, NONE");
  });

  it.each([
    ["a top track without track", TopTrack, { position: 1 }, "track"],
    ["a swipe entry without swipes", SwipeTopTrack, { position: 1, decision, decisionMs, track }, "swipes"],
    ["an entry without position", TopUser, {}, "position"],
    [
      "a preview artist without position",
      TopGenre,
      { position: 1, genre: {}, previewArtists: [{ artist }] },
      "position",
    ],
  ])("with the missing-keys error for %s", (_, type, json, keys) => {
    // In the last case the outer entry has its position; the error comes from the preview artist,
    // and the message names the key without saying which record lacked it.
    expect(() => type.fromJson(json)).toThrow(MissingRequiredKeysError);
    expect(() => type.fromJson(json)).toThrow(`Required keys are missing: ${keys}.`);
  });

  it.each([
    ["a genre entry without genre", TopGenre, { position: 1 }],
    ["a swipe entry without decision", SwipeTopArtist, { position: 1, swipes: 2, decisionMs, artist }],
    ["a swipe entry without decisionMs", SwipeTopAlbum, { position: 1, swipes: 2, decision, album }],
    ["decision times without sum", SwipeDecisionMs, { min: 1 }],
  ])("with a type error for %s", (_, type, json) => {
    // These keys are neither optional nor in a `required` list, so their absence is noticed only
    // when the field's kind meets a missing value.
    expect(() => type.fromJson(json)).toThrow(JsonTypeError);
  });

  it("with the inner item's error", () => {
    // Rest destructuring takes albums out of the track. The outer entry is complete, so the
    // message has to come from reading the inner `Track`.
    const { albums: _, ...trackWithoutAlbums } = track;
    expect(() => TopTrack.fromJson({ position: 1, track: trackWithoutAlbums })).toThrow(
      "Required keys are missing: albums.",
    );
  });
});
