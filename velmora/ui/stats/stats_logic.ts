import { DateTime } from "orbilo/date_time";
import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import type { TopGenre, TopTrack } from "orbilo/models/top_items";
import type { AudioFeature } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { roundHalfAwayFromZero } from "../../ui_kit/cards/stats_card";
import { getDateTimeRangeForIndex } from "../../utils/date_range";
import { hasRequiredInfo, type StreamingServices } from "../../utils/requirements";

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
/** The span a custom kind without its dates falls back to (six months up to now). */
const SIX_MONTHS_MS = 183 * DAY_MS;

/** Main-box keys of the statistics pages. */
export const STATS_RANGE_KEY = "statsRange";
export const STATS_DIRECT_DIFFERENCE_KEY = "statsDirectDifference";
export const BASIC_RANGE_KEY = "range";

/** The kind whose name is exactly `text`; anything else (other case included) is none. */
export function rangeKindOf(text: string | null | undefined): VEXORange | null {
  if (text === null || text === undefined) return null;
  return VEXORange.byName(text) ?? null;
}

/** A "yyyy-MM-dd" day as [year, month, day], or none when it is not a real date. */
function dayOf(text: string | null | undefined): [number, number, number] | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(2000, 0, 1);
  check.setFullYear(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) return null;
  return [year, month, day];
}

/**
 * The route's custom range: local midnight of the start day to the last millisecond of the end
 * day, so that the end day is covered; none when either day is missing or unreadable.
 */
export function customRangeOf(
  start: string | null | undefined,
  end: string | null | undefined,
): DateTimeRange | null {
  const from = dayOf(start);
  const to = dayOf(end);
  if (from === null || to === null) return null;
  return new DateTimeRange(
    DateTime.local(from[0], from[1], from[2]),
    DateTime.local(to[0], to[1], to[2], 23, 59, 59, 999),
  );
}

