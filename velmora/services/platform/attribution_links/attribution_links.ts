import { Capacitor } from "@capacitor/core";
import type { AttributionLinks } from "./definitions";
import { UnavailableAttributionLinks } from "./unavailable_attribution_links";

export type {
  AttributionDeepLink,
  AttributionHandlers,
  AttributionLinks,
  AttributionSettings,
} from "./definitions";

/** This build's attribution SDK: the phone's plugin with a dev key, else none. */
export async function attributionLinks(devKey: string, appId: string): Promise<AttributionLinks> {
  if (!Capacitor.isNativePlatform() || devKey === "") return new UnavailableAttributionLinks();
  const { CapacitorAttributionLinks } = await import("./capacitor_attribution_links");
  return new CapacitorAttributionLinks(appId);
}
