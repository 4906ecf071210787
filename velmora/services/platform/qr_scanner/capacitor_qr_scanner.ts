/*
 * Runs QR reading on the phone through the plugin's one-shot scan screen instead of a video
 * element of the page. A start asks for permission, waits for the scan and reports at most one
 * code, while pictures are handed to the web reader.
 */
import { BarcodeFormat, BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import type { QrScanner } from "./definitions";
import { WebQrScanner } from "./web_qr_scanner";

/** The phone: ML Kit's own scanning screen over the back camera. */
export class CapacitorQrScanner implements QrScanner {
  readonly usesVideoElement = false;

  async hasCamera(): Promise<boolean> {
    return (await BarcodeScanner.isSupported()).supported;
  }

  async start(_video: HTMLVideoElement | null, onCode: (raw: string) => void): Promise<void> {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== "granted" && camera !== "limited") throw new Error("Camera permission refused");
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    // Only the first code counts; a scan that ends with an empty list makes no call to `onCode`.
    const raw = barcodes[0]?.rawValue;
    if (raw !== undefined) onCode(raw);
  }

  async stop(): Promise<void> {
    await BarcodeScanner.stopScan().catch(() => {});
  }

  /** A picture goes through the web reader. */
  scanFile(file: File): Promise<string | null> {
    return new WebQrScanner().scanFile(file);
  }
}
