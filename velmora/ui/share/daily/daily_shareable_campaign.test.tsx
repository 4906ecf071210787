/*
 * Renders the daily share page with the app's router and query client around it and works it
 * through clicks. Capture, analytics, ads, haptics and colour are replaced through the deps prop,
 * and the router's pop is replaced by a recorder, so a test can see which events were logged and
 * what the page answered on closing. The locator, the main box and both recording arrays are
 * renewed before each test.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TopTrack } from "orbilo/models/top_items";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globalAppRouter } from "../../../core/routes/app_router";
import { StackRouterContext } from "../../../core/routes/router_context";
import { locator } from "../../../di/locator";
import { useMemoryMainBox } from "../../../ui_kit/testing/kit_environment";
import { reportThemes } from "./daily_logic";
import type { DailyShareDeps } from "./daily_share_cubit";
import { DailyShareableCampaign } from "./daily_shareable_campaign";

/**
 * One track with an artist but no artist image and no albums, so the card is drawn without any
 * picture from the track.
 */
const topTrack = TopTrack.fromJson({
  position: 1,
  streams: 3,
  playedMs: 600_000,
  track: {
    id: 7,
    name: "Night Swim",
    explicit: false,
    durationMs: 200_000,
    artists: [{ id: 1, name: "Mara", image: null }],
    albums: [],
  },
});

let popped: unknown[];
let events: Array<[string, Record<string, unknown>]>;

beforeEach(async () => {
  // Clears what an earlier test registered before the in-memory box is set up.
  locator.reset();
  await useMemoryMainBox();
  popped = [];
  events = [];
  // The page closes through the shared router object; the replacement keeps the result and does no
  // navigation. restoreAllMocks puts the real method back after each test.
  vi.spyOn(globalAppRouter, "pop").mockImplementation(((result?: unknown) => {
    popped.push(result);
    return true;
  }) as never);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(captureImage: DailyShareDeps["captureImage"]) {
  // sharableType and source are left out because the page fills them from its own props.
  const deps: Partial<DailyShareDeps> = {
    captureImage,
    logEvent: (name, parameters) => events.push([name, parameters]),
    notifyAds: async () => {},
    haptic: () => {},
    shareColor: () => "green",
  };
  render(
    <QueryClientProvider client={appQueryClient()}>
      <StackRouterContext.Provider value={globalAppRouter}>
        <DailyShareableCampaign
          topTrack={topTrack}
          isDaily
          sharableType="daily_recap"
          source="overviewBanner"
          deps={deps}
        />
      </StackRouterContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Lists every pressed button by its label, so a comparison with a single name also proves that no
 * second swatch is marked.
 */
const chosen = () =>
  screen.getAllByRole("button", { pressed: true }).map((button) => button.getAttribute("aria-label"));
const named = (name: string) => events.filter(([event]) => event === name);

describe("the daily card's share page", () => {
  it("offers every background with the first chosen, and a tapped swatch repaints the card", () => {
    show(async () => null);
    // Taken from the rule rather than written out, so a new order or an extra background doesn't
    // break the test; two are needed because the second one gets tapped.
    const themes = reportThemes();
    expect(themes.length).toBeGreaterThan(1);
    for (const name of themes) expect(screen.getByTestId(`daily-theme-${name}`)).toBeTruthy();
    expect(chosen()).toEqual([themes[0]]);
    // The card must follow the same state as the swatches, so both are checked before and after
    // the tap.
    expect(screen.getByTestId("daily-background").getAttribute("data-theme")).toBe(themes[0]);

    fireEvent.click(screen.getByTestId(`daily-theme-${themes[1]}`));
    expect(chosen()).toEqual([themes[1]]);
    expect(screen.getByTestId("daily-background").getAttribute("data-theme")).toBe(themes[1]);
    expect(named("report_theme_change").map(([, p]) => p.reportTheme)).toEqual([themes[1]]);
  });

  // The columns are the case, the capture's outcome, the answer expected from closing and the
  // number of success events; a null outcome means the share button isn't pressed.
  it.each([
    ["closed before any share", null, undefined, 0],
    ["a share that was cancelled", "cancelled", false, 0],
    ["a share that reached a target", "more", true, 1],
  ] as const)("%s: closing answers %j", async (_case, outcome, answer, successes) => {
    // Any outcome but "more" is turned into null, which is how a cancelled capture is reported.
    const captured = vi.fn(async () => (outcome === "more" ? "more" : null));
    show(captured);
    if (outcome !== null) {
      fireEvent.click(screen.getByTestId("share-dialog-share"));
      await waitFor(() => expect(captured).toHaveBeenCalledTimes(1));
      // This event marks the press itself and is logged for a cancelled share too; only the
      // success event depends on the outcome.
      await waitFor(() => expect(named("sharable_now")).toHaveLength(1));
    }
    fireEvent.click(screen.getByTestId("daily-close"));
    await waitFor(() => expect(popped).toHaveLength(1));
    expect(popped[0]).toBe(answer);
    expect(named("sharable_now_success")).toHaveLength(successes);
  });
});
