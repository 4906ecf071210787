/** Where the popup menu stands and how it opens: plain geometry, no views. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A rectangle as its distances from the overlay's four edges. */
export type RelativeRect = Insets;

export const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The space kept free between the menu and the edges of its screen area. */
export const MENU_SCREEN_PADDING = 8;
export const MENU_WIDTH_STEP = 56;
export const MENU_MIN_WIDTH = 2 * MENU_WIDTH_STEP;
export const MENU_MAX_WIDTH = 5 * MENU_WIDTH_STEP;
export const MENU_VERTICAL_PADDING = 8;

const right = (r: Rect) => r.left + r.width;
const bottom = (r: Rect) => r.top + r.height;

/** The button's rectangle (in the overlay's coordinates) as distances from the overlay's edges. */
export function relativeRectOf(button: Rect, overlay: Size): RelativeRect {
  return {
    left: button.left,
    top: button.top,
    right: overlay.width - right(button),
    bottom: overlay.height - bottom(button),
  };
}

/** The largest size the menu may take: the overlay less 8 and the safe-area inset on each side. */
export function menuMaxSize(overlay: Size, insets: Insets): Size {
  return {
    width: Math.max(0, overlay.width - 2 * MENU_SCREEN_PADDING - insets.left - insets.right),
    height: Math.max(0, overlay.height - 2 * MENU_SCREEN_PADDING - insets.top - insets.bottom),
  };
}

/**
 * The menu's width for the natural width of its widest entry: rounded up to a multiple of 56,
 * at least 112 and at most 280, and never wider than the space there is.
 */
export function menuWidth(naturalWidth: number, available = Number.POSITIVE_INFINITY): number {
  const stepped = Math.ceil(Math.max(0, naturalWidth) / MENU_WIDTH_STEP - 1e-9) * MENU_WIDTH_STEP;
  const width = Math.min(Math.max(stepped, MENU_MIN_WIDTH), MENU_MAX_WIDTH);
  return Math.min(width, Math.max(0, available));
}

/**
 * The screen areas that the display's separating features (hinges, folds) leave inside
 * `bounds`; the whole of `bounds` when there are none.
 */
export function subScreensInBounds(bounds: Rect, features: readonly Rect[]): Rect[] {
  let screens: Rect[] = [bounds];
  for (const feature of features) {
    const next: Rect[] = [];
    for (const screen of screens) {
      if (screen.top >= feature.top && bottom(screen) <= bottom(feature)) {
        // A vertical feature splits the area into a left and a right part.
        if (screen.left < feature.left)
          next.push({
            left: screen.left,
            top: screen.top,
            width: feature.left - screen.left,
            height: screen.height,
          });
        if (right(screen) > right(feature))
          next.push({
            left: right(feature),
            top: screen.top,
            width: right(screen) - right(feature),
            height: screen.height,
          });
      } else if (screen.left >= feature.left && right(screen) <= right(feature)) {
        // A horizontal feature splits it into a top and a bottom part.
        if (screen.top < feature.top)
          next.push({
            left: screen.left,
            top: screen.top,
            width: screen.width,
            height: feature.top - screen.top,
          });
        if (bottom(screen) > bottom(feature))
          next.push({
            left: screen.left,
            top: bottom(feature),
            width: screen.width,
            height: bottom(screen) - bottom(feature),
          });
      } else {
        next.push(screen);
      }
    }
    screens = next;
  }
  return screens;
}

/** The area whose centre is nearest `point`; the first one on a tie. */
export function closestScreen(screens: readonly Rect[], point: { x: number; y: number }): Rect {
  let best = screens[0]!;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const screen of screens) {
    const distance = Math.hypot(
      screen.left + screen.width / 2 - point.x,
      screen.top + screen.height / 2 - point.y,
    );
    if (distance < bestDistance) {
      best = screen;
      bestDistance = distance;
    }
  }
  return best;
}

export interface MenuPlacement {
  readonly overlay: Size;
  /** The button's rectangle as distances from the overlay's edges. */
  readonly position: RelativeRect;
  /** The menu's laid-out size. */
  readonly menu: Size;
  readonly insets?: Insets;
  readonly direction?: "ltr" | "rtl";
  /** The display's separating features, in the overlay's coordinates (none in a browser). */
  readonly displayFeatures?: readonly Rect[];
}

/**
 * The menu's top-left corner. It covers the button: its top at the button's top, its right edge
 * on the button's right edge when the button is nearer the right edge of the overlay, its left
 * edge on the button's left edge when nearer the left (the reading start on a tie); then kept
 * inside the screen area nearest the button, 8 and the inset away from that area's edges.
 */
export function popupMenuPosition(placement: MenuPlacement): { x: number; y: number } {
  const { overlay, position: p, menu } = placement;
  const insets = placement.insets ?? NO_INSETS;
  const rtl = placement.direction === "rtl";
  let x: number;
  if (p.left > p.right) x = overlay.width - p.right - menu.width;
  else if (p.left < p.right) x = p.left;
  else x = rtl ? overlay.width - p.right - menu.width : p.left;
  let y = p.top;

  const origin = {
    x: (p.left + (overlay.width - p.right)) / 2,
    y: (p.top + (overlay.height - p.bottom)) / 2,
  };
  const whole: Rect = { left: 0, top: 0, width: overlay.width, height: overlay.height };
  const screen = closestScreen(subScreensInBounds(whole, placement.displayFeatures ?? []), origin);

  const pad = MENU_SCREEN_PADDING;
  if (x < screen.left + pad + insets.left) x = screen.left + pad + insets.left;
  else if (x + menu.width > right(screen) - pad - insets.right)
    x = right(screen) - menu.width - pad - insets.right;
  if (y < screen.top + pad + insets.top) y = screen.top + pad + insets.top;
  else if (y + menu.height > bottom(screen) - pad - insets.bottom)
    y = bottom(screen) - menu.height - pad - insets.bottom;
  return { x, y };
}

const interval = (t: number, start: number, end: number) =>
  end <= start ? (t >= end ? 1 : 0) : Math.min(1, Math.max(0, (t - start) / (end - start)));

/** When entry `index` of `count` fades in, as fractions of the opening. */
export function entryFadeInterval(index: number, count: number): readonly [number, number] {
  const unit = 1 / (count + 1.5);
  const start = (index + 1) * unit;
  return [start, Math.min(1, start + 1.5 * unit)];
}

export interface MenuFrame {
  readonly opacity: number;
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly entryOpacity: readonly number[];
}

/** The menu at animation value `t` (0 closed, 1 open) with `count` entries. */
export function popupMenuFrame(t: number, count: number): MenuFrame {
  const unit = 1 / (count + 1.5);
  return {
    opacity: interval(t, 0, 1 / 3),
    widthFactor: interval(t, 0, unit),
    heightFactor: interval(t, 0, unit * count),
    entryOpacity: Array.from({ length: count }, (_, i) => {
      const [start, end] = entryFadeInterval(i, count);
      return interval(t, start, end);
    }),
  };
}

/** The animation value while closing, `elapsed` being the share of the closing time gone by. */
export function closingValue(elapsed: number): number {
  return 1 - interval(elapsed, 0, 2 / 3);
}
