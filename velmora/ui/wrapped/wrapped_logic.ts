/** The yearly wrapped page's rules: its campaign, its range and ordering, and its stories' numbers. */

import { DateTime } from "orbilo/date_time";
import type { TopObject } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import {
  OrbiloWrappedData,
  type SeasonalRecapData,
  type SeasonalRecapTheme,
  type WrappedStoryData,
} from "../../services/campaigns/models/campaign_records";
import { debugLog } from "../../utils/debug_log";
import { formatCount } from "../../utils/formats";
import type { RemoteValues } from "../../utils/remote_values";
import { hasAppleMusic, hasSpotify } from "../../utils/requirements";

const LOGGER = "OrbiloWrappedPage";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The campaign of "yearly_wrapped", or null when the value is no JSON object (logged once per
 * reading; the page then shows its empty page with the close button).
 */
export function readWrappedData(
  remote: RemoteValues,
  now: () => Date = () => new Date(),
): OrbiloWrappedData | null {
  try {
    const value: unknown = JSON.parse(remote.getString("yearly_wrapped"));
    if (!isObject(value)) throw new TypeError('"yearly_wrapped" is not a JSON object');
    return OrbiloWrappedData.fromJson(value, now);
  } catch (error) {
    debugLog(LOGGER, "The yearly wrapped campaign could not be read", error);
    return null;
  }
}

/** From 1 January of the year to 1 January of the next, local midnight. */
export function yearRangeOf(year: number): DateTimeRange {
  return new DateTimeRange(DateTime.local(year, 1, 1), DateTime.local(year + 1, 1, 1));
}

export interface WrappedRange {
  readonly orderBy: OrderBySetting;
  readonly rangeValue: RangeValue;
}

/** The ordering and range the five sources ask with, by what the listener has. */
export function wrappedRange(user: UserPrivate, year: number): WrappedRange {
  if (user.hasImported)
    return {
      orderBy: OrderBySetting.TIME,
      rangeValue: new RangeValue({ range: VEXORange.custom, dateTimeRange: yearRangeOf(year) }),
    };
  if (hasAppleMusic(user))
    return {
      orderBy: OrderBySetting.APPLEMUSIC,
      rangeValue: new RangeValue({ range: VEXORange.appleMusic, apiRange: year }),
    };
  if (hasSpotify(user))
    return { orderBy: OrderBySetting.SPOTIFY, rangeValue: new RangeValue({ range: VEXORange.lifetime }) };
  return { orderBy: user.orderBy, rangeValue: new RangeValue({ range: VEXORange.custom }) };
}

/** "assets/<folder>/<image>" of a story, when the campaign has a folder and the story a picture. */
export function storyImagePath(data: OrbiloWrappedData, story: WrappedStoryData): string | undefined {
  return data.imagesFolder === undefined ? undefined : story.assetPath(data.imagesFolder);
}

export const STORY_KINDS = [
  "static",
  "top_one",
  "top_tracks",
  "top_tracks_artists",
  "top_tracks_artists_share",
  "top_one_share",
] as const;
export type StoryKind = (typeof STORY_KINDS)[number] | "empty";

/** The view a story type asks for; an unknown type is an empty page that keeps its turn. */
export function storyKind(type: string): StoryKind {
  return (STORY_KINDS as readonly string[]).includes(type) ? (type as StoryKind) : "empty";
}

/** Whole minutes of played milliseconds, rounded down. */
export function wholeMinutes(ms: number): number {
  return Math.floor(ms / 60_000);
}

/** A top item's streams and minutes, " • " between them; `notEnoughData` when it has neither. */
export function numbersLine(item: Pick<TopObject, "streams" | "playedMs">, l10n: AppLocalizations): string {
  const parts: string[] = [];
  if (item.streams !== null) parts.push(`${formatCount(item.streams)} ${l10n.streams(item.streams)}`);
  if (item.playedMs !== null) {
    const minutes = wholeMinutes(item.playedMs);
    parts.push(`${formatCount(minutes)} ${l10n.minutes(minutes)}`);
  }
  return parts.length === 0 ? l10n.notEnoughData : parts.join(" • ");
}

