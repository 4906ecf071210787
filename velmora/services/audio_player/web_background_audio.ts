/*
 * Connects playback to the browser's Media Session API: state and item details go out to the
 * system controls, and presses on those controls come back as calls on the registered handler.
 * Without a media session the calls return having done nothing. The audio session beside it just
 * keeps its configuration and grants activation.
 */
import type {
  AudioSession,
  AudioSessionConfiguration,
  BackgroundAudio,
  MediaHandler,
  MediaItem,
  PlaybackState,
} from "./definitions";

/** The browser's system media controls through the Media Session API; nothing where it is missing. */
export class WebBackgroundAudio implements BackgroundAudio {
  /**
   * An explicit undefined selects this default too, so the global session is used if there is one.
   */
  constructor(private readonly session: MediaSession | undefined = globalThis.navigator?.mediaSession) {}

  async register(handler: MediaHandler): Promise<void> {
    const session = this.session;
    if (session === undefined) return;
    // The browser does not wait for the operation's promise, so a failure is swallowed here
    // instead of surfacing as an unhandled rejection.
    const quiet = (action: () => Promise<void>) => () => {
      void action().catch(() => {});
    };
    const actions: Array<[MediaSessionAction, MediaSessionActionHandler]> = [
      ["play", quiet(() => handler.play())],
      ["pause", quiet(() => handler.pause())],
      ["stop", quiet(() => handler.stop())],
      ["seekto", (details) => void handler.seek(Math.round((details.seekTime ?? 0) * 1000)).catch(() => {})],
    ];
    // Tried one at a time, since `setActionHandler` throws for an action the browser does not
    // know; the remaining actions are still registered.
    for (const [action, callback] of actions) {
      try {
        session.setActionHandler(action, callback);
      } catch {
        // an action this browser does not offer
      }
    }
  }

  setPlaybackState(state: PlaybackState): void {
    if (this.session === undefined) return;
    // `playing` is checked first, so it wins even over an idle processing state.
    this.session.playbackState = state.playing
      ? "playing"
      : state.processingState === "idle"
        ? "none"
        : "paused";
  }

  setMediaItem(item: MediaItem | undefined): void {
    if (this.session === undefined) return;
    // `typeof` does not throw for an undeclared name, so a browser lacking the constructor gets
    // its metadata cleared instead of a ReferenceError.
    if (item === undefined || typeof MediaMetadata !== "function") {
      this.session.metadata = null;
      return;
    }
    this.session.metadata = new MediaMetadata({
      title: item.title,
      artist: item.artist ?? "",
      album: item.album ?? "",
      artwork: item.artUri === undefined ? [] : [{ src: item.artUri }],
    });
  }
}

/** The browser grants every activation: it has no audio session of its own. */
export class WebAudioSession implements AudioSession {
  configuration: AudioSessionConfiguration | undefined;

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configuration = configuration;
  }

  async setActive(_active: boolean): Promise<boolean> {
    return true;
  }
}
