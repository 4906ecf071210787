/** The registration of the overview tab's page. */

import { OverviewRoute } from "../../core/routes/app_routes";
import { preloadPage, registerLazyPage } from "../../core/routes/page_registry";

/** Makes `OverviewPage` the page of the overview tab's first route; returns the undoing. */
export function registerOverviewPages(): () => void {
  const undo = [
    registerLazyPage(OverviewRoute, async () => {
      const { OverviewPage } = await import("./overview_page");
      return () => <OverviewPage />;
    }),
  ];
  // The overview is the first tab's page: its module loads beside the start, not after it.
  void preloadPage(OverviewRoute);
  return () => {
    for (const step of undo) step();
  };
}
