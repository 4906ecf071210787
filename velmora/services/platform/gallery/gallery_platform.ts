/*
 * Chooses the gallery on the first call and keeps it in `current`, until `setGalleryPlatform`
 * replaces it or, with undefined, makes the next call choose again.
 */
import { Capacitor } from "@capacitor/core";
import { appConfig } from "../../../core/flavors/app_flavor";
import type { GalleryPlatform } from "./definitions";
import { WebGallery } from "./web_gallery";

export { GalleryError, type GalleryPlatform } from "./definitions";

let current: GalleryPlatform | undefined;

/** The platform's gallery; the phone's module loads on first use there. */
export async function galleryPlatform(): Promise<GalleryPlatform> {
  if (current !== undefined) return current;
  if (Capacitor.isNativePlatform()) {
    const { CapacitorGallery } = await import("./capacitor_gallery");
    // Another call may have filled `current` during the import; `??=` keeps that gallery.
    current ??= new CapacitorGallery(appConfig().displayName);
  } else {
    current ??= new WebGallery();
  }
  return current;
}

export function setGalleryPlatform(platform: GalleryPlatform | undefined): void {
  current = platform;
}
