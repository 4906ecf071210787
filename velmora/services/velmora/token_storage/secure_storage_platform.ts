import { Capacitor } from "@capacitor/core";
import type { SecureStorage } from "./definitions";
import { UnavailableSecureStorage } from "./web_secure_storage";

/** The phone's secure storage in the phone build; "unavailable" in the browser. */
export async function platformSecureStorage(): Promise<SecureStorage> {
  if (!Capacitor.isNativePlatform()) return new UnavailableSecureStorage();
  const { CapacitorSecureStorage } = await import("./capacitor_secure_storage");
  return new CapacitorSecureStorage();
}
