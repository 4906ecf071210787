/*
 * Checks the pure rules behind the top lists with tables of inputs and expected results, so no
 * query client, box or view is involved. The paging cases follow one request from its offset
 * through its query pairs to the merging of the answered pages. The remaining groups cover an
 * artist's ranked catalogue, the row shown for short lists, and how a route, a stored range or an
 * ordering settles the tab and range. The boundary rows, such as 98 against 99 entries or 9,999
 * against 10,000 held, pin the exact limits.
 */
import { TopTrack } from "orbilo/models/top_items";
import { Album, Track } from "orbilo/models/track";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import {
  catalogueEntries,
  customRangeChoice,
  initialTabIndex,
  mergePages,
  nextOffset,
  pageOptions,
  rangeOfName,
  savedRange,
  showsNotEnough,
  type TopListKey,
} from "./top_lists_logic";

const { SPOTIFY, APPLEMUSIC, COUNT, TIME, PLATFORM } = OrderBySetting;

/**
 * The default name follows the position, so a test that repeats a position must pass its own names
 * to tell which entry survived.
 */
function top(position: number, name = `t${position}`): TopTrack {
  const entry = new TopTrack();
  entry.position = position;
  entry.track = new Track();
  entry.track.name = name;
  return entry;
}

describe("paging", () => {
  it.each<[string, TopListKey, number, number | null, number | null]>([
    ["the first page", "tracks", 0, null, 0],
    ["after a full page", "tracks", 100, 100, 100],
    ["with 9,999 held", "tracks", 9_999, 100, 9_999],
    ["with 10,000 held", "tracks", 10_000, 100, null],
    ["past 10,000", "artists", 10_050, 100, null],
    ["after an empty page", "albums", 300, 0, null],
    ["genres after their one page", "genres", 40, 40, null],
  ])("%s asks for offset %#", (_name, key, held, lastPage, offset) => {
    // The next offset is the number of entries held, not a multiple of the page size: 9,999 held
    // gives 9,999. A null last page means nothing has been loaded yet, so the first request starts
    // at 0.
    expect(nextOffset(key, held, lastPage)).toBe(offset);
  });

  it("keeps the first entry of a repeated position and sorts by position", () => {
    const merged = mergePages([
      [top(2, "first two"), top(1)],
      [top(2, "second two"), top(3)],
    ]);
    // The second page's entry for position 2 is dropped because the first page already claimed it;
    // sorting then moves t1 ahead of it.
    expect(merged.map((e) => [e.position, e.track.name])).toEqual([
      [1, "t1"],
      [2, "first two"],
      [3, "t3"],
    ]);
  });

  // An Apple Music year takes the place of the range's own period, so weeks4 with 2025 sends
  // "2025". The today row expects no range at all: it has no API period, and its bounds are null
  // here.
  it.each([
    [VEXORange.months6, null, SPOTIFY, { limit: 100, offset: 0, range: "months", orderBy: "SPOTIFY" }],
    [VEXORange.weeks4, null, COUNT, { limit: 100, offset: 0, range: "weeks", orderBy: "COUNT" }],
    [VEXORange.weeks4, 2025, APPLEMUSIC, { limit: 100, offset: 0, range: "2025", orderBy: "APPLEMUSIC" }],
    [VEXORange.today, null, TIME, { limit: 100, offset: 0, orderBy: "TIME" }],
  ])("a page of %s (Apple Music year %s) under %s", (range, appleMusicYear, orderBy, query) => {
    const options = pageOptions({ offset: 0, range, dateTimeRange: null, appleMusicYear, orderBy });
    const sent = Object.fromEntries([...options.toQuery()].map(([k, v]) => [k, v]));
    expect(sent).toEqual(query);
  });
});

describe("an artist's catalogue", () => {
  it("ranks by popularity from 1 with no streams or indicator, a missing popularity as 0", () => {
    // Ids follow the input order, so popularities 10, null, 70, 40 belong to ids 1 to 4. Sorted
    // from the highest, with null counted as 0, the ids come out as 3, 4, 1, 2.
    const tracks = [10, null, 70, 40].map((popularity, i) => {
      const t = new Track();
      t.id = i + 1;
      t.spotifyPopularity = popularity;
      return t;
    });
    const entries = catalogueEntries(tracks, "tracks") as TopTrack[];
    expect(entries.map((e) => [e.position, e.track.id])).toEqual([
      [1, 3],
      [2, 4],
      [3, 1],
      [4, 2],
    ]);
    expect(entries.every((e) => e.streams === null && e.playedMs === null && e.indicator === null)).toBe(
      true,
    );
  });

  it("turns albums into album entries", () => {
    const album = new Album();
    album.id = 9;
    const [entry] = catalogueEntries([album], "albums");
    expect(entry?.constructor.name).toBe("TopAlbum");
  });
});

