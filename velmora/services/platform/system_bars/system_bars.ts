/*
 * Picks the phone or browser side of the system bars, building a new object on each call since
 * neither keeps state.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorSystemBars } from "./capacitor_system_bars";
import type { SystemBarsPlatform } from "./definitions";
import { WebSystemBars } from "./web_system_bars";

export type { SystemBarsPlatform, SystemBarsStyle } from "./definitions";

export function createSystemBars(): SystemBarsPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars();
}
