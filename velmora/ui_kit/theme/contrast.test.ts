/*
 * Checks the contrast arithmetic on known colour pairs, then builds real theme data for each mode
 * and accent and measures the text colours derived from it against the surfaces behind them. The
 * unit cases come first because the later sweep relies on the same contrastRatio and composite
 * functions to judge the theme. The sweep goes from a small in-memory store through getThemeData
 * to the derived colours, and the last cases follow those colours into the CSS variables.
 */
import { describe, expect, it } from "vitest";
import {
  composite,
  contrastRatio,
  LARGE_CONTRAST,
  labelOn,
  readableVariant,
  relativeLuminance,
  TEXT_CONTRAST,
} from "./contrast";
import { colorVariables, ON_PRIMARY_VARIABLE, PRIMARY_TEXT_VARIABLE } from "./css_variables";
import { argbToCss, withOpacity } from "./orbilo_color";
import { OrbiloTheme, type ThemeStore } from "./orbilo_theme";
import { ACCENTS, OrbiloColorHelper } from "./palette";
import { OrbiloTokens, TEXT_TOKENS } from "./tokens";

/**
 * Both injected functions return constants, so theme data cannot vary with the platform or by
 * chance between runs.
 */
const theme = new OrbiloTheme({ isAppleFork: () => false, random: () => 0 });

/**
 * A key missing from `values` yields the caller's fallback, so a test names just the settings it
 * cares about.
 */
function store(values: Record<string, unknown>): ThemeStore {
  return { get: <T>(key: string, fallback: T) => (key in values ? (values[key] as T) : fallback) };
}

const MODES = ["light", "dark", "oled"] as const;
// The 23 accents and the colour an unknown name falls back to.
const ACCENT_NAMES = [...ACCENTS.map((accent) => accent.name), "magenta"];

describe("the contrast ratio", () => {
  it.each([
    ["white on black", 0xffffffff, 0xff000000, 21],
    ["the same colour", 0xff22c55e, 0xff22c55e, 1],
    ["grey 0x777777 on white", 0xff777777, 0xffffffff, 4.48],
    ["the green accent on the light background", 0xff22c55e, 0xffe0e0e0, 1.72],
    ["54 % black on the light background (blended first)", 0x89000000, 0xffe0e0e0, 4.22],
    ["54 % white on black (blended first)", 0x89ffffff, 0xff000000, 6.0],
  ])("%s", (_case, color, backdrop, ratio) => {
    // One digit of precision accepts a difference below 0.05. For 0x89000000 on 0xffe0e0e0, alpha
    // is 137/255, so each channel becomes round(224 * 118/255) = 104, and the ratio is measured
    // from 0xff686868.
    expect(contrastRatio(color, backdrop)).toBeCloseTo(ratio, 1);
  });

  it("blends a translucent colour onto its backdrop", () => {
    // 255 * 128/255 gives 128, hence 0x80 in each channel; the result's own alpha is always 255.
    expect(composite(0x80ffffff, 0xff000000)).toBe(0xff808080);
    expect(composite(0x00ffffff, 0xff123456)).toBe(0xff123456);
    expect(composite(0xff22c55e, 0xff000000)).toBe(0xff22c55e);
  });
});

