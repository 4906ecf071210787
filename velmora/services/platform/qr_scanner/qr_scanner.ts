import { Capacitor } from "@capacitor/core";
import { CapacitorQrScanner } from "./capacitor_qr_scanner";
import type { QrScanner } from "./definitions";
import { WebQrScanner } from "./web_qr_scanner";

export type { QrScanner } from "./definitions";

let current: QrScanner | undefined;

/** This build's QR reader: ML Kit on the phone, `qr-scanner` in the browser. */
export function qrScanner(): QrScanner {
  current ??= Capacitor.isNativePlatform() ? new CapacitorQrScanner() : new WebQrScanner();
  return current;
}
