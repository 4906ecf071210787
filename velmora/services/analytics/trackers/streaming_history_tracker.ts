/*
 * Reports openings, taps and deletions around the streaming history, one event per method. The
 * history and import screen events carry a fixed source, while the other openings and the tap take
 * theirs from the caller.
 */
import type { DateTime } from "orbilo/date_time";
import { send } from "./send";

export type StreamingHistoryDeleteType = "all_time" | "custom_range";

export class StreamingHistoryTracker {
  opened(source: string): void {
    send("manage_streaming_history_opened", { source });
  }

  historyScreenOpened(): void {
    send("history_screen", { source: "manage_streaming_history" });
  }

  importScreenOpened(): void {
    send("import_screen_opened", { source: "manage_streaming_history" });
  }

  importFilesPageOpened(hasImported: boolean, source: string): void {
    send("import_files_page_opened", { source, has_imported: hasImported });
  }

  /** `source`: "manage_history", "overview" or "profile". */
  tapped(source: string): void {
    send("history_tapped", { source });
  }

  /** The range's dates travel as text; both are null for all time. */
  deleted(
    dateFrom: DateTime | null,
    dateTo: DateTime | null,
    deleteType: StreamingHistoryDeleteType,
    streamsCount: number,
  ): void {
    // The dates and the delete type are sent independently, so the caller keeps them consistent. A
    // local 1 January 2024 travels as "2024-01-01 00:00:00.000".
    send("streaming_history_deleted", {
      delete_type: deleteType,
      streams_count: streamsCount,
      date_from: dateFrom === null ? null : dateFrom.toString(),
      date_to: dateTo === null ? null : dateTo.toString(),
    });
  }
}
