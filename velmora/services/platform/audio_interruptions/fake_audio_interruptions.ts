import type { AudioInterruption, AudioInterruptions } from "./definitions";

/** Interruptions for tests: `interrupt` sends one to every listener that still listens. */
export class FakeAudioInterruptions implements AudioInterruptions {
  readonly listeners = new Set<(event: AudioInterruption) => void>();

  listen(listener: (event: AudioInterruption) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  interrupt(event: AudioInterruption): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
