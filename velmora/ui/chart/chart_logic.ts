import { Range } from "orbilo/query_options";
import type { RemoteValues } from "../../utils/remote_values";

/** The kinds of the chart tabs, in tab order. */
export type ChartKind = "tracks" | "artists" | "albums" | "users";

/** The periods of the range bar, in bar order. */
export const CHART_RANGES: readonly Range[] = [Range.TODAY, Range.WEEKS, Range.MONTHS, Range.LIFETIME];

/** The tabs: tracks, artists and albums, and users when the remote switch is on. */
export function chartTabs(remote: RemoteValues): readonly ChartKind[] {
  const base: ChartKind[] = ["tracks", "artists", "albums"];
  return remote.getBool("show_global_top_users") ? [...base, "users"] : base;
}

/** The shown tab for an opener's index: out-of-bounds indices show the first tab. */
export function initialTab(index: number, tabs: readonly ChartKind[]): number {
  return Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0;
}

/** The analytics event of a tap on a tab. */
export function tabEvent(kind: ChartKind): string {
  return `MENU_global_${kind}`;
}

/** One row of a chart list: an entry, or an ad slot between entries. */
export type ChartRow<T> =
  { readonly kind: "entry"; readonly entry: T } | { readonly kind: "banner" } | { readonly kind: "native" };

/** Inserts a marker at i × (interval + 1) − 1 for i = 1 … ⌊length / interval⌋. */
function insertEvery<T>(rows: ChartRow<T>[], interval: number, marker: ChartRow<T>): ChartRow<T>[] {
  const out = [...rows];
  const count = Math.floor(out.length / interval);
  for (let i = 1; i <= count; i++) out.splice(i * (interval + 1) - 1, 0, marker);
  return out;
}

/** The chart's rows: the entries, with banner and native ad rows mixed in when ads are shown. */
export function chartRows<T>(entries: readonly T[], showAds: boolean, remote: RemoteValues): ChartRow<T>[] {
  let rows: ChartRow<T>[] = entries.map((entry) => ({ kind: "entry", entry }));
  if (!showAds) return rows;
  rows = insertEvery(rows, remote.getInt("ad_interval_global_charts") || 25, { kind: "banner" });
  if (remote.getBool("smallbanner_globalcharts_enabled"))
    rows = insertEvery(rows, remote.getInt("ad_interval_smallbanner_globalcharts") || 6, { kind: "native" });
  return rows;
}

/** The scroll offset past which the page logs its one scroll event. */
export const SCROLL_EVENT_OFFSET = 145;
