/**
 * End-to-end hooks of the start (development and end-to-end builds only): box entries that a run
 * asks for are put in place before the sequence starts, once per tab, and the box can be read.
 */

import { Trackers } from "../../services/analytics/trackers/trackers";
import { mainBox } from "../../services/storage/main_box";

export interface VelmoraSplashInit {
  /** Entries to store before the first start of this tab; null deletes the key. */
  box?: Record<string, unknown>;
}

export interface VelmoraSplashHooks {
  /** A value of the main box, or null. */
  box(key: string): unknown;
  keys(): string[];
  /** The launch tracker's steps of this launch with their durations. */
  launchSteps(): ReadonlyArray<{ step: string; stepMs: number; totalMs: number }>;
}

declare global {
  interface Window {
    __velmoraSplashInit?: VelmoraSplashInit;
    __velmoraSplash?: VelmoraSplashHooks;
  }
}

const SEEDED = "velmoraSplashSeeded";

export async function applySplashTestSeed(target: Window = window): Promise<void> {
  const box = mainBox();
  target.__velmoraSplash = {
    box: (key) => box.get(key) ?? null,
    keys: () => box.keys,
    launchSteps: () => [...Trackers.appLaunch.history],
  };
  const entries = target.__velmoraSplashInit?.box;
  if (entries === undefined || target.sessionStorage.getItem(SEEDED) !== null) return;
  target.sessionStorage.setItem(SEEDED, "1");
  // One write for the puts and one for the deletes, both stored before the start reads them.
  const seeded = Object.entries(entries);
  await Promise.all([
    box.putAll(new Map(seeded.filter(([, value]) => value !== null))),
    box.deleteAll(seeded.filter(([, value]) => value === null).map(([key]) => key)),
  ]);
}
