/** The vertical pager's rules: where a drag settles, how far an edge gives, which pages stay. */

/** A pull of the first page by more than this many pixels refreshes the feed. */
export const PULL_REFRESH_PX = 80;
/** Pages this close to the current one (less than this many pages away) stay mounted. */
export const KEEP_ALIVE_DISTANCE = 3;
/** A release this fast (pixels per millisecond) turns the page after a short drag. */
export const FLING_VELOCITY = 0.3;
/** The shortest drag that a fling turns a page with. */
export const FLING_MIN_PX = 16;

/**
 * The page a drag settles on: one page on in the drag's direction when it went past half a page
 * or was flung, else back to where it started; never past either end.
 */
export function settleTarget(drag: {
  index: number;
  count: number;
  /** Pixels the content moved: negative when dragged up (towards the next page). */
  offset: number;
  /** Pixels per millisecond, signed like `offset`. */
  velocity: number;
  height: number;
}): number {
  const { index, count, offset, velocity, height } = drag;
  const far = Math.abs(offset) > height / 2;
  const flung =
    Math.abs(velocity) > FLING_VELOCITY &&
    Math.abs(offset) > FLING_MIN_PX &&
    Math.sign(velocity) === Math.sign(offset);
  let target = index;
  if (far || flung) target = offset < 0 ? index + 1 : index - 1;
  return Math.max(0, Math.min(Math.max(count - 1, 0), target));
}

/** How far the content follows a drag past an end: less and less, never more than a third of the page. */
export function rubberBand(offset: number, height: number): number {
  const limit = height / 3;
  const sign = Math.sign(offset);
  const distance = Math.abs(offset);
  return sign * limit * (1 - 1 / (distance / limit + 1));
}

export function keptAlive(index: number, current: number): boolean {
  return Math.abs(index - current) < KEEP_ALIVE_DISTANCE;
}

/**
 * Whether a kept page is in the pager now: the current page and its neighbours at once (a swipe
 * may show them), the others once the pager has come to rest near them, so that their first draw
 * falls after the swipe and not into its frames.
 */
export function pageJoined(index: number, current: number, rest: number): boolean {
  return Math.abs(index - current) <= 1 || keptAlive(index, rest);
}
