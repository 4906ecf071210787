import type { Track } from "orbilo/models/track";
import { StreamingService } from "orbilo/query_options";
import type { PlayerState } from "../../services/audio_player/definitions";

/** How long a preview clip is; the bar is full at this position. */
export const PREVIEW_LENGTH_MS = 30_000;

export const PLAY_ICON = 0xe037;
export const PAUSE_ICON = 0xe034;
export const REPLAY_ICON = 0xe042;

/** Whether the track has a clip to preview. */
export function hasPreview(track: Pick<Track, "appleMusicPreview" | "spotifyPreview">): boolean {
  return track.appleMusicPreview !== null || track.spotifyPreview !== null;
}

/** The service whose clip plays: Apple Music's when the track has one, as the player chooses. */
export function previewService(track: Pick<Track, "appleMusicPreview">): StreamingService {
  return track.appleMusicPreview !== null ? StreamingService.APPLEMUSIC : StreamingService.SPOTIFY;
}

/** What the section reads of the one player. */
export interface PreviewPlayerView {
  /** The last position the player reported, or null before any. */
  readonly positionMs: number | null;
  readonly state: PlayerState;
  /** The id of the track the player holds, or null when it holds none. */
  readonly currentTrackId: number | null;
  /** Whether the held track played to its end. */
  readonly finished: boolean;
}

/** How full the bar is: the position over 30 s while this track (or none) is held, else empty. */
export function previewBarFill(view: PreviewPlayerView, trackId: number): number {
  if (view.positionMs === null) return 0;
  if (view.currentTrackId !== null && view.currentTrackId !== trackId) return 0;
  return Math.min(1, Math.max(0, Math.trunc(view.positionMs) / PREVIEW_LENGTH_MS));
}

/** The button's glyph: play unless this track is held; then pause, replay or play by its state. */
export function previewButtonIcon(view: PreviewPlayerView, trackId: number): number {
  if (view.currentTrackId !== trackId) return PLAY_ICON;
  if (view.state === "playing") return PAUSE_ICON;
  if (view.state === "completed" || view.finished) return REPLAY_ICON;
  return PLAY_ICON;
}
