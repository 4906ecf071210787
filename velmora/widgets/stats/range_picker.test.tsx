/*
 * Pins down the bottom range picker against a fixed clock, so that labels, arrows and year lists
 * have exact expected values. The label, arrow and title rules are checked as plain functions with
 * tables of cases; the rendered picker is checked through clicks, inline styles, data attributes
 * and the change callback. Choices are reported to the caller, and two tests rerender with new
 * props to play the caller's part. Periods are addressed by a page index that counts backwards
 * from the current one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { getDateTimeRangeForIndex } from "../../utils/date_range";
import { StaticRemoteValues } from "../../utils/remote_values";
import { BottomRangePicker, type BottomRangePickerProps } from "./bottom_range_picker";
import { APPLE_MUSIC_CUSTOM_UNSUPPORTED, APPLE_MUSIC_NO_DATA_FOR_YEAR } from "./fixed_texts";
import { appleMusicYears, arrowEnabled, periodTitle, rangeTitle } from "./range_picker_logic";
import { clockAt, renderStats } from "./test_support";

const l10n = AppLocalizations.of();
// Wednesday 18 March 2026, 14:00 local time.
const clock = clockAt(2026, 3, 18, 14);
/**
 * Built without overrides. The year grid test shows what that means for Apple Music: 2024 is left
 * out.
 */
const defaults = new StaticRemoteValues();

const FIRST = [VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime];
const SECOND = [VEXORange.today, VEXORange.week, VEXORange.year];

/**
 * A working set of props with `overrides` spread last, so a test names just what matters to it.
 */
function props(overrides: Partial<BottomRangePickerProps> = {}): BottomRangePickerProps {
  return {
    selectedRange: VEXORange.weeks4,
    primaryRanges: FIRST,
    secondaryRanges: SECOND,
    onRangeChanged: () => {},
    orderBy: OrderBySetting.COUNT,
    clock,
    remote: defaults,
    ...overrides,
  };
}

/**
 * Looked up again at each call, so the helpers also see the picker as it is after a rerender.
 */
const picker = () => screen.getByTestId("range-picker");
/**
 * Reads the inline style, since the test DOM computes no layout; `parseFloat` drops the unit, so
 * "40px" gives 40.
 */
const heightOf = () => Number.parseFloat(picker().style.height);

describe("range labels", () => {
  // Both wording switches are off here; single rows turn one on and get "this week" or "2026", the
  // year coming from the clock.
  const plain = { showThisWeek: false, showCurrentYear: false, orderBy: OrderBySetting.COUNT, clock };
  // Day, custom and Apple Music share the label "day", and the Spotify and platform orderings turn
  // lifetime into "1 year".
  it.each([
    [VEXORange.today, plain, "today"],
    [VEXORange.week, plain, "week"],
    [VEXORange.week, { ...plain, showThisWeek: true }, "this week"],
    [VEXORange.weeks4, plain, "4 weeks"],
    [VEXORange.month, plain, "month"],
    [VEXORange.months6, plain, "6 months"],
    [VEXORange.year, plain, "year"],
    [VEXORange.year, { ...plain, showCurrentYear: true }, "2026"],
    [VEXORange.lifetime, plain, "lifetime"],
    [VEXORange.lifetime, { ...plain, orderBy: OrderBySetting.SPOTIFY }, "1 year"],
    [VEXORange.lifetime, { ...plain, orderBy: OrderBySetting.PLATFORM }, "1 year"],
    [VEXORange.day, plain, "day"],
    [VEXORange.custom, plain, "day"],
    [VEXORange.appleMusic, plain, "day"],
  ])("%s with %o reads %s", (kind, options, label) => {
    expect(rangeTitle(l10n, kind, options)).toBe(label);
  });

  it("marks the selected kind in the accent colour and the others muted", () => {
    renderStats(<BottomRangePicker {...props({ selectedRange: VEXORange.months6 })} />);
    const label = (name: string) => screen.getByTestId(`range-${name}`).firstElementChild as HTMLElement;
    expect(label("months6").style.color).toBe("var(--orbilo-primary-text)");
    expect(label("weeks4").style.color).toBe("var(--orbilo-secondary-text)");
    expect(screen.getByTestId("range-lifetime").textContent).toBe("lifetime");
  });
});

