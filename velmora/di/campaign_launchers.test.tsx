import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RecapOpenerToken } from "../core/handovers";
import { launcherViews } from "../core/launchers/launcher_views";
import { type LaunchLog, recordLaunches } from "../core/launchers/testing";
import { CampaignLaunchersToken } from "../services/campaigns/campaigns";
import { OrbiloWrappedData } from "../services/campaigns/models/campaign_records";
import type { NocodeShareableCampaignData } from "../services/campaigns/models/nocode_shareable_campaign_data";
import { registerCampaignLaunchers } from "./campaign_launchers";
import { locator } from "./locator";

let log: LaunchLog | undefined;
afterEach(() => {
  log?.restore();
  locator.reset();
});

describe("the campaign launchers", () => {
  it("open their pages through the launcher groups, none of them failing", async () => {
    log = recordLaunches();
    registerCampaignLaunchers(locator);
    const launchers = locator.get(CampaignLaunchersToken);
    const campaign = {} as never;
    const request = {} as never;
    await launchers.shareRecap({ campaign, request, sharableType: "monthly", source: "story" });
    await launchers.openOrbiloWrapped(new OrbiloWrappedData(2026, false, "w", undefined, []));
    await launchers.openNocodeShareCampaign({} as NocodeShareableCampaignData);
    await launchers.openPremierePlay("story");
    // Without the recaps registered, a story's recap link opens nothing.
    await expect(launchers.openMonthlyRecap("story")).resolves.toBe(false);
    expect(log.calls.map(([name]) => name)).toEqual([
      "other.shareRecap",
      "other.openOrbiloWrapped",
      "other.openNocodeShareCampaign",
      "other.openPremierePlay",
    ]);
    expect(log.of("other.shareRecap")[0]).toEqual([campaign, request, "monthly", "story"]);
    expect(log.of("other.openPremierePlay")[0]).toEqual(["story"]);
  });

  it("opens a story's monthly recap through the recaps' opening service", async () => {
    registerCampaignLaunchers(locator);
    const asked: string[] = [];
    locator.registerLazySingleton(RecapOpenerToken, () => ({
      navigateForNewRecapLogic: async () => false,
      showRecapPage: async (type, source) => {
        asked.push(`${type} ${source}`);
        return true;
      },
    }));
    await expect(locator.get(CampaignLaunchersToken).openMonthlyRecap("story")).resolves.toBe(true);
    expect(asked).toEqual(["monthly story"]);
  });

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
