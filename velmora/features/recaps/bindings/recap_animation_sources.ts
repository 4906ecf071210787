import { OpenedRiveFilesToken } from "../../../core/animations/animations_module";
import { riveRuntime } from "../../../core/animations/rive/rive_services";
import { locator } from "../../../di/locator";
import type { RecapAnimationClock, RecapAnimationSources } from "./recap_animation_controller";

export const browserRecapClock: RecapAnimationClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  // The frame after the next paint: the first one that shows the animation.
  afterFrame: (callback) => {
    requestAnimationFrame(() => requestAnimationFrame(() => callback()));
  },
};

let appSources: RecapAnimationSources | undefined;

/**
 * The app's recap animation sources: the opened files the moment screens share (a reopened recap
 * does not open its file again), the one runtime.
 */
export function recapAnimationSources(): RecapAnimationSources {
  appSources ??= {
    file: async (code) => (await locator.get(OpenedRiveFilesToken)).file(code),
    runtime: riveRuntime,
    clock: browserRecapClock,
  };
  return appSources;
}
