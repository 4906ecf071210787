/*
 * Decides, from JSON texts in the remote configuration, the signed-in user and the stored ids of
 * viewed campaigns, whether a share campaign opens, and leaves the opening itself to the launchers
 * found through the locator. The monthly, wrapped and no-code prompts follow one path: decode the
 * text, test the conditions, report to analytics where due, await the launcher, then store the
 * campaign's id. That stored id is what a later automatic prompt compares with, so it must be
 * written after the launcher has finished. In these prompts and the two campaign readers a failure
 * becomes null, false or no action, and the small decoding helpers rely on this by throwing
 * freely. The segments and action link of the stories are worked out separately at the end.
 */
import { DateTime } from "orbilo/date_time";
import type { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { appConfig } from "../../core/flavors/app_flavor";
import { locator } from "../../di/locator";
import { session } from "../../services/velmora/session";
import { OrbiloTokens } from "../../ui_kit/theme/tokens";
import { debugLog } from "../../utils/debug_log";
import { openRemoteLink } from "../../utils/links";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { hasSpotify } from "../../utils/requirements";
import { AnalyticsManager } from "../analytics/analytics_manager";
import { readBox } from "../storage/box_access";
import { mainBox } from "../storage/main_box";
import { CampaignLaunchersToken } from "./campaign_launchers";
import {
  OrbiloWrappedData,
  type SharableCampaign,
  type SharableCampaignRange,
} from "./models/campaign_records";
import { NocodeShareableCampaignData } from "./models/nocode_shareable_campaign_data";

export { type CampaignLaunchers, CampaignLaunchersToken } from "./campaign_launchers";
export type { ShareRequestData } from "./models/campaign_records";

/** Where a campaign prompt was started; its member name is what analytics receives. */
export type SharableSource = "overviewBanner" | "deeplink" | "autoPopup" | "story";

type JsonMap = Record<string, unknown>;

/**
 * Null and arrays also have the typeof "object", so both are excluded by name; otherwise a JSON
 * list would pass as a keyed object.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Throws for malformed JSON and also for valid JSON of another shape, such as a list or a number.
 * The callers run it inside their try blocks, so either case means no campaign.
 */
function decodeObject(text: string): JsonMap {
  const value: unknown = JSON.parse(text);
  if (!isMap(value)) throw new TypeError("The campaign value is not a JSON object");
  return value;
}

/**
 * Absent and null both give null, so callers can apply a default with ??. A value of another type
 * throws and thereby refuses the whole campaign instead of being converted.
 */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Accepts 3 but throws for "3" and 3.5. This is stricter than integerFromText, which would read
 * the text "3" as 3.
 */
function optionalInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/**
 * A missing range becomes an empty object, so the later key checks work without a null test. Such
 * a campaign has no stats_range and therefore reaches only users with imported data.
 */
function rangeOf(campaign: JsonMap): JsonMap {
  const range = campaign.range;
  if (range === undefined || range === null) return {};
  if (!isMap(range)) throw new TypeError('"range" is not an object');
  return range;
}

const WHITE = OrbiloTokens.white;

/**
 * Reads a campaign value: "id" and "theme" are required; the theme's keys have their defaults and
 * every colour of the theme is white.
 */
export function readSharableCampaign(value: JsonMap, range: SharableCampaignRange): SharableCampaign {
  const id = value.id;
  if (typeof id !== "string") throw new TypeError('The campaign has no "id"');
  const theme = value.theme;
  if (!isMap(theme)) throw new TypeError('The campaign has no "theme"');
  // The result is not kept; the call matters only because it throws, refusing the campaign, when
  // "cta" is neither a text nor absent or null.
  optionalText(value, "cta");
  // The defaults replace only a value that is not a list: an empty list stays empty, and entries
  // that are not texts are converted, so [1] becomes ["1"].
  const colorKeys = theme.colorKeys;
  return {
    id,
    range,
    shout: optionalText(value, "shout") ?? undefined,
    instagramButtonSize: optionalText(value, "instagram_button_size") ?? undefined,
    theme: {
      id: optionalText(theme, "id") ?? "blue",
      colorOptions: typeof theme.colorOptions === "boolean" ? theme.colorOptions : true,
      colorKeys: Array.isArray(colorKeys) ? colorKeys.map(String) : ["blue", "pink", "orange"],
      titleColor: WHITE,
      subtitleColor: WHITE,
      headingColor: WHITE,
      itemColor: WHITE,
      featureColor: WHITE,
      featureFillColor: WHITE,
      featureOutlineColor: WHITE,
      backgroundGradient: [WHITE, WHITE],
    },
  };
}

export interface PromptOptions {
  /**
   * Takes the place of the remote campaign, and is neither checked against nor recorded as the
   * last viewed one.
   */
  notificationCampaign?: JsonMap | null;
  /**
   * Lets an already viewed campaign open again and selects the home or profile names for
   * analytics; the id is still stored afterwards.
   */
  showAgain?: boolean;
  /**
   * Reads the separate test key, ignores the last viewed id and leaves it unchanged.
   */
  testPopup?: boolean;
  remote?: RemoteValues;
}

/**
 * Throws instead of returning null so that the code after it can use the user directly; the catch
 * blocks of the callers turn the error into a null result.
 */
function requireUser(): UserPrivate {
  const user = session()?.user ?? null;
  if (user === null) throw new Error("Nobody is signed in");
  return user;
}

/**
 * Opens the monthly shareable campaign's share page when it applies to the signed-in user and
 * was not shown yet; gives the page's result, or null when nothing was shown.
 */
export async function promptShareableCampaign(
  sharableType: string,
  options: PromptOptions = {},
): Promise<boolean | null> {
  try {
    const remote = options.remote ?? remoteValues();
    const testPopup = options.testPopup ?? false;
    const showAgain = options.showAgain ?? false;
    const notification = options.notificationCampaign ?? null;
    const text = remote.getString(testPopup ? "sharable_campaign_test" : "sharable_campaign");
    // Decoding comes before the choice of value, so a remote text that is not a JSON object ends
    // the prompt even when a notification supplied the campaign.
    const decoded = decodeObject(text);
    const value = notification ?? decoded;
    // An empty object is the sign for no campaign. Only surrounding spaces are ignored: "{ }"
    // passes here and cannot get beyond the required "id" further down.
    if (text.trim() === "{}" && notification === null) return null;
    const range = rangeOf(value);
    const month = optionalInt(range, "month");
    const year = optionalInt(range, "year");
    const user = requireUser();
    const imported = user.hasImported;
    if (!hasSpotify(user) && !imported) return null;
    const customList = range.custom_range;
    let customRange: DateTimeRange | null = null;
    // The first two entries are the start and the end. An empty list leaves customRange null, yet
    // still counts as a present custom_range in the check below.
    if (Array.isArray(customList) && customList.length > 0) {
      customRange = new DateTimeRange(
        DateTime.parse(String(customList[0])),
        DateTime.parse(String(customList[1])),
      );
    }
    // Without imported data a user passes these two checks only if stats_range is present and
    // custom_range is absent. The tests are for undefined, so a key holding null counts as
    // present.
    if (customList !== undefined && !imported) return null;
    if (range.stats_range === undefined && !imported) return null;
    const campaign = readSharableCampaign(value, {
      ...(month === null ? {} : { month }),
      ...(year === null ? {} : { year }),
      ...(customRange === null ? {} : { dateTimeRange: customRange }),
    });
    // Only the latest id is stored, so this stops a repeat of that one campaign, not of older
    // ones. Test, notification and show-again prompts skip the check.
    if (
      readBox<unknown>("last_viewed_sharable_campaign", null) === campaign.id &&
      !testPopup &&
      notification === null &&
      !showAgain
    ) {
      return null;
    }
    let period: DateTimeRange | null = null;
    // Month 3 of 2024 gives 1 March to 1 April 2024. For December the end is requested as month
    // 13, which relies on DateTime.local carrying over into the next year. A month without a year
    // gives no period.
    if (month !== null && year !== null) {
      period = new DateTimeRange(DateTime.local(year, month, 1), DateTime.local(year, month + 1, 1));
    } else if (year !== null && customRange === null) {
      period = new DateTimeRange(DateTime.local(year, 1, 1), DateTime.local(year + 1, 1, 1));
    }
    // An absent or null stats_range becomes the text "null", which matches neither case below, so
    // the range stays custom.
    const statsRange = String(range.stats_range ?? "null").toLowerCase();
    let kind = VEXORange.custom;
    let dates: DateTimeRange | null = customRange ?? period;
    // Users without imported data get a fixed range instead of dates. With month 3, year 2024 and
    // stats_range "weeks", such a user's request holds weeks4 and no dates, while an imported
    // user's holds custom with 1 March to 1 April.
    if (statsRange === "weeks" && !imported) {
      kind = VEXORange.weeks4;
      dates = null;
    }
    if (statsRange === "months" && !imported) {
      kind = VEXORange.months6;
      dates = null;
    }
    // For imported users the PLATFORM and SPOTIFY orders are replaced by TIME in this request
    // only; the user's own setting is not changed.
    const orderBy =
      imported && (user.orderBy === OrderBySetting.PLATFORM || user.orderBy === OrderBySetting.SPOTIFY)
        ? OrderBySetting.TIME
        : user.orderBy;
    let screen: string;
    let source: string;
    // Show-again takes precedence over a notification in naming the source; the remote flag only
    // chooses between the overview and profile names.
    if (showAgain) {
      const v2 = remote.getBool("design_home_tab_v2");
      screen = v2 ? "overview_monthly_recap" : "profile_monthly_recap";
      source = v2 ? "overview_monthly_recap_banner_share" : "profile_monthly_recap_banner_share";
    } else {
      screen = "monthly_recap";
      source =
        notification === null ? "monthly_recap_auto_popup_share" : "monthly_recap_notification_popup_share";
    }
    AnalyticsManager.logScreenView(screen);
    const result = await locator.get(CampaignLaunchersToken).shareRecap({
      campaign,
      request: { orderBy, range: kind, ...(dates === null ? {} : { dateTimeRange: dates }) },
      sharableType,
      source,
    });
    // Reached only when the launcher succeeded: if it rejects, the id is not stored and a later
    // automatic prompt can try again.
    if (!testPopup && notification === null)
      await mainBox().put("last_viewed_sharable_campaign", campaign.id);
    // Only a missing result becomes null; a false from the share page is passed on as false.
    return result ?? null;
  } catch (error) {
    debugLog("promptShareableCampaign", "The campaign was not shown", error);
    return null;
  }
}

/** Whether the monthly shareable campaign applies to the signed-in user; false for a value it cannot read. */
export function shareableCampaignActive(options: { remote?: RemoteValues } = {}): boolean {
  // Applies the same user and range conditions as promptShareableCampaign, but reads neither id,
  // theme, month nor year and ignores the last viewed id. True therefore does not promise that the
  // prompt will open.
  try {
    const text = (options.remote ?? remoteValues()).getString("sharable_campaign");
    if (text.trim() === "{}") return false;
    const value = decodeObject(text);
    const user = session()?.user ?? null;
    if (user === null) return false;
    const imported = user.hasImported;
    if (!hasSpotify(user) && !imported) return false;
    const range = rangeOf(value);
    if (range.custom_range !== undefined && !imported) return false;
    return range.stats_range !== undefined || imported;
  } catch {
    return false;
  }
}

/** The yearly shareable campaign, or null when there is none, it does not apply or cannot be read. */
export function yearlyShareableCampaignData(
  options: { remote?: RemoteValues } = {},
): SharableCampaign | null {
  try {
    const text = (options.remote ?? remoteValues()).getString("yearly_shareable_compaign");
    const value = decodeObject(text);
    if (text.trim() === "{}") return null;
    const user = requireUser();
    if (!hasSpotify(user) && !user.hasImported) return null;
    // Unlike the monthly campaign, which treats a missing range as empty, the yearly one is
    // refused without a range object.
    const range = value.range;
    if (!isMap(range)) throw new TypeError('The yearly campaign has no "range"');
    const year = optionalInt(range, "year");
    return readSharableCampaign(value, { ...(year === null ? {} : { year }), label: "" });
  } catch (error) {
    debugLog("yearlyShareableCampaignData", "The yearly campaign was not read", error);
    return null;
  }
}

/**
 * Refuses an empty object before the lenient readers see it. OrbiloWrappedData.fromJson would
 * otherwise accept it as a campaign with the id "empty_id", and a forced prompt would open it.
 */
function decodeNonEmpty(text: string): JsonMap {
  if (text.trim() === "{}") throw new TypeError("No campaign is configured");
  return decodeObject(text);
}

/** Opens the yearly wrapped story when forced, or automatically once. */
export async function promptYearlyWrappedCampaign(
  force: boolean,
  source: SharableSource,
  options: { remote?: RemoteValues } = {},
): Promise<void> {
  try {
    const data = OrbiloWrappedData.fromJson(
      decodeNonEmpty((options.remote ?? remoteValues()).getString("yearly_wrapped")),
    );
    // The key includes the user's id, so each account has its own viewed mark; for the id "u1" it
    // is "last_viewed_wrapped_u1", and with nobody signed in it ends in "null".
    const key = `last_viewed_wrapped_${(session()?.user ?? null)?.id ?? "null"}`;
    if (readBox<unknown>(key, null) === data.id && !force) return;
    const launchers = locator.get(CampaignLaunchersToken);
    // A forced opening ignores showAuto and sends no sharable_seen event, but still stores the id,
    // so the same story will not open automatically later.
    if (force) {
      await launchers.openOrbiloWrapped(data);
      await mainBox().put(key, data.id);
      return;
    }
    // Returning before the event and the write leaves the story unviewed, so it can still open
    // once showAuto is turned on.
    if (!data.showAuto) return;
    AnalyticsManager.logAnalyticsEvent("sharable_seen", { parameters: { source, sharable_type: "yearly" } });
    await launchers.openOrbiloWrapped(data);
    await mainBox().put(key, data.id);
  } catch {
    // no story this time
  }
}

/** Opens the no-code campaign when forced, or automatically once; a link for another campaign does nothing. */
export async function promptNocodeShareableCompaign(
  force: boolean,
  source: SharableSource,
  options: { deepLinkId?: string | null; remote?: RemoteValues } = {},
): Promise<void> {
  try {
    const campaign = NocodeShareableCampaignData.fromJson(
      decodeNonEmpty((options.remote ?? remoteValues()).getString("nocode_shareable_campaign")),
    );
    const { id, autoPopup } = campaign;
    const deepLinkId = options.deepLinkId ?? null;
    // Tested before anything that force affects, so even a forced prompt does not open a campaign
    // other than the linked one.
    if (deepLinkId !== null && deepLinkId !== id) return;
    // An undefined autoPopup allows the automatic popup; only a defined value other than true
    // blocks it, and force does not lift this block.
    if (source === "autoPopup" && autoPopup !== undefined && autoPopup !== true) return;
    if (readBox<unknown>("last_viewed_nocode_campaign", null) === id && !force) return;
    AnalyticsManager.logAnalyticsEvent("sharable_seen", {
      parameters: { source, sharable_type: `nocode_${id}` },
    });
    await locator
      .get(CampaignLaunchersToken)
      .openNocodeShareCampaign(campaign.copyWith({ sharableType: `nocode_${id}`, source }));
    await mainBox().put("last_viewed_nocode_campaign", id);
  } catch {
    // no campaign this time
  }
}

/** Opens premiere play for a link; does not wait for the page. */
export function promptPremierePlay(): void {
  // Two handlers are needed: the catch block takes errors thrown while finding or calling the
  // launcher, and .catch takes a later rejection, which the block cannot see because nothing is
  // awaited.
  try {
    locator
      .get(CampaignLaunchersToken)
      .openPremierePlay("deeplink")
      .catch((error: unknown) => debugLog("promptPremierePlay", "Premiere play did not open", error));
  } catch (error) {
    debugLog("promptPremierePlay", "Premiere play did not open", error);
  }
}

/** The targeting segments of the story rows. */
export function storylySegments(user: UserPrivate, options: { clock?: Clock } = {}): string[] {
  const now = (options.clock ?? systemClock)();
  const imported = user.spotifyAuth?.imported === true || user.appleMusicAuth?.imported === true;
  const sync = user.spotifyAuth?.syncStreams === true || user.appleMusicAuth?.syncStreams === true;
  const segments = [
    user.country,
    imported ? "imported" : "nonImported",
    sync ? "syncEnabled" : "syncNotEnabled",
  ];
  // The milliseconds are cut down to whole days, so an account aged 7 days and 23 hours still
  // counts as new and one aged exactly 8 days does not.
  if (Math.trunc(now.difference(user.createdAt) / 86_400_000) <= 7) segments.push("newUser");
  segments.push("platformAndroid");
  return segments;
}

/** Acts on a story's action link: the monthly recap for the app's own recap link, else the link outside the app. */
export function storyActionUrl(url: string): void {
  // With || an empty scheme falls back too, not only a missing one.
  const scheme = appConfig().deepLinkScheme || "orbilo";
  // Matches anywhere in the text, so parameters after the path do not prevent the recap from
  // opening.
  if (url.includes(`${scheme}://share/monthly-recap`)) {
    void locator
      .get(CampaignLaunchersToken)
      .openMonthlyRecap("story")
      .catch((error: unknown) => debugLog("storyActionUrl", "The recap did not open", error));
    // Without this return the recap link would also be opened outside the app.
    return;
  }
  void openRemoteLink(url);
}
