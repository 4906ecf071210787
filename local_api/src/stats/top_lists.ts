/** A user's top lists, the global charts and an item's top listeners, computed from the streams. */
import type { SeedData, SeedUser } from "../seed";
import { isBounded, LIFETIME, type Ordering, previousWindow, type Window } from "./query";
import {
  type ItemKind,
  type RankedEntry,
  rank,
  type Tally,
  tally,
  weightSpanOf,
  withIndicators,
} from "./rankings";
import { type Scope, type Selection, streamIndex } from "./stream_index";
import { totals } from "./stream_stats";

/** A user's tallies of one kind of item over a window (those over the whole lifetime are kept). */
export function userTallies(
  data: SeedData,
  userId: string,
  kind: ItemKind,
  window: Window,
  scope?: Scope,
): Map<number | string, Tally> {
  const index = streamIndex(data, userId);
  const selection = index.select(window, scope);
  return index.memoised(`tally:${kind}`, selection, scope, () =>
    tally(selection, kind, weightSpanOf([selection])),
  );
}

function userRanked(
  data: SeedData,
  userId: string,
  kind: ItemKind,
  window: Window,
  ordering: Ordering,
  scope?: Scope,
): Tally[] {
  const index = streamIndex(data, userId);
  const selection = index.select(window, scope);
  return index.memoised(`rank:${kind}:${ordering}`, selection, scope, () =>
    rank(userTallies(data, userId, kind, window, scope).values(), ordering),
  );
}

/**
 * Builds every user's stream index and lifetime tallies per track, artist, album and genre ahead
 * of the first request.
 */
export function precomputeStatistics(data: SeedData): void {
  for (const user of data.users)
    for (const kind of ["track", "artist", "album", "genre"] as const)
      userTallies(data, user.id, kind, LIFETIME);
}

/**
 * A user's full ranking of one kind of item (optionally only streams of one artist), marked
 * against the window of the same length just before a bounded window.
 */
export function userTopList(
  data: SeedData,
  userId: string,
  kind: ItemKind,
  window: Window,
  ordering: Ordering,
  scope?: Scope,
): RankedEntry[] {
  const current = userRanked(data, userId, kind, window, ordering, scope);
  const previous = isBounded(window)
    ? userRanked(data, userId, kind, previousWindow(window), ordering, scope)
    : undefined;
  return withIndicators(current, previous);
}

/** The users whose streams count in the global charts: everyone but banned users. */
export function chartUsers(data: SeedData): SeedUser[] {
  return data.users.filter((u) => !u.banned);
}

const chartMemo = new WeakMap<SeedData, Map<string, Tally[]>>();

/** Drops the chart tallies kept for `data`, after streams were removed from it. */
export function forgetChartTallies(data: SeedData): void {
  chartMemo.delete(data);
}

function chartRanked(data: SeedData, kind: ItemKind, window: Window, ordering: Ordering): Tally[] {
  let memo = chartMemo.get(data);
  if (memo === undefined) {
    memo = new Map();
    chartMemo.set(data, memo);
  }
  const users = chartUsers(data);
  const key = `${kind}|${ordering}|${window.start}|${window.end}|${users.length}`;
  const cached = memo.get(key);
  if (cached !== undefined) return cached;
  const selections: Selection[] = users.map((u) => streamIndex(data, u.id).select(window));
  const span = weightSpanOf(selections);
  const into = new Map<number | string, Tally>();
  for (const selection of selections) tally(selection, kind, span, into);
  const ranked = rank(into.values(), ordering);
  if (memo.size > 256) memo.clear();
  memo.set(key, ranked);
  return ranked;
}

/** The global chart of one kind of item over every counted user's streams. */
export function chartTopList(
  data: SeedData,
  kind: ItemKind,
  window: Window,
  ordering: Ordering,
): RankedEntry[] {
  const current = chartRanked(data, kind, window, ordering);
  const previous = isBounded(window) ? chartRanked(data, kind, previousWindow(window), ordering) : undefined;
  return withIndicators(current, previous);
}

/** Leaderboard orderings: TIME by listening time, anything else by stream count. */
function boardOrdering(ordering: Ordering): Ordering {
  return ordering === "TIME" ? "TIME" : "COUNT";
}

function usersRanked(
  data: SeedData,
  users: readonly SeedUser[],
  window: Window,
  ordering: Ordering,
  scope?: Scope,
): Tally[] {
  const tallies: Tally[] = [];
  for (const user of users) {
    const selection = streamIndex(data, user.id).select(window, scope);
    if (selection.hi <= selection.lo) continue;
    const { count, durationMs } = totals(selection);
    tallies.push({ key: user.id, count, playedMs: durationMs, weighted: count, plays: count });
  }
  return rank(tallies, boardOrdering(ordering));
}

/** Users ranked by their streams of an item (or of everything), marked like the other lists. */
export function userLeaderboard(
  data: SeedData,
  users: readonly SeedUser[],
  window: Window,
  ordering: Ordering,
  scope?: Scope,
): RankedEntry[] {
  const current = usersRanked(data, users, window, ordering, scope);
  const previous = isBounded(window)
    ? usersRanked(data, users, previousWindow(window), ordering, scope)
    : undefined;
  return withIndicators(current, previous);
}
