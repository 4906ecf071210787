/**
 * The campaign share page (`Launchers.other.shareRecap`) and the seasonal recap's share screen
 * (opened by the recap services); they load when the first opens. The share pieces that the
 * yearly wrapped draws load with its page.
 */

import { lazy, Suspense } from "react";
import { WrappedSharePiecesToken } from "../../../core/handovers";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";
import type { ServiceLocator } from "../../../di/locator";

const ShareViews = lazy(() => import("./share_views"));

/**
 * Fills the launchers' campaign and seasonal share views and hands the wrapped its share pieces;
 * gives what takes the views back.
 */
export function registerShareRecap(target: ServiceLocator): () => void {
  target.registerLazySingleton(
    WrappedSharePiecesToken,
    () => () => import("./wrapped_pieces").then((loaded) => loaded.wrappedSharePieces),
  );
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
