/** The registration of the overview tab's page. */

import { OverviewRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `OverviewPage` the page of the overview tab's first route; returns the undoing. */
export function registerOverviewPages(): () => void {
  return registerLazyPage(OverviewRoute, async () => {
    const { OverviewPage } = await import("./overview_page");
    return () => <OverviewPage />;
  });
}
