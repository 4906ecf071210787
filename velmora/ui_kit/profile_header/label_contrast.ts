import type { Argb } from "../theme/orbilo_color";
import { OrbiloTokens } from "../theme/tokens";

function linear(channel: number): number {
  const s = channel / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour (its alpha is ignored). */
export function relativeLuminance(color: Argb): number {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/**
 * The label colour of a button filled with the accent: on the light mode black or white,
 * whichever reads better on the fill; the dark modes keep `adaptive` (the theme's rule).
 */
export function labelOnAccent(lightMode: boolean, fill: Argb, adaptive: Argb): Argb {
  if (!lightMode) return adaptive;
  const { black, white } = OrbiloTokens;
  return contrastRatio(white, fill) >= contrastRatio(black, fill) ? white : black;
}
