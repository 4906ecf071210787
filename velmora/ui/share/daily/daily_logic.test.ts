/*
 * Covers the daily card's pure helpers: theme lookup, the reading of the configured button label,
 * the date line and the events of a successful share. The inputs include malformed and unknown
 * values, since the helpers answer those with a fallback instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import {
  dailyButtonShareText,
  dailyConfigOf,
  dailyDateLine,
  dailyShareEvents,
  reportThemeData,
  reportThemes,
} from "./daily_logic";

describe("daily themes", () => {
  // Names match exactly, so "Purple" with a capital falls back to green just as the empty and
  // unknown names do.
  it.each([
    ["green", "#22C55E", "daily_green_background"],
    ["black", "#565656", "daily_black_background"],
    ["purple", "#5B399B", "daily_purple_background"],
    ["Purple", "#22C55E", "daily_green_background"],
    ["", "#22C55E", "daily_green_background"],
    ["blue", "#22C55E", "daily_green_background"],
  ])("%j → %s", (name, color, picture) => {
    const theme = reportThemeData(name);
    expect(theme.color).toBe(color);
    expect(theme.backgroundImage).toContain(picture);
  });

  it("offers all three, green first, and a copy each time", () => {
    const first = reportThemes();
    expect(first).toEqual(["green", "black", "purple"]);
    // Removing an entry from the returned array must not shorten the next answer, which is spread
    // anew from the constant list.
    first.pop();
    expect(reportThemes()).toHaveLength(3);
  });
});

describe("daily_recap", () => {
  // A number becomes its text, while null, a missing key, broken JSON and an array at the top
  // level all end in the empty label.
  it.each([
    ['{"buttonShareText": "Share it"}', "Share it"],
    ['{"buttonShareText": 3}', "3"],
    ['{"bannerTitle": "x"}', ""],
    ['{"buttonShareText": null}', ""],
    ["not JSON", ""],
    ['["buttonShareText"]', ""],
  ])("%s gives the label %j", (text, label) => {
    expect(dailyButtonShareText(dailyConfigOf(text))).toBe(label);
  });
});

describe("dailyDateLine", () => {
  // Months count from zero, so 11 is December; noon keeps the date well away from midnight.
  const day = new Date(2026, 11, 28, 12);
  // The day always comes first: German "28. Dezember" loses "28", then the leading dot and space,
  // and is joined again as "28 Dezember".
  it.each([
    ["en", "28 December"],
    ["de", "28 Dezember"],
    ["ru", "28 декабря"],
    ["fr", "28 décembre"],
  ])("%s: %s", (locale, expected) => {
    expect(dailyDateLine(day, formatLocaleFor(locale))).toBe(expected);
  });
});

describe("dailyShareEvents", () => {
  const base = { sharableType: "daily", source: "overviewBanner", reportTheme: "black", platform: "gallery" };

  it("a share button press: the kind's event and the success with its platform", () => {
    // Order matters here: the event named by sharableType comes first. The missing button size is
    // the text "null", not a null value.
    expect(dailyShareEvents({ ...base, isStory: false, shareColor: "green" })).toEqual([
      ["daily", { instagramButtonSize: "null", reportTheme: "black", sharedPlatform: "gallery" }],
      [
        "sharable_now_success",
        {
          instagramButtonSize: "null",
          reportTheme: "black",
          sharedPlatform: "gallery",
          share_period: "today",
          share_type: "default",
          share_color: "green",
          sharable_type: "daily",
          source: "overviewBanner",
          report_theme: "black",
        },
      ],
    ]);
  });

  it("a story adds the Instagram click event", () => {
    const events = dailyShareEvents({ ...base, isStory: true, shareColor: "red" });
    expect(events.map(([name]) => name)).toEqual([
      "daily",
      "sharable_now_success",
      "share_stats_share_page_default_click",
    ]);
    // Being a story changes the size and share type in all the success data; the channel is added
    // to this third event alone.
    expect(events[2]?.[1]).toMatchObject({
      share_channel: "instagram",
      share_type: "as per chosen",
      instagramButtonSize: "wide",
    });
  });
});
