/** The registration of the genres list page. */

import { GenresListRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `GenresListPage` the page of its route; returns the undoing. */
export function registerGenresListPage(): () => void {
  return registerLazyPage(GenresListRoute, async () => {
    const { GenresListPage } = await import("./genres_list_page");
    return () => <GenresListPage />;
  });
}
