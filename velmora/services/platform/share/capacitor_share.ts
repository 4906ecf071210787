import { Clipboard } from "@capacitor/clipboard";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { ShareFile, ShareOutcome, SharePlatform } from "./definitions";

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error));
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The phone side: the system share sheet through `@capacitor/share`; files go through the cache folder. */
export class CapacitorShare implements SharePlatform {
  async shareText(text: string, options: { title?: string } = {}): Promise<ShareOutcome> {
    try {
      await Share.share({ text, ...(options.title === undefined ? {} : { title: options.title }) });
      return "shared";
    } catch (error) {
      return isCancel(error) ? "dismissed" : "failed";
    }
  }

  async shareFiles(
    files: readonly ShareFile[],
    options: { text?: string; title?: string } = {},
  ): Promise<ShareOutcome> {
    try {
      const uris: string[] = [];
      for (const file of files) {
        const written = await Filesystem.writeFile({
          path: `share/${file.name.replace(/[^\w.-]/g, "_")}`,
          data: await base64Of(file.data),
          directory: Directory.Cache,
          recursive: true,
        });
        uris.push(written.uri);
      }
      await Share.share({ files: uris, ...options });
      return "shared";
    } catch (error) {
      return isCancel(error) ? "dismissed" : "failed";
    }
  }

  async copyText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
