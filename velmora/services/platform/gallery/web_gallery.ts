import { downloadFiles } from "../share/download";
import type { TempImage } from "../temp_images/definitions";
import { GalleryError, type GalleryPlatform } from "./definitions";

/** A browser has no gallery: the image is downloaded. */
export class WebGallery implements GalleryPlatform {
  async saveImage(image: TempImage): Promise<void> {
    if (!downloadFiles([{ name: image.name, data: image.file }]))
      throw new GalleryError("This browser cannot download files.");
  }
}
