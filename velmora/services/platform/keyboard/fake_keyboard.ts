import type { KeyboardInsets } from "./definitions";

/** A keyboard that tests raise and lower: `show` and `hide` tell every listener. */
export class FakeKeyboardInsets implements KeyboardInsets {
  private covered = 0;
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  height(): number {
    return this.covered;
  }

  show(height: number): void {
    this.covered = height;
    for (const listener of [...this.listeners]) listener();
  }

  hide(): void {
    this.show(0);
  }
}
