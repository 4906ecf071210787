/** The registration of the global charts page. */

import { ChartRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `ChartPage` the page of `ChartRoute`; returns the undoing. */
export function registerChartPage(): () => void {
  return registerLazyPage(ChartRoute, async () => {
    const { ChartPage } = await import("./chart_page");
    return () => <ChartPage />;
  });
}
