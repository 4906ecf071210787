/** The feed's pure rules: the taste-match card's daily count, and what the pager asks of the entries. */

import {
  FeedLockModel,
  type FeedModel,
  PostFeedModel,
} from "../../../../../services/activity_feed/feed_composer";

/** The taste-match card is shown at most this many times a local day. */
export const TASTE_MATCH_DAILY_LIMIT = 3;
/** With more friends than this the taste-match card is not offered. */
export const TASTE_MATCH_MAX_FRIENDS = 25;

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The local date as "yyyy-MM-dd", each part padded. */
export function localDateKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The day's count as the box keeps it. */
export interface TasteMatchDay {
  readonly date: string | undefined;
  readonly count: number;
}

/**
 * Whether the card may show today, and the day to store before it does (a new day starts from 0).
 * `shownHere`: this state holder has already shown it.
 */
export function tasteMatchDecision(
  input: { enabled: boolean; friendCount: number; shownHere: boolean; today: string },
  stored: TasteMatchDay,
): { show: boolean; reset: boolean } {
  if (!input.enabled || input.friendCount > TASTE_MATCH_MAX_FRIENDS || input.shownHere)
    return { show: false, reset: false };
  if (stored.date === input.today) return { show: stored.count < TASTE_MATCH_DAILY_LIMIT, reset: false };
  return { show: true, reset: true };
}

/** The count after one more showing today. */
export function nextTasteMatchCount(stored: TasteMatchDay, today: string): number {
  return stored.date === today ? stored.count + 1 : 1;
}

/** The moment id of entry `index`, when it is a moment; none out of range. */
export function momentIdAt(feeds: readonly FeedModel[], index: number): string | undefined {
  const entry = index >= 0 && index < feeds.length ? feeds[index] : undefined;
  return entry instanceof PostFeedModel ? entry.post.postMomentId : undefined;
}

export function momentCount(feeds: readonly FeedModel[]): number {
  return feeds.filter((entry) => entry instanceof PostFeedModel).length;
}

const isLock = (entry: FeedModel | undefined, type: FeedLockModel["type"]) =>
  entry instanceof FeedLockModel && entry.type === type;

/**
 * The moments viewed before a soft lock that the listener scrolled past onto the hard lock, or
 * none when the move from `previous` to `current` is not that one.
 */
export function softLockIgnoredCount(
  feeds: readonly FeedModel[],
  current: number,
  previous: number,
): number | undefined {
  const inside = (i: number) => i >= 0 && i < feeds.length;
  if (!inside(current) || !inside(previous)) return undefined;
  if (!isLock(feeds[previous], "soft") || !isLock(feeds[current], "hard")) return undefined;
  return momentCount(feeds.slice(0, previous));
}

/** 1 + the friend-request entries directly before `index`. */
export function positionInRun(feeds: readonly FeedModel[], index: number): number {
  let run = 0;
  for (let i = index - 1; i >= 0 && isLock(feeds[i], "friendRequest"); i--) run++;
  return run + 1;
}

/** Whether a soft lock entry stands before `index`. */
export function softLockBefore(feeds: readonly FeedModel[], index: number): boolean {
  return feeds.slice(0, Math.max(0, index)).some((entry) => isLock(entry, "soft"));
}

/** The wire code of the first moment of the feed, or none. */
export function firstMomentCode(feeds: readonly FeedModel[]): string | undefined {
  const first = feeds.find((entry) => entry instanceof PostFeedModel);
  return first instanceof PostFeedModel ? first.post.momentCode.code : undefined;
}
