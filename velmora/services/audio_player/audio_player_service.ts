/*
 * Drives one audio player for preview clips and reports its state to the system media controls and
 * to subscribers in the app. playTrack picks the clip address, loads it if it changed, and then
 * either continues the current track or publishes a media item and starts a new one from zero. It
 * starts sound only once the audio session has granted activation. Many player calls run
 * unawaited, with their failures logged. The shared instance is created on first use, but
 * configuring the session and registering with the media controls are separate calls left to the
 * caller.
 */
import { Capacitor } from "@capacitor/core";
import type { Track } from "orbilo/models/track";
import { AnalyticsManager } from "../analytics/analytics_manager";
import { Logger, type LoggerService } from "../logger/logger_service";
import { stackOf } from "../logger/stack_of";
import { CapacitorAudioSession, CapacitorBackgroundAudio } from "./capacitor_background_audio";
import type {
  AudioPlayer,
  AudioSession,
  AudioSessionConfiguration,
  BackgroundAudio,
  MediaControl,
  MediaHandler,
  MediaItem,
  PlaybackState,
  PlayerAudioContext,
  ProcessingState,
} from "./definitions";
import { HtmlAudioPlayer } from "./html_audio_player";
import { startTrackTimer } from "./track_timer";
import { WebAudioSession, WebBackgroundAudio } from "./web_background_audio";

/** The track last started through `playTrack`. */
export class AudioTrack {
  /**
   * The service changes the last three fields in place, so comparing references does not reveal a
   * change. It sets the position in milliseconds on start, replay and seek; the value does not
   * follow playback.
   */
  constructor(
    readonly track: Track,
    public position: number,
    public isPlaying: boolean,
    public isFinished: boolean,
  ) {}
}

/**
 * The same object is shared by all published states, so freezing it keeps one reader from changing
 * it for the others.
 */
export const PLAY_CONTROL: MediaControl = Object.freeze({
  action: "play",
  icon: "play_arrow",
  label: "Play",
});
export const PAUSE_CONTROL: MediaControl = Object.freeze({ action: "pause", icon: "pause", label: "Pause" });

const MUSIC_SESSION: AudioSessionConfiguration = {
  category: "playback",
  mode: "default",
  contentType: "music",
  usage: "media",
  flags: 0,
  audioFocus: "gain",
};

const PLAYER_CONTEXT: PlayerAudioContext = {
  android: {
    isSpeakerphoneOn: false,
    audioMode: "normal",
    stayAwake: true,
    contentType: "music",
    usageType: "media",
    audioFocus: "gain",
  },
  ios: { category: "playback", options: [] },
};

export interface AudioAnalytics {
  logAnalyticsEvent(name: string, options?: { parameters?: Readonly<Record<string, unknown>> | null }): void;
}

export interface AudioPlayerServiceDependencies {
  player: AudioPlayer;
  session: AudioSession;
  backgroundAudio: BackgroundAudio;
  analytics?: AudioAnalytics;
  /** Starts the main view's count-up timer (a pre-release track started). */
  startTrackTimer?: () => void;
  /** The media notification's cover of pre-release tracks; none when not set. */
  preReleaseCoverUrl?: string | undefined;
}

type Listener = () => void;

/**
 * Plays the preview clip of a track and the pre-release tracks, and is the handler of the
 * system media controls: it publishes the playback state and the current media item.
 */
export class AudioPlayerService implements MediaHandler {
  private loggerInstance: LoggerService | undefined;
  private readonly listeners = new Set<Listener>();
  private state: PlaybackState = { processingState: "idle", playing: false, controls: [] };
  private item: MediaItem | undefined;
  private current: AudioTrack | undefined;
  /** The length of the current source in milliseconds, as the player reports it. */
  duration = 0;

  readonly player: AudioPlayer;
  private readonly session: AudioSession;
  private readonly backgroundAudio: BackgroundAudio;
  private readonly analytics: AudioAnalytics;
  private readonly timer: () => void;
  private readonly preReleaseCoverUrl: string | undefined;

