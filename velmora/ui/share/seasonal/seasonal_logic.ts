/** The seasonal recap card's rules: its colours from the definition, its notices and its lines. */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import type {
  ArgbColor,
  SeasonalRecapData,
  SeasonalRecapImages,
  SeasonalRecapTheme,
} from "../../../services/campaigns/models/campaign_records";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { debugLog } from "../../../utils/debug_log";
import { formatCount } from "../../../utils/formats";

/** The colours a key takes where its definition gives none that can be read. */
export const SEASONAL_DEFAULT_COLORS = {
  titleColor: 0xffffffff,
  descriptionColor: 0xffffffff,
  pointColor: 0xff18181c,
} as const satisfies Record<string, ArgbColor>;

const HEX = /^[0-9A-F]{6}$|^[0-9A-F]{8}$/;

/**
 * A colour text of the definition ("#RRGGBB", "RRGGBB" or with an alpha first): six digits are
 * opaque, 0 is opaque black. None for a missing text or one that is not hexadecimal.
 */
export function parseSeasonalColor(text: string | undefined): ArgbColor | null {
  if (text === undefined) return null;
  const digits = text.toUpperCase().replaceAll("#", "").trim();
  if (!HEX.test(digits)) return null;
  const value = Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
  return value === 0 ? 0xff000000 : value;
}

const reported = new Set<string>();

/** The theme of a colour key: its three colour texts, each faulty one replaced by its default (told once). */
export function seasonalTheme(data: SeasonalRecapData, key: string): SeasonalRecapTheme {
  const images = data.images?.get(key);
  const color = (field: keyof typeof SEASONAL_DEFAULT_COLORS): ArgbColor => {
    const parsed = parseSeasonalColor(images?.[field]);
    if (parsed !== null) return parsed;
    const marker = `${data.id}|${key}|${field}`;
    if (!reported.has(marker)) {
      reported.add(marker);
      debugLog(
        "SeasonalRecapShareScreen",
        `The colour ${field} of "${key}" cannot be read; its default is used`,
      );
    }
    return SEASONAL_DEFAULT_COLORS[field];
  };
  return {
    titleColor: color("titleColor"),
    descriptionColor: color("descriptionColor"),
    pointColor: color("pointColor"),
  };
}

/** The pictures of a colour key; none without pictures for it. */
export function seasonalImages(data: SeasonalRecapData, key: string): SeasonalRecapImages | undefined {
  return data.images?.get(key);
}

function arrivedEmpty(value: AsyncValue<readonly unknown[]>): boolean {
  return !value.isLoading && !value.hasError && value.hasValue && (value.value?.length ?? 0) === 0;
}

export interface SeasonalSources {
  readonly topArtists: AsyncValue<readonly unknown[]>;
  readonly topTracks: AsyncValue<readonly unknown[]>;
  readonly topAlbums?: AsyncValue<readonly unknown[]> | null;
  readonly streamStats?: AsyncValue<StreamStats> | null;
}

/** Every given source has arrived empty (the totals without a value); one still loading says no. */
export function seasonalIsEmpty(sources: SeasonalSources): boolean {
  const { topAlbums, streamStats } = sources;
  return (
    arrivedEmpty(sources.topArtists) &&
    arrivedEmpty(sources.topTracks) &&
    (topAlbums === undefined || topAlbums === null || arrivedEmpty(topAlbums)) &&
    (streamStats === undefined ||
      streamStats === null ||
      (!streamStats.isLoading &&
        !streamStats.hasError &&
        (streamStats.value === undefined || streamStats.value === null)))
  );
}

/** Every given source has failed. */
export function seasonalHasError(sources: SeasonalSources): boolean {
  const { topAlbums, streamStats } = sources;
  return (
    sources.topArtists.hasError &&
    sources.topTracks.hasError &&
    (topAlbums === undefined || topAlbums === null || topAlbums.hasError) &&
    (streamStats === undefined || streamStats === null || streamStats.hasError)
  );
}

/** The space above the header picture: 20 for a "01" header, 15 for a "04" one, else none. */
export function headerTopSpace(images: SeasonalRecapImages | undefined): number {
  if (images === undefined) return 0;
  if (images.headerImage.includes("01")) return 20;
  if (images.headerImage.includes("04")) return 15;
  return 0;
}

/** Whole minutes of a played time in milliseconds. */
export function playedMinutes(ms: number): number {
  return Math.trunc(ms / 60_000);
}

/** The top track's line: "2,000 streams • 1,500 minutes", or the part that is known. */
export function topTrackLine(
  l10n: AppLocalizations,
  streams: number | null,
  playedMs: number | null,
): string | null {
  const parts: string[] = [];
  if (streams !== null) parts.push(`${formatCount(streams)} ${l10n.streams(streams)}`);
  if (playedMs !== null) {
    const minutes = playedMinutes(playedMs);
    parts.push(`${formatCount(minutes)} ${l10n.minutes(minutes)}`);
  }
  return parts.length === 0 ? null : parts.join(" • ");
}

/** The colour keys the screen offers, in the definition's order. */
export function seasonalThemeKeys(data: SeasonalRecapData): string[] {
  return [...data.colorKeys];
}

/** The key the screen starts on: the definition's default, else "blue". */
export function seasonalDefaultKey(data: SeasonalRecapData): string {
  return data.defaultColor ?? "blue";
}
