import type { StreamStats } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** Whole minutes of a streamed time, rounded down (59,999 ms is 0 minutes). */
export function wholeMinutes(durationMs: number): number {
  return Math.floor(durationMs / 60_000);
}

/** The names of a track's artists, joined by ", ". */
export function artistNames(track: Pick<Track, "artists">): string {
  return track.artists.map((artist) => artist.name).join(", ");
}

/**
 * A track row's subtitle: its artists, led by the listener's streams and minutes of it when the
 * figures hold the track.
 */
export function trackSubtitle(
  track: Pick<Track, "id" | "artists">,
  stats: ReadonlyMap<number, StreamStats> | undefined,
  l10n: Pick<AppLocalizations, "nStreams" | "nMinutes">,
): string {
  const artists = artistNames(track);
  const figures = stats?.get(track.id);
  if (figures === undefined) return artists;
  return `${l10n.nStreams(figures.count)} • ${l10n.nMinutes(wholeMinutes(figures.durationMs))} • ${artists}`;
}

/** A track count's label: "track" below two, else "tracks". */
export function trackCountLabel(count: number, l10n: Pick<AppLocalizations, "track" | "tracks">): string {
  return count < 2 ? l10n.track : l10n.tracks;
}

/** The hero tag of a track in an album's list. */
export function albumTrackHero(trackId: number): string {
  return `album-tracklist-${trackId}`;
}

/** How many placeholder rows stand for a list of `count` tracks while it loads (never negative). */
export function placeholderRows(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
}
