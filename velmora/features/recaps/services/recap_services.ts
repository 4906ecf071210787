/**
 * Opens one recap kind over the current screen, decides whether an automatic or link request
 * may show it, and remembers in the main box which campaign of each kind was seen. One recap at
 * a time: a request while one shows is refused, and the flag is cleared on every way out.
 */

import { DateTime } from "orbilo/date_time";
import type { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, Range } from "orbilo/query_options";
import type { ReactNode } from "react";
import { Token } from "../../../di/locator";
import type { RemoteValues } from "../../../utils/remote_values";
import { isMap, type RecapBox } from "../models/json_read";
import type { PeriodRecapFields } from "../models/period_recap";
import type { RecapRepository } from "../repositories/recap_repository";
import type { SimpleRecapRepository } from "../repositories/simple_recap_repository";
import { type RecapType, RecapTypes, type SharableSource } from "./recap_types";
import { dailyDateText, type RecapWidgetFactory } from "./recap_widget_factory";

/** The kinds shown as state-holder pages. */
export type RecapPageType = "rive" | "annual" | "monthly" | "weekly";

const PAGE_TYPES: ReadonlySet<RecapType> = new Set<RecapType>(["rive", "annual", "monthly", "weekly"]);

export function isRecapPageType(type: RecapType): type is RecapPageType {
  return PAGE_TYPES.has(type);
}

export interface RecapServicesDeps {
  readonly remote: Pick<RemoteValues, "getString">;
  readonly box: RecapBox;
  readonly simpleRecaps: Pick<SimpleRecapRepository, "getWeeklyRecap" | "getMonthlyRecap">;
  readonly recaps: Pick<RecapRepository, "getTopTracksFromElastic" | "getTopTracksFromService">;
  readonly factory: Pick<RecapWidgetFactory, "generateDailyRecap" | "generateSeasonalRecap">;
  readonly user: () => UserPrivate | null;
  /** Shows the page of a kind as a full-screen dialog; completes when it has closed. */
  readonly openPage: (type: RecapPageType, source: SharableSource) => Promise<unknown>;
  /** Shows a built view on the plain recap host as a full-screen dialog; completes with its result. */
  readonly openHosted: (view: ReactNode) => Promise<unknown>;
  readonly now?: () => Date;
}

export interface NavigateOptions {
  readonly autoPopup?: boolean;
  readonly fromDeeplink?: boolean;
  readonly showAgain?: boolean;
}

/** The "id" of a configured campaign, or the empty text; "" and "{}" mean nothing configured. */
function campaignId(text: string): string {
  if (text === "" || text.trim() === "{}") return "";
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) return "";
  return typeof value.id === "string" ? value.id : "";
}

export class RecapServices {
  private showing = false;
  private readonly now: () => Date;

