import { Capacitor } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { type HistoryPickOptions, type HistorySource, type PickedEntry, pickedEntry } from "./definitions";

const MEDIA_TYPES: Readonly<Record<string, readonly string[]>> = {
  zip: ["application/zip", "application/x-zip-compressed"],
  json: ["application/json"],
  csv: ["text/csv", "text/comma-separated-values"],
};

/**
 * The phone side: the system picker asked for paths only (the contents never cross the bridge as
 * base64); each path is read through the web view's file address into a Blob.
 */
export class CapacitorHistorySource implements HistorySource {
  private readonly copies = new Set<string>();

  async pick(options: HistoryPickOptions): Promise<readonly PickedEntry[] | null> {
    let result: Awaited<ReturnType<typeof FilePicker.pickFiles>>;
    try {
      result = await FilePicker.pickFiles({
        types: options.extensions.flatMap((ext) => MEDIA_TYPES[ext] ?? []).concat("application/octet-stream"),
        limit: 0,
        readData: false,
      });
    } catch (error) {
      if (/cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error))) return null;
      throw error;
    }
    if (result.files.length === 0) return null;
    const entries: PickedEntry[] = [];
    for (const file of result.files) {
      if (file.path === undefined) continue;
      this.copies.add(file.path);
      const response = await fetch(Capacitor.convertFileSrc(file.path));
      if (!response.ok) throw new Error(`Could not read ${file.name} (${response.status})`);
      entries.push(pickedEntry(file.name, await response.blob()));
    }
    return entries;
  }

  async clearTemporaryFiles(): Promise<void> {
    for (const path of this.copies) {
      try {
        await Filesystem.deleteFile({ path });
      } catch {
        // Already gone, or a file the picker did not copy.
      }
    }
    this.copies.clear();
  }
}
