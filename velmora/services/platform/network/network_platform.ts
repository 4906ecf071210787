/*
 * Keeps one network object for its callers, chosen by platform on first use; tests put their own
 * in with `setNetworkPlatform`, and undefined returns to the platform's choice.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorNetwork } from "./capacitor_network";
import type { NetworkPlatform } from "./definitions";
import { WebNetwork } from "./web_network";

export type { ConnectionType, NetworkPlatform } from "./definitions";

let current: NetworkPlatform | undefined;

/** The connection check, created once and kept for the process. */
export function networkPlatform(): NetworkPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorNetwork() : new WebNetwork();
  return current;
}

export function setNetworkPlatform(platform: NetworkPlatform | undefined): void {
  current = platform;
}
