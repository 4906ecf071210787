/*
 * Checks the functions that turn search answers into what the page shows, without a cubit or a
 * source. Results are merged by id, cut into rows, matched with the rows already drawn and then
 * grouped into runs. The later tests use `toBe` on purpose: an unchanged row, run or whole list
 * must come back as the same object, not merely an equal one. Paging, recent searches and filters
 * are covered by tables of cases.
 */
import { SearchType } from "orbilo/models/enums";
import { SearchResults } from "orbilo/models/search_results";
import { Album, Artist, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import {
  addRecentSearch,
  availableFilters,
  defaultSearchKinds,
  endedKinds,
  firstPage,
  groupRows,
  hasEnded,
  initialFilter,
  keepRows,
  MAX_RECENT,
  mergeResults,
  nextPage,
  readRecentSearches,
  resultRows,
  type SearchFilter,
} from "./search_logic";

/**
 * Each call builds a new object, so two items with the same id can still be told apart by
 * identity.
 */
const artist = (id: number) => Object.assign(new Artist(), { id, name: `Artist ${id}` });
const track = (id: number) => Object.assign(new Track(), { id, name: `Track ${id}` });
const album = (id: number) => Object.assign(new Album(), { id, name: `Album ${id}` });
const user = (id: string) => Object.assign(new UserPublic(), { id, displayName: id });

/**
 * Ids start at 0 for each kind, so an artist and a track can share an id and two results overlap.
 * A kind left out is empty.
 */
function results(counts: { users?: number; artists?: number; tracks?: number; albums?: number }) {
  const held = new SearchResults();
  held.users = Array.from({ length: counts.users ?? 0 }, (_, i) => user(`u${i}`));
  held.artists = Array.from({ length: counts.artists ?? 0 }, (_, i) => artist(i));
  held.tracks = Array.from({ length: counts.tracks ?? 0 }, (_, i) => track(i));
  held.albums = Array.from({ length: counts.albums ?? 0 }, (_, i) => album(i));
  return held;
}

const all4 = { users: 10, artists: 10, tracks: 10, albums: 10 };

describe("the pages asked for", () => {
  // A null `held` stands for a new query and goes through `firstPage`; otherwise `nextPage` works
  // from the counts held. An expected null means nothing more is asked.
  it.each<[string, SearchFilter, SearchResults | null, object | null]>([
    ["all, first page: 10 of every kind", "all", null, { kinds: defaultSearchKinds, limit: 10, offset: 0 }],
    [
      "users chosen first: every kind, 20",
      "users",
      null,
      { kinds: defaultSearchKinds, limit: 20, offset: 0 },
    ],
    [
      "artists with 10 held: 50 from 10",
      "artists",
      results(all4),
      { kinds: [SearchType.ARTIST], limit: 50, offset: 10 },
    ],
    [
      "an empty kind: 10 from 0",
      "albums",
      results({ artists: 10 }),
      { kinds: [SearchType.ALBUM], limit: 10, offset: 0 },
    ],
    [
      "all further: the fewest held",
      "all",
      results({ ...all4, tracks: 4 }),
      { kinds: defaultSearchKinds, limit: 50, offset: 4 },
    ],
    [
      "999 held still asks",
      "tracks",
      results({ tracks: 999 }),
      { kinds: [SearchType.TRACK], limit: 50, offset: 999 },
    ],
    ["1,000 held asks nothing", "tracks", results({ tracks: 1000 }), null],
  ])("%s", (_, filter, held, expected) => {
    const request =
      held === null ? firstPage(filter, defaultSearchKinds) : nextPage(filter, defaultSearchKinds, held);
    expect(request).toEqual(expected);
  });

  it("ends a kind whose page came back shorter than asked, and all once every kind has", () => {
    const request = { kinds: defaultSearchKinds, limit: 10, offset: 0 };
    // Against a limit of 10, the 3 artists and 0 albums are short, while the 10 users and 10
    // tracks may have more behind them.
    const ended = endedKinds(request, results({ users: 10, artists: 3, tracks: 10, albums: 0 }));
    // Sorted because the order of the ended kinds is not part of the rule.
    expect(ended.sort()).toEqual(["albums", "artists"]);
    expect(hasEnded("artists", defaultSearchKinds, ended)).toBe(true);
    expect(hasEnded("tracks", defaultSearchKinds, ended)).toBe(false);
    expect(hasEnded("all", defaultSearchKinds, ended)).toBe(false);
    expect(hasEnded("all", defaultSearchKinds, ["users", "artists", "tracks", "albums"])).toBe(true);
  });
});

describe("merging a further page", () => {
  it("appends new items by id, kind by kind, without replacing or reordering", () => {
    const held = results({ users: 2, artists: 2 });
    const more = new SearchResults();
    more.users = [user("u1"), user("u9")];
    // Ids 1 and 0 are already held and 5 comes twice, so only one 5 is added, after the held 0 and
    // 1.
    more.artists = [artist(1), artist(0), artist(5), artist(5)];
    more.tracks = [track(7)];
    const merged = mergeResults(held, more);
    expect(merged.users.map((u) => u.id)).toEqual(["u0", "u1", "u9"]);
    expect(merged.artists.map((a) => a.id)).toEqual([0, 1, 5]);
    expect(merged.tracks.map((t) => t.id)).toEqual([7]);
    expect(merged.albums).toEqual([]);
    // The held object itself must survive, as rows are later compared with the drawn ones.
    expect(merged.artists[0]).toBe(held.artists[0]);
  });
});

describe("recent searches", () => {
  // A list already at the cap: adding one more must push out the last entry and leave the length
  // unchanged.
  const full = Array.from({ length: MAX_RECENT }, (_, i) => `q${i}`);
  it.each<[string, string[], string, string[]]>([
    ["a new one goes first", ["b", "c"], "a", ["a", "b", "c"]],
    ["a repeated one moves to the front, never twice", ["b", "a", "c"], "a", ["a", "b", "c"]],
    ["the 49 cap drops the oldest", full, "new", ["new", ...full.slice(0, MAX_RECENT - 1)]],
  ])("%s", (_, recent, text, expected) => {
    expect(addRecentSearch(recent, text)).toEqual(expected);
  });

  // The stored value can have any shape, so entries that are not texts are dropped and anything
  // but a list reads as empty.
  it("reads only a stored list of texts", () => {
    expect(readRecentSearches(["a", 3, null, "b"])).toEqual(["a", "b"]);
    expect(readRecentSearches("a")).toEqual([]);
    expect(readRecentSearches(undefined)).toEqual([]);
  });
});

describe("filters and rows", () => {
  // The filters keep a fixed order, whatever the order of the kinds: tracks and artists give
  // artists, then tracks. That pair offers no "all" filter, yet still starts on "all".
  it.each<[string, SearchType[], SearchFilter[], SearchFilter]>([
    ["every kind", [...defaultSearchKinds], ["all", "users", "artists", "tracks", "albums"], "all"],
    ["users only", [SearchType.USER], ["users"], "users"],
    ["catalogue only", [SearchType.TRACK, SearchType.ARTIST], ["artists", "tracks"], "all"],
  ])("%s", (_, kinds, filters, initial) => {
    expect(availableFilters(kinds)).toEqual(filters);
    expect(initialFilter(kinds)).toBe(initial);
  });

  it("mixes artists, tracks, users, albums with a title atop each and view-more for the group before", () => {
    // Tracks are empty and leave neither a row nor a title. The view-more of a group sits on the
    // title row of the next group shown, so the users' title carries "artists" and the albums'
    // title carries "users".
    const rows = resultRows("all", results({ users: 1, artists: 2, tracks: 0, albums: 1 }));
    expect(rows.map((r) => [r.kind, r.header, r.viewMoreOf])).toEqual([
      ["artists", true, null],
      ["artists", false, null],
      ["users", true, "artists"],
      ["albums", true, "users"],
    ]);
  });

  it("shows one kind's list alone", () => {
    const rows = resultRows("tracks", results({ artists: 2, tracks: 3 }));
    expect(rows.map((r) => [r.kind, r.header])).toEqual([
      ["tracks", false],
      ["tracks", false],
      ["tracks", false],
    ]);
  });
});

describe("rows kept across draws", () => {
  const held = results({ artists: 2, tracks: 3 });
  const drawn = resultRows("tracks", held);

  it("gives back the drawn list itself when the rows show the same (the merge made new objects)", () => {
    const again = resultRows("tracks", mergeResults(held, new SearchResults()));
    // Shows that the rows really were rebuilt; otherwise the next check would pass without
    // `keepRows` doing anything.
    expect(again[0]).not.toBe(drawn[0]);
    expect(keepRows(drawn, again)).toBe(drawn);
  });

  it("keeps the drawn rows' objects when a page is appended, and takes the new rows", () => {
    const more = new SearchResults();
    more.tracks = [track(3), track(4)];
    // Three held tracks and two new ones give five rows: the first three are the drawn objects,
    // the last two come from the new list.
    const rows = keepRows(drawn, resultRows("tracks", mergeResults(held, more)));
    expect(rows).toHaveLength(5);
    expect(rows.slice(0, 3).every((row, i) => row === drawn[i])).toBe(true);
    expect(rows.slice(3).map((row) => row.item.id)).toEqual([3, 4]);
  });

  // Artists 0 and 1 share their ids with drawn tracks, so an equal id alone must not be enough to
  // reuse a row.
  it.each<[string, SearchFilter]>([
    ["another kind", "artists"],
    ["the mixed list, where rows gain titles and view-more", "all"],
  ])("takes the new rows for %s", (_name, filter) => {
    const next = resultRows(filter, held);
    const rows = keepRows(drawn, next);
    expect(rows).toEqual(next);
    // In the mixed list, track rows without a title may match drawn rows that only moved, so just
    // the titled rows are required to be new.
    const changed = filter === "all" ? rows.filter((row) => row.header) : rows;
    expect(changed.every((row) => !drawn.includes(row))).toBe(true);
  });

  it("keeps a row that lost its title as a new object, and one moved to another place", () => {
    const mixed = resultRows("all", held);
    const tracksFirst = results({ tracks: 3 });
    // Uses the same track objects, so the rows can differ only in title, view-more and place.
    tracksFirst.tracks = held.tracks;
    const rows = keepRows(mixed, resultRows("all", tracksFirst));
    // The first track had the title with view-more of the artists; now it has the title alone.
    expect(rows[0]).not.toBe(mixed[2]);
    expect(rows[0]).toMatchObject({ header: true, viewMoreOf: null });
    // The second track moves from index 3 to index 1 and keeps its row object, so rows are not
    // matched by position alone.
    expect(rows[1]).toBe(mixed[3]);
  });
});

describe("rows cut into runs", () => {
  const held = results({ tracks: 7 });
  const drawn = resultRows("tracks", held);
  // The runs drawn earlier, made with no previous runs to reuse: 0 to 2, 3 to 5, and 6 by itself.
  const runs = groupRows([], drawn, 3);
  const ids = (groups: readonly (readonly { item: { id: unknown } }[])[]) =>
    groups.map((group) => group.map((row) => row.item.id));

  // `alone` counts the rows at the end that each get a run of their own. With 7 rows, size 3 and 2
  // alone, the first 5 are cut into 3 and 2, then 5 and 6 stand singly.
  it.each([
    ["runs of 3, the last shorter", 3, [[0, 1, 2], [3, 4, 5], [6]], 0],
    ["one run when it holds them all", 10, [[0, 1, 2, 3, 4, 5, 6]], 0],
    ["a run a row", 1, [[0], [1], [2], [3], [4], [5], [6]], 0],
    ["the last two alone", 3, [[0, 1, 2], [3, 4], [5], [6]], 2],
    ["all alone when fewer than that", 3, [[0], [1]], 2, 2],
  ])("%s", (_name, size, expected, alone = 0, count = 7) => {
    expect(ids(groupRows([], drawn.slice(0, count), size, alone))).toEqual(expected);
  });

  it("gives back the drawn runs themselves when the rows are the same objects", () => {
    // The copied array is new but its rows are not, so the rows decide whether the runs can be
    // reused.
    expect(groupRows(runs, [...drawn], 3)).toBe(runs);
  });

  it("keeps the full runs when a page is appended, and takes a new last run", () => {
    const more = new SearchResults();
    more.tracks = [track(7), track(8)];
    // `keepRows` has to come first: it brings back the drawn row objects, without which no run
    // could be recognised as unchanged.
    const rows = keepRows(drawn, resultRows("tracks", mergeResults(held, more)));
    const next = groupRows(runs, rows, 3);
    expect(next[0]).toBe(runs[0]);
    expect(next[1]).toBe(runs[1]);
    // The last run held only 6 and now takes in 7 and 8, so it has to be a new array.
    expect(next[2]).not.toBe(runs[2]);
    expect(ids(next)).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
    ]);
  });

  it("takes a new run where one row in it changed", () => {
    const rows = [...drawn];
    // Row 4 lies in the second run of three. Replacing it renews that run alone, and the run after
    // it is still reused.
    rows[4] = { ...rows[4]!, header: true };
    const next = groupRows(runs, rows, 3);
    expect([next[0] === runs[0], next[1] === runs[1], next[2] === runs[2]]).toEqual([true, false, true]);
  });

  it("gives no runs for no rows", () => {
    // Earlier runs must not linger when the list becomes empty.
    expect(groupRows(runs, [], 3)).toEqual([]);
  });
});
