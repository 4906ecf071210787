/*
 * Picks the screenshot platform on first use, native or browser, and hands the same instance to
 * later callers until another is set.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorScreenshotPlatform } from "./capacitor_screenshot";
import type { ScreenshotPlatform } from "./definitions";
import { WebScreenshotPlatform } from "./web_screenshot";

export type { PermissionStatus, ScreenshotPlatform, ScreenshotWatcher } from "./definitions";

let current: ScreenshotPlatform | undefined;

export function screenshotPlatform(): ScreenshotPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorScreenshotPlatform() : new WebScreenshotPlatform();
  return current;
}

/**
 * Passing `undefined` makes the next `screenshotPlatform` call choose afresh.
 */
export function setScreenshotPlatform(platform: ScreenshotPlatform | undefined): void {
  current = platform;
}
