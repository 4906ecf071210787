/** A file handed to the share sheet. */
export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

/**
 * How a share ended: handed to the system sheet, closed without a choice, or, where the platform
 * has no share sheet, copied to the clipboard (texts) or downloaded (files).
 */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "downloaded" | "failed";

export interface SharePlatform {
  shareText(text: string, options?: { title?: string }): Promise<ShareOutcome>;
  shareFiles(files: readonly ShareFile[], options?: { text?: string; title?: string }): Promise<ShareOutcome>;
  /** Puts a text on the clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
}
