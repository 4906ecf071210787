/** What the subtitle of a top-list item shows: its figures in the listener's units and order. */

import { SwipeTopObject, TopAlbum, TopArtist, TopGenre, TopTrack, TopUser } from "orbilo/models/top_items";
import { Album, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";

/** The figure units of the subtitle, by their stored names. */
export type SubtitleUnit = "streams" | "minutes" | "seconds" | "hours";

export const DEFAULT_SUBTITLE_UNITS: readonly string[] = ["streams", "minutes"];

/** One figure of the line; `streamOnly` marks the stream count shown alone (its larger symbol). */
export type SubtitleEntry =
  | { readonly kind: SubtitleUnit; readonly value: number; readonly streamOnly?: boolean }
  | { readonly kind: "likes"; readonly value: number };

/** The settings the subtitle reads. */
export interface SubtitleSettings {
  /** "appTopItemSubtitle": the units in order. */
  readonly units: readonly string[];
  /** "appTopItemsCustomSubtitleOrder": use `units`. */
  readonly customOrder: boolean;
  /** "appTopItemsSubtitleSymbols": symbols instead of words. */
  readonly symbols: boolean;
}

/** The stored list, or "minutes", "streams" for a signed-in user ordered by time, else "streams", "minutes". */
export function subtitleUnitOrder(
  settings: SubtitleSettings,
  signedIn: UserPublic | null,
): readonly string[] {
  if (settings.customOrder) return settings.units;
  return signedIn?.orderBy === OrderBySetting.TIME ? ["minutes", "streams"] : ["streams", "minutes"];
}

const TOP_KINDS: ReadonlySet<unknown> = new Set([TopTrack, TopArtist, TopAlbum, TopUser, TopGenre]);

/** A top object of one of the five kinds (not a subclass). */
function isTopObject(item: unknown): item is TopTrack | TopArtist | TopAlbum | TopUser | TopGenre {
  return typeof item === "object" && item !== null && TOP_KINDS.has(item.constructor);
}

/** A plain track or album (not a subclass). */
export function isArtistObjects(item: unknown): boolean {
  return (
    typeof item === "object" && item !== null && (item.constructor === Track || item.constructor === Album)
  );
}

/** The figures of an item, in the given unit order; names outside the four units add nothing. */
export function subtitleEntries(item: unknown, order: readonly string[]): SubtitleEntry[] {
  const entries: SubtitleEntry[] = [];
  if (isTopObject(item)) {
    const played = item.playedMs;
    if (played !== null && Number.isInteger(played) && played > 0) {
      for (const unit of order) {
        if (unit === "streams") entries.push({ kind: "streams", value: item.streams ?? 0 });
        else if (unit === "minutes") entries.push({ kind: "minutes", value: Math.trunc(played / 60_000) });
        else if (unit === "seconds") entries.push({ kind: "seconds", value: Math.trunc(played / 1000) });
        else if (unit === "hours") entries.push({ kind: "hours", value: Math.trunc(played / 3_600_000) });
      }
    } else if (item.streams !== null && item.streams !== undefined) {
      entries.push({ kind: "streams", value: item.streams, streamOnly: true });
    }
  } else if (!isArtistObjects(item) && item instanceof SwipeTopObject) {
    entries.push({ kind: "likes", value: item.decision.liked });
  }
  return entries;
}
