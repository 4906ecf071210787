/** The account page's pure rules: the text fields, the custom id, the birthday, pronouns, switches. */

import { DateTime } from "orbilo/date_time";
import type { UserPrivacySettings } from "orbilo/models/user";

export const DISPLAY_NAME_MAX_LENGTH = 18;
export const BIO_MAX_LENGTH = 512;

export type TextField = "displayName" | "customId" | "bio";
export type Texts = Readonly<Record<TextField, string>>;
export const TEXT_FIELDS: readonly TextField[] = ["displayName", "customId", "bio"];

/** The fields whose trimmed text differs from what is saved, in saving order. */
export function changedTexts(drafts: Texts, saved: Texts): TextField[] {
  return TEXT_FIELDS.filter((field) => drafts[field].trim() !== saved[field]);
}

const DAY_MS = 86_400_000;
/** The youngest birthday the picker offers lies this many days before today. */
export const YOUNGEST_BIRTHDAY_DAYS = 4_748;
export const EARLIEST_BIRTHDAY = "1930-01-01";

function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The picker's first and last day ("yyyy-mm-dd"). */
export function birthdayBounds(nowMs: number): { min: string; max: string } {
  return { min: EARLIEST_BIRTHDAY, max: isoDay(nowMs - YOUNGEST_BIRTHDAY_DAYS * DAY_MS) };
}

/** A picked day as midnight UTC, or null when it is not a day inside the bounds. */
export function birthdayOfPicked(picked: string, nowMs: number): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(picked);
  if (match === null) return null;
  const { min, max } = birthdayBounds(nowMs);
  if (picked < min || picked > max) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = DateTime.utc(year, month, day);
  // 31 February and the like roll over: refused.
  if (isoDay(value.toDate().getTime()) !== picked) return null;
  return value;
}

export interface PronounChoice {
  readonly value: string;
  readonly description: string;
}

/**
 * The offered pronouns of the list's answer, in answer order: entries without an alias are
 * dropped; an entry's value is its first alias. An answer of another shape throws.
 */
export function offeredPronouns(body: unknown): PronounChoice[] {
  const items = typeof body === "object" && body !== null ? (body as { items?: unknown }).items : undefined;
  if (typeof items !== "object" || items === null || Array.isArray(items))
    throw new Error("The pronoun list has no items");
  const choices: PronounChoice[] = [];
  for (const entry of Object.values(items as Record<string, unknown>)) {
    if (typeof entry !== "object" || entry === null) continue;
    const { aliases, description } = entry as { aliases?: unknown; description?: unknown };
    if (!Array.isArray(aliases) || aliases.length === 0 || typeof aliases[0] !== "string") continue;
    choices.push({ value: aliases[0], description: typeof description === "string" ? description : "" });
  }
  return choices;
}

/** The switches the page shows; `profile` and `soulmates` travel unchanged. */
export type PrivacyKey = Extract<
  keyof UserPrivacySettings,
  | "message"
  | "currentlyPlaying"
  | "recentlyPlayed"
  | "topTracks"
  | "topArtists"
  | "topAlbums"
  | "topGenres"
  | "streams"
  | "streamStats"
  | "leaderboards"
  | "connections"
  | "friends"
>;

/** A switch row: its key and the catalogue keys of its title and description. */
export interface PrivacyRow {
  readonly key: PrivacyKey;
  readonly title: string;
  readonly description: string | { readonly yourTop: "tracks" | "artists" | "albums" | "genres" };
}

export const PRIVACY_ROWS: readonly PrivacyRow[] = [
  { key: "message", title: "messagePrivacy", description: "messagePrivacyDesc" },
  { key: "currentlyPlaying", title: "currentlyPlayingTitle", description: "currentlyPlayingDesc" },
  { key: "recentlyPlayed", title: "recentlyPlayedTitle", description: "recentlyPlayedDesc" },
  { key: "topTracks", title: "topTracks", description: { yourTop: "tracks" } },
  { key: "topArtists", title: "topArtists", description: { yourTop: "artists" } },
  { key: "topAlbums", title: "topAlbums", description: { yourTop: "albums" } },
  { key: "topGenres", title: "topGenres", description: { yourTop: "genres" } },
  { key: "streams", title: "streamsCaps", description: "streamsDesc" },
  { key: "streamStats", title: "streamStatsTitle", description: "streamStatsDesc" },
  { key: "leaderboards", title: "leaderboards", description: "leaderboardsDesc" },
  { key: "connections", title: "connections", description: "connectionsPrivacyDesc" },
  { key: "friends", title: "friends", description: "friendsPrivacyDesc" },
];

/** The rows shown: the Apple Music edition has no currently-playing switch. */
export function shownPrivacyRows(isAppleFork: boolean): readonly PrivacyRow[] {
  return isAppleFork ? PRIVACY_ROWS.filter((row) => row.key !== "currentlyPlaying") : PRIVACY_ROWS;
}

/** The deletion dialog's button, from the countdown, the box and the request. */
export function deleteButtonState(input: { secondsLeft: number; agreed: boolean; deleting: boolean }): {
  enabled: boolean;
  label: "spinner" | "ready" | "timer";
} {
  const enabled = input.agreed && input.secondsLeft === 0 && !input.deleting;
  const label = input.deleting ? "spinner" : input.secondsLeft < 1 && input.agreed ? "ready" : "timer";
  return { enabled, label };
}

export const DELETE_WAIT_SECONDS = 60;
