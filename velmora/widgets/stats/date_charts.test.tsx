/*
 * Exercises the date charts from their pure helpers up to the rendered sections. Month order,
 * labels and the choice of charts are checked by direct calls, with a clock set in March so that
 * cutting the current year gives a known result. The components go through `renderStats`, whose
 * `engine` exposes the charts drawn and the options they received, so bars are checked by their
 * option data instead of by pixels. The rendering groups share the service locator and reset it
 * around each test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { DateStats, type PerDayStats } from "orbilo/models/stream_stats";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRouter } from "../../core/routes/app_router";
import { StackRouterContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { MonthChart, WeekDayChart, YearChart } from "./date_charts";
import { dateSectionCharts, monthOrder } from "./date_charts_data";
import { shortMonthName, shortWeekdayName } from "./date_patterns";
import { DateStatsSection, DateStatsSectionV2, type InfoGraphsData } from "./date_stats_section";
import styles from "./stats.module.css";
import { clockAt, perDayOf, registerSession, renderStats, userOf } from "./test_support";

/**
 * Called without an argument, this catalogue gives the English names that the label tests spell
 * out.
 */
const l10n = AppLocalizations.of();
// 18 March 2026.
const clock = clockAt(2026, 3, 18);

/**
 * A Map iterates in insertion order, so the order of `keys` plays the part of the order sent.
 * Counts follow from the key (month 11 gets 110). The values are plain objects, not `StreamStats`,
 * hence the casts to `never` at the uses.
 */
function monthsOf(keys: number[]): Map<number, { count: number; durationMs: number; cumulative: null }> {
  return new Map(keys.map((k) => [k, { count: k * 10, durationMs: 0, cumulative: null }]));
}
const span = (a: DateTime, b: DateTime) => new DateTimeRange(a, b);

describe("month order", () => {
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  // The reordering applies only when the range lasts under 365 days and its ends lie in different
  // years. November to February sorts to 1, 2, 11, 12; the widest gap is 2 to 11, so the bars
  // start at 11 and wrap round to 2. In 2, 5, 8 both gaps are 3, and only a strictly wider gap
  // replaces the first, so the bars start at 5. January to January is exactly 365 days, which is
  // already too long, so its order stays as sent.
  it.each([
    [
      "a custom range from November to February runs across the new year",
      [1, 2, 11, 12],
      span(DateTime.local(2025, 11, 10), DateTime.local(2026, 2, 15)),
      VEXORange.custom,
      [11, 12, 1, 2],
    ],
    [
      "the first of equal gaps wins",
      [8, 2, 5],
      span(DateTime.local(2025, 8, 1), DateTime.local(2026, 3, 1)),
      VEXORange.custom,
      [5, 8, 2],
    ],
    [
      "a new-year range without a gap is sorted",
      [3, 1, 2],
      span(DateTime.local(2025, 12, 20), DateTime.local(2026, 3, 1)),
      VEXORange.custom,
      [1, 2, 3],
    ],
    [
      "a range within one year keeps the order sent",
      [3, 5, 4, 8, 6, 7],
      span(DateTime.local(2025, 3, 1), DateTime.local(2025, 8, 31)),
      VEXORange.custom,
      [3, 5, 4, 8, 6, 7],
    ],
    [
      "a year-long range keeps the order sent",
      [12, 1, 2],
      span(DateTime.local(2025, 1, 1), DateTime.local(2026, 1, 1)),
      VEXORange.custom,
      [12, 1, 2],
    ],
    [
      "the current year ends at the current month",
      all,
      span(DateTime.local(2026, 1, 1), DateTime.local(2026, 3, 18)),
      VEXORange.year,
      [1, 2, 3],
    ],
    [
      "a past year keeps all twelve months",
      all,
      span(DateTime.local(2025, 1, 1), DateTime.local(2025, 12, 31, 23, 59, 59)),
      VEXORange.year,
      all,
    ],
    [
      "no date range keeps the order sent",
      [9, 10, 11, 12, 1, 2],
      null,
      VEXORange.months6,
      [9, 10, 11, 12, 1, 2],
    ],
  ])("%s", (_name, keys, range, kind, order) => {
    const months = monthsOf(keys);
    expect(monthOrder(months as never, range, kind, clock)).toEqual(order);
    // The map belongs to the caller: `monthOrder` sorts a copy of the keys, and the map must still
    // iterate as it was built.
    expect([...months.keys()]).toEqual(keys);
  });

  // Absent months mean the data is still loading; the result is an empty list before the range or
  // clock is looked at.
  it("is empty without months", () => {
    expect(monthOrder(undefined, null, VEXORange.year, clock)).toEqual([]);
  });
});

