import { format as formatPattern } from "date-fns";
import { DateTime } from "orbilo/date_time";
import { Duration } from "orbilo/models/duration";
import { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import { Album, Artist, Track } from "orbilo/models/track";
import { type DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { getTypeString as coreTypeString } from "orbilo_core/utils/string_creator";
import { AppLocalizations } from "../generated/l10n/app_localizations";
import { formatLocaleFor } from "../generated/l10n/message_format";
import { readBox } from "../services/storage/box_access";
import { calendarDay, getCurrentAppleMusicYear } from "./date_range";

/** A date as the formats take it: an API date-time or a plain `Date`. */
export type DateLike = DateTime | Date;

function toDate(value: DateLike): Date {
  return value instanceof DateTime ? value.toLocal().toDate() : value;
}

function toDateTime(value: DateLike): DateTime {
  return value instanceof DateTime ? value.toLocal() : DateTime.fromDate(value);
}

/** The locale the formats write in: the catalogue's, with its fallbacks for missing data. */
export function currentLocale(l10n: AppLocalizations = AppLocalizations.of()): string {
  return l10n.localeName;
}

function formatting(l10n?: AppLocalizations) {
  return formatLocaleFor(currentLocale(l10n));
}

const GROUPS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Thousands separators in the integer part: 1234567 → 1,234,567; 1234.5678 → 1,234.5678. */
export function formatCount(value: number): string {
  const text = String(value);
  const point = text.indexOf(".");
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? "" : text.slice(point);
  return whole.replace(GROUPS, "$1,") + rest;
}

export { formatCountShort } from "./number_formats";

/** Month and day ("M/d"), with a two-digit year ("M/d/yy") outside the current year. */
export function formatDate(date: DateLike, options: { clock?: Clock } = {}): string {
  const day = toDate(date);
  const year = (options.clock ?? systemClock)().toLocal().year;
  return formatPattern(day, day.getFullYear() === year ? "M/d" : "M/d/yy");
}

/** Weekday, day, month name and year in the locale. */
export function formatDatePretty(date: DateLike, l10n?: AppLocalizations): string {
  return formatting(l10n).formatDate(toDate(date), {
    weekday: "long",
    day: "numeric",
    month: "long",
    year: "numeric",
  });
}

/** Hours and minutes: on the 24-hour clock unless the user turned "24hourTimeFormat" off. */
export function formatTime(
  time: DateLike,
  options: { use24HourClock?: boolean; l10n?: AppLocalizations } = {},
): string {
  const use24 = options.use24HourClock ?? readBox<unknown>("24hourTimeFormat", true) !== false;
  const style: Intl.DateTimeFormatOptions = use24
    ? { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }
    : { hour: "numeric", minute: "2-digit" };
  return formatting(options.l10n).formatDate(toDate(time), style);
}

/** A short age: 59s, 12m, 48h, 2d, 1w. A time in the future counts as now (0s). */
export function formatAgo(time: DateLike, options: { clock?: Clock } = {}): string {
  try {
    const now = (options.clock ?? systemClock)().millisecondsSinceEpoch;
    const then = toDate(time).getTime();
    if (Number.isNaN(then)) throw new RangeError("Invalid date");
    const d = Math.max(0, now - then);
    if (d < 60_000) return `${Math.trunc(d / 1000)}s`;
    if (d < 3_600_000) return `${Math.trunc(d / 60_000)}m`;
    if (d > 48 * 3_600_000) {
      const days = Math.trunc(d / 86_400_000);
      return days > 7 ? `${Math.floor(days / 7)}w` : `${days}d`;
    }
    return `${Math.trunc(d / 3_600_000)}h`;
  } catch (error) {
    console.debug("formatAgo", error);
    return "?";
  }
}

/** A clock text without leading zeros: 3:25, 0:05, 12:00, 1:02:03. */
export function formatDuration(duration: Duration | number): string {
  const ms = duration instanceof Duration ? duration.inMilliseconds : Math.trunc(duration);
  const sign = ms < 0 ? "-" : "";
  const abs = Math.abs(ms);
  const hours = Math.floor(abs / 3_600_000);
  const minutes = Math.floor((abs % 3_600_000) / 60_000);
  const seconds = Math.floor((abs % 60_000) / 1000);
  let text = `${sign}${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
  if (text.startsWith("0:")) text = text.slice(2);
  if (text.startsWith("0")) text = text.slice(1);
  return text;
}

/** Whole days from the day's midnight to now, rounded toward zero. */
/** Calendar days from `day` to the clock's day, both in the listener's time zone. */
function daysSince(day: DateTime, clock: Clock): number {
  const now = clock().toLocal();
  const local = day.toLocal();
  return (
    (Date.UTC(now.year, now.month - 1, now.day) - Date.UTC(local.year, local.month - 1, local.day)) /
    86_400_000
  );
}

function dayOfMonth(date: Date, l10n?: AppLocalizations): string {
  return formatting(l10n).formatDate(date, { day: "numeric" });
}

/** The month name as it stands beside a day number in the locale ("März", "марта"). */
function monthName(date: Date, l10n?: AppLocalizations): string {
  const tag = formatting(l10n).localeName;
  try {
    const parts = new Intl.DateTimeFormat(tag.replaceAll("_", "-"), {
      day: "numeric",
      month: "long",
    }).formatToParts(date);
    const month = parts.find((part) => part.type === "month");
    if (month !== undefined) return month.value;
  } catch {
    // a locale without data: the standalone name below
  }
  return formatting(l10n).formatDate(date, { month: "long" });
}

const DASH = " — ";

export interface HistoryOptions {
  end?: DateLike | null;
  showMonth?: boolean;
  clock?: Clock;
}

/**
 * A day, or a span of days: "Today", "Yesterday", "5 February", "3 — 9 March",
 * "28 February — 3 March", "2/28 — 3 March". Dates are compared whole (day, month and year).
 */
export function formatHistory(l10n: AppLocalizations, start: DateLike, options: HistoryOptions = {}): string {
  const clock = options.clock ?? systemClock;
  const day = calendarDay(toDateTime(start));
  const end = options.end;
  if (end === undefined || end === null) return formatDate(day, { clock });
  const n = daysSince(day, clock);
  if (n === 1) return l10n.yesterday;
  if (n === 0) return l10n.today;
  const from = day.toDate();
  const to = toDate(end);
  const sameMonth = from.getFullYear() === to.getFullYear() && from.getMonth() === to.getMonth();
  const endLabel = `${dayOfMonth(to, l10n)} ${monthName(to, l10n)}`;
  if (sameMonth && from.getDate() === to.getDate()) return endLabel;
  if (sameMonth) return `${dayOfMonth(from, l10n)}${DASH}${endLabel}`;
  if (options.showMonth === true)
    return `${dayOfMonth(from, l10n)} ${monthName(from, l10n)}${DASH}${endLabel}`;
  return `${formatDate(day, { clock })}${DASH}${endLabel}`;
}

/** "Today (…)", "Yesterday (…)" or the long date. */
export function formatHistoryPretty(
  l10n: AppLocalizations,
  date: DateLike,
  options: { clock?: Clock } = {},
): string {
  const clock = options.clock ?? systemClock;
  const day = calendarDay(toDateTime(date));
  const n = daysSince(day, clock);
  const pretty = formatDatePretty(day, l10n);
  if (n === 1) return `${l10n.yesterday} (${pretty})`;
  if (n === 0) return `${l10n.today} (${pretty})`;
  return pretty;
}

/** The label of an API range, or of explicit bounds. */
export function formatRange(
  l10n: AppLocalizations,
  options: { dateTimeRange?: DateTimeRange | null; timeRange?: Range | null; clock?: Clock } = {},
): string {
  const { timeRange, dateTimeRange } = options;
  if (timeRange === Range.TODAY) return l10n.today;
  if (timeRange === Range.WEEKS) return l10n.pastWeeks(4);
  if (timeRange === Range.MONTHS) return l10n.pastMonths(6);
  if (timeRange === Range.LIFETIME) return l10n.lifetime;
  // DAYS names no span of its own: its bounds, when given, say it.
  if (dateTimeRange !== undefined && dateTimeRange !== null) {
    return formatHistory(l10n, dateTimeRange.start, {
      end: dateTimeRange.end,
      showMonth: true,
      ...(options.clock === undefined ? {} : { clock: options.clock }),
    });
  }
  return "";
}

/** The label of an app range under an ordering, in the top-list wording when `topPage`. */
export function formatRangeV2(
  l10n: AppLocalizations,
  dateTimeRange: DateTimeRange | null | undefined,
  orderBy: OrderBySetting,
  range: VEXORange,
  options: { topPage?: boolean; clock?: Clock } = {},
): string {
  const clock = options.clock ?? systemClock;
  const topPage = options.topPage ?? false;
  const bounds = () =>
    dateTimeRange === undefined || dateTimeRange === null
      ? ""
      : formatHistory(l10n, dateTimeRange.start, { end: dateTimeRange.end, showMonth: true, clock });
  switch (range) {
    case VEXORange.custom:
      return bounds();
    case VEXORange.lifetime:
      return orderBy === OrderBySetting.PLATFORM || orderBy === OrderBySetting.SPOTIFY
        ? l10n.oneYear
        : l10n.lifetime;
    case VEXORange.today:
      return l10n.todayL;
    case VEXORange.week:
      return topPage ? l10n.thisWeek : l10n.week;
    case VEXORange.weeks4:
      return l10n.pastWeeks(4);
    case VEXORange.months6:
      return l10n.pastMonths(6);
    case VEXORange.year:
      return topPage ? String(clock().toLocal().year) : l10n.year;
    case VEXORange.appleMusic:
      return String(getCurrentAppleMusicYear({ clock }));
    default:
      // A single day or month is told by its bounds.
      return bounds();
  }
}

/** Each word's first character upper-cased; a text shorter than two characters upper-cased whole. */
export function convertToTitleCase(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text
    .split(" ")
    .map((word) => (word === "" ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(" ");
}

export function orderByToString(l10n: AppLocalizations, orderBy: OrderBySetting): string {
  switch (orderBy) {
    case OrderBySetting.COUNT:
      return l10n.count;
    case OrderBySetting.TIME:
      return l10n.timePlayed;
    case OrderBySetting.APPLEMUSIC:
      return "Apple Sort";
    default:
      return l10n.machineLearning;
  }
}

/**
 * The kind of an item: the catalogue's plural heading for an `ItemsType` with a catalogue, else
 * the short name ("track", "artist", "album", "genre"); anything unknown is "track".
 */
export function getTypeString(item: unknown, options: { l10n?: AppLocalizations } = {}): string {
  const { l10n } = options;
  if (l10n !== undefined && item instanceof ItemsType) {
    if (item === ItemsType.tracks) return l10n.tracks;
    if (item === ItemsType.artists) return l10n.artists;
    if (item === ItemsType.albums) return l10n.albums;
    return l10n.genres;
  }
  if (item instanceof Track || item instanceof TopTrack) return "track";
  if (item instanceof Artist || item instanceof TopArtist) return "artist";
  if (item instanceof Album || item instanceof TopAlbum) return "album";
  if (item instanceof ItemsType) return coreTypeString(item);
  return "track";
}

const AUDIO_FEATURES: Readonly<Record<string, keyof AppLocalizations>> = {
  danceability: "danceable",
  acousticness: "acoustic",
  energy: "energetic",
  instrumentalness: "instrumental",
  liveness: "lively",
  speechiness: "speechful",
  valence: "valence",
  popularity: "popularity",
};

export function getAudioFeatureString(key: string, l10n: AppLocalizations): string {
  const textKey = Object.hasOwn(AUDIO_FEATURES, key) ? AUDIO_FEATURES[key] : undefined;
  return textKey === undefined ? "Unknown" : String(l10n[textKey]);
}
