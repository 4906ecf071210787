/** The comparison's rules: whom it compares, its range and ordering, its sections and their gates. */

import type { DateTime } from "orbilo/date_time";
import type { ExtendedStreamStats } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import type { Clock } from "orbilo_core/utils/clock";
import { getDateRangeOrbiloRange } from "orbilo_core/utils/range_converters";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** The two users' ids once "my" is resolved; null when an id is "my" and nobody is signed in. */
export function resolveCompareIds(
  user1Id: string,
  user2Id: string,
  signedInId: string | null,
): { readonly user1Id: string; readonly user2Id: string } | null {
  const resolve = (id: string) => (id === "my" ? signedInId : id);
  const first = resolve(user1Id);
  const second = resolve(user2Id);
  return first === null || second === null ? null : { user1Id: first, user2Id: second };
}

/** The range the comparison starts with: the member named by the link (four weeks otherwise). */
export function initialRange(
  rangeName: string | undefined,
  clock?: Clock,
): { readonly range: VEXORange; readonly dateRange: DateTimeRange | null } {
  if (rangeName === undefined) return { range: VEXORange.weeks4, dateRange: null };
  const range = VEXORange.byName(rangeName) ?? VEXORange.weeks4;
  return { range, dateRange: boundsOf(range, clock) };
}

/** The explicit bounds of a member (today, week and year have them). */
export function boundsOf(range: VEXORange, clock?: Clock): DateTimeRange | null {
  return getDateRangeOrbiloRange(range, clock === undefined ? {} : { clock }) ?? null;
}

export function bothImported(user1: UserPublic, user2: UserPublic): boolean {
  return user1.hasImported && user2.hasImported;
}

/** Both users imported: ordered by time played; otherwise by the streaming service. */
export function initialOrderBy(user1: UserPublic, user2: UserPublic): OrderBySetting {
  return bothImported(user1, user2) ? OrderBySetting.TIME : OrderBySetting.PLATFORM;
}

/** Whether the ordering counts streams itself (what the custom range and the second row need). */
export function countsStreams(orderBy: OrderBySetting): boolean {
  return orderBy === OrderBySetting.COUNT || orderBy === OrderBySetting.TIME;
}

/** The range every request of the comparison is keyed by and sent with. */
export function compareRangeValue(range: VEXORange, dateRange: DateTimeRange | null): RangeValue {
  return new RangeValue({ range, dateTimeRange: dateRange ?? undefined });
}

/** What the section list depends on. */
export interface SectionFacts {
  readonly bothImported: boolean;
  readonly showAds: boolean;
  readonly screenshotMode: boolean;
}

export type CompareEntryKind =
  | "users"
  | "streamStatsHeading"
  | "ad"
  | "streamStats"
  | "commonTracksHeading"
  | "commonTracks"
  | "commonArtistsHeading"
  | "commonArtists"
  | "commonGenresHeading"
  | "commonGenres"
  | "graphs"
  | "otherData"
  | "space";

export interface CompareEntry {
  readonly kind: CompareEntryKind;
  /** Unique in the list (the two ad slots share a kind). */
  readonly key: string;
}

/** The entries of the section list, in order, each only under its condition. */
export function compareSections(facts: SectionFacts): CompareEntry[] {
  const totals = facts.bothImported && !facts.screenshotMode;
  const rows: Array<[CompareEntryKind, string, boolean]> = [
    ["users", "users", true],
    ["streamStatsHeading", "streamStatsHeading", totals],
    ["ad", "ad-1", facts.showAds],
    ["streamStats", "streamStats", totals],
    ["commonTracksHeading", "commonTracksHeading", true],
    ["commonTracks", "commonTracks", true],
    ["ad", "ad-2", facts.showAds],
    ["commonArtistsHeading", "commonArtistsHeading", true],
    ["commonArtists", "commonArtists", true],
    ["commonGenresHeading", "commonGenresHeading", true],
    ["commonGenres", "commonGenres", true],
    ["graphs", "graphs", true],
    ["otherData", "otherData", facts.bothImported],
    ["space", "space", true],
  ];
  return rows.filter(([, , shown]) => shown).map(([kind, key]) => ({ kind, key }));
}

/** The privacy switches the sections read. */
export type ComparePrivacyKey = "streamStats" | "topTracks" | "topArtists" | "topGenres" | "streams";

/** A section's privacy gate: shown, or hidden with the user whose setting hides it. */
export type PrivacyGate = { readonly shown: true } | { readonly shown: false; readonly hiddenBy: UserPublic };

/**
 * Whether the users share what a section shows: user 1 must; user 2 must unless user 2 is the
 * signed-in user. A user record without privacy settings counts as not sharing.
 */
