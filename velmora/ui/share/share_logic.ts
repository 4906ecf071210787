/** The share screen's rules: its pages, the style texts its events carry, and the range's words. */

import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { ShareImageKind } from "../../core/routes/route_arg_types";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { CampaignImageType } from "../../services/campaigns/models/campaign_records";
import { formatHistory, formatRangeV2, getTypeString } from "../../utils/formats";

/** The images a page shows: without the grids for genres (the first three remain). */
export function pagesCount(images: readonly ShareImageKind[], itemsType: ItemsType): number {
  return images.includes("grid4x4") && itemsType === ItemsType.genres ? 3 : 6;
}

/** The layout of an image kind; none for a name that is no layout. */
export function imageType(kind: ShareImageKind | undefined): CampaignImageType | undefined {
  return CampaignImageType.values.find((type) => type.name === kind);
}

/** Whether the loaded list is too short for the image (its share targets are then hidden). */
export function targetsHidden(kind: ShareImageKind | undefined, list: readonly unknown[]): boolean {
  return imageType(kind)?.emptyCondition(list) ?? true;
}

/** The style text of an image in the share events ("summary", "top 10 artist", "track 5x5 grid" …). */
export function styleText(kind: ShareImageKind, itemsType: ItemsType): string {
  const t = getTypeString(itemsType);
  switch (kind) {
    case "summary":
      return "summary";
    case "topTen":
      return `top 10 ${t}`;
    case "receipt":
      return `${t} receipt`;
    case "grid4x4":
      return `${t} 4x4 grid`;
    case "grid5x5":
      return `${t} 5x5 grid`;
    case "grid10x10":
      return `${t} 10x10 grid`;
  }
}

/** The success event's "share_type": "default" for artists, else the kind's member name. */
export function shareType(itemsType: ItemsType): string {
  return itemsType === ItemsType.artists ? "default" : itemsType.name;
}

/** The range as the screen words it: a year, the bounds, or the range's own label. */
export function rangeString(
  l10n: AppLocalizations,
  state: {
    range: VEXORange;
    dateRange: DateTimeRange | null;
    appleMusicYear: number | null;
  },
  orderBy: OrderBySetting,
  showMonth = false,
): string {
  const { range, dateRange, appleMusicYear } = state;
  if (range === VEXORange.appleMusic && appleMusicYear !== null) return String(appleMusicYear);
  const named = range === VEXORange.weeks4 || range === VEXORange.months6 || range === VEXORange.lifetime;
  if (!named && dateRange !== null) {
    if (range === VEXORange.year) return String(dateRange.start.toLocal().year);
    return formatHistory(l10n, dateRange.start, { end: dateRange.end, showMonth });
  }
  return formatRangeV2(l10n, dateRange, orderBy, range);
}
