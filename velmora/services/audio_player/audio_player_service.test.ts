/*
 * Exercises the preview player service against recording fakes of the player, the audio session
 * and the media controls. A fresh set is built before each test, and the assertions read the
 * fakes' call lists together with the collected events and logs. The service starts several player
 * calls without awaiting them, so tests that depend on their outcome flush pending work first.
 */
import { AlbumSimple, ArtistSimple, Track } from "orbilo/models/track";
import { beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "../../core/animations/test/log_capture";
import { AudioPlayerService, PAUSE_CONTROL, PLAY_CONTROL } from "./audio_player_service";
import { FakeAudioSession, RecordingAudioPlayer, RecordingBackgroundAudio } from "./fake_audio";

/**
 * Omitting a field gives its default, while null is kept as a value for the previews: `spotify:
 * null` removes that preview, and leaving it out gives the Spotify address. The Apple preview is
 * null unless given, so the default track plays the Spotify clip.
 */
function track(init: {
  id?: number;
  apple?: string | null;
  spotify?: string | null;
  artists?: Array<[number, string]>;
  album?: [string, string | null] | null;
}): Track {
  const t = new Track();
  t.id = init.id ?? 7;
  t.name = "Jóga";
  t.durationMs = 305_000;
  t.appleMusicPreview = init.apple === undefined ? null : init.apple;
  t.spotifyPreview = init.spotify === undefined ? "https://p.example/spotify.mp3" : init.spotify;
  t.artists = (init.artists ?? [[1, "Björk"]]).map(([id, name]) =>
    Object.assign(new ArtistSimple(), { id, name }),
  );
  t.albums =
    init.album === null
      ? []
      : [
          Object.assign(new AlbumSimple(), {
            id: 3,
            name: init.album?.[0] ?? "Homogenic",
            image: init.album?.[1] ?? "https://img.example/h.jpg",
          }),
        ];
  return t;
}

let player: RecordingAudioPlayer;
let session: FakeAudioSession;
let background: RecordingBackgroundAudio;
let events: Array<[string, unknown]>;
let timers: number;
let service: AudioPlayerService;
let logs: ReturnType<typeof captureLogs>;

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets
 * unawaited player calls and their error handlers settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  logs = captureLogs();
  player = new RecordingAudioPlayer();
  session = new FakeAudioSession();
  background = new RecordingBackgroundAudio();
  events = [];
  timers = 0;
  service = new AudioPlayerService({
    player,
    session,
    backgroundAudio: background,
    analytics: { logAnalyticsEvent: (name, options) => events.push([name, options?.parameters]) },
    // Counting the starts keeps the real count-up timer out of the tests.
    startTrackTimer: () => timers++,
  });
});

describe("the preview choice", () => {
  // The Apple address wins when both exist, and the empty override leaves the default Spotify
  // address. With neither, the null field comes back as undefined.
  it.each([
    ["both previews", { apple: "https://p.example/apple.m4a" }, "https://p.example/apple.m4a"],
    ["only the Spotify preview", {}, "https://p.example/spotify.mp3"],
    ["no preview", { spotify: null }, undefined],
  ])("with %s plays %s", (_case, init, url) => {
    expect(service.getTrackPreviewUrl(track(init))).toBe(url);
  });

  // The missing address ends playTrack before it reaches the session, the source or the media
  // item, so all three recordings stay empty.
  it("does nothing at all for a track without a preview", async () => {
    await service.playTrack(track({ spotify: null }));
    expect(player.calls).toEqual([]);
    expect(background.items).toEqual([]);
    expect(session.activations).toEqual([]);
  });
});

