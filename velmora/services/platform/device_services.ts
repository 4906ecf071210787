/**
 * The phone's services that the main view and the pages ask of the device: the in-app review,
 * the display modes, the time zone and the sound's interruptions. Each is a locator token that
 * the service registration fills with this platform's side; until then (tests, the gallery) the
 * readers answer as the browser does.
 */

import { Capacitor } from "@capacitor/core";
import { locator, type ServiceLocator, Token } from "../../di/locator";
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
import { type DeviceTimeZone, IntlDeviceTimeZone } from "./time_zone/definitions";

export type { AudioInterruption, AudioInterruptions } from "./audio_interruptions/definitions";
export type { DisplayMode, DisplayModes } from "./display_modes/definitions";
export { optimalDisplayMode } from "./display_modes/definitions";
export type { InAppReview } from "./in_app_review/definitions";
export type { DeviceTimeZone } from "./time_zone/definitions";

export const InAppReviewToken = new Token<InAppReview>("InAppReview");
export const DisplayModesToken = new Token<DisplayModes>("DisplayModes");
export const DeviceTimeZoneToken = new Token<DeviceTimeZone>("DeviceTimeZone");
export const AudioInterruptionsToken = new Token<AudioInterruptions>("AudioInterruptions");

export interface DeviceServicesOptions {
  /** Whether the app runs in the phone's shell; this build's by default. */
  readonly native?: boolean;
  /** The player's pauses that the platform made by itself. */
  readonly foreignPauses?: WebInterruptionSources["foreignPauses"];
}

/** Registers this platform's side of each device service on `target`. */
export function registerDeviceServices(target: ServiceLocator, options: DeviceServicesOptions = {}): void {
  const native = options.native ?? Capacitor.isNativePlatform();
  target.registerLazySingleton(InAppReviewToken, () =>
    native ? new CapacitorInAppReview() : new WebInAppReview(),
  );
  target.registerLazySingleton(DisplayModesToken, () =>
    native ? new CapacitorDisplayModes() : new WebDisplayModes(),
  );
  target.registerLazySingleton(DeviceTimeZoneToken, () => new IntlDeviceTimeZone());
  target.registerLazySingleton(AudioInterruptionsToken, () => {
    const webView = new WebAudioInterruptions({
      document: typeof document === "undefined" ? undefined : document,
      foreignPauses: options.foreignPauses,
    });
    return native ? new CapacitorAudioInterruptions(webView) : webView;
  });
}

const browserReview = new WebInAppReview();
const browserDisplayModes = new WebDisplayModes();
const intlTimeZone = new IntlDeviceTimeZone();
const noInterruptions: AudioInterruptions = { listen: () => () => {} };

export function inAppReview(target: ServiceLocator = locator): InAppReview {
  return target.find(InAppReviewToken) ?? browserReview;
}

export function displayModes(target: ServiceLocator = locator): DisplayModes {
  return target.find(DisplayModesToken) ?? browserDisplayModes;
}

export function deviceTimeZone(target: ServiceLocator = locator): DeviceTimeZone {
  return target.find(DeviceTimeZoneToken) ?? intlTimeZone;
}

export function audioInterruptions(target: ServiceLocator = locator): AudioInterruptions {
  return target.find(AudioInterruptionsToken) ?? noInterruptions;
}
