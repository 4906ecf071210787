import { createContext, type ReactNode, useContext } from "react";

/** The theme colours the core views read; the app's colour roles by default. */
export interface CoreViewTheme {
  /** The page background (the scaffold). */
  readonly scaffoldBackground: string;
  /** The colour of small headline text. */
  readonly headlineSmall: string;
  /** The colour of medium headline text. */
  readonly headlineMedium: string;
  /** The colour of large display text. */
  readonly displayLarge: string;
  /** The card colour. */
  readonly card: string;
}

export const DEFAULT_CORE_VIEW_THEME: CoreViewTheme = {
  scaffoldBackground: "var(--orbilo-background, #121212)",
  headlineSmall: "var(--orbilo-tertiary-text, #8a8a8a)",
  headlineMedium: "var(--orbilo-secondary-text, #b3b3b3)",
  displayLarge: "var(--orbilo-text, #ffffff)",
  card: "var(--orbilo-card, #1e1e1e)",
};

const CoreThemeContext = createContext<CoreViewTheme>(DEFAULT_CORE_VIEW_THEME);

export function CoreThemeProvider(props: { theme: CoreViewTheme; children: ReactNode }) {
  return <CoreThemeContext.Provider value={props.theme}>{props.children}</CoreThemeContext.Provider>;
}

export function useCoreTheme(): CoreViewTheme {
  return useContext(CoreThemeContext);
}

export { withOpacity } from "../utils/opacity";
