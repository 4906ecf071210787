/** The rules of dragging a bottom sheet down to close it, as a phone's sheets do. */

/** A finger moves this far before its gesture counts as a drag or a horizontal pan. */
export const SHEET_DRAG_SLOP_PX = 10;
/** A sheet let go past this share of its height closes. */
export const SHEET_CLOSE_FRACTION = 0.5;
/** A sheet flung down this fast (pixels per millisecond) closes. */
export const SHEET_FLING_VELOCITY = 0.7;

export type SheetDragDecision = "undecided" | "drag" | "ignore";

/**
 * What a pointer's move from where it went down makes of the gesture: a drag of the sheet when it
 * goes down more than sideways and the content under it is not scrolled (else the move scrolls the
 * content), nothing more while it is within the slop, and never a drag once it went up or sideways.
 */
export function decideSheetDrag(move: {
  dx: number;
  dy: number;
  contentScrolled: boolean;
}): SheetDragDecision {
  const { dx, dy, contentScrolled } = move;
  if (Math.abs(dx) < SHEET_DRAG_SLOP_PX && Math.abs(dy) < SHEET_DRAG_SLOP_PX) return "undecided";
  if (dy > 0 && dy >= Math.abs(dx) && !contentScrolled) return "drag";
  return "ignore";
}

/** Whether a sheet let go `offset` pixels down, moving at `velocity` (px/ms, down positive), closes. */
export function sheetDragCloses(release: { offset: number; velocity: number; height: number }): boolean {
  const { offset, velocity, height } = release;
  if (velocity > SHEET_FLING_VELOCITY && offset > 0) return true;
  if (velocity < -SHEET_FLING_VELOCITY) return false;
  return height > 0 && offset > height * SHEET_CLOSE_FRACTION;
}

/**
 * Whether `target` sits in content of the sheet that is scrolled down from its top (between
 * `target` and `sheet`, the sheet itself not counted): a downward move there scrolls it back.
 */
export function contentScrolledAbove(target: EventTarget | null, sheet: Element): boolean {
  let node = target instanceof Element ? target : null;
  while (node !== null && node !== sheet) {
    if (node.scrollTop > 0 && node.scrollHeight > node.clientHeight) return true;
    node = node.parentElement;
  }
  return false;
}
