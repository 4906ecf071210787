import type { DateTime } from "orbilo/date_time";
import type { PlaylistRequest } from "orbilo/endpoints/me";
import { type DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";

/** The longest playlist the service makes. */
export const MAX_PLAYLIST_SIZE = 250;
/** The fewest top tracks a playlist is made from. */
export const MIN_TOP_TRACKS = 5;
/** The rolling window of a synced playlist when nothing else was chosen. */
export const DEFAULT_DAYS = 30;
export const MAX_DAYS = 365;

/** What the page was opened with, after reading the route. */
export interface TopPlaylistParams {
  readonly trackCount: number;
  readonly dateTimeRange: DateTimeRange | null;
  readonly range: VEXORange;
  readonly source: string;
}

/** The route's values, with the defaults of a bare "top_playlist" link. */
export function readParams(args: {
  trackCount?: number | undefined;
  dateTimeRange?: DateTimeRange | undefined;
  timeRange?: string | undefined;
  source?: string | undefined;
}): TopPlaylistParams {
  return {
    trackCount: args.trackCount ?? 100,
    dateTimeRange: args.dateTimeRange ?? null,
    range:
      (args.timeRange === undefined ? undefined : VEXORange.fromString(args.timeRange)) ?? VEXORange.weeks4,
    source: args.source ?? "deeplink",
  };
}

/** The signed-in user as the form needs it. */
export interface PlaylistUser {
  readonly orderBy: OrderBySetting;
  readonly spotify: boolean;
  readonly appleMusic: boolean;
  readonly hasImported: boolean;
}

/** The form. `size` is what the request sends and `sizeText` is the length field: one value. */
export interface TopPlaylistForm {
  readonly customRange: DateTimeRange | null;
  /** WEEKS, MONTHS or LIFETIME; none for the custom range. */
  readonly range: Range | null;
  /** The synced window in days; 0 while the field holds no number, none after a range was chosen. */
  readonly days: number | null;
  readonly daysText: string;
  readonly size: number;
  readonly sizeText: string;
  readonly orderBy: OrderBySetting;
  readonly sync: boolean;
  readonly creating: boolean;
}

export function isServiceOrdering(orderBy: OrderBySetting): boolean {
  return orderBy !== OrderBySetting.COUNT && orderBy !== OrderBySetting.TIME;
}

/** The longest playlist an ordering allows: the service's own ranking stops at 99. */
export function maxSizeFor(orderBy: OrderBySetting): number {
  return orderBy === OrderBySetting.PLATFORM || orderBy === OrderBySetting.SPOTIFY ? 99 : MAX_PLAYLIST_SIZE;
}

/** The user's ordering, moved off a service the user is not connected to. */
export function initialOrdering(user: PlaylistUser): OrderBySetting {
  const fallback = (other: boolean, to: OrderBySetting) => (other ? to : OrderBySetting.COUNT);
  if (user.orderBy === OrderBySetting.SPOTIFY && !user.spotify)
    return fallback(user.appleMusic, OrderBySetting.APPLEMUSIC);
  if (user.orderBy === OrderBySetting.APPLEMUSIC && !user.appleMusic)
    return fallback(user.spotify, OrderBySetting.SPOTIFY);
  return user.orderBy;
}

const SYNCED_RANGES = new Map<VEXORange, Range>([
  [VEXORange.weeks4, Range.WEEKS],
  [VEXORange.months6, Range.MONTHS],
  [VEXORange.lifetime, Range.LIFETIME],
]);

export function initialForm(params: TopPlaylistParams, user: PlaylistUser): TopPlaylistForm {
  const orderBy = initialOrdering(user);
  const size = Math.max(0, Math.min(params.trackCount, maxSizeFor(orderBy)));
  const synced = SYNCED_RANGES.get(params.range);
  return {
    customRange: params.dateTimeRange,
    range: synced ?? null,
    days: DEFAULT_DAYS,
    daysText: String(DEFAULT_DAYS),
    size,
    sizeText: String(size),
    orderBy,
    sync: synced !== undefined,
    creating: false,
  };
}

/** Whether the days field stands in place of the range list. */
export function showsDays(form: TopPlaylistForm): boolean {
  return form.sync && !isServiceOrdering(form.orderBy);
}

/** The days the description and the request use: none reads as the default window. */
export function shownDays(form: TopPlaylistForm): number {
  return form.days ?? DEFAULT_DAYS;
}

export function toggleSync(form: TopPlaylistForm, sync: boolean): TopPlaylistForm {
  if (sync && form.days === null)
    return { ...form, sync, days: DEFAULT_DAYS, daysText: String(DEFAULT_DAYS) };
  return { ...form, sync };
}

export function changeOrdering(form: TopPlaylistForm, orderBy: OrderBySetting): TopPlaylistForm {
  if (orderBy === form.orderBy) return form;
  const size = maxSizeFor(orderBy);
  const service = orderBy === OrderBySetting.PLATFORM || orderBy === OrderBySetting.SPOTIFY;
  const next: TopPlaylistForm = {
    ...form,
    orderBy,
    size,
    sizeText: String(size),
    sync: service ? false : form.sync,
  };
  // The days field shows again after a range was chosen: it starts at the default window.
  if (showsDays(next) && next.days === null)
    return { ...next, days: DEFAULT_DAYS, daysText: String(DEFAULT_DAYS) };
  return next;
}

/** A preset range, or none for the custom entry. */
export function chooseRange(form: TopPlaylistForm, range: Range | null): TopPlaylistForm {
  return {
    ...form,
    customRange: range === null ? form.customRange : null,
    range,
    days: null,
  };
}

/** After the date picker closed: `picked` is null after a cancel. */
export function applyPickedRange(form: TopPlaylistForm, picked: DateTimeRange | null): TopPlaylistForm {
  const customRange = picked ?? form.customRange;
  if (customRange !== null) return { ...form, customRange, range: null };
  return { ...form, range: form.range ?? Range.WEEKS };
}

/** The days field's text: out-of-bounds numbers are replaced in the field by the bound. */
export function typeDays(form: TopPlaylistForm, text: string): TopPlaylistForm {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return { ...form, days: 0, daysText: text, range: null };
  const value = Number.parseInt(trimmed, 10);
  if (value <= 0) return { ...form, days: 1, daysText: "1", range: null };
  if (value > MAX_DAYS) return { ...form, days: MAX_DAYS, daysText: String(MAX_DAYS), range: null };
  return { ...form, days: value, daysText: text, range: null };
}

/** The length field's text: only empty text or a whole number is taken, so the field shows the size. */
export function typeSize(form: TopPlaylistForm, text: string): TopPlaylistForm {
  const trimmed = text.trim();
  if (trimmed === "") return { ...form, size: 0, sizeText: "" };
  if (!/^\d+$/.test(trimmed)) return form;
  return { ...form, size: Number.parseInt(trimmed, 10), sizeText: trimmed };
}

export function canCreate(form: TopPlaylistForm): boolean {
  if (!form.sync) return form.size >= 1 && (form.range !== null || form.customRange !== null);
  if (showsDays(form)) return shownDays(form) > 0 && form.size > 0;
  // A synced playlist in the service's own ranking follows the chosen range; its days are unused.
  return form.size > 0 && form.range !== null;
}

/** Whether the size may be sent: 250 is, 251 is not. */
export function isValidSize(form: TopPlaylistForm): boolean {
  return form.size <= MAX_PLAYLIST_SIZE;
}

export function playlistRequest(form: TopPlaylistForm, spotify: boolean): PlaylistRequest {
  const withDates = !form.sync && form.customRange !== null;
  const end: DateTime | null = withDates ? (form.customRange?.end ?? null) : null;
  const start: DateTime | null = withDates ? (form.customRange?.start ?? null) : null;
  return {
    size: form.size,
    orderBy: form.orderBy,
    syncEnabled: form.sync,
    range: isServiceOrdering(form.orderBy) ? form.range : null,
    rangeInDays: showsDays(form) ? shownDays(form) : null,
    before: end,
    after: start,
    spotify,
  };
}

const SORT_TYPES = new Map<OrderBySetting, string>([
  [OrderBySetting.PLATFORM, "platform"],
  [OrderBySetting.COUNT, "streams"],
  [OrderBySetting.TIME, "time"],
  [OrderBySetting.SPOTIFY, "spotify"],
  [OrderBySetting.APPLEMUSIC, "apple_music"],
]);

export function sortTypeLabel(orderBy: OrderBySetting): string {
  return SORT_TYPES.get(orderBy) ?? "unknown";
}

const RANGE_LABELS = new Map<Range, string>([
  [Range.WEEKS, "4w"],
  [Range.MONTHS, "6m"],
  [Range.LIFETIME, "lifetime"],
]);

export function timeRangeLabel(form: TopPlaylistForm): string {
  if (showsDays(form)) return `${shownDays(form)}d`;
  if (form.range !== null) return RANGE_LABELS.get(form.range) ?? "unknown";
  return form.customRange !== null ? "custom" : "unknown";
}
