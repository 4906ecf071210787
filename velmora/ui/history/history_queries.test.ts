/*
 * Runs the paged stream history end to end, from the cubit's order and start through the infinite
 * query to pages folded into days, against an in-memory API that logs its requests. A test builds
 * a fixture, wraps it in the fake API, opens a history on it, waits until it is idle, then pulls
 * pages or restarts the list. It then compares the logged windows and the loaded ids with what the
 * fixture implies. The clock is fixed at one instant, so windows can be compared to the
 * millisecond.
 */
import { InfiniteQueryObserver } from "@tanstack/react-query";
import { Stream } from "orbilo/models/stream_stats";
import { Album, Artist, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { Order, type QueryOptions } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { asyncPagesOfQuery } from "orbilo_core/state/async_value";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HistoryCubit } from "./history_cubit";
import {
  DayGroupsFold,
  dayKey,
  endTimeOf,
  type HistoryOrder,
  type HistoryWindow,
  PAGE_SIZE,
  streamCount,
} from "./history_logic";
import { type HistoryListParams, historyQuery } from "./history_queries";

const HOUR = 3_600_000;
/**
 * Months count from 0 here, so this is 30 June 2024, 12:00 UTC.
 */
const NOW = Date.UTC(2024, 5, 30, 12);

function stream(id: string, endTime: number, playedMs = 1000): Stream {
  return Stream.fromJson({
    id,
    userId: "demo",
    trackId: 1,
    trackName: `Track ${id}`,
    artistIds: [1],
    endTime: new Date(endTime).toISOString(),
    playedMs,
  });
}

/**
 * 2,500 streams, one every 20 minutes back from NOW, except at the page edges of both orders:
 * there the next stream ended 1 ms (and a second one 400 ms) after or before the edge stream,
 * which a bound of "1 s before the last one" would skip.
 */
function fixture(): Stream[] {
  const times: number[] = [];
  for (let i = 0; i < 2500; i++) times.push(NOW - i * 20 * 60_000);
  // Both edges are indexes in newest-first order. With pages of 1,000 the first is 999, so streams
  // 1000 and 1001 move to 1 ms and 400 ms before it. Its oldest-first mirror is 2500 - 1 - 999 =
  // 1500, whose followers in that order are 1499 and 1498.
  for (const edge of [PAGE_SIZE - 1, 2 * PAGE_SIZE - 1]) {
    times[edge + 1] = times[edge]! - 1;
    times[edge + 2] = times[edge]! - 400;
    const ascEdge = times.length - 1 - edge;
    times[ascEdge - 1] = times[ascEdge]! + 1;
    times[ascEdge - 2] = times[ascEdge]! + 400;
  }
  // Oldest first, so s0 is the oldest stream and s2499 the one at NOW. The fake API filters
  // without sorting and relies on this order.
  return times.sort((a, b) => a - b).map((t, i) => stream(`s${i}`, t));
}

interface Request {
  endpoint: string;
  userId: string;
  itemId?: number;
  order: HistoryOrder;
  window: HistoryWindow;
}

/**
 * An API client whose stream lists answer from `all`: the window's streams (both ends inclusive)
 * in the order, at most the limit. `gate` may hold or fail an answer.
 */
function fakeApi(all: readonly Stream[], gate: (request: Request) => Promise<void> = async () => {}) {
  const requests: Request[] = [];
  const answer =
    (endpoint: string) =>
    async (userId: string, ...rest: unknown[]): Promise<Stream[]> => {
      // The options are the last argument of each list call; an item id stands before them except
      // in the call for all of a user's streams.
      const options = rest.at(-1) as QueryOptions;
      const range = options.dateTimeRange!;
      const request: Request = {
        endpoint,
        userId,
        order: options.order === Order.ASC ? "asc" : "desc",
        window: { after: range.start.millisecondsSinceEpoch, before: range.end.millisecondsSinceEpoch },
        ...(rest.length > 1 ? { itemId: rest[0] as number } : {}),
      };
      // Logged before the gate runs, so a gate can tell by the log's length which request it
      // holds, and a request that fails is still counted.
      requests.push(request);
      await gate(request);
      const inside = all.filter(
        (s) => endTimeOf(s) >= request.window.after && endTimeOf(s) <= request.window.before,
      );
      // The in-place reverse acts on the filter's new array, so the shared fixture keeps its
      // order.
      return (request.order === "desc" ? inside.reverse() : inside).slice(0, options.limit);
    };
  const api = {
    users: {
      streams: answer("streams"),
      trackStreams: answer("trackStreams"),
      artistStreams: answer("artistStreams"),
      albumStreams: answer("albumStreams"),
    },
  } as unknown as OrbiloApi;
  return { api, requests };
}

