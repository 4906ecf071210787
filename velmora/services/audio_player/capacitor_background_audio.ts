/*
 * Connects the preview player to the host app's native media controls and audio session, with web
 * implementations to fall back on. A native call that fails with the code UNIMPLEMENTED means that
 * the host app lacks the service. The media controls find this out once, while registering, and
 * remember it; the session finds out anew on each call. Registration therefore has to come before
 * states and items are published if the web fallback is to receive them.
 */
import { registerPlugin } from "@capacitor/core";
import type {
  AudioSession,
  AudioSessionConfiguration,
  BackgroundAudio,
  MediaHandler,
  MediaItem,
  PlaybackState,
} from "./definitions";
import { WebAudioSession, WebBackgroundAudio } from "./web_background_audio";

/** The phone's media notification service (native side in the host app). */
interface BackgroundAudioPlugin {
  setPlaybackState(state: PlaybackState): Promise<void>;
  setMediaItem(options: { item: MediaItem | null }): Promise<void>;
  addListener(
    event: "mediaAction",
    listener: (event: { action: "play" | "pause" | "stop" | "seek"; positionMs?: number }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** The phone's audio session: focus and category (native side in the host app). */
interface AudioSessionPlugin {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  setActive(options: { active: boolean }): Promise<{ granted: boolean }>;
}

const BackgroundAudioNative = registerPlugin<BackgroundAudioPlugin>("BackgroundAudio");
const AudioSessionNative = registerPlugin<AudioSessionPlugin>("AudioSession");

function unimplemented(error: unknown): boolean {
  // The optional access copes with a thrown null, which simply counts as another kind of error.
  return (error as { code?: string } | null)?.code === "UNIMPLEMENTED";
}

/** The media notification; where the host app lacks the service, the web view's Media Session. */
export class CapacitorBackgroundAudio implements BackgroundAudio {
  private readonly web = new WebBackgroundAudio();
  private nativeMissing = false;

  async register(handler: MediaHandler): Promise<void> {
    try {
      await BackgroundAudioNative.addListener("mediaAction", (event) => {
        // Only a seek carries a value, and a missing position means the start. The other action
        // names are the handler's own method names, so "pause" runs its pause().
        const run =
          event.action === "seek" ? handler.seek(event.positionMs ?? 0) : handler[event.action].call(handler);
        // Nothing awaits an event callback, so a rejection is dropped here instead of surfacing as
        // unhandled.
        void run.catch(() => {});
      });
    } catch (error) {
      // Only a missing service switches to the web controls; other failures go to the caller.
      if (!unimplemented(error)) throw error;
      this.nativeMissing = true;
      await this.web.register(handler);
    }
  }

  setPlaybackState(state: PlaybackState): void {
    if (this.nativeMissing) this.web.setPlaybackState(state);
    else void BackgroundAudioNative.setPlaybackState(state).catch(() => {});
  }

  setMediaItem(item: MediaItem | undefined): void {
    // An absent item is sent as null, the form the plugin's signature has for it.
    if (this.nativeMissing) this.web.setMediaItem(item);
    else void BackgroundAudioNative.setMediaItem({ item: item ?? null }).catch(() => {});
  }
}

/** The phone's audio session; a host app without the service grants every activation. */
export class CapacitorAudioSession implements AudioSession {
  private readonly web = new WebAudioSession();

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    try {
      await AudioSessionNative.configure(configuration);
    } catch (error) {
      if (!unimplemented(error)) throw error;
      await this.web.configure(configuration);
    }
  }

  async setActive(active: boolean): Promise<boolean> {
    try {
      // A denied request is an ordinary false, not an error; playTrack then returns without
      // starting.
      return (await AudioSessionNative.setActive({ active })).granted;
    } catch (error) {
      if (!unimplemented(error)) throw error;
      return this.web.setActive(active);
    }
  }
}