  constructor(deps: AudioPlayerServiceDependencies) {
    this.player = deps.player;
    this.session = deps.session;
    this.backgroundAudio = deps.backgroundAudio;
    this.analytics = deps.analytics ?? AnalyticsManager;
    this.timer = deps.startTrackTimer ?? startTrackTimer;
    this.preReleaseCoverUrl = deps.preReleaseCoverUrl;
  }

  private get logger(): LoggerService {
    // Created with the first logged error and then kept, so building the service needs no logger.
    this.loggerInstance ??= Logger.of(this);
    return this.loggerInstance;
  }

  private logError(prefix: string, error: unknown): void {
    this.logger.e(`${prefix}${String(error)}, stack: ${stackOf(error) ?? ""}`);
  }

  /**
   * Lets the caller go on without waiting while a rejection is logged instead of staying
   * unhandled. An exception thrown while the argument is being evaluated still reaches the caller.
   */
  private quietly(prefix: string, run: Promise<unknown>): void {
    run.catch((error: unknown) => this.logError(prefix, error));
  }

  // Published values ----------------------------------------------------------------------

  get playbackState(): PlaybackState {
    return this.state;
  }

  get mediaItem(): MediaItem | undefined {
    return this.item;
  }

  get currentTrack(): AudioTrack | undefined {
    return this.current;
  }

  /** Called after every change of the published values or of the current track. */
  subscribe(listener: Listener): () => void {
    // The set holds a function once, so subscribing it twice gives one call per change, and the
    // first unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe during the round; one added now
    // is first called at the next change.
    for (const listener of [...this.listeners]) listener();
  }

  private publishState(changes: Partial<PlaybackState>): void {
    // Builds a new object and keeps the fields not named: "loading" followed by play() gives
    // "loading" with playing true. It is stored before the listeners run, so they read the new
    // state.
    this.state = { ...this.state, ...changes };
    this.backgroundAudio.setPlaybackState(this.state);
    this.changed();
  }

  private publishLoading(): void {
    this.publishState({ processingState: "loading" satisfies ProcessingState, controls: [PLAY_CONTROL] });
  }

  private publishItem(item: MediaItem): void {
    this.item = item;
    this.backgroundAudio.setMediaItem(item);
    this.changed();
  }

  // Start ---------------------------------------------------------------------------------

  /** Configures the platform's audio session as a music session. */
  async init(): Promise<void> {
    await this.session.configure(MUSIC_SESSION);
  }

  /** Hands this service to the system media controls as their handler. */
  async registerBackgroundAudio(): Promise<void> {
    await this.backgroundAudio.register(this);
  }

  // Operations ----------------------------------------------------------------------------

  /** The Apple Music preview when there is one, else the Spotify preview. */
  getTrackPreviewUrl(track: Track): string | undefined {
    // Only null and undefined fall through to the next choice. The last step turns null into
    // undefined, so callers have one value to test.
    return track.appleMusicPreview ?? track.spotifyPreview ?? undefined;
  }

  private isSameTrack(track: Track): boolean {
    // Only ids are compared, so all pre-release tracks, which have id 0, count as the same track.
    // The address check in playTrack is what switches the clip between them.
    return this.current !== undefined && this.current.track.id === track.id;
  }

  private log(name: string, parameters: Record<string, unknown>): void {
    this.analytics.logAnalyticsEvent(name, { parameters });
  }

