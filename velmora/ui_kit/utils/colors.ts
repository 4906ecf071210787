import { type Argb, argbToCss } from "../theme/orbilo_color";
import { OrbiloTokens } from "../theme/tokens";

/** A CSS colour (a value, or a theme variable) at the given opacity. */
export { withOpacity as withAlpha } from "orbilo_core/utils/opacity";

/** An ARGB value as CSS. */
export function css(value: Argb): string {
  return argbToCss(value);
}

/** The fixed movement and change colours, the same in every theme mode. */
export const ChangeColors = {
  up: css(OrbiloTokens.up),
  down: css(OrbiloTokens.down),
  new: css(OrbiloTokens.new),
  unchanged: css(OrbiloTokens.unchanged),
  /** The standard red and green of the stats card and the help dialog. */
  standardRed: "#F44336",
  standardGreen: "#4CAF50",
  /** The dark grey of the own profile's pills and dividers. */
  darkGrey: "#313135",
} as const;
