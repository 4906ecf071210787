/*
 * Renders WideCard with different entries and checks the movement mark: its glyph, turn and fill,
 * or its absence. Before each test the locator is reset and an in-memory main box is installed, so
 * stored values do not carry over.
 */
import { render, screen } from "@testing-library/react";
import { Indicator } from "orbilo/models/enums";
import { SwipeDecision, SwipeTopTrack, TopTrack } from "orbilo/models/top_items";
import { Track } from "orbilo/models/track";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { WideCard } from "./wide_card";

function ranked(indicator: Indicator | null): TopTrack {
  // Object.assign keeps the TopTrack prototype, so instanceof checks on the entry still hold.
  return Object.assign(new TopTrack(), { position: 7, track: new Track(), indicator });
}

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => locator.reset());

describe("WideCard movement mark", () => {
  it.each([
    // indicator, glyph, its turn, filled
    [Indicator.UP, "e037", "rotate(270deg)", true],
    [Indicator.DOWN, "e037", "rotate(90deg)", true],
    [Indicator.NEW, "ef4a", "", true],
    [Indicator.SAME, "e15b", "", false],
  ])("%s draws glyph %s turned by %j, filled: %s", (indicator, glyph, turn, filled) => {
    render(<WideCard item={ranked(indicator)} />);
    const mark = screen.getByTestId("indicator");
    expect(mark.dataset.indicator).toBe(indicator.name);
    const shape = mark.querySelector<HTMLElement>("[data-glyph]")!;
    expect(shape.dataset.glyph).toBe(glyph);
    // An empty string means that no inline transform is set.
    expect(shape.style.transform).toBe(turn);
    expect(shape.className.includes("filled")).toBe(filled);
    expect(screen.getByText("#7")).toBeTruthy();
  });

  // These entries are built while the tests are being collected, before beforeEach runs, so their
  // constructors cannot rely on the locator or box set up there.
  it.each([
    ["NONE", ranked(Indicator.NONE)],
    ["no indicator", ranked(null)],
    [
      "a swipe entry",
      Object.assign(new SwipeTopTrack(), { track: new Track(), decision: new SwipeDecision() }),
    ],
  ])("%s: no mark", (_name, item) => {
    render(<WideCard item={item} />);
    expect(screen.queryByTestId("indicator")).toBeNull();
  });
});
