/**
 * Warming the pictures of the moments ahead: the addresses the animation binding fetches (avatars
 * at 128, covers and artists at 512, resized where the host takes a size), so that a moment shows
 * its pictures as it arrives.
 */

import { getResizedImageUrl } from "../../../../core/animations/rive/resized_image_url";
import { type FeedModel, PostFeedModel } from "../../../../services/activity_feed/feed_composer";
import { isValidUrl } from "../../../../utils/links";
import { secureImageAddress } from "./widgets/moment_images";
import { AVATAR_SIZE, PICTURE_SIZE } from "./widgets/rive_screen_logic";

/** How many entries from the current one are warmed. */
export const PRELOAD_AHEAD = 3;

/** The entries warmed from `start`: the next three, each clamped to the last entry. */
export function preloadIndices(start: number, length: number): number[] {
  if (length === 0) return [];
  return Array.from({ length: PRELOAD_AHEAD }, (_, k) => Math.min(start + k, length - 1));
}

/** The addresses the moments from `start` will fetch, in order, without repeats. */
export function preloadAddresses(
  feeds: readonly FeedModel[],
  start: number,
  allowLoopbackHttp: boolean,
): string[] {
  const addresses = new Set<string>();
  for (const index of preloadIndices(start, feeds.length)) {
    const entry = feeds[index];
    if (!(entry instanceof PostFeedModel)) continue;
    const { post } = entry;
    const pictures: Array<[string | undefined, number]> = [
      [post.momentImage, PICTURE_SIZE],
      [post.userImage, AVATAR_SIZE],
      [post.friendImage, AVATAR_SIZE],
    ];
    for (const [address, size] of pictures) {
      if (address === undefined || address === "" || !isValidUrl(address)) continue;
      const secure = secureImageAddress(getResizedImageUrl(address, size), allowLoopbackHttp);
      if (secure !== null) addresses.add(secure);
    }
  }
  return [...addresses];
}

/** Warms addresses once each, by decoding them in the browser; a failure is only logged. */
export class PicturePreloader {
  private readonly warmed = new Set<string>();

  constructor(
    private readonly deps: {
      decode(address: string): Promise<void>;
      allowLoopbackHttp: boolean;
      log(message: string, error: unknown): void;
    },
  ) {}

  preload(feeds: readonly FeedModel[], start: number): void {
    for (const address of preloadAddresses(feeds, start, this.deps.allowLoopbackHttp)) {
      if (this.warmed.has(address)) continue;
      this.warmed.add(address);
      this.deps.decode(address).catch((error: unknown) => {
        // A failed picture is tried again by the next preload.
        this.warmed.delete(address);
        this.deps.log(`Failed to precache cover image: ${address}`, error);
      });
    }
  }
}

/** Decodes a picture the way the moment's binding will ask for it (no credentials). */
export function decodeInBrowser(address: string): Promise<void> {
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.decoding = "async";
  image.src = address;
  return image.decode();
}
