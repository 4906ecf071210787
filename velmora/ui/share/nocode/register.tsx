/** The registration of the no-code campaign's share screen, which the campaign prompt opens. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";

const NocodeShareEntry = lazy(() =>
  import("./nocode_share_screen").then((module) => ({ default: module.NocodeShareEntry })),
);

/** Fills the launchers' no-code share view; returns the undoing. */
export function registerNocodeShare(): () => void {
  return fillLauncherViews({
    nocodeShareScreen: ({ campaign }) => (
      <Suspense fallback={null}>
        <NocodeShareEntry campaign={campaign} />
      </Suspense>
    ),
  });
}
