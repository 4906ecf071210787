/*
 * Keeps listeners in a set and passes them each emitted state in the order they were added; adding
 * the same function twice still calls it once.
 */
import type { AppLifecycle, AppLifecycleState } from "./definitions";

/** A lifecycle that tests drive: `emit` tells every listener. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