describe("playTrack of a new track", () => {
  it("publishes the media item, plays from zero at half volume and logs the preview start", async () => {
    await service.playTrack(
      track({
        artists: [
          [1, "Björk"],
          [2, "Arca"],
        ],
      }),
    );
    await flush();
    expect(background.items).toEqual([
      {
        id: "https://p.example/spotify.mp3",
        title: "Jóga",
        album: "Homogenic",
        artist: "Björk, Arca",
        duration: 305_000,
        artUri: "https://img.example/h.jpg",
        playable: true,
      },
    ]);
    // The order matters: the volume is set before anything sounds, and the seek is awaited before
    // the resume. Setting the audio context and the player mode leaves no entry in this list.
    expect(player.calls).toEqual(["source https://p.example/spotify.mp3", "volume 0.5", "seek 0", "resume"]);
    // This length comes from the player and belongs to the clip, 30 seconds; the media item above
    // carries the whole track's 305 seconds.
    expect(service.duration).toBe(30_000);
    expect(service.currentTrack).toMatchObject({ position: 0, isPlaying: true, isFinished: false });
    // The processing state is still "loading" because play() merges in only the playing flag and
    // the controls.
    expect(service.playbackState).toEqual({
      processingState: "loading",
      playing: true,
      controls: [PAUSE_CONTROL],
    });
    expect(events).toEqual([["preview_start", { trackId: 7 }]]);
  });

  // Only the first artist's id is looked at; 0 replaces the name "?" with the fixed text. A null
  // album gives the track an empty album list.
  it("names an unknown artist and leaves out a missing album", async () => {
    await service.playTrack(track({ artists: [[0, "?"]], album: null }));
    expect(background.items[0]).toMatchObject({
      artist: "Unknown - orbilo",
      album: undefined,
      artUri: undefined,
    });
  });

  // The artist check throws before the media item is published, so the controls never show a track
  // that could not be described.
  it("fails before publishing anything for a track without artists", async () => {
    await expect(service.playTrack(track({ artists: [] }))).rejects.toThrow("No element");
    expect(background.items).toEqual([]);
  });

  // A refusal returns before the current track is created, and the resume, the event and the timer
  // come later still.
  it("starts nothing and logs nothing when the audio session refuses", async () => {
    session.grant = false;
    await service.playTrack(track({}));
    await flush();
    expect(player.calls).not.toContain("resume");
    expect(service.currentTrack).toBeUndefined();
    expect(events).toEqual([]);
  });

  // The rejected seek is caught and logged, and the resume still follows. The 5 in the message
  // tells which of the service's seek calls failed.
  it("logs a failed seek and plays on", async () => {
    player.failSeek = true;
    await service.playTrack(track({}));
    await flush();
    expect(player.calls).toContain("resume");
    expect(logs.messages().some((m) => m.includes("Error seeking 5: Error: seek refused, stack: "))).toBe(
      true,
    );
  });

  // The id 0 selects the pre-release path. The timer starts in both rows, while the three events
  // need an external id.
  it.each([
    [
      "with",
      "premiere-1",
      [
        ["unreleased_track_play", { trackId: "premiere-1" }],
        ["premiere_play_start", { id: "premiere-1" }],
        ["unreleased_track_action", { unreleasedTrackId: "premiere-1", action: "play_start" }],
      ],
    ],
    ["without", undefined, []],
  ])(
    "starts the track timer for a pre-release track %s an external id",
    async (_case, externalId, expected) => {
      // No flush is needed here, because the events are logged and the timer is started before
      // playTrack resolves.
      await service.playTrack(track({ id: 0 }), { externalId });
      expect(events).toEqual(expected);
      expect(timers).toBe(1);
      // The helper gives this track an album, but the media item for id 0 is built without one.
      expect(background.items[0]?.album).toBeUndefined();
    },
  );
});

describe("playTrack of the current track", () => {
  // Plays the track once and empties the recordings, so each test sees only what its own calls
  // cause. The media items are kept, which is why a later check expects exactly one.
  beforeEach(async () => {
    await service.playTrack(track({}));
    await flush();
    player.calls.length = 0;
    events.length = 0;
  });

  it("resumes a paused preview without seeking and without events", async () => {
    await service.pausePlayer();
    await flush();
    expect(service.currentTrack?.isPlaying).toBe(false);
    expect(service.playbackState.controls).toEqual([PLAY_CONTROL]);
    player.calls.length = 0;
    // This is a new object, yet it counts as the current track because only the ids are compared,
    // and both are 7.
    await service.playTrack(track({}));
    await flush();
    expect(player.calls).toEqual(["resume"]);
    expect(service.currentTrack?.isPlaying).toBe(true);
    expect(events).toEqual([]);
    expect(background.items).toHaveLength(1);
  });

  it("replays a finished preview from zero and logs the preview start again", async () => {
    service.trackFinished();
    await flush();
    expect(service.currentTrack).toMatchObject({ isPlaying: false, isFinished: true });
    // The last entry is read because the earlier play already recorded activations.
    expect(session.activations.at(-1)).toBe(false);
    // Drops the stop recorded by trackFinished, leaving only the calls of the replay.
    player.calls.length = 0;
    await service.playTrack(track({}));
    await flush();
    expect(player.calls).toEqual(["seek 0", "resume"]);
    expect(service.currentTrack).toMatchObject({ position: 0, isPlaying: true, isFinished: false });
    expect(events).toEqual([["preview_start", { trackId: 7 }]]);
  });

  // A restart makes the same player calls as a replay, but for a released track only the replay
  // logs preview_start.
  it("restarts on request without an event for a released track", async () => {
    await service.playTrack(track({}), { restart: true });
    await flush();
    expect(player.calls).toEqual(["seek 0", "resume"]);
    expect(events).toEqual([]);
  });

  it("sets the position after a seek and marks the track playing", async () => {
    await service.pausePlayer();
    await service.seekPlayer(12_000);
    expect(service.currentTrack).toMatchObject({ position: 12_000, isPlaying: true });
  });
});

