/*
 * Gives tests in-memory doubles for a player, an audio session and the system media controls, with
 * no real sound behind them. Operations write what they were asked into public arrays and fields,
 * which a test reads afterwards. Events travel the other way: code under test subscribes through
 * the `on…` methods, and the test fires the emitters by hand. Nothing advances by itself, so a
 * started player reports no position or end until the test sends one.
 */
import type {
  AudioPlayer,
  AudioSession,
  AudioSessionConfiguration,
  BackgroundAudio,
  MediaHandler,
  MediaItem,
  PlaybackState,
  PlayerAudioContext,
  PlayerMode,
  PlayerState,
  Unsubscribe,
} from "./definitions";

/**
 * A player that records every call; `failSeek` makes seeks fail and `failResume` makes starts fail
 * with that error. A test drives its events with `emitDuration`, `emitPosition` and `complete`.
 */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  state: PlayerState = "stopped";
  sourceUrl: string | undefined;
  /**
   * Milliseconds. `emitDuration` overwrites it, and undefined plays a source whose length is not
   * known.
   */
  duration: number | undefined = 30_000;
  volume = 1;
  failSeek = false;
  failResume: Error | undefined;
  released = false;
  private readonly completions = new Set<() => void>();
  private readonly positionListeners = new Set<(ms: number) => void>();
  private readonly durationListeners = new Set<(ms: number) => void>();

  async setSourceUrl(url: string): Promise<void> {
    this.calls.push(`source ${url}`);
    this.sourceUrl = url;
  }
  async setSourceAsset(path: string): Promise<void> {
    this.calls.push(`asset ${path}`);
    this.sourceUrl = path;
  }
  async getDuration(): Promise<number | undefined> {
    return this.duration;
  }
  async resume(): Promise<void> {
    this.calls.push("resume");
    // The call is recorded before the throw and the state is set after it, so a failed start
    // leaves "resume" in `calls` while `state` keeps its former value.
    if (this.failResume !== undefined) throw this.failResume;
    this.state = "playing";
  }
  async pause(): Promise<void> {
    this.calls.push("pause");
    this.state = "paused";
  }
  async stop(): Promise<void> {
    this.calls.push("stop");
    this.state = "stopped";
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    if (this.failSeek) throw new Error("seek refused");
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }
  async setAudioContext(_context: PlayerAudioContext): Promise<void> {}
  async setPlayerMode(_mode: PlayerMode): Promise<void> {}
  /**
   * The listener is dropped, so changes of `state` reach nobody; a test has to read the field.
   * `listenerCount` leaves these subscriptions out for the same reason.
   */
  onStateChanged(_listener?: (state: PlayerState) => void): Unsubscribe {
    return () => {};
  }
  onPositionChanged(listener?: (ms: number) => void): Unsubscribe {
    if (listener === undefined) return () => {};
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }
  onComplete(listener: () => void): Unsubscribe {
    this.completions.add(listener);
    return () => this.completions.delete(listener);
  }
  onDurationChanged(listener: (ms: number) => void): Unsubscribe {
    this.durationListeners.add(listener);
    return () => this.durationListeners.delete(listener);
  }
  async release(): Promise<void> {
    // `calls` and `state` survive a release, so the order of calls up to the end can still be
    // checked. Clearing the sets brings `listenerCount` to 0 even for subscribers that did not
    // unsubscribe.
    this.calls.push("release");
    this.released = true;
    this.sourceUrl = undefined;
    this.completions.clear();
    this.positionListeners.clear();
    this.durationListeners.clear();
  }
  /** Whether anyone still listens to the player's events. */
  get listenerCount(): number {
    return this.completions.size + this.positionListeners.size + this.durationListeners.size;
  }
  emitDuration(ms: number): void {
    // Stored before the listeners run, so one that asks `getDuration` in its callback gets the new
    // length.
    this.duration = ms;
    // Loops over a copy, so a listener that subscribes or unsubscribes others during the round
    // does not change who is called in it.
    for (const listener of [...this.durationListeners]) listener(ms);
  }
  emitPosition(ms: number): void {
    for (const listener of [...this.positionListeners]) listener(ms);
  }
  complete(): void {
    this.state = "completed";
    for (const listener of [...this.completions]) listener();
  }
}

export class FakeAudioSession implements AudioSession {
  readonly activations: boolean[] = [];
  configuration: AudioSessionConfiguration | undefined;
  /**
   * The answer to both activating and deactivating; set it to false to play a refused request. The
   * request is recorded either way.
   */
  grant = true;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configuration = configuration;
  }
  async setActive(active: boolean): Promise<boolean> {
    this.activations.push(active);
    return this.grant;
  }
}

export class RecordingBackgroundAudio implements BackgroundAudio {
  handler: MediaHandler | undefined;
  readonly states: PlaybackState[] = [];
  /**
   * Keeps undefined entries too, so a test can tell that the item was cleared from it never having
   * been set.
   */
  readonly items: Array<MediaItem | undefined> = [];

  async register(handler: MediaHandler): Promise<void> {
    this.handler = handler;
  }
  setPlaybackState(state: PlaybackState): void {
    this.states.push(state);
  }
  setMediaItem(item: MediaItem | undefined): void {
    this.items.push(item);
  }
}
