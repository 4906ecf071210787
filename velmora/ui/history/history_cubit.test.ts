import { Stream } from "orbilo/models/stream_stats";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HistoryCubit } from "./history_cubit";
import {
  dayKey,
  endOfLocalDay,
  endTimeOf,
  type HistoryOrder,
  type HistoryWindow,
  listeningTime,
  PAGE_SIZE,
  streamCount,
} from "./history_logic";

const HOUR = 3_600_000;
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
  for (const edge of [PAGE_SIZE - 1, 2 * PAGE_SIZE - 1]) {
    times[edge + 1] = times[edge]! - 1;
    times[edge + 2] = times[edge]! - 400;
    const ascEdge = times.length - 1 - edge;
    times[ascEdge - 1] = times[ascEdge]! + 1;
    times[ascEdge - 2] = times[ascEdge]! + 400;
  }
  return times.sort((a, b) => a - b).map((t, i) => stream(`s${i}`, t));
}

/** The API's answer: the window's streams (both ends inclusive) in the order, at most a page. */
function server(all: readonly Stream[]) {
  const requests: Array<{ order: HistoryOrder; window: HistoryWindow }> = [];
  const fetchPage = vi.fn(async (order: HistoryOrder, window: HistoryWindow) => {
    requests.push({ order, window });
    const inside = all.filter((s) => endTimeOf(s) >= window.after && endTimeOf(s) <= window.before);
    return (order === "desc" ? inside.reverse() : inside).slice(0, PAGE_SIZE);
  });
  return { fetchPage, requests };
}

function cubitFor(fetchPage: (order: HistoryOrder, window: HistoryWindow) => Promise<Stream[]>) {
  return new HistoryCubit({ fetchPage, now: () => NOW, report: vi.fn() });
}

const loadedIds = (cubit: HistoryCubit) =>
  [...(cubit.state.groups?.values() ?? [])].flatMap((day) => [...day.keys()]);

async function loadAll(cubit: HistoryCubit): Promise<void> {
  for (let i = 0; i < 20 && !cubit.state.ended; i++) await cubit.loadMore();
}

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("paging", () => {
  it.each(["desc", "asc"] as const)(
    "in %s order loads every stream once, in order, and ends after a short page",
    async (order) => {
      const all = fixture();
      const { fetchPage, requests } = server(all);
      const cubit = cubitFor(fetchPage);
      if (order === "asc") await cubit.toggleOrder();
      await loadAll(cubit);
      const expected = (order === "desc" ? [...all].reverse() : all).map((s) => s.id);
      expect(loadedIds(cubit)).toEqual(expected);
      expect(requests).toHaveLength(3);
      expect(cubit.state.ended).toBe(true);
      await cubit.loadMore();
      expect(requests).toHaveLength(3);
    },
  );

  it.each(["desc", "asc"] as const)(
    "in %s order continues from the last stream's end time, inclusive",
    async (order) => {
      const { fetchPage, requests } = server(fixture());
      const cubit = cubitFor(fetchPage);
      if (order === "asc") await cubit.toggleOrder();
      else await cubit.loadMore();
      const lastDay = [...cubit.state.groups!.values()].at(-1)!;
      const edge = endTimeOf([...lastDay.values()].at(-1)!);
      await cubit.loadMore();
      expect(requests.map((r) => r.window)).toEqual([
        { after: 0, before: NOW },
        order === "desc" ? { after: 0, before: edge } : { after: edge, before: NOW },
      ]);
    },
  );

  it("a day that spans two pages stays one block, grows at its end and keeps its place", async () => {
    // 1,500 streams a minute apart: the page edge falls inside one day.
    const all = Array.from({ length: 1500 }, (_, i) => stream(`m${i}`, NOW - (1500 - i) * 60_000));
    const { fetchPage } = server(all);
    const cubit = cubitFor(fetchPage);
    await cubit.loadMore();
    const edgeDay = dayKey(endTimeOf(all[500]!));
    const before = cubit.state.groups!;
    const keysBefore = [...before.keys()];
    const sizeBefore = before.get(edgeDay)!.size;
    await cubit.loadMore();
    const after = cubit.state.groups!;
    expect([...after.keys()].slice(0, keysBefore.length)).toEqual(keysBefore);
    expect(new Set(after.keys()).size).toBe(after.size);
    const day = [...after.get(edgeDay)!.values()];
    expect(day.length).toBeGreaterThan(sizeBefore);
    expect(day.slice(0, sizeBefore).map((s) => s.id)).toEqual([...before.get(edgeDay)!.keys()]);
    expect(streamCount(after)).toBe(1500);
  });

  it("a failed page keeps the list and the next pull retries the same window", async () => {
    const { fetchPage, requests } = server(fixture());
    const cubit = cubitFor(fetchPage);
    await cubit.loadMore();
    const loaded = cubit.state.groups;
    fetchPage.mockRejectedValueOnce(new Error("offline"));
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ failed: true, loading: false, groups: loaded });
    await cubit.loadMore();
    const windows = fetchPage.mock.calls.map(([, window]) => window);
    expect(windows).toHaveLength(3);
    expect(windows[2]).toEqual(windows[1]);
    expect(requests.map((r) => r.window)).toEqual([windows[0], windows[2]]);
    expect(cubit.state.failed).toBe(false);
  });
});

