import type { CSSProperties } from "react";
import { argbToCss } from "./orbilo_color";
import { COLOR_ROLES, type ColorRole, type OrbiloColorTheme } from "./orbilo_color_theme";
import { FONT_FAMILY, OrbiloTheme, TEXT_STYLE_NAMES, TEXT_THEME, type TextStyleName } from "./orbilo_theme";
import { type OrbiloTokenName, OrbiloTokens, TEXT_TOKENS, tokenTextVariable, tokenVariable } from "./tokens";

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** "secondaryText" → "--orbilo-secondary-text". */
export function roleVariable(role: ColorRole): string {
  return `--orbilo-${kebab(role)}`;
}

/** `var(--orbilo-…)` of a role, for inline styles. */
export function roleVar(role: ColorRole): string {
  return `var(${roleVariable(role)})`;
}

export const SPLASH_VARIABLE = "--orbilo-splash";
export const SELECTION_VARIABLE = "--orbilo-selection";
export const FONT_FAMILY_VARIABLE = "--orbilo-font-family";
/** The accent as text and icons (see `OrbiloTheme.primaryTextColor`). */
export const PRIMARY_TEXT_VARIABLE = "--orbilo-primary-text";
/** Text and icons on an accent fill (see `OrbiloTheme.onPrimaryColor`). */
export const ON_PRIMARY_VARIABLE = "--orbilo-on-primary";
/** `var(…)` of the accent as text, for inline styles. */
export const primaryTextVar = `var(${PRIMARY_TEXT_VARIABLE})`;
/** `var(…)` of the label colour on an accent fill, for inline styles. */
export const onPrimaryVar = `var(${ON_PRIMARY_VARIABLE})`;

/** The bundled family first, then the bundled fallback, then the system's. */
export const FONT_STACK = `"${FONT_FAMILY}", "OrbiloSansFallback", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

/** The variables that change with the colour theme (interpolated during a theme change). */
export function colorVariables(theme: OrbiloColorTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of COLOR_ROLES) vars[roleVariable(role)] = argbToCss(theme[role].value);
  vars[SPLASH_VARIABLE] = argbToCss(OrbiloTheme.splashColor(theme));
  vars[SELECTION_VARIABLE] = argbToCss(OrbiloTheme.selectionColor(theme));
  vars[PRIMARY_TEXT_VARIABLE] = argbToCss(OrbiloTheme.primaryTextColor(theme));
  vars[ON_PRIMARY_VARIABLE] = argbToCss(OrbiloTheme.onPrimaryColor(theme));
  for (const name of TEXT_TOKENS) {
    vars[tokenTextVariable(name)] = argbToCss(OrbiloTheme.tokenTextColor(theme, OrbiloTokens[name]));
  }
  return vars;
}

export type TextStyleProperty = "font-size" | "font-weight" | "letter-spacing" | "line-height";

/** "--orbilo-display-large-font-size" and the like. */
export function textStyleVariable(style: TextStyleName, property: TextStyleProperty): string {
  return `--orbilo-${kebab(style)}-${property}`;
}

/** The variables that stay the same in every mode: the font, the text styles and the tokens. */
export function fixedVariables(): Record<string, string> {
  const vars: Record<string, string> = { [FONT_FAMILY_VARIABLE]: FONT_STACK };
  for (const name of TEXT_STYLE_NAMES) {
    const spec = TEXT_THEME[name];
    vars[textStyleVariable(name, "font-size")] = `${spec.fontSize}px`;
    vars[textStyleVariable(name, "font-weight")] = String(spec.fontWeight);
    vars[textStyleVariable(name, "letter-spacing")] = `${spec.letterSpacing}px`;
    vars[textStyleVariable(name, "line-height")] = String(Math.round(spec.lineHeight * 10000) / 10000);
  }
  for (const name of Object.keys(OrbiloTokens) as OrbiloTokenName[]) {
    vars[tokenVariable(name)] = argbToCss(OrbiloTokens[name]);
  }
  return vars;
}

/**
 * A text style for inline use: the font, the style's variables and its role colour; `overrides`
 * win (for example `{ fontSize: 24 }` for a larger title in the same style).
 */
export function textStyle(style: TextStyleName, overrides: CSSProperties = {}): CSSProperties {
  return {
    fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
    fontSize: `var(${textStyleVariable(style, "font-size")})`,
    fontWeight: `var(${textStyleVariable(style, "font-weight")})` as CSSProperties["fontWeight"],
    letterSpacing: `var(${textStyleVariable(style, "letter-spacing")})`,
    lineHeight: `var(${textStyleVariable(style, "line-height")})`,
    color: roleVar(TEXT_THEME[style].colorRole),
    ...overrides,
  };
}