/**
 * The history as its page holds it: the cubit's order and start, the list's query watched the
 * way the page's hook watches it, and the pages folded into days.
 */
function historyOf(api: OrbiloApi, item: unknown = undefined) {
  // Each history gets its own client, so no list cached by one test can answer another.
  const client = createQueryClient();
  const cubit = new HistoryCubit(() => NOW);
  const report = vi.fn();
  const params = (): HistoryListParams => ({
    userId: "demo",
    item,
    order: cubit.state.order,
    start: cubit.state.start,
    now: () => NOW,
    report,
  });
  const observer = new InfiniteQueryObserver(
    client,
    historyQuery(params(), async () => api),
  );
  // The observer fetches once it has a subscriber; the listener itself has nothing to do.
  const unsubscribe = observer.subscribe(() => {});
  // The order and start are part of the query key, so a change in the cubit moves the observer to
  // another list instead of altering the current one.
  const unwatch = cubit.subscribe(() => observer.setOptions(historyQuery(params(), async () => api)));
  const fold = new DayGroupsFold();
  const list = () => asyncPagesOfQuery(observer.getCurrentResult());
  // The throw makes waitFor poll again until the observer's current list has no request running. A
  // request of a list already left behind does not hold it up.
  const idle = () =>
    vi.waitFor(() => {
      if (observer.getCurrentResult().isFetching) throw new Error("a page is on its way");
    });
  return {
    cubit,
    report,
    list,
    idle,
    groups: () => {
      const pages = list().pages.value;
      return pages === undefined ? null : fold.of(pages);
    },
    async loadMore() {
      list().loadMore();
      await idle();
    },
    async loadAll() {
      await idle();
      // The bound of 20 makes a list that never ends fail its assertions instead of looping
      // forever.
      for (let i = 0; i < 20 && !list().ended; i++) await this.loadMore();
    },
    close() {
      unwatch();
      unsubscribe();
      cubit.dispose();
      client.clear();
    },
  };
}

type History = ReturnType<typeof historyOf>;
const open: History[] = [];
function track(history: History): History {
  open.push(history);
  return history;
}

const loadedIds = (history: History) =>
  [...(history.groups()?.values() ?? [])].flatMap((day) => [...day.keys()]);

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  // Taking the entries out with splice closes each history once and leaves the array empty for the
  // next test, also after a failed one.
  for (const history of open.splice(0)) history.close();
});

