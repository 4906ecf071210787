/*
 * Checks both gradient cards, first through their pure helpers and then as rendered elements. The
 * stats cases cover percent change, colour, whole minutes and the arrow. The top card cases follow
 * a sample to its kind, a list to its slots and an async value to the matching state view. Taps
 * are checked against a shared call log, which recording launchers fill and which is emptied
 * before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { SwipeTopAlbum, TopAlbum, TopArtist, TopTrack } from "orbilo/models";
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import * as fx from "../testing/fixtures";
import { CallLog, registerRecordingLaunchers } from "../testing/kit_environment";
import { AsyncValue } from "../utils/async_value";
import {
  collageLayout,
  drawnSlots,
  entryTypeName,
  gradientStatsChange,
  gradientStatsColor,
  gradientStatsValue,
  topCardKind,
  VexoGradientStatsCard,
  VexoGradientTopCard,
} from "./gradient_cards";

/**
 * Both listening times are 0, so only the "streams" mode shows a difference with these figures.
 */
const difference = (today: number, yesterday: number) => ({
  current: fx.streamStats(today, 0),
  previous: fx.streamStats(yesterday, 0),
});

describe("the change against yesterday", () => {
  // 1 against 8 is exactly -87.5 and must give -88, which pins rounding away from zero; Math.round
  // would give -87. 0 against 0 must stay 0 and green.
  it.each([
    [0, 0, 0, "var(--orbilo-token-up-text)"],
    [5, 0, 100, "var(--orbilo-token-up-text)"],
    [3, 4, -25, "var(--orbilo-token-down-text)"],
    [120, 100, 20, "var(--orbilo-token-up-text)"],
    [1, 8, -88, "var(--orbilo-token-down-text)"],
    [3, 2, 50, "var(--orbilo-token-up-text)"],
  ])("today %i, yesterday %i", (today, yesterday, change, color) => {
    expect(gradientStatsChange(today, yesterday)).toBe(change);
    expect(gradientStatsColor(change)).toBe(color);
  });

  // One millisecond below a full minute must not count: 59,999 gives 0 and 3,599,999 gives 59.
  it.each([
    [59_999, 0],
    [60_000, 1],
    [3_599_999, 59],
  ])("%i ms of listening are %i whole minutes", (ms, minutes) => {
    expect(gradientStatsValue(fx.streamStats(0, ms), "minutes")).toBe(minutes);
  });

  // The arrow carries the direction, so the text shows the size alone: 3 against 4 reads "25%"
  // without a minus.
  it.each([
    [5, 0, "arrow-up", "100%"],
    [3, 4, "arrow-down", "25%"],
  ])("today %i, yesterday %i draws %s with %s", (today, yesterday, arrow, text) => {
    render(
      <VexoGradientStatsCard difference={difference(today, yesterday)} mode="streams" onTap={() => {}} />,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.getByTestId("gradient-change").textContent).toBe(text);
  });

  // A count of 1 also checks the singular, since the label is chosen by the value shown.
  it("no change draws no change row, and the unit follows the count", () => {
    render(<VexoGradientStatsCard difference={difference(1, 1)} mode="streams" onTap={() => {}} />);
    expect(screen.queryByTestId("gradient-change")).toBeNull();
    expect(screen.getByTestId("gradient-unit").textContent).toBe("stream");
  });
});

