/*
 * Reads QR codes in the browser, from a live video element or from a picture file. The library
 * comes in through a dynamic import shared by the methods that need it, and `running` holds the
 * one scanner that `stop` has to release.
 */
import type QrScannerLibrary from "qr-scanner";
import { type QrScanner, SCANS_PER_SECOND } from "./definitions";

/** The browser: `qr-scanner` over the camera stream, loaded when first needed. */
export class WebQrScanner implements QrScanner {
  readonly usesVideoElement = true;
  private running: QrScannerLibrary | null = null;

  private library(): Promise<typeof QrScannerLibrary> {
    return import("qr-scanner").then((module) => module.default);
  }

  async hasCamera(): Promise<boolean> {
    if (typeof navigator === "undefined" || navigator.mediaDevices === undefined) return false;
    return (await this.library()).hasCamera();
  }

  async start(video: HTMLVideoElement | null, onCode: (raw: string) => void): Promise<void> {
    if (video === null) throw new Error("No video element for the camera");
    // Ends an earlier scan first, so a second start does not leave the old scanner holding the
    // camera.
    await this.stop();
    const Library = await this.library();
    const scanner = new Library(video, (result) => onCode(result.data), {
      preferredCamera: "environment",
      maxScansPerSecond: SCANS_PER_SECOND,
      returnDetailedScanResult: true,
      onDecodeError: () => {},
    });
    // Kept before the camera is up, so that a `stop` during the wait finds this scanner and
    // destroys it.
    this.running = scanner;
    try {
      await scanner.start();
    } catch (error) {
      scanner.destroy();
      this.running = null;
      throw error;
    }
  }

  async stop(): Promise<void> {
    const scanner = this.running;
    this.running = null;
    scanner?.stop();
    scanner?.destroy();
  }

  async scanFile(file: File): Promise<string | null> {
    const Library = await this.library();
    try {
      return (await Library.scanImage(file, { returnDetailedScanResult: true })).data;
    } catch {
      // The library rejects when it finds no code, so a picture without one answers null, as does
      // a file it cannot read.
      return null;
    }
  }
}
