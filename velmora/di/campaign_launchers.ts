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
    // The recap pages come with the recaps; until then a story's recap link opens nothing.
    openMonthlyRecap: async (source) => {
      debugLog("CampaignLaunchers", `The monthly recap is not built yet; ${String(source)} opened nothing`);
    },
    openPremierePlay: (origin) => Launchers.other.openPremierePlay(shownStack(), origin),
  }));
}
