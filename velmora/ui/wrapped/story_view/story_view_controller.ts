/**
 * Pauses and resumes a story player from outside it (a share view pauses it while its sheet is
 * open) and tells the player's controls how visible to be: 1.0 while playing, 0.0 while paused.
 */

/** A view of the opacity events; `listen` answers what stops the listener. */
export interface OpacityStream {
  listen(listener: (opacity: number) => void): () => void;
}

export class StoryViewController {
  private paused = false;
  private held = false;
  private shownOpacity = 1;
  private readonly listeners = new Set<(opacity: number) => void>();

  get isPaused(): boolean {
    return this.paused;
  }

  /** The hold state last given; kept equal to `isPaused`. */
  get isHeld(): boolean {
    return this.held;
  }

  get opacity(): number {
    return this.shownOpacity;
  }

  pause(): void {
    if (this.paused) return;
    this.set(true, true);
  }

  resume(): void {
    if (!this.paused) return;
    this.set(false, false);
  }

  /** A hold starts (true) or ends (false); a repeat of the last hold state does nothing. */
  toggleStory(hold: boolean): void {
    if (hold === this.held) return;
    this.set(!this.paused, hold);
  }

  /** A new view of the opacity events; each reaches its listeners after the fields changed. */
  opacityStream(): OpacityStream {
    return {
      listen: (listener) => {
        const own = (value: number) => listener(value);
        this.listeners.add(own);
        return () => this.listeners.delete(own);
      },
    };
  }

  private set(paused: boolean, held: boolean): void {
    this.paused = paused;
    this.held = held;
    this.shownOpacity = paused ? 0 : 1;
    const value = this.shownOpacity;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(value);
    });
  }
}
