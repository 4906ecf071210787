/**
 * The registration of the top area's pages: the listener leaderboard of an item, and the top
 * lists of the top tab and of a given user. Each page's module loads when its route is first shown.
 */

import { TopListenersRoute, TopTabRoute, UserTopRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Registers the top area's pages; returns a function that takes the registrations back. */
export function registerTopPages(): () => void {
  const undo = [
    registerLazyPage(TopListenersRoute, async () => {
      const { TopListenersPage } = await import("./top_listeners/top_listeners_page");
      return () => <TopListenersPage />;
    }),
    registerLazyPage(TopTabRoute, async () => {
      const { TopTabPage } = await import("./top_lists/top_page");
      return () => <TopTabPage />;
    }),
    registerLazyPage(UserTopRoute, async () => {
      const { UserTopPage } = await import("./top_lists/top_page");
      return () => <UserTopPage />;
    }),
  ];
  return () => {
    for (const u of undo) u();
  };
}
