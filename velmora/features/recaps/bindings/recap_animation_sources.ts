import { CacheControlServiceToken } from "../../../core/animations/animations_module";
import { OpenedRiveFiles } from "../../../core/animations/opened_rive_files";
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

/** The app's recap animation sources: the animation cache of the locator, the one runtime. */
export function recapAnimationSources(): RecapAnimationSources {
  if (appSources === undefined) {
    // A reopened recap does not open its file again.
    const files = new OpenedRiveFiles(async (code) =>
      (await locator.get(CacheControlServiceToken)).getRiveFile(code),
    );
    appSources = { file: (code) => files.file(code), runtime: riveRuntime, clock: browserRecapClock };
  }
  return appSources;
}
