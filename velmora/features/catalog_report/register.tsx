/** The registration of the guided catalogue report and the older report popup. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { CatalogReportRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

// The popup's code loads when it is first opened.
const ReportCatalogPopup = lazy(() =>
  import("./presentation/report_catalog_popup").then((loaded) => ({ default: loaded.ReportCatalogPopup })),
);

/** Makes the report page the page of its route and fills the popup's view; returns the undoing. */
export function registerCatalogReport(): () => void {
  const undo = [
    registerLazyPage(CatalogReportRoute, async () => {
      const { CatalogReportPage } = await import("./presentation/catalog_report_page");
      return (args) => (
        <CatalogReportPage item={args.item} itemId={args.itemId} entryPoint={args.entryPoint} />
      );
    }),
    fillLauncherViews({
      reportCatalogPopup: (args) => (
        <Suspense fallback={null}>
          <ReportCatalogPopup {...args} />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
