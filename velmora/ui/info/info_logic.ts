import { Album, Artist, GenreSimple, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { RangeValue } from "orbilo_core/models/range_value";
import { itemRangeKey } from "../../services/providers/item_stats_providers";

// The rules of the item pages that do not depend on the view tree.

/** The kind that keys an item's statistics, by the exact class of the item. */
export function itemKindFor(item: unknown): ItemsType {
  if (item === null || typeof item !== "object") return ItemsType.tracks;
  switch (item.constructor) {
    case Track:
      return ItemsType.tracks;
    case Artist:
      return ItemsType.artists;
    case Album:
      return ItemsType.albums;
    case GenreSimple:
      return ItemsType.genres;
    default:
      return ItemsType.tracks;
  }
}

/** The item's id, for records that carry one. */
export function itemIdOf(item: unknown): number {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === "number" ? id : 0;
}

/** The entry of the item in the range family: "artist/42". */
export function itemRangeKeyFor(item: unknown): string {
  return itemRangeKey(itemKindFor(item), itemIdOf(item));
}

/** Whether the user orders by counts or time, which the user's own lists and custom ranges need. */
export function ordersByCountOrTime(user: Pick<UserPublic, "orderBy">): boolean {
  return user.orderBy === OrderBySetting.COUNT || user.orderBy === OrderBySetting.TIME;
}

/** Whether a custom range may be chosen, or which dialog says why not. */
export type CustomRangeCheck = "ok" | "needsImport" | "needsCount";

export function customRangeCheck(user: Pick<UserPublic, "hasImported" | "orderBy">): CustomRangeCheck {
  if (!user.hasImported) return "needsImport";
  if (!ordersByCountOrTime(user)) return "needsCount";
  return "ok";
}

/** What a range change invalidates once the wait is over: per-day always, range statistics unless lifetime. */
export function invalidatedAfterRangeChange(value: RangeValue): readonly ("perDay" | "stats")[] {
  return value.range === VEXORange.lifetime ? ["perDay"] : ["perDay", "stats"];
}

/** The wait between a range change and the refresh of the item's statistics. */
export const RANGE_REFRESH_DELAY_MS = 200;

export interface RangeChangeSteps {
  setRange(value: RangeValue): void;
  invalidate(what: "perDay" | "stats"): Promise<void> | void;
  mounted(): boolean;
  wait(ms: number): Promise<void>;
  onError(error: unknown): void;
}

/**
 * Stores the range, waits, then (still shown) makes the statistics fetch again. The stored range
 * stays whatever fails after it.
 */
export async function changeTimeRange(value: RangeValue, steps: RangeChangeSteps): Promise<void> {
  try {
    steps.setRange(value);
    await steps.wait(RANGE_REFRESH_DELAY_MS);
    if (!steps.mounted()) return;
    for (const what of invalidatedAfterRangeChange(value)) await steps.invalidate(what);
  } catch (error) {
    if (steps.mounted()) steps.onError(error);
  }
}

// -- The artist page's sections ------------------------------------------------------------------

/** The privacy switches the item pages read of another user. */
export type ItemPrivacySwitch = "topTracks" | "topAlbums" | "streamStats" | "streams";

function shares(user: UserPublic, own: boolean, name: ItemPrivacySwitch): boolean {
  if (own) return true;
  return user.privacySettings?.[name] === true;
}

/** Which of the viewed user's own values an item page asks for. */
export interface ItemGates {
  readonly userTracks: boolean;
  readonly userAlbums: boolean;
  /** The per-day and date figures (the graphs). */
  readonly perDay: boolean;
  /** The lifetime and range statistics. */
  readonly streamStats: boolean;
  readonly firstLast: boolean;
}

/**
 * The gates of the item pages (the same rule for tracks, artists and albums): the user's own top
 * lists and the per-day figures need an import, the ordering by counts or time and their switch;
 * the statistics and the first and last stream need an import and their switch. The own page
 * passes every switch.
 */
export function itemGates(user: UserPublic, own: boolean): ItemGates {
  const imported = user.hasImported;
  const ordered = ordersByCountOrTime(user);
  return {
    userTracks: imported && ordered && shares(user, own, "topTracks"),
    userAlbums: imported && ordered && shares(user, own, "topAlbums"),
    // Per-day figures are told by counts or time: the same ordering check as the lists.
    perDay: imported && ordered && shares(user, own, "streamStats"),
    streamStats: imported && shares(user, own, "streamStats"),
    firstLast: imported && shares(user, own, "streams"),
  };
}

/** The info tab's sections of an artist page, in their order. */
export type ArtistSection =
  | "adTop"
  | "figures"
  | "eventBanner"
  | "genres"
  | "community"
  | "videos"
  | "space20"
  | "userTracks"
  | "userAlbums"
  | "adMiddle"
  | "artistTracks"
  | "artistAlbums"
  | "listeners"
  | "friendsListeners"
  | "adLower"
  | "related"
  | "history"
  | "externalLinks"
  | "space100";

export interface ArtistSectionInputs {
  readonly gates: ItemGates;
  readonly own: boolean;
  readonly showAds: boolean;
  /** The remote text "bandsintown_player". */
  readonly eventPlayer: string;
  readonly hasCommunity: boolean;
  readonly developer: boolean;
  readonly artistId: number;
  /** The box key "showFriendsLeaderboard". */
  readonly showFriendsLeaderboard: boolean;
  readonly hasImported: boolean;
  readonly hasExternalIds: boolean;
}

/** The staff-only video row stands on this artist's page. */
export const VIDEO_ARTIST_ID = 4031;

export function artistSections(input: ArtistSectionInputs): ArtistSection[] {
  const list: ArtistSection[] = [];
  const add = (when: boolean, section: ArtistSection) => {
    if (when) list.push(section);
  };
  add(input.showAds, "adTop");
  add(true, "figures");
  add(input.eventPlayer === "all", "eventBanner");
  add(true, "genres");
  add(input.hasCommunity, "community");
  add(input.developer && input.artistId === VIDEO_ARTIST_ID, "videos");
  add(true, "space20");
  add(input.gates.userTracks, "userTracks");
  add(input.gates.userAlbums, "userAlbums");
  add(input.showAds, "adMiddle");
  add(true, "artistTracks");
  add(true, "artistAlbums");
  add(true, "listeners");
  add(input.own && input.showFriendsLeaderboard, "friendsListeners");
  add(input.showAds, "adLower");
  add(true, "related");
  add(input.hasImported, "history");
  add(input.hasExternalIds, "externalLinks");
  add(!input.own, "space100");
  return list;
}

/** The popularity figure out of ten, always with a fractional part: 73 → "7.3", 70 → "7.0". */
export function popularityText(spotifyPopularity: number): string {
  const value = spotifyPopularity / 10;
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

// -- The genre page ------------------------------------------------------------------------------

/** The related genres split: those whose tag holds the page's tag (case-sensitive) are its sub-genres. */
export function splitGenres(
  tag: string,
  related: readonly GenreSimple[],
): { sub: GenreSimple[]; related: GenreSimple[] } {
  const sub: GenreSimple[] = [];
  const other: GenreSimple[] = [];
  for (const genre of related) {
    if ((genre.tag ?? "").includes(tag)) sub.push(genre);
    else other.push(genre);
  }
  return { sub, related: other };
}

/** The first character upper-cased. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1);
}

// -- The statistics cards ------------------------------------------------------------------------

/**
 * The share of a life spent on an item, in percent: whole minutes listened over whole minutes
 * lived. None when the birthday is not in the past (no life span to divide by).
 */
export function lifeSharePercent(durationMs: number, birthdayMs: number, nowMs: number): number | null {
  const lifeMinutes = Math.trunc((nowMs - birthdayMs) / 60_000);
  if (!(lifeMinutes > 0)) return null;
  return (Math.trunc(durationMs / 60_000) / lifeMinutes) * 100;
}

/** A label cut once at the first occurrence of a name: before, the name, after. */
export function splitAtName(label: string, name: string): { first: string; highlight: string; tail: string } {
  const at = name === "" ? -1 : label.indexOf(name);
  if (at < 0) return { first: label, highlight: "", tail: "" };
  return { first: label.slice(0, at), highlight: name, tail: label.slice(at + name.length) };
}
