/*
 * Exercises the monthly recap at three levels: the pure redraw and event rules, the share function
 * with stubbed services, and the mounted page with a real cubit over a stub repository. The page
 * tests replace the share launcher and the router's pop with spies that record into variables
 * reset before each test. Because the page hands over to the share page in an animation frame,
 * those tests first wait for the loaded state and then let a frame pass before checking what was
 * opened.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { globalAppRouter } from "../../../core/routes/app_router";
import { Launchers } from "../../../core/routes/launchers";
import { StackRouterContext } from "../../../core/routes/router_context";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import { RiveColorOption } from "../bindings/recap_binder";
import { MonthlyRecapModel } from "../models/period_recap";
import { artistJson, trackJson } from "../models/test_fixtures";
import { MonthlyRecapCubit } from "../presentation/state/page_cubits";
import { MonthlyRecapState } from "../presentation/state/recap_states";
import type { LogEvent } from "../services/recap_analytics_service";
import { monthlyPageUnchanged } from "../weekly_recap/weekly_recap_logic";
import { monthlySeenParameters, monthlyShareParameters } from "./monthly_recap_logic";
import { MonthlyRecapPage } from "./monthly_recap_page";
import { shareMonthlyCard } from "./monthly_recap_share_page";

/**
 * Two tracks against one artist, so event counts that were swapped would show up. The dates and
 * the order are left out and load as null.
 */
const json = {
  id: "monthly-demo-2026-11",
  subtitle: "November 2026",
  topTracks: [trackJson(1), trackJson(2)],
  topArtists: [artistJson(7)],
  totalMinutes: 1253,
  totalStreams: 368,
};
/**
 * Shared by the groups below; the model is frozen, so one test cannot reassign its fields for the
 * next.
 */
const month = MonthlyRecapModel.fromJson(json);

/** An animation that cannot be drawn: no file. */
const noFile: RecapAnimationSources = {
  // With no file to load, the page has to fall back to its plain view, which the extra-step test
  // relies on.
  file: async () => null,
  runtime: () => ({ mount: async () => Promise.reject(new Error("never")) }),
  clock: { setTimeout, clearTimeout: (h) => clearTimeout(h as never), afterFrame: (cb) => cb() },
};

describe("the monthly rules", () => {
  // The second state parses the same JSON again, so it holds a different model object and passes
  // only if the comparison is by value. A changed name or photo alone must not cause a redraw.
  it("redraw only for loading or a recap that differs by value", () => {
    const loaded = new MonthlyRecapState({ monthlyRecapModel: month });
    const same = new MonthlyRecapState({ monthlyRecapModel: MonthlyRecapModel.fromJson(json) });
    expect(monthlyPageUnchanged(loaded, same)).toBe(true);
    expect(
      monthlyPageUnchanged(loaded, loaded.copyWith({ userDisplayName: "demo", userPhotoUrl: "x" })),
    ).toBe(true);
    expect(monthlyPageUnchanged(loaded, loaded.copyWith({ isLoading: true }))).toBe(false);
    // One stream more, 369 against 368, is enough to make the recap differ.
    const other = MonthlyRecapModel.fromJson({ ...json, totalStreams: 369 });
    expect(monthlyPageUnchanged(loaded, loaded.copyWith({ monthlyRecapModel: other }))).toBe(false);
  });

  // Each row's counts are spread into both expectations, so the seen event and the share event
  // must agree on them. The null row requires zeros and empty texts, not missing keys.
  it.each([
    [
      "a recap",
      month,
      { id: "monthly-demo-2026-11", subtitle: "November 2026", tracks_count: 2, artists_count: 1 },
    ],
    ["no recap", null, { id: "", subtitle: "", tracks_count: 0, artists_count: 0 }],
  ])("give the events' counts with %s", (_, model, counts) => {
    expect(monthlySeenParameters(model, "overviewBanner")).toEqual({
      source: "overviewBanner",
      screen: "second",
      sharable_type: "monthly_recap_rive",
      ...counts,
    });
    expect(monthlyShareParameters(model, "overviewBanner", "unknown", 0)).toEqual({
      source: "overviewBanner",
      sharable_type: "monthly_recap_rive",
      color_theme: "unknown",
      layout: 0,
      ...counts,
    });
  });
});