describe("the top card", () => {
  const log = new CallLog();
  // The launchers are looked up through the locator, so it is reset and filled anew here; the log
  // object is shared and would otherwise keep calls from the test before.
  beforeEach(() => {
    locator.reset();
    log.calls.length = 0;
    registerRecordingLaunchers(log);
  });

  // The last row is a plain object: it belongs to no known class, so it falls through to the
  // artists kind and the name "Object".
  it.each([
    [new TopTrack(), "tracks", "TopTrack"],
    [new SwipeTopAlbum(), "albums", "SwipeTopAlbum"],
    [new TopAlbum(), "albums", "TopAlbum"],
    [new TopArtist(), "artists", "TopArtist"],
    [{}, "artists", "Object"],
  ])("the sample %# is of the %s kind", (sample, kind, name) => {
    expect(topCardKind(sample)).toBe(kind);
    expect(entryTypeName(sample)).toBe(name);
  });

  it("draws the slots up to the list's length, and all of them while loading", () => {
    const layout = collageLayout("tracks", false);
    // Slots are picked by their number, not by their place in the list: with two entries slot 3
    // drops out although it is listed before slot 2.
    expect(drawnSlots(layout, 2, false).map((slot) => slot.n)).toEqual([1, 2]);
    // Painted in the listed order: slot 2 lies over slot 3.
    expect(drawnSlots(layout, 0, true).map((slot) => slot.n)).toEqual([1, 3, 2, 4]);
    expect(collageLayout("albums", true).slots).toHaveLength(3);
  });

  // The loading and filled ids come from the collage and end in the loading flag, while the empty
  // and failed ids come from the state view.
  it.each([
    ["loading", AsyncValue.loading<TopTrack[]>(), "your-top-TopTrack-true"],
    ["empty", AsyncValue.data<TopTrack[]>([]), "your-top-TopTrack-empty"],
    ["failed", AsyncValue.error<TopTrack[]>(new Error("down")), "your-top-TopTrack-error"],
    ["two entries", AsyncValue.data(fx.topTracks(2)), "your-top-TopTrack-false"],
  ])("%s shows its state view", (_name, items, testId) => {
    render(<VexoGradientTopCard items={items} color="#661ED761" sample={new TopTrack()} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it("a track without an album shows the placeholder in its slot", () => {
    // Only the second entry lacks a picture, so slot 2 is drawn with a skeleton; slot 3 is absent
    // because there is no third entry.
    const entries = fx.topTracks(2, { image: (index) => (index === 1 ? null : fx.sampleImage(1)) });
    render(
      <VexoGradientTopCard items={AsyncValue.data(entries)} color="#661ED761" sample={new TopTrack()} />,
    );
    const slot2 = document.querySelector('[data-slot="2"]');
    expect(slot2?.querySelector('[data-testid="skeleton"]')).toBeTruthy();
    expect(document.querySelector('[data-slot="3"]')).toBeNull();
  });

  it.each([
    ["tracks", new TopTrack(), fx.topTracks(4)],
    ["artists", new TopArtist(), fx.topArtists(4)],
  ] as const)(
    "the %s collage asks for its pictures at once, not when scrolled near",
    (_kind, sample, entries) => {
      render(<VexoGradientTopCard items={AsyncValue.data(entries)} color="#661ED761" sample={sample} />);
      const loading = [...document.querySelectorAll("img")].map((image) => image.getAttribute("loading"));
      // The length is checked first because a set hides how many images there were: one eager
      // picture alone would also yield the same set.
      expect(loading).toHaveLength(4);
      expect(new Set(loading)).toEqual(new Set(["eager"]));
    },
  );

  // Leaving the items out differs from an empty list, which would draw the "not enough data" view.
  it("without items only the gradient and the title are drawn", () => {
    render(<VexoGradientTopCard color="#661ED761" sample={new TopArtist()} />);
    expect(screen.getByText("Artists")).toBeTruthy();
    expect(screen.queryByTestId("collage-artists")).toBeNull();
  });

  it("a charts card is 160 high and opens the charts at its kind's tab", async () => {
    render(
      <VexoGradientTopCard
        items={AsyncValue.data(fx.topAlbums(3))}
        color="#661E5DD7"
        sample={new TopAlbum()}
        charts
      />,
    );
    const card = screen.getByTestId("gradient-top-card-albums");
    // The height is an inline style on the card's inner box, the first child of the tap widget, so
    // it can be read without a style sheet.
    expect((card.firstElementChild as HTMLElement).style.height).toBe("160px");
    fireEvent.click(card);
    // The tap handler does not wait for the launcher, so the test lets pending microtasks run
    // before it reads the log.
    await Promise.resolve();
    // 2 is the albums tab; tracks have 0 and artists 1.
    expect(log.of("openCharts")[0]?.args).toEqual([2]);
  });

  it("a given tap action replaces the default", () => {
    const taps: string[] = [];
    render(<VexoGradientTopCard color="#000" sample={new TopArtist()} onTap={() => taps.push("tap")} />);
    fireEvent.click(screen.getByTestId("gradient-top-card-artists"));
    expect(taps).toEqual(["tap"]);
    // The empty log shows that the default navigation did not run beside the given action.
    expect(log.names()).toEqual([]);
  });
});
