import { findOrbiloException, HttpFailure } from "orbilo";
import { Direction } from "../../widgets/swipe_stack/swipe_model";

/** A soulmate decision as the API takes it. */
export type SwipeDecision = "LIKE" | "DISLIKE";

/** How long the Skip and Add buttons stay locked after a swipe. */
export const SWIPE_LOCK_MS = 800;

/** A reload starts once this many cards or fewer are left from the swiped one on. */
export const RELOAD_AT_LEFT = 6;

/** A held list this long is dropped before a reload. */
export const MAX_HELD_SUGGESTIONS = 500;

/** From this decision on the device the profile-data popup may show. */
export const PROFILE_POPUP_AFTER = 20;

/**
 * The side a decision throws the front card to: Add to the right and Skip to the left, mirrored in
 * right-to-left layouts.
 */
export function throwDirection(decision: SwipeDecision, rtl: boolean): Direction {
  const towardsEnd = decision === "LIKE";
  return towardsEnd !== rtl ? Direction.right : Direction.left;
}

/** The decision a card leaving to a side records: the inverse of `throwDirection`; other sides none. */
export function decisionOf(direction: Direction, rtl: boolean): SwipeDecision | null {
  if (direction === Direction.right) return rtl ? "DISLIKE" : "LIKE";
  if (direction === Direction.left) return rtl ? "LIKE" : "DISLIKE";
  return null;
}

/** Whether the swipe of the card at `index` of a list of `length` starts a reload. */
export function reloadsAfter(index: number, length: number): boolean {
  return length - index <= RELOAD_AT_LEFT;
}

/** The time spent on a card: the stopwatch's whole milliseconds, -1 when it had not run. */
export function decisionMsOf(elapsedMs: number): number {
  const whole = Math.trunc(elapsedMs);
  return whole === 0 ? -1 : whole;
}

/** Whether a failed like is the server's add limit: a 429, or an answer that names "retryAfter". */
export function isAddLimitError(error: unknown): boolean {
  if (findOrbiloException(error)?.statusCode === 429) return true;
  if (error instanceof HttpFailure && error.response?.status === 429) return true;
  const texts = [String(error), error instanceof Error ? error.message : ""];
  if (error instanceof HttpFailure && error.response !== undefined) {
    try {
      texts.push(JSON.stringify(error.response.data));
    } catch {
      // an answer that is not JSON says nothing more
    }
  }
  return texts.some((text) => text.includes('"retryAfter"'));
}

/** Whether the profile-data popup shows after the decision that made the count `count`. */
export function showsProfilePopup(
  count: number,
  popupAllowed: boolean,
  user: { birthday: unknown; gender: unknown } | null,
): boolean {
  if (count <= PROFILE_POPUP_AFTER || !popupAllowed || user === null) return false;
  return (
    user.birthday === null || user.birthday === undefined || user.gender === null || user.gender === undefined
  );
}
