/**
 * Builds the two recaps that are share screens rather than state-holder pages, the daily and the
 * seasonal one: each first decides whether the request may show it, then gathers its data, logs
 * that the shareable was seen and gives the view, or gives none.
 */

import { DateTime } from "orbilo/date_time";
import { TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { ReactNode } from "react";
import type { LauncherViews } from "../../../core/launchers/launcher_views";
import { Token } from "../../../di/locator";
import type {
  SeasonalRecapData,
  SeasonalRecapImages,
} from "../../../services/campaigns/models/campaign_records";
import { dailyRecapParameters } from "../../../services/providers/daily_recap_parameters";
import type { RemoteValues } from "../../../utils/remote_values";
import { isMap, type JsonMap, type RecapBox } from "../models/json_read";
import type { TopItemsReader } from "../repositories/recap_repository";
import type { LogEvent } from "./recap_analytics_service";
import { RecapTypes, type SharableSource } from "./recap_types";

/** The local date as "yyyyMMdd", the daily recap's viewed marker. */
export function dailyDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** The text form of a JSON value, as a switch or a mode reads it. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** "autoPopup" is on when present and its text form is not "false" in any capitalisation. */
export function dailyAutoPopupOn(config: JsonMap): boolean {
  return config.autoPopup !== undefined && textForm(config.autoPopup).toLowerCase() !== "false";
}

function decodeObject(text: string, key: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) throw new TypeError(`"${key}" is not a JSON object`);
  return value;
}

function optionalString(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export interface RecapWidgetFactoryDeps {
  readonly remote: Pick<RemoteValues, "getString">;
  readonly box: Pick<RecapBox, "get">;
  readonly readTopItems: TopItemsReader;
  readonly views: () => Pick<LauncherViews, "dailyShare" | "seasonalRecapShare">;
  readonly logEvent: LogEvent;
  readonly now?: () => Date;
}

export interface DailyRecapOptions {
  readonly fromDeeplink?: boolean;
  readonly isDaily?: boolean;
  /** A track the caller already has; no request is made then. */
  readonly topTrack?: TopTrack | null;
}

export class RecapWidgetFactory {
  private readonly now: () => Date;

  constructor(private readonly deps: RecapWidgetFactoryDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * The daily share screen, or none. An automatic request needs "autoPopup" on and no showing
   * today; a banner or a link shows it again. Fails on a "daily_recap" that is not an object.
   */
  async generateDailyRecap(
    user: UserPrivate | null,
    showAgain: boolean,
    source: SharableSource,
    options: DailyRecapOptions = {},
  ): Promise<ReactNode | null> {
    const text = this.deps.remote.getString("daily_recap");
    const config = decodeObject(text, "daily_recap");
    if (!showAgain && !dailyAutoPopupOn(config)) return null;
    if (text.trim() === "{}" || user === null) return null;
    const marker = this.deps.box.get<unknown>(RecapTypes.viewedMarkerKey("daily"), null);
    const viewedToday = marker === dailyDateText(this.now());
    // A link opens the recap whether it was seen today or not.
    if (viewedToday && !showAgain) return null;
    let topTrack = options.topTrack ?? null;
    let isDaily = options.isDaily ?? false;
    if (topTrack === null) {
      const today = await this.firstTrack(user, true);
      if (today !== null) {
        topTrack = today;
        isDaily = true;
      } else topTrack = await this.firstTrack(user, false);
    }
    if (topTrack === null) return null;
    this.deps.logEvent("sharable_seen", { source, sharable_type: "daily" });
    return this.deps.views().dailyShare({ topTrack, isDaily, sharableType: "daily", source });
  }

  /** The seasonal share screen, or none; fails on a "seasonal_recap" that cannot be read. */
  async generateSeasonalRecap(
    user: UserPrivate | null,
    _fromDeeplink: boolean,
    showAgain: boolean,
    source: SharableSource,
  ): Promise<ReactNode | null> {
    const text = this.deps.remote.getString("seasonal_recap");
    const config = decodeObject(text, "seasonal_recap");
    if (text.trim() === "{}" || user === null) return null;
    const ordering =
      user.hasImported &&
      (user.orderBy === OrderBySetting.PLATFORM || user.orderBy === OrderBySetting.SPOTIFY)
        ? OrderBySetting.TIME
        : user.orderBy;
    const range = isMap(config.range) ? config.range : {};
    const dateRange = new DateTimeRange(
      DateTime.parse(optionalString(range.start) ?? ""),
      DateTime.parse(optionalString(range.end) ?? ""),
    );
    const recapMode = textForm(config.recapMode);
    const colors = isMap(config.colors) ? config.colors : {};
    const mode = isMap(colors[recapMode]) ? (colors[recapMode] as JsonMap) : {};
    const images = new Map<string, SeasonalRecapImages>();
    for (const [key, set] of Object.entries(mode)) {
      const entry = isMap(set) ? set : {};
      images.set(key, {
        backgroundImage: optionalString(entry.background_image) ?? "",
        headerImage: optionalString(entry.header_image) ?? "",
        titleColor: optionalString(entry.title_color),
        descriptionColor: optionalString(entry.description_color),
        pointColor: optionalString(entry.point_color),
      });
    }
    const id = optionalString(config.id) ?? "";
    const viewed =
      id !== "" && this.deps.box.get<unknown>(RecapTypes.viewedMarkerKey("seasonal"), null) === id;
    // A link opens the recap whether it was seen or not.
    if (viewed && !showAgain) return null;
    this.deps.logEvent("sharable_seen", { source, sharable_type: recapMode });
    const subtitle = optionalString(config.subtitle);
    const data: SeasonalRecapData = {
      id,
      instagramButtonSize: optionalString(config.instagram_button_size),
      cta: optionalString(config.cta),
      subtitle: subtitle === "" ? undefined : subtitle,
      colorOptions: textForm(config.color_options) === "true",
      colorKeys: [...images.keys()],
      range: dateRange,
      defaultColor: optionalString(config.default_color),
      images,
    };
    return this.deps.views().seasonalRecapShare({ data, recapMode, orderBy: ordering, source });
  }

  /** The first track of today's (or the four weeks') list; none when empty or failed. */
  private async firstTrack(user: UserPrivate, isDaily: boolean): Promise<TopTrack | null> {
    try {
      const first = (await this.deps.readTopItems(dailyRecapParameters(user, isDaily)))[0];
      return first instanceof TopTrack ? first : null;
    } catch {
      return null;
    }
  }
}

export const RecapWidgetFactoryToken = new Token<RecapWidgetFactory>("RecapWidgetFactory");
