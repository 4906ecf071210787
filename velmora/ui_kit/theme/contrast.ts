import { type Argb, alphaOf, argbOf, blueOf, greenOf, redOf } from "./orbilo_color";
import { OrbiloTokens } from "./tokens";

/** The least contrast of body text against what lies behind it. */
export const TEXT_CONTRAST = 4.5;
/** The least contrast of large text (24 px, or 18.7 px bold) and of icons. */
export const LARGE_CONTRAST = 3;

function linear(channel: number): number {
  const s = channel / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour's channels (its alpha is ignored). */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** `color` drawn over the opaque `backdrop`: an opaque colour. */
export function composite(color: Argb, backdrop: Argb): Argb {
  const a = alphaOf(color) / 255;
  const channel = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return argbOf(
    255,
    channel(redOf(color), redOf(backdrop)),
    channel(greenOf(color), greenOf(backdrop)),
    channel(blueOf(color), blueOf(backdrop)),
  );
}

/**
 * The contrast ratio (1 to 21) of `color` drawn over the opaque `backdrop`; a translucent colour
 * is first blended onto it.
 */
export function contrastRatio(color: Argb, backdrop: Argb): number {
  const [high, low] = [relativeLuminance(composite(color, backdrop)), relativeLuminance(backdrop)].sort(
    (x, y) => y - x,
  ) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** The least contrast of `color` over each of `backdrops`. */
export function leastContrast(color: Argb, backdrops: readonly Argb[]): number {
  return Math.min(...backdrops.map((backdrop) => contrastRatio(color, backdrop)));
}

function mixToward(color: Argb, target: Argb, t: number): Argb {
  const channel = (from: number, to: number) => Math.round(from + (to - from) * t);
  return argbOf(
    255,
    channel(redOf(color), redOf(target)),
    channel(greenOf(color), greenOf(target)),
    channel(blueOf(color), blueOf(target)),
  );
}

/**
 * `color` as it may be drawn as text over every one of `backdrops` (a list, or the list for a
 * candidate colour when a backdrop is tinted by the text itself): the colour itself where it
 * reaches `ratio` on all of them, otherwise the least mix of it toward `toward` (the mode's text
 * colour: darker on the light mode, lighter on the dark ones) that does. Opaque.
 */
export function readableVariant(
  color: Argb,
  backdrops: readonly Argb[] | ((candidate: Argb) => readonly Argb[]),
  toward: Argb,
  ratio: number = TEXT_CONTRAST,
): Argb {
  const behind = typeof backdrops === "function" ? backdrops : () => backdrops;
  const reads = (candidate: Argb) => leastContrast(candidate, behind(candidate)) >= ratio;
  const opaque = argbOf(255, redOf(color), greenOf(color), blueOf(color));
  if (reads(opaque)) return opaque;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 16; step++) {
    const middle = (low + high) / 2;
    if (reads(mixToward(opaque, toward, middle))) high = middle;
    else low = middle;
  }
  // Rounding the channels may lose a hair of contrast; step on until the mix holds.
  for (let t = high; t < 1; t += 1 / 256) {
    const mixed = mixToward(opaque, toward, t);
    if (reads(mixed)) return mixed;
  }
  return argbOf(255, redOf(toward), greenOf(toward), blueOf(toward));
}

/** Black or white, whichever reads better on the opaque `fill`. */
export function labelOn(fill: Argb): Argb {
  const { black, white } = OrbiloTokens;
  return contrastRatio(white, fill) > contrastRatio(black, fill) ? white : black;
}