describe("the not-enough row", () => {
  // The limit lies between 98 and 99 entries. COUNT and TIME never show the row, however short the
  // list is.
  it.each([
    [98, SPOTIFY, true],
    [99, SPOTIFY, false],
    [0, PLATFORM, true],
    [98, APPLEMUSIC, true],
    [98, COUNT, false],
    [5, TIME, false],
  ])("%i entries under %s: %s", (count, orderBy, shown) => {
    expect(showsNotEnough(count, orderBy)).toBe(shown);
  });
});

describe("route to tab and range", () => {
  // A known tab name wins over initialIndex, and an unknown one falls back to it. The index is
  // looked up among all four tabs before clamping, so "albums" is 2 and becomes 1 on an artist's
  // page, as does "genres" from 3.
  it.each([
    ["albums", 0, false, 2],
    ["genres", 1, false, 3],
    ["abc", 1, false, 1],
    [undefined, 3, false, 3],
    // an artist's page has two tabs
    ["albums", 0, true, 1],
    ["genres", 0, true, 1],
    [undefined, 7, false, 3],
    [undefined, -2, false, 0],
  ])("tab %j with initialIndex %i (artist %s) opens tab %i", (tabName, initialIndex, hasArtist, index) => {
    expect(initialTabIndex(tabName, initialIndex, hasArtist)).toBe(index);
  });

  // The name must match exactly, including case, so "Months6" finds nothing.
  it.each([
    ["months6", VEXORange.months6],
    ["lifetime", VEXORange.lifetime],
    ["abc", null],
    ["Months6", null],
    [undefined, null],
  ])("period %j asks for %s", (name, range) => {
    expect(rangeOfName(name)).toBe(range);
  });
});

describe("savedRange", () => {
  const year = () => 2025;
  // In the first row APPLEMUSIC refuses weeks4 and its default is the Apple Music range. The
  // result then keeps currentRange as its range and carries the choice in the year, while the
  // Apple Music member is what gets written back.
  it.each([
    [
      "a stored weeks4 under APPLEMUSIC",
      null,
      VEXORange.weeks4,
      APPLEMUSIC,
      VEXORange.weeks4,
      2025,
      VEXORange.appleMusic,
    ],
    [
      "a stored today under SPOTIFY",
      null,
      VEXORange.today,
      SPOTIFY,
      VEXORange.weeks4,
      null,
      VEXORange.weeks4,
    ],
    ["nothing stored under SPOTIFY", null, null, SPOTIFY, VEXORange.weeks4, null, null],
    ["a stored year under COUNT", null, VEXORange.year, COUNT, VEXORange.year, null, null],
    [
      "a requested months6 under SPOTIFY",
      VEXORange.months6,
      VEXORange.lifetime,
      SPOTIFY,
      VEXORange.months6,
      null,
      null,
    ],
    // a refused request falls back, but only a stored range is rewritten
    [
      "a requested today under SPOTIFY",
      VEXORange.today,
      VEXORange.months6,
      SPOTIFY,
      VEXORange.weeks4,
      null,
      null,
    ],
  ])("%s", (_name, requested, stored, orderBy, range, appleMusicYear, writeBack) => {
    expect(
      savedRange({ requested, stored, orderBy, currentRange: VEXORange.weeks4, appleMusicYear: year }),
    ).toEqual({ range, appleMusicYear, writeBack });
  });
});

describe("customRangeChoice", () => {
  // The import check comes before the ordering, so COUNT without imported history still leads to
  // the notice.
  it.each([
    [false, COUNT, "import"],
    [true, COUNT, "pick"],
    [true, TIME, "pick"],
    [true, SPOTIFY, "switchToCount"],
  ])("imported %s under %s leads to %s", (hasImported, orderBy, choice) => {
    expect(customRangeChoice({ hasImported, orderBy })).toBe(choice);
  });
});
