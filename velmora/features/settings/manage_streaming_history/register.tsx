/**
 * The stream-deletion page: its repository (one shared instance over the app's NetworkClient),
 * a new state holder for every opening of the page, and the page of `ManageStreamingHistoryRoute`.
 */

import { DateTime } from "orbilo/date_time";
import { ManageStreamingHistoryRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";
import type { ServiceLocator } from "../../../di/locator";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { Logger } from "../../../services/logger/logger_service";
import { captureException } from "../../../services/logger/sentry_service";
import { NetworkClientToken } from "../../../services/network/network_client";
import { session } from "../../../services/velmora/session";
import {
  ManageStreamingHistoryCubit,
  ManageStreamingHistoryCubitToken,
} from "./presentation/manage_streaming_history_cubit";
import {
  StreamingHistoryRepository,
  StreamingHistoryRepositoryToken,
} from "./repositories/streaming_history_repository";

const asDateTime = (date: Date | null) => (date === null ? null : DateTime.fromDate(date));

function report(error: unknown, tag: string): void {
  Logger.of("ManageStreamingHistoryCubit").e(tag, { error });
  captureException(error, { tags: { source: tag } });
}

/** Registers the page's services and its page; returns the undoing of the page registration. */
export function registerManageStreamingHistory(target: ServiceLocator): () => void {
  target.registerLazySingleton(
    StreamingHistoryRepositoryToken,
    () => new StreamingHistoryRepository(target.get(NetworkClientToken)),
  );
  target.registerFactoryParam(
    ManageStreamingHistoryCubitToken,
    (hooks) =>
      new ManageStreamingHistoryCubit({
        repository: target.get(StreamingHistoryRepositoryToken),
        currentUserId: () => session()?.user?.id,
        tracker: {
          opened: (source) => Trackers.streamingHistory.opened(source),
          deleted: (from, to, type, count) =>
            Trackers.streamingHistory.deleted(asDateTime(from), asDateTime(to), type, count),
        },
        timers: {
          setTimeout: (run, ms) => window.setTimeout(run, ms),
          clearTimeout: (handle) => window.clearTimeout(handle as number),
        },
        report,
        deletionCompleted: (userId) => hooks.deletionCompleted(userId),
      }),
  );
  return registerLazyPage(ManageStreamingHistoryRoute, async () => {
    const { ManageStreamingHistoryPage } = await import("./presentation/manage_streaming_history_page");
    return (args) => <ManageStreamingHistoryPage source={args.source} />;
  });
}
