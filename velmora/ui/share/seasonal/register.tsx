/** The seasonal recap's share screen, which the recap services open; it loads when first opened. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";

const SeasonalRecapShareScreen = lazy(async () => ({
  default: (await import("./seasonal_recap_share_screen")).SeasonalRecapShareScreen,
}));

/** Fills the launchers' seasonal share view; gives what takes it back. */
export function registerSeasonalRecapShare(): () => void {
  return fillLauncherViews({
    seasonalRecapShare: (args) => (
      <Suspense fallback={null}>
        <SeasonalRecapShareScreen {...args} />
      </Suspense>
    ),
  });
}
