/*
 * Hands out one shared launcher, chosen by platform on the first request and kept until it is
 * replaced.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorUrlLauncher } from "./capacitor_url_launcher";
import type { UrlLauncher } from "./definitions";
import { WebUrlLauncher } from "./web_url_launcher";

export type { InAppBrowserOptions, UrlLauncher } from "./definitions";

let current: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
  return current;
}

/**
 * Passing undefined makes the next `urlLauncher` call choose by platform again.
 */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
