/** The registration of the no-code campaign's share screen, which the campaign prompt opens. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";
import { NocodeShareableCampaignData } from "../../../services/campaigns/models/nocode_shareable_campaign_data";

const NocodeShareScreen = lazy(() =>
  import("./nocode_share_screen").then((module) => ({ default: module.NocodeShareScreen })),
);

/** Fills the launchers' no-code share view; returns the undoing. */
export function registerNocodeShare(): () => void {
  return fillLauncherViews({
    nocodeShareScreen: ({ campaign }) =>
      campaign instanceof NocodeShareableCampaignData ? (
        <Suspense fallback={null}>
          <NocodeShareScreen campaign={campaign} />
        </Suspense>
      ) : null,
  });
}
