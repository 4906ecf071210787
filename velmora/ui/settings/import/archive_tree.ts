/**
 * A zip archive's listing, read from its central directory over `Blob.slice`: nothing is inflated
 * here. Entries keep the central directory's order; folders are those the paths imply.
 */

/** Why an archive could not be listed. */
export class ArchiveError extends Error {
  override readonly name = "ArchiveError";
}

export interface ArchiveEntry {
  /** The path as the archive stores it ("Spotify Extended Streaming History/x.json"). */
  readonly path: string;
  /** The last "/"-separated segment of the path. */
  readonly name: string;
  /** 0 stored, 8 deflated; other methods are refused when read. */
  readonly method: number;
  readonly encrypted: boolean;
  readonly compressedSize: number;
  /** The inflated size the archive declares. */
  readonly size: number;
  readonly localOffset: number;
}

/** One child of a folder: a file entry or a sub-folder (by its path, ending in "/"). */
export type ArchiveChild =
  | { readonly kind: "file"; readonly entry: ArchiveEntry }
  | { readonly kind: "folder"; readonly path: string; readonly name: string };

const EOCD = 0x06054b50;
const EOCD64_LOCATOR = 0x07064b50;
const EOCD64 = 0x06064b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const MAX_COMMENT = 0xffff;

async function bytesOf(blob: Blob, start: number, end: number): Promise<DataView> {
  const buffer = await blob.slice(start, end).arrayBuffer();
  return new DataView(buffer);
}

function u64(view: DataView, offset: number): number {
  return view.getUint32(offset, true) + view.getUint32(offset + 4, true) * 0x1_0000_0000;
}

/** macOS resource forks and hidden files or folders are never history files. */
export function isIgnoredPath(path: string): boolean {
  const segments = path.split("/").filter((segment) => segment !== "");
  return segments[0] === "__MACOSX" || segments.some((segment) => segment.startsWith("."));
}

/**
 * A path that would leave a folder if it were used as one: absolute, with a drive letter or a
 * backslash, or with a ".." segment. Entry names are only ever used as names; such entries are
 * refused with a message.
 */
export function isUnsafePath(path: string): boolean {
  return (
    path.startsWith("/") ||
    path.includes("\\") ||
    path.includes("\0") ||
    /^[A-Za-z]:/.test(path) ||
    path.split("/").some((segment) => segment === "..")
  );
}

const utf8 = new TextDecoder("utf-8");

export class ArchiveTree {
  private constructor(
    readonly blob: Blob,
    /** Every file entry, in central-directory order (folders' own entries left out). */
    readonly entries: readonly ArchiveEntry[],
  ) {}

  /** Reads the listing of the zip in `blob`; throws `ArchiveError` when it is not a readable zip. */
  static async open(blob: Blob): Promise<ArchiveTree> {
    const tailStart = Math.max(0, blob.size - (22 + MAX_COMMENT));
    const tail = await bytesOf(blob, tailStart, blob.size);
    let at = -1;
    for (let i = tail.byteLength - 22; i >= 0; i--) {
      if (tail.getUint32(i, true) === EOCD) {
        at = i;
        break;
      }
    }
    if (at < 0) throw new ArchiveError("No zip directory found");
    let count = tail.getUint16(at + 10, true);
    let directorySize = tail.getUint32(at + 12, true);
    let directoryOffset = tail.getUint32(at + 16, true);
    if (count === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) {
      const locatorAt = at - 20;
      if (locatorAt < 0 || tail.getUint32(locatorAt, true) !== EOCD64_LOCATOR)
        throw new ArchiveError("Broken zip64 directory");
      const recordOffset = u64(tail, locatorAt + 8);
      const record = await bytesOf(blob, recordOffset, recordOffset + 56);
      if (record.byteLength < 56 || record.getUint32(0, true) !== EOCD64)
        throw new ArchiveError("Broken zip64 directory");
      count = u64(record, 32);
      directorySize = u64(record, 40);
      directoryOffset = u64(record, 48);
    }
    if (directoryOffset + directorySize > blob.size) throw new ArchiveError("Zip directory out of range");
    const directory = await bytesOf(blob, directoryOffset, directoryOffset + directorySize);
    const entries: ArchiveEntry[] = [];
    let p = 0;
    for (let n = 0; n < count; n++) {
      if (p + 46 > directory.byteLength || directory.getUint32(p, true) !== CENTRAL)
        throw new ArchiveError("Broken zip directory");
      const flags = directory.getUint16(p + 8, true);
      const method = directory.getUint16(p + 10, true);
      let compressedSize = directory.getUint32(p + 20, true);
      let size = directory.getUint32(p + 24, true);
      const nameLength = directory.getUint16(p + 28, true);
      const extraLength = directory.getUint16(p + 30, true);
      const commentLength = directory.getUint16(p + 32, true);
      let localOffset = directory.getUint32(p + 42, true);
      const nameBytes = new Uint8Array(directory.buffer, directory.byteOffset + p + 46, nameLength);
      const path = utf8.decode(nameBytes);
      let e = p + 46 + nameLength;
      const extraEnd = e + extraLength;
      while (e + 4 <= extraEnd) {
        const id = directory.getUint16(e, true);
        const length = directory.getUint16(e + 2, true);
        if (id === 0x0001) {
          let q = e + 4;
          if (size === 0xffffffff) {
            size = u64(directory, q);
            q += 8;
          }
          if (compressedSize === 0xffffffff) {
            compressedSize = u64(directory, q);
            q += 8;
          }
          if (localOffset === 0xffffffff) localOffset = u64(directory, q);
        }
        e += 4 + length;
      }
      p = extraEnd + commentLength;
      if (path.endsWith("/")) continue;
      entries.push({
        path,
        name: path.slice(path.lastIndexOf("/") + 1),
        method,
        encrypted: (flags & 1) === 1,
        compressedSize,
        size,
        localOffset,
      });
    }
    return new ArchiveTree(blob, entries);
  }

