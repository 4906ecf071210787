/*
 * Checks the campaign share image in two parts. The first calls the pure helpers directly:
 * emptiness, offsets, the feature line and whole minutes. The second renders the whole card
 * through the local card helper, which fills in empty defaults, so that each case names only the
 * data it is about. Those rendered cases need a fresh locator and an in-memory box before each
 * run.
 */
import { render, screen } from "@testing-library/react";
import type { StreamStats, TopTrack } from "orbilo/models";
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import * as fx from "../testing/fixtures";
import { useMemoryMainBox } from "../testing/kit_environment";
import { AsyncValue } from "../utils/async_value";
import {
  type CampaignCardTheme,
  campaignCardOffsets,
  type FeaturePair,
  featureLine,
  isRecapEmpty,
  VexoSharableCompaignCard,
  wholeMinutes,
} from "./campaign_card";

const none = AsyncValue.data<readonly unknown[]>([]);
const some = AsyncValue.data<readonly unknown[]>([1]);
const loading = AsyncValue.loading<readonly unknown[]>();
const failed = AsyncValue.error<readonly unknown[]>(new Error("x"));
/**
 * A reload that still carries its earlier value, which has to count as known data.
 */
const reloading = AsyncValue.loading<readonly unknown[]>({ value: [1] });
const stats = AsyncValue.data(fx.streamStats(10, 60_000));

describe("an empty recap", () => {
  // The rows change one input at a time. Loading and failed lists without a value count as empty,
  // while one known entry or a kept value is enough to make the recap non-empty.
  it.each([
    ["everything empty, no stats", none, none, none, undefined, true],
    ["everything loading", loading, loading, loading, AsyncValue.loading<StreamStats>(), true],
    ["failed lists, no stats", failed, failed, failed, undefined, true],
    ["artists known", some, none, none, undefined, false],
    ["artists kept while reloading", reloading, none, none, undefined, false],
    ["tracks known", none, some, none, undefined, false],
    ["features known", none, none, some, undefined, false],
    ["stats with a value", none, none, none, stats, false],
    [
      "stats kept beside an error",
      none,
      none,
      none,
      AsyncValue.error(new Error("x"), { value: fx.streamStats(1, 1) }),
      false,
    ],
    ["stats loading", none, none, none, AsyncValue.loading<StreamStats>(), true],
  ])("%s", (_name, topArtists, topTracks, features, statsValue, expected) => {
    // Rows without statistics hold undefined, which is passed on as null; the function treats both
    // alike.
    expect(isRecapEmpty({ topArtists, topTracks, features, stats: statsValue ?? null })).toBe(expected);
  });

  it.each([
    [true, 415, 652],
    [false, 360, 620],
  ])("imported history %s puts the lists at %i and the features at %i", (imported, lists, features) => {
    expect(campaignCardOffsets(imported)).toEqual({ listsTop: lists, featuresTop: features });
  });

  it("the feature line reads the strongest pair", () => {
    // The strongest pair is simply the first one, as the function does not sort: 73 comes before
    // 60 in the input.
    expect(
      featureLine([
        { label: "energetic", percentage: 73 },
        { label: "lively", percentage: 60 },
      ]),
    ).toEqual({
      line: "You're 73%",
      word: "energetic",
    });
    expect(featureLine([])).toBeNull();
    // 119,999 ms is one millisecond short of two minutes and is cut down to 1, not rounded to 2.
    expect(wholeMinutes(119_999)).toBe(1);
  });
});

/**
 * The colours differ from one another, so a part drawn with the wrong one can be told apart.
 */
const theme: CampaignCardTheme = {
  titleColor: "#fff",
  subtitleColor: "#eee",
  headingColor: "#ddd",
  listColor: "#ccc",
  featureTextColor: "#bbb",
  featureFillColor: "#aaa",
  featureOutlineColor: "#999",
  brandingColor: "#888",
  gradientColors: ["#123", "#456"],
  decorationColors: ["#f00", "#0f0", "#00f"],
};

