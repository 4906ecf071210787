/*
 * Chooses the share side on first use and keeps that one instance for later callers, unless a test
 * or other code sets its own.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorShare } from "./capacitor_share";
import type { SharePlatform } from "./definitions";
import { WebShare } from "./web_share";

export type { ShareAnswer, ShareFile, ShareOutcome, SharePlatform } from "./definitions";

let current: SharePlatform | undefined;

export function sharePlatform(): SharePlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorShare() : new WebShare();
  return current;
}

/**
 * Passing undefined clears the choice, so the next `sharePlatform()` picks by platform again.
 */
export function setSharePlatform(platform: SharePlatform | undefined): void {
  current = platform;
}
