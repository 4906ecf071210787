import { registerPlugin } from "@capacitor/core";
import type { AudioInterruption, AudioInterruptions } from "./definitions";

interface AudioSessionEvents {
  addListener(
    event: "interruption",
    listener: (event: { begin: boolean; kind?: string }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

function kindOf(kind: string | undefined): AudioInterruption["kind"] {
  return kind === "duck" || kind === "pause" ? kind : "unknown";
}

/**
 * The phone's interruptions: the host app's audio session (a call, another app taking the audio
 * focus) where it reports them, beside the web view's own (the app hidden, another media session).
 */
export class CapacitorAudioInterruptions implements AudioInterruptions {
  constructor(
    private readonly webView: AudioInterruptions,
    private readonly session: AudioSessionEvents = registerPlugin<AudioSessionEvents>("AudioSession"),
  ) {}

  listen(listener: (event: AudioInterruption) => void): () => void {
    const stopWebView = this.webView.listen(listener);
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    this.session
      .addListener("interruption", (event) =>
        listener({ begin: event.begin === true, kind: kindOf(event.kind) }),
      )
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = handle.remove;
      })
      // A host app without the session's events leaves the web view's alone.
      .catch(() => {});
    return () => {
      stopped = true;
      stopWebView();
      void remove?.().catch(() => {});
    };
  }
}
