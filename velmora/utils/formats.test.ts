/*
 * Fixes the exact texts that the formatting helpers produce in English for counts, dates, ages,
 * durations, history spans and range labels. Functions that depend on the current day receive a
 * clock standing at `NOW`, and the clock-change cases bring their own. The expected
 * daylight-saving behaviour assumes that the tests run in the Amsterdam time zone. Most groups are
 * tables whose rows sit on either side of a threshold or branch.
 */
import { DateTime } from "orbilo/date_time";
import { Duration } from "orbilo/models/duration";
import { GenreSimple, Track } from "orbilo/models/track";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../generated/l10n/app_localizations";
import {
  convertToTitleCase,
  formatAgo,
  formatCount,
  formatCountShort,
  formatDate,
  formatDatePretty,
  formatDuration,
  formatHistory,
  formatHistoryPretty,
  formatRange,
  formatRangeV2,
  formatTime,
  getAudioFeatureString,
  getTypeString,
  orderByToString,
} from "./formats";

/**
 * Called without a locale, `of` is expected to give the English catalogue; the expected texts
 * below depend on it.
 */
const en = AppLocalizations.of();
/** 15 March 2025, 14:30 local time (Amsterdam). */
const NOW = DateTime.local(2025, 3, 15, 14, 30);
const clock = () => NOW;
const local = (y: number, m: number, d: number, h = 0, mi = 0) => DateTime.local(y, m, d, h, mi);

describe("formatCount", () => {
  // The fraction is cut off before grouping, so 0.123456 gets no commas after the point. In the
  // whole part a comma follows any run of up to three digits that has a multiple of three digits
  // after it: 1234567 splits as 1, 234 and 567. The minus sign is not a digit and stays in front.
  it.each([
    [1000, "1,000"],
    [100, "100"],
    [999, "999"],
    [1234567, "1,234,567"],
    [-1234, "-1,234"],
    [0, "0"],
    [1234.5678, "1,234.5678"],
    [1234567.25, "1,234,567.25"],
    [0.123456, "0.123456"],
  ])("%s → %s", (value, expected) => {
    expect(formatCount(value)).toBe(expected);
  });
});

describe("formatCountShort", () => {
  it.each([
    [1234, "1.2K"],
    [999, "999"],
    [1_500_000, "1.5M"],
  ])("%s → %s in English", (value, expected) => {
    expect(formatCountShort(value, en)).toBe(expected);
  });
});

describe("dates and times", () => {
  // The clock's year decides the form: dates in 2025 drop the year, others end in two digits of
  // it.
  it.each([
    [local(2025, 3, 15), "3/15"],
    [local(2025, 12, 1), "12/1"],
    [local(2024, 2, 29), "2/29/24"],
    [local(1999, 7, 4), "7/4/99"],
  ])("formatDate(%s) → %s", (date, expected) => {
    expect(formatDate(date, { clock })).toBe(expected);
  });

  it("writes the long date in the catalogue's locale", () => {
    expect(formatDatePretty(local(2025, 3, 15), en)).toBe("Saturday, March 15, 2025");
  });

  it.each([
    [true, local(2025, 3, 15, 9, 5), "09:05"],
    [true, local(2025, 3, 15, 21, 40), "21:40"],
    [false, local(2025, 3, 15, 21, 40), "9:40 PM"],
  ])("formatTime with the 24-hour clock %s", (use24HourClock, time, expected) => {
    expect(formatTime(time, { use24HourClock, l10n: en })).toBe(expected);
  });

  it("takes the 24-hour clock when the box is not open", () => {
    // With no `use24HourClock` given, the setting is read from the box with `true` as its
    // fallback.
    expect(formatTime(local(2025, 1, 1, 18, 7), { l10n: en })).toBe("18:07");
  });
});

describe("formatAgo", () => {
  // A negative argument puts the time in the future.
  const ago = (ms: number) => formatAgo(NOW.subtract(ms), { clock });
  const s = 1000;
  const h = 3_600_000;
  const d = 86_400_000;
  // The edges are uneven. Exactly 48 hours still reads "48h", because days begin above that; 49
  // hours truncates to "2d". Likewise 7 days stays "7d", and 8 days becomes "1w" through floor(8 /
  // 7). Future times are clamped to zero.
  it.each([
    [59 * s, "59s"],
    [60 * s, "1m"],
    [59 * 60 * s + 59 * s, "59m"],
    [60 * 60 * s, "1h"],
    [48 * h, "48h"],
    [49 * h, "2d"],
    [7 * d, "7d"],
    [8 * d, "1w"],
    [15 * d, "2w"],
    [-h, "0s"],
    [-1, "0s"],
  ])("%s ms ago → %s", (ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });

  it("gives ? for a date that is not one", () => {
    // The invalid date raises an error inside `formatAgo`, which catches it itself. Without that
    // check NaN would fail each comparison and come out as "NaNh".
    expect(formatAgo(new Date(Number.NaN), { clock })).toBe("?");
  });
});

