/** Small stream records for the player cards' tests and the gallery. */
import { DateTime } from "orbilo/date_time";
import { CurrentlyStreamingTrack, RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import { AlbumSimple, ArtistSimple, Track } from "orbilo/models/track";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";

/**
 * Fills a real Track instance; the default length is 3:20 and artists are numbered from 1.
 */
export function sampleTrack(init: {
  /**
   * The progress bar restarts on a new id, so two tracks left at the default 1 count as the same
   * one.
   */
  id?: number;
  name?: string;
  artists?: readonly string[];
  /**
   * Left out, the track has no album at all; null gives an album without an image.
   */
  cover?: string | null;
  /**
   * Zero is kept, as just a missing value falls back to the default.
   */
  durationMs?: number;
}): Track {
  return Object.assign(new Track(), {
    id: init.id ?? 1,
    name: init.name ?? "Golden Hour",
    durationMs: init.durationMs ?? 200_000,
    artists: (init.artists ?? ["Björk"]).map((name, i) =>
      Object.assign(new ArtistSimple(), { id: i + 1, name }),
    ),
    albums:
      init.cover === undefined
        ? []
        : [Object.assign(new AlbumSimple(), { id: 9, name: "Album", image: init.cover })],
  });
}

/**
 * By default 0:30 into the track and playing on Spotify.
 */
export function currentStream(
  track: Track,
  init: { platform?: string; progressMs?: number; isPlaying?: boolean } = {},
) {
  return Object.assign(new CurrentlyStreamingTrack(), {
    track,
    platform: init.platform ?? "SPOTIFY",
    progressMs: init.progressMs ?? 30_000,
    isPlaying: init.isPlaying ?? true,
  });
}

/**
 * Ends `minutesAgo` before `now`: 12 gives now - 720,000 ms. Pass `now` for a fixed end time.
 */
export function recentStream(
  track: Track,
  init: { platform?: string; minutesAgo?: number; now?: number } = {},
) {
  const now = init.now ?? Date.now();
  return Object.assign(new RecentlyStreamedTrack(), {
    track,
    platform: init.platform ?? "SPOTIFY",
    endTime: new DateTime(now - (init.minutesAgo ?? 5) * 60_000),
  });
}

/**
 * A null current with no recent list is the empty case.
 */
export function streams(
  current: CurrentlyStreamingTrack | null,
  recent: readonly RecentlyStreamedTrack[] = [],
): CurrentRecentStreams {
  return { currentlyStreaming: current, recentStreams: recent };
}
