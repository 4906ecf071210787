/*
 * Holds PNG images in browser memory under their file names, so one name has at most one image and
 * one live object URL. Writing, pruning and deleting share that map, and each revokes the URL of
 * an entry it drops.
 */
import { filesToPrune, type TempImage, type TempImages } from "./definitions";

interface Stored {
  readonly image: TempImage;
  readonly at: number;
}

/**
 * The browser side: the images live in memory, each behind an object address; pruning lets the
 * address go with the image.
 */
export class WebTempImages implements TempImages {
  private readonly stored = new Map<string, Stored>();

  constructor(private readonly clock: () => number = Date.now) {}

  async write(data: Blob, fileName: string): Promise<TempImage> {
    const file = new File([data], fileName, { type: "image/png" });
    const previous = this.stored.get(fileName);
    // Writing a name again makes the earlier path unusable; without this the browser would keep
    // the replaced data alive.
    if (previous !== undefined) URL.revokeObjectURL(previous.image.path);
    const image: TempImage = { name: fileName, path: URL.createObjectURL(file), mimeType: "image/png", file };
    this.stored.set(fileName, { image, at: this.clock() });
    return image;
  }

  /**
   * `now` must be on the same scale as `clock`, since both reach `filesToPrune`.
   */
  async prune(now: number): Promise<number> {
    const gone = filesToPrune(
      [...this.stored.values()].map((entry) => ({ name: entry.image.name, modifiedAt: entry.at })),
      now,
    );
    for (const name of gone) {
      const entry = this.stored.get(name);
      if (entry === undefined) continue;
      URL.revokeObjectURL(entry.image.path);
      this.stored.delete(name);
    }
    return gone.length;
  }

  async delete(name: string): Promise<void> {
    const entry = this.stored.get(name);
    if (entry === undefined) return;
    URL.revokeObjectURL(entry.image.path);
    this.stored.delete(name);
  }

  async names(): Promise<string[]> {
    return [...this.stored.keys()];
  }
}
