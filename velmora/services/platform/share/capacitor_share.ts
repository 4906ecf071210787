/*
 * Shares texts and files through the phone's own sheet and writes texts to its clipboard. Files
 * must have an address on the device before the sheet opens, so those held only in memory are
 * first saved to the cache. Errors do not reach the caller: a share turns them into an outcome, a
 * copy into false.
 */
import { Clipboard } from "@capacitor/clipboard";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { base64OfBlob } from "../temp_images/base64";
import type { ShareAnswer, ShareFile, SharePlatform } from "./definitions";

/**
 * A closed sheet arrives as a rejection, told from a real failure only by its message: "Share
 * canceled" matches, whatever its case. Errors without a message are matched by their own text.
 */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error));
}

function failure(error: unknown): ShareAnswer {
  return { outcome: isCancel(error) ? "dismissed" : "failed", target: "" };
}

/**
 * The phone side: the system share sheet through `@capacitor/share`, which names the app the user
 * chose. Files the phone does not keep yet are written to the cache folder first.
 */
export class CapacitorShare implements SharePlatform {
  async shareText(text: string, options: { title?: string } = {}): Promise<ShareAnswer> {
    try {
      const answer = await Share.share({
        text,
        ...(options.title === undefined ? {} : { title: options.title }),
      });
      return { outcome: "shared", target: answer.activityType ?? "" };
    } catch (error) {
      return failure(error);
    }
  }

  async shareFiles(
    files: readonly ShareFile[],
    options: { text?: string; title?: string } = {},
  ): Promise<ShareAnswer> {
    try {
      const uris: string[] = [];
      for (const file of files) {
        // A file the phone already keeps is shared from where it is, without a second copy.
        if (file.uri !== undefined) {
          uris.push(file.uri);
          continue;
        }
        // Characters outside letters, digits, "_", "." and "-" become "_", so "a/b c.png" is
        // written as "share/a_b_c.png" and a slash in a name cannot open another folder.
        const written = await Filesystem.writeFile({
          path: `share/${file.name.replace(/[^\w.-]/g, "_")}`,
          data: await base64OfBlob(file.data),
          directory: Directory.Cache,
          recursive: true,
        });
        uris.push(written.uri);
      }
      const answer = await Share.share({ files: uris, ...options });
      return { outcome: "shared", target: answer.activityType ?? "" };
    } catch (error) {
      return failure(error);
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
