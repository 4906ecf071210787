/*
 * Tests the cards of the settings hub: the extrapolated database counts, the cell that shows them
 * growing, the Discord member count and the labels of social links. Time and network are both
 * replaced, by a hand-moved timer and by fetch mocks with canned answers, so no test waits or
 * leaves the process. The cell test also measures redraws, to hold the cells' independence from
 * each other.
 */
import { act, render, screen } from "@testing-library/react";
import { DatabaseSizeItem } from "orbilo/models/database_size";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { describe, expect, it, vi } from "vitest";
import { type CellTime, DatabaseSizeItemView, withoutScheme } from "./settings_cards";
import { liveCount, memberCountOf } from "./settings_cards_logic";
import { discordMembersQuery, discordWidgetAddress } from "./settings_queries";

/**
 * A fixed moment, so that the results don't depend on when the tests run.
 */
const T0 = Date.parse("2026-03-01T12:00:00Z");
const HOUR = 3_600_000;

/**
 * Builds an item from two readings, the older one spanMs before the newer. A span of 0 gives both
 * the same date.
 */
function item(previous: number, current: number, spanMs: number, at = T0): DatabaseSizeItem {
  return DatabaseSizeItem.fromJson({
    previous: { count: previous, date: new Date(at - spanMs).toISOString() },
    current: { count: current, date: new Date(at).toISOString() },
  });
}

describe("the live count of a database cell", () => {
  it.each<[string, DatabaseSizeItem, number, { start: number; perSecond: number; perHour: number }]>([
    [
      "1,000 → 4,600 in an hour, at the current reading",
      item(1000, 4600, HOUR),
      T0,
      { start: 4600, perSecond: 1, perHour: 3600 },
    ],
    [
      "the same, 30 minutes later",
      item(1000, 4600, HOUR),
      T0 + HOUR / 2,
      { start: 6400, perSecond: 1, perHour: 3600 },
    ],
    [
      "an unchanged count never moves",
      item(500, 500, HOUR),
      T0 + HOUR,
      { start: 500, perSecond: 0, perHour: 0 },
    ],
    [
      "two readings with the same date give rate 0",
      item(1000, 4600, 0),
      T0 + HOUR,
      { start: 4600, perSecond: 0, perHour: 0 },
    ],
  ])("%s", (_, sized, now, expected) => {
    // The rate is the growth over the time between the readings: 3,600 more in 3,600 seconds is 1
    // a second. Half an hour after the newer reading that adds 1,800, so the count starts at
    // 6,400. With equal dates the division would be by zero, hence the case that expects rate 0
    // and the plain 4,600.
    const live = liveCount(sized, now);
    expect(live.start).toBe(expected.start);
    expect(live.ratePerSecond).toBe(expected.perSecond);
    expect(live.perHour).toBe(expected.perHour);
    expect(Number.isNaN(live.start)).toBe(false);
  });
});