/** The top-one share story's campaign data, from "yearly_shareable_compaign". */
export function topOneShareableCampaignData(
  remote: RemoteValues,
  user: UserPrivate | null,
  year: number,
  l10n: AppLocalizations,
): SeasonalRecapData | null {
  try {
    const text = remote.getString("yearly_shareable_compaign");
    const value: unknown = JSON.parse(text);
    if (!isObject(value)) throw new TypeError('"yearly_shareable_compaign" is not a JSON object');
    if (text.trim() === "{}") return null;
    if (user === null || (!hasSpotify(user) && !user.hasImported)) return null;
    const id = value.id;
    if (typeof id !== "string") throw new TypeError('"id" is not a text');
    const theme = value.theme === undefined ? {} : value.theme;
    if (!isObject(theme)) throw new TypeError('"theme" is not an object');
    const keys = theme.colorKeys;
    if (keys !== undefined && !(Array.isArray(keys) && keys.every((key) => typeof key === "string")))
      throw new TypeError('"colorKeys" is not a list of texts');
    const options = theme.colorOptions;
    if (options !== undefined && typeof options !== "boolean")
      throw new TypeError('"colorOptions" is not a truth value');
    const text_ = (key: string): string | undefined => {
      const entry = value[key];
      if (entry === undefined || entry === null) return undefined;
      if (typeof entry !== "string") throw new TypeError(`"${key}" is not a text`);
      return entry;
    };
    return {
      id,
      colorKeys: (keys as string[] | undefined) ?? ["blue", "pink", "orange"],
      colorOptions: options ?? true,
      title: l10n.wrappedRecapTitle(String(year)),
      cta: text_("cta"),
      instagramButtonSize: text_("instagram_button_size"),
      subtitle: "",
    };
  } catch (error) {
    debugLog(LOGGER, "The yearly share campaign could not be read", error);
    return null;
  }
}

/** The nine themes of the top-one share card, in the order they are offered. */
export const ALL_THEMES = [
  "blue",
  "pink",
  "orange",
  "moka",
  "watermelon",
  "purple",
  "black",
  "white",
  "green",
] as const;

/** The theme names offered as swatches: the colour keys that are themes, in their order. */
export function reportThemes(colorKeys: readonly string[]): string[] {
  return colorKeys.filter((key) => (ALL_THEMES as readonly string[]).includes(key));
}

const theme = (
  title: number,
  description: number,
  point: number,
  branding: number | undefined,
  gradient: [number, number],
): SeasonalRecapTheme => ({
  titleColor: title,
  descriptionColor: description,
  pointColor: point,
  // The card's branding row takes the accent; none lets the row keep its own.
  ...(branding === undefined ? {} : { accentColor: branding }),
  gradientColors: gradient,
});

const THEMES: Readonly<Record<string, SeasonalRecapTheme>> = {
  green: theme(0xff18181c, 0xff111112, 0xff22c55e, 0xffffffff, [0xff22c55e, 0xff22c55e]),
  white: theme(0xff18181c, 0xff111112, 0xffffffff, 0xff111112, [0xffffffff, 0xffffffff]),
  black: theme(0xffffffff, 0xffffffff, 0xff18181c, 0xffffffff, [0xff18181c, 0xff18181c]),
  purple: theme(0xffffffff, 0xffffffff, 0xff7b14a6, 0xffffffff, [0xff7b14a6, 0xff6d1491]),
  watermelon: theme(0xffff1493, 0xffffffff, 0xffffa07a, 0xffff1493, [0xffffa07a, 0xffffc0cb]),
  moka: theme(0xffa52a2a, 0xff8b4513, 0xffd2b48c, 0xffa52a2a, [0xffd2b48c, 0xfff5deb3]),
  orange: theme(0xff5d0049, 0xfffc25b1, 0xfffacb52, undefined, [0xfffacb52, 0xffff994f]),
  pink: theme(0xff5d0049, 0xffffffff, 0xffe60b9b, 0xffffffff, [0xffff94db, 0xffe60b9b]),
};
const BLUE = theme(0xff5d0049, 0xff111112, 0xff52e0fa, 0xffffffff, [0xff52e0fa, 0xff4fc0ff]);

/** The colours of a theme name; any name without colours of its own is blue. */
export function reportThemeData(name: string): SeasonalRecapTheme {
  return THEMES[name] ?? BLUE;
}

/** The parameters of the top-one share events. */
export function topOneShareParameters(args: {
  campaignId: string;
  instagram: boolean;
  instagramButtonSize: string | undefined;
  reportTheme: string;
  platform: string | null;
}): Record<string, unknown> {
  return {
    sharableCampaign: args.campaignId,
    instagramButtonSize: args.instagram ? (args.instagramButtonSize ?? null) : "null",
    reportTheme: args.reportTheme,
    sharedPlatform: args.platform,
    source: "yearly_wrapped",
    share_period: "MonthlyRecap",
    share_type: args.instagram ? "as per chosen" : "default",
    share_style: args.instagram ? "as per chosen" : "default",
  };
}

/** The events a top-one share logs after its capture, by the platform reached. */
export function topOneShareEvents(
  parameters: Record<string, unknown>,
  instagram: boolean,
  platform: string | null,
): Array<[string, Record<string, unknown>]> {
  if (platform === null || platform === "") return [];
  const events: Array<[string, Record<string, unknown>]> = [
    ["top_one_share", parameters],
    ["share_stats_share_page_cta_click", parameters],
  ];
  if (instagram)
    events.push(["share_stats_share_page_default_click", { ...parameters, share_channel: "instagram" }]);
  return events;
}
