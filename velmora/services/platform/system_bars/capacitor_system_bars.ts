import { StatusBar, Style } from "@capacitor/status-bar";
import { argbToCss } from "../../../ui_kit/theme/orbilo_color";
import type { SystemBarsPlatform, SystemBarsStyle } from "./definitions";

/** The phone side through `@capacitor/status-bar`: a transparent status bar drawn over the app. */
export class CapacitorSystemBars implements SystemBarsPlatform {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      // Style.Dark is light text for dark backgrounds.
      await StatusBar.setStyle({ style: style.iconBrightness === "light" ? Style.Dark : Style.Light });
      await StatusBar.setBackgroundColor({ color: argbToCss(style.statusBarColor) });
    } catch {
      // Bars that cannot be styled keep the platform's look.
    }
  }
}
