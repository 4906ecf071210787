/** The registration of the guided catalogue report and the older report popup, both loaded on demand. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { CatalogReportRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

const load = () => import("./presentation/catalog_report_views");
const Popup = lazy(load);

/** Makes the report page the page of its route and fills the popup's view. */
export function registerCatalogReport(): void {
  registerLazyPage(CatalogReportRoute, async () => (await load()).pageOf);
  fillLauncherViews({
    reportCatalogPopup: (args) => (
      <Suspense>
        <Popup {...args} />
      </Suspense>
    ),
  });
}