describe("starting a new list", () => {
  it.each([
    ["a toggle", (cubit: HistoryCubit) => cubit.toggleOrder()],
    ["a picked range", (cubit: HistoryCubit) => cubit.pickRange(new Date(NOW - 48 * HOUR), new Date(NOW))],
  ])("drops the answer of the request made before %s", async (_name, restart) => {
    const all = fixture();
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { fetchPage } = server(all);
    const cubit = cubitFor(async (order, window) => {
      const page = await fetchPage(order, window);
      if (fetchPage.mock.calls.length === 1) await slow;
      return page;
    });
    const first = cubit.loadMore();
    const second = restart(cubit);
    await second;
    const shown = loadedIds(cubit);
    release();
    await first;
    expect(loadedIds(cubit)).toEqual(shown);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it("a picked range starts at its last day's end and goes on past its first day", async () => {
    process.env.TZ = "UTC";
    const all = fixture();
    const { fetchPage, requests } = server(all);
    const cubit = cubitFor(fetchPage);
    const start = new Date(Date.UTC(2024, 5, 10));
    const end = new Date(Date.UTC(2024, 5, 12));
    await cubit.pickRange(start, end);
    expect(requests[0]?.window).toEqual({
      after: start.getTime(),
      before: Date.UTC(2024, 5, 12, 23, 59, 59, 999),
    });
    const ids = loadedIds(cubit);
    expect(ids[0]).toBe([...all].reverse().find((s) => endTimeOf(s) <= requests[0]!.window.before)?.id);
    expect(cubit.state.ended).toBe(false);
    await cubit.loadMore();
    expect(requests[1]?.window).toEqual({ after: 0, before: start.getTime() - 1 });
    expect(endTimeOf(cubit.state.groups!.get("9-6-2024")!.values().next().value!)).toBeLessThan(
      start.getTime(),
    );
  });
});

describe("endOfLocalDay", () => {
  // The days the clocks go forward: 23 hours long.
  it.each([
    ["Europe/Amsterdam", 2024, 2, 31],
    ["America/New_York", 2024, 2, 10],
    ["Europe/Amsterdam", 2024, 9, 27],
  ])("in %s on %i-%i-%i is that day's 23:59:59.999", (timeZone, year, month, day) => {
    process.env.TZ = timeZone;
    const end = endOfLocalDay(new Date(year, month, day, 8));
    expect([
      end.getDate(),
      end.getHours(),
      end.getMinutes(),
      end.getSeconds(),
      end.getMilliseconds(),
    ]).toEqual([day, 23, 59, 59, 999]);
    expect(end.getTime() + 1).toBe(new Date(year, month, day + 1).getTime());
  });
});

describe("listeningTime", () => {
  it.each([
    [59_999, { unit: "seconds", value: 59 }],
    [60_000, { unit: "minutes", value: 1 }],
    [119_000, { unit: "minutes", value: 1 }],
    [0, { unit: "seconds", value: 0 }],
  ])("%i ms is %o", (ms, expected) => {
    expect(listeningTime(ms)).toEqual(expected);
  });
});
