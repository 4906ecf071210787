import { DateTime } from "orbilo/date_time";
import type { StreamingServiceConnection, UserPrivate } from "orbilo/models/user";
import { StreamingService } from "orbilo/query_options";

const DAY_MS = 86_400_000;
/** How long before the next predicted data wave a request still makes it. */
const CUTOFF_MS = 5 * DAY_MS;
/** How far back the request day can be picked. */
export const PICKABLE_DAYS_BACK = 30;

/** The service of a code: "APPLEMUSIC" is Apple Music, anything else Spotify. */
export function serviceOfCode(code: unknown): StreamingService {
  if (code instanceof StreamingService) return code;
  return code === "APPLEMUSIC" ? StreamingService.APPLEMUSIC : StreamingService.SPOTIFY;
}

export const isAppleMusic = (service: StreamingService) => service === StreamingService.APPLEMUSIC;

/** The signed-in user's connection to the service, or null. */
export function connectionOf(
  user: UserPrivate | undefined,
  service: StreamingService,
): StreamingServiceConnection | null {
  if (user === undefined) return null;
  return (isAppleMusic(service) ? user.appleMusicAuth : user.spotifyAuth) ?? null;
}

export interface ImportSteps {
  readonly requested: boolean;
  readonly sync: boolean;
  readonly imported: boolean;
}

/** What the steps card shows: no account, all done, or the three steps. */
export type StepsView =
  | { readonly kind: "noAccount" }
  | { readonly kind: "complete" }
  | { readonly kind: "steps"; readonly steps: ImportSteps };

export function stepsView(connection: StreamingServiceConnection | null): StepsView {
  if (connection === null) return { kind: "noAccount" };
  if (connection.imported && connection.syncStreams) return { kind: "complete" };
  return {
    kind: "steps",
    steps: {
      requested: connection.requestedGdpr !== null || connection.imported,
      sync: connection.syncStreams,
      imported: connection.imported,
    },
  };
}

export type RequestStatus =
  | { readonly kind: "soon" }
  | { readonly kind: "daysAway"; readonly days: number }
  | { readonly kind: "here" };

/** Where a Spotify request stands against the next predicted data wave. */
export function requestStatus(
  requestedGdpr: DateTime,
  nextDataPrediction: DateTime,
  now: DateTime,
): RequestStatus {
  const cutoff = nextDataPrediction.subtract(CUTOFF_MS);
  if (requestedGdpr.millisecondsSinceEpoch >= cutoff.millisecondsSinceEpoch) return { kind: "here" };
  const days = Math.trunc((cutoff.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / DAY_MS);
  return days < 0 ? { kind: "soon" } : { kind: "daysAway", days };
}

/** A calendar day (month 1 to 12). */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The UTC calendar day of an instant. */
export function utcDayOf(instant: DateTime): CalendarDay {
  const date = new Date(instant.millisecondsSinceEpoch);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The day as the picker's local date (the picker draws local days). */
export function pickerDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** A day the picker gave, as midnight UTC of that day, whatever the device's zone. */
export function pickedDayAsUtc(picked: Date): DateTime {
  return DateTime.utc(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
}

const dayNumber = (day: CalendarDay) => Date.UTC(day.year, day.month - 1, day.day);

/**
 * The picker's days, all in UTC: the earliest 30 days back, the latest today, and the first shown
 * the stored day, or today, kept inside those bounds (a stored day further back shows the earliest).
 */
export function requestDatePicker(
  now: DateTime,
  stored: DateTime | null,
): { first: CalendarDay; last: CalendarDay; initial: CalendarDay } {
  const last = utcDayOf(now);
  const first = utcDayOf(now.subtract(PICKABLE_DAYS_BACK * DAY_MS));
  const wanted = stored === null ? last : utcDayOf(stored);
  const initial =
    dayNumber(wanted) < dayNumber(first) ? first : dayNumber(wanted) > dayNumber(last) ? last : wanted;
  return { first, last, initial };
}

/** The stored request day in "d MMM y" of the locale, read as the UTC day it was stored as. */
export function formatRequestDay(stored: DateTime, locale: string): string {
  const date = new Date(stored.millisecondsSinceEpoch);
  const month = new Intl.DateTimeFormat(locale, { month: "short", timeZone: "UTC" }).format(date);
  return `${date.getUTCDate()} ${month} ${date.getUTCFullYear()}`;
}

/** An address that is opened: only http(s); null for anything else. */
export function webAddress(text: unknown): string | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  try {
    const url = new URL(text.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

export interface GuideVideo {
  readonly videoUrl: string;
  readonly firstFrame: string;
  readonly thumbnailUrl: string;
}

/**
 * The guide video of a remote value: nothing for "", "{}", a value that is not an object with the
 * three texts, or addresses that are not http(s).
 */
export function guideVideo(raw: string): GuideVideo | null {
  const text = raw.trim();
  if (text === "" || text === "{}") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const videoUrl = webAddress(record.videoUrl);
  const firstFrame = webAddress(record.firstFrame);
  const thumbnailUrl = webAddress(record.thumbnailUrl);
  if (videoUrl === null || firstFrame === null || thumbnailUrl === null) return null;
  return { videoUrl, firstFrame, thumbnailUrl };
}

/** The remote keys of a service's guide. */
export function guideKeys(service: StreamingService): { video: string; link: string } {
  return isAppleMusic(service)
    ? { video: "video_applemusic_import_guide", link: "link_import_guide_apple_music" }
    : { video: "video_spotify_import_guide", link: "link_import_guide_spotify" };
}

/** A forecast chip: "any day" below zero, else the days. */
export function forecastDays(days: number): { anyDay: true } | { anyDay: false; days: number } {
  return days < 0 ? { anyDay: true } : { anyDay: false, days };
}

/**
 * The services whose export guide the list offers, Apple Music first: each one the app lets
 * listeners sign in with, and always the ones the listener has connected.
 */
export function requestDataServices(input: {
  appleMusicAvailable: boolean;
  spotifyAvailable: boolean;
  user: Pick<UserPrivate, "spotifyAuth" | "appleMusicAuth"> | null | undefined;
}): StreamingService[] {
  const services: StreamingService[] = [];
  if (input.appleMusicAvailable || (input.user?.appleMusicAuth ?? null) !== null)
    services.push(StreamingService.APPLEMUSIC);
  if (input.spotifyAvailable || (input.user?.spotifyAuth ?? null) !== null)
    services.push(StreamingService.SPOTIFY);
  return services;
}
