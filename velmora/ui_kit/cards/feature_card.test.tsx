/*
 * Checks the two statistic tiles through their pure helpers and through rendered output. The
 * helper cases pin unit texts, unit order, half width, percent change and its sign as tables of
 * input and result. The rendered cases then click or read the cards by test id, which shows that
 * the component state and the helpers agree.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Duration } from "orbilo/models";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import {
  durationToString,
  featureTextFirst,
  halfFeatureCardWidth,
  nextUnitIndex,
  VexoFeatureCard,
} from "./feature_card";
import { changeText, statsCardChange, VexoStatsCard } from "./stats_card";

const l10n = AppLocalizations.of();
/**
 * One minute short of two hours separates truncation from rounding: 119 / 60 gives 1 hour, not 2,
 * and 0 days.
 */
const minutes119 = new Duration(119 * 60_000);

describe("the feature card's units", () => {
  it.each([
    [0, "119", "minutes streamed", "total minutes streamed"],
    [1, "1", "hours streamed", "total hours streamed"],
    [2, "0", "days streamed", "total days streamed"],
  ])("unit %i", (unit, value, streams, total) => {
    expect(durationToString(minutes119, "streams", unit)).toBe(value);
    expect(featureTextFirst(l10n, "streams", unit, "x")).toBe(streams);
    expect(featureTextFirst(l10n, "totalStreams", unit, "x")).toBe(total);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 0],
  ])("after unit %i comes %i", (unit, next) => {
    expect(nextUnitIndex(unit)).toBe(next);
  });

  it("cycles minutes, hours, days and minutes again on taps", () => {
    render(<VexoFeatureCard value={minutes119} text="" featureKey="streams" />);
    const seen = [];
    // The reading is taken before each click, so four rounds record the starting unit, both
    // following units and the wrap back to minutes.
    for (let tap = 0; tap < 4; tap += 1) {
      seen.push(
        `${screen.getByTestId("feature-value").textContent} ${screen.getByTestId("feature-label").textContent}`,
      );
      fireEvent.click(screen.getByTestId("feature-card"));
    }
    expect(seen).toEqual([
      "119 minutes streamed",
      "1 hours streamed",
      "0 days streamed",
      "119 minutes streamed",
    ]);
  });

  it("another key shows the standard duration and ignores taps", () => {
    // 120,000 ms is two minutes, which the unit cycle would show as "2"; the full clock text
    // proves that the key "avg" bypasses it.
    render(
      <VexoFeatureCard value={new Duration(120_000)} text="Average " textEnd="length" featureKey="avg" />,
    );
    fireEvent.click(screen.getByTestId("feature-card"));
    expect(screen.getByTestId("feature-value").textContent).toBe("0:02:00.000000");
    expect(screen.getByTestId("feature-label").textContent).toBe("Average length");
  });

  it("without a key the card is no button", () => {
    render(<VexoFeatureCard value="12" text="Tracks" />);
    expect(screen.getByTestId("feature-card").tagName).toBe("DIV");
  });

  // The first case works out only with no sidebar, 400 / 2 - 20 = 180; the second takes off a
  // sidebar of 192 and gives 284.
  it.each([
    [400, 180],
    [800, (800 - 192) / 2 - 20],
  ])("half width on a %i-wide screen is %d", (screen, width) => {
    expect(halfFeatureCardWidth(screen)).toBe(width);
  });
});

describe("the stats card", () => {
  // A previous value of 0 counts as a full rise instead of a division by zero, and 1 against 3 is
  // -66.67, rounded to -67.
  it.each([
    [120, 100, 20, "+20%"],
    [80, 100, -20, "-20%"],
    [5, 0, 100, "+100%"],
    [100, 100, 0, "+0%"],
    [1, 3, -67, "-67%"],
  ])("%d against %d", (value, previous, change, text) => {
    expect(statsCardChange(value, previous)).toBe(change);
    expect(changeText(change)).toBe(text);
  });

  it.each([
    [0, 0],
    [5, null],
    [5, 2.5],
  ])("%d against %s shows no change", (value, previous) => {
    expect(statsCardChange(value, previous)).toBeNull();
  });

  it("a real value shows two decimals with its percent sign, the change in red below zero", () => {
    // The change is (3.14259 - 4) / 4, about -21.4 percent, so -21. The row's text joins value and
    // change without a space because textContent adds none.
    render(<VexoStatsCard value={3.14259} previous={4} title="Share" percent />);
    expect(screen.getByTestId("stats-row").textContent).toBe("3.14%-21%");
    expect(screen.getByTestId("stats-change").dataset.negative).toBe("1");
  });
});
