import type { ShareFile, ShareOutcome, SharePlatform } from "./definitions";

/**
 * The browser side: the Web Share API where the browser has it; otherwise a text is copied to
 * the clipboard and files are downloaded.
 */
export class WebShare implements SharePlatform {
  async shareText(text: string, options: { title?: string } = {}): Promise<ShareOutcome> {
    const data: ShareData = { text, ...(options.title === undefined ? {} : { title: options.title }) };
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share(data);
        return "shared";
      } catch (error) {
        if ((error as { name?: string } | null)?.name === "AbortError") return "dismissed";
      }
    }
    return (await this.copyText(text)) ? "copied" : "failed";
  }

  async shareFiles(
    files: readonly ShareFile[],
    options: { text?: string; title?: string } = {},
  ): Promise<ShareOutcome> {
    const asFiles = files.map((file) => new File([file.data], file.name, { type: file.mimeType }));
    if (
      typeof navigator !== "undefined" &&
      typeof navigator.share === "function" &&
      typeof navigator.canShare === "function" &&
      navigator.canShare({ files: asFiles })
    ) {
      try {
        await navigator.share({ files: asFiles, ...options });
        return "shared";
      } catch (error) {
        if ((error as { name?: string } | null)?.name === "AbortError") return "dismissed";
      }
    }
    if (typeof document === "undefined") return "failed";
    for (const file of files) {
      const url = URL.createObjectURL(file.data);
      const link = document.createElement("a");
      link.href = url;
      link.download = file.name;
      link.rel = "noopener";
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return "downloaded";
  }

  async copyText(text: string): Promise<boolean> {
    try {
      if (typeof navigator === "undefined" || navigator.clipboard === undefined) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
