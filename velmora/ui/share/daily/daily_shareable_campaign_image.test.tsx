/*
 * Renders the daily share card for one made-up track and reads the result back through its test
 * ids. The first table pins the title, the date line and the fixed size for both values of
 * isDaily. The second covers tracks that give no picture address. The card is drawn whole, so its
 * children and their hooks run as well.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { cleanup, render as draw, screen } from "@testing-library/react";
import { TopTrack } from "orbilo/models/top_items";
import { appQueryClient } from "orbilo_core/providers/query_client";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { DailyShareableCampaignImage } from "./daily_shareable_campaign_image";

afterEach(cleanup);

/**
 * The card asks for audio features through a query hook, and that hook throws without a client in
 * context, so the tests draw through this wrapper.
 */
const render = (view: ReactNode) =>
  draw(<QueryClientProvider client={appQueryClient()}>{view}</QueryClientProvider>);

const track = (artists: Array<{ id: number; name: string; image: string | null }>) =>
  TopTrack.fromJson({
    position: 1,
    streams: 3,
    playedMs: 600_000,
    track: { id: 7, name: "Night Swim", explicit: false, durationMs: 200_000, artists, albums: [] },
  });

describe("DailyShareableCampaignImage", () => {
  const l10n = AppLocalizations.of();
  it.each([
    [true, l10n.todaysVibe, "28 December:"],
    [false, l10n.recentVibe, null],
  ])("isDaily %s: the title %j and the date line %j", (isDaily, title, date) => {
    // Date counts months from zero, so 11 gives the December that the first row expects.
    render(
      <DailyShareableCampaignImage
        topTrack={track([{ id: 1, name: "Mara", image: "https://img.test/mara.png" }])}
        isDaily={isDaily}
        backgroundImage="bg.png"
        now={new Date(2026, 11, 28, 12)}
      />,
    );
    expect(screen.getByTestId("daily-title").textContent).toBe(title);
    // The query form returns null for a missing element, which matches the null in the second row.
    expect(screen.queryByTestId("daily-date")?.textContent ?? null).toBe(date);
    expect(screen.getByTestId("daily-track-name").textContent).toBe("Night Swim");
    expect(screen.getByTestId("daily-card").style.width).toBe("393px");
    expect(screen.getByTestId("daily-card").style.height).toBe("699px");
  });

  // Both rows end in a null picture address: the first because the list has no entry 0, the second
  // from the artist itself.
  it.each([
    ["no artist", []],
    ["an artist without a picture", [{ id: 1, name: "Mara", image: null }]],
  ])("%s: no picture box", (_name, artists) => {
    render(<DailyShareableCampaignImage topTrack={track(artists)} isDaily backgroundImage="bg.png" />);
    expect(screen.queryByTestId("daily-artist-picture")).toBeNull();
  });
});
