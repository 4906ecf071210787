/**
 * The stream-deletion page: its repository (one shared instance over the app's NetworkClient),
 * the services its queries use, and the page of `ManageStreamingHistoryRoute`.
 * The services load with the page, not with the app's first screen.
 */

import { ManageStreamingHistoryRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";
import type { ServiceLocator } from "../../../di/locator";

/** Registers the page; its services are registered when it first loads. Returns the undoing. */
export function registerManageStreamingHistory(target: ServiceLocator): () => void {
  return registerLazyPage(ManageStreamingHistoryRoute, async () => {
    const [{ registerManageStreamingHistoryServices }, { ManageStreamingHistoryPage }] = await Promise.all([
      import("./services_registration"),
      import("./presentation/manage_streaming_history_page"),
    ]);
    registerManageStreamingHistoryServices(target);
    return (args) => <ManageStreamingHistoryPage source={args.source} />;
  });
}
