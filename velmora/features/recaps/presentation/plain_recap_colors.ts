import { RiveColorOption } from "../bindings/recap_binder";

/**
 * The colour variants of a recap drawn plainly (its animation could not be drawn): the same kind of
 * option the animations offer, so the share pages name and report them alike.
 */
export const PLAIN_RECAP_COLORS: readonly RiveColorOption[] = Object.freeze([
  new RiveColorOption(0xff2a1650, 0xff0d0d0d),
  new RiveColorOption(0xff0b4d3a, 0xff0d0d0d),
  new RiveColorOption(0xff6a1238, 0xff0d0d0d),
  new RiveColorOption(0xff123e6a, 0xff0d0d0d),
  new RiveColorOption(0xff7a4a08, 0xff111111),
]);

/** The card's background for an option (the first one outside the list). */
export function plainRecapBackground(option: RiveColorOption | undefined): string {
  const chosen = option ?? PLAIN_RECAP_COLORS[0]!;
  return `linear-gradient(160deg, ${RiveColorOption.css(chosen.color1)} 0%, ${RiveColorOption.css(chosen.color2)} 70%)`;
}
