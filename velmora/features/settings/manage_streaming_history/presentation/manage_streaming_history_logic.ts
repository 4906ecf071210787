/** The rules of the stream-deletion page that need no state: dates, request bodies, polling pace. */
import type { DeleteJob, DeleteOption } from "../models/delete_job";
import type { DeletionType } from "../repositories/streaming_history_repository";

/** A picked span of days: local midnight of the first day, and a moment within the last day. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date;
}

export const POLL_INTERVAL_MS = 10_000;
/** The longest wait between polls once polls keep failing. */
export const MAX_POLL_INTERVAL_MS = 80_000;
/** After this many failed polls in a row the page says it cannot follow the job. */
export const MISSES_BEFORE_NOTICE = 3;

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** The instant in UTC as "yyyy-MM-ddTHH:mm:ssZ", without fractions. */
export function formatDeletionDate(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}Z`
  );
}

/** 23:59:59 local time of the day `date` falls on (whole seconds). */
export function lastSecondOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

export interface DeletionRequest {
  readonly type: DeletionType;
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
}

/** The body of a deletion of `option`; both dates are null for all time. */
export function deletionRequest(option: DeleteOption, range: DayRange | null): DeletionRequest {
  if (option === "allTime" || range === null) return { type: "ALL_TIME", dateFrom: null, dateTo: null };
  return {
    type: "PERIOD",
    dateFrom: formatDeletionDate(range.start),
    dateTo: formatDeletionDate(lastSecondOfDay(range.end)),
  };
}

/** The wait before the next poll after `misses` failed polls in a row: 10 s, doubling, capped. */
export function pollDelay(misses: number): number {
  return Math.min(POLL_INTERVAL_MS * 2 ** Math.max(0, misses), MAX_POLL_INTERVAL_MS);
}

export const isRunning = (job: DeleteJob | null): boolean => job?.isRunning ?? false;

/** Whether the delete button reacts: no range count loading, and a range with streams when chosen. */
export function canDelete(state: {
  readonly selectedOption: DeleteOption;
  readonly isCustomRangeLoading: boolean;
  readonly customRangeStreamCount: number | null;
}): boolean {
  if (state.isCustomRangeLoading) return false;
  if (state.selectedOption === "customRange")
    return state.customRangeStreamCount !== null && state.customRangeStreamCount > 0;
  return true;
}

export const sameRange = (a: DayRange | null, b: DayRange | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.start.getTime() === b.start.getTime() &&
    a.end.getTime() === b.end.getTime());
