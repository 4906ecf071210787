import type { MomentCode } from "orbilo_core/enums/moment_code";
import { CacheControlServiceToken } from "../../../core/animations/animations_module";
import type { RiveAnimationFile } from "../../../core/animations/rive/rive_runtime";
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

/**
 * The opened recap files, one per code for every view (each view draws its own instance): a
 * reopened recap does not open its file again. A file that could not be opened is asked for again
 * next time (its download may have arrived).
 */
export class RecapAnimationFiles {
  private readonly files = new Map<MomentCode, Promise<RiveAnimationFile | null>>();

  constructor(private readonly open: (code: MomentCode) => Promise<RiveAnimationFile | null>) {}

  file(code: MomentCode): Promise<RiveAnimationFile | null> {
    const known = this.files.get(code);
    if (known !== undefined) return known;
    const opening = this.open(code);
    this.files.set(code, opening);
    opening.then(
      (file) => {
        if (file === null) this.files.delete(code);
      },
      () => this.files.delete(code),
    );
    return opening;
  }
}

let appSources: RecapAnimationSources | undefined;

/** The app's recap animation sources: the animation cache of the locator, the one runtime. */
export function recapAnimationSources(): RecapAnimationSources {
  if (appSources === undefined) {
    const files = new RecapAnimationFiles(async (code) =>
      (await locator.get(CacheControlServiceToken)).getRiveFile(code),
    );
    appSources = { file: (code) => files.file(code), runtime: riveRuntime, clock: browserRecapClock };
  }
  return appSources;
}
