import { Capacitor } from "@capacitor/core";
import { pushPlatform } from "../../platform/push_notifications/push_platform";
import type { Box } from "../../storage/box";
import { CapacitorDeviceIdentity } from "./capacitor_device_identity";
import type { DeviceIdentity } from "./definitions";
import { WebDeviceIdentity } from "./web_device_identity";

const pushToken = () => pushPlatform().pushToken();

/** This device as the server knows it: the phone's own identity, or the browser's kept id; the push side's token. */
export function platformDeviceIdentity(box: () => Box | undefined): DeviceIdentity {
  return Capacitor.isNativePlatform()
    ? new CapacitorDeviceIdentity(pushToken)
    : new WebDeviceIdentity(box, undefined, pushToken);
}
