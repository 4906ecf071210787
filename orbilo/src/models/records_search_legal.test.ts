/*
 * Checks how four groups of model readers turn parsed JSON into records: awards, search results,
 * service size figures and legal documents. The fixtures at the top are plain objects that the
 * tests nest, spread and override, so a case shows just what it changes. Success cases look at
 * conversions, defaults and dropped keys; failure cases look at the error class, its message or
 * both. Which error comes out depends on what fails: an absent required key, a value of the wrong
 * kind, or a text outside its table or format.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../date_time";
import { ArtistRecord, Record as AwardRecord } from "./artist_record";
import { DatabaseSizeItem, DatabaseSizeOrbilo } from "./database_size";
import { RecordType } from "./enums";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import { LegalItem, LegalItems } from "./legal";
import { SearchResults } from "./search_results";
import { Album, Artist, Track } from "./track";
import { UserPublic } from "./user";

const award = { id: 1, type: "GOLD", active: true, userId: "demo", createdAt: "2024-05-05T10:00:00Z" };
/**
 * The fraction makes the reader's truncation visible: 7.9 is read as 7.
 */
const artistAward = { ...award, artistId: 7.9 };
const count = (n: number, date: string) => ({ count: n, date });
const sizeItem = {
  current: count(200, "2024-06-01T00:00:00Z"),
  previous: count(100, "2024-05-01T00:00:00Z"),
};
/**
 * `date` and `requiredAfter` have to be present and readable although `LegalItem` keeps neither.
 */
const legalItem = {
  version: 3,
  url: "http://legal/privacy",
  date: "2024-01-01",
  requiredAfter: "2024-02-01",
};
const track = { id: 1, name: "T", explicit: false, durationMs: 1, artists: [], albums: [] };
const artist = { id: 2, name: "A", genres: [] };
const album = { id: 3, name: "B", type: "single", releaseDate: 0, genres: [], artists: [] };
const user = {
  id: "u",
  customId: "u",
  displayName: "U",
  createdAt: "2024-01-01T00:00:00Z",
  image: null,
  socialMediaConnections: [],
};

describe("award records", () => {
  it("reads an award and an artist award", () => {
    const value = AwardRecord.fromJson(award);
    expect(value).toMatchObject({ id: 1, type: RecordType.GOLD, active: true });
    // The Z in the text marks UTC, yet the record holds the date as local time.
    expect(value.createdAt.isUtc).toBe(false);
    expect(value).not.toHaveProperty("userId");
    const forArtist = ArtistRecord.fromJson(artistAward);
    expect(forArtist).toBeInstanceOf(AwardRecord);
    expect(forArtist.artistId).toBe(7);
    expect(forArtist.recordKind).toBe("ArtistRecord");
  });

  it("holds false for an award without active", () => {
    // Destructuring takes the key out altogether, so false can come only from the default.
    const { active: _, ...rest } = artistAward;
    expect(ArtistRecord.fromJson(rest).active).toBe(false);
  });

  // A null type gives this error because its key is present; with the key absent, the same record
  // gives the missing-keys error tested below.
  it.each([
    [
      "a lower-case type",
      { ...award, type: "gold" },
      "`gold` is not one of the supported values: PLATINUM, GOLD, SILVER, BRONZE",
    ],
    [
      "a null type",
      { ...award, type: null },
      "A value must be provided. Supported values: PLATINUM, GOLD, SILVER, BRONZE",
    ],
    [
      "a numeric type",
      { ...award, type: 1 },
      "`1` is not one of the supported values: PLATINUM, GOLD, SILVER, BRONZE",
    ],
  ])("fails with the argument error for %s", (_, json, message) => {
    expect(() => AwardRecord.fromJson(json)).toThrow(ArgumentError);
    expect(() => AwardRecord.fromJson(json)).toThrow(message);
  });

  it.each([
    ["an award without type", AwardRecord, { ...award, type: undefined }, "type"],
    ["an artist award without artistId", ArtistRecord, award, "artistId"],
    [
      "an artist award without userId and artistId",
      ArtistRecord,
      { ...award, userId: undefined },
      "userId, artistId",
    ],
  ])("fails with the missing-keys error for %s", (_, type, json, keys) => {
    // The JSON round trip removes keys set to undefined, so the reader meets an absent key and not
    // a present one without a value. In the last case the message then lists both gaps, `userId,
    // artistId`.
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => type.fromJson(clean)).toThrow(MissingRequiredKeysError);
    expect(() => type.fromJson(clean)).toThrow(`Required keys are missing: ${keys}.`);
  });
});