describe("paging", () => {
  it.each(["desc", "asc"] as const)(
    "in %s order loads every stream once, in order, and ends after a short page",
    async (order) => {
      const all = fixture();
      const { api, requests } = fakeApi(all);
      const history = track(historyOf(api));
      if (order === "asc") history.cubit.toggleOrder();
      await history.loadAll();
      const expected = (order === "desc" ? [...all].reverse() : all).map((s) => s.id);
      expect(loadedIds(history)).toEqual(expected);
      // Toggling to ascending happens after the descending list has begun to load, so requests are
      // counted for the tested order alone.
      const listed = () => requests.filter((r) => r.order === order);
      // Each later page repeats the last stream of the one before: 1,000, then 1,000 with 999 new,
      // then 502 with 501 new, which is 2,500 in three requests. The third is short and ends the
      // list.
      expect(listed()).toHaveLength(3);
      expect(history.list().ended).toBe(true);
      await history.loadMore();
      expect(listed()).toHaveLength(3);
    },
  );

  it.each(["desc", "asc"] as const)(
    "in %s order continues from the last stream's end time, inclusive",
    async (order) => {
      const { api, requests } = fakeApi(fixture());
      const history = track(historyOf(api));
      if (order === "asc") history.cubit.toggleOrder();
      await history.idle();
      const lastDay = [...history.groups()!.values()].at(-1)!;
      // Days and their streams keep the list's order, so the last entry of the last day is the
      // last stream of the first page.
      const edge = endTimeOf([...lastDay.values()].at(-1)!);
      await history.loadMore();
      expect(requests.map((r) => r.window).slice(-2)).toEqual([
        { after: 0, before: NOW },
        order === "desc" ? { after: 0, before: edge } : { after: edge, before: NOW },
      ]);
    },
  );

  it("asks for one page at a time: a pull while a page is on its way sends nothing", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { api, requests } = fakeApi(fixture(), async () => {
      // The second request is the one for the second page; it stays open until release is called.
      if (requests.length === 2) await held;
    });
    const history = track(historyOf(api));
    await history.idle();
    history.list().loadMore();
    expect(history.list().loadingMore).toBe(true);
    history.list().loadMore();
    history.list().loadMore();
    release();
    await history.idle();
    expect(requests).toHaveLength(2);
    // The second page starts with the first one's last stream again.
    expect(streamCount(history.groups())).toBe(2 * PAGE_SIZE - 1);
  });

  it("a day that spans two pages stays one block, grows at its end and keeps its place", async () => {
    // 1,500 streams a minute apart: the page edge falls inside one day.
    const all = Array.from({ length: 1500 }, (_, i) => stream(`m${i}`, NOW - (1500 - i) * 60_000));
    const { api } = fakeApi(all);
    const history = track(historyOf(api));
    await history.idle();
    // Newest first, the first page ends at index 500, which is 1,000 minutes before NOW: 19:20 UTC
    // on 29 June. The second page goes on to 11:00 UTC of that date, so the day gains streams.
    const edgeDay = dayKey(endTimeOf(all[500]!));
    const before = history.groups()!;
    // The keys are copied before the next page loads, so the comparison holds even if the fold
    // were to extend the same maps.
    const keysBefore = [...before.keys()];
    const daysBefore = new Map([...before].map(([key, day]) => [key, [...day.keys()]]));
    await history.loadMore();
    const after = history.groups()!;
    expect([...after.keys()].slice(0, keysBefore.length)).toEqual(keysBefore);
    expect(new Set(after.keys()).size).toBe(after.size);
    const day = [...after.get(edgeDay)!.values()];
    expect(day.length).toBeGreaterThan(daysBefore.get(edgeDay)!.length);
    expect(day.slice(0, daysBefore.get(edgeDay)!.length).map((s) => s.id)).toEqual(daysBefore.get(edgeDay));
    expect(streamCount(after)).toBe(1500);
  });

  it("a failed page keeps the list, is reported, and the next pull retries the same window", async () => {
    let failNext = false;
    const { api, requests } = fakeApi(fixture(), async () => {
      if (failNext) {
        // Cleared before throwing, so one request fails and the next pull succeeds.
        failNext = false;
        throw new Error("offline");
      }
    });
    const history = track(historyOf(api));
    await history.idle();
    const loaded = loadedIds(history);
    failNext = true;
    await history.loadMore();
    expect(history.list()).toMatchObject({ loadMoreFailed: true, loadingMore: false, ended: false });
    // A failed later page shows in loadMoreFailed, while the pages already loaded carry no error;
    // a failed first page does set hasError.
    expect(history.list().pages.hasError).toBe(false);
    expect(loadedIds(history)).toEqual(loaded);
    expect(history.report).toHaveBeenCalledOnce();
    await history.loadMore();
    expect(requests).toHaveLength(3);
    expect(requests[2]!.window).toEqual(requests[1]!.window);
    expect(history.list().loadMoreFailed).toBe(false);
    expect(streamCount(history.groups())).toBe(2 * PAGE_SIZE - 1);
  });

  it("a failed first page is an error with a retry that asks for the first window again", async () => {
    let fail = true;
    const { api, requests } = fakeApi(fixture(), async () => {
      if (fail) throw new Error("offline");
    });
    const history = track(historyOf(api));
    await history.idle();
    const { pages } = history.list();
    expect(pages.hasError).toBe(true);
    expect(pages.retry).toBeTypeOf("function");
    fail = false;
    pages.retry!();
    await history.idle();
    expect(requests.map((r) => r.window)).toEqual([
      { after: 0, before: NOW },
      { after: 0, before: NOW },
    ]);
    expect(streamCount(history.groups())).toBe(PAGE_SIZE);
  });

  it.each([
    ["all of the user's streams", undefined, "streams", undefined],
    ["a track's", Object.assign(new Track(), { id: 7 }), "trackStreams", 7],
    ["an artist's", Object.assign(new Artist(), { id: 8 }), "artistStreams", 8],
    ["an album's", Object.assign(new Album(), { id: 9 }), "albumStreams", 9],
  ])("lists %s", async (_name, item, endpoint, itemId) => {
    const { api, requests } = fakeApi(fixture());
    const history = track(historyOf(api, item));
    await history.idle();
    expect(requests).toEqual([
      {
        endpoint,
        userId: "demo",
        order: "desc",
        window: { after: 0, before: NOW },
        ...(itemId === undefined ? {} : { itemId }),
      },
    ]);
  });
});