describe("bar labels", () => {
  it("names months by their abbreviation", () => {
    expect([1, 2, 12].map((m) => shortMonthName(l10n, m))).toEqual(["Jan", "Feb", "Dec"]);
  });

  // Both numberings of Sunday must work. The label is taken from day k of December 2003, which
  // began on a Monday: day 7 is a Sunday, and day 0 rolls back to 30 November, also a Sunday.
  it.each([
    [
      [0, 1, 2, 3, 4, 5, 6],
      ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"],
    ],
  ])("labels weekdays %j as %j", (keys, names) => {
    expect(keys.map((k) => shortWeekdayName(l10n, k))).toEqual(names);
  });
});

describe("which charts a range shows", () => {
  it.each([
    [VEXORange.today, "clock"],
    [VEXORange.day, "clock"],
    [VEXORange.week, "clock perDay weekDay"],
    [VEXORange.weeks4, "clock perDay weekDay"],
    [VEXORange.month, "clock perDay weekDay"],
    [VEXORange.months6, "clock perDay weekDay month"],
    [VEXORange.year, "clock perDay weekDay month"],
    [VEXORange.appleMusic, "clock perDay weekDay month"],
    [VEXORange.lifetime, "clock perDay weekDay month year"],
    [VEXORange.custom, "clock perDay weekDay month year"],
  ])("%s shows %s", (kind, charts) => {
    const shown = dateSectionCharts(kind);
    // `Object.entries` follows the order in which the flags are written, so the joined string
    // checks the order of the flags as well as their values.
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([name]) => name)
        .join(" "),
    ).toBe(charts);
  });
});

/**
 * Weekday 2 has a count of zero on purpose: an entry that exists but is zero must still get a bar.
 * The three months end at the clock's month, so the current-year cut keeps them all.
 */
function statsOf(): { dateStats: DateStats; perDayStats: PerDayStats } {
  const entry = (count: number) => ({ count, durationMs: count * 1000 });
  const dateStats = DateStats.fromJson({
    hours: { 8: entry(3), 20: entry(9) },
    weekDays: { 1: entry(4), 2: entry(0), 3: entry(7) },
    months: { 1: entry(10), 2: entry(20), 3: entry(30) },
    monthDays: {},
    years: { 2025: entry(100), 2026: entry(60) },
  });
  const perDayStats = perDayOf(
    { count: 2, durationMs: 2000 },
    { "2026-03-01": { count: 1, durationMs: 1000 }, "2026-03-02": { count: 3, durationMs: 3000 } },
  );
  return { dateStats, perDayStats };
}

