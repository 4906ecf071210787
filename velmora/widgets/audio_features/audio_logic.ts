import { capitalize } from "orbilo";
import type { AudioFeature } from "orbilo/models/track";
import { AudioFeatureItem } from "orbilo_core/models/provider_results";
import type { AudioFeatureType } from "../../core/models/app_records";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { getAudioFeatureString } from "../../utils/formats";

/** What a tile shows for a value the analysis lacks (or a key it could not detect). */
export const NOT_AVAILABLE = "N/A";

const PITCH_CLASSES = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"] as const;

/** The pitch-class name of a key; a missing key, and anything outside 0–11 (-1 is "no key"), is N/A. */
export function pitchClassName(key: number | null | undefined): string {
  if (key === null || key === undefined || !Number.isInteger(key)) return NOT_AVAILABLE;
  return PITCH_CLASSES[key] ?? NOT_AVAILABLE;
}

/** A number as printed without rounding; a whole value keeps a fractional zero (120 → 120.0). */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return NOT_AVAILABLE;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The time signature as beats over four (3 → 3/4). */
export function timeSignatureText(signature: number | null | undefined): string {
  if (signature === null || signature === undefined || !Number.isFinite(signature)) return NOT_AVAILABLE;
  return `${signature}/4`;
}

/** Minor only for a mode of 0; any other value, a missing one too, is major. */
export function isMinor(mode: number | null | undefined): boolean {
  return mode === 0;
}

/** One tile of the analysis: its value line and the label under it. */
export interface AnalysisTile {
  readonly value: string;
  readonly label: string;
}

/** The analysis tiles in three rows of two; the last row's right tile is empty. */
export function analysisRows(
  feature: AudioFeature,
  l10n: AppLocalizations,
): readonly [AnalysisTile, AnalysisTile | null][] {
  return [
    [
      { value: pitchClassName(feature.key), label: l10n.key },
      { value: decimalText(feature.tempo), label: l10n.bpm },
    ],
    [
      { value: decimalText(feature.loudness), label: l10n.overallLoudness },
      { value: isMinor(feature.mode) ? l10n.minor : l10n.major, label: l10n.mode },
    ],
    [{ value: timeSignatureText(feature.timeSignature), label: l10n.timeSignature }, null],
  ];
}

/** One bar: the item it shows and, when the section was given a selection, its type. */
export interface FeatureCell {
  readonly item: AudioFeatureItem;
  readonly type: AudioFeatureType | undefined;
}

const UNKNOWN_ITEM = new AudioFeatureItem("", 0);

/** The first item whose name holds the type's name (case ignored); an empty one when none does. */
export function itemForType(items: readonly AudioFeatureItem[], type: AudioFeatureType): AudioFeatureItem {
  const wanted = type.name.toLowerCase();
  return items.find((item) => item.name.toLowerCase().includes(wanted)) ?? UNKNOWN_ITEM;
}

/**
 * The two rows of bars. Without a selection: items 0–3, then 4–7. With one: the first half of the
 * types (rounded up), then the rest, each with its item.
 */
export function featureRows(
  items: readonly AudioFeatureItem[],
  selection?: readonly AudioFeatureType[],
): [FeatureCell[], FeatureCell[]] {
  if (selection === undefined) {
    const cells = items.slice(0, 8).map((item) => ({ item, type: undefined }));
    return [cells.slice(0, 4), cells.slice(4, 8)];
  }
  const cells = selection.map((type) => ({ item: itemForType(items, type), type }));
  const split = Math.ceil(cells.length / 2);
  return [cells.slice(0, split), cells.slice(split)];
}

/** The bar's label: the localised feature name, first letter upper-cased ("Unknown" for others). */
export function featureLabel(name: string, l10n: AppLocalizations): string {
  return capitalize(getAudioFeatureString(name, l10n));
}

/** How full a bar is, 0 to 1, for a value from 0 to 100. */
export function barFill(value: number): number {
  return Math.min(1, Math.max(0, value / 100));
}
