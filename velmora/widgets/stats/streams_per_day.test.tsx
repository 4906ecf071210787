/*
 * Checks the per-day statistics from the figures up to the rendered section. Pure functions come
 * first: points, averages, chart options and the axis scale, most of them fed by the shared `week`
 * fixture. The section is then rendered through `renderStats`, whose `engine` records the charts
 * made and the options each was given, so that redraws can be counted. The last tests follow a tap
 * to the full-screen route and check how that route's arguments compare. Session state lives in
 * the shared `locator`, which is reset around each section test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { PerDayStats } from "orbilo/models/stream_stats";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppRouter } from "../../core/routes/app_router";
import { StreamsPerDayFullRouteArgs } from "../../core/routes/app_routes";
import { preloadLaunchers } from "../../core/routes/launchers";
import { sameArgs } from "../../core/routes/route_args";
import { StackRouterContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { currentColorTheme } from "../../ui_kit/theme";
import { chartColorsOf } from "./charts/chart_colors";
import { StreamsPerDayChart } from "./streams_per_day_chart";
import {
  averageMinutesPerDay,
  averageStreamsPerDay,
  chartFormats,
  perDayChartOption,
  perDayPoints,
  valueScale,
} from "./streams_per_day_data";
import { perDayOf, registerSession, renderStats, userOf } from "./test_support";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

const l10n = AppLocalizations.of();

/**
 * Uneven on purpose of the checks below: the days are out of date order, 2 March has no running
 * totals, and the average lies just under a minute with a count on a half.
 */
const week = perDayOf(
  { count: 2.5, durationMs: 59_999.9 },
  {
    "2026-03-03": { count: 4, durationMs: 185_000, cumulative: { count: 7, durationMs: 305_000 } },
    "2026-03-01": { count: 1, durationMs: 60_000, cumulative: { count: 1, durationMs: 60_000 } },
    "2026-03-02": { count: 2, durationMs: 61_000 },
  },
);

describe("per-day points", () => {
  it("orders the days by date without touching the map, in whole minutes", () => {
    const sent = [...week.days.keys()].map((d) => d.day);
    // Minutes are cut, not rounded: 185,000 ms is 3.08 minutes and gives 3, and 61,000 ms gives 1.
    expect(perDayPoints(week, false).map((p) => [p.date.day, p.minutes, p.count])).toEqual([
      [1, 1, 1],
      [2, 1, 2],
      [3, 3, 4],
    ]);
    // The keys must still stand in the order they were sent, which fails if the sort works on the
    // map's own order instead of a copy.
    expect([...week.days.keys()].map((d) => d.day)).toEqual(sent);
  });

  it("draws the running totals, and a day without them with its own figures", () => {
    // 2 March falls back to its own 1 minute and 2 streams, while 3 March takes its totals:
    // 305,000 ms gives 5 minutes, with 7 streams.
    expect(perDayPoints(week, true).map((p) => [p.date.day, p.minutes, p.count])).toEqual([
      [1, 1, 1],
      [2, 1, 2],
      [3, 5, 7],
    ]);
  });

  // Halves go away from zero. The -2.5 case guards this: `Math.round(-2.5)` alone gives -2, so the
  // sign is taken off before rounding and put back after.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [3.5, 4],
    [0.5, 1],
    [-2.5, -3],
    [0, 0],
  ])("rounds an average of %d streams to %d", (count, shown) => {
    expect(averageStreamsPerDay(perDayOf({ count, durationMs: 0 }, {}))).toBe(shown);
  });

  // The average is cut twice, to whole milliseconds and then to whole minutes: 59,999.9 becomes
  // 59,999 and so 0 minutes. Rounding the milliseconds first would give 60,000 and a minute too
  // many.
  it.each([
    [59_999.9, 0],
    [60_000, 1],
    [2_492_577.6, 41],
  ])("takes an average of %d ms as %d minutes", (durationMs, minutes) => {
    expect(averageMinutesPerDay(perDayOf({ count: 1, durationMs }, {}))).toBe(minutes);
  });
});

