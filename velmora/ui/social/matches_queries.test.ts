/*
 * Tests the matches query without rendering the page. A fake server records each limit and offset,
 * and listOf wraps a real query client and observer in the few steps the page takes: wait for the
 * first page, load the next or retry, remove by id. Each step waits until fetching has stopped
 * before the view is read. The checks then compare the flattened list and its flags with the
 * requests recorded.
 */
import { InfiniteQueryObserver } from "@tanstack/react-query";
import { DateTime } from "orbilo/date_time";
import { SoulmateMatch } from "orbilo/models/social";
import type { QueryOptions } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { asyncPagesOfQuery } from "orbilo_core/state/async_value";
import { describe, expect, it } from "vitest";
import { person } from "../../widgets/friends/testing";
import { type MatchesRequests, matchesQuery, removeMatch } from "./matches_queries";

/**
 * The number in each id equals the match's offset on the server, so rec-3 is the fourth match of
 * the first page.
 */
function matches(count: number, from = 0): SoulmateMatch[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new SoulmateMatch(), {
      createdAt: DateTime.parse("2026-12-01T10:00:00.000Z"),
      user: person(`u${from + i}`),
      recommendationId: `rec-${from + i}`,
    }),
  );
}

/** A server of `total` matches that records the offsets asked for; `fail` fails the next request. */
function server(total: number) {
  const asked: Array<[number | undefined, number | undefined]> = [];
  const s = {
    asked,
    fail: null as Error | null,
    soulmatesMatches: async (options: QueryOptions) => {
      // Failed requests are recorded as well, which lets the last test see the same offset asked
      // twice.
      asked.push([options.limit, options.offset]);
      if (s.fail !== null) {
        const error = s.fail;
        // One failure per assignment: the request after it succeeds. The tests that expect an
        // error therefore also rely on the query not repeating a failed request by itself.
        s.fail = null;
        throw error;
      }
      const offset = options.offset ?? 0;
      // Of 150 matches, offset 100 gives min(100, 50) = 50. At or past the total the result is 0
      // and the page is empty.
      return matches(Math.max(0, Math.min(options.limit ?? 0, total - offset)), offset);
    },
  };
  return s;
}

/**
 * The matches list as its page watches it: the query observed, the pages flattened, the next
 * page asked for as the footer asks; each step waits for the answer.
 */
function listOf(requests: MatchesRequests) {
  // A new client for each list, so no cached pages pass from one test to the next.
  const client = createQueryClient();
  const observer = new InfiniteQueryObserver(client, matchesQuery("me", requests));
  // Resolves once the observer is no longer fetching, whether the request succeeded or failed; a
  // failure shows in the result instead of rejecting.
  const settled = () => {
    const shown = () => asyncPagesOfQuery(observer.getCurrentResult());
    return new Promise<ReturnType<typeof shown>>((resolve) => {
      const check = () => {
        const now = observer.getCurrentResult();
        if (!now.isFetching) {
          unsubscribe();
          resolve(shown());
        }
      };
      // The check is also run by hand, since a query that has already settled may send no further
      // notice. It comes after the assignment because it calls unsubscribe itself.
      const unsubscribe = observer.subscribe(check);
      check();
    });
  };
  // Reads the current result anew on each call. Matches is null before the first successful page,
  // and an empty array once an answer held none.
  const view = () => {
    const pages = asyncPagesOfQuery(observer.getCurrentResult());
    return {
      matches: pages.pages.value === undefined ? null : pages.pages.value.flat(),
      ended: pages.ended,
      error: pages.pages.hasError ? pages.pages.error : null,
      loadMoreFailed: pages.loadMoreFailed,
    };
  };
  // Watched for the whole test, as the page watches it while it stands.
  observer.subscribe(() => {});
  return {
    client,
    view,
    /** The first page, then each next one; after a failed first page, the retry. */
    async load() {
      const pages = asyncPagesOfQuery(observer.getCurrentResult());
      // A failed first page has no next page to ask for, so it goes through retry. A later page
      // that failed leaves hasError off and is asked again by loadMore.
      if (pages.pages.hasError) pages.pages.retry?.();
      else pages.loadMore();
      await settled();
      return view();
    },
    first: settled,
    // Uses the same client and the same "me" key as the observed query, so the removal shows in
    // the view.
    remove: (id: string) => removeMatch(client, "me", id),
  };
}

describe("the matches list", () => {
  it("250 matches come in pages at offsets 0, 100, 200; the page at 250 is empty and ends the list", async () => {
    const api = server(250);
    const list = listOf(api);
    await list.first();
    const counts: number[] = [list.view().matches!.length];
    // Four loads after the first page but only three more requests: the empty page at 250 ends the
    // list, and the last load asks nothing.
    for (let i = 0; i < 4; i++) counts.push((await list.load()).matches!.length);
    expect(api.asked).toEqual([
      [100, 0],
      [100, 100],
      [100, 200],
      [100, 250],
    ]);
    expect(counts).toEqual([100, 200, 250, 250, 250]);
    expect(list.view().ended).toBe(true);
  });

  it("no matches: one request, and both the end and the empty state", async () => {
    const api = server(0);
    const list = listOf(api);
    await list.first();
    // The list has already ended with its empty first page, so this load must not add a request.
    await list.load();
    expect(api.asked).toEqual([[100, 0]]);
    expect(list.view()).toMatchObject({ matches: [], ended: true });
  });

  it("after a removal the next page asks from 99; removing the last one shows the empty state", async () => {
    const api = server(150);
    const list = listOf(api);
    await list.first();
    list.remove("rec-3");
    expect(list.view().matches!.map((m) => m.recommendationId)).not.toContain("rec-3");
    // The row is dropped from the loaded pages without a new request, leaving 99 of 100.
    expect(list.view().matches).toHaveLength(99);
    await list.load();
    // The offset is counted from the matches still held, 99, and not from the number of pages
    // times 100.
    expect(api.asked.at(-1)).toEqual([100, 99]);
    const small = listOf(server(1));
    await small.first();
    small.remove("rec-0");
    expect(small.view().matches).toEqual([]);
  });

  it("a failed page keeps what was loaded and holds the error until the retry succeeds", async () => {
    const api = server(150);
    api.fail = new Error("offline");
    const list = listOf(api);
    await list.first();
    expect(list.view().matches).toBeNull();
    expect(list.view().error).toBeInstanceOf(Error);
    await list.load();
    expect(list.view().error).toBeNull();
    expect(list.view().matches).toHaveLength(100);
    api.fail = new Error("offline");
    // With a page already loaded, the failure is reported by loadMoreFailed while error stays
    // null, so the page can keep showing its rows.
    expect(await list.load()).toMatchObject({ loadMoreFailed: true, error: null });
    expect(list.view().matches).toHaveLength(100);
    expect((await list.load()).matches).toHaveLength(150);
    // The failed request and its repeat both ask from 100, so no match is skipped: 100 held and 50
    // new make 150.
    expect(api.asked.slice(-2)).toEqual([
      [100, 100],
      [100, 100],
    ]);
  });
});
