/** The campaign share page, which `Launchers.other.shareRecap` opens; it loads when first opened. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";

const ShareRecapEntry = lazy(async () => ({
  default: (await import("./share_recap_entry")).ShareRecapEntry,
}));

/** Fills the launchers' campaign share view; gives what takes it back. */
export function registerShareRecap(): () => void {
  return fillLauncherViews({
    shareRecap: (args) => (
      <Suspense fallback={null}>
        <ShareRecapEntry {...args} />
      </Suspense>
    ),
  });
}
