/** The registration of the daily recap's share page, which the recap services open as a view. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";

const DailyShareableCampaign = lazy(() =>
  import("./daily_shareable_campaign").then((module) => ({ default: module.DailyShareableCampaign })),
);

/** Fills the launchers' daily share view; returns the undoing. */
export function registerDailyShare(): () => void {
  return fillLauncherViews({
    dailyShare: (args) => (
      <Suspense fallback={null}>
        <DailyShareableCampaign {...args} />
      </Suspense>
    ),
  });
}
