/*
 * Pins how JSON answers become artist recap records and which minutes, changes, dates and counts
 * are derived from them. The first group covers entries of the top-artist list, the second one
 * artist's recap with its week and lifetime periods. The two differ in strictness: list entries
 * truncate fractional numbers, while recap periods reject them. Derived values are checked on
 * records built directly or read through `fromJson`.
 */
import { describe, expect, it } from "vitest";
import {
  ArtistRecapData,
  ArtistRecapFacts,
  ArtistRecapPeriod,
  ArtistRef,
  ArtistsTopResponse,
  ArtistTopModel,
} from "./artist_recap";
import { albumJson, streamJson, trackJson } from "./test_fixtures";

const ref = new ArtistRef(5, "Five", [], null);

describe("the top-artist entries", () => {
  // 119,999 ms is just under two minutes and truncates to 1. A `playedMs` of 0 counts as known, so
  // it wins over the legacy 5.
  it.each([
    ["playedMs 119,999", { playedMs: 119_999 }, 1],
    ["playedMs 0 over the legacy 5", { playedMs: 0, legacyMinutes: 5 }, 0],
    ["only the legacy 5", { legacyMinutes: 5 }, 5],
    ["nothing", {}, null],
  ])("minutes of %s: %s", (_what, fields, minutes) => {
    const f = fields as { playedMs?: number; legacyMinutes?: number };
    const model = new ArtistTopModel(ref, 1, null, f.legacyMinutes ?? null, null, f.playedMs ?? null);
    expect(model.minutes).toBe(minutes);
  });

  // 10 against 15 is −33.3 %, rounded to −33. A previous value of 0 or null leaves nothing to
  // divide by, so the change is null.
  it.each([
    [15, 10, 50],
    [10, 15, -33],
    [9, 0, null],
    [9, null, null],
    // 1/8 = 12.5 % and −12.5 % round away from zero.
    [9, 8, 13],
    [7, 8, -13],
  ])("%s minutes against %s give a change of %s", (minutes, previous, change) => {
    const model = new ArtistTopModel(ref, 1, null, minutes, previous);
    expect(model.minutesChangePercent).toBe(change);
    // The same row runs through the period class too, so both records must keep one formula.
    expect(new ArtistRecapPeriod([], [], 0, null, minutes, previous).minutesChangePercent).toBe(change);
  });

  it("reads the ten keys, truncating numbers, and writes them back in order", () => {
    const json = {
      artist: { id: 5.8, name: "Five", images: ["a.png", "b.png"] },
      position: 2.9,
      prevPosition: 5,
      minutes: null,
      prevMinutes: 3,
      playedMs: 125_000.5,
      prevPlayedMs: null,
      streams: 4,
      prevStreams: null,
      listenerRank: 12,
    };
    const model = ArtistTopModel.fromJson(json);
    expect(model.position).toBe(2);
    expect(model.artist.id).toBe(5);
    expect(model.playedMs).toBe(125_000);
    expect(model.image).toBe("a.png");
    // The rank change uses the truncated position: 5 − 2 = 3, not 5 − 2.9.
    expect(model.rankChange).toBe(3);
    // Comparing key arrays also checks their order, though only at the top level.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(json));
    expect(new ArtistTopModel(new ArtistRef(1, "x", [], null), 1).image).toBeNull();
    expect(ArtistsTopResponse.fromJson({}).topArtists).toEqual([]);
  });

  // The bad entry is read through the whole response, which shows that a single one fails the
  // entire list.
  it.each([
    ["without an artist", { position: 1 }],
    ["without a position", { artist: { id: 1, name: "x" } }],
    ["with an artist without a name", { artist: { id: 1 }, position: 1 }],
  ])("fails to read an entry %s", (_what, json) => {
    expect(() => ArtistsTopResponse.fromJson({ topArtists: [json] })).toThrow(TypeError);
  });
});

describe("one artist's recap", () => {
  it("reads an answer without periods as empty periods, position 0 and no listener rank", () => {
    const data = ArtistRecapData.fromJson({ artist: { id: 3, name: "Three" } });
    expect(data.artist).toMatchObject({ id: 3, name: "Three", image: null, position: 0, listenerRank: null });
    for (const period of [data.last7days, data.lifetime]) {
      expect(period).toMatchObject({ topTracks: [], topAlbums: [], streams: 0, facts: null });
      expect(period.minutes).toBe(0);
    }
  });

  // The position falls back to the lifetime's, but the rank comes from the week. Of the five track
  // elements only the two objects survive, and a text in place of the album list reads as empty.
  it("takes the position from the lifetime when the week has none, and reads only the list's objects", () => {
    const data = ArtistRecapData.fromJson({
      artist: { id: 3, name: "Three", image: "i.png" },
      last7days: {
        listenerRank: 4,
        topTracks: [trackJson(1), 7, "x", null, trackJson(2)],
        topAlbums: "none",
      },
      lifetime: { position: 6, topAlbums: [albumJson(9)] },
    });
    expect(data.artist.position).toBe(6);
    expect(data.artist.listenerRank).toBe(4);
    expect(data.last7days.topTracks.map((t) => t.track.id)).toEqual([1, 2]);
    expect(data.last7days.topAlbums).toEqual([]);
    expect(data.lifetime.topAlbums.length).toBe(1);
  });

  // An absent artist is first read as an empty object and then fails on its id. A period may be
  // absent, but one of another type fails.
  it.each([
    ["a fractional stream count", { artist: { id: 1, name: "a" }, last7days: { streams: 12.5 } }],
    ["no artist", {}],
    ["a period that is a list", { artist: { id: 1, name: "a" }, lifetime: [] }],
  ])("fails the read on %s", (_what, json) => {
    expect(() => ArtistRecapData.fromJson(json)).toThrow(TypeError);
  });

  it("reads empty or unreadable stream dates as none and takes the stream's end first", () => {
    expect(ArtistRecapFacts.fromJson(null)).toBeNull();
    const facts = ArtistRecapFacts.fromJson({ firstStreamedAt: "", lastStreamedAt: "not a date" })!;
    expect(facts.firstStreamedDateTime).toBeNull();
    expect(facts.lastStreamedDateTime).toBeNull();
    // The first stream's end wins over the 2020 date beside it; there is no last stream, so
    // `lastStreamedAt` is used.
    const withStreams = ArtistRecapFacts.fromJson({
      firstStream: streamJson("2026-12-01T10:00:00.000Z"),
      firstStreamedAt: "2020-01-01T00:00:00Z",
      lastStreamedAt: "2026-12-20T08:30:00Z",
    })!;
    expect(withStreams.firstStreamedDateTime?.toISOString()).toBe("2026-12-01T10:00:00.000Z");
    expect(withStreams.lastStreamedDateTime?.toISOString()).toBe("2026-12-20T08:30:00.000Z");
  });

  // A first date and a position of at least 1 count one each. Position 0 means unranked and adds
  // nothing, even when positions are included.
  it.each([
    [{ firstStreamedAt: "2026-01-01T00:00:00Z" }, 3, false, 1],
    [{ firstStreamedAt: "2026-01-01T00:00:00Z" }, 3, true, 2],
    [{ firstStreamedAt: "2026-01-01T00:00:00Z" }, 0, true, 1],
    [null, 3, true, 1],
    [null, null, true, 0],
  ])("counts the facts of %j at position %s (with position: %s) as %d", (facts, position, include, count) => {
    const period = ArtistRecapPeriod.fromJson({ position, facts });
    expect(period.resolvedFactsCount(include)).toBe(count);
  });
});
