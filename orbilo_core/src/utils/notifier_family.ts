import type { StateNotifier } from "./state_notifier";

/** Runs `task` later and returns a function that cancels it. */
export type DisposeScheduler = (task: () => void) => () => void;

export const nextTaskScheduler: DisposeScheduler = (task) => {
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};

interface Entry<N> {
  notifier: N;
  listeners: number;
  cancelDispose: (() => void) | undefined;
}

/**
 * Text-keyed state holders that live while something listens: the first use of a key creates
 * its holder, and once nothing listens it is disposed (after the scheduler's delay, so that a
 * read during a render survives until the view subscribes); the next use starts afresh.
 */
export class NotifierFamily<S, N extends StateNotifier<S>> {
  private readonly entries = new Map<string, Entry<N>>();

  constructor(
    private readonly create: (key: string) => N,
    private readonly scheduleDispose: DisposeScheduler = nextTaskScheduler,
  ) {}

  /** The holder of `key`; without a listener it is disposed soon after. */
  notifier(key: string): N {
    const entry = this.entry(key);
    if (entry.listeners === 0) this.disposeLater(key, entry);
    return entry.notifier;
  }

  /** The state of `key`, read once. */
  read(key: string): S {
    return this.notifier(key).state;
  }

  /** Listens to `key`'s changes; the holder is kept until the last listener goes. */
  subscribe(key: string, listener: () => void): () => void {
    const entry = this.entry(key);
    entry.cancelDispose?.();
    entry.cancelDispose = undefined;
    entry.listeners += 1;
    const remove = entry.notifier.addListener(listener);
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      remove();
      entry.listeners -= 1;
      if (entry.listeners === 0 && this.entries.get(key) === entry) this.disposeLater(key, entry);
    };
  }

  /** Whether a holder exists for `key` right now. */
  has(key: string): boolean {
    return this.entries.has(key);
  }

  private entry(key: string): Entry<N> {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = { notifier: this.create(key), listeners: 0, cancelDispose: undefined };
      this.entries.set(key, entry);
    }
    return entry;
  }

  private disposeLater(key: string, entry: Entry<N>): void {
    if (entry.cancelDispose !== undefined) return;
    entry.cancelDispose = this.scheduleDispose(() => {
      entry.cancelDispose = undefined;
      if (entry.listeners > 0 || this.entries.get(key) !== entry) return;
      this.entries.delete(key);
      entry.notifier.dispose();
    });
  }
}
