/** The PNG files the share pipeline writes, by name prefix: the captured card and the Snapchat background. */
export const TEMP_IMAGE_PREFIXES = [
  "orbilo-share-",
  "snapchat-bg-",
  "activity-feed-share-offscreen-",
] as const;

/** A written image: its name, where the platform keeps it (a file address or an object address) and the file. */
export interface TempImage {
  readonly name: string;
  readonly path: string;
  readonly mimeType: "image/png";
  /** The image as a file, for the browser's share sheet and for uploads. */
  readonly file: File;
}

/** The pipeline's temporary images: written for one share, pruned later. */
export interface TempImages {
  /** Writes the bytes under `fileName` (the folder is made when missing). */
  write(data: Blob, fileName: string): Promise<TempImage>;
  /** Removes the pipeline's own files that the keep rule lets go; answers how many went. */
  prune(now: number): Promise<number>;
  /** Removes one written image now (its sheet closed); a file already gone is no error. */
  delete(name: string): Promise<void>;
  /** The names of the pipeline's files kept now. */
  names(): Promise<string[]>;
}

/** How long a temporary image is kept, and how many of the newest stay whatever their age. */
export const TEMP_IMAGE_KEEP = { maxAgeMs: 5 * 60_000, newest: 3 } as const;

/** When a pipeline file was written: the epoch milliseconds of its name, else the time given. */
export function writtenAt(name: string, fallback: number): number {
  const match = /-(\d{10,16})\.png$/.exec(name);
  return match === null ? fallback : Number(match[1]);
}

export function isPipelineFile(name: string): boolean {
  return TEMP_IMAGE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/**
 * The files to remove: the pipeline's own (by prefix) beyond the newest few, and any of them older
 * than the age limit. Other files in the folder are never touched.
 */
export function filesToPrune(
  files: readonly { readonly name: string; readonly modifiedAt: number }[],
  now: number,
  keep: { readonly maxAgeMs: number; readonly newest: number } = TEMP_IMAGE_KEEP,
): string[] {
  const own = files
    .filter((file) => isPipelineFile(file.name))
    .map((file) => ({ name: file.name, at: writtenAt(file.name, file.modifiedAt) }))
    .sort((a, b) => b.at - a.at || b.name.localeCompare(a.name));
  return own
    .filter((file, index) => index >= keep.newest || now - file.at > keep.maxAgeMs)
    .map((f) => f.name);
}
