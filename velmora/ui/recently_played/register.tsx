/** The registration of the recently played page. */

import { RecentlyPlayedRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `RecentlyPlayedPage` the page of its route; returns the undoing. */
export function registerRecentlyPlayedPage(): () => void {
  return registerLazyPage(RecentlyPlayedRoute, async () => {
    const { RecentlyPlayedPage } = await import("./recently_played_page");
    return () => <RecentlyPlayedPage />;
  });
}
