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

const intlTag = (locale: string) => locale.replaceAll("_", "-");

/** A count with the locale's thousands grouping ("#,###"). */
export function formatStreamCount(count: number, locale: string): string {
  try {
    return new Intl.NumberFormat(intlTag(locale), { maximumFractionDigits: 0 }).format(count);
  } catch {
    return new Intl.NumberFormat("en").format(count);
  }
}

/** A day as "MMM d, y" in the locale ("Mar 1, 2024"). */
export function formatRangeDay(date: Date, locale: string): string {
  const options: Intl.DateTimeFormatOptions = { month: "short", day: "numeric", year: "numeric" };
  try {
    return new Intl.DateTimeFormat(intlTag(locale), options).format(date);
  } catch {
    return new Intl.DateTimeFormat("en", options).format(date);
  }
}

/** The range tile's subtitle: both days joined by " — ", then the count once it is known. */
export function rangeSubtitle(
  range: DayRange,
  count: number | null,
  locale: string,
  countText: (formatted: string) => string,
): string {
  const days = `${formatRangeDay(range.start, locale)} — ${formatRangeDay(range.end, locale)}`;
  return count === null ? days : `${days} (${countText(formatStreamCount(count, locale))})`;
}

function holds(value: unknown, userId: string): boolean {
  if (value === userId) return true;
  if (Array.isArray(value)) return value.some((part) => holds(part, userId));
  if (typeof value === "string" && (value.startsWith("[") || value.startsWith("{"))) {
    try {
      return holds(JSON.parse(value), userId);
    } catch {
      return false;
    }
  }
  if (typeof value === "object" && value !== null)
    return Object.values(value).some((part) => holds(part, userId));
  return false;
}

/**
 * Whether a query's key names the user: as a part of its own, or inside a parameter record's key
 * (the JSON text the families key on). Such queries hold the user's statistics and history.
 */
export function keyMentionsUser(queryKey: readonly unknown[], userId: string): boolean {
  return queryKey.some((part) => holds(part, userId));
}

/**
 * Local midnight of the last day of a picked span, from the picker's end: a moment within that
 * day however the picker ends it (its last millisecond, or midnight plus 24 hours less 1 ms, which
 * on a day the clocks change lies an hour off); twelve hours earlier is always that day.
 */
export function pickedLastDay(endMs: number): Date {
  const within = new Date(endMs - 12 * 3_600_000);
  return new Date(within.getFullYear(), within.getMonth(), within.getDate());
}

export interface ManageStreamingHistoryFields {
  /** The first load of the page has not finished. */
  readonly isLoading: boolean;
  readonly selectedOption: DeleteOption;
  /** The user's lifetime stream count; null while unknown. */
  readonly streamCount: number | null;
  readonly customRange: DayRange | null;
  /** The number of streams in `customRange`; null while unknown. */
  readonly customRangeStreamCount: number | null;
  readonly isCustomRangeLoading: boolean;
  /** The text of the last failure of the lifetime-count load (kept, not shown). */
  readonly error: string | null;
  /** The latest deletion job the page knows. */
  readonly deletionJob: DeleteJob | null;
  readonly showErrorBanner: boolean;
  /** Polls of the running job keep failing: the page cannot tell how far it is. */
  readonly pollFailing: boolean;
}

/** What the stream-deletion page shows: immutable, compared field by field (the job by identity). */
export class ManageStreamingHistoryState implements ManageStreamingHistoryFields {
  readonly isLoading: boolean = true;
  readonly selectedOption: DeleteOption = "allTime";
  readonly streamCount: number | null = null;
  readonly customRange: DayRange | null = null;
  readonly customRangeStreamCount: number | null = null;
  readonly isCustomRangeLoading: boolean = false;
  readonly error: string | null = null;
  readonly deletionJob: DeleteJob | null = null;
  readonly showErrorBanner: boolean = false;
  readonly pollFailing: boolean = false;

  constructor(fields: Partial<ManageStreamingHistoryFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(patch: Partial<ManageStreamingHistoryFields>): ManageStreamingHistoryState {
    return new ManageStreamingHistoryState({ ...this, ...patch });
  }

  equals(other: ManageStreamingHistoryState): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.selectedOption === other.selectedOption &&
      this.streamCount === other.streamCount &&
      sameRange(this.customRange, other.customRange) &&
      this.customRangeStreamCount === other.customRangeStreamCount &&
      this.isCustomRangeLoading === other.isCustomRangeLoading &&
      this.error === other.error &&
      this.deletionJob === other.deletionJob &&
      this.showErrorBanner === other.showErrorBanner &&
      this.pollFailing === other.pollFailing
    );
  }

  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${describe(value)}`);
    return `ManageStreamingHistoryState(${fields.join(", ")})`;
  }
}

function describe(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === "object" && "status" in value && "id" in value)
    return `DeleteJob(${String(value.id)}, ${String(value.status)})`;
  if (value !== null && typeof value === "object" && "start" in value && "end" in value)
    return `${describe(value.start)} - ${describe(value.end)}`;
  return String(value);
}
