/*
 * Gives one shared settings opener: the phone's plugin, or in a browser a constant that reports
 * itself unavailable and answers false.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorSystemSettings } from "./capacitor_system_settings";
import type { SystemSettingsPlatform } from "./definitions";

export type { SystemSettingsPlatform } from "./definitions";

/** A browser has no settings page of an app's own. */
const webSystemSettings: SystemSettingsPlatform = {
  available: false,
  openAppSettings: async () => false,
};

let current: SystemSettingsPlatform | undefined;

export function systemSettings(): SystemSettingsPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorSystemSettings() : webSystemSettings;
  return current;
}

/**
 * Replaces the shared opener; undefined makes the next `systemSettings()` choose by platform
 * again.
 */
export function setSystemSettings(platform: SystemSettingsPlatform | undefined): void {
  current = platform;
}
