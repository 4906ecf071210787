/** The rules of the hub's cards: the database cells' live counts and the members online. */

import type { DatabaseSizeItem } from "orbilo/models/database_size";

/** Where a database cell starts and how fast it grows. */
export interface LiveCount {
  /** The count at `now`, a real number. */
  readonly start: number;
  /** Growth per second. */
  readonly ratePerSecond: number;
  /** Growth per hour (the cell's "+… in the past hour"). */
  readonly perHour: number;
}

/**
 * The rate measured between the two readings, carried on from the current one to `nowMs`.
 * Two readings with the same date give no rate: the count then stands still (rate 0).
 */
export function liveCount(item: DatabaseSizeItem, nowMs: number): LiveCount {
  const current = item.current.count;
  const previous = item.previous.count;
  const tc = Math.floor(item.current.date.millisecondsSinceEpoch);
  const tp = Math.floor(item.previous.date.millisecondsSinceEpoch);
  const span = (tc - tp) / 1000;
  const rate = span === 0 ? 0 : (current - previous) / span;
  const ratePerSecond = Number.isFinite(rate) ? rate : 0;
  return {
    start: current + ((Math.floor(nowMs) - tc) / 1000) * ratePerSecond,
    ratePerSecond,
    perHour: ratePerSecond * 3600,
  };
}

/** The whole `presence_count` of Discord's server summary, or null for any other answer. */
export function memberCountOf(json: unknown): number | null {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return null;
  const count = (json as { presence_count?: unknown }).presence_count;
  return typeof count === "number" && Number.isInteger(count) ? count : null;
}
