import { Capacitor } from "@capacitor/core";
import type { AdsPlatform } from "./definitions";
import { WebAds } from "./web_ads";

/** This build's ad SDKs: the phone's plugins on a phone, the browser's "unavailable" elsewhere. */
export async function createAdsPlatform(): Promise<AdsPlatform> {
  if (!Capacitor.isNativePlatform()) return new WebAds();
  const { CapacitorAds } = await import("./capacitor_ads");
  return new CapacitorAds();
}