describe("chart options", () => {
  const colors = chartColorsOf(currentColorTheme());
  const option = (fullScreen: boolean) =>
    perDayChartOption(perDayPoints(week, false), {
      colors,
      formats: chartFormats(l10n),
      minutesName: "minutes streamed",
      streamsName: "streams",
      fullScreen,
    }) as Record<string, unknown>;

  it("draws minutes then streams, as lines without markers, on a date axis", () => {
    const o = option(false);
    const series = o.series as Array<Record<string, unknown>>;
    expect(series.map((s) => [s.type, s.name, s.showSymbol, s.color])).toEqual([
      ["line", "minutes streamed", false, colors.primaryHalf],
      ["line", "streams", false, colors.primary],
    ]);
    // The second series is the streams; its x values are the local midnights of the days, in date
    // order.
    expect(series[1]?.data).toEqual([
      [DateTime.local(2026, 3, 1).millisecondsSinceEpoch, 1],
      [DateTime.local(2026, 3, 2).millisecondsSinceEpoch, 2],
      [DateTime.local(2026, 3, 3).millisecondsSinceEpoch, 4],
    ]);
    expect((o.xAxis as Record<string, unknown>).type).toBe("time");
    expect(o.tooltip).toMatchObject({ trigger: "axis", triggerOn: "click" });
  });

  it("animates only in full screen", () => {
    expect(option(false).animation).toBe(false);
    expect(option(true).animation).toBe(true);
  });

  it("keeps the value axis of all days, so that panning does not rescale it", () => {
    // The largest figure of `week` is 4 streams, above its 3 minutes. 4 / 5 = 0.8 rounds up to a
    // step of 1, so the axis ends at 4.
    expect(option(true).yAxis).toMatchObject({ type: "value", min: 0, max: 4, interval: 1 });
  });

  // The step is the first of 1, 2, 2.5, 5 or 10 times a power of ten that reaches a fifth of the
  // largest value, and at least 1. For 57 that is 11.4, so the step is 20 and the top 60. 250 fits
  // steps of 50 exactly, while 251 needs 50.2 and moves on to 100.
  it.each([
    [0, { max: 5, interval: 1 }],
    [3, { max: 3, interval: 1 }],
    [57, { max: 60, interval: 20 }],
    [250, { max: 250, interval: 50 }],
    [251, { max: 300, interval: 100 }],
    [1_234, { max: 1_250, interval: 250 }],
  ])("scales a largest value of %d to %o", (largest, scale) => {
    const points = perDayPoints(
      perDayOf({ count: 1, durationMs: 0 }, { "2026-03-01": { count: largest, durationMs: 0 } }),
      false,
    );
    expect(valueScale(points)).toEqual(scale);
    expect(scale.max / scale.interval).toBeLessThanOrEqual(5);
  });
});