  constructor(private readonly deps: RecapServicesDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /** Whether a recap opened here is on screen. */
  get isRecapShowing(): boolean {
    return this.showing;
  }

  /** The entry point of automatic and link requests; true when a page was shown and has closed. */
  navigateForNewRecapLogic(
    type: RecapType,
    source: SharableSource,
    options: NavigateOptions = {},
  ): Promise<boolean> {
    if (isRecapPageType(type)) return this.showRecapPage(type, source, { autoPopup: options.autoPopup });
    return this.showLegacyRecap(type, options.showAgain ?? false, source, {
      autoPopup: options.autoPopup,
      fromDeeplink: options.fromDeeplink,
    });
  }

  async showRecapPage(
    type: RecapType,
    source: SharableSource,
    options: { autoPopup?: boolean } = {},
  ): Promise<boolean> {
    let claimed = false;
    try {
      if (options.autoPopup === true && (await this.isRecapAlreadyViewed(type))) return false;
      if (this.showing) return false;
      this.showing = claimed = true;
      await this.markRecapAsViewed(type);
      // Any kind outside the four pages shows the annual one.
      await this.deps.openPage(isRecapPageType(type) ? type : "annual", source);
      return true;
    } catch {
      return false;
    } finally {
      if (claimed) this.showing = false;
    }
  }

  async showLegacyRecap(
    type: RecapType,
    showAgain: boolean,
    source: SharableSource,
    options: { autoPopup?: boolean; fromDeeplink?: boolean } = {},
  ): Promise<boolean> {
    let claimed = false;
    try {
      if (options.autoPopup === true && type === "seasonal" && !(await this.hasSeasonalRecapData()))
        return false;
      if (this.showing) return false;
      this.showing = claimed = true;
      const user = this.deps.user();
      const fromDeeplink = options.fromDeeplink ?? false;
      let view: ReactNode | null = null;
      if (type === "seasonal")
        view = await this.deps.factory.generateSeasonalRecap(user, fromDeeplink, showAgain, source);
      else if (type === "daily")
        view = await this.deps.factory.generateDailyRecap(user, showAgain, source, { fromDeeplink });
      if (view === null || view === undefined) return false;
      await this.markRecapAsViewed(type);
      const result = await this.deps.openHosted(view);
      return result === true;
    } catch {
      return false;
    } finally {
      if (claimed) this.showing = false;
    }
  }

  /** Writes the kind's viewed marker: today's date for daily, else the configured campaign's id. */
  async markRecapAsViewed(type: RecapType): Promise<void> {
    try {
      const key = RecapTypes.viewedMarkerKey(type);
      if (type === "daily") {
        await this.deps.box.put(key, dailyDateText(this.now()));
        return;
      }
      const configKey = RecapTypes.configKey(type);
      if (configKey === "") return;
      const id = campaignId(this.deps.remote.getString(configKey));
      if (id !== "") await this.deps.box.put(key, id);
    } catch {
      // a marker that cannot be written is written next time
    }
  }

  private async isRecapAlreadyViewed(type: RecapType): Promise<boolean> {
    try {
      if (type === "weekly") return this.isPeriodViewed(await this.deps.simpleRecaps.getWeeklyRecap(), type);
      if (type === "monthly")
        return this.isPeriodViewed(await this.deps.simpleRecaps.getMonthlyRecap(), type);
      const configKey = RecapTypes.configKey(type);
      if (configKey === "") return false;
      const id = campaignId(this.deps.remote.getString(configKey));
      return id !== "" && this.deps.box.get<unknown>(RecapTypes.viewedMarkerKey(type), null) === id;
    } catch {
      return false;
    }
  }

  /** No recap, or one without tracks and artists, counts as seen: there is nothing to show. */
  private isPeriodViewed(recap: PeriodRecapFields | null, type: "weekly" | "monthly"): boolean {
    if (recap === null) return true;
    if (recap.topArtists.length === 0 && recap.topTracks.length === 0) return true;
    return this.deps.box.get<unknown>(RecapTypes.viewedMarkerKey(type), null) === recap.id;
  }

  private async hasSeasonalRecapData(): Promise<boolean> {
    try {
      const text = this.deps.remote.getString("seasonal_recap");
      if (text === "" || text.trim() === "{}") return false;
      const user = this.deps.user();
      if (user === null) return false;
      const config: unknown = JSON.parse(text);
      const range = isMap(config) && isMap(config.range) ? config.range : {};
      const text_ = (value: unknown) => (typeof value === "string" ? value : "");
      const dateRange = new DateTimeRange(
        DateTime.parse(text_(range.start)),
        DateTime.parse(text_(range.end)),
      );
      let tracks = await this.deps.recaps.getTopTracksFromElastic(dateRange, 1, user);
      if (tracks.length === 0) tracks = await this.deps.recaps.getTopTracksFromService(Range.MONTHS, 1, user);
      return tracks.length > 0;
    } catch {
      return false;
    }
  }
}

export const RecapServicesToken = new Token<RecapServices>("RecapServices");
