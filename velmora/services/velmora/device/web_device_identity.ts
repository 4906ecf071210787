import type { DeviceIdentity } from "./definitions";

/** The browser: no device to register. */
export class WebDeviceIdentity implements DeviceIdentity {
  async deviceId(): Promise<string | null> {
    return null;
  }
  async pushToken(): Promise<string | null> {
    return null;
  }
  async deviceInfo(): Promise<{ name: string | null; model: string | null }> {
    return { name: null, model: null };
  }
}
