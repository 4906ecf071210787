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

/** A player that records every call; `failSeek` makes seeks fail. */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  state: PlayerState = "stopped";
  sourceUrl: string | undefined;
  duration: number | undefined = 30_000;
  volume = 1;
  failSeek = false;
  private readonly completions = new Set<() => void>();

  async setSourceUrl(url: string): Promise<void> {
    this.calls.push(`source ${url}`);
    this.sourceUrl = url;
  }
  async getDuration(): Promise<number | undefined> {
    return this.duration;
  }
  async resume(): Promise<void> {
    this.calls.push("resume");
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
  onStateChanged(): Unsubscribe {
    return () => {};
  }
  onPositionChanged(): Unsubscribe {
    return () => {};
  }
  onComplete(listener: () => void): Unsubscribe {
    this.completions.add(listener);
    return () => this.completions.delete(listener);
  }
  complete(): void {
    this.state = "completed";
    for (const listener of this.completions) listener();
  }
}

export class FakeAudioSession implements AudioSession {
  readonly activations: boolean[] = [];
  configuration: AudioSessionConfiguration | undefined;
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
