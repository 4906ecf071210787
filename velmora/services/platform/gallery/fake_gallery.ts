import type { TempImage } from "../temp_images/definitions";
import { GalleryError, type GalleryPlatform } from "./definitions";

/** A gallery for tests: records the images it stored; `refuse` makes it fail as a gallery does. */
export class FakeGallery implements GalleryPlatform {
  readonly saved: TempImage[] = [];
  refuse = false;
  /** Another kind of failure (not the gallery's own). */
  failWith: unknown;
  async saveImage(image: TempImage): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    if (this.refuse) throw new GalleryError("no permission");
    this.saved.push(image);
  }
}
