import { Capacitor } from "@capacitor/core";
import { CapacitorNavigationPlatform } from "./capacitor_navigation_platform";
import type { NavigationPlatform } from "./definitions";
import { WebNavigationPlatform } from "./web_navigation_platform";

/** The platform side for this build: the phone's when running natively, else the browser's. */
export function createNavigationPlatform(): NavigationPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorNavigationPlatform() : new WebNavigationPlatform();
}
