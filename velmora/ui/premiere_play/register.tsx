/** The registration of the premiere page (a launcher view) and its link's redirect page. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { PremierePlayRedirectRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

// One module holds the page and the redirect, so the first screen carries one loader.
const load = () => import("./premiere_play_view");
const PremierePlayView = lazy(() => load().then((module) => ({ default: module.PremierePlayView })));

/** Registers the redirect page and fills the launchers' premiere view; returns the undoing. */
export function registerPremierePlay(): () => void {
  const undo = [
    registerLazyPage(PremierePlayRedirectRoute, async () => {
      const { PremierePlayRedirectPage } = await load();
      return () => <PremierePlayRedirectPage />;
    }),
    fillLauncherViews({
      premierePlay: (args) => (
        <Suspense fallback={null}>
          <PremierePlayView origin={args.origin} targetedAudience={args.targetedAudience} />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
