/*
 * Checks the catalogue records against plain JSON objects: complete round trips first, then number
 * kinds and defaults, then failures. The fixtures at the top are shared, and cases vary them by
 * spreading and overriding single keys, so the order of their keys has to match the written order.
 * The failure cases separate two errors: a key from a record's `required` list that is absent
 * gives the missing-keys error, while a missing or wrongly typed value elsewhere gives a type
 * error.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import { expectJson } from "./testing";
import {
  Album,
  AlbumSimple,
  Artist,
  ArtistSimple,
  AudioFeature,
  ExternalIds,
  Genre,
  GenreSimple,
  Track,
} from "./track";

/**
 * Lists the twelve keys in the order of the field table; the isrc-only test below compares its
 * output against these keys, so a new field must be added here as well.
 */
const externalIds = {
  isrc: "NLA123",
  ean: "0001",
  upc: "0002",
  spotify: ["sp1"],
  amazonMusic: ["am1"],
  deezer: ["dz1", "dz2"],
  napster: ["np1"],
  pandora: ["pd1"],
  soundcloud: ["sc1"],
  tidal: ["td1"],
  youtubeMusic: ["yt1"],
  appleMusic: ["ap1"],
};
const artistSimple = { id: 7, name: "Nova", image: null };
const albumSimple = { id: 9, name: "Tides", image: "http://img/9" };
const track = {
  id: 100,
  name: "Undertow",
  explicit: true,
  durationMs: 201_000,
  spotifyPopularity: 61,
  spotifyPreview: "http://preview/100",
  appleMusicPreview: null,
  artists: [artistSimple],
  albums: [albumSimple],
  externalIds,
};
/**
 * Begins with the short form's id, name and image, because the inherited fields are written before
 * the album's own.
 */
const album = {
  id: 9,
  name: "Tides",
  image: "http://img/9",
  label: "Harbour",
  spotifyPopularity: 40,
  totalTracks: 11,
  type: "album",
  releaseDate: 1_700_000_000_000,
  genres: ["dream pop"],
  artists: [artistSimple],
  externalIds: null,
};
const artist = {
  id: 7,
  name: "Nova",
  image: "http://img/7",
  followers: 1200,
  spotifyPopularity: 55,
  genres: ["dream pop", "shoegaze"],
  externalIds: null,
};

describe("catalogue records read a complete object and write it back", () => {
  it.each([
    ["Track", Track, track],
    ["Album", Album, album],
    ["Artist", Artist, artist],
    ["AlbumSimple", AlbumSimple, albumSimple],
    ["ArtistSimple", ArtistSimple, artistSimple],
    ["GenreSimple", GenreSimple, { tag: "techno" }],
    ["ExternalIds", ExternalIds, externalIds],
  ] as const)("%s", (_, type, json) => {
    expectJson(type.fromJson(json).toJson(), json);
  });

  it("reads the fields of a track", () => {
    const value = Track.fromJson(track);
    expect(value).toBeInstanceOf(Track);
    expect(value.recordKind).toBe("Track");
    // 201,000 ms / 1000 = 201 s.
    expect(value.duration.inSeconds).toBe(201);
    expect(value.artists[0]).toBeInstanceOf(ArtistSimple);
    expect(value.albums[0]?.image).toBe("http://img/9");
    expect(value.externalIds?.deezer).toEqual(["dz1", "dz2"]);
  });

  it("reads an album's release date as local time from epoch milliseconds", () => {
    // Epoch 0 is midnight UTC on 1 January 1970, which is 01:00 at UTC+1. The hour check below
    // therefore needs the tests to run in the Amsterdam time zone, while the millisecond checks
    // hold in any zone.
    const value = Album.fromJson({ ...album, releaseDate: 0 });
    expect(value.releaseDate.isUtc).toBe(false);
    expect(value.releaseDate.millisecondsSinceEpoch).toBe(0);
    expect(value.releaseDate.hour).toBe(1); // Amsterdam, winter
    expect(value.toJson().releaseDate).toBe(0);
  });

  it("fails for a release date beyond the date range", () => {
    // A JavaScript date reaches 8.64e15 ms from the epoch, and one more is still an exact number.
    // The value thus passes as numeric and fails as a RangeError, not as a type error.
    expect(() => Album.fromJson({ ...album, releaseDate: 8.64e15 + 1 })).toThrow(RangeError);
  });

  it("writes a genre through the short form's writer: only its tag", () => {
    // The empty sub list has to be given even though it is not kept: a dropped field is still read
    // and checked.
    const genre = Genre.fromJson({ tag: "house", artists: [artist], related: [{ tag: "techno" }], sub: [] });
    expect(genre.artists[0]).toBeInstanceOf(Artist);
    expect(genre.related[0]?.tag).toBe("techno");
    expect("sub" in genre).toBe(false);
    expectJson(genre.toJson(), { tag: "house" });
  });

  it("writes each list element by its actual kind", () => {
    const value = Track.fromJson(track);
    // Reading a track yields the short forms, so the full records are assigned by hand. The mixed
    // albums list then shows that each element picks its own writer, not that of the declared
    // element type.
    value.artists = [Artist.fromJson(artist)];
    value.albums = [Album.fromJson(album), AlbumSimple.fromJson(albumSimple)];
    const written = value.toJson();
    expectJson(written.artists, [artist]);
    expectJson(written.albums, [album, albumSimple]);
  });

  it("writes twelve external-id keys for an object with only isrc", () => {
    // One key has a value and the other 11 are written as null, so the output has the same shape
    // whatever was read.
    const written = ExternalIds.fromJson({ isrc: "X" }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(externalIds));
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(11);
  });
});

