/*
 * Checks the pure functions that decide what the overview sections show: genre names, the native
 * ad's place, recent streams and the announcement. Small builders make lists of models, each case
 * passes a list or raw JSON text to one function, and the result is compared with plain values. No
 * state is shared between cases, so they can run in any order.
 */
import { TopGenre } from "orbilo/models/top_items";
import { GenreSimple } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { recentStream, sampleTrack } from "../player_cards/testing";
import {
  announcementOf,
  GENRE_POOL,
  genreCardNames,
  nativeAdPosition,
  recentStreamsLayout,
} from "./home_sections_logic";

/**
 * A null tag is accepted so that the fallback name can be exercised; positions count from 1 in
 * argument order.
 */
function genres(...tags: Array<string | null>): TopGenre[] {
  return tags.map((tag, i) =>
    Object.assign(new TopGenre(), { position: i + 1, genre: Object.assign(new GenreSimple(), { tag }) }),
  );
}

/**
 * Every name is different, so a set of the shown names reveals a missing genre.
 */
const named = (count: number) => genres(...Array.from({ length: count }, (_, i) => `genre ${i + 1}`));

describe("the genres card's names", () => {
  it("repeats a single genre in all 24 places", () => {
    const rows = genreCardNames(genres("pop"));
    expect(rows).toHaveLength(6);
    expect(rows.flat()).toEqual(Array(24).fill("pop"));
  });

  // 24 is the longest list that still fits whole, since 6 rows of 4 give 24 places; with 7, the
  // shuffled order wraps round by modulo.
  it.each([2, 3, 7, 24])("shows every genre of a list of %i, the last one too", (count) => {
    const shown = new Set(genreCardNames(named(count)).flat());
    expect(shown).toEqual(new Set(named(count).map((g) => g.genre.tag)));
  });

  it("takes names from the first 30 genres only", () => {
    const shown = genreCardNames(named(40)).flat();
    expect(shown).toHaveLength(24);
    const allowed = new Set(named(GENRE_POOL).map((g) => g.genre.tag));
    // Six of the 30 pooled genres find no place, and the shuffle decides which, so only membership
    // is checked.
    for (const name of shown) expect(allowed.has(name)).toBe(true);
  });

  it("keeps one order for one list: a redraw, or the same list loaded again, draws the same names", () => {
    const first = genreCardNames(named(9));
    // Each call builds new objects, so equal results show that the seed depends on the names and
    // not on object identity.
    expect(genreCardNames(named(9))).toEqual(first);
    expect(genreCardNames(named(9))).toEqual(genreCardNames(named(9)));
    // A different list is shuffled on its own.
    expect(genreCardNames(genres("a", "b", "c", "d", "e", "f", "g", "h", "j"))).not.toEqual(first);
  });

  it("names a genre without a tag unknown, and draws nothing for an empty list", () => {
    expect(new Set(genreCardNames(genres(null)).flat())).toEqual(new Set(["unknown"]));
    expect(genreCardNames([])).toEqual([]);
  });
});

describe("the native ad's place among the top cards", () => {
  // An index past the end is clamped to the card count, so 9 among 4 gives 4. A fraction or a
  // string is not an integer and leaves the default 1.
  it.each([
    ['{"index": 9}', 4, 4],
    ['{"index": 2}', 4, 2],
    ['{"index": 0}', 3, 0],
    ['{"index": -3}', 4, 0],
    ['{"index": 1.5}', 4, 1],
    ['{"index": "2"}', 4, 1],
    ["{}", 4, 1],
    ["", 4, 1],
    ["not json", 4, 1],
    ["null", 4, 1],
  ])("%s among %i cards stands at %i", (text, cards, position) => {
    expect(nativeAdPosition(text, cards)).toBe(position);
  });
});

describe("the recent streams' rows and squares", () => {
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) => recentStream(sampleTrack({ id: i + 1, name: `Song ${i + 1}` })));

  // Squares start at list index 5 however few rows are filled: 7 streams put 6 and 7 in squares
  // and leave three null.
  it.each([
    [3, [1, 2, 3], [null, null, null, null, null]],
    [12, [1, 2, 3, 4, 5], [6, 7, 8, 9, 10]],
    [0, [], [null, null, null, null, null]],
    [7, [1, 2, 3, 4, 5], [6, 7, null, null, null]],
  ])("%i streams give rows %j and squares %j", (count, rows, squares) => {
    const layout = recentStreamsLayout(list(count));
    expect(layout.rows.map((s) => s.track.id)).toEqual(rows);
    expect(layout.squares.map((s) => s?.track.id ?? null)).toEqual(squares);
  });
});

describe("the announcement", () => {
  // Only the boolean true makes an announcement visible, so the string "true" gives null; a
  // missing link becomes null.
  it.each([
    ["", null],
    ["   ", null],
    ['{"body":"Failed to get remote values from the server","visible":false,"link": null}', null],
    ['{"body":"New charts","visible":true}', { body: "New charts", link: null }],
    [
      '{"body":"Read","visible":true,"link":"https://example.test/a"}',
      { body: "Read", link: "https://example.test/a" },
    ],
    ['{"body":"x","visible":"true"}', null],
    ["[1]", null],
    ["{broken", null],
  ])("%s shows %j", (text, shown) => {
    expect(announcementOf(text)).toEqual(shown);
  });
});
