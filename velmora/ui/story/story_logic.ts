/** The story video's rules: the start variant, the quality labels and the automatic captions. */

import type { HlsVariant, SubtitleRendition, VideoTracks } from "../../utils/video_quality";

/** The caption switches of the layout settings, with what they read while unset. */
export const CaptionSettings = {
  always: { key: "videoAutoClosedCaptions", defaultValue: false },
  otherLanguage: { key: "videoAutoClosedCaptionsLanguage", defaultValue: true },
} as const;

/** A variant's position in the playlist: the player's level, from 0. */
export function variantIndex(tracks: VideoTracks, variant: HlsVariant | null): number {
  return variant === null ? -1 : tracks.variants.indexOf(variant);
}

/** The quality row's label: the width and "p", or the word for unknown. */
export function qualityLabel(variant: HlsVariant | null | undefined, unknown: string): string {
  const width = variant?.width;
  return typeof width === "number" ? `${width}p` : unknown;
}

/** Whether the quality list opens: only with more than one variant. */
export function hasQualityChoice(tracks: VideoTracks | null): boolean {
  return tracks !== null && tracks.variants.length > 1;
}

/** Whether captions start on: some rendition, and either always on, or on for a language other than English. */
export function autoCaptionsOn(
  renditions: readonly SubtitleRendition[],
  settings: { always: boolean; otherLanguage: boolean },
  localeName: string,
): boolean {
  if (renditions.length === 0) return false;
  return settings.always || (settings.otherLanguage && localeName !== "en");
}

/**
 * The rendition captions use: the one asked for; without one, the last in the app's language,
 * else the first. None when the stream has no captions.
 */
export function pickRendition(
  renditions: readonly SubtitleRendition[],
  localeName: string,
  asked?: SubtitleRendition,
): SubtitleRendition | null {
  if (asked !== undefined) return asked;
  const first = renditions[0];
  if (first === undefined) return null;
  const matching = renditions.filter((rendition) => rendition.language === localeName);
  return matching.at(-1) ?? first;
}
