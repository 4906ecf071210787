/**
 * The pictures a moment's animation shows: fetched at the size they are drawn, over https only
 * (plain http on loopback in development and test builds), capped in size, decoded by the
 * browser and converted to a square or sized PNG before the runtime sees them. Converted
 * pictures are kept in a small cache by address and size, so that the screens built ahead of the
 * current one and the one after it do not fetch the same avatar again.
 */

import { isLoopbackHost } from "../../../../../core/animations/animation_metadata";
import type { AssetBundle } from "../../../../../core/animations/asset_bundle";
import { readCappedBody } from "../../../../../core/animations/capped_body";
import { getResizedImageUrl } from "../../../../../core/animations/rive/resized_image_url";
import { type ImageRule, imageRule } from "./rive_screen_logic";

/** The most bytes a picture's answer may have. */
export const MAX_IMAGE_BYTES = 4 * 1024 * 1024;

/** How many converted pictures are kept. */
export const IMAGE_CACHE_SIZE = 48;

export interface MomentImageDependencies {
  /** A plain HTTP client: no API headers, no response cache. */
  fetch: typeof fetch;
  assets: AssetBundle;
  /** Decodes with the browser and gives a size-by-size PNG (the centred square when `square`). */
  processImage: (bytes: Uint8Array, square: boolean, size: number) => Promise<Uint8Array | undefined>;
  /** Whether http to the loopback host stays http (development and test builds). */
  allowLoopbackHttp: boolean;
  /** The bytes of the app's default profile picture. */
  defaultAvatarSource: () => Promise<Uint8Array>;
  log: (message: string, error?: unknown) => void;
}

/**
 * The address a picture is fetched from: https as it is; http upgraded to https, except on the
 * loopback host where the build allows it; null for any other scheme or a text that is no address.
 */
export function secureImageAddress(address: string, allowLoopbackHttp: boolean): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === "https:") return url.href;
  if (url.protocol !== "http:") return null;
  if (allowLoopbackHttp && isLoopbackHost(url.hostname)) return url.href;
  url.protocol = "https:";
  return url.href;
}

/** A small cache that forgets what was used least recently. */
export class LruCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value as K;
      this.entries.delete(oldest);
    }
  }

  delete(key: K): void {
    this.entries.delete(key);
  }
}

/** Loads the pictures of moments, shared by every moment screen. */
export class MomentImages {
  private readonly cache = new LruCache<string, Promise<Uint8Array | undefined>>(IMAGE_CACHE_SIZE);
  private avatar: Promise<Uint8Array | undefined> | undefined;

  constructor(private readonly deps: MomentImageDependencies) {}

  /**
   * The PNG bytes for the picture `label` at `address` (see `imageRule`), or, for a person
   * without a picture or whose picture fails, the default avatar; undefined when there is nothing
   * to show. Never rejects.
   */
  async load(label: string, address: string): Promise<Uint8Array | undefined> {
    const rule = imageRule(label);
    try {
      const bytes = await this.picture(label, address, rule);
      if (bytes !== undefined) return bytes;
    } catch (error) {
      this.deps.log(`Error loading ${label} from ${address}: ${String(error)}`, error);
    }
    return rule.avatar ? this.defaultAvatar() : undefined;
  }

  private picture(label: string, address: string, rule: ImageRule): Promise<Uint8Array | undefined> {
    if (address.startsWith("http://") || address.startsWith("https://")) {
      const key = `${rule.square ? "square" : "whole"}:${rule.size}:${address}`;
      const cached = this.cache.get(key);
      if (cached !== undefined) return cached;
      const loading = this.network(label, address, rule);
      this.cache.set(key, loading);
      // Only a picture that arrived is kept: a failure is tried again by the next screen.
      void loading.then(
        (bytes) => {
          if (bytes === undefined) this.cache.delete(key);
        },
        () => this.cache.delete(key),
      );
      return loading;
    }
    if (address === "") return Promise.resolve(undefined);
    // One of the app's own pictures: used as it is.
    return this.deps.assets.load(address).catch((error: unknown) => {
      this.deps.log("Exception loading asset image", error);
      return undefined;
    });
  }

  private async network(label: string, address: string, rule: ImageRule): Promise<Uint8Array | undefined> {
    const secure = secureImageAddress(getResizedImageUrl(address, rule.size), this.deps.allowLoopbackHttp);
    if (secure === null) return undefined;
    let response: Response;
    try {
      response = await this.deps.fetch(secure, { credentials: "omit", referrerPolicy: "no-referrer" });
    } catch (error) {
      this.deps.log("Exception loading network image", error);
      return undefined;
    }
    if (response.status !== 200) {
      this.deps.log(`Error loading ${label} from ${address}: HTTP ${response.status}`);
      await response.body?.cancel().catch(() => {});
      return undefined;
    }
    const bytes = await readCappedBody(response, MAX_IMAGE_BYTES);
    return this.deps.processImage(bytes, rule.square, rule.size);
  }

  /** The default profile picture drawn at 128 by 128; its raw bytes when it cannot be converted. */
  defaultAvatar(): Promise<Uint8Array | undefined> {
    this.avatar ??= (async () => {
      let source: Uint8Array;
      try {
        source = await this.deps.defaultAvatarSource();
      } catch (error) {
        this.deps.log("Error loading the default avatar", error);
        return undefined;
      }
      const scaled = await this.deps
        .processImage(source, true, imageRule("user photo").size)
        .catch(() => undefined);
      if (scaled === undefined) this.deps.log("Error scaling default avatar");
      return scaled ?? source;
    })();
    return this.avatar;
  }
}
