/** The campaign card's named palettes, the swatch list a campaign offers, and the period label. */

import type { DateTimeRange } from "orbilo/query_options";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import type {
  ArgbColor,
  SharableCampaignRange,
  SharableCampaignTheme,
} from "../../../services/campaigns/models/campaign_records";
import { formatHistory } from "../../../utils/formats";

/** The palettes a campaign may name, in the order the card knows them. */
export const THEME_NAMES = [
  "blue",
  "pink",
  "orange",
  "black",
  "moka",
  "watermelon",
  "purple",
  "white",
  "green",
] as const;
export type CampaignPaletteName = (typeof THEME_NAMES)[number];

const KNOWN: ReadonlySet<string> = new Set(THEME_NAMES);

/** Where "black" stands among the swatches when there are enough names before it. */
const BLACK_PLACE = 3;

type Row = readonly [
  title: ArgbColor,
  subtitle: ArgbColor,
  heading: ArgbColor,
  item: ArgbColor,
  featureTitle: ArgbColor,
  featureFill: ArgbColor,
  featureOutline: ArgbColor,
  branding: ArgbColor | undefined,
  gradient: readonly [ArgbColor, ArgbColor],
  shapes: readonly [ArgbColor, ArgbColor, ArgbColor],
];

const DARK_SHAPES = [0xff262626, 0x99ffffff, 0x99000000] as const;

// biome-ignore format: one palette a row, its colours in the order of the row's type
const ROWS: Readonly<Record<CampaignPaletteName, Row>> = {
  blue: [0xff5d0049, 0xffffffff, 0xff5b5bf4, 0xff111112, 0xff5e0571, 0xff88005a, 0xfff0ab18, 0xffffffff, [0xff52e0fa, 0xff4fc0ff], [0xffffa5fb, 0xff4dd541, 0xff84a7ff]],
  pink: [0xff5d0049, 0xffffffff, 0xffffc700, 0xffffffff, 0xff5e0571, 0xff88005a, 0xfff0ab18, 0xffffffff, [0xffff94db, 0xffe60b9b], [0xffed93eb, 0xffffffff, 0xff84a7ff]],
  orange: [0xff5d0049, 0xff5833ea, 0xfffc25b1, 0xff111112, 0xff5e0571, 0xff88005a, 0xfff0ab18, undefined, [0xfffacb52, 0xffff994f], [0xfffea117, 0xffffffff, 0xffff84fa]],
  moka: [0xff8b4513, 0xffffffff, 0xffa52a2a, 0xff8b4513, 0xffa52a2a, 0xff8b4513, 0xffd2691e, 0xffa52a2a, [0xffd2b48c, 0xfff5deb3], [0xff8b4513, 0xffffffff, 0xffa52a2a]],
  watermelon: [0xffff1493, 0xffffffff, 0xffffffff, 0xffffffff, 0xff8b0000, 0xffff1493, 0xffcd5c5c, 0xffff1493, [0xffffa07a, 0xffffc0cb], [0xffff1493, 0xffffffff, 0xff8b0000]],
  purple: [0xffffffff, 0x80ffffff, 0xffffffff, 0xffffffff, 0xb3ffffff, 0xff22c55e, 0xff18181c, 0xffffffff, [0xff7b14a6, 0xff6d1491], DARK_SHAPES],
  black: [0xffffffff, 0x80ffffff, 0xffffffff, 0xffffffff, 0xb3ffffff, 0xff22c55e, 0xff18181c, 0xffffffff, [0xff2e2c33, 0xff2e2c33], DARK_SHAPES],
  white: [0xff18181c, 0xff989898, 0xff111112, 0xff111112, 0xb3979797, 0xffffffff, 0xff18181c, 0xff111112, [0xffffffff, 0xffffffff], DARK_SHAPES],
  green: [0xff18181c, 0xffffffff, 0xff111112, 0xff111112, 0xb3111112, 0xffffffff, 0xff18181c, 0xffffffff, [0xff22c55e, 0xff22c55e], DARK_SHAPES],
};

function paletteOf(row: Row): SharableCampaignTheme {
  const [title, subtitle, heading, item, featureTitle, fill, outline, branding, gradient, shapes] = row;
  return {
    id: "blue",
    colorOptions: true,
    colorKeys: ["blue", "pink", "orange"],
    titleColor: title,
    subtitleColor: subtitle,
    headingColor: heading,
    itemColor: item,
    featureColor: featureTitle,
    featureFillColor: fill,
    featureOutlineColor: outline,
    brandingColor: branding,
    backgroundGradient: gradient,
    decorationColors: shapes,
  };
}

const PALETTES = new Map<string, SharableCampaignTheme>(
  THEME_NAMES.map((name) => [name, Object.freeze(paletteOf(ROWS[name]))]),
);

/**
 * The swatches of a campaign: its keys that name a known palette, in their order, with "black"
 * moved to the fourth place, or to the end when fewer than three names precede it.
 */
export function reportThemes(colorKeys: readonly string[]): string[] {
  const known = colorKeys.filter((name) => KNOWN.has(name));
  if (!known.includes("black")) return known;
  const rest = known.filter((name) => name !== "black");
  rest.splice(Math.min(BLACK_PLACE, rest.length), 0, "black");
  return rest;
}

/** The palette of a name; a name the card does not know gives the campaign's own theme. */
export function reportThemeData(name: string, own: SharableCampaignTheme): SharableCampaignTheme {
  return campaignPalette(name) ?? own;
}

/** The named palette, or none for a name the card does not know. */
export function campaignPalette(name: string): SharableCampaignTheme | undefined {
  return PALETTES.get(name);
}

export { campaignCardTheme } from "../../../ui_kit/cards/campaign_card_theme";

/**
 * The card's period: the campaign's own label (an empty one too), else "Last 30 days" without a
 * month or bounds, else the bounds, else the month's name in the app's language.
 */
export function sharableCampaignRangeLabel(
  l10n: AppLocalizations,
  range: SharableCampaignRange,
  dateRange: DateTimeRange | null,
): string {
  if (range.label !== undefined) return range.label;
  if (range.month === undefined) {
    if (range.dateTimeRange === undefined) return l10n.sharableCampaignLast30Days;
    if (dateRange === null) return "";
    return formatHistory(l10n, dateRange.start, { end: dateRange.end, showMonth: true });
  }
  // The month's standalone name, on a date of a year with every month.
  return formatLocaleFor(l10n.localeName).formatDate(new Date(2022, range.month - 1, 1), { month: "long" });
}
