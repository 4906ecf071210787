/** What the preview player needs of the platform: a streaming player, the audio session and the media controls. */

/** The player's own state. */
export type PlayerState = "stopped" | "playing" | "paused" | "completed";

/** How the player's output is routed and kept awake (the phone's audio attributes). */
export interface PlayerAudioContext {
  android: {
    isSpeakerphoneOn: boolean;
    audioMode: "normal";
    stayAwake: boolean;
    contentType: "music";
    usageType: "media";
    audioFocus: "gain";
  };
  ios: { category: "playback"; options: readonly string[] };
}

export type PlayerMode = "mediaPlayer" | "lowLatency";

export type Unsubscribe = () => void;

/** A streaming audio player. Durations and positions are in milliseconds. */
export interface AudioPlayer {
  readonly state: PlayerState;
  /** The address of the current source, if any. */
  readonly sourceUrl: string | undefined;
  setSourceUrl(url: string): Promise<void>;
  /** One of the app's own audio files ("assets/…") as the source. */
  setSourceAsset(path: string): Promise<void>;
  /** The length of the current source once it is prepared; none when the player gives none. */
  getDuration(): Promise<number | undefined>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** 0 to 1; at 0 the player is also muted, so that the platform lets it start without a tap. */
  setVolume(volume: number): Promise<void>;
  setAudioContext(context: PlayerAudioContext): Promise<void>;
  setPlayerMode(mode: PlayerMode): Promise<void>;
  onStateChanged(listener: (state: PlayerState) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onComplete(listener: () => void): Unsubscribe;
  /** The length of the source each time it becomes known or changes. */
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  /** A pause that the platform made while playing, not asked for (another media took the sound). */
  onInterrupted?(listener: () => void): Unsubscribe;
  /** Stops, drops the source and every listener; the player is not used again. */
  release(): Promise<void>;
}

/** The music session the app asks for. */
export interface AudioSessionConfiguration {
  category: "playback";
  mode: "default";
  contentType: "music";
  usage: "media";
  flags: number;
  audioFocus: "gain";
}

/** The platform's audio session; in the browser an activation always succeeds. */
export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  /** True when the platform granted the change. */
  setActive(active: boolean): Promise<boolean>;
}

export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed" | "error";

export interface MediaControl {
  readonly action: "play" | "pause";
  /** The background-audio service's standard icon. */
  readonly icon: string;
  readonly label: string;
}

export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
}

export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string | undefined;
  readonly artist?: string | undefined;
  /** Milliseconds. */
  readonly duration?: number | undefined;
  readonly artUri?: string | undefined;
  readonly playable: boolean;
}

/** What the media notification's controls call. */
export interface MediaHandler {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
}

/** The system media controls (the browser's Media Session, the phone's media notification). */
export interface BackgroundAudio {
  /** Registers the handler whose operations the controls call. */
  register(handler: MediaHandler): Promise<void>;
  setPlaybackState(state: PlaybackState): void;
  setMediaItem(item: MediaItem | undefined): void;
}
