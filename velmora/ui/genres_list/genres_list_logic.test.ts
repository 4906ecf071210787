/*
 * Checks how genres are grouped from top artists and how a group's artists are ordered, using
 * small hand-made entries.
 */
import type { TopArtist } from "orbilo/models/top_items";
import { describe, expect, it } from "vitest";
import { artistsByPosition, genreGroupsOf } from "./genres_list_logic";

/**
 * Builds only the fields these tests need; the cast covers the rest of TopArtist.
 */
const artist = (id: number, position: number, genres: string[]) =>
  ({ position, artist: { id, name: `a${id}`, genres } }) as unknown as TopArtist;

describe("genre counting", () => {
  it("counts an artist once for every genre it lists, most artists first", () => {
    // Artist 2 lists both genres, so it adds to both groups: pop reaches 3 and rock 1.
    const groups = genreGroupsOf([
      artist(1, 1, ["pop"]),
      artist(2, 2, ["pop", "rock"]),
      artist(3, 3, ["pop"]),
    ]);
    expect(groups.map((g) => [g.tag, g.artists.length])).toEqual([
      ["pop", 3],
      ["rock", 1],
    ]);
  });

  it("leaves artists without genres out", () => {
    expect(genreGroupsOf([artist(1, 1, []), artist(2, 2, [])])).toEqual([]);
  });

  it("lists a group's artists by their top-list position whatever the counting order", () => {
    // The positions arrive as 9, 2, 5 and must come out as 2, 5, 9.
    const [pop] = genreGroupsOf([artist(7, 9, ["pop"]), artist(8, 2, ["pop"]), artist(9, 5, ["pop"])]);
    expect(artistsByPosition(pop!).map((a) => a.position)).toEqual([2, 5, 9]);
  });
});