describe("date sections", () => {
  // The locator is shared by all tests in the process, so it is emptied on both sides of each
  // test; a session registered in one would otherwise be seen by the next.
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  // The result follows this list, not the page, so it tells which charts are present but not how
  // they are arranged.
  const present = () =>
    ["listening-clock", "streams-per-day", "weekday-chart", "month-chart", "year-chart"].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  it.each([
    [VEXORange.today, ["listening-clock"]],
    [VEXORange.weeks4, ["listening-clock", "streams-per-day", "weekday-chart"]],
    [VEXORange.months6, ["listening-clock", "streams-per-day", "weekday-chart", "month-chart"]],
    [
      VEXORange.lifetime,
      ["listening-clock", "streams-per-day", "weekday-chart", "month-chart", "year-chart"],
    ],
  ])("for %s draws %j", (kind, charts) => {
    const graphs = AsyncValue.data<InfoGraphsData>(statsOf());
    renderStats(
      <DateStatsSectionV2
        rangeValue={new RangeValue({ range: kind })}
        orderBy={OrderBySetting.COUNT}
        graphs={graphs}
      />,
    );
    expect(present()).toEqual(charts);
  });

  it.each([
    ["kept drawn out of sight when asked", true, true],
    ["skipped out of sight by default", undefined, false],
  ])("the per-day charts are %s", (_, keepDrawn, drawn) => {
    // The default case leaves the prop out altogether instead of passing `undefined`, as a caller
    // that doesn't know of it would.
    const { container } = renderStats(
      <DateStatsSectionV2
        rangeValue={new RangeValue({ range: VEXORange.weeks4 })}
        orderBy={OrderBySetting.COUNT}
        graphs={AsyncValue.data<InfoGraphsData>(statsOf())}
        {...(keepDrawn === undefined ? {} : { keepDrawn })}
      />,
    );
    const boxes = [...container.querySelectorAll(`.${styles.chartBox}`)];
    // Without this check the comparison below would pass with no boxes at all, since two empty
    // lists are equal.
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.map((box) => box.classList.contains(styles.chartBoxDrawn as string))).toEqual(
      boxes.map(() => drawn),
    );
  });

  // The promise never settles, which holds the section in its pending state. The lifetime range
  // allows all five charts, so the per-day chart is absent only because its statistics are null.
  it("while pending shows the clock and the bar charts loading, without the per-day chart", () => {
    renderStats(
      <DateStatsSection
        range={VEXORange.lifetime}
        orderBy={OrderBySetting.COUNT}
        statsRequest={new Promise(() => {})}
      />,
    );
    expect(present()).toEqual(["listening-clock", "weekday-chart", "month-chart", "year-chart"]);
    expect(screen.getByTestId("listening-clock").dataset.state).toBe("loading");
    expect(screen.getByTestId("month-bars-loading")).toBeTruthy();
    expect(screen.getByTestId("weekday-bars-loading")).toBeTruthy();
  });

  it("shows the error in place of the whole column when the request failed", async () => {
    renderStats(
      <DateStatsSection
        range={VEXORange.lifetime}
        orderBy={OrderBySetting.COUNT}
        statsRequest={Promise.reject(new Error("down"))}
      />,
    );
    // The rejection arrives asynchronously, so the first render still shows the loading charts and
    // the error has to be awaited.
    await waitFor(() => expect(screen.getByTestId("error-loading")).toBeTruthy());
    expect(present()).toEqual([]);
  });

  it("draws the request's statistics once it completes", async () => {
    const { dateStats, perDayStats } = statsOf();
    const { engine } = renderStats(
      <DateStatsSection
        range={VEXORange.year}
        orderBy={OrderBySetting.COUNT}
        statsRequest={Promise.resolve([dateStats, perDayStats] as const)}
        dateTimeRange={span(DateTime.local(2026, 1, 1), DateTime.local(2026, 3, 18))}
        clock={clock}
      />,
    );
    // The clock's key changes from "loading" to "data" when the statistics arrive, so it is
    // mounted anew; the element is therefore looked up again on each attempt.
    await waitFor(() => expect(screen.getByTestId("listening-clock").dataset.state).toBe("data"));
    await waitFor(() => expect(engine.chartIn("month-bars")).toBeTruthy());
    expect(screen.getByTestId("month-chart").dataset.order).toBe("1,2,3");
  });
});

