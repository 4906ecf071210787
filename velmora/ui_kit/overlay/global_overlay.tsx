/**
 * The app-wide overlay layer: full-screen views that code without a page of its own puts above
 * every page. The entries live in one process-wide controller, outside the restart boundary, so
 * a restart of the app view keeps them.
 */

import { type ReactNode, useSyncExternalStore } from "react";
import styles from "./overlay.module.css";

/** Builds an entry's view each time the layer draws. */
export type OverlayBuilder = () => ReactNode;

/** The identity of one entry; only its identity counts. */
export type OverlayKey = object;

interface OverlayEntry {
  readonly key: OverlayKey;
  readonly builder: OverlayBuilder;
}

/** A value that the layer listens to: a fresh list of the entries after every change. */
class OverlayNotifier {
  private current: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly read: () => readonly OverlayEntry[]) {}

  get value(): readonly OverlayEntry[] {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayEntry[] => this.current;

  notify(): void {
    this.current = this.read();
    for (const listener of [...this.listeners]) listener();
  }
}

export class GlobalOverlayController {
  static #instance: GlobalOverlayController | undefined;

  /** The one controller of the process, made on first use and never replaced. */
  static get instance(): GlobalOverlayController {
    GlobalOverlayController.#instance ??= new GlobalOverlayController();
    return GlobalOverlayController.#instance;
  }

  private readonly list: OverlayEntry[] = [];
  readonly notifier = new OverlayNotifier(() => this.entries);

  private constructor() {}

  /** Adds a view on top of the layer; returns the key that hides it. */
  show(builder: OverlayBuilder): OverlayKey {
    const key: OverlayKey = {};
    this.list.push({ key, builder });
    this.notifier.notify();
    return key;
  }

  /** Removes the entry of `key` (an unknown key removes nothing); listeners are told either way. */
  hide(key: OverlayKey): void {
    for (let i = this.list.length - 1; i >= 0; i--) if (this.list[i]!.key === key) this.list.splice(i, 1);
    this.notifier.notify();
  }

  /** A frozen copy of the entries, oldest first. */
  get entries(): readonly OverlayEntry[] {
    return Object.freeze([...this.list]);
  }
}

const keyIds = new WeakMap<OverlayKey, number>();
let nextKeyId = 1;

function keyId(key: OverlayKey): number {
  let id = keyIds.get(key);
  if (id === undefined) {
    id = nextKeyId++;
    keyIds.set(key, id);
  }
  return id;
}

/** The page area with the layer's entries drawn above it, later entries above earlier ones. */
export function GlobalOverlay({ children }: { children?: ReactNode }) {
  const notifier = GlobalOverlayController.instance.notifier;
  const entries = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
  return (
    <div className={styles.stack} data-testid="global-overlay">
      <div className={styles.child}>{children}</div>
      {entries.map((entry) => (
        <div key={keyId(entry.key)} className={styles.layer} data-overlay-entry="">
          {entry.builder()}
        </div>
      ))}
    </div>
  );
}
