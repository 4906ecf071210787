/*
 * Holds settings in a map and tells subscribers about each write. A put stores the value first and
 * then calls the matching listeners synchronously, so a listener that reads back sees the new
 * value. Subscribing returns the function that ends the subscription.
 */
import type { ListenableThemeStore } from "../../ui_kit/theme/theme_controller";

/** The gallery's own settings store: "theme" and "color" in memory, so nothing leaks into the app's box. */
export class GalleryStore implements ListenableThemeStore {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<{ keys: ReadonlySet<string> | undefined; listener: () => void }>();

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /**
   * Tests for the key, not the value, so a stored null or undefined wins over the default.
   */
  get<T>(key: string, defaultValue: T): T {
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  put(key: string, value: unknown): void {
    this.values.set(key, value);
    // Loops over a copy, so listeners may subscribe or unsubscribe during the pass; undefined keys
    // match every put, even an unchanged value.
    for (const entry of [...this.listeners])
      if (entry.keys === undefined || entry.keys.has(key)) entry.listener();
  }

  listen(keys: Iterable<string> | undefined, listener: () => void): () => void {
    const entry = { keys: keys === undefined ? undefined : new Set(keys), listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
