/*
 * Keeps log entries in memory in the order they arrive, so that a test can read them back whole,
 * by key or as messages.
 */
import type { OrbiloLogEntry, OrbiloLogStore } from "../log_store";

/** A log store that keeps every entry (tests). */
export class RecordingLogStore implements OrbiloLogStore {
  readonly entries: OrbiloLogEntry[] = [];

  log(entry: OrbiloLogEntry): void {
    this.entries.push(entry);
  }

  keyed(key: string): OrbiloLogEntry[] {
    return this.entries.filter((entry) => entry.key === key);
  }

  get messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
