import type { Argb } from "./orbilo_color";

/**
 * Colours that are the same in every theme mode. Each has a CSS variable `--orbilo-token-<name>`
 * (kebab case) beside the role variables.
 */
export const OrbiloTokens = {
  /** Moved up, a positive change. */
  up: 0xff22c55e,
  /** Moved down, a negative change. */
  down: 0xfffb233c,
  /** New in a list. */
  new: 0xff206fc9,
  /** Unchanged place. */
  unchanged: 0xff424242,
  /** The Spotify mark and the in-app browser's toolbar. */
  spotifyGreen: 0xff22c55e,
  /** Apple Music's red. */
  appleMusicRed: 0xfffb233c,
  /** Work still under way (an import in the queue or being read). */
  pending: 0xffffa31a,
  /** The gold of the import invitation and the artist community card. */
  gold: 0xffffd700,
  /** The accent that replaces white on the light mode. */
  whiteOnLight: 0xff191414,
  /** Destructive text actions (a dialog's cancel). */
  destructive: 0xfff44336,
  /** The standard red and green of the stats card and the indicator help. */
  standardRed: 0xfff44336,
  standardGreen: 0xff4caf50,
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

export type OrbiloTokenName = keyof typeof OrbiloTokens;

/** "spotifyGreen" → "--orbilo-token-spotify-green". */
export function tokenVariable(name: OrbiloTokenName): string {
  return `--orbilo-token-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** `var(--orbilo-token-…)` for inline styles. */
export function tokenVar(name: OrbiloTokenName): string {
  return `var(${tokenVariable(name)})`;
}

/** The fixed colours that are also drawn as text and icons, each with a readable variant per mode. */
export const TEXT_TOKENS = [
  "up",
  "down",
  "new",
  "unchanged",
  "destructive",
  "standardRed",
  "standardGreen",
  "spotifyGreen",
  "appleMusicRed",
  "pending",
  "gold",
] as const satisfies readonly OrbiloTokenName[];

export type TextTokenName = (typeof TEXT_TOKENS)[number];

/** "down" → "--orbilo-token-down-text": the token as text and icons in the current mode. */
export function tokenTextVariable(name: TextTokenName): string {
  return `${tokenVariable(name)}-text`;
}

/** `var(--orbilo-token-…-text)` for inline styles. */
export function tokenTextVar(name: TextTokenName): string {
  return `var(${tokenTextVariable(name)})`;
}