describe("StreamsPerDayChart section", () => {
  beforeEach(() => {
    locator.reset();
  });
  afterEach(() => {
    locator.reset();
  });

  // `extra` is spread last, so a test can replace the title or add a user or date range.
  const section = (data: PerDayStats | null, extra: Record<string, unknown> = {}) => (
    <StreamsPerDayChart
      title="Streams and minutes"
      range={VEXORange.weeks4}
      orderBy={OrderBySetting.TIME}
      data={data}
      {...extra}
    />
  );

  // A single day makes no line, so the whole section is left out; an empty map is a different case
  // and does draw it.
  it.each([
    ["without data", null],
    [
      "with a single day",
      perDayOf({ count: 3, durationMs: 1 }, { "2026-03-01": { count: 3, durationMs: 1 } }),
    ],
  ])("draws nothing %s", (_name, data) => {
    const { container } = renderStats(section(data));
    expect(container.querySelector("[data-testid=streams-per-day]")).toBeNull();
  });

  it("shows the rounded averages and draws both charts once", async () => {
    const { engine } = renderStats(section(week));
    expect(screen.getByTestId("average-streams").textContent).toContain("3");
    expect(screen.getByTestId("average-minutes").textContent).toContain("0");
    // Waits for the daily and the cumulative chart to reach the engine before their state and
    // options are read.
    await waitFor(() => expect(engine.charts).toHaveLength(2));
    expect(screen.getByTestId("daily-chart").dataset.chartState).toBe("drawn");
    const cumulative = engine.chartIn("cumulative-chart").option as { series: Array<{ data: number[][] }> };
    // 2 is the second day's own count, used because that day has no running total.
    expect(cumulative.series[1]?.data.map((p) => p[1])).toEqual([1, 2, 7]);
  });

  it("shows the no-streams text in both boxes for an empty map with an average of 0", () => {
    // No days still passes `showsSection`, which rejects a size of 1. The average count of 0 then
    // puts the text in place of each chart.
    renderStats(section(perDayOf({ count: 0, durationMs: 0 }, {})));
    expect(screen.getAllByText(l10n.noStreams)).toHaveLength(2);
  });

  it("keeps its charts on an unrelated render and redraws them for new data", async () => {
    const { engine, rerender } = renderStats(section(week));
    await waitFor(() => expect(engine.charts).toHaveLength(2));
    rerender(section(week, { title: "Another title" }));
    expect(engine.charts).toHaveLength(2);
    // The same `week` object keeps the memoised points and option, so a new title hands neither
    // chart a second option.
    expect(engine.charts.map((c) => c.options.length)).toEqual([1, 1]);
    const more = perDayOf(week.average, {
      "2026-03-01": { count: 9, durationMs: 0 },
      "2026-03-02": { count: 1, durationMs: 0 },
    });
    rerender(section(more));
    // New data gives each existing chart one more option; the charts are updated in place, not
    // disposed and made again.
    await waitFor(() => expect(engine.charts.map((c) => c.options.length)).toEqual([2, 2]));
    expect(engine.charts.some((c) => c.disposed)).toBe(false);
  });

  it("opens the full screen with the chart's statistics, range and ordering", () => {
    const router = new AppRouter();
    const pushed: unknown[] = [];
    // Records the route instead of navigating, and resolves at once as a finished push would.
    router.push = ((route: unknown) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    }) as typeof router.push;
    const bounds = new DateTimeRange(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 3));
    renderStats(
      <StackRouterContext.Provider value={router}>
        {section(week, { dateTimeRange: bounds })}
      </StackRouterContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("open-cumulative"));
    // Read right after the click with no wait, which relies on the launchers having been loaded
    // beforehand.
    const route = pushed[0] as {
      routeName: string;
      args: StreamsPerDayFullRouteArgs;
      rawQueryParams: unknown;
    };
    expect(route.routeName).toBe("StreamsPerDayFullRoute");
    // Identity matters here, since route arguments compare their statistics by object and not by
    // content.
    expect(route.args.data).toBe(week);
    expect(route.args.cumulative).toBe(true);
    expect(route.args.orderBy).toBe(OrderBySetting.TIME);
    expect(route.args.dateTimeRange).toBe(bounds);
    expect(route.rawQueryParams).toEqual([["period", "weeks4"]]);
  });

  it("links to the user's statistics when given a user, and shows the beta badge otherwise", () => {
    // The signed-in user differs from the one passed later. Whether the link shows depends on a
    // user being given; who is signed in counts at the tap.
    registerSession({ user: userOf("me") });
    const { rerender } = renderStats(section(week));
    expect(screen.getByTestId("beta-badge")).toBeTruthy();
    expect(screen.queryByTestId("overview-section-more")).toBeNull();
    rerender(section(week, { user: userOf("other") }));
    expect(screen.getByTestId("overview-section-more")).toBeTruthy();
    expect(screen.queryByTestId("beta-badge")).toBeNull();
  });
});

describe("route arguments", () => {
  it("compare the statistics by identity", () => {
    const json = {
      average: { count: 1, durationMs: 1 },
      days: { "2026-03-01": { count: 1, durationMs: 1 } },
    };
    const a = new StreamsPerDayFullRouteArgs({
      rangeName: "weeks4",
      data: PerDayStats.fromJson(json),
      cumulative: false,
    });
    const b = new StreamsPerDayFullRouteArgs({
      rangeName: "weeks4",
      data: PerDayStats.fromJson(json),
      cumulative: false,
    });
    // Both were parsed from the same JSON and hold equal figures, yet they are two objects and so
    // differ. Sharing `a.data` below makes the arguments the same.
    expect(sameArgs(a, b)).toBe(false);
    expect(
      sameArgs(a, new StreamsPerDayFullRouteArgs({ rangeName: "weeks4", data: a.data, cumulative: false })),
    ).toBe(true);
  });
});
