import { labelOn } from "./contrast";
import { type Argb, alphaOf, argbOf, blueOf, greenOf, redOf, withOpacity } from "./orbilo_color";
import type { OrbiloColorTheme } from "./orbilo_color_theme";
import { type OrbiloTheme, orbiloTheme, type ThemeStore } from "./orbilo_theme";
import { OrbiloTokens } from "./tokens";

/** The colour of muted text (`headlineMedium`): the `secondaryText` role. */
export function mutedColor(theme: OrbiloColorTheme): Argb {
  return theme.secondaryText.value;
}

/** The colour of main text (`displayLarge`): the `text` role. */
export function textColor(theme: OrbiloColorTheme): Argb {
  return theme.text.value;
}

/**
 * The colour for text on accent surfaces: black or white, whichever reads better on the stored
 * accent (black on the white accent of the dark modes, white on its near-black of the light one).
 */
export function adaptiveTextColor(store: ThemeStore, theme: OrbiloTheme = orbiloTheme): Argb {
  return labelOn(theme.getPrimaryColor(store).value);
}

/** The colour with the given alpha (0 to 1). */
export const ColorHelper = {
  withOpacityCustom(color: Argb, alpha: number): Argb {
    return withOpacity(color, alpha);
  },
};

/**
 * The alpha-weighted mean of the colours' channels, at their mean opacity. An empty list, or one
 * whose colours are all fully transparent, gives transparent black.
 */
export function mixColors(colors: readonly Argb[]): Argb {
  if (colors.length === 0) return OrbiloTokens.transparent;
  let alphaSum = 0;
  let red = 0;
  let green = 0;
  let blue = 0;
  for (const color of colors) {
    const a = alphaOf(color);
    alphaSum += a;
    red += redOf(color) * a;
    green += greenOf(color) * a;
    blue += blueOf(color) * a;
  }
  if (alphaSum === 0) return OrbiloTokens.transparent;
  const channel = (sum: number) => Math.floor(sum / alphaSum + 0.5) & 0xff;
  const opacity = alphaSum / 255 / colors.length;
  return argbOf(Math.round(opacity * 255), channel(red), channel(green), channel(blue));
}

/** Thrown for a colour text that is not hexadecimal. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number: ${source}`);
    this.name = "HexColorFormatError";
  }
}

/** "#A87893" → 0xFFA87893; eight digits keep their alpha; zero gives opaque black. */
export function hexKeysToColors(texts: readonly string[]): Argb[] {
  return texts.map((text) => {
    let digits = text.toUpperCase().replaceAll("#", "");
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[+-]?[0-9A-F]+$/.test(digits)) throw new HexColorFormatError(text);
    const value = Number.parseInt(digits, 16);
    if (value === 0) return OrbiloTokens.black;
    return value >>> 0;
  });
}
