/*
 * Saves an image through the Media plugin, adding an album identifier on Android alone.
 * `saveImage` gets that identifier from `albumIdentifier`, whose cached promise later saves reuse.
 * Errors from either step reach the caller as `GalleryError`.
 */
import { Capacitor } from "@capacitor/core";
import { Media } from "@capacitor-community/media";
import type { TempImage } from "../temp_images/definitions";
import { GalleryError, type GalleryPlatform } from "./definitions";

/**
 * The phone side through `@capacitor-community/media`. Android keeps the pictures in an album of
 * the app's name, made on first use; iOS puts them in the camera roll.
 */
export class CapacitorGallery implements GalleryPlatform {
  private album: Promise<string> | undefined;

  constructor(private readonly albumName: string) {}

  private albumIdentifier(): Promise<string> {
    // The promise is cached rather than its result, so two saves started together share one lookup
    // and do not both create the album.
    this.album ??= (async () => {
      const find = async () =>
        (await Media.getAlbums()).albums.find((album) => album.name === this.albumName)?.identifier;
      const found = await find();
      if (found !== undefined) return found;
      await Media.createAlbum({ name: this.albumName });
      // The identifier is read by listing the albums again after the creation.
      const made = await find();
      if (made === undefined) throw new GalleryError(`The album "${this.albumName}" could not be made.`);
      return made;
    })().catch((error: unknown) => {
      // A failed lookup is forgotten, so the next save tries again instead of getting the same
      // rejection.
      this.album = undefined;
      throw error;
    });
    return this.album;
  }

  async saveImage(image: TempImage): Promise<void> {
    try {
      const android = Capacitor.getPlatform() === "android";
      await Media.savePhoto({
        path: image.path,
        ...(android ? { albumIdentifier: await this.albumIdentifier() } : {}),
        fileName: image.name.replace(/\.png$/, ""),
      });
    } catch (error) {
      throw error instanceof GalleryError
        ? error
        : new GalleryError(`The gallery refused the image: ${String((error as Error)?.message ?? error)}`, {
            cause: error,
          });
    }
  }
}
