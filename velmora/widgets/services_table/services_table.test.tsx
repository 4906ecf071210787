/*
 * Renders the feature popup with both callbacks stubbed and reads its cells back through test ids
 * made of service, feature and column. The yes and no cases run against the real catalogue. A
 * later case passes its own one-service table, so that an unknown feature id, a text value and an
 * absent service can be checked together. The last case covers what happens on opening and on
 * closing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { featureName, servicesFeatures } from "./services_features";
import { StreamingServicesFeaturesPopup } from "./streaming_services_features_popup";

/**
 * Both callbacks are spies, so the popup's own defaults, popping the router and painting the
 * system bars, never run here.
 */
function renderTable(table = servicesFeatures) {
  const onClose = vi.fn();
  const styleStatusBar = vi.fn();
  render(<StreamingServicesFeaturesPopup onClose={onClose} table={table} styleStatusBar={styleStatusBar} />);
  return { onClose, styleStatusBar };
}

describe("StreamingServicesFeaturesPopup", () => {
  it.each([
    ["APPLEMUSIC", "currentlyPlaying", "no", "no"],
    ["APPLEMUSIC", "soulmates", "no", "yes"],
    ["APPLEMUSIC", "recentlyPlayed", "yes", "yes"],
    ["SPOTIFY", "currentlyPlaying", "yes", "yes"],
    ["SPOTIFY", "monthlyReport", "yes", "yes"],
  ])("%s %s: live %s, imported %s", (service, feature, free, imported) => {
    renderTable();
    expect(screen.getByTestId(`${service}-${feature}-free`).dataset.value).toBe(free);
    expect(screen.getByTestId(`${service}-${feature}-imported`).dataset.value).toBe(imported);
  });

  it("names the features from the catalogue, an unknown id as unknown, and shows texts unchanged", () => {
    const l10n = AppLocalizations.of();
    expect(featureName(l10n, "topCharts")).toBe(l10n.topCharts);
    expect(featureName(l10n, "karaoke")).toBe(l10n.unknown);
    // The popup looks up both service ids and drops the one this map lacks, hence no Apple Music
    // card.
    const table = () =>
      new Map([
        [
          "SPOTIFY",
          {
            id: "SPOTIFY" as const,
            name: "Spotify",
            features: [{ id: "karaoke", free: "soon", imported: false }],
          },
        ],
      ]);
    renderTable(table);
    expect(screen.getByText(l10n.unknown)).toBeTruthy();
    expect(screen.getByTestId("SPOTIFY-karaoke-free").textContent).toBe("soon");
    expect(screen.queryByTestId("service-APPLEMUSIC")).toBeNull();
  });

  it("styles the status bar when it opens and closes from its button", () => {
    const { onClose, styleStatusBar } = renderTable();
    // `render` flushes effects before it returns, so the call has already happened.
    expect(styleStatusBar).toHaveBeenCalledOnce();
    expect(screen.getByAltText("Apple Music Logo")).toBeTruthy();
    fireEvent.click(screen.getByTestId("services-close"));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
