/*
 * Shares through the browser's own sheet and falls back when that is missing or fails. A closed
 * sheet ends the matter, while any other error moves on to the clipboard for a text or to a
 * download for files. If the fallback does not work either, the answer is "failed".
 */
import type { ShareAnswer, ShareFile, SharePlatform } from "./definitions";
import { downloadFiles } from "./download";

const DISMISSED: ShareAnswer = { outcome: "dismissed", target: "" };
const FAILED: ShareAnswer = { outcome: "failed", target: "" };
/** A browser's sheet does not say which target was chosen. */
const SHARED: ShareAnswer = { outcome: "shared", target: "share_sheet" };

/**
 * The Web Share API rejects with an "AbortError" when the user closes the sheet.
 */
function isAbort(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === "AbortError";
}

/**
 * The browser side: the Web Share API where the browser has it; otherwise a text is copied to
 * the clipboard and files are downloaded.
 */
export class WebShare implements SharePlatform {
  async shareText(text: string, options: { title?: string } = {}): Promise<ShareAnswer> {
    const data: ShareData = { text, ...(options.title === undefined ? {} : { title: options.title }) };
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share(data);
        return SHARED;
      } catch (error) {
        // The user chose not to share, so nothing is copied behind their back; other errors drop
        // through to the copy below.
        if (isAbort(error)) return DISMISSED;
      }
    }
    return (await this.copyText(text)) ? { outcome: "copied", target: "" } : FAILED;
  }

  async shareFiles(
    files: readonly ShareFile[],
    options: { text?: string; title?: string } = {},
  ): Promise<ShareAnswer> {
    // The sheet takes `File` objects, so a bare blob is wrapped. A file whose name and type
    // already match is passed as it is.
    const asFiles = files.map((file) =>
      file.data instanceof File && file.data.name === file.name && file.data.type === file.mimeType
        ? file.data
        : new File([file.data], file.name, { type: file.mimeType }),
    );
    // Having `share` does not mean files are accepted, so `canShare` is asked with the very files
    // to be sent.
    if (
      typeof navigator !== "undefined" &&
      typeof navigator.share === "function" &&
      typeof navigator.canShare === "function" &&
      navigator.canShare({ files: asFiles })
    ) {
      try {
        await navigator.share({ files: asFiles, ...options });
        return SHARED;
      } catch (error) {
        if (isAbort(error)) return DISMISSED;
      }
    }
    return downloadFiles(files) ? { outcome: "downloaded", target: "download" } : FAILED;
  }

  async copyText(text: string): Promise<boolean> {
    try {
      // `navigator.clipboard` is missing on pages not served securely, which answers false like a
      // refused write.
      if (typeof navigator === "undefined" || navigator.clipboard === undefined) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
