/*
 * Answers device questions with fixed values given to the constructor, where null plays a platform
 * that has no id or token.
 */
import type { DeviceIdentity } from "./definitions";

/** A device for tests; counts what it was asked. */
export class FakeDeviceIdentity implements DeviceIdentity {
  asked = 0;

  constructor(
    readonly id: string | null = "device-0001",
    readonly token: string | null = "push-token-0001",
    readonly info: { name: string | null; model: string | null } = { name: "Pixel", model: "Pixel 8" },
  ) {}

  async deviceId(): Promise<string | null> {
    // Only deviceId counts; asking for the push token or the device info leaves asked unchanged.
    this.asked += 1;
    return this.id;
  }
  async pushToken(): Promise<string | null> {
    return this.token;
  }
  async deviceInfo(): Promise<{ name: string | null; model: string | null }> {
    return this.info;
  }
}
