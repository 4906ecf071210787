/**
 * The campaign share page (`Launchers.other.shareRecap`) and the seasonal recap's share screen
 * (opened by the recap services); they load when the first opens.
 */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";

const ShareViews = lazy(() => import("./share_views"));

/** Fills the launchers' campaign and seasonal share views; gives what takes them back. */
export function registerShareRecap(): () => void {
  return fillLauncherViews({
    shareRecap: (recap) => (
      <Suspense>
        <ShareViews recap={recap} />
      </Suspense>
    ),
    seasonalRecapShare: (seasonal) => (
      <Suspense>
        <ShareViews seasonal={seasonal} />
      </Suspense>
    ),
  });
}
