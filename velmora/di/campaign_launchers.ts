/*
 * Connects the campaign prompts to the app's pages: each launcher opens on the stack that is shown
 * at the moment of the call. The monthly recap goes through the recap opener instead, which
 * decides itself where the page appears and whether it opened.
 */
import { recapOpener } from "../core/handovers";
import { Launchers, shownStack } from "../core/routes/launchers";
import { CampaignLaunchersToken } from "../services/campaigns/campaign_launchers";
import { debugLog } from "../utils/debug_log";
import type { ServiceLocator } from "./locator";

/** Registers the pages that the campaign prompts open, through the app's launcher groups. */
export function registerCampaignLaunchers(target: ServiceLocator): void {
  target.registerLazySingleton(CampaignLaunchersToken, () => ({
    shareRecap: ({ campaign, request, sharableType, source }) =>
      Launchers.other.shareRecap(shownStack(), campaign, request, sharableType, source),
    openOrbiloWrapped: () => Launchers.other.openOrbiloWrapped(shownStack()),
    openNocodeShareCampaign: (campaign) => Launchers.other.openNocodeShareCampaign(shownStack(), campaign),
    openMonthlyRecap: async (source) => {
      // Looked up on each call, so an opener registered later is still found. Without one the
      // caller gets false instead of an error.
      const opener = recapOpener();
      if (opener === undefined) {
        debugLog("CampaignLaunchers", `No recap opener is registered; ${String(source)} opened nothing`);
        return false;
      }
      return opener.showRecapPage("monthly", source);
    },
    openPremierePlay: (origin) => Launchers.other.openPremierePlay(shownStack(), origin),
  }));
}
