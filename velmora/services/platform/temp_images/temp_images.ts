import { Capacitor } from "@capacitor/core";
import type { TempImage, TempImages } from "./definitions";
import { WebTempImages } from "./web_temp_images";

export type { TempImage, TempImages } from "./definitions";

let current: TempImages | undefined;

/** The platform's temporary images; the phone's module loads on first use there. */
export async function tempImages(): Promise<TempImages> {
  if (current !== undefined) return current;
  if (Capacitor.isNativePlatform()) {
    const { CapacitorTempImages } = await import("./capacitor_temp_images");
    current ??= new CapacitorTempImages();
  } else {
    current ??= new WebTempImages();
  }
  return current;
}

export function setTempImages(images: TempImages | undefined): void {
  current = images;
}

/** Removes one written image once it is no longer needed (its share sheet closed). */
export async function deleteTempImage(image: Pick<TempImage, "name">): Promise<void> {
  await (await tempImages()).delete(image.name);
}