const HISTORY_REQUIRED: StreamingServices = {
  spotify: { requiresImport: true, worksWithoutImport: false },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/** The features of the service-ranked view: a Spotify connection will do, Apple Music needs an import. */
export const BASIC_FEATURES_REQUIRED: StreamingServices = {
  spotify: { requiresImport: true, worksWithoutImport: true },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/** Whether the tab shows the history-based page: history to rank, and an ordering that uses it. */
export function showsFullStats(
  user: Pick<UserPublic, "spotifyAuth" | "appleMusicAuth" | "orderBy">,
): boolean {
  if (!hasRequiredInfo(HISTORY_REQUIRED, user).ok) return false;
  return user.orderBy !== OrderBySetting.PLATFORM && user.orderBy !== OrderBySetting.SPOTIFY;
}

/** The kinds of the range bar. */
export const FIRST_ROW = [VEXORange.day, VEXORange.week, VEXORange.month, VEXORange.year, VEXORange.lifetime];
export const SECOND_ROW = [VEXORange.weeks4, VEXORange.months6];

/** What one range kind's pages are measured against. */
export interface PeriodFrame {
  readonly kind: VEXORange;
  /** The custom range, or the range the kind was chosen with. */
  readonly stored: DateTimeRange | null;
  /** The moment the kind was chosen; every page is counted from it. */
  readonly now: DateTime;
}

/** The service range that goes into every request of a kind's pages. */
export function serviceRangeOf(kind: VEXORange): Range | undefined {
  if (kind === VEXORange.lifetime) return Range.LIFETIME;
  if (kind === VEXORange.weeks4) return Range.WEEKS;
  if (kind === VEXORange.months6) return Range.MONTHS;
  return undefined;
}

/** How many pages a kind has; null for as many as the listener swipes. */
export function pageCountOf(kind: VEXORange): number | null {
  return kind === VEXORange.lifetime ||
    kind === VEXORange.weeks4 ||
    kind === VEXORange.months6 ||
    kind === VEXORange.custom
    ? 1
    : null;
}

/** The period of page `index` (0 = the current one); none for the kinds without dates. */
export function periodOf(frame: PeriodFrame, index: number): DateTimeRange | null {
  switch (frame.kind) {
    case VEXORange.day:
    case VEXORange.week:
    case VEXORange.month:
    case VEXORange.year:
    case VEXORange.lifetime:
      return getDateTimeRangeForIndex(index, frame.kind, null, { clock: () => frame.now });
    case VEXORange.custom:
      return frame.stored;
    default:
      return null;
  }
}

/** The kinds whose pages have a period before them (never `lifetime`). */
const COMPARED = [VEXORange.day, VEXORange.week, VEXORange.month, VEXORange.year, VEXORange.custom];

/** A calendar month (numbers below 1 count back into earlier years), 1st 00:00 to its last day 23:59:59. */
function calendarMonth(year: number, month: number): DateTimeRange {
  return new DateTimeRange(DateTime.local(year, month, 1), DateTime.local(year, month + 1, 0, 23, 59, 59));
}

/**
 * The period page `index` is compared with. Calendar months and years compare with the whole
 * one before when `direct` is on; otherwise the span of the same length just before, dropped
 * when it would start in 1970 or earlier.
 */
export function previousPeriodOf(
  frame: PeriodFrame,
  index: number,
  period: DateTimeRange | null,
  direct: boolean,
): DateTimeRange | null {
  const kind = frame.kind;
  if (period === null || !COMPARED.includes(kind)) return null;
  const now = frame.now.toLocal();
  if (direct && kind === VEXORange.month) return calendarMonth(now.year, now.month - index - 1);
  if (direct && kind === VEXORange.year) {
    const year = now.year - index - 1;
    return new DateTimeRange(DateTime.local(year, 1, 1), DateTime.local(year, 12, 31, 23, 59, 59));
  }
  const length = period.end.difference(period.start);
  const start = period.start.subtract(length);
  if (start.toLocal().year <= 1970) return null;
  return new DateTimeRange(start, period.end.subtract(length));
}

/** Where a page's kind starts: the route's kind, else the stored one, else `month`. */
export function initialFrame(
  routeKind: VEXORange | null,
  routeCustom: DateTimeRange | null,
  stored: unknown,
  now: DateTime,
): PeriodFrame {
  if (routeKind !== null) return frameFor(routeKind, routeCustom, now);
  const value = stored === undefined || stored === null ? VEXORange.month : stored;
  const kind = storedKindOf(value);
  if (kind !== null) return frameFor(kind, null, now);
  const dates = storedDatesOf(value);
  if (dates !== null) return { kind: VEXORange.custom, stored: dates, now };
  return { kind: VEXORange.week, stored: null, now };
}

/** A frame for a kind: `today` turns into `day`; `custom` takes its range, or six months up to now. */
export function frameFor(kind: VEXORange, custom: DateTimeRange | null, now: DateTime): PeriodFrame {
  if (kind === VEXORange.today) return { kind: VEXORange.day, stored: null, now };
  if (kind === VEXORange.custom)
    return { kind, stored: custom ?? new DateTimeRange(now.subtract(SIX_MONTHS_MS), now), now };
  return { kind, stored: null, now };
}

function storedKindOf(value: unknown): VEXORange | null {
  if (value instanceof VEXORange) return value;
  if (typeof value === "string") return VEXORange.byName(value) ?? VEXORange.fromString(value) ?? null;
  return null;
}

function dateOf(value: unknown): DateTime | null {
  if (value instanceof DateTime) return value;
  if (value instanceof Date) return DateTime.fromDate(value);
  if (typeof value === "string") return DateTime.tryParse(value);
  if (typeof value === "number" && Number.isFinite(value)) return new DateTime(value);
  return null;
}

function storedDatesOf(value: unknown): DateTimeRange | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const start = dateOf(value[0]);
  const end = dateOf(value[1]);
  return start === null || end === null ? null : new DateTimeRange(start, end);
}

/** The figures of the count cards; durations are truncated to whole units. */
export interface CountFigures {
  readonly streams: number;
  readonly tracks: number;
  readonly minutes: number;
  readonly artists: number;
  readonly hours: number;
  readonly albums: number;
  readonly days: number;
}

export function countFiguresOf(
  stats: Pick<ExtendedStreamStats, "count" | "durationMs" | "cardinality">,
): CountFigures {
  const ms = stats.durationMs;
  return {
    streams: stats.count,
    tracks: stats.cardinality?.tracks ?? 0,
    minutes: Math.trunc(ms / MINUTE_MS),
    artists: stats.cardinality?.artists ?? 0,
    hours: Math.trunc(ms / HOUR_MS),
    albums: stats.cardinality?.albums ?? 0,
    days: Math.trunc(ms / DAY_MS),
  };
}

/** The share of the listener's life spent listening, in percent. */
export function lifeListenedPercentage(minutes: number, birthday: DateTime, now: DateTime): number {
  const lived = Math.trunc(now.difference(birthday) / MINUTE_MS);
  if (lived <= 0) return 0;
  return (minutes / lived) * 100;
}

/** The audio features of the strip, in their fixed order, with the field each is read from. */
export const FEATURE_FIELDS = [
  ["danceable", "danceability"],
  ["acoustic", "acousticness"],
  ["energetic", "energy"],
  ["loud", "loudness"],
  ["instrumental", "instrumentalness"],
  ["lively", "liveness"],
  ["speechful", "speechiness"],
] as const satisfies readonly (readonly [string, keyof AudioFeature])[];

export type FeatureKey = (typeof FEATURE_FIELDS)[number][0];

export interface FeatureShare {
  readonly key: FeatureKey;
  readonly percent: number;
}

/** At most this many ids go into one audio-features request. */
export const FEATURE_IDS_LIMIT = 99;

/** The first Spotify id of each top track, in order, without the tracks that have none; at most 99. */
export function featureTrackIds(tracks: readonly TopTrack[]): string[] {
  return tracks
    .map((entry) => entry.track.externalIds?.spotify?.[0] ?? "")
    .filter((id) => id !== "")
    .slice(0, FEATURE_IDS_LIMIT);
}

/**
 * The features worth a card: each mean as a whole percentage (halves away from zero), kept when
 * it is 1 to 99, highest first with ties in the fixed order. Missing values are skipped.
 */
export function featureShares(features: readonly AudioFeature[]): FeatureShare[] {
  const shares: FeatureShare[] = [];
  for (const [key, field] of FEATURE_FIELDS) {
    let sum = 0;
    let count = 0;
    for (const feature of features) {
      const value = feature[field];
      if (value === null || value === undefined) continue;
      sum += value;
      count += 1;
    }
    if (count === 0) continue;
    const percent = roundHalfAwayFromZero((sum / count) * 100);
    if (!Number.isFinite(percent)) return [];
    shares.push({ key, percent });
  }
  return shares.filter((s) => s.percent > 0 && s.percent < 100).sort((a, b) => b.percent - a.percent);
}

/** The history-based page's genres: the first six, by position. */
export function fullPageGenres(genres: readonly TopGenre[]): TopGenre[] {
  return genres.slice(0, 6).sort((a, b) => a.position - b.position);
}

/**
 * The service-ranked view's genres: the first six, by artist count (highest first) when the
 * first one has a count; genres without a count go last.
 */
export function basicViewGenres(genres: readonly TopGenre[]): TopGenre[] {
  const first = genres.slice(0, 6);
  if (first[0]?.artistCount === null || first[0]?.artistCount === undefined) return first;
  return first.sort((a, b) => (b.artistCount ?? -1) - (a.artistCount ?? -1));
}

/** The service-ranked view's range from the box: a `Range`, else four weeks. */
export function storedBasicRange(value: unknown): Range {
  if (value instanceof Range) return value;
  if (typeof value === "string") {
    const found = Range.values.find((r) => r.name === value || r.toString() === value);
    if (found !== undefined) return found;
  }
  return Range.WEEKS;
}
