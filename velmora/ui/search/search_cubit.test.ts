/*
 * Runs the search cubit against a fake source whose requests stay open until a test settles them,
 * so each test decides when and in which order answers arrive. The cubit's state holds page
 * requests rather than results; the fake therefore caches each answer by query and page, and the
 * cubit reads them back through `held`. `setup` joins the cubit to that source, an in-memory box
 * and a log of terms, and its `settle` answers the oldest open request.
 */
import { SearchType } from "orbilo/models/enums";
import { SearchResults } from "orbilo/models/search_results";
import { Artist } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { SearchCubit } from "./search_cubit";
import { defaultSearchKinds, mergeResults, type PageRequest, RECENT_KEY } from "./search_logic";
import type { SearchPageParams, SearchSource } from "./search_queries";

/**
 * Ids run on from `from`, so a second page can continue the first. Only artists are filled: 10 of
 * them make a full first page for that kind, while the other kinds come back short.
 */
const artists = (from: number, count: number) => {
  const answer = new SearchResults();
  answer.artists = Array.from({ length: count }, (_, i) =>
    Object.assign(new Artist(), { id: from + i, name: `A${from + i}` }),
  );
  return answer;
};

/** A source whose answers the test settles; it keeps what it answered per page, like the cache. */
function fakeSource() {
  const asked: SearchPageParams[] = [];
  const pending: Array<{ p: SearchPageParams; settle: (answer: SearchResults | Error) => void }> = [];
  const cache = new Map<string, SearchResults>();
  // Limit and offset belong to the key, so a query's first and further pages are kept as separate
  // answers.
  const key = (query: string, page: PageRequest) =>
    `${query}|${page.kinds.map((k) => k.name)}|${page.limit}|${page.offset}`;
  const source: SearchSource = {
    fetchPage: (p) =>
      new Promise((resolve, reject) => {
        asked.push(p);
        pending.push({
          p,
          // The answer is cached before the promise resolves, because the cubit may call `held` as
          // soon as it resumes. A failure caches nothing.
          settle: (answer) => {
            if (answer instanceof Error) return reject(answer);
            cache.set(key(p.query, p), answer);
            resolve(answer);
          },
        });
      }),
    // Merges in the order of `pages`. With no cached page it gives null, which the cubit takes as
    // the sign to ask for a first page.
    held: (query, pages) => {
      let merged: SearchResults | null = null;
      for (const page of pages) {
        const answer = cache.get(key(query, page));
        if (answer !== undefined) merged = merged === null ? answer : mergeResults(merged, answer);
      }
      return merged;
    },
  };
  return { source, asked, pending };
}

