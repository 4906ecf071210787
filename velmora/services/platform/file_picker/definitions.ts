/** One picked file: its name as the picker reports it, its extension in small letters, its contents. */
export interface PickedEntry {
  readonly name: string;
  /** The last "."-separated part of the name in small letters ("" when the name has none). */
  readonly ext: string;
  readonly blob: Blob;
}

export interface HistoryPickOptions {
  /** Allowed extensions in small letters, without the dot ("zip", "json"). */
  readonly extensions: readonly string[];
}

/** Where the import reads the streaming-history files a listener picks. */
export interface HistorySource {
  /** Lets the listener pick one or more files; null when the picker was cancelled. */
  pick(options: HistoryPickOptions): Promise<readonly PickedEntry[] | null>;
  /** Deletes the picker's temporary copies of earlier picks. */
  clearTemporaryFiles(): Promise<void>;
}

/** The extension of a file name in small letters: "Export.ZIP" gives "zip". */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** The picked entry of a named blob. */
export function pickedEntry(name: string, blob: Blob): PickedEntry {
  return { name, ext: extensionOf(name), blob };
}
