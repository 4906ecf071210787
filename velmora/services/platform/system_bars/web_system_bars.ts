/*
 * Applies the bar style to a web page by writing one colour into its head; the status bar colour
 * and icon brightness are not used here.
 */
import { argbToCss } from "../../../ui_kit/theme/orbilo_color";
import type { SystemBarsPlatform, SystemBarsStyle } from "./definitions";

/** The browser side: the page's "theme-color" follows the navigation bar colour. */
export class WebSystemBars implements SystemBarsPlatform {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    if (typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // A tag already in the page is reused, so repeated calls add no second one.
    if (meta === null) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.append(meta);
    }
    meta.content = argbToCss(style.navigationBarColor);
  }
}