describe("period arrows", () => {
  // Index 0 is the current period and each step goes one period back. From March 2026, 206 months
  // back is January 2009 and 207 is December 2008.
  const page = (kind: VEXORange, index: number) => getDateTimeRangeForIndex(index, kind, null, { clock });
  const range = (from: DateTime, to: DateTime) => new DateTimeRange(from, to);
  // The edges matter most. Going older stops at December 2008, while January 2009 may still step
  // back. Yesterday ends exactly at today's midnight and still allows newer. The last four kinds
  // get a past month as their period and stay disabled, so there the kind decides.
  it.each([
    ["month, this month", VEXORange.month, page(VEXORange.month, 0), true, false],
    ["month, last month", VEXORange.month, page(VEXORange.month, 1), true, true],
    ["month, January 2009", VEXORange.month, page(VEXORange.month, 206), true, true],
    ["month, December 2008", VEXORange.month, page(VEXORange.month, 207), false, true],
    ["year, this year", VEXORange.year, page(VEXORange.year, 0), true, false],
    ["year, last year", VEXORange.year, page(VEXORange.year, 1), true, true],
    ["week, the last seven days", VEXORange.week, page(VEXORange.week, 0), true, false],
    ["week, the seven days before", VEXORange.week, page(VEXORange.week, 1), true, true],
    [
      "week, starting later today",
      VEXORange.week,
      range(DateTime.local(2026, 3, 18, 20), DateTime.local(2026, 3, 25)),
      true,
      false,
    ],
    ["day, today", VEXORange.day, page(VEXORange.day, 0), true, false],
    ["day, yesterday (ends at today's midnight)", VEXORange.day, page(VEXORange.day, 1), true, true],
    ["weeks4", VEXORange.weeks4, page(VEXORange.month, 1), false, false],
    ["months6", VEXORange.months6, page(VEXORange.month, 1), false, false],
    ["lifetime", VEXORange.lifetime, page(VEXORange.month, 1), false, false],
    ["custom", VEXORange.custom, page(VEXORange.month, 1), false, false],
  ])("%s: older %s, newer %s", (_name, kind, period, older, newer) => {
    // The direction runs in time, -1 older and 1 newer, opposite to the page index, where a larger
    // number is older.
    expect(arrowEnabled(-1, kind, period, clock)).toBe(older);
    expect(arrowEnabled(1, kind, period, clock)).toBe(newer);
  });

  it("are both disabled without a date range", () => {
    expect(arrowEnabled(-1, VEXORange.month, null, clock)).toBe(false);
    expect(arrowEnabled(1, VEXORange.month, undefined, clock)).toBe(false);
  });

  it("jump the page controller on an enabled arrow and ignore a disabled one", () => {
    const controller = { jumpToPage: vi.fn() };
    renderStats(
      <BottomRangePicker
        {...props({
          selectedRange: VEXORange.month,
          primaryRanges: [VEXORange.day, VEXORange.week, VEXORange.month, VEXORange.year, VEXORange.lifetime],
          secondaryRanges: [VEXORange.weeks4, VEXORange.months6],
          pageController: controller,
          pageIndex: 0,
          dateTimeRange: page(VEXORange.month, 0),
        })}
      />,
    );
    const newer = screen.getByTestId("period-newer");
    expect(newer.dataset.enabled).toBe("false");
    expect(newer.querySelector("span span")?.getAttribute("style")).toContain("var(--orbilo-secondary-text)");
    fireEvent.click(newer);
    expect(controller.jumpToPage).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("period-older"));
    expect(controller.jumpToPage).toHaveBeenCalledWith(1);
    // The bar is taller with the period arrows: 76 here, against 40 for a collapsed picker in the
    // tests below.
    expect(heightOf()).toBe(76);
  });
});

