/*
 * Checks how the background and accent preferences, together with a theme, become the card's
 * colours. The preferences are passed in directly, so the stored ones are not read. The first two
 * tables compare exact values, while the text accent is judged by its contrast against the
 * surfaces behind it.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, TEXT_CONTRAST } from "../theme/contrast";
import { OrbiloColor } from "../theme/orbilo_color";
import { OrbiloColorTheme } from "../theme/orbilo_color_theme";
import {
  shareBackgroundColor,
  shareCardColor,
  sharePrimaryColor,
  sharePrimaryTextColor,
  shareTextColor,
} from "./share_colors";

const role = (value: number) => new OrbiloColor(value);
/**
 * Each role has its own grey, so a result shows which role it came from: 0xff888888 can only be
 * raised.
 */
const theme = new OrbiloColorTheme("dark", {
  primary: role(0xff111111),
  text: role(0xff222222),
  secondaryText: role(0xff333333),
  tertiaryText: role(0xff444444),
  divider: role(0xff555555),
  background: role(0xff666666),
  card: role(0xff777777),
  raised: role(0xff888888),
});

describe("the card colours", () => {
  it.each([
    ["auto", [0xff888888, 0xff222222, 0xff666666]],
    ["black", [0xff000000, 0xffffffff, 0xff18181c]],
    ["white", [0xffffffff, 0xff000000, 0xffeeeeee]],
    ["something else", [0xff888888, 0xff222222, 0xff666666]],
  ])("a %s background gives background, text and inner card %j", (background, colours) => {
    const preferences = { background, accent: "auto" };
    expect([
      shareBackgroundColor(theme, preferences),
      shareTextColor(theme, preferences),
      shareCardColor(theme, preferences),
    ]).toEqual(colours);
  });

  // White turns black only when background and accent are both white; on "auto" a white accent
  // stays white. The names "random" and "" both end in the same green.
  it.each([
    ["white", "white", 0xff000000],
    ["black", "white", 0xffffffff],
    ["auto", "white", 0xffffffff],
    ["white", "auto", 0xff111111],
    ["auto", "pink", 0xffd646a3],
    ["auto", "random", 0xff1ed760],
    ["black", "", 0xff1ed760],
  ])("background %j with accent %j gives the accent %s", (background, accent, colour) => {
    expect(sharePrimaryColor(theme, { background, accent }).toString(16)).toBe(colour.toString(16));
  });

  it.each([
    ["a green accent on a white card darkens until it reads", "white", "green"],
    ["a yellow accent on a white card darkens until it reads", "white", "yellow"],
    ["a navy accent on a black card lightens until it reads", "black", "blue"],
  ])("%s", (_, background, accent) => {
    const preferences = { background, accent };
    const text = sharePrimaryTextColor(theme, preferences);
    // The accent is written on the card and on its inner boxes, so one colour has to read on both.
    for (const behind of [shareBackgroundColor(theme, preferences), shareCardColor(theme, preferences)]) {
      expect(contrastRatio(text, behind)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });

  it("an accent that already reads is kept as it is", () => {
    const preferences = { background: "black", accent: "auto" };
    const green = { background: "black", accent: "green" };
    expect(sharePrimaryTextColor(theme, green)).toBe(sharePrimaryColor(theme, green));
    // The theme's 0xff111111 is nearly black and cannot be read on a black card, so it comes back
    // changed.
    expect(sharePrimaryTextColor(theme, preferences)).not.toBe(sharePrimaryColor(theme, preferences));
  });
});
