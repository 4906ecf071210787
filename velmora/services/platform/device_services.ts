/**
 * The phone's services that the main view and the pages ask of the device: the in-app review,
 * the display modes, the time zone and the sound's interruptions. Each is a locator token that
 * the service registration fills with this platform's side (whose code loads with the first
 * use); until then (tests, the gallery) the readers answer as the browser does.
 */

import { Capacitor } from "@capacitor/core";
import { locator, type ServiceLocator, Token } from "../../di/locator";
import type { AudioInterruptions } from "./audio_interruptions/definitions";
import type { WebInterruptionSources } from "./audio_interruptions/web_audio_interruptions";
import type { DeviceSides } from "./device_sides";
import type { DisplayModes } from "./display_modes/definitions";
import type { InAppReview } from "./in_app_review/definitions";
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
  let loading: Promise<DeviceSides> | undefined;
  const sides = () => {
    loading ??= import("./device_sides").then((module) => module.deviceSides(native, options.foreignPauses));
    return loading;
  };
  target.registerLazySingleton(InAppReviewToken, () => ({
    isAvailable: async () => (await sides()).review.isAvailable(),
    requestReview: async () => (await sides()).review.requestReview(),
  }));
  target.registerLazySingleton(DisplayModesToken, () => ({
    supported: async () => (await sides()).displayModes.supported(),
    active: async () => (await sides()).displayModes.active(),
    setPreferred: async (mode) => (await sides()).displayModes.setPreferred(mode),
  }));
  target.registerLazySingleton(DeviceTimeZoneToken, () => new IntlDeviceTimeZone());
  target.registerLazySingleton(AudioInterruptionsToken, () => ({
    listen: (listener) => {
      let stop: (() => void) | undefined;
      let stopped = false;
      void sides().then(({ interruptions }) => {
        if (!stopped) stop = interruptions.listen(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  }));
}

const intlTimeZone = new IntlDeviceTimeZone();
const browserReview: InAppReview = { isAvailable: async () => false, requestReview: async () => {} };
const browserDisplayModes: DisplayModes = {
  supported: async () => [],
  active: async () => null,
  setPreferred: async () => {},
};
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
