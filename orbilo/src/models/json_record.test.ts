/*
 * Exercises the reading, writing and checking of JSON records, partly through API records such as
 * Track and Album and partly through small classes declared inside single tests. Declarations go
 * into tables shared by the whole module and are not removed, so those classes stay local to the
 * test that declares them. Where several failures are possible, the inputs are built so that the
 * reported one shows which step ran first. Exact messages, paths and key orders are compared, so
 * rewording an error or reordering a declaration can fail tests here.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../date_time";
import { Range } from "../query_options";
import { wireTables } from "./enums";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import {
  defineRecord,
  epochDate,
  integer,
  JsonRecord,
  readRecord,
  recordKeys,
  text,
  unknownKeys,
  WireTable,
  writeRecord,
} from "./json_record";
import { expectJson } from "./testing";
import { Album, Artist, ArtistSimple, Track } from "./track";
import { UserPrivate } from "./user";

/**
 * Shared input that later tests spread and override. Spreading makes a new object, so this one
 * stays unchanged.
 */
const track = { id: 1, name: "T", explicit: false, durationMs: 1, artists: [], albums: [] };

describe("the required-key test", () => {
  it("runs before any field is read, and counts a null value as present", () => {
    // "explicit" has the wrong type, but the missing keys are reported first.
    const error = (() => {
      try {
        Track.fromJson({ id: null, explicit: "no", artists: [] });
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(MissingRequiredKeysError);
    // The test looks at own keys only: id is null yet present, while name and albums are absent.
    // The absent durationMs is not listed, so it is not a required key.
    expect((error as MissingRequiredKeysError).missingKeys).toEqual(["name", "albums"]);
    expect((error as Error).message).toBe("Required keys are missing: name, albums.");
  });

  it("does not see keys inherited from the object's prototype", () => {
    // Both keys sit on the prototype, where Object.hasOwn does not look.
    const json = Object.create({ id: 1, name: "x" }) as object;
    expect(() => ArtistSimple.fromJson(json)).toThrow("Required keys are missing: id, name.");
  });
});

describe("records", () => {
  it("know their kind, also as an undeclared subclass, and have no value equality", () => {
    // It has no declaration of its own, so the kind and the writer are found by climbing the
    // prototype chain to Artist.
    class LocalArtist extends Artist {}
    const value = new LocalArtist();
    expect(value.recordKind).toBe("Artist");
    expect(Object.keys(writeRecord(value))).toEqual(recordKeys(Artist));
    expect(Artist.fromJson({ id: 1, name: "a", genres: [] })).not.toBe(
      Artist.fromJson({ id: 1, name: "a", genres: [] }),
    );
  });

  // This is the declaration order, which the writer follows too, whatever order the JSON object
  // had.
  it("list their keys with the base's first", () => {
    expect(recordKeys(Album)).toEqual([
      "id",
      "name",
      "image",
      "label",
      "spotifyPopularity",
      "totalTracks",
      "type",
      "releaseDate",
      "genres",
      "artists",
      "externalIds",
    ]);
  });

  it("are written with null for a field that was never set", () => {
    // Built without the reader, so releaseDate is still undefined and is written as null, while
    // artists keeps its initial empty list.
    const written = new Album().toJson();
    expect(written.releaseDate).toBeNull();
    expect(written.artists).toEqual([]);
  });

  it("cannot be declared twice", () => {
    class Once extends JsonRecord {
      id = 0;
    }
    defineRecord(Once, { kind: "Once", writer: true, fields: () => ({ id: integer }) });
    // The second call fails on the class alone, before its fields are looked at.
    expect(() => defineRecord(Once, { kind: "Once", fields: () => ({ id: integer }) })).toThrow(/twice/);
  });

  it("can keep a reading order apart from the writing order", () => {
    class Ordered extends JsonRecord {
      a = "";
      b = 0;
    }
    defineRecord(Ordered, {
      kind: "Ordered",
      writer: true,
      readOrder: ["b", "c", "a"],
      fields: () => ({ a: text, b: integer, c: text.optional().dropped() }),
    });
    // "b" is read first, so its failure is the one reported; the dropped "c" is not written.
    expect(() => readRecord(Ordered, { a: 1, b: "x" })).toThrow("Ordered.b: expected integer");
    expectJson(readRecord(Ordered, { a: "x", b: 2, c: "gone" }).toJson(), { a: "x", b: 2 });
    // Unlike the written object, the key list includes the dropped key, and it ignores the reading
    // order.
    expect(recordKeys(Ordered)).toEqual(["a", "b", "c"]);
  });
});

describe("epoch dates", () => {
  it("write the next lower whole millisecond before the epoch", () => {
    class Dated extends JsonRecord {
      at!: DateTime;
    }
    defineRecord(Dated, { kind: "Dated", writer: true, fields: () => ({ at: epochDate }) });
    const value = new Dated();
    // Half a millisecond before the epoch, or -0.5 ms: the next lower whole value is -1, where
    // truncation would give 0.
    value.at = DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 500);
    expectJson(value.toJson(), { at: -1 });
  });

  it.each([
    [1_709_632_800_000.9, 1_709_632_800_000],
    [-1.9, -1],
    [-0.5, 0],
  ])("read %d, a fraction cut toward zero, as %d", (raw, expected) => {
    // Declared inside the callback so that each row registers a new class. One shared class would
    // fail on the second row as declared twice.
    class Read extends JsonRecord {
      at!: DateTime;
    }
    defineRecord(Read, { kind: "Read", fields: () => ({ at: epochDate }) });
    const value = readRecord(Read, { at: raw });
    // The reader truncates where the writer rounds down, so -1.9 becomes -1, not -2. As toBe tells
    // -0 from 0, the -0.5 row also needs a plain 0.
    expect(value.at.millisecondsSinceEpoch).toBe(expected);
    expect(value.at.isUtc).toBe(false);
  });
});

describe("wire tables", () => {
  const table = wireTables.range;

  it("decode exactly and case-sensitively, and encode a member's wire string", () => {
    expect(table.decode("WEEKS")).toBe(Range.WEEKS);
    expect(table.tryDecode("weeks")).toBeUndefined();
    expect(table.encode(Range.LIFETIME)).toBe("LIFETIME");
    // The member names are upper case; this table is given its own lower-case strings, in member
    // order.
    expect(wireTables.searchType.wires).toEqual(["artist", "track", "album", "user"]);
  });

  it.each([
    ["weeks", "`weeks` is not one of the supported values: TODAY, DAYS, WEEKS, MONTHS, LIFETIME"],
    [2, "`2` is not one of the supported values: TODAY, DAYS, WEEKS, MONTHS, LIFETIME"],
    [["WEEKS"], '`["WEEKS"]` is not one of the supported values: TODAY, DAYS, WEEKS, MONTHS, LIFETIME'],
  ])("fail for %j with the argument error", (value, message) => {
    expect(() => table.decode(value)).toThrow(ArgumentError);
    // Objects and arrays are shown as JSON, so the array keeps its brackets and quotes and cannot
    // be mistaken for the valid text WEEKS.
    expect(() => table.decode(value)).toThrow(message);
  });

  it("need one wire string per member", () => {
    expect(() => new WireTable(Range.values, ["TODAY"])).toThrow();
  });
});

describe("unknownKeys", () => {
  it("finds keys that no record names, at any depth, and accepts dropped keys", () => {
    const json = {
      ...track,
      extra: 1,
      artists: [{ id: 1, name: "a", imagee: "typo" }],
      albums: [{ id: 2, name: "b" }],
    };
    // A level's own unknown keys come before those of its nested objects, so extra precedes
    // imagee.
    expect(unknownKeys(Track, json)).toEqual(["Track.extra", "Track.artists[0].imagee"]);
    // Nothing is read here, so the other fields of the record may be absent without an error.
    expect(unknownKeys(UserPrivate, { recaps: { all_time: { isAvailable: true, x: 1 } } })).toEqual([
      "UserPrivate.recaps.all_time.x",
    ]);
  });
});

describe("type errors", () => {
  it("name the place and the expected kind", () => {
    // The path grows as the read descends: the record adds ".albums", the list "[0]" and the
    // nested record ".name". Its id is valid and its required keys are present, so the read gets
    // as far as the name.
    expect(() => Track.fromJson({ ...track, albums: [{ id: 1, name: 2 }] })).toThrow(
      new JsonTypeError("Track.albums[0].name", "text", 2),
    );
    expect(() => Track.fromJson({ ...track, albums: [{ id: 1, name: 2 }] })).toThrow(
      "Track.albums[0].name: expected text, found the number 2",
    );
  });
});
