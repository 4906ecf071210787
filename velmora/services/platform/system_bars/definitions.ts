import type { Argb } from "../../../ui_kit/theme/orbilo_color";

export interface SystemBarsStyle {
  readonly statusBarColor: Argb;
  readonly navigationBarColor: Argb;
  /** The icons' brightness: "dark" icons on a light background. */
  readonly iconBrightness: "light" | "dark";
}

/** The colours and icon brightness of the status and navigation bars. */
export interface SystemBarsPlatform {
  /** Never throws; a platform without bars ignores the call. */
  setStyle(style: SystemBarsStyle): Promise<void>;
}
