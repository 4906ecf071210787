import type { TempImage } from "../temp_images/definitions";

/** The gallery refused the image (no permission, no room, no gallery). */
export class GalleryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "GalleryError";
  }
}

/** The phone's photo gallery; a browser downloads the file instead. */
export interface GalleryPlatform {
  /** Stores the image; fails with a `GalleryError` when the gallery refuses it. */
  saveImage(image: TempImage): Promise<void>;
}