describe("search results", () => {
  it("reads four empty lists from an empty object, and from nulls", () => {
    for (const json of [{}, { tracks: null, artists: null, albums: null, users: null }]) {
      expect(SearchResults.fromJson(json)).toMatchObject({ tracks: [], artists: [], albums: [], users: [] });
    }
  });

  it("reads each result with its record's reader", () => {
    const value = SearchResults.fromJson({
      tracks: [track],
      artists: [artist],
      albums: [album],
      users: [user],
    });
    expect(value.tracks[0]).toBeInstanceOf(Track);
    expect(value.artists[0]).toBeInstanceOf(Artist);
    expect(value.albums[0]).toBeInstanceOf(Album);
    expect(value.users[0]).toBeInstanceOf(UserPublic);
  });

  it("fails as a whole when one result fails", () => {
    // The first track is valid but the second lacks required keys; the read throws and does not
    // return a list of one.
    expect(() => SearchResults.fromJson({ tracks: [track, { id: 2 }] })).toThrow(MissingRequiredKeysError);
    // The empty default covers an absent or null list; a text in its place is still a type error.
    expect(() => SearchResults.fromJson({ users: "none" })).toThrow(JsonTypeError);
  });
});

describe("service size", () => {
  it("reads the five figures with their two dated counts", () => {
    const value = DatabaseSizeOrbilo.fromJson({
      users: sizeItem,
      streams: sizeItem,
      tracks: sizeItem,
      artists: sizeItem,
      albums: sizeItem,
    });
    expect(value.streams.current.count).toBe(200);
    expect(value.albums.previous.date.isUtc).toBe(false);
    // `Date.UTC` counts months from 0, so 4 is May. Holding the date as local time leaves the
    // instant unchanged.
    expect(value.albums.previous.date.millisecondsSinceEpoch).toBe(Date.UTC(2024, 4, 1));
  });

  // Absent keys give a type error here, where the award and legal records give the missing-keys
  // error for theirs.
  it.each([
    ["an item without previous", DatabaseSizeItem, { current: sizeItem.current }],
    [
      "a size without albums",
      DatabaseSizeOrbilo,
      { users: sizeItem, streams: sizeItem, tracks: sizeItem, artists: sizeItem },
    ],
    ["a count without date", DatabaseSizeItem, { ...sizeItem, current: { count: 1 } }],
  ])("fails with a type error for %s", (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe("legal documents", () => {
  it("reads both documents and drops their dates", () => {
    const value = LegalItems.fromJson({
      privacy: legalItem,
      terms: { ...legalItem, version: 4.2, url: "http://legal/terms" },
    });
    expect(value.privacy).toMatchObject({ version: 3, url: "http://legal/privacy" });
    // Version 4.2 is cut to the integer 4.
    expect(value.terms.version).toBe(4);
    expect(value.privacy).not.toHaveProperty("date");
  });

  it.each([
    [
      "a document without requiredAfter, although dropped",
      LegalItem,
      { ...legalItem, requiredAfter: undefined },
      "requiredAfter",
    ],
    ["documents without terms", LegalItems, { privacy: legalItem }, "terms"],
  ])("fails with the missing-keys error for %s", (_, type, json, keys) => {
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => type.fromJson(clean)).toThrow(`Required keys are missing: ${keys}.`);
  });

  it("fails with a format error for a date that is not ISO text, and a type error for a number", () => {
    // A dropped date is still parsed: a text that is no ISO date fails on its format, while the
    // number 20240101 fails on its type, even though its digits look like a date.
    expect(() => LegalItem.fromJson({ ...legalItem, date: "1st of May" })).toThrow(FormatError);
    expect(() => LegalItem.fromJson({ ...legalItem, date: 20240101 })).toThrow(JsonTypeError);
  });
});
