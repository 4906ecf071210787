/** The registration of the statistics pages: the statistics tab and a user's statistics pages. */

import { StatsRoute, UserFullStatsRoute, UserStatsRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes the statistics pages the pages of their routes; returns the undoing. */
export function registerStatsPages(): () => void {
  const undo = [
    registerLazyPage(StatsRoute, async () => {
      const { StatsRoutePage } = await import("./stats_page");
      return () => <StatsRoutePage />;
    }),
    registerLazyPage(UserStatsRoute, async () => {
      const { UserStatsPage } = await import("./stats_page");
      return () => <UserStatsPage />;
    }),
    registerLazyPage(UserFullStatsRoute, async () => {
      const { UserFullStatsPage } = await import("./stats_page");
      return () => <UserFullStatsPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