describe("catalogue readers apply kinds and defaults", () => {
  it.each([
    [12.9, 12],
    [-3.5, -3],
    [-0.4, 0],
  ])("truncates durationMs %d to %d", (raw, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not. Plain truncation of -0.4 gives -0, so
    // this case passes only if the reader turns it into 0.
    expect(Object.is(Track.fromJson({ ...track, durationMs: raw }).durationMs, expected)).toBe(true);
  });

  it("leaves a track's popularity empty but defaults an artist's and an album's to 0", () => {
    // Rest destructuring removes the keys altogether, so the reads below meet missing keys, not
    // null values; the null case is checked last.
    const { spotifyPopularity: _t, ...trackWithout } = track;
    const { spotifyPopularity: _a, totalTracks: _n, ...albumWithout } = album;
    const { spotifyPopularity: _r, followers: _f, ...artistWithout } = artist;
    expect(Track.fromJson(trackWithout).spotifyPopularity).toBeNull();
    expect(Album.fromJson(albumWithout)).toMatchObject({ spotifyPopularity: 0, totalTracks: 0 });
    expect(Artist.fromJson(artistWithout)).toMatchObject({ spotifyPopularity: 0, followers: 0 });
    expect(Track.fromJson({ ...track, spotifyPopularity: null }).toJson().spotifyPopularity).toBeNull();
  });

  it("ignores keys that no table names", () => {
    // Unknown keys are neither an error nor carried along: the output equals the artist without
    // the two extra keys.
    expectJson(Artist.fromJson({ ...artist, extra: { nested: 1 }, popularityTrend: [] }).toJson(), artist);
  });

  it("reads audio features from snake_case keys and drops the analysis keys", () => {
    // The fractional duration_ms is accepted because integer fields truncate instead of rejecting
    // fractions; the value is then dropped.
    const feature = AudioFeature.fromJson({
      acousticness: 0.5,
      analysis_url: "http://analysis",
      danceability: 0.7,
      duration_ms: 1000.5,
      energy: 0.9,
      id: "sp-track",
      key: 5,
      mode: 1,
      tempo: 120.5,
      time_signature: 4,
    });
    expect(feature).toMatchObject({ acousticness: 0.5, id: "sp-track", key: 5, tempo: 120.5 });
    expect(feature.timeSignature).toBe(4);
    // The input has no valence, so the field keeps null instead of becoming 0, which could be a
    // real measurement.
    expect(feature.valence).toBeNull();
    expect(Object.keys(feature)).not.toContain("analysis_url");
    // The class extends `ApiRecord` and not `JsonRecord`, so it has no writer at all.
    expect("toJson" in feature).toBe(false);
    // Dropping a field does not skip its check: text where duration_ms should be a number still
    // makes the whole read fail.
    expect(() => AudioFeature.fromJson({ duration_ms: "long" })).toThrow(JsonTypeError);
  });
});

describe("catalogue readers fail", () => {
  it.each([
    ["a track without name and albums", Track, { id: 1, artists: [] }, "name, albums"],
    ["an album without type", Album, { ...album, type: undefined, name: undefined }, "name, type"],
    ["an artist without id", Artist, { name: "x", genres: [] }, "id"],
  ])("with the missing-keys error for %s", (_, type, json, keys) => {
    // The trip through JSON removes properties set to undefined, which turns them into truly
    // missing keys. In the album case both name and type vanish, and the message lists them in the
    // order of the `required` list.
    const clean = JSON.parse(JSON.stringify(json));
    expect(() => type.fromJson(clean)).toThrow(MissingRequiredKeysError);
    expect(() => type.fromJson(clean)).toThrow(`Required keys are missing: ${keys}.`);
  });

  it.each([
    ["a track without explicit", Track, { ...track, explicit: undefined }],
    ["a track with id null", Track, { ...track, id: null }],
    ["a track without durationMs", Track, { ...track, durationMs: undefined }],
    ["a track with a text name", Track, { ...track, name: 5 }],
    ["a track with an object for artists", Track, { ...track, artists: {} }],
    ["a track whose optional preview is a number", Track, { ...track, spotifyPreview: 3 }],
    ["an album without releaseDate", Album, { ...album, releaseDate: undefined }],
    ["an album with a text releaseDate", Album, { ...album, releaseDate: "2020-01-01" }],
    ["an album without genres", Album, { ...album, genres: undefined }],
    ["an album with a null genre", Album, { ...album, genres: ["pop", null] }],
    ["an artist without genres", Artist, { ...artist, genres: undefined }],
    ["a genre without artists", Genre, { related: [], sub: [] }],
    ["a genre without related", Genre, { artists: [], sub: [] }],
    ["a genre without sub, although dropped", Genre, { artists: [], related: [] }],
  ])("with a type error for %s", (_, type, json) => {
    // An id of null survives the JSON trip, so the key counts as present and the failure comes
    // from the integer field; the undefined ones disappear and fail as missing values of fields
    // that are not optional.
    expect(() => type.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(JsonTypeError);
  });

  it("with the inner record's error when an element fails", () => {
    // The first album is valid and the second lacks a name, so the error shows that elements are
    // read one by one with their own required keys.
    const bad = { ...track, albums: [albumSimple, { id: 3 }] };
    expect(() => Track.fromJson(bad)).toThrow("Required keys are missing: name.");
    // For a wrong type the message carries the path to the value: record, key and list index.
    expect(() => Track.fromJson({ ...track, artists: [5] })).toThrow(/Track\.artists\[0\]/);
  });

  it("with a type error for something that is not an object", () => {
    // An array is an object to `typeof`, as null is, so both are tried next to the plain text and
    // number.
    for (const json of [null, [], "track", 3]) expect(() => Track.fromJson(json)).toThrow(JsonTypeError);
  });
});
