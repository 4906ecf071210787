import type { QrScanner } from "./definitions";

/** A stand-in for tests: records the calls; `show(raw)` hands a code to the running scan. */
export class FakeQrScanner implements QrScanner {
  readonly usesVideoElement = false;
  readonly calls: string[] = [];
  private onCode: ((raw: string) => void) | null = null;

  constructor(
    public camera = true,
    public startError: Error | null = null,
    public fileCode: string | null = null,
  ) {}

  async hasCamera(): Promise<boolean> {
    return this.camera;
  }

  async start(_video: HTMLVideoElement | null, onCode: (raw: string) => void): Promise<void> {
    this.calls.push("start");
    if (this.startError !== null) throw this.startError;
    this.onCode = onCode;
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
    this.onCode = null;
  }

  async scanFile(): Promise<string | null> {
    this.calls.push("file");
    return this.fileCode;
  }

  /** Whether the camera is reading. */
  get scanning(): boolean {
    return this.onCode !== null;
  }

  show(raw: string): void {
    this.onCode?.(raw);
  }
}
