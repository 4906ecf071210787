/*
 * Gives the main view its source of lifecycle states, with a registered one going before the
 * platform's own.
 */
import { Capacitor } from "@capacitor/core";
import { locator, Token } from "../../../../di/locator";
import { CapacitorAppLifecycle } from "./capacitor_app_lifecycle";
import type { AppLifecycle } from "./definitions";
import { WebAppLifecycle } from "./web_app_lifecycle";

export const AppLifecycleToken = new Token<AppLifecycle>("AppLifecycle");

/**
 * Filled by the first call that finds nothing registered, then shared by later calls.
 */
let platformLifecycle: AppLifecycle | undefined;

/** The registered lifecycle, else this platform's (the phone's plugin, the page's visibility). */
export function appLifecycle(): AppLifecycle {
  // Asked on each call, so a later registration still takes over.
  if (locator.isRegistered(AppLifecycleToken)) return locator.get(AppLifecycleToken);
  platformLifecycle ??= Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return platformLifecycle;
}
