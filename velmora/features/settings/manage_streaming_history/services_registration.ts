// The stream-deletion page's services, loaded with the page.
import { DateTime } from "orbilo/date_time";
import type { ServiceLocator } from "../../../di/locator";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { Logger } from "../../../services/logger/logger_service";
import { captureException } from "../../../services/logger/sentry_service";
import { NetworkClientToken } from "../../../services/network/network_client";
import { DeletionServicesToken } from "./presentation/manage_streaming_history_queries";
import {
  StreamingHistoryRepository,
  StreamingHistoryRepositoryToken,
} from "./repositories/streaming_history_repository";

/**
 * Keeps null as null, so a deletion without dates reaches the tracker without dates instead of
 * with a made-up one.
 */
const asDateTime = (date: Date | null) => (date === null ? null : DateTime.fromDate(date));

/**
 * Sends one error to both the log and the error reporting under the same tag, so the two records
 * can be matched.
 */
function report(error: unknown, tag: string): void {
  Logger.of("ManageStreamingHistoryCubit").e(tag, { error });
  captureException(error, { tags: { source: tag } });
}

/** Registers the page's repository and services (once, when the page first loads). */
export function registerManageStreamingHistoryServices(target: ServiceLocator): void {
  // This one token stands for both registrations, which is enough because they are made together
  // below. A second call with the same locator changes nothing.
  if (target.isRegistered(StreamingHistoryRepositoryToken)) return;
  target.registerLazySingleton(
    StreamingHistoryRepositoryToken,
    () => new StreamingHistoryRepository(target.get(NetworkClientToken)),
  );
  // The repository is looked up inside the factory, so the services share the registered instance
  // instead of building their own.
  target.registerLazySingleton(DeletionServicesToken, () => ({
    repository: target.get(StreamingHistoryRepositoryToken),
    tracker: {
      opened: (source) => Trackers.streamingHistory.opened(source),
      deleted: (from, to, type, count) =>
        Trackers.streamingHistory.deleted(asDateTime(from), asDateTime(to), type, count),
    },
    report,
  }));
}
