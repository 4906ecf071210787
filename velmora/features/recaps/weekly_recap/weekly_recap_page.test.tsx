/*
 * Renders the weekly recap page with a real cubit over stubbed dependencies and checks which view
 * it settles on. Each test passes a model and the extra-step switch to `show`; the cubit loads the
 * model, and the page's `data-view` attribute and test ids reveal the result. Navigation is
 * replaced by spies that fill `opened` and `popped`, while tracker calls land in `events`. This
 * shared state is rebuilt before each test, so counts start from zero.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globalAppRouter } from "../../../core/routes/app_router";
import { Launchers } from "../../../core/routes/launchers";
import { StackRouterContext } from "../../../core/routes/router_context";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { WeeklyRecapConfig, WeeklyRecapModel } from "../models/period_recap";
import { trackJson } from "../models/test_fixtures";
import { WeeklyRecapCubit, type WeeklyRecapDeps, type WeeklyRecapEvents } from "./weekly_recap_cubit";
import { WeeklyRecapPage } from "./weekly_recap_page";

/**
 * Two tracks and no artists: the plain view's test relies on this for its two list items and its
 * absent artist list.
 */
const recap = WeeklyRecapModel.fromJson({
  id: "weekly-mila",
  subtitle: "21 Dec – 27 Dec",
  topTracks: [trackJson(1), trackJson(2)],
  totalMinutes: 75,
  totalStreams: 20,
});

/** An animation that cannot be drawn: no file. */
const noFile: RecapAnimationSources = {
  file: async () => null,
  // Mounting rejects too, so the animation would fail even if a file were found.
  runtime: () => ({ mount: async () => Promise.reject(new Error("never")) }),
  clock: { setTimeout, clearTimeout: (h) => clearTimeout(h as never), afterFrame: (cb) => cb() },
};

let opened: unknown[][];
let popped: number;
let events: {
  pageSeen: ReturnType<typeof vi.fn>;
  shareTapped: ReturnType<typeof vi.fn>;
  dismissed: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  opened = [];
  popped = 0;
  events = { pageSeen: vi.fn(), shareTapped: vi.fn(), dismissed: vi.fn() };
  // Records the arguments instead of navigating, so a test can count the openings and read what
  // was passed.
  vi.spyOn(Launchers.other, "openWeeklyRecapShare").mockImplementation(((...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve(undefined);
  }) as never);
  vi.spyOn(globalAppRouter, "pop").mockImplementation((() => {
    popped += 1;
    return true;
  }) as never);
});

afterEach(() => {
  cleanup();
  // The spies sit on shared objects, so they must be restored or they would carry over into later
  // tests.
  vi.restoreAllMocks();
});

/**
 * The one `extraStep` value feeds both the cubit and the page, because each reads the switch for
 * itself. No `answers` are given, so the cubit holds nothing from before and waits for
 * `getWeeklyRecap`.
 */
function show(options: { model: WeeklyRecapModel | null; extraStep: boolean }) {
  const deps: WeeklyRecapDeps = {
    repository: {
      getWeeklyRecap: async () => options.model,
      getWeeklyRecapConfig: () => new WeeklyRecapConfig(0),
    },
    user: () => ({ customId: "mila", image: null }),
    box: { put: async () => {}, get: (_key, defaultValue) => defaultValue },
    extraStepEnabled: () => options.extraStep,
    tracker: () => events as unknown as WeeklyRecapEvents,
  };
  const tree = (
    <StackRouterContext.Provider value={globalAppRouter}>
      <WeeklyRecapPage
        source="overviewBanner"
        createCubit={() => new WeeklyRecapCubit(deps)}
        extraStepEnabled={() => options.extraStep}
        sources={noFile}
      />
    </StackRouterContext.Provider>
  );
  const view = render(tree);
  return { rerender: () => view.rerender(tree) };
}

/**
 * Waits one animation frame inside `act`, so that React applies pending updates before the next
 * check.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

describe("the weekly recap page", () => {
  it("without the extra step opens the share page once, by itself, without a share-tap event", async () => {
    const { rerender } = show({ model: recap, extraStep: false });
    await waitFor(() => expect(opened).toHaveLength(1));
    // The wait above ends at the first opening; the new render and two frames give a second one
    // time to appear.
    rerender();
    await frame();
    await frame();
    expect(opened).toHaveLength(1);
    const [, source, subtitle, state] = opened[0] ?? [];
    expect([source, subtitle]).toEqual(["overviewBanner", "21 Dec – 27 Dec"]);
    expect((state as { weeklyRecapModel: unknown }).weeklyRecapModel).toBe(recap);
    expect(events.shareTapped).not.toHaveBeenCalled();
    // A loaded recap without the extra step still maps to "waiting".
    expect(screen.getByTestId("weekly-recap-page").getAttribute("data-view")).toBe("waiting");
  });

  // The missing model is checked before the extra step, so both settings give the same view.
  it.each([true, false])(
    "shows the no-data page for a load without a recap (extra step %s) and closes",
    async (extraStep) => {
      show({ model: null, extraStep });
      await screen.findByTestId("weekly-recap-no-data");
      expect(screen.queryByTestId("weekly-recap-animation")).toBeNull();
      fireEvent.click(screen.getByTestId("weekly-recap-close"));
      expect(popped).toBe(1);
      // With no model in the state, the cubit reports empty strings for the id and subtitle.
      expect(events.dismissed).toHaveBeenCalledWith({ id: "", subtitle: "", version: "share" });
      expect(opened).toEqual([]);
    },
  );

  it("draws the week plainly when its animation cannot be drawn, with a share that reports its tap", async () => {
    show({ model: recap, extraStep: true });
    await waitFor(() =>
      expect(screen.getByTestId("weekly-recap-page").getAttribute("data-view")).toBe("plain"),
    );
    expect(screen.getByTestId("weekly-recap-plain-period").textContent).toBe("21 Dec – 27 Dec");
    expect(screen.getByTestId("weekly-recap-plain-tracks").querySelectorAll("li")).toHaveLength(2);
    expect(screen.queryByTestId("weekly-recap-plain-artists")).toBeNull();
    expect(screen.getByTestId("weekly-recap-plain-minutes").textContent).toContain("75");
    fireEvent.click(screen.getByTestId("weekly-recap-plain-share"));
    expect(events.shareTapped).toHaveBeenCalledWith({ id: "weekly-mila", version: "share" });
    expect(opened).toHaveLength(1);
    // With no held answer, `loaded` runs once per load, and the extra step lets it log the page as
    // seen.
    expect(events.pageSeen).toHaveBeenCalledTimes(1);
  });
});