export function privacyGate(
  user1: UserPublic,
  user2: UserPublic,
  signedInId: string | null,
  key: ComparePrivacyKey,
): PrivacyGate {
  const shares = (user: UserPublic) => user.privacySettings?.[key] === true;
  if (!shares(user1)) return { shown: false, hiddenBy: user1 };
  if (shares(user2) || (signedInId !== null && user2.id === signedInId)) return { shown: true };
  return { shown: false, hiddenBy: user2 };
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;

/** Whole minutes, cut off (59,999 ms is 0 minutes). */
export function wholeMinutes(ms: number): number {
  return Math.trunc(ms / MINUTE_MS);
}

/** Whole hours, cut off. */
export function wholeHours(ms: number): number {
  return Math.trunc(ms / HOUR_MS);
}

/** One row of the totals: its title and the two figures. */
export interface TotalsRow {
  readonly key: string;
  readonly title: string;
  readonly value1: number | undefined;
  readonly value2: number | undefined;
}

/**
 * The six rows of the totals. A title's count only picks its singular or plural: user 1's figure,
 * else user 2's (a plural while nothing has arrived).
 */
export function totalsRows(
  l10n: AppLocalizations,
  stats1: ExtendedStreamStats | undefined,
  stats2: ExtendedStreamStats | undefined,
): TotalsRow[] {
  const cardinality = (kind: "tracks" | "albums" | "artists") =>
    stats1?.cardinality?.[kind] ?? stats2?.cardinality?.[kind] ?? 2;
  const row = (
    key: string,
    title: string,
    value: (stats: ExtendedStreamStats) => number | undefined,
  ): TotalsRow => ({
    key,
    title,
    value1: stats1 === undefined ? undefined : value(stats1),
    value2: stats2 === undefined ? undefined : value(stats2),
  });
  return [
    row("streams", l10n.streams(stats1?.count ?? 10), (s) => s.count),
    row("minutes", l10n.minutesStreamed, (s) => wholeMinutes(s.durationMs)),
    row("hours", l10n.hoursStreamed, (s) => wholeHours(s.durationMs)),
    row("tracks", l10n.differentTracks(cardinality("tracks")), (s) => s.cardinality?.tracks),
    row("albums", l10n.differentAlbums(cardinality("albums")), (s) => s.cardinality?.albums),
    row("artists", l10n.differentArtists(cardinality("artists")), (s) => s.cardinality?.artists),
  ];
}

/** The common-item kinds. */
export type CommonKind = "tracks" | "artists" | "genres";

/** How many entries each common list shows before "View more". */
export const COLLAPSED_COUNT: Readonly<Record<CommonKind, number>> = { tracks: 6, artists: 6, genres: 10 };

/** The notice of a common list without a single shared entry, quoting the range title. */
export function noneInCommonText(
  l10n: AppLocalizations,
  kind: CommonKind,
  name: string,
  rangeTitle: string,
): string {
  return l10n.noneInCommon(noneInCommonNoun(l10n, kind), name, rangeTitle);
}

/**
 * The noun the empty-list notice names its kind by: English says "track" (singular, as the
 * notice always has), "artists" and "genres"; other languages take their own plural nouns.
 */
function noneInCommonNoun(l10n: AppLocalizations, kind: CommonKind): string {
  const english = l10n.localeName === "en" || l10n.localeName.startsWith("en_");
  switch (kind) {
    case "tracks":
      return english ? "track" : l10n.tracksLowercase;
    case "artists":
      return l10n.artistsLowercase;
    default:
      return english ? "genres" : l10n.genresLowercase;
  }
}

/** The notice of a list hidden by a user's privacy. */
export function commonPrivacyText(l10n: AppLocalizations, kind: CommonKind, name: string): string {
  return kind === "genres" ? l10n.comparePrivacyPrivate(name) : l10n.commonPrivacyPrivate(kind, name);
}

/** "n tracks in common with …": the kind singular for one. */
export function inCommonText(l10n: AppLocalizations, kind: CommonKind, count: number, name: string): string {
  const singular = kind === "tracks" ? "track" : kind === "artists" ? "artist" : "genre";
  return l10n.inCommonWith(count, singular, name);
}

/** When a stream ended, as its tile says it: "d/M/y" and the time of day. */
export function streamMoment(endTime: DateTime, time: (moment: DateTime) => string): string {
  const local = endTime.toLocal();
  return `${local.day}/${local.month}/${local.year} ${time(local)}`;
}

/** A picture's smaller rendition where the remote switch asks for it. */
export function gridImage(url: string | null | undefined, kind: "track" | "artist", resize: boolean): string {
  if (url === null || url === undefined) return "";
  if (!resize) return url;
  return kind === "track" ? url.replaceAll("b273", "4851") : url.replaceAll("e5eb", "f178");
}

/** The hero tag of a common item's picture: stable across redraws. */
export function wideCardHero(itemId: number | string, position: number): string {
  return `avatar-${itemId}-${position}`;
}

/** The hero tag of a first or latest stream's track page. */
export function streamTrackHero(trackId: number): string {
  return `avatar-${trackId}-1`;
}