  /** The entries worth looking at: neither unsafe nor under `__MACOSX/` nor hidden. */
  get visibleEntries(): readonly ArchiveEntry[] {
    return this.entries.filter((entry) => !isIgnoredPath(entry.path) && !isUnsafePath(entry.path));
  }

  /** Entries whose path would leave a folder (refused with a message). */
  get unsafeEntries(): readonly ArchiveEntry[] {
    return this.entries.filter((entry) => isUnsafePath(entry.path));
  }

  /**
   * The children of a folder ("" for the top, else a path ending in "/") without descending, in
   * the order their first entry appears; ignored and unsafe entries are left out.
   */
  list(folder = ""): readonly ArchiveChild[] {
    const children: ArchiveChild[] = [];
    const seen = new Set<string>();
    for (const entry of this.visibleEntries) {
      if (!entry.path.startsWith(folder)) continue;
      const rest = entry.path.slice(folder.length);
      const slash = rest.indexOf("/");
      if (slash < 0) {
        children.push({ kind: "file", entry });
        continue;
      }
      const name = rest.slice(0, slash);
      if (seen.has(name)) continue;
      seen.add(name);
      children.push({ kind: "folder", path: `${folder}${name}/`, name });
    }
    return children;
  }

  /** The first file named `name` in a depth-first walk in listing order under `folder`. */
  findFile(name: string, folder = ""): ArchiveEntry | null {
    for (const child of this.list(folder)) {
      if (child.kind === "file") {
        if (child.entry.name === name) return child.entry;
      } else {
        const found = this.findFile(name, child.path);
        if (found !== null) return found;
      }
    }
    return null;
  }

  /** The first file in the same walk that `test` accepts. */
  findFirst(test: (entry: ArchiveEntry) => boolean, folder = ""): ArchiveEntry | null {
    for (const child of this.list(folder)) {
      if (child.kind === "file") {
        if (test(child.entry)) return child.entry;
      } else {
        const found = this.findFirst(test, child.path);
        if (found !== null) return found;
      }
    }
    return null;
  }
}

/** The folder that holds an entry ("" at the top, else ending in "/"). */
export function folderOf(entry: ArchiveEntry): string {
  return entry.path.slice(0, entry.path.length - entry.name.length);
}

/** Where an entry's compressed data lies in the archive's Blob, read from its local header. */
export async function entryDataRange(
  blob: Blob,
  entry: ArchiveEntry,
): Promise<{ start: number; end: number }> {
  const header = await bytesOf(blob, entry.localOffset, entry.localOffset + 30);
  if (header.byteLength < 30 || header.getUint32(0, true) !== LOCAL)
    throw new ArchiveError(`Broken local header of ${entry.name}`);
  const start = entry.localOffset + 30 + header.getUint16(26, true) + header.getUint16(28, true);
  const end = start + entry.compressedSize;
  if (end > blob.size) throw new ArchiveError(`${entry.name} runs past the end of the archive`);
  return { start, end };
}