/** A clock and one-second timer that the test moves. */
function manualTime(now: number): CellTime & { tick(times: number): void } {
  const ticks = new Set<() => void>();
  return {
    // Stays at the given time even when tick is called, so growth in the cell test comes from the
    // ticks and not from the clock.
    now: () => now,
    // The interval is ignored: each tick of the test counts as one elapsed period, whatever length
    // was asked for.
    every: (_ms, tick) => {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
    tick(times) {
      // Loops over a copy, so a callback that unsubscribes or subscribes during a tick doesn't
      // change the round in progress.
      for (let i = 0; i < times; i++) for (const tick of [...ticks]) tick();
    },
  };
}

describe("DatabaseSizeItemView", () => {
  // All cells share one test id, so the label in the data attribute tells them apart. The lookup
  // runs anew on each call and therefore sees the current element.
  const shownCount = (label: string) =>
    screen.getAllByTestId("database-cell").find((cell) => cell.dataset.label === label)!;

  it("grows by one a second and says +3,600 in the past hour; an equal-date cell says +0 and stays", async () => {
    const time = manualTime(T0);
    const commits = new Map<string, number>();
    const onRender: ProfilerOnRenderCallback = (id, phase) => {
      // The first render is left out, so the map counts redraws alone and a cell that never
      // redraws has no entry.
      if (phase !== "mount") commits.set(id, (commits.get(id) ?? 0) + 1);
    };
    render(
      <>
        <Profiler id="growing" onRender={onRender}>
          <DatabaseSizeItemView label="Streams" item={item(1000, 4600, HOUR)} time={time} />
        </Profiler>
        <Profiler id="still" onRender={onRender}>
          <DatabaseSizeItemView label="Users" item={item(1000, 4600, 0)} time={time} />
        </Profiler>
      </>,
    );
    expect(shownCount("Streams").textContent).toContain("4,600");
    expect(shownCount("Streams").textContent).toContain("+3,600 in the past hour");
    expect(shownCount("Users").textContent).toContain("+0 in the past hour");

    // act flushes the state updates of the three ticks before the checks, taking the count from
    // 4,600 to 4,603.
    act(() => time.tick(3));
    expect(shownCount("Streams").dataset.count).toBe("4603");
    expect(shownCount("Users").dataset.count).toBe("4600");
    // Only the growing cell redrew; the other cell (and so its parent) committed nothing.
    expect(commits.get("growing") ?? 0).toBeGreaterThan(0);
    expect(commits.get("still") ?? 0).toBe(0);
  });
});

describe("the member count", () => {
  it.each<[string, unknown, number | null]>([
    ["one member", { presence_count: 1 }, 1],
    ["many members", { presence_count: 12345 }, 12345],
    ["a list", [1, 2], null],
    ["a text", "12", null],
    ["a fraction", { presence_count: 1.5 }, null],
    ["no count", { name: "x" }, null],
    ["null", null, null],
  ])("%s", (_, json, count) => {
    // The count has to be a whole number under presence_count; other shapes give null instead of
    // being converted, even the text "12".
    expect(memberCountOf(json)).toBe(count);
  });

  const answering = (body: string, status = 200) =>
    vi.fn(async () => new Response(body, { status, headers: { "Content-Type": "application/json" } }));

  it("asks Discord's summary of the server without the API's headers and reads the count", async () => {
    const fetcher = answering(JSON.stringify({ presence_count: 12345 }));
    // The base ends in a slash here, and the expected address shows that it isn't doubled.
    const address = discordWidgetAddress("https://discord.example/", "42");
    expect(address).toBe("https://discord.example/api/guilds/42/widget.json");
    const options = discordMembersQuery(address, fetcher as unknown as typeof fetch);
    await expect(options.queryFn!({} as never)).resolves.toBe(12345);
    // The recorded arguments of the first fetch call: the address, then the request options.
    const init = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(init[0]).toBe(address);
    // The options object must exist but carry no headers, which keeps the API's own headers out of
    // this request.
    expect(init[1].headers).toBeUndefined();
  });

  it.each([
    ["a body that is not JSON", answering("<html>")],
    ["a JSON text", answering(JSON.stringify("hello"))],
  ])("%s gives null (the half stays empty, not loading)", async (_, fetcher) => {
    const options = discordMembersQuery(
      "https://d.example/api/guilds/1/widget.json",
      fetcher as unknown as typeof fetch,
    );
    // Null is a successful answer without a count, so the query settles instead of failing.
    await expect(options.queryFn!({} as never)).resolves.toBeNull();
  });

  it("a failed answer fails the query, so it is asked again next time", async () => {
    const options = discordMembersQuery(
      "https://d.example/x",
      answering("{}", 503) as unknown as typeof fetch,
    );
    // The error's message has to contain the HTTP status. The body is valid JSON, so it's the
    // status alone that makes the query fail.
    await expect(options.queryFn!({} as never)).rejects.toThrow("503");
  });
});

describe("the social rows' labels", () => {
  it.each([
    ["https://www.reddit.com/r/orbilo", "www.reddit.com/r/orbilo"],
    ["https://www.tiktok.com/@orbilo.app/", "www.tiktok.com/@orbilo.app"],
  ])("%s shows as %s", (address, label) => {
    expect(withoutScheme(address)).toBe(label);
  });
});