describe("pre-release tracks", () => {
  it("treats two of them as the same track: the second switches the source and restarts", async () => {
    // Both tracks have id 0 and so match as the current one. The different address still loads a
    // new source, but the same-track branch returns before publishing, so the media item count
    // stays at one.
    await service.playTrack(track({ id: 0, spotify: "https://p.example/a.mp3" }), { externalId: "a" });
    await flush();
    events.length = 0;
    player.calls.length = 0;
    await service.playTrack(track({ id: 0, spotify: "https://p.example/b.mp3" }), {
      restart: true,
      externalId: "b",
    });
    await flush();
    expect(player.calls).toEqual(["source https://p.example/b.mp3", "seek 0", "resume"]);
    expect(background.items).toHaveLength(1);
    expect(events).toEqual([
      ["unreleased_track_play_restart", { trackId: "b" }],
      ["premiere_play_restart", { id: "b" }],
      ["unreleased_track_action", { unreleasedTrackId: "b", action: "play_restart" }],
    ]);
  });

  it("logs the replay events after a pre-release track finished", async () => {
    await service.playTrack(track({ id: 0 }), { externalId: "x" });
    // The finished flag is set before trackFinished returns, so the next play takes the replay
    // branch without a flush.
    service.trackFinished();
    events.length = 0;
    await service.playTrack(track({ id: 0 }), { externalId: "x" });
    expect(events.map(([name]) => name)).toEqual([
      "unreleased_track_play_replay",
      "premiere_play_replay",
      "unreleased_track_action",
    ]);
  });
});

describe("preload, clear and the handler operations", () => {
  it("preloads only while nothing plays", async () => {
    await service.preLoadTrack(track({}));
    expect(player.calls).toEqual(["source https://p.example/spotify.mp3"]);
    expect(service.playbackState).toMatchObject({ processingState: "loading", controls: [PLAY_CONTROL] });
    await service.playTrack(track({}));
    player.calls.length = 0;
    // The address differs from the loaded one, so the empty call list proves that the playing
    // track blocked the preload and not an unchanged source.
    await service.preLoadTrack(track({ spotify: "https://p.example/other.mp3" }));
    expect(player.calls).toEqual([]);
  });

  it("clears an idle player without error", async () => {
    service.clear();
    // The idle state is published only after the player's stop has resolved, so it has to be
    // waited for.
    await flush();
    expect(player.calls).toEqual(["stop", "seek 0"]);
    expect(session.activations).toEqual([false]);
    expect(service.currentTrack).toBeUndefined();
    expect(service.playbackState.processingState).toBe("idle");
    expect(logs.messages()).toEqual([]);
  });

  // The rejection ends inside the service, so the media controls receive a promise that resolves.
  it("logs a failed seek of the media controls", async () => {
    player.failSeek = true;
    await expect(service.seek(1000)).resolves.toBeUndefined();
    expect(logs.messages().some((m) => m.includes("Error seeking 1: "))).toBe(true);
  });

  it("configures a music session and registers itself with the media controls", async () => {
    await service.init();
    await service.registerBackgroundAudio();
    expect(session.configuration).toMatchObject({
      category: "playback",
      contentType: "music",
      usage: "media",
    });
    // Identity is checked: the controls call the service itself, not a wrapper around it.
    expect(background.handler).toBe(service);
  });
});
