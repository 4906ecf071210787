/** A file handed to the share sheet; `uri` is where the phone already keeps it, if anywhere. */
export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
  readonly uri?: string;
}

/**
 * How a share ended: handed to the system sheet, closed without a choice, or, where the platform
 * has no share sheet, copied to the clipboard (texts) or downloaded (files).
 */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "downloaded" | "failed";

/**
 * The sheet's answer: how it ended and the raw text naming the target the user chose. A phone
 * names the app; a browser names none, so a finished browser share answers "share_sheet", and a
 * file that was downloaded instead answers "download". Empty unless the share went out.
 */
export interface ShareAnswer {
  readonly outcome: ShareOutcome;
  readonly target: string;
}

export interface SharePlatform {
  shareText(text: string, options?: { title?: string }): Promise<ShareAnswer>;
  shareFiles(files: readonly ShareFile[], options?: { text?: string; title?: string }): Promise<ShareAnswer>;
  /** Puts a text on the clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
}
