/*
 * Stores animation files in the browser's private file system, with a staging subdirectory for
 * files still being written. A synchronisation calls resetTemp, then writeTemp and promote for
 * each name; both look the staging directory up without creating it and reject when it is missing.
 * Lookups for reading do not create the main directory either, so asking whether a file exists
 * leaves no trace.
 */
import { RIVE_DIRECTORY, RIVE_TEMP_DIRECTORY, type RiveStore, riveFileName } from "./rive_store";

/**
 * TypeMismatchError means the name is taken by the other kind of entry, a directory where a file
 * is wanted, so there is no such file to read.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotFoundError" || error.name === "TypeMismatchError")
  );
}

/**
 * Not every browser has move, so it is optional here and promote tests for it at run time.
 */
type MovableHandle = FileSystemFileHandle & {
  move?: (destination: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * The animation directory in the browser's origin private file system (the app's documents).
 * Reads work on any thread; the synchronisation writes from its worker.
 */
export class OpfsRiveStore implements RiveStore {
  readonly path = `opfs:/${RIVE_DIRECTORY}`;

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  private async directory(create: boolean): Promise<FileSystemDirectoryHandle> {
    return (await this.root()).getDirectoryHandle(RIVE_DIRECTORY, { create });
  }

  private async temp(create: boolean): Promise<FileSystemDirectoryHandle> {
    return (await this.directory(true)).getDirectoryHandle(RIVE_TEMP_DIRECTORY, { create });
  }

  async ensureDirectory(): Promise<void> {
    await this.directory(true);
  }

  async exists(name: string): Promise<boolean> {
    const file = riveFileName(name);
    try {
      await (await this.directory(false)).getFileHandle(file);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const handle = await (await this.directory(false)).getFileHandle(riveFileName(name));
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async resetTemp(): Promise<void> {
    await this.removeTemp();
    await this.temp(true);
  }

  async writeTemp(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.temp(false)).getFileHandle(riveFileName(name), { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as BufferSource);
      await writable.close();
    } catch (error) {
      // Abort discards what was written so far; its own failure is swallowed so that the first
      // error reaches the caller.
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async promote(name: string): Promise<void> {
    const file = riveFileName(name);
    const directory = await this.directory(true);
    const source = (await (await this.temp(false)).getFileHandle(file)) as MovableHandle;
    if (typeof source.move === "function") {
      // A rename inside one file system: the new file takes the old one's place at once.
      await source.move(directory, file);
      return;
    }
    // Without move, a writable stream commits its whole content in one step when it closes.
    const target = await directory.getFileHandle(file, { create: true });
    // Starting empty matters when the new file is shorter: 600 bytes written over a kept 900 would
    // leave the last 300 of the old file.
    const writable = await target.createWritable({ keepExistingData: false });
    try {
      await writable.write(await source.getFile());
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  async removeTemp(): Promise<void> {
    try {
      // Without recursive, removing a directory that still holds staged files is refused.
      await (await this.directory(true)).removeEntry(RIVE_TEMP_DIRECTORY, { recursive: true });
    } catch (error) {
      // A staging directory that is already gone counts as removed, which lets resetTemp work on
      // the first run.
      if (!isNotFound(error)) throw error;
    }
  }
}
