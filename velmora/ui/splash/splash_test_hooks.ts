/**
 * End-to-end hooks of the splash (development and end-to-end builds only): the box and the launch
 * tracker's steps can be read. The box entries a run asks for are seeded by the start's hooks.
 */

import { AppLaunchTracker } from "../../services/analytics/trackers/app_launch_tracker";
import { mainBox } from "../../services/storage/main_box";

export interface VelmoraSplashHooks {
  /** A value of the main box, or null. */
  box(key: string): unknown;
  keys(): string[];
  /** Resolves once every change of the main box made so far is stored. */
  flush(): Promise<void>;
  /** The launch tracker's steps of this launch with their durations. */
  launchSteps(): ReadonlyArray<{ step: string; stepMs: number; totalMs: number }>;
}

declare global {
  interface Window {
    __velmoraSplash?: VelmoraSplashHooks;
  }
}

/** Lets a run read the box and the launch steps; the start has seeded the box before. */
export async function installSplashTestHooks(target: Window = window): Promise<void> {
  const box = mainBox();
  target.__velmoraSplash = {
    box: (key) => box.get(key) ?? null,
    keys: () => box.keys,
    flush: () => box.flush(),
    launchSteps: () => [...AppLaunchTracker.instance.history],
  };
}
