/** The registration of the comparison page. */

import { CompareRoute, CompareStreamsPerDayFullRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/**
 * Makes `ComparePage` the page of the comparison route and the full-screen per-day chart the page
 * of its route (each loaded when first shown); returns the undoing.
 */
export function registerComparePages(): () => void {
  const undoCompare = registerLazyPage(CompareRoute, async () => {
    const { ComparePage } = await import("./compare_page");
    return () => <ComparePage />;
  });
  const undoPerDay = registerLazyPage(CompareStreamsPerDayFullRoute, async () => {
    const { CompareStreamsPerDayFullPage } = await import("./widgets/compare_streams_per_day_fullscreen");
    return () => <CompareStreamsPerDayFullPage />;
  });
  return () => {
    undoPerDay();
    undoCompare();
  };
}