/**
 * With no arguments the lists are empty and no statistics are passed, so the card shows its empty
 * notice.
 */
function card(props: {
  tracks?: AsyncValue<readonly TopTrack[]>;
  artists?: number;
  features?: FeaturePair[];
  year?: number | null;
}) {
  return (
    <VexoSharableCompaignCard
      topArtists={AsyncValue.data(fx.topArtists(props.artists ?? 0))}
      topTracks={props.tracks ?? AsyncValue.data([])}
      features={AsyncValue.data(props.features ?? [])}
      campaign={{ range: { year: props.year ?? null }, theme }}
      theme={theme}
      id={1}
      rangeLabel="Spring"
      user={fx.samplePublicUser({ displayName: "Ida" })}
    />
  );
}

describe("VexoSharableCompaignCard", () => {
  beforeEach(async () => {
    locator.reset();
    // The box has to be ready before the first render, so the setup waits for it.
    await useMemoryMainBox();
  });

  it("with nothing to show draws the notice instead of the lists", () => {
    render(card({ year: 2025 }));
    expect(screen.getByTestId("campaign-empty").textContent).toBe(
      "Not enough data, please enable sync streams in your settings",
    );
    expect(screen.getByTestId("campaign-owner").textContent).toBe("Ida's");
    expect(screen.getByTestId("campaign-year").textContent).toBe("2025");
    expect(screen.queryByTestId("campaign-tracks")).toBeNull();
    // The brand row follows the stored side and takes the palette's branding colour.
    expect(screen.getByTestId("bottom-branding").dataset.side).toBe("left");
    // Reads the raw style attribute, where the colour is still written as the theme gave it.
    expect(
      screen.getByTestId("brand-row").querySelector("span:nth-of-type(2)")?.getAttribute("style"),
    ).toContain("#888");
  });

  it("eight tracks give five rows; a track without artists has one line", () => {
    const tracks = fx.topTracks(8);
    // The fixture is changed before rendering, so only the second row lacks its artists line.
    tracks[1]!.track.artists = [];
    render(card({ tracks: AsyncValue.data(tracks) }));
    const rows = screen.getByTestId("campaign-tracks").querySelectorAll('[data-testid="campaign-list-row"]');
    // The list is cut to five entries, so the last three of the eight tracks are dropped.
    expect(rows).toHaveLength(5);
    // A row's children are its lines: the name alone, or the name followed by the artists.
    expect(rows[1]!.childElementCount).toBe(1);
    expect(rows[0]!.childElementCount).toBe(2);
  });

  it("two top artists fill photos 1 and 2 and leave the third slot empty; decorations are drawn", () => {
    render(card({ artists: 2 }));
    expect(screen.getByTestId("artist-photo-1")).toBeTruthy();
    expect(screen.getByTestId("artist-photo-2")).toBeTruthy();
    // The slot with index 2 has no artist, so it draws an empty box of the same size instead of a
    // photo.
    expect(screen.getByTestId("artist-empty")).toBeTruthy();
    // The test theme supplies decoration colours; without them no decoration would be drawn.
    expect(screen.getByTestId("decoration-3")).toBeTruthy();
  });

  it("its pictures load at once, since the card is captured", () => {
    render(card({ artists: 1 }));
    // A picture that waited to be scrolled into view could be missing from the capture.
    expect(screen.getByTestId("artist-photo-1").querySelector("img")?.getAttribute("loading")).toBe("eager");
  });

  it("draws the feature block from the first pair", () => {
    // The single artist only fills a photo slot and a list row; the text checked below comes from
    // the feature pair.
    render(card({ artists: 1, features: [{ label: "danceable", percentage: 73 }] }));
    expect(screen.getByTestId("feature-text").textContent).toContain("You're 73%");
    expect(screen.getByTestId("feature-text").textContent).toContain("danceable");
  });
});