describe("formatDuration", () => {
  const m = 60_000;
  // The text is built with hours first and then trimmed: 5000 ms is "0:00:05", loses "0:" to
  // become "00:05", then loses one more zero to become "0:05". Ten hours starts with "1", so
  // nothing is trimmed. Parts of a second are dropped, so 999 ms reads "0:00".
  it.each([
    [3 * m + 25_000, "3:25"],
    [5000, "0:05"],
    [12 * m, "12:00"],
    [62 * m + 3000, "1:02:03"],
    [0, "0:00"],
    [10 * 60 * m, "10:00:00"],
    [30 * 60 * m, "30:00:00"],
    [999, "0:00"],
  ])("%s ms → %s", (ms, expected) => {
    expect(formatDuration(new Duration(ms))).toBe(expected);
    expect(formatDuration(ms)).toBe(expected);
  });
});

describe("formatHistory", () => {
  const history = (start: DateTime, end?: DateTime, showMonth = false) =>
    formatHistory(en, start, { end, showMonth, clock });
  // The start is tested against the clock first, so a span that begins today reads "Today" even
  // when it ends in April. After that the whole dates are compared: 5 January to 5 February is a
  // span, not one day. Without `showMonth` a start in another month is written numerically, and a
  // start in 2024 also carries its year.
  it.each([
    ["start today, any end", local(2025, 3, 15, 8), local(2025, 4, 30), false, "Today"],
    ["start yesterday", local(2025, 3, 14, 23), local(2025, 3, 20), false, "Yesterday"],
    ["one day", local(2025, 1, 5), local(2025, 1, 5, 20), false, "5 January"],
    ["same day of another month", local(2025, 1, 5), local(2025, 2, 5), false, "1/5 — 5 February"],
    [
      "same day of another month, months shown",
      local(2025, 1, 5),
      local(2025, 2, 5),
      true,
      "5 January — 5 February",
    ],
    ["same day a year later", local(2024, 3, 5), local(2025, 3, 5), false, "3/5/24 — 5 March"],
    ["within one month", local(2025, 3, 3), local(2025, 3, 9), false, "3 — 9 March"],
    ["same month of another year", local(2024, 3, 3), local(2025, 3, 9), true, "3 March — 9 March"],
    [
      "across a month end, months shown",
      local(2025, 2, 28),
      local(2025, 3, 3),
      true,
      "28 February — 3 March",
    ],
    ["across a month end", local(2025, 2, 28), local(2025, 3, 3), false, "2/28 — 3 March"],
  ])("%s", (_case, start, end, showMonth, expected) => {
    expect(history(start, end, showMonth)).toBe(expected);
  });

  it.each([
    [local(2025, 3, 15), "3/15"],
    [local(2023, 11, 2), "11/2/23"],
  ])("without an end gives the numeric date, even for today (%s)", (start, expected) => {
    // A missing end returns the numeric date before the today and yesterday checks are reached.
    expect(history(start)).toBe(expected);
  });

  it("labels today and yesterday with the long date", () => {
    expect(formatHistoryPretty(en, local(2025, 3, 15, 1), { clock })).toBe(
      "Today (Saturday, March 15, 2025)",
    );
    expect(formatHistoryPretty(en, local(2025, 3, 14), { clock })).toBe("Yesterday (Friday, March 14, 2025)");
    expect(formatHistoryPretty(en, local(2025, 3, 1), { clock })).toBe("Saturday, March 1, 2025");
  });
});

describe("today and yesterday on the days the clocks change (Amsterdam)", () => {
  // Days are counted between calendar dates, not elapsed hours. On 26 October, 23:30 is 24.5 hours
  // after midnight, which would already count as one day; from midnight on 30 March to 00:10 on
  // the 31st is just 23 hours 10 minutes, which would count as none.
  it.each([
    // 26 October 2025 has 25 hours, 30 March 2025 has 23
    [
      "late on the long day, read that evening",
      local(2025, 10, 26, 23),
      local(2025, 10, 26, 23, 30),
      "Today",
    ],
    ["the long day, read just after it", local(2025, 10, 26, 0, 30), local(2025, 10, 27, 0, 10), "Yesterday"],
    [
      "the short day, read just after midnight",
      local(2025, 3, 30, 1),
      local(2025, 3, 31, 0, 10),
      "Yesterday",
    ],
    [
      "the day before the short day, read at its end",
      local(2025, 3, 29, 0),
      local(2025, 3, 30, 23, 50),
      "Yesterday",
    ],
    ["two days back across the long day", local(2025, 10, 25, 23), local(2025, 10, 27, 0, 30), null],
  ])("%s", (_case, date, now, label) => {
    const at = { clock: () => now };
    const pretty = formatHistoryPretty(en, date, at);
    // `end` is set to the same date because without an end the function would return a numeric
    // date instead of a label.
    const history = formatHistory(en, date, { end: date, ...at });
    if (label === null) {
      // A null label means that two days back must carry neither word.
      expect([pretty.startsWith("Today"), pretty.startsWith("Yesterday")]).toEqual([false, false]);
      expect(["Today", "Yesterday"]).not.toContain(history);
    } else {
      expect(pretty.startsWith(`${label} (`)).toBe(true);
      expect(history).toBe(label);
    }
  });
});

