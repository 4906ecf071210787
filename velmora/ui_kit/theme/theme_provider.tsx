import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from "react";
import { installFonts } from "./fonts";
import type { OrbiloColorTheme } from "./orbilo_color_theme";
import type { OrbiloThemeData } from "./orbilo_theme";
import { appThemeController, type ListenableThemeStore, type ThemeController } from "./theme_controller";

const ThemeControllerContext = createContext<ThemeController | null>(null);

export interface OrbiloThemeProviderProps {
  /** The main box (or any store with "theme" and "color"); the theme follows its changes. */
  store?: ListenableThemeStore;
  controller?: ThemeController;
  /** Where the variables go; the document's root element by default. */
  root?: HTMLElement;
  children?: ReactNode;
}

/** Puts the theme's variables on the root, adds the bundled fonts, and follows the stored theme. */
export function OrbiloThemeProvider({ store, controller, root, children }: OrbiloThemeProviderProps) {
  const active = controller ?? appThemeController();
  useEffect(() => {
    installFonts(document);
    return active.mount(root ?? document.documentElement);
  }, [active, root]);
  useEffect(() => (store === undefined ? undefined : active.attach(store)), [active, store]);
  return <ThemeControllerContext.Provider value={active}>{children}</ThemeControllerContext.Provider>;
}

export function useThemeController(): ThemeController {
  return useContext(ThemeControllerContext) ?? appThemeController();
}

/** The brightness and the eight colour roles; the view renders again when the theme changes. */
export function useOrbiloColorTheme(): OrbiloColorTheme {
  const controller = useThemeController();
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** The whole built theme (mode, text styles, system bars). */
export function useOrbiloThemeData(): OrbiloThemeData {
  const controller = useThemeController();
  useOrbiloColorTheme();
  return controller.themeData;
}
