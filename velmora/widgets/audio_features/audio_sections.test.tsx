/*
 * Renders the two audio sections with ready-made `AsyncValue` states and reads the resulting DOM.
 * The bars are checked with data and with a failure, the analysis section while loading and after
 * a failure. The two treat errors differently: the bars show a quiet notice or nothing, the
 * analysis shows the error box.
 */
import { render, screen, within } from "@testing-library/react";
import { AudioFeatureItem } from "orbilo_core/models/provider_results";
import { AsyncValue } from "orbilo_core/state/async_value";
import { describe, expect, it } from "vitest";
import { AudioFeatureType } from "../../core/models/app_records";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { AudioAnalysisSection, InfoViewAudioFeatures } from "./audio_sections";

const l10n = AppLocalizations.of();
/**
 * Each value is ten times the item's index, so a bar's width tells which item it was drawn from.
 */
const ITEMS = [
  "acousticness",
  "danceability",
  "energy",
  "instrumentalness",
  "liveness",
  "popularity",
  "speechiness",
  "valence",
].map((name, i) => new AudioFeatureItem(name, i * 10));

/**
 * Reads the inline widths in document order, as the percentage strings the component writes.
 */
const fills = () => screen.getAllByTestId("feature-bar-fill").map((fill) => fill.style.width);

describe("the feature bars", () => {
  it("a chosen set in the campaign card: three and two bars in the types' colours over the given background", () => {
    const selection = AudioFeatureType.values.slice(0, 5);
    render(
      <InfoViewAudioFeatures
        features={AsyncValue.data(ITEMS)}
        showTitle={false}
        showUnavailable
        selection={selection}
        barBackground="rgb(1, 2, 3)"
      />,
    );
    const rows = screen.getAllByTestId("feature-row");
    expect(rows.map((row) => within(row).getAllByTestId("feature-bar").length)).toEqual([3, 2]);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.getAllByTestId("feature-bar").map((bar) => bar.dataset.feature)).toEqual([
      "danceability",
      "energy",
      "acousticness",
      "instrumentalness",
      "liveness",
    ]);
    // Widths follow the selection, not the item list: danceability is item 1 and gives 10%, energy
    // is item 2 and gives 20%, and acousticness is item 0 and gives 0%.
    expect(fills()).toEqual(["10%", "20%", "0%", "30%", "40%"]);
    const bars = screen.getAllByRole("meter");
    expect(bars.every((bar) => bar.style.background === "rgb(1, 2, 3)")).toBe(true);
    // Danceability's own colour, not the accent.
    expect(screen.getAllByTestId("feature-bar-fill")[0]?.style.background).toBe("#FBBF24");
  });

  // The title does not depend on the state, so it is expected in both cases; `showUnavailable`
  // only decides whether the notice stands under it.
  it.each<[string, boolean, string | null]>([
    ["a failure shows the unavailable notice, never an error box", true, l10n.audioFeaturesUnavailable],
    ["with the notice off, only the title stays", false, null],
  ])("%s", (_name, showUnavailable, notice) => {
    render(
      <InfoViewAudioFeatures
        features={AsyncValue.error(new Error("No valid track ids"))}
        showTitle
        showUnavailable={showUnavailable}
      />,
    );
    expect(screen.getByRole("heading").textContent).toBe(l10n.audioFeatures);
    expect(screen.queryByTestId("audio-features-unavailable")?.textContent ?? null).toBe(notice);
    expect(screen.queryByTestId("error-loading")).toBeNull();
  });
});

describe("the analysis section", () => {
  it("loading shows five placeholders in three rows; a failure shows the error box", () => {
    const { unmount } = render(<AudioAnalysisSection analysis={AsyncValue.loading()} />);
    expect(screen.getAllByTestId("analysis-loading")).toHaveLength(3);
    // The rows hold 2, 2 and 1 skeletons, matching the five tiles of a loaded analysis; the sixth
    // slot is present but empty.
    expect(screen.getAllByTestId("skeleton")).toHaveLength(5);
    // The first section has to go before the second render, or two headings would be in the
    // document and the single-heading query below would throw.
    unmount();
    render(<AudioAnalysisSection analysis={AsyncValue.error(new Error("404"))} />);
    expect(screen.getByTestId("error-loading")).not.toBeNull();
    expect(screen.getByRole("heading").textContent).toBe(l10n.audioAnalysis);
  });
});