describe("starting a new list", () => {
  it.each([
    ["a toggle", (cubit: HistoryCubit) => cubit.toggleOrder()],
    ["a picked range", (cubit: HistoryCubit) => cubit.pickRange(new Date(NOW - 48 * HOUR), new Date(NOW))],
  ])("drops the answer of the request made before %s", async (_name, restart) => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { api, requests } = fakeApi(fixture(), async () => {
      // Holds the first request, the one made before the restart, so the new list finishes while
      // the old answer is still open.
      if (requests.length === 1) await slow;
    });
    const history = track(historyOf(api));
    restart(history.cubit);
    await history.idle();
    const shown = loadedIds(history);
    expect(shown.length).toBeGreaterThan(0);
    release();
    // Gives the released answer a turn of the event loop to arrive before the list is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await history.idle();
    expect(loadedIds(history)).toEqual(shown);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it("a picked range starts at its last day's end and goes on past its first day", async () => {
    // The expected bounds below are written as UTC days, so the process zone is set to match.
    process.env.TZ = "UTC";
    const all = fixture();
    const { api, requests } = fakeApi(all);
    const history = track(historyOf(api));
    await history.idle();
    const start = new Date(Date.UTC(2024, 5, 10));
    const end = new Date(Date.UTC(2024, 5, 12));
    history.cubit.pickRange(start, end);
    await history.idle();
    const picked = requests.at(-1)!.window;
    expect(picked).toEqual({ after: start.getTime(), before: Date.UTC(2024, 5, 12, 23, 59, 59, 999) });
    expect(loadedIds(history)[0]).toBe([...all].reverse().find((s) => endTimeOf(s) <= picked.before)?.id);
    // The three picked days hold 72 streams each, 216 in all. Such a short page would end a list
    // whose window reaches back to 0, but here older streams remain before the range.
    expect(history.list().ended).toBe(false);
    await history.loadMore();
    // The range is used up, so the next window ends 1 ms before its first day and repeats no
    // stream.
    expect(requests.at(-1)?.window).toEqual({ after: 0, before: start.getTime() - 1 });
    // The key is day-month-year without padding: 9 June, the day before the range.
    expect(endTimeOf(history.groups()!.get("9-6-2024")!.values().next().value!)).toBeLessThan(
      start.getTime(),
    );
  });
});
