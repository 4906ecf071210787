/** This platform's side of each device service (loaded with the first use of one of them). */

import { CapacitorAudioInterruptions } from "./audio_interruptions/capacitor_audio_interruptions";
import type { AudioInterruptions } from "./audio_interruptions/definitions";
import {
  WebAudioInterruptions,
  type WebInterruptionSources,
} from "./audio_interruptions/web_audio_interruptions";
import { CapacitorDisplayModes } from "./display_modes/capacitor_display_modes";
import type { DisplayModes } from "./display_modes/definitions";
import { WebDisplayModes } from "./display_modes/web_display_modes";
import { CapacitorInAppReview } from "./in_app_review/capacitor_in_app_review";
import type { InAppReview } from "./in_app_review/definitions";
import { WebInAppReview } from "./in_app_review/web_in_app_review";

export interface DeviceSides {
  readonly review: InAppReview;
  readonly displayModes: DisplayModes;
  readonly interruptions: AudioInterruptions;
}

/**
 * Calling this twice builds two separate sets, so registerDeviceServices keeps the promise of its
 * first call and its review, display modes and interruptions share one set. `native` picks all
 * three members together, never a mix of phone and browser.
 */
export function deviceSides(
  native: boolean,
  foreignPauses?: WebInterruptionSources["foreignPauses"],
): DeviceSides {
  // Needed on both platforms: the browser uses it directly as its interruptions, while the phone
  // hands it to CapacitorAudioInterruptions. The typeof test matters where there is no DOM, since
  // naming an undeclared `document` would throw a ReferenceError.
  const webView = new WebAudioInterruptions({
    document: typeof document === "undefined" ? undefined : document,
    foreignPauses,
  });
  return native
    ? {
        review: new CapacitorInAppReview(),
        displayModes: new CapacitorDisplayModes(),
        interruptions: new CapacitorAudioInterruptions(webView),
      }
    : { review: new WebInAppReview(), displayModes: new WebDisplayModes(), interruptions: webView };
}
