import type { Box } from "../../storage/box";
import type { DeviceIdentity } from "./definitions";

/** This device's identity, its code (the phone's or the browser's) loaded when first asked. */
export function lazyDeviceIdentity(box: () => Box | undefined = () => undefined): DeviceIdentity {
  let device: Promise<DeviceIdentity> | undefined;
  const load = () => {
    device ??= import("./platform_device_identity").then((m) => m.platformDeviceIdentity(box));
    return device;
  };
  return {
    deviceId: async () => (await load()).deviceId(),
    pushToken: async () => (await load()).pushToken(),
    deviceInfo: async () => (await load()).deviceInfo(),
  };
}
