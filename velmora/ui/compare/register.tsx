/** The registration of the comparison page. */

import { CompareRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `ComparePage` the page of the comparison route (loaded when first shown); returns the undoing. */
export function registerComparePages(): () => void {
  return registerLazyPage(CompareRoute, async () => {
    const { ComparePage } = await import("./compare_page");
    return () => <ComparePage />;
  });
}
