/*
 * Hands out one shared icon switcher, chosen on first use by whether Capacitor runs natively and
 * kept until setAppIconPlatform replaces it; passing undefined there makes the next call choose
 * again.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorAppIcon } from "./capacitor_app_icon";
import type { AppIconPlatform } from "./definitions";
import { WebAppIcon } from "./web_app_icon";

export type { AppIconPlatform } from "./definitions";

let current: AppIconPlatform | undefined;

export function appIconPlatform(): AppIconPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppIcon() : new WebAppIcon();
  return current;
}

export function setAppIconPlatform(platform: AppIconPlatform | undefined): void {
  current = platform;
}
