/*
 * Checks the three things a campaign card takes from its campaign: the swatches on offer, the
 * colours of a named palette and the label of its period. Colours are compared after
 * `campaignCardTheme` has turned the stored ARGB numbers into CSS strings, so the palette table
 * and that conversion are tested together. Labels are built from real language catalogues, which
 * are loaded asynchronously.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { catalogueFor } from "../../../generated/l10n/language_testing";
import { readSharableCampaign } from "../../../services/campaigns/campaigns";
import {
  campaignCardTheme,
  reportThemeData,
  reportThemes,
  sharableCampaignRangeLabel,
  THEME_NAMES,
} from "./campaign_palettes";

/**
 * A campaign theme with an id and no colours given. Its id is no palette name, so looking it up
 * falls back to the theme passed in.
 */
const own = readSharableCampaign({ id: "c1", theme: { id: "summer-special" } }, {}).theme;

describe("the swatches of a campaign", () => {
  it.each([
    [
      "an unknown name drops out and black takes the fourth place",
      ["pink", "gold", "black", "blue", "green"],
      ["pink", "blue", "green", "black"],
    ],
    ["black with one other name goes to the end", ["black", "pink"], ["pink", "black"]],
    ["black alone stays", ["black"], ["black"]],
    [
      "black before four others is fourth",
      ["black", "blue", "pink", "orange", "moka"],
      ["blue", "pink", "orange", "black", "moka"],
    ],
    ["without black the order is the campaign's", ["green", "white", "purple"], ["green", "white", "purple"]],
    ["no known names give no swatches", ["gold", "silver"], []],
  ])("%s", (_case, keys, expected) => {
    // For pink, gold, black, blue, green: gold is dropped and black taken out, leaving three
    // names, and black goes back in at index min(3, 3) = 3. With pink alone the index is min(3, 1)
    // = 1, the end.
    expect(reportThemes(keys)).toEqual(expected);
  });
});

describe("the palette of a name", () => {
  it("a name the card does not know gives the campaign's own theme, all white", () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(reportThemeData("summer-special", own)).toBe(own);
    const card = campaignCardTheme(reportThemeData("summer-special", own));
    expect(new Set([card.titleColor, card.headingColor, card.listColor, ...card.gradientColors])).toEqual(
      new Set([campaignCardTheme(own).titleColor]),
    );
  });

  it("every one of the nine names has its own background and the card's default keys", () => {
    const backgrounds = new Set(
      THEME_NAMES.map((name) => campaignCardTheme(reportThemeData(name, own)).gradientColors.join()),
    );
    // The backgrounds tell the palettes apart; the id cannot, since all nine carry "blue".
    expect(backgrounds.size).toBe(9);
    for (const name of THEME_NAMES) {
      const palette = reportThemeData(name, own);
      expect([palette.id, palette.colorOptions, palette.colorKeys]).toEqual([
        "blue",
        true,
        ["blue", "pink", "orange"],
      ]);
    }
  });

  it.each([
    ["blue", ["#52E0FA", "#4FC0FF"], "#FFFFFF", ["#FFA5FB", "#4DD541", "#84A7FF"]],
    ["purple", ["#7B14A6", "#6D1491"], "#FFFFFF", ["#262626", "rgb(255 255 255 / 0.6)", "rgb(0 0 0 / 0.6)"]],
    ["orange", ["#FACB52", "#FF994F"], "", ["#FEA117", "#FFFFFF", "#FF84FA"]],
  ])("%s draws %j, branding %j, shapes %j", (name, gradient, branding, shapes) => {
    // Opaque colours come out as hex and others as `rgb` with an alpha: purple's shape 0x99ffffff
    // has 0x99 = 153, and 153 / 255 = 0.6. Orange has no branding colour, which the card gives as
    // an empty string.
    const card = campaignCardTheme(reportThemeData(name, own));
    expect(card.gradientColors).toEqual(gradient);
    expect(card.brandingColor).toBe(branding);
    expect(card.decorationColors).toEqual(shapes);
  });

  it("keeps the alpha of the half-white subtitle of the dark palettes", () => {
    const card = campaignCardTheme(reportThemeData("black", own));
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502, not 0.5.
    expect(card.subtitleColor).toBe("rgb(255 255 255 / 0.502)");
  });
});

describe("the period label", () => {
  const bounds = new DateTimeRange(DateTime.local(2025, 6, 1), DateTime.local(2025, 6, 30));

  // The first row guards the test against `undefined`: a check for truthiness would skip the empty
  // label and answer "March". In the last row the year 1999 has no effect, as the label holds the
  // month's name alone.
  it.each([
    ["the campaign's own label, even an empty one", { label: "", month: 3 }, null, ""],
    ["a label beside bounds", { label: "Summer", dateTimeRange: bounds }, bounds, "Summer"],
    ["neither month nor bounds", {}, null, "Last 30 days"],
    ["a month, whatever the year", { month: 3, year: 1999 }, null, "March"],
  ])("%s", async (_case, range, dateRange, expected) => {
    const l10n = await catalogueFor("en");
    expect(sharableCampaignRangeLabel(l10n, range, dateRange)).toBe(expected);
  });

  it("names the month in the app's language", async () => {
    // The month's name comes from the date formatter for the catalogue's locale, while the 30 days
    // text comes from the catalogue itself, so both sources are checked.
    expect(sharableCampaignRangeLabel(await catalogueFor("de"), { month: 3 }, null)).toBe("März");
    expect(sharableCampaignRangeLabel(await catalogueFor("de"), {}, null)).toBe("Letzte 30 Tage");
  });

  it("explicit bounds read as the page's own range", async () => {
    const l10n = await catalogueFor("en");
    // The campaign's own bounds just select this branch; the dates printed come from the last
    // argument. Without it the label would be empty.
    const label = sharableCampaignRangeLabel(l10n, { dateTimeRange: bounds }, bounds);
    expect(label).toContain("June");
    expect(label).toContain("—");
  });
});
