/** Where the ranked lists put their ad rows, and which interval each column count uses. */

/** Rows between ad rows by column count (entry n for n columns). */
export const BUILT_IN_AD_INTERVALS: readonly number[] = [0, 20, 20, 21, 28, 30];

const FALLBACK_INTERVAL = 20;

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

/**
 * The intervals of "ad_interval_top_grid": a JSON array of whole numbers replaces the built-in
 * list when the text is not empty; anything else keeps the built-in list.
 */
export function parseAdIntervals(text: string): readonly number[] {
  if (text.trim() === "") return BUILT_IN_AD_INTERVALS;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((n) => typeof n === "number" && Number.isInteger(n))) {
      return parsed as number[];
    }
  } catch {
    // Not JSON: the built-in list stays.
  }
  return BUILT_IN_AD_INTERVALS;
}

/**
 * The interval for `columns`: the list's entry when it is a positive whole number, else the
 * built-in entry, else 20. Never zero, so the row arithmetic cannot divide by zero.
 */
export function adIntervalFor(intervals: readonly number[], columns: number): number {
  const own = intervals[columns];
  if (isPositiveInteger(own)) return own;
  const builtIn = BUILT_IN_AD_INTERVALS[columns];
  return isPositiveInteger(builtIn) ? builtIn : FALLBACK_INTERVAL;
}

export type Row<T> =
  | { readonly kind: "entry"; readonly entry: T }
  | { readonly kind: "notEnough" }
  | { readonly kind: "banner" }
  | { readonly kind: "mrec" };

export interface RowOptions {
  readonly showAds: boolean;
  readonly interval: number;
  /** A banner before the first row ("ads_top_tab_list_top_banner"). */
  readonly frontBanner?: boolean;
  /** Where the MREC row goes, or null for none. */
  readonly mrecIndex?: number | null;
  /** A not-enough-data row after the entries. */
  readonly notEnough?: boolean;
}

/**
 * The rows of a list: the entries (and the not-enough row), then, with ads, the front banner,
 * a banner after every `interval` rows counted in the sequence as it grows, and the MREC row at
 * its index (past the end: last).
 */
export function assembleRows<T>(entries: readonly T[], options: RowOptions): Row<T>[] {
  const rows: Row<T>[] = entries.map((entry) => ({ kind: "entry", entry }));
  if (options.notEnough === true) rows.push({ kind: "notEnough" });
  if (!options.showAds) return rows;
  const n = Math.max(1, Math.floor(options.interval));
  const k = Math.floor(rows.length / n);
  if (options.frontBanner === true) rows.unshift({ kind: "banner" });
  for (let i = 1; i <= k; i++) rows.splice(i * (n + 1) - 1, 0, { kind: "banner" });
  const mrec = options.mrecIndex;
  if (mrec !== undefined && mrec !== null) rows.splice(Math.min(mrec, rows.length), 0, { kind: "mrec" });
  return rows;
}

/**
 * The MREC index of "mrec_ad_top_position" ({"index": n}) when "mrec_ad_top_enabled" is on; null
 * when it is off. A text that gives no usable index throws (the caller logs and shows no MREC).
 */
export function mrecIndexOf(enabled: boolean, text: string): number | null {
  if (!enabled) return null;
  const parsed: unknown = JSON.parse(text);
  const index = (parsed as { index?: unknown } | null)?.index;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) {
    throw new TypeError(`No usable MREC index in ${text}`);
  }
  return index;
}
