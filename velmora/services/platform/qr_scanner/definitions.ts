/** Reading QR codes: the camera where there is one, else a picture of the code. */
export interface QrScanner {
  /** Whether a camera can be asked for here. */
  hasCamera(): Promise<boolean>;
  /**
   * Starts reading with the back camera; on the web the picture shows in `video`. Resolves once
   * the camera runs (or rejects: a refused permission, no camera). `onCode` gets each code's text.
   */
  start(video: HTMLVideoElement | null, onCode: (raw: string) => void): Promise<void>;
  /** Stops the camera; nothing when it is not running. */
  stop(): Promise<void>;
  /** Reads the code of a picture file; null when it holds none. */
  scanFile(file: File): Promise<string | null>;
  /** Whether the picture of the camera shows in the page's own video element. */
  readonly usesVideoElement: boolean;
}

/** How often the web camera is read: every 250 ms. */
export const SCANS_PER_SECOND = 4;
