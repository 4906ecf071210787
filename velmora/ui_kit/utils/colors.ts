import { type Argb, argbToCss } from "../theme/orbilo_color";
import { tokenTextVar } from "../theme/tokens";

/** A CSS colour (a value, or a theme variable) at the given opacity. */
export { withOpacity as withAlpha } from "orbilo_core/utils/opacity";

/** An ARGB value as CSS. */
export function css(value: Argb): string {
  return argbToCss(value);
}

/**
 * The movement and change colours as drawn on the app's surfaces: the fixed colours, each made
 * darker or lighter where the mode's background would not let it read.
 */
export const ChangeColors = {
  up: tokenTextVar("up"),
  down: tokenTextVar("down"),
  new: tokenTextVar("new"),
  unchanged: tokenTextVar("unchanged"),
  /** The standard red and green of the stats card and the help dialog. */
  standardRed: tokenTextVar("standardRed"),
  standardGreen: tokenTextVar("standardGreen"),
  /** The dark grey of the own profile's pills and dividers. */
  darkGrey: "#313135",
} as const;
