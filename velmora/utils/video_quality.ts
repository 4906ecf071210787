import { types as hls, parse as parseHls } from "hls-parser";
import { Album, Artist, Track } from "orbilo/models/track";
import { type ConnectionType, networkPlatform } from "../services/platform/network/network_platform";
import { readBox } from "../services/storage/box_access";
import { bridge, HelperApiToken, HelperErrorReporterToken, optionalBridge } from "./app_bridges";
import type { MountedContext } from "./links";

/** One variant of an HLS master playlist: its absolute address and its height, when stated. */
export interface HlsVariant {
  readonly uri: string;
  readonly height: number | null;
  readonly bandwidth: number;
}

/** A subtitle rendition of a master playlist. */
export interface SubtitleRendition {
  readonly uri: string | null;
  readonly language: string | null;
  readonly name: string;
}

/** The preferred variant, every variant and the subtitle renditions of a master playlist. */
export class VideoTracks {
  constructor(
    readonly preferred: HlsVariant,
    readonly variants: readonly HlsVariant[],
    readonly subtitles: readonly SubtitleRendition[],
  ) {}
}

/** How HTTP is fetched (the platform's `fetch` by default). */
export type Fetcher = (url: string) => Promise<{ status: number; text(): Promise<string> }>;

const defaultFetch: Fetcher = (url) => fetch(url);

/** The height a variant without one counts as. */
const UNSTATED_HEIGHT = 1080;

/** The target video height for the current connections and the user's quality settings. */
export function targetVideoHeight(types: readonly ConnectionType[]): number {
  let target = 2160;
  if (types.includes("wifi") || types.includes("ethernet"))
    target = readBox<number>("wifiVideoQuality", 1080);
  if (types.includes("mobile")) target = readBox<number>("cellularVideoQuality", 720);
  return target;
}

/** The variant nearest to the target height; among equally near ones the later wins. */
export function chooseVariant<V extends { readonly height: number | null }>(
  variants: readonly V[],
  target: number,
): V {
  if (variants.length === 0) throw new RangeError("The playlist has no variants");
  const distance = (variant: V) => Math.abs((variant.height ?? UNSTATED_HEIGHT) - target);
  return variants.reduce((best, next) => (distance(best) < distance(next) ? best : next));
}

function readMaster(text: string, base: string): { variants: HlsVariant[]; subtitles: SubtitleRendition[] } {
  const playlist = parseHls(text);
  if (!(playlist instanceof hls.MasterPlaylist)) throw new TypeError("Not an HLS master playlist");
  const resolve = (uri: string) => new URL(uri, base).href;
  const variants = playlist.variants.map((variant) => ({
    uri: resolve(variant.uri),
    height: variant.resolution?.height ?? null,
    bandwidth: variant.bandwidth,
  }));
  const seen = new Set<string>();
  const subtitles: SubtitleRendition[] = [];
  for (const variant of playlist.variants) {
    for (const rendition of variant.subtitles) {
      const key = `${rendition.groupId}/${rendition.name}`;
      if (seen.has(key)) continue;
      seen.add(key);
      subtitles.push({
        uri: rendition.uri === undefined ? null : resolve(rendition.uri),
        language: rendition.language ?? null,
        name: rendition.name,
      });
    }
  }
  return { variants, subtitles };
}

export interface HlsOptions {
  fetcher?: Fetcher;
}

/** The address of the master playlist's variant that best fits the target height. */
export async function hlsToMediaUrl(url: string, options: HlsOptions = {}): Promise<string> {
  const target = targetVideoHeight(await networkPlatform().connectionTypes());
  const response = await (options.fetcher ?? defaultFetch)(url);
  if (response.status !== 200) {
    const error = new Error("orbilo: Failed to load video hls");
    optionalBridge(HelperErrorReporterToken)?.reportError(error, { "HLS URL": url });
    throw error;
  }
  const { variants } = readMaster(await response.text(), url);
  return chooseVariant(variants, target).uri;
}

/** The master playlist's variants and subtitles, the best fit for the target height preferred. */
export async function hlsPreferredVideoTrack(url: string, options: HlsOptions = {}): Promise<VideoTracks> {
  const target = targetVideoHeight(await networkPlatform().connectionTypes());
  const response = await (options.fetcher ?? defaultFetch)(url);
  if (response.status !== 200) return Promise.reject("auto");
  const { variants, subtitles } = readMaster(await response.text(), url);
  return new VideoTracks(chooseVariant(variants, target), variants, subtitles);
}

function allowedOn(setting: string, types: readonly ConnectionType[]): boolean {
  if (setting === "off") return false;
  if (setting === "wifionly") return types.includes("wifi") || types.includes("ethernet");
  return true;
}

/** The playable address of an item's animated cover, or null (settings, network, none, any error). */
export async function getAnimatedCover(
  item: unknown,
  context: MountedContext,
  options: HlsOptions = {},
): Promise<string | null> {
  try {
    if (item === null || typeof item !== "object") return null;
    let url: string | null;
    const type: unknown = item.constructor;
    if (type === Artist) {
      const setting = readBox<string>("animatedProfileImagesNetwork", "network+wifi");
      if (!allowedOn(setting, await networkPlatform().connectionTypes())) return null;
      url = await bridge(HelperApiToken).getAnimatedArtistUrl((item as Artist).id);
    } else if (type === Track || type === Album) {
      const setting = readBox<string>("animatedCoverImagesNetwork", "network+wifi");
      if (!allowedOn(setting, await networkPlatform().connectionTypes())) return null;
      const albumId = type === Track ? (item as Track).albums[0]?.id : (item as Album).id;
      if (albumId === undefined || !context.mounted) return null;
      url = await bridge(HelperApiToken).getAnimatedAlbumUrl(albumId);
    } else {
      return null;
    }
    if (url === null || url === "") return null;
    return await hlsToMediaUrl(url, options);
  } catch {
    return null;
  }
}

/** Animated covers have no thumbnail. */
export function getAnimatedCoverThumbnail(): null {
  return null;
}
