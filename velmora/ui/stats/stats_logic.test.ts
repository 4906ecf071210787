/*
 * Tests the pure rules of the statistics pages: which dates a page index covers, what it is
 * compared with, how raw totals become displayed figures, and how route texts and stored values
 * are read. Most groups are tables of inputs and expected results around a fixed local time, so
 * they do not depend on the day they run. A frame (kind, current time, stored dates) goes through
 * periodOf first, and its result is then handed to previousPeriodOf, as the two must agree on the
 * page index.
 */
import { DateTime } from "orbilo/date_time";
import type { TopGenre, TopTrack } from "orbilo/models/top_items";
import type { AudioFeature } from "orbilo/models/track";
import { DateTimeRange, OrderBySetting, QueryOptions, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { changeText, statsCardChange } from "../../ui_kit/cards/stats_card";
import {
  basicViewGenres,
  countFiguresOf,
  customRangeOf,
  featureShares,
  featureTrackIds,
  fullPageGenres,
  initialFrame,
  lifeListenedPercentage,
  type PeriodFrame,
  pageCountOf,
  periodOf,
  previousPeriodOf,
  rangeKindOf,
  serviceRangeOf,
  showsFullStats,
  storedBasicRange,
} from "./stats_logic";

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  DateTime.local(y, m, d, h, min, s, ms);
const frame = (kind: VEXORange, now: DateTime, stored: DateTimeRange | null = null): PeriodFrame => ({
  kind,
  now,
  stored,
});
/**
 * Turns both ends into local text, so that ranges are compared by the moment shown and not by
 * object identity; null passes through for kinds without dates.
 */
const span = (r: DateTimeRange | null) =>
  r === null ? null : [r.start.toLocal().toString(), r.end.toLocal().toString()];
const text = (d: DateTime) => d.toLocal().toString();

describe("periods", () => {
  const march = local(2026, 3, 18, 15, 30);
  // Early in the year on purpose: stepping back by months from here has to carry into earlier
  // years.
  const january = local(2026, 1, 10, 9);
  // The kinds close differently: a day ends at the next midnight, a month or year at 23:59:59 of
  // its last day, and a week is the 604,800,000 ms up to now rather than a calendar week. For
  // month page 13, January 2026 minus 13 months gives December 2024.
  it.each([
    ["day page 0", frame(VEXORange.day, march), 0, [local(2026, 3, 18), local(2026, 3, 19)]],
    ["day page 1", frame(VEXORange.day, march), 1, [local(2026, 3, 17), local(2026, 3, 18)]],
    ["week page 0", frame(VEXORange.week, march), 0, [march.subtract(604_800_000), march]],
    ["month page 0", frame(VEXORange.month, march), 0, [local(2026, 3, 1), local(2026, 3, 31, 23, 59, 59)]],
    [
      "January's month page 1 is December",
      frame(VEXORange.month, january),
      1,
      [local(2025, 12, 1), local(2025, 12, 31, 23, 59, 59)],
    ],
    [
      "January's month page 13 is December two years back",
      frame(VEXORange.month, january),
      13,
      [local(2024, 12, 1), local(2024, 12, 31, 23, 59, 59)],
    ],
    ["year page 2", frame(VEXORange.year, march), 2, [local(2024, 1, 1), local(2024, 12, 31, 23, 59, 59)]],
    ["lifetime", frame(VEXORange.lifetime, march), 0, [local(1970, 1, 1), march]],
  ])("%s", (_, f, index, [start, end]) => {
    expect(span(periodOf(f, index))).toEqual([text(start!), text(end!)]);
  });

  it.each([
    [VEXORange.weeks4, Range.WEEKS],
    [VEXORange.months6, Range.MONTHS],
  ])("%s has one page without dates and sends only its service range", (kind, range) => {
    const f = frame(kind, march);
    expect(periodOf(f, 0)).toBeNull();
    expect(pageCountOf(kind)).toBe(1);
    // The null period is passed on as it is, so previousPeriodOf has to accept a page without
    // dates.
    expect(previousPeriodOf(f, 0, periodOf(f, 0), true)).toBeNull();
    const query = new QueryOptions({ range: serviceRangeOf(kind)! }).toQuery();
    expect([...query.entries()]).toEqual([["range", range.queryValue]]);
  });

  // With the direct setting the calendar unit decides, not the length: 31 days of March compare
  // with the 28 days of February. Page 1 of year is 2025, so its comparison is 2024.
  it.each([
    [
      "month, direct: the whole month before",
      VEXORange.month,
      true,
      0,
      [local(2026, 2, 1), local(2026, 2, 28, 23, 59, 59)],
    ],
    [
      "year page 1, direct: the year before it",
      VEXORange.year,
      true,
      1,
      [local(2024, 1, 1), local(2024, 12, 31, 23, 59, 59)],
    ],
    ["day: the day before", VEXORange.day, true, 0, [local(2026, 3, 17), local(2026, 3, 18)]],
  ])("previous of %s", (_, kind, direct, index, [start, end]) => {
    const f = frame(kind, march);
    expect(span(previousPeriodOf(f, index, periodOf(f, index), direct))).toEqual([text(start!), text(end!)]);
  });

  it("without the direct setting a month compares with the same length just before it", () => {
    const f = frame(VEXORange.month, march);
    const period = periodOf(f, 0)!;
    const previous = previousPeriodOf(f, 0, period, false)!;
    // The earlier span ends exactly where March starts and is as long as March, so it reaches back
    // into late January instead of starting on 1 February.
    expect(previous.end.millisecondsSinceEpoch).toBe(period.start.millisecondsSinceEpoch);
    expect(previous.duration).toBe(period.duration);
  });

  // Both ranges last 730 days, so the differing results come from where they lie in time and not
  // from their length.
  it.each([
    ["a custom range whose previous span starts in 1970", local(1971, 6, 1), local(1973, 5, 31), true],
    ["a custom range whose previous span starts in 1972", local(1975, 6, 1), local(1977, 5, 31), false],
  ])("drops %s: %s", (_, start, end, dropped) => {
    const f = frame(VEXORange.custom, march, new DateTimeRange(start, end));
    expect(previousPeriodOf(f, 0, periodOf(f, 0), true) === null).toBe(dropped);
  });

  // Unlike the service ranges, lifetime does have dates, so the null here does not come from a
  // missing period.
  it("lifetime never has a previous period", () => {
    const f = frame(VEXORange.lifetime, march);
    expect(previousPeriodOf(f, 0, periodOf(f, 0), true)).toBeNull();
  });

  // An empty box and an unusable value have different defaults: undefined gives month, while 42
  // gives week. A stored today is read as day, and a pair of dates as custom.
  it.each([
    ["nothing stored", undefined, VEXORange.month],
    ["a stored kind", VEXORange.year, VEXORange.year],
    ["a stored name", "weeks4", VEXORange.weeks4],
    ["a stored today", VEXORange.today, VEXORange.day],
    ["two stored dates", ["2025-01-01T00:00:00.000", "2025-02-01T00:00:00.000"], VEXORange.custom],
    ["something else", 42, VEXORange.week],
  ])("starts from %s", (_, stored, kind) => {
    expect(initialFrame(null, null, stored, march).kind).toBe(kind);
  });

  it("a custom kind from the route without dates falls back to six months up to now", () => {
    const f = initialFrame(VEXORange.custom, null, undefined, march);
    expect(f.stored?.end.equals(march)).toBe(true);
    // Six months are counted as a fixed 183 days, so the start does not depend on the lengths of
    // the calendar months.
    expect(f.stored!.duration).toBe(183 * 86_400_000);
  });
});

describe("changes", () => {
  // A previous value of 0 allows no ratio, so 12 after 0 shows a flat +100%, the same as 200 after
  // 100. Without a previous value, or with 0 on both sides, there is no change to show.
  it.each([
    [12, 0, "+100%"],
    [200, 100, "+100%"],
    [50, 100, "-50%"],
    [100, 100, "+0%"],
    [0, 0, null],
    [5, null, null],
  ])("%d after %s shows %s", (value, previous, shown) => {
    const change = statsCardChange(value, previous);
    expect(change === null ? null : changeText(change)).toBe(shown);
  });
});

describe("count figures", () => {
  // 3,599,999 ms is one millisecond short of an hour; rounding instead of truncating would show 60
  // minutes and 1 hour.
  it("truncates 3,599,999 ms to 59 minutes and 0 hours", () => {
    const figures = countFiguresOf({
      count: 3,
      durationMs: 3_599_999,
      cardinality: { tracks: 2, artists: 1, albums: 1 },
    } as never);
    expect(figures).toMatchObject({ streams: 3, minutes: 59, hours: 0, days: 0, tracks: 2 });
  });

  // 525,600 minutes are 365 days, and the 20 years hold 7,305 days, which gives about 4.997 %. The
  // check to one decimal allows for the leap days.
  it("gives about 5 % of life for 525,600 minutes at 20 years", () => {
    const now = local(2026, 3, 18);
    expect(lifeListenedPercentage(525_600, local(2006, 3, 18), now)).toBeCloseTo(5.0, 1);
  });
});

const feature = (values: Partial<AudioFeature>) => values as AudioFeature;

describe("audio features", () => {
  // A missing value is left out of the divisor as well: energy is (0.2 + 0.4) / 2 = 30 %, where
  // dividing by all three tracks would give 20 %.
  it("averages 0.5, 0.6 and 0.7 to 60 and skips missing values", () => {
    const shares = featureShares([
      feature({ danceability: 0.5, energy: 0.2 }),
      feature({ danceability: 0.6 }),
      feature({ danceability: 0.7, energy: 0.4 }),
    ]);
    expect(shares).toEqual([
      { key: "danceable", percent: 60 },
      { key: "energetic", percent: 30 },
    ]);
  });

  // The mean is rounded to a whole percent, and results of 0 and 100 are hidden: 0.995 would
  // become 100 and 0.004 would become 0, while 0.994 gives 99 and 0.005 gives 1.
  it.each([
    [0.995, null],
    [0.994, 99],
    [0.004, null],
    [0.005, 1],
  ])("a mean of %d shows %s", (mean, percent) => {
    const shares = featureShares([feature({ acousticness: mean })]);
    expect(shares[0]?.percent ?? null).toBe(percent);
  });

  // Liveness comes before acousticness in the input, yet acoustic is listed first, so ties do not
  // follow the order of the properties.
  it("hides loudness measured in negative decibels and keeps the fixed order on ties", () => {
    const shares = featureShares([feature({ loudness: -7.3, liveness: 0.42, acousticness: 0.42 })]);
    expect(shares.map((s) => s.key)).toEqual(["acoustic", "lively"]);
  });

  // One infinite mean discards the valid energy share too, not just its own entry.
  it("empties the list when a mean is not a finite number", () => {
    expect(featureShares([feature({ danceability: Number.POSITIVE_INFINITY, energy: 0.5 })])).toEqual([]);
  });

  // Every tenth track lacks ids, which leaves 135 of 150. The limit applies after skipping, so s1
  // to s109 fill the 99 places; cutting to 99 tracks first would leave 89 ids. Of several ids on
  // one track, the first is taken.
  it("sends the first 99 Spotify ids, skipping tracks without one", () => {
    const tracks = Array.from(
      { length: 150 },
      (_, i) =>
        ({
          track: { externalIds: i % 10 === 0 ? null : { spotify: [`s${i}`, "other"] } },
        }) as unknown as TopTrack,
    );
    const ids = featureTrackIds(tracks);
    expect(ids).toHaveLength(99);
    expect(ids[0]).toBe("s1");
    expect(ids).not.toContain("s10");
    expect(ids).not.toContain("other");
  });
});

const genre = (tag: string, position: number, artistCount: number | null = null) =>
  ({ genre: { tag }, position, streams: null, artistCount }) as unknown as TopGenre;

describe("genres", () => {
  // The cut comes before the sort: the first six received are 9, 3, 1, 2, 6 and 5, which are then
  // ordered. Position 4 arrives seventh and is dropped although 9 stays.
  it("the history-based page takes the first six by position", () => {
    const nine = [9, 3, 1, 2, 6, 5, 4, 7, 8].map((p) => genre(`g${p}`, p));
    expect(fullPageGenres(nine).map((g) => g.position)).toEqual([1, 2, 3, 5, 6, 9]);
  });

  // The first genre alone decides whether to sort. Counts then run from high to low with a missing
  // count last; in the second row the 5 on b has no effect because a has none.
  it.each([
    [
      "by artist count when the first has one",
      [genre("a", 1, 2), genre("b", 2, 5), genre("c", 3, null)],
      ["b", "a", "c"],
    ],
    ["in the order received otherwise", [genre("a", 1), genre("b", 2, 5)], ["a", "b"]],
  ])("the service-ranked view sorts %s", (_, list, tags) => {
    expect(basicViewGenres(list).map((g) => g.genre.tag)).toEqual(tags);
  });
});

describe("route", () => {
  // Names match by exact case, so Weeks4 is unknown and gives null, just like a missing text.
  it.each([
    ["weeks4", VEXORange.weeks4],
    ["Weeks4", null],
    ["custom", VEXORange.custom],
    [undefined, null],
  ])("the text %s gives %s", (name, kind) => {
    expect(rangeKindOf(name)).toBe(kind);
  });

  // The end text names a day, so the range runs to its last millisecond; stopping at midnight
  // would lose the streams of 31 January.
  it("a custom range covers its whole end day", () => {
    const range = customRangeOf("2024-01-01", "2024-01-31")!;
    expect(text(range.start)).toBe(text(local(2024, 1, 1)));
    expect(text(range.end)).toBe(text(local(2024, 1, 31, 23, 59, 59, 999)));
  });

  // Both dates are required, must exist in the calendar and must be zero-padded; 30 February is
  // refused rather than carried over into March.
  it.each([
    ["2024-01-01", undefined],
    ["2024-01-01", "2024-02-30"],
    ["2024-1-1", "2024-01-31"],
  ])("gives no custom range for %s to %s", (start, end) => {
    expect(customRangeOf(start, end)).toBeNull();
  });

  // An import alone is not enough when the ordering is Spotify's, and a Spotify connection without
  // import blocks the history-based page even when ordered by count. With no connection at all,
  // ordering by count is enough.
  it.each([
    ["an import ordered by time", { imported: true, orderBy: OrderBySetting.TIME }, true],
    ["an import ordered by Spotify", { imported: true, orderBy: OrderBySetting.SPOTIFY }, false],
    ["a connection without import", { imported: false, orderBy: OrderBySetting.COUNT }, false],
    ["no connection ordered by count", { none: true, orderBy: OrderBySetting.COUNT }, true],
    ["an Apple Music import", { apple: true, imported: true, orderBy: OrderBySetting.APPLEMUSIC }, true],
  ])("%s: history-based page %s", (_, u, full) => {
    const auth = { imported: "imported" in u && u.imported };
    const user = {
      orderBy: u.orderBy,
      spotifyAuth: "none" in u || "apple" in u ? null : auth,
      appleMusicAuth: "apple" in u ? auth : null,
    };
    expect(showsFullStats(user as never)).toBe(full);
  });

  // A range may be stored as the enum value or as its name; anything else falls back to WEEKS.
  it.each([
    [Range.MONTHS, Range.MONTHS],
    ["LIFETIME", Range.LIFETIME],
    [7, Range.WEEKS],
    [undefined, Range.WEEKS],
  ])("the service-ranked range stored as %s reads %s", (stored, range) => {
    expect(storedBasicRange(stored)).toBe(range);
  });
});
