import type { RecentlyStreamedTrack, Stream, StreamStats } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";

export { InfoGraphsData } from "orbilo_core/models/provider_results";

/** An item's first and last stream by the user; both empty when they may not be shown or none exist. */
export class ItemFirstLastStream {
  constructor(
    readonly firstStream: Stream | undefined,
    readonly lastStream: Stream | undefined,
  ) {}
}

export type ItemInRangeName = "lifetime" | "sixMonths" | "fourWeeks";
export type ItemInRangeKind = "topTracks" | "topArtists";

/** An item's place in one of the user's top lists. */
export class ItemInRange {
  constructor(
    readonly rangeName: ItemInRangeName,
    /** The first matching entry's position; undefined when nothing matches. */
    readonly position: number | undefined,
    /** How many entries match (always 0 for the artist list). */
    readonly matchCount: number,
    /** How many entries the whole list had as received. */
    readonly listSize: number,
    /** One line per matching track: a line feed, "#", its place, a blank and its name. */
    readonly ranksText: string,
    readonly kind: ItemInRangeKind,
  ) {}
}

/** The extra cards of an item page; a key is absent when its switch does not allow it. */
export interface ItemExtraStats {
  lifetimeTracks?: ItemInRange;
  sixMonthTracks?: ItemInRange;
  fourWeeksTracks?: ItemInRange;
  lifetimeArtists?: ItemInRange;
  sixMonthArtists?: ItemInRange;
  fourWeeksArtists?: ItemInRange;
  recentlyStreamed?: RecentlyStreamedTrack[];
}

/** An album's tracks in display order, and the user's figures by track id. */
export class AlbumTracksData {
  constructor(
    readonly tracks: Track[],
    readonly stats: Map<number, StreamStats>,
  ) {}
}