describe("period title", () => {
  // No range is given, so the title has to come from the page index and the clock.
  const title = (range: VEXORange, pageIndex: number, orderBy = OrderBySetting.COUNT) =>
    periodTitle(l10n, { range, pageIndex, dateTimeRange: null, orderBy, clock });
  // Today and yesterday use the short form, and page 2 already has the full date. Page 80 crosses
  // the year: 18 days back is 28 February, 46 is 31 January, 77 is 31 December, and 80 is 28
  // December 2025.
  it.each([
    [VEXORange.day, 0, "3/18"],
    [VEXORange.day, 1, "3/17"],
    [VEXORange.day, 2, "16 March 2026"],
    [VEXORange.day, 80, "28 December 2025"],
    [VEXORange.month, 0, "March 2026"],
    [VEXORange.month, 3, "December 2025"],
    [VEXORange.year, 1, "2025"],
    [VEXORange.weeks4, 0, "past 4 weeks"],
    [VEXORange.months6, 0, "past 6 months"],
    [VEXORange.lifetime, 0, "lifetime"],
  ])("%s page %i reads %s", (range, pageIndex, text) => {
    expect(title(range, pageIndex)).toBe(text);
  });

  it("names lifetime one year under the service orderings", () => {
    expect(title(VEXORange.lifetime, 0, OrderBySetting.SPOTIFY)).toBe("1 year");
  });

  it("writes a given range of another kind as its bounds", () => {
    // Both bounds lie in one month, so the month is written once.
    const bounds = new DateTimeRange(DateTime.local(2026, 3, 3), DateTime.local(2026, 3, 9));
    expect(
      periodTitle(l10n, {
        range: VEXORange.custom,
        pageIndex: 0,
        dateTimeRange: bounds,
        orderBy: OrderBySetting.COUNT,
        clock,
      }),
    ).toBe("3 — 9 March");
  });
});

describe("Apple Music year grid", () => {
  const apple = (overrides: Partial<BottomRangePickerProps> = {}) =>
    props({
      orderBy: OrderBySetting.APPLEMUSIC,
      selectedRange: VEXORange.appleMusic,
      availableYears: [2026, 2025, 2023, 2019],
      ...overrides,
    });
  // `queryAll` returns an empty list where `getAll` would throw, which the test without available
  // years needs.
  const years = () => screen.queryAllByTestId(/^range-year-/).map((el) => Number(el.textContent));

  it("offers 2026 down to 2015 without the excluded 2024, in four rows, and expands to 160", () => {
    renderStats(<BottomRangePicker {...apple()} />);
    // 2026 to 2015 is twelve years; without 2024 eleven remain. Years without data are offered
    // too, such as 2022.
    expect(years()).toEqual([2026, 2025, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015]);
    expect(screen.getByTestId("year-grid").children).toHaveLength(4);
    expect(screen.getByTestId("range-year-2026").getAttribute("aria-pressed")).toBe("true");
    expect(heightOf()).toBe(40);
    fireEvent.click(screen.getByTestId("range-expand"));
    expect(heightOf()).toBe(160);
  });

  it("starts with the year before, preselected, when the current year is excluded", () => {
    // Overrides the remote value; excluding the current year moves both the head of the list and
    // the preselection to 2025.
    const remote = new StaticRemoteValues({ apple_music_exclude_years: '{"years":[2026]}' });
    renderStats(<BottomRangePicker {...apple({ remote })} />);
    expect(years()[0]).toBe(2025);
    expect(screen.getByTestId("range-year-2025").getAttribute("aria-pressed")).toBe("true");
    expect(appleMusicYears(clock, remote)).toMatchObject({ current: 2025 });
  });

  it("reports a year without data and keeps the selection", () => {
    const onRangeChanged = vi.fn();
    renderStats(<BottomRangePicker {...apple({ selectedYear: 2025, onRangeChanged })} />);
    fireEvent.click(screen.getByTestId("range-year-2021"));
    // 2021 is offered but not among the available years, so the tap ends in a message: no callback
    // and no change of highlight.
    expect(onRangeChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId("snackbar").textContent).toBe(APPLE_MUSIC_NO_DATA_FOR_YEAR);
    expect(screen.getByTestId("range-year-2025").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByTestId("range-year-2023"));
    expect(onRangeChanged).toHaveBeenCalledWith(VEXORange.appleMusic, 2023);
    // No rerender happens here: the picker moves the year highlight itself, unlike the range
    // buttons, which wait for the caller's new `selectedRange`.
    expect(screen.getByTestId("range-year-2023").getAttribute("aria-pressed")).toBe("true");
  });

  it("stays empty without the available years", () => {
    renderStats(<BottomRangePicker {...apple({ availableYears: null })} />);
    expect(years()).toEqual([]);
  });

  it("only explains that a custom range is not supported", () => {
    const onRangeChanged = vi.fn();
    renderStats(<BottomRangePicker {...apple({ onRangeChanged })} />);
    fireEvent.click(screen.getByTestId("range-custom"));
    expect(onRangeChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId("snackbar").textContent).toBe(APPLE_MUSIC_CUSTOM_UNSUPPORTED);
  });

  // The first value does not parse, the second holds text where a list is expected, and the third
  // parses to null. All three leave the full twelve years from 2026 to 2015.
  it.each(["not json", '{"years":"2024"}', "null"])(
    "excludes no year when the remote value is %s",
    (value) => {
      const remote = new StaticRemoteValues({ apple_music_exclude_years: value });
      expect(appleMusicYears(clock, remote).years).toHaveLength(12);
    },
  );
});