describe("bar charts", () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  // Just the parts of the chart option that these tests read; the engine's own option type is
  // wider, hence the casts through `unknown`.
  type BarOption = {
    xAxis: { data: string[] };
    series: Array<{
      data: number[];
      label: { backgroundColor: string; formatter: (p: { value: number }) => string };
    }>;
  };

  it("draws a zero count as an empty bar with 0 above it", async () => {
    const { dateStats } = statsOf();
    const { engine } = renderStats(<WeekDayChart weekDays={dateStats.weekDays} />);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const option = engine.charts[0]!.option as unknown as BarOption;
    expect(option.xAxis.data).toEqual(["Mon", "Tue", "Wed"]);
    expect(option.series[0]!.data).toEqual([4, 0, 7]);
    expect(option.series[0]!.label.formatter({ value: 0 })).toBe("0");
    // Labels are rounded to whole numbers, and `Math.round` takes a half upwards, so 6.5 reads 7.
    expect(option.series[0]!.label.formatter({ value: 6.5 })).toBe("7");
  });

  it("puts the values on the accent in the light theme and on the card colour otherwise", async () => {
    const { storage } = await openMemoryStorage();
    // The box must be in place before rendering, because the theme written to it later has to
    // reach the chart already drawn.
    setMainBox(storage.box);
    const { dateStats } = statsOf();
    const { engine } = renderStats(<YearChart years={dateStats.years} />);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    // A function, so that each call reads the chart's current option; a value read once would
    // never show the theme change.
    const background = () =>
      (engine.charts[0]!.option as unknown as BarOption).series[0]!.label.backgroundColor;
    const dark = background();
    await storage.box.put("theme", "light");
    await waitFor(() => expect(background()).not.toBe(dark));
    // In the light theme the label background and the bar both take `colors.primary`, so the
    // values seem to stand on the bar's colour.
    expect(background()).toBe(
      (engine.charts[0]!.option as unknown as { series: Array<{ itemStyle: { color: string } }> }).series[0]!
        .itemStyle.color,
    );
  });

  // An empty map is an answer with nothing in it, while null means no answer yet, so the two must
  // not look alike.
  it("shows the no-streams text for an empty map and the spinner without one", () => {
    const { rerender } = renderStats(<YearChart years={new Map()} />);
    expect(screen.getByText(l10n.noStreams)).toBeTruthy();
    rerender(<YearChart years={null} />);
    expect(screen.getByTestId("year-bars-loading")).toBeTruthy();
  });

  it("keeps the month order and the chart on an unrelated render, and recomputes both for new months", async () => {
    const range = span(DateTime.local(2025, 11, 10), DateTime.local(2026, 2, 15));
    const months = monthsOf([1, 2, 11, 12]) as never;
    const chart = (m: never, r = range) => (
      <MonthChart months={m} dateTimeRange={r} range={VEXORange.custom} clock={clock} />
    );
    const { engine, rerender } = renderStats(chart(months));
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    // Same map but a new range object with equal bounds. The order is memoised on the range's
    // `hashKey`, so it stays the same array and the chart gets no second option; keyed on the
    // object, every parent render would redraw it.
    rerender(chart(months, span(range.start, range.end)));
    expect(engine.charts[0]!.options).toHaveLength(1);
    expect(screen.getByTestId("month-chart").dataset.order).toBe("11,12,1,2");
    // A new map does recompute: sorted 1, 2, 10, 12 has gaps 1, 8 and 2, so the bars start at 10.
    rerender(chart(monthsOf([1, 2, 10, 12]) as never));
    await waitFor(() => expect(engine.charts[0]!.options).toHaveLength(2));
    expect(screen.getByTestId("month-chart").dataset.order).toBe("10,12,1,2");
    // The new option went to the existing chart; none was created beside it.
    expect(engine.charts).toHaveLength(1);
  });

  it("links another user's month chart to that user's statistics page", () => {
    // The signed-in user must differ from the chart's user, since one's own link opens the
    // statistics tab instead of pushing a route.
    registerSession({ user: userOf("me") });
    const router = new AppRouter();
    const pushed: Array<{ routeName: string; rawPathParams: unknown }> = [];
    // Records the route instead of navigating, and returns a resolved promise as the caller
    // expects one.
    router.push = ((route: { routeName: string; rawPathParams: unknown }) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    }) as never;
    renderStats(
      <StackRouterContext.Provider value={router}>
        <MonthChart months={monthsOf([1]) as never} range={VEXORange.months6} user={userOf("mila")} />
      </StackRouterContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("more-link"));
    // Comparing the whole list also proves that one click pushes exactly one route.
    expect(pushed.map((r) => [r.routeName, r.rawPathParams])).toEqual([
      ["UserStatsRoute", { userId: "mila" }],
    ]);
  });
});
