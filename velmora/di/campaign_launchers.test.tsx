/*
 * Runs the registered campaign launchers against a fresh router and checks that their pages land
 * on the shown tab's stack while the root stack keeps its main route on top. The monthly recap is
 * tested both without an opening service, where nothing opens, and with a stub that records the
 * request. The last table renders the launcher views directly and checks the placeholder each one
 * shows. The launcher groups are loaded beforehand, since the first table waits only one microtask
 * for a push.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { RecapOpenerToken } from "../core/handovers";
import { launcherViews } from "../core/launchers/launcher_views";
import { preloadLaunchers } from "../core/routes/launchers";
import { activeTabStack, freshRouter, names } from "../core/routes/test/router_fixture";
import { type CampaignLaunchers, CampaignLaunchersToken } from "../services/campaigns/campaigns";
import { OrbiloWrappedData } from "../services/campaigns/models/campaign_records";
import type { NocodeShareableCampaignData } from "../services/campaigns/models/nocode_shareable_campaign_data";
import { registerCampaignLaunchers } from "./campaign_launchers";
import { locator } from "./locator";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

// The tests register on the shared locator. Without the reset, the recap opener of one test could
// reach another that counts on there being none.
afterEach(() => {
  locator.reset();
});

describe("the campaign launchers", () => {
  // A row holds a label, the call, and the name expected on top of the tab's stack, or null when
  // nothing may open.
  it.each<[string, (launchers: CampaignLaunchers) => Promise<unknown>, string | null]>([
    [
      "a recap share",
      (l) =>
        l.shareRecap({
          campaign: {} as never,
          request: {} as never,
          sharableType: "monthly",
          source: "story",
        }),
      "share_monthly_recap_screen",
    ],
    [
      "the wrapped",
      (l) => l.openOrbiloWrapped(new OrbiloWrappedData(2026, false, "w", undefined, [])),
      "OrbiloWrappedRoute",
    ],
    [
      "a no-code share",
      (l) => l.openNocodeShareCampaign({} as NocodeShareableCampaignData),
      "nocode_share_screen",
    ],
    ["the premiere play", (l) => l.openPremierePlay("story"), "premiere_play"],
    // Without the recaps registered, a story's recap link opens nothing and does not fail.
    ["the monthly recap", (l) => l.openMonthlyRecap("story"), null],
  ])("%s opens over the shown tab's page", async (_case, open, pushed) => {
    const { router } = freshRouter(true);
    // Makes the statistics tab the shown one, so its stack holds StatsRoute before the launch.
    router.navigatePath("/main/stats");
    registerCampaignLaunchers(locator);
    // The promise is kept rather than awaited, because only the null row checks its result.
    const opened = open(locator.get(CampaignLaunchersToken));
    await Promise.resolve();
    // The wrapped row expects ["StatsRoute", "OrbiloWrappedRoute"]; the null row expects
    // ["StatsRoute"] alone.
    expect(names(activeTabStack(router))).toEqual(["StatsRoute", ...(pushed === null ? [] : [pushed])]);
    // The page went into the tab's own stack, not over the main page on the root stack.
    expect(names(router).at(-1)).toBe("MainRoute");
    if (pushed === null) await expect(opened).resolves.toBe(false);
  });

  it("opens a story's monthly recap through the recaps' opening service", async () => {
    registerCampaignLaunchers(locator);
    const asked: string[] = [];
    // Registering the opener after the launchers is fine, because openMonthlyRecap looks it up on
    // each call.
    locator.registerLazySingleton(RecapOpenerToken, () => ({
      navigateForNewRecapLogic: async () => false,
      showRecapPage: async (type, source) => {
        asked.push(`${type} ${source}`);
        return true;
      },
    }));
    // The true comes from the stub: the launcher passes the opener's answer through unchanged.
    await expect(locator.get(CampaignLaunchersToken).openMonthlyRecap("story")).resolves.toBe(true);
    expect(asked).toEqual(["monthly story"]);
  });

  // The views are wrapped in functions, so launcherViews() is read while a test runs and not while
  // the table is built.
  it.each([
    [
      "share recap",
      () =>
        launcherViews().shareRecap({
          request: null,
          campaign: null,
          sharableType: "m",
          source: "s",
          showClose: true,
          close: () => {},
        }),
      "ShareRecap",
    ],
    ["no-code share", () => launcherViews().nocodeShareScreen({ campaign: null }), "NocodeShareScreen"],
    [
      "premiere play",
      () => launcherViews().premierePlay({ origin: "card", targetedAudience: undefined }),
      "PremierePlayView",
    ],
  ])("the %s page shows its stand-in until its owner fills it", (_case, view, name) => {
    render(view());
    expect(screen.getByTestId("pending-launcher-view").dataset.view).toBe(name);
  });
});
