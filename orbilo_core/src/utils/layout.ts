/** The current screen's size in logical pixels: what the layout rules read. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The width of the side bar of wide screens. */
export const SIDEBAR_WIDTH = 192;
/** From this shorter side on, a screen counts as wide. */
export const WIDE_SCREEN = 700;

/** The device's width and height and the side padding that centres content on wide screens. */
export class Layout {
  /** The shorter side; without the side bar on a wide screen when `excludeSidebar`. */
  getDeviceWidth(context: ScreenSize, options: { excludeSidebar?: boolean } = {}): number {
    const width = Math.min(context.width, context.height);
    return options.excludeSidebar === true && width >= WIDE_SCREEN ? width - SIDEBAR_WIDTH : width;
  }

  /** The longer side. */
  getDeviceHeight(context: ScreenSize): number {
    return Math.max(context.width, context.height);
  }

  /** 0 on a narrow screen; an eighth (a tenth past 900) of what the side bar leaves otherwise. */
  getSideCenterPadding(context: ScreenSize): number {
    const width = this.getDeviceWidth(context);
    if (width < WIDE_SCREEN) return 0;
    const rest = width - SIDEBAR_WIDTH;
    return rest <= 900 ? rest / 8 : rest / 10;
  }
}

/** The process-wide layout rules. */
export const vexoLayout = new Layout();

/** The browser window's size, where there is one. */
export function windowScreenSize(): ScreenSize {
  if (typeof window === "undefined") return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}
