import { isSafeAnimationName } from "./animation_metadata";

/**
 * The animation directory `<documents>/rive`: one file `<name>.riv` per animation, and the
 * folder `temp` that exists while a synchronisation runs. Every name is checked, so no
 * operation reaches outside the directory.
 */
export interface RiveStore {
  /** The directory, as text (logs). */
  readonly path: string;
  /** Creates the directory (with missing parents) when absent. */
  ensureDirectory(): Promise<void>;
  /** Whether `<name>.riv` exists. */
  exists(name: string): Promise<boolean>;
  /** The bytes of `<name>.riv`. */
  read(name: string): Promise<Uint8Array>;
  /** Deletes `temp` with its contents when present, then creates it empty. */
  resetTemp(): Promise<void>;
  /** Writes `temp/<name>.riv`. */
  writeTemp(name: string, bytes: Uint8Array): Promise<void>;
  /** Puts `temp/<name>.riv` in place of `<name>.riv` in one step. */
  promote(name: string): Promise<void>;
  /** Deletes `temp` with its contents. */
  removeTemp(): Promise<void>;
}

export class UnsafeAnimationNameError extends Error {
  constructor(readonly entryName: string) {
    super(`"${entryName}" is not a name for an animation file.`);
    this.name = "UnsafeAnimationNameError";
  }
}

/** The file name of an animation; refuses any name that could leave the directory. */
export function riveFileName(name: string): string {
  if (!isSafeAnimationName(name)) throw new UnsafeAnimationNameError(name);
  return `${name}.riv`;
}

export const RIVE_DIRECTORY = "rive";
export const RIVE_TEMP_DIRECTORY = "temp";

/** An animation directory in memory, for tests. */
export class MemoryRiveStore implements RiveStore {
  readonly path = "memory:/rive";
  readonly files = new Map<string, Uint8Array>();
  temp: Map<string, Uint8Array> | undefined;
  directoryExists = false;
  /** Names whose promotion fails (a file-system error). */
  readonly failPromote = new Set<string>();
  readonly promoted: string[] = [];

  async ensureDirectory(): Promise<void> {
    this.directoryExists = true;
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(riveFileName(name));
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(riveFileName(name));
    if (bytes === undefined) throw new Error(`No file ${name}.riv`);
    return bytes;
  }

  async resetTemp(): Promise<void> {
    this.temp = new Map();
  }

  async writeTemp(name: string, bytes: Uint8Array): Promise<void> {
    if (this.temp === undefined) throw new Error("No temp folder");
    this.temp.set(riveFileName(name), bytes);
  }

  async promote(name: string): Promise<void> {
    const file = riveFileName(name);
    if (this.failPromote.has(name)) throw new Error(`Cannot move ${file}`);
    const bytes = this.temp?.get(file);
    if (bytes === undefined) throw new Error(`No temp file ${file}`);
    this.temp?.delete(file);
    this.files.set(file, bytes);
    this.promoted.push(name);
  }

  async removeTemp(): Promise<void> {
    this.temp = undefined;
  }
}
