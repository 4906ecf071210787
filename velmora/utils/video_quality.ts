import { types as hls, parse as parseHls } from "hls-parser";
import { SentryService } from "../services/logger/sentry_service";
import { stackOf } from "../services/logger/stack_of";
import { type ConnectionType, networkPlatform } from "../services/platform/network/network_platform";
import { readBox } from "../services/storage/box_access";

/** One variant of an HLS master playlist: its absolute address and its size, when stated. */
export interface HlsVariant {
  readonly uri: string;
  readonly width?: number | null;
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

/** The heights a listener can choose, highest first. */
export const VIDEO_QUALITIES = [2160, 1440, 1080, 720, 480, 360] as const;

/** The box keys of the chosen heights, with the height read while a key is absent. */
export const VideoQualitySettings = {
  wifi: { key: "wifiVideoQuality", defaultValue: 1080 },
  cellular: { key: "cellularVideoQuality", defaultValue: 720 },
} as const;

/** The target video height for the current connections and the user's quality settings. */
export function targetVideoHeight(types: readonly ConnectionType[]): number {
  const { wifi, cellular } = VideoQualitySettings;
  let target = 2160;
  if (types.includes("wifi") || types.includes("ethernet"))
    target = readBox<number>(wifi.key, wifi.defaultValue);
  if (types.includes("mobile")) target = readBox<number>(cellular.key, cellular.defaultValue);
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
    width: variant.resolution?.width ?? null,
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
    void SentryService.reportError(error, stackOf(error), "hlsToMediaUrl", { extras: { "HLS URL": url } });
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

/** Animated covers have no thumbnail. */
export function getAnimatedCoverThumbnail(): null {
  return null;
}
