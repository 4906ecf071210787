/*
 * Checks how playback is passed to the browser's Media Session API and how its controls come back
 * as handler calls. A small fake session keeps the registered callbacks in a map, so a test can
 * press a control by calling its entry.
 */
import { describe, expect, it } from "vitest";
import { PAUSE_CONTROL } from "./audio_player_service";
import { WebAudioSession, WebBackgroundAudio } from "./web_background_audio";

/**
 * Holds just the members the code under test touches, hence the casts to `MediaSession`. A second
 * registration for an action replaces the first, as the map is keyed by action.
 */
function fakeMediaSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  return {
    handlers,
    playbackState: "none" as MediaSessionPlaybackState,
    metadata: null as MediaMetadata | null,
    setActionHandler(action: string, handler: MediaSessionActionHandler | null) {
      handlers.set(action, handler);
    },
  };
}

describe("the browser's media controls", () => {
  it("call the handler's operations, seeking in milliseconds", async () => {
    const session = fakeMediaSession();
    const calls: string[] = [];
    const web = new WebBackgroundAudio(session as unknown as MediaSession);
    await web.register({
      play: async () => void calls.push("play"),
      pause: async () => void calls.push("pause"),
      stop: async () => void calls.push("stop"),
      seek: async (ms) => void calls.push(`seek ${ms}`),
    });
    session.handlers.get("play")?.({ action: "play" });
    session.handlers.get("pause")?.({ action: "pause" });
    session.handlers.get("seekto")?.({ action: "seekto", seekTime: 12.5 });
    // No wait is needed: each operation records its call before it first yields. The seek time of
    // 12.5 s arrives as 12500 ms.
    expect(calls).toEqual(["play", "pause", "seek 12500"]);
  });

  it.each([
    [{ processingState: "ready", playing: true }, "playing"],
    [{ processingState: "ready", playing: false }, "paused"],
    [{ processingState: "idle", playing: false }, "none"],
  ] as const)("show %j as %s", (state, shown) => {
    const session = fakeMediaSession();
    new WebBackgroundAudio(session as unknown as MediaSession).setPlaybackState({
      ...state,
      controls: [PAUSE_CONTROL],
    });
    expect(session.playbackState).toBe(shown);
  });

  it("do nothing where the browser has no media session, and the browser grants every activation", async () => {
    const web = new WebBackgroundAudio(undefined);
    // An empty object will do as the handler, because `register` reads its operations only when a
    // control fires.
    await expect(web.register({} as never)).resolves.toBeUndefined();
    expect(() => web.setMediaItem({ id: "u", title: "t", playable: true })).not.toThrow();
    expect(await new WebAudioSession().setActive(true)).toBe(true);
  });
});
