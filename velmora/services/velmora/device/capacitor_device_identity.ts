import { registerPlugin } from "@capacitor/core";
import type { DeviceIdentity } from "./definitions";

interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{ name?: string; model?: string; manufacturer?: string }>;
}

const Device = registerPlugin<DevicePlugin>("Device");

/** Where the push side hands its token (it owns the messaging SDK). */
export type PushTokenSource = () => Promise<string | null>;

/** The phone: the host app's device plugin and the push side's token. */
export class CapacitorDeviceIdentity implements DeviceIdentity {
  constructor(private readonly token: PushTokenSource = async () => null) {}

  async deviceId(): Promise<string | null> {
    try {
      return (await Device.getId()).identifier;
    } catch {
      return null;
    }
  }

  pushToken(): Promise<string | null> {
    return this.token().catch(() => null);
  }

  async deviceInfo(): Promise<{ name: string | null; model: string | null }> {
    try {
      const info = await Device.getInfo();
      return { name: info.name ?? info.manufacturer ?? null, model: info.model ?? null };
    } catch {
      return { name: null, model: null };
    }
  }
}
