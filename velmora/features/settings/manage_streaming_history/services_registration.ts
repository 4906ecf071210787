// The stream-deletion page's services, loaded with the page.
import { DateTime } from "orbilo/date_time";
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

/** Registers the page's repository and state holder (once, when the page first loads). */
export function registerManageStreamingHistoryServices(target: ServiceLocator): void {
  if (target.isRegistered(StreamingHistoryRepositoryToken)) return;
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
}