describe("a readable variant of a colour", () => {
  it("keeps a colour that already reads", () => {
    expect(readableVariant(0xff22c55e, [0xff141416, 0xff1d1d20], 0xffffffff)).toBe(0xff22c55e);
  });

  it.each([
    ["darker on a light backdrop", 0xff22c55e, 0xffe0e0e0, 0xff281e1e, -1],
    ["lighter on a dark backdrop", 0xff6d3bd1, 0xff141416, 0xffffffff, 1],
  ])("is %s, just enough to read", (_case, color, backdrop, toward, direction) => {
    const variant = readableVariant(color, [backdrop], toward);
    expect(contrastRatio(variant, backdrop)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The upper bound proves the mix is the least one that reads: returning `toward` itself would
    // pass the check above but overshoot this one.
    expect(contrastRatio(variant, backdrop)).toBeLessThan(TEXT_CONTRAST + 0.3);
    expect(Math.sign(relativeLuminance(variant) - relativeLuminance(color))).toBe(direction);
  });

  it("gives the label colour that reads on a fill", () => {
    expect(labelOn(0xff22c55e)).toBe(0xff000000);
    expect(labelOn(0xff191414)).toBe(0xffffffff);
    expect(labelOn(0xffffffff)).toBe(0xff000000);
    expect(labelOn(0xff6d3bd1)).toBe(0xffffffff);
  });
});

describe("every text role over its background, in every mode and accent", () => {
  const cases = MODES.flatMap((mode) => ACCENT_NAMES.map((color) => [mode, color] as const));

  it.each(cases)("the %s mode with the %s accent", (mode, color) => {
    const colors = theme.getThemeData(store({ theme: mode, color })).colorTheme;
    const surfaces = { background: colors.background.value, card: colors.card.value };
    const primaryText = OrbiloTheme.primaryTextColor(colors);
    const onPrimary = OrbiloTheme.onPrimaryColor(colors);
    // Failures are collected instead of asserted one by one, so a failing case lists each pair
    // that falls short, with its ratio.
    const below: string[] = [];
    const check = (what: string, color: number, backdrop: number, least: number) => {
      const ratio = contrastRatio(color, backdrop);
      if (ratio < least) below.push(`${what}: ${ratio.toFixed(2)}`);
    };
    // The raised surface is held to the limit for main and muted text; the accent and token checks
    // below cover background and card.
    for (const [name, surface] of Object.entries({ ...surfaces, raised: colors.raised.value })) {
      check(`text on ${name}`, colors.text.value, surface, TEXT_CONTRAST);
      check(`muted text on ${name}`, colors.secondaryText.value, surface, TEXT_CONTRAST);
    }
    for (const [name, surface] of Object.entries(surfaces)) {
      check(`the accent as text on ${name}`, primaryText, surface, TEXT_CONTRAST);
      check(`the accent as an icon on ${name}`, primaryText, surface, LARGE_CONTRAST);
    }
    for (const [name, surface] of Object.entries(surfaces)) {
      // A tonal button is filled with 10 % of its own text colour, which pulls the backdrop toward
      // the text and lowers the contrast. A colour that just reads on the bare surface can
      // therefore fail here.
      const tonalFill = composite(withOpacity(primaryText, 0.1), surface);
      check(`the accent as text on a tonal button on ${name}`, primaryText, tonalFill, TEXT_CONTRAST);
    }
    check("a label on the accent fill", onPrimary, colors.primary.value, TEXT_CONTRAST);
    for (const token of TEXT_TOKENS) {
      const drawn = OrbiloTheme.tokenTextColor(colors, OrbiloTokens[token]);
      for (const [name, surface] of Object.entries(surfaces)) {
        check(`the ${token} colour as text on ${name}`, drawn, surface, TEXT_CONTRAST);
        const tonalFill = composite(withOpacity(drawn, 0.1), surface);
        check(`the ${token} colour on a tonal button on ${name}`, drawn, tonalFill, TEXT_CONTRAST);
      }
    }
    expect(below).toEqual([]);
  });

  it.each(cases)("the %s mode keeps the %s accent for fills", (mode, color) => {
    const colors = theme.getThemeData(store({ theme: mode, color })).colorTheme;
    const accent = OrbiloColorHelper.getColorByName(color);
    // The fill keeps the chosen accent even where it is too faint for text, as text gets its own
    // derived colour. The one exception is white in the light mode, which becomes 0xff191414.
    expect(colors.primary.value).toBe(mode === "light" && color === "white" ? 0xff191414 : accent);
  });

  it.each([
    ["dark", "green", 0xff22c55e],
    ["oled", "white", 0xffffffff],
    ["light", "white", 0xff191414],
  ])("the %s mode draws %s text in the accent itself where it reads", (mode, color, expected) => {
    const colors = theme.getThemeData(store({ theme: mode, color })).colorTheme;
    expect(OrbiloTheme.primaryTextColor(colors)).toBe(expected);
  });

  it("hands the derived colours to the page as variables, following the mode", () => {
    // No `color` is stored, so the theme's fallback accent applies. Green reaches about 1.72 on
    // the light background, far below 4.5, so its text variable must differ there while the dark
    // mode keeps it.
    const light = colorVariables(theme.getThemeData(store({ theme: "light" })).colorTheme);
    const dark = colorVariables(theme.getThemeData(store({ theme: "dark" })).colorTheme);
    expect(dark[PRIMARY_TEXT_VARIABLE]).toBe(argbToCss(0xff22c55e));
    expect(light[PRIMARY_TEXT_VARIABLE]).not.toBe(argbToCss(0xff22c55e));
    expect(light[ON_PRIMARY_VARIABLE]).toBe("#000000");
  });
});
