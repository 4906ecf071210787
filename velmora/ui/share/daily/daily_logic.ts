import blackBackground from "../../../assets/images/daily_black_background.png?url";
import greenBackground from "../../../assets/images/daily_green_background.png?url";
import purpleBackground from "../../../assets/images/daily_purple_background.png?url";
import type { FormatLocale } from "../../../generated/l10n/message_format";

/** The card's backgrounds, in the order the swatches show them. */
export const DAILY_THEMES = ["green", "black", "purple"] as const;

/** A background of the daily card: its swatch colour and its picture. */
export interface DailyRecapTheme {
  readonly color: string;
  readonly backgroundImage: string;
}

const GREEN: DailyRecapTheme = { color: "#22C55E", backgroundImage: greenBackground };
const BLACK: DailyRecapTheme = { color: "#565656", backgroundImage: blackBackground };
const PURPLE: DailyRecapTheme = { color: "#5B399B", backgroundImage: purpleBackground };

/** The theme of a name; any name but "black" and "purple" is green. */
export function reportThemeData(name: string): DailyRecapTheme {
  if (name === "black") return BLACK;
  if (name === "purple") return PURPLE;
  return GREEN;
}

/** The themes offered as swatches: all of them. */
export function reportThemes(): string[] {
  return [...DAILY_THEMES];
}

/** "daily_recap" as a map; nothing configured (or not an object) is the empty map. */
export function dailyConfigOf(text: string): Readonly<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The share button's label: "buttonShareText" as text, the empty text when it is missing. */
export function dailyButtonShareText(config: Readonly<Record<string, unknown>>): string {
  const value = config.buttonShareText;
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** The day as "d MMMM" in the locale (the day, then the month's name as the locale writes it with a day). */
export function dailyDateLine(date: Date, locale: Pick<FormatLocale, "formatDate">): string {
  const day = locale.formatDate(date, { day: "numeric" });
  const withDay = locale.formatDate(date, { day: "numeric", month: "long" });
  const month = withDay
    .replace(day, "")
    .replace(/^[\s.,]+|[\s.,]+$/g, "")
    .trim();
  return month === "" ? withDay : `${day} ${month}`;
}

/** The events of a share that reached `platform`, in the order they are logged. */
export function dailyShareEvents(args: {
  sharableType: string;
  source: string;
  reportTheme: string;
  isStory: boolean;
  platform: string;
  shareColor: string;
}): Array<[string, Record<string, unknown>]> {
  const base: Record<string, unknown> = {
    instagramButtonSize: args.isStory ? "wide" : "null",
    reportTheme: args.reportTheme,
    sharedPlatform: args.platform,
  };
  const success: Record<string, unknown> = {
    ...base,
    share_period: "today",
    share_type: args.isStory ? "as per chosen" : "default",
    share_color: args.shareColor,
    sharable_type: args.sharableType,
    source: args.source,
    report_theme: args.reportTheme,
  };
  const events: Array<[string, Record<string, unknown>]> = [
    [args.sharableType, base],
    ["sharable_now_success", success],
  ];
  if (args.isStory)
    events.push(["share_stats_share_page_default_click", { ...success, share_channel: "instagram" }]);
  return events;
}