  /** Plays the preview of `track`: resumes, replays or restarts it when it is the current one. */
  async playTrack(track: Track, options: { restart?: boolean; externalId?: string } = {}): Promise<void> {
    const { restart = false, externalId } = options;
    const url = this.getTrackPreviewUrl(track);
    // Leaves before any side effect: a track without a preview does not disturb the one that is
    // playing.
    if (url === undefined) return;
    this.quietly("Error setting the audio context: ", this.player.setAudioContext(PLAYER_CONTEXT));
    this.quietly("Error setting the player mode: ", this.player.setPlayerMode("mediaPlayer"));
    // An unchanged address keeps the loaded source, and with it the position from which a paused
    // clip resumes.
    if (this.player.sourceUrl !== url) {
      this.publishLoading();
      this.quietly("Error setting the source: ", this.player.setSourceUrl(url));
    }
    this.duration = (await this.player.getDuration()) ?? 0;

    // Read after the await, since another call may have replaced or cleared the current track in
    // the meantime.
    const current = this.current;
    if (current !== undefined && this.isSameTrack(track)) {
      // A restart request takes precedence: a finished track with restart set counts as a restart,
      // not a replay. Both begin at zero and differ only in their events and log text.
      const replay = !restart && current.isFinished;
      if (restart || replay) {
        // A refused activation leaves the track's position and flags as they were and logs no
        // event.
        if (!(await this.session.setActive(true))) return;
        try {
          // Awaited before play() so that the clip is back at its start when it sounds; if the
          // seek fails, the error is logged and playback still starts.
          await this.player.seek(0);
        } catch (error) {
          this.logError(restart ? "Error seeking 2: " : "Error seeking 3: ", error);
        }
        this.quietly("Error playing: ", this.play());
        this.quietly("Error activating the audio session: ", this.session.setActive(true));
        // All three fields change before the listeners are called, so they see one consistent
        // state. Without clearing isFinished, playing after a later pause would count as a replay
        // and jump back to zero.
        current.position = 0;
        current.isFinished = false;
        current.isPlaying = true;
        this.changed();
        if (restart) {
          if (track.id === 0) {
            this.log("unreleased_track_play_restart", { trackId: externalId });
            this.log("premiere_play_restart", { id: externalId });
            this.log("unreleased_track_action", { unreleasedTrackId: externalId, action: "play_restart" });
          }
        } else if (track.id !== 0) {
          this.log("preview_start", { trackId: track.id });
        } else {
          this.log("unreleased_track_play_replay", { trackId: externalId });
          this.log("premiere_play_replay", { id: externalId });
          this.log("unreleased_track_action", { unreleasedTrackId: externalId, action: "play_replay" });
        }
        return;
      }
      // The plain resume: no seek, so the clip goes on from where it was paused, and no event,
      // because this is not a new start.
      if (!(await this.session.setActive(true))) return;
      this.quietly("Error playing: ", this.play());
      this.quietly("Error activating the audio session: ", this.session.setActive(true));
      current.isPlaying = true;
      this.changed();
      return;
    }

    const first = track.artists[0];
    // An empty artist list fails here, before the media item or the current track is changed.
    if (first === undefined) throw new RangeError("Bad state: No element");
    // The first artist's id decides for the whole list: ids 1 and 2 give "Björk, Arca", while a
    // first id of 0 gives the fixed text whatever names follow.
    const artist = first.id !== 0 ? track.artists.map((a) => a.name).join(", ") : "Unknown - orbilo";
    const album = track.albums[0];
    // The clip address serves as the item's id, and the duration is the track's own length, not
    // the clip's. For id 0 the album is left out and the cover comes from the configured address.
    this.publishItem(
      track.id !== 0
        ? {
            id: url,
            title: track.name,
            album: album?.name,
            artist,
            duration: track.durationMs,
            artUri: album?.image ?? undefined,
            playable: true,
          }
        : {
            id: url,
            title: track.name,
            artist,
            duration: track.durationMs,
            artUri: this.preReleaseCoverUrl,
            playable: true,
          },
    );
    // Set only when a new track starts; resume, replay and restart keep the player's volume as it
    // is.
    await this.player.setVolume(0.5);
    // On refusal the current track stays what it was, and no playback, event or timer follows.
    if (!(await this.session.setActive(true))) return;
    // Assigned before the seek, so listeners already see the new track as playing while the player
    // is still moving to zero.
    this.current = new AudioTrack(track, 0, true, false);
    this.changed();
    try {
      await this.player.seek(0);
    } catch (error) {
      this.logError("Error seeking 5: ", error);
    }
    this.quietly("Error playing: ", this.play());
    if (track.id !== 0) {
      this.log("preview_start", { trackId: track.id });
      return;
    }
    // Without an external id the three events are dropped, but the timer below still starts.
    if (externalId !== undefined) {
      this.log("unreleased_track_play", { trackId: externalId });
      this.log("premiere_play_start", { id: externalId });
      this.log("unreleased_track_action", { unreleasedTrackId: externalId, action: "play_start" });
    }
    this.timer();
  }

