/*
 * Checks how records and artists are joined into list rows in both orders, and that the hero tag
 * is stable. The fixtures give one artist two records and repeat that artist in the answer, the
 * two cases in which the orders differ in length and content.
 */
import { ArtistRecord } from "orbilo/models/artist_record";
import { Artist } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { recordHeroTag, recordsRows } from "./records_logic";

const record = (id: number, artistId: number, type = "GOLD") =>
  ArtistRecord.fromJson({ id, artistId, type, userId: "u", createdAt: "2026-03-01T10:00:00", active: true });
const artist = (id: number, followers: number) =>
  Artist.fromJson({ id, name: `Artist ${id}`, genres: [], followers });

// Two records for artist 1 (the smaller one), one for artist 2.
const records = [record(10, 1, "BRONZE"), record(11, 2), record(12, 1, "PLATINUM")];
/**
 * Artist 1 is listed twice, as an answer to ids with repeats may do.
 */
const artists = [artist(1, 500), artist(2, 9000), artist(1, 500)];

/**
 * Shortens a row to "record:artist", such as "10:1", or to "missing 10".
 */
const shown = (rows: ReturnType<typeof recordsRows>) =>
  rows.map((r) => (r.kind === "record" ? `${r.record.id}:${r.artist.id}` : `missing ${r.record.id}`));

describe("the records rows", () => {
  it.each([
    ["in the records' order: one row per record", false, ["10:1", "11:2", "12:1"]],
    [
      "by followers: one row per artist of the answer, largest first, with its first record",
      true,
      ["11:2", "10:1", "10:1"],
    ],
  ])("%s", (_name, byFollowers, expected) => {
    // By followers the artists run 9000, 500, 500. Artist 1 gives record 10 both times, because
    // the lookup stops at its first record, so 12 does not appear.
    expect(shown(recordsRows(records, artists, byFollowers))).toEqual(expected);
  });

  it("a record whose artist is missing gives the missing row in the records' order only", () => {
    // Without artist 1, records 10 and 12 keep their places as missing rows. The follower order
    // starts from the artists, so there they vanish.
    expect(shown(recordsRows(records, [artist(2, 1)], false))).toEqual(["missing 10", "11:2", "missing 12"]);
    expect(shown(recordsRows(records, [artist(2, 1)], true))).toEqual(["11:2"]);
  });

  it("the hero tag is the record's id and stays the same", () => {
    expect(recordHeroTag(records[0]!)).toBe("record-10");
    expect(recordHeroTag(records[0]!)).toBe(recordHeroTag(records[0]!));
  });
});
