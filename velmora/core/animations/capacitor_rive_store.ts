/*
 * Keeps downloaded animations in the app's data directory and stages new ones in a temporary
 * subdirectory, so a file gets its final name here only through a rename. Bytes go to the plugin
 * as base64 text, hence the two converters. Replacing a file takes resetTemp, then writeTemp, then
 * promote with the same name: writeTemp does not ask for missing directories to be created, so it
 * relies on the staging directory being there.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import { RIVE_DIRECTORY, RIVE_TEMP_DIRECTORY, type RiveStore, riveFileName } from "./rive_store";

type FilesystemApi = Pick<
  typeof Filesystem,
  "mkdir" | "stat" | "readFile" | "writeFile" | "rename" | "rmdir"
>;

function toBase64(bytes: Uint8Array): string {
  let text = "";
  // Each slice is spread into call arguments, whose number engines limit, so a large file cannot
  // go in one call. With 70000 bytes the slices hold 32768, 32768 and 4464.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * The animation directory in the phone's app documents, through the file-system plugin. Its
 * calls reach native code only from the page's thread; each is one message to the native side.
 */
export class CapacitorRiveStore implements RiveStore {
  readonly path = `data:/${RIVE_DIRECTORY}`;
  private readonly directory = Directory.Data;

  constructor(private readonly fs: FilesystemApi = Filesystem) {}

  private file(name: string): string {
    return `${RIVE_DIRECTORY}/${riveFileName(name)}`;
  }

  private tempFile(name: string): string {
    return `${RIVE_DIRECTORY}/${RIVE_TEMP_DIRECTORY}/${riveFileName(name)}`;
  }

  async ensureDirectory(): Promise<void> {
    if (await this.present(RIVE_DIRECTORY)) return;
    await this.fs.mkdir({ path: RIVE_DIRECTORY, directory: this.directory, recursive: true });
  }

  /**
   * A stat that fails for whatever reason counts as absent, so exists answers false instead of
   * rejecting.
   */
  private async present(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  exists(name: string): Promise<boolean> {
    return this.present(this.file(name));
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await this.fs.readFile({ path: this.file(name), directory: this.directory });
    // The plugin answers with base64 text on native platforms, since no encoding is requested, and
    // may answer with a Blob on the web.
    return typeof data === "string" ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async resetTemp(): Promise<void> {
    await this.removeTemp();
    await this.fs.mkdir({
      path: `${RIVE_DIRECTORY}/${RIVE_TEMP_DIRECTORY}`,
      directory: this.directory,
      recursive: true,
    });
  }

  async writeTemp(name: string, bytes: Uint8Array): Promise<void> {
    await this.fs.writeFile({ path: this.tempFile(name), data: toBase64(bytes), directory: this.directory });
  }

  async promote(name: string): Promise<void> {
    // A rename within one directory tree replaces the old file at once.
    await this.fs.rename({
      from: this.tempFile(name),
      to: this.file(name),
      directory: this.directory,
      toDirectory: this.directory,
    });
  }

  async removeTemp(): Promise<void> {
    const temp = `${RIVE_DIRECTORY}/${RIVE_TEMP_DIRECTORY}`;
    if (!(await this.present(temp))) return;
    await this.fs.rmdir({ path: temp, directory: this.directory, recursive: true });
  }
}
