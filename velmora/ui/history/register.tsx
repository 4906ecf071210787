/** The stream history: the page of `HistoryRoute`, loaded when the route is first shown. */

import { HistoryRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

export function registerHistory(): () => void {
  return registerLazyPage(HistoryRoute, async () => {
    const { HistoryPage } = await import("./history_page");
    return () => <HistoryPage />;
  });
}
