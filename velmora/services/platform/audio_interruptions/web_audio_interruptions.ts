import type { AudioInterruption, AudioInterruptions } from "./definitions";

/** What the browser side listens to: the page's visibility and the player's own losses of focus. */
export interface WebInterruptionSources {
  /** The page whose hiding pauses the sound; none outside a browser. */
  readonly document?: Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">;
  /**
   * Calls its listener when the browser paused the player by itself (another media session took
   * the sound); returns what stops listening.
   */
  readonly foreignPauses?: (listener: () => void) => () => void;
}

/**
 * The browser's interruptions (also in the phone's web view): the page hidden begins a pause and
 * shown again ends it; a pause the browser made for another media session begins one that no
 * event ends.
 */
export class WebAudioInterruptions implements AudioInterruptions {
  constructor(private readonly sources: WebInterruptionSources) {}

  listen(listener: (event: AudioInterruption) => void): () => void {
    const stops: Array<() => void> = [];
    const page = this.sources.document;
    if (page !== undefined) {
      let hidden = page.visibilityState === "hidden";
      const changed = () => {
        const nowHidden = page.visibilityState === "hidden";
        if (nowHidden === hidden) return;
        hidden = nowHidden;
        listener({ begin: nowHidden, kind: "pause" });
      };
      page.addEventListener("visibilitychange", changed);
      stops.push(() => page.removeEventListener("visibilitychange", changed));
    }
    const foreign = this.sources.foreignPauses?.(() => listener({ begin: true, kind: "pause" }));
    if (foreign !== undefined) stops.push(foreign);
    return () => {
      for (const stop of stops.splice(0)) stop();
    };
  }
}