describe("expanding and choosing", () => {
  it("collapses after a second-row choice and turns the toggle to the accent colour", () => {
    const onRangeChanged = vi.fn();
    const { rerender } = renderStats(<BottomRangePicker {...props({ canExpand: true, onRangeChanged })} />);
    const toggle = () => screen.getByTestId("range-expand");
    expect(toggle().dataset.accent).toBe("false");
    fireEvent.click(toggle());
    expect(heightOf()).toBe(80);
    fireEvent.click(screen.getByTestId("range-today"));
    // The second argument carries the year of an Apple Music choice; for a kind such as today it
    // is null.
    expect(onRangeChanged).toHaveBeenCalledWith(VEXORange.today, null);
    // A tap alone does not move the highlight; the caller's rebuild does.
    expect(screen.getByTestId("range-weeks4").getAttribute("aria-pressed")).toBe("true");
    rerender(
      <BottomRangePicker {...props({ canExpand: true, onRangeChanged, selectedRange: VEXORange.today })} />,
    );
    // The new selection closes the bar, from two rows at 80 to one at 40. The chosen kind belongs
    // to the second row, and the toggle now carries the accent that it lacked with `weeks4`.
    expect(heightOf()).toBe(40);
    expect(picker().dataset.expanded).toBe("false");
    expect(toggle().dataset.accent).toBe("true");
    expect(screen.getByTestId("range-today").getAttribute("aria-pressed")).toBe("true");
  });

  it("opens expanded when asked and reports the custom button", () => {
    const onRangeChanged = vi.fn();
    renderStats(
      <BottomRangePicker {...props({ canExpand: true, initiallyExpanded: true, onRangeChanged })} />,
    );
    // The toggle was not clicked before this: the expanded height is there from the first render.
    expect(heightOf()).toBe(80);
    act(() => {
      fireEvent.click(screen.getByTestId("range-custom"));
    });
    expect(onRangeChanged).toHaveBeenCalledWith(VEXORange.custom, null);
  });

  it("keeps the expanded bar when the caller rebuilds with the same selection", () => {
    const { rerender } = renderStats(<BottomRangePicker {...props({ canExpand: true })} />);
    fireEvent.click(screen.getByTestId("range-expand"));
    // The values are equal but `onRangeChanged` is a new function, so neither a rerender nor a new
    // callback may collapse the bar.
    rerender(<BottomRangePicker {...props({ canExpand: true })} />);
    expect(heightOf()).toBe(80);
  });
});