function setup(stored: unknown = [], kinds: readonly SearchType[] = defaultSearchKinds) {
  // Filled before the cubit is built, since its constructor reads the recent searches.
  const box = new Map<string, unknown>([[RECENT_KEY, stored]]);
  const logged: string[] = [];
  const fake = fakeSource();
  const cubit = new SearchCubit({
    kinds,
    source: fake.source,
    box: {
      get: <T>(k: string, d: T) => (box.has(k) ? (box.get(k) as T) : d),
      put: async (k, v) => void box.set(k, v),
    },
    logSearch: (term) => logged.push(term),
  });
  const settle = async (answer: SearchResults | Error) => {
    fake.pending.shift()!.settle(answer);
    // A timer runs after pending promise callbacks, so the cubit has taken in the answer before
    // the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cubit, box, logged, settle, ...fake };
}

describe("submitting", () => {
  it("sends nothing while typing, nor for one character, nor for the same query twice", async () => {
    const t = setup();
    t.cubit.changed("d");
    expect(t.cubit.state.showResults).toBe(false);
    t.cubit.changed("da");
    expect(t.cubit.state.showResults).toBe(true);
    // One character after trimming is not accepted, so `query` still equals the empty `lastQuery`
    // and `submit` returns early.
    t.cubit.submit(" d ");
    expect(t.asked).toEqual([]);
    t.cubit.submit("  daft  ");
    expect(t.asked.map((p) => [p.query, p.limit, p.offset])).toEqual([["daft", 10, 0]]);
    expect(t.logged).toEqual(["daft"]);
    await t.settle(artists(0, 10));
    t.cubit.submit("daft");
    expect(t.asked).toHaveLength(1);
    expect(t.box.get(RECENT_KEY)).toEqual(["daft"]);
    expect(t.cubit.state.lastQuery).toBe("daft");
  });

  it("drops the answer of a query that a newer one replaced", async () => {
    const t = setup();
    t.cubit.submit("first");
    t.cubit.submit("second");
    // Both requests are taken out so the newer can be answered first. The late answer for "first"
    // then finds `query` at "second" and changes neither results nor recent searches.
    const [older, newer] = t.pending.splice(0);
    newer!.settle(artists(100, 3));
    await new Promise((r) => setTimeout(r, 0));
    older!.settle(artists(0, 10));
    await new Promise((r) => setTimeout(r, 0));
    expect(t.cubit.state.lastQuery).toBe("second");
    expect(t.box.get(RECENT_KEY)).toEqual(["second"]);
    expect(t.source.held(t.cubit.state.lastQuery, t.cubit.state.pages)?.artists.map((a) => a.id)).toEqual([
      100, 101, 102,
    ]);
  });

  it("keeps the recent searches on a failure, and a retry asks again", async () => {
    const t = setup(["old"]);
    t.cubit.submit("boom");
    await t.settle(new Error("500"));
    expect(t.cubit.state.error).toBeInstanceOf(Error);
    expect(t.box.get(RECENT_KEY)).toEqual(["old"]);
    // `lastQuery` stayed empty after the failure, so this asks for the first page again. The error
    // is cleared before the first await, which lets the next line check it at once.
    void t.cubit.search();
    expect(t.cubit.state.error).toBeNull();
    await t.settle(artists(0, 2));
    expect(t.asked).toHaveLength(2);
    expect(t.box.get(RECENT_KEY)).toEqual(["boom", "old"]);
  });

  it("shows the users for a query that begins with @", () => {
    const t = setup();
    t.cubit.submit("@alice");
    expect(t.cubit.state.filter).toBe("users");
    expect(t.asked[0]).toMatchObject({ query: "@alice", limit: 20, kinds: defaultSearchKinds });
  });
});

describe("further pages", () => {
  it("loads the next page of a chosen kind holding 10, and stops at a short page", async () => {
    const t = setup();
    t.cubit.submit("queen");
    await t.settle(artists(0, 10));
    // Exactly 10 artists are held, which makes choosing the filter load more: 50 from offset 10.
    // The 7 that come back are fewer than 50, so the kind has ended.
    t.cubit.selectFilter("artists");
    expect(t.asked[1]).toMatchObject({ kinds: [SearchType.ARTIST], limit: 50, offset: 10 });
    await t.settle(artists(10, 7));
    expect(t.cubit.reachedEnd).toBe(true);
    // The footer asks again each time it is drawn: nothing is sent and the page is not drawn again.
    const ended = t.cubit.state;
    await t.cubit.search();
    expect(t.asked).toHaveLength(2);
    expect(t.cubit.state).toBe(ended);
  });

  it("asks once while a page is under way", async () => {
    const t = setup();
    t.cubit.submit("queen");
    await t.settle(artists(0, 10));
    t.cubit.selectFilter("artists");
    void t.cubit.search();
    void t.cubit.search();
    expect(t.asked).toHaveLength(2);
  });

  it("choosing the held recent search asks for its next page", async () => {
    const t = setup();
    t.cubit.submit("queen");
    await t.settle(artists(0, 10));
    // The filter is still "all", whose offset follows the kind with the fewest items. Users,
    // tracks and albums hold none, so the next page starts at 0 again.
    t.cubit.chooseRecent("queen");
    expect(t.asked[1]).toMatchObject({ kinds: defaultSearchKinds, limit: 10, offset: 0 });
  });
});