describe("a share of the monthly card", () => {
  it("logs the share, captures with the month's title, and reports success only with a platform", async () => {
    const colors = [new RiveColorOption(0xff2a1650, 0xff0d0d0d)];
    // The first row picks the only colour, and 0xff2a1650 with 0xff0d0d0d gives "#2A1650-#0D0D0D":
    // the leading ff is dropped and the hex is in capitals. The second row's index 3 lies past the
    // one-entry list, so its theme is "unknown".
    for (const [platform, colorIndex, theme, success] of [
      ["gallery", 0, "#2A1650-#0D0D0D", true],
      [null, 3, "unknown", false],
    ] as const) {
      const logEvent = vi.fn();
      // The resolved value decides the outcome: a platform name means the share went through, null
      // means that it did not.
      const captureImage = vi.fn(async () => platform);
      await shareMonthlyCard({
        option: "save",
        state: new MonthlyRecapState({ monthlyRecapModel: month }),
        source: "overviewBanner",
        colors,
        colorIndex,
        layout: 0,
        captureKey: {} as never,
        context: { mounted: true },
        services: { logEvent, targets: () => [], captureImage },
      });
      expect(captureImage).toHaveBeenCalledWith(
        expect.objectContaining({ contentName: "Monthly Recap November 2026", reportTheme: theme }),
      );
      // The tap event comes first and is logged in both cases; the success event follows only when
      // a platform came back.
      expect(logEvent.mock.calls.map(([name]) => name)).toEqual(
        success ? ["sharable_now", "sharable_now_success"] : ["sharable_now"],
      );
      if (success)
        expect(logEvent.mock.calls[1]?.[1]).toMatchObject({ shared_platform: "gallery", color_theme: theme });
    }
  });
});

describe("the monthly recap page", () => {
  let opened: unknown[][];
  let popped: number;
  let log: Mock<LogEvent>;
  // Fresh records and a fresh log for each test, so counts do not carry over. Both spies stand in
  // for real navigation: one keeps the launcher's arguments, the other counts pops.
  beforeEach(() => {
    opened = [];
    popped = 0;
    log = vi.fn<LogEvent>();
    vi.spyOn(Launchers.other, "openMonthlyRecapShare").mockImplementation(((...args: unknown[]) => {
      opened.push(args);
      return Promise.resolve(undefined);
    }) as never);
    vi.spyOn(globalAppRouter, "pop").mockImplementation((() => {
      popped += 1;
      return true;
    }) as never);
  });
  // The page is unmounted while the spies are still in place, and only then are the real router
  // and launcher restored.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // The same flag goes to the cubit and to the page, which each ask for it through a function of
  // their own. A null model stands for a month without a recap.
  const show = (model: MonthlyRecapModel | null, extraStep: boolean) =>
    render(
      <StackRouterContext.Provider value={globalAppRouter}>
        <MonthlyRecapPage
          source="overviewBanner"
          createCubit={() =>
            new MonthlyRecapCubit(new MonthlyRecapState(), log, {
              repository: { getMonthlyRecap: async () => model },
              user: () => ({ customId: "demo", image: null }),
              box: { put: async () => {} },
              extraStepEnabled: () => extraStep,
            })
          }
          extraStepEnabled={() => extraStep}
          sources={noFile}
        />
      </StackRouterContext.Provider>,
    );
  // The page schedules its handover with requestAnimationFrame. A callback queued after it runs
  // later, so once this promise resolves a handover already scheduled has happened; act also
  // flushes the React updates it caused.
  const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  const names = () => log.mock.calls.map(([name]) => name);

  it("without the extra step shows only its spinner and hands over after the frame, with no share click", async () => {
    show(month, false);
    await waitFor(() => expect(opened).toHaveLength(1));
    await frame();
    expect(screen.getByTestId("monthly-recap-page").getAttribute("data-view")).toBe("waiting");
    expect(opened[0]?.[1]).toBeInstanceOf(MonthlyRecapState);
    // The first argument is the router and the second the state, so the slice leaves the source
    // and the subtitle.
    expect(opened[0]?.slice(2)).toEqual(["overviewBanner", "November 2026"]);
    // An automatic handover is not a tap, so no share click may be logged, and no page-seen event
    // either.
    expect(names()).toEqual([]);
  });

  it("with the extra step and no animation shows the month plainly and logs the share click before the share page", async () => {
    show(month, true);
    await waitFor(() =>
      expect(screen.getByTestId("monthly-recap-page").getAttribute("data-view")).toBe("plain"),
    );
    await waitFor(() =>
      expect(screen.getByTestId("monthly-recap-plain-period").textContent).toBe("November 2026"),
    );
    // A frame passes without a click to show that the extra step holds back the automatic
    // handover.
    await frame();
    expect(opened).toHaveLength(0);
    fireEvent.click(screen.getByTestId("monthly-recap-share"));
    expect(names()).toEqual(["recap_page_seen", "share_stats_button_tapped"]);
    expect(opened).toHaveLength(1);
  });

  // The setting must make no difference here: with no model there is nothing to share, so neither
  // value may open the share page.
  it.each([true, false])("without a recap says so and closes (extra step %s)", async (extraStep) => {
    show(null, extraStep);
    await waitFor(() => expect(screen.getByTestId("monthly-recap-no-data")).toBeTruthy());
    await frame();
    expect(opened).toHaveLength(0);
    fireEvent.click(screen.getByTestId("monthly-recap-close"));
    expect(popped).toBe(1);
    // Only the last event is checked, which leaves open what was logged before the close.
    expect(names().at(-1)).toBe("recap_page_dismissed");
  });
});