describe("range labels", () => {
  const march = new DateTimeRange(local(2025, 3, 3), local(2025, 3, 9));
  // The named ranges return their label before the bounds are looked at. DAYS and null fall
  // through to the bounds, and to an empty text when there are none.
  it.each([
    [Range.TODAY, null, "Today"],
    [Range.WEEKS, null, "past 4 weeks"],
    [Range.MONTHS, null, "past 6 months"],
    [Range.LIFETIME, null, "lifetime"],
    [Range.DAYS, march, "3 — 9 March"],
    [null, march, "3 — 9 March"],
    [null, null, ""],
  ])("formatRange(%s)", (timeRange, dateTimeRange, expected) => {
    expect(formatRange(en, { timeRange, dateTimeRange, clock })).toBe(expected);
  });

  // The ordering matters for lifetime: PLATFORM and SPOTIFY turn it into "1 year". `topPage`
  // changes the wording of week and year, and the year then comes from the clock. A month has no
  // label of its own and is told by its bounds.
  it.each([
    [VEXORange.custom, OrderBySetting.COUNT, march, false, "3 — 9 March"],
    [VEXORange.custom, OrderBySetting.COUNT, null, false, ""],
    [VEXORange.lifetime, OrderBySetting.SPOTIFY, null, false, "1 year"],
    [VEXORange.lifetime, OrderBySetting.PLATFORM, null, true, "1 year"],
    [VEXORange.lifetime, OrderBySetting.COUNT, null, false, "lifetime"],
    [VEXORange.today, OrderBySetting.COUNT, null, true, "today"],
    [VEXORange.week, OrderBySetting.COUNT, null, true, "this week"],
    [VEXORange.week, OrderBySetting.COUNT, null, false, "week"],
    [VEXORange.weeks4, OrderBySetting.TIME, null, false, "past 4 weeks"],
    [VEXORange.months6, OrderBySetting.TIME, null, true, "past 6 months"],
    [VEXORange.year, OrderBySetting.TIME, null, true, "2025"],
    [VEXORange.year, OrderBySetting.TIME, null, false, "year"],
    [VEXORange.appleMusic, OrderBySetting.APPLEMUSIC, null, true, "2025"],
    [VEXORange.month, OrderBySetting.TIME, march, false, "3 — 9 March"],
  ])("formatRangeV2(%s, %s)", (range, orderBy, bounds, topPage, expected) => {
    // The arguments go in a different order from the table's columns: bounds first, range last.
    expect(formatRangeV2(en, bounds, orderBy, range, { topPage, clock })).toBe(expected);
  });
});

describe("small texts", () => {
  // Splitting on single spaces keeps the double space intact, and a hyphen does not start a new
  // word, hence "K-pop".
  it.each([
    ["hip hop", "Hip Hop"],
    ["r", "R"],
    ["rnb", "Rnb"],
    ["", ""],
    ["k-pop  ballad", "K-pop  Ballad"],
  ])("convertToTitleCase(%j) → %j", (text, expected) => {
    expect(convertToTitleCase(text)).toBe(expected);
  });

  // PLATFORM and SPOTIFY share the default branch. "Apple Sort" is a fixed text that does not come
  // from the catalogue.
  it.each([
    [OrderBySetting.COUNT, "Number of streams"],
    [OrderBySetting.TIME, "Time played"],
    [OrderBySetting.PLATFORM, "Spotify's algorithm"],
    [OrderBySetting.SPOTIFY, "Spotify's algorithm"],
    [OrderBySetting.APPLEMUSIC, "Apple Sort"],
  ])("orderByToString(%s)", (orderBy, expected) => {
    expect(orderByToString(en, orderBy)).toBe(expected);
  });

  // The catalogue gives plural headings, but just for an `ItemsType`. A `GenreSimple` matches none
  // of the class checks and ends up as "track", like any unknown value.
  it.each([
    [ItemsType.tracks, en, "Tracks"],
    [ItemsType.genres, en, "Genres"],
    [ItemsType.albums, undefined, "album"],
    [ItemsType.genres, undefined, "genre"],
    [new Track(), undefined, "track"],
    [new GenreSimple(), undefined, "track"],
    ["something", undefined, "track"],
  ])("getTypeString(%s)", (item, l10n, expected) => {
    expect(getTypeString(item, l10n === undefined ? {} : { l10n })).toBe(expected);
  });

  // "toString" is inherited by every plain object, so the lookup must accept own keys alone;
  // otherwise it would find a function instead of reporting "Unknown".
  it.each([
    ["danceability", "danceable"],
    ["speechiness", "speechful"],
    ["popularity", "popularity"],
    ["tempo", "Unknown"],
    ["toString", "Unknown"],
  ])("getAudioFeatureString(%s)", (key, expected) => {
    expect(getAudioFeatureString(key, en)).toBe(expected);
  });
});
