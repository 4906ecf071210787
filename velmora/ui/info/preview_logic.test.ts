/*
 * Checks the pure rules that turn a snapshot of the player into a bar fill, a button glyph and a
 * service. Each case overrides a few fields of a default view and asks about track 7, so a view
 * holding track 8 stands for another track being played.
 */
import { StreamingService } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import type { PlayerState } from "../../services/audio_player/definitions";
import {
  hasPreview,
  PAUSE_ICON,
  PLAY_ICON,
  type PreviewPlayerView,
  previewBarFill,
  previewButtonIcon,
  previewService,
  REPLAY_ICON,
} from "./preview_logic";
import { trackOf } from "./track_fixtures";

/**
 * By default track 7 is held, stopped and unfinished, with no position. The overrides are spread
 * last, so an explicit null replaces a default: `currentTrackId: null` means that no track is
 * held.
 */
const view = (over: Partial<PreviewPlayerView>): PreviewPlayerView => ({
  positionMs: null,
  state: "stopped",
  currentTrackId: 7,
  finished: false,
  ...over,
});

describe("the preview bar", () => {
  it.each<[string, Partial<PreviewPlayerView>, number]>([
    ["no position yet", { positionMs: null }, 0],
    ["15 s of this track is half", { positionMs: 15_000 }, 0.5],
    ["30 s is full", { positionMs: 30_000 }, 1],
    ["beyond 30 s stays full", { positionMs: 42_000 }, 1],
    ["a fraction of a millisecond is dropped", { positionMs: 3000.9 }, 0.1],
    ["no track held: the position counts", { positionMs: 6000, currentTrackId: null }, 0.2],
    ["another track held: empty", { positionMs: 15_000, currentTrackId: 8 }, 0],
  ])("%s", (_name, over, fill) => {
    // The fill is a quotient of milliseconds, such as 6000 / 30000 = 0.2, so it is compared as a
    // float.
    expect(previewBarFill(view(over), 7)).toBeCloseTo(fill);
  });
});

describe("the play button", () => {
  it.each<[string, number | null, PlayerState, boolean, number]>([
    ["another current track shows play, even while it plays", 8, "playing", false, PLAY_ICON],
    ["no current track shows play", null, "playing", false, PLAY_ICON],
    ["this track playing shows pause", 7, "playing", false, PAUSE_ICON],
    ["this track completed shows replay", 7, "completed", false, REPLAY_ICON],
    ["this track finished and stopped shows replay", 7, "stopped", true, REPLAY_ICON],
    ["this track paused shows play", 7, "paused", false, PLAY_ICON],
  ])("%s", (_name, currentTrackId, state, finished, icon) => {
    expect(previewButtonIcon(view({ currentTrackId, state, finished }), 7)).toBe(icon);
  });
});

describe("the preview's service", () => {
  // Rows name only the clips a track has. With neither, `previewService` still answers Spotify,
  // because it looks at the Apple Music clip alone; `hasPreview` has to be asked first.
  const track = (json: Record<string, unknown>) => trackOf({ id: 7, ...json });

  it.each<[string, Record<string, unknown>, boolean, StreamingService]>([
    [
      "Apple Music's preview wins over Spotify's",
      { spotifyPreview: "s", appleMusicPreview: "a" },
      true,
      StreamingService.APPLEMUSIC,
    ],
    ["only Spotify's", { spotifyPreview: "s" }, true, StreamingService.SPOTIFY],
    ["only Apple Music's", { appleMusicPreview: "a" }, true, StreamingService.APPLEMUSIC],
    ["none", {}, false, StreamingService.SPOTIFY],
  ])("%s", (_name, json, has, service) => {
    expect(hasPreview(track(json))).toBe(has);
    expect(previewService(track(json))).toBe(service);
  });
});
