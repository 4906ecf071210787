/** The registration of the search page. */

import { SearchRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `SearchPage` the page of its route; returns the undoing. */
export function registerSearchPage(): () => void {
  return registerLazyPage(SearchRoute, async () => {
    const { SearchPage } = await import("./search_page");
    return () => <SearchPage />;
  });
}