  /** Prepares the preview of `track` while nothing is playing. */
  async preLoadTrack(track: Track): Promise<void> {
    const url = this.getTrackPreviewUrl(track);
    // Loading another source would replace the clip being heard. A paused or finished track does
    // not block the preload.
    if (url === undefined || this.current?.isPlaying === true) return;
    this.publishLoading();
    this.quietly("Error setting the source: ", this.player.setSourceUrl(url));
  }

  async pausePlayer(): Promise<void> {
    // pause() publishes the paused state before it first waits, so the controls change at once
    // even though the player's answer is not awaited.
    this.quietly("Error pausing: ", this.pause());
    this.quietly("Error deactivating the audio session: ", this.session.setActive(false));
    if (this.current !== undefined) {
      this.current.isPlaying = false;
      this.changed();
    }
  }

  async seekPlayer(positionMs: number): Promise<void> {
    // seek() logs a failure instead of throwing it, so the update below runs in either case.
    await this.seek(positionMs);
    if (this.current !== undefined) {
      this.current.position = positionMs;
      this.current.isPlaying = true;
      this.changed();
    }
  }

  /** The player reported the end of the clip. */
  trackFinished(): void {
    // This class does not subscribe to the player's completion itself; a caller has to connect
    // that signal to this method.
    this.quietly("Error stopping: ", this.stop());
    this.quietly("Error deactivating the audio session: ", this.session.setActive(false));
    if (this.current !== undefined) {
      this.current.isPlaying = false;
      // The track stays current with this mark, which makes the next playTrack for the same id
      // replay it from zero.
      this.current.isFinished = true;
      this.changed();
    }
  }

  /** Stops and forgets the current track (a page that played previews closes). */
  clear(): void {
    this.quietly("Error stopping: ", this.stop());
    this.quietly("Error seeking 6: ", this.player.seek(0));
    // With no current track, the next playTrack takes the new-track path even for the same id,
    // publishing the item and setting the volume again. The last media item and duration are kept.
    this.current = undefined;
    this.changed();
    this.quietly("Error deactivating the audio session: ", this.session.setActive(false));
  }

  // Handler operations (views and the system media controls) ------------------------------

  async play(): Promise<void> {
    // Published before the player answers, so the controls switch to pause at once. The current
    // track's own flags are not touched here; playTrack and pausePlayer set those.
    this.publishState({ playing: true, controls: [PAUSE_CONTROL] });
    await this.player.resume();
  }

  async pause(): Promise<void> {
    this.publishState({ playing: false, controls: [PLAY_CONTROL] });
    await this.player.pause();
  }

  async stop(): Promise<void> {
    await this.player.stop();
    // Unlike play and pause, the state follows the player: "idle" appears only after the stop has
    // succeeded.
    this.publishState({ processingState: "idle" });
  }

  async seek(positionMs: number): Promise<void> {
    try {
      await this.player.seek(positionMs);
    } catch (error) {
      // The error ends here, whereas play, pause and stop pass a rejection on to their caller.
      this.logError("Error seeking 1: ", error);
    }
  }
}

let instance: AudioPlayerService | undefined;

/** The app-wide preview player, created on first use for this platform. */
export function audioPlayerService(): AudioPlayerService {
  if (instance === undefined) {
    // The platform is asked once, when the instance is built. Analytics and timer use the
    // constructor's defaults, and pre-release items have no cover because none is passed.
    const native = Capacitor.isNativePlatform();
    instance = new AudioPlayerService({
      player: new HtmlAudioPlayer(),
      session: native ? new CapacitorAudioSession() : new WebAudioSession(),
      backgroundAudio: native ? new CapacitorBackgroundAudio() : new WebBackgroundAudio(),
    });
  }
  return instance;
}

/** Replaces the app-wide player (tests). */
export function setAudioPlayerService(service: AudioPlayerService | undefined): void {
  // Passing undefined makes the next audioPlayerService call build a new instance.
  instance = service;
}
