/**
 * Taste similarity for soulmates, over the last 182 days: each user's share of streams per
 * artist; two users' similarity is the sum over artists of the smaller of their two shares
 * (0 for nothing in common, 1 for the same spread).
 */
import type { SeedData } from "../seed";
import type { Window } from "./query";
import { type Tally, tally, weightSpanOf } from "./rankings";
import { streamIndex } from "./stream_index";

function artistTallies(data: SeedData, userId: string, window: Window): Map<number | string, Tally> {
  const index = streamIndex(data, userId);
  const selection = index.select(window);
  return index.memoised("taste", selection, undefined, () =>
    tally(selection, "artist", weightSpanOf([selection])),
  );
}

export interface TasteMatch {
  similarity: number;
  /** The artists both users streamed, by their combined streams, best first. */
  shared: Array<{ artistId: number; count: number; playedMs: number }>;
}

export function tasteMatch(data: SeedData, a: string, b: string, window: Window): TasteMatch {
  const mine = artistTallies(data, a, window);
  const theirs = artistTallies(data, b, window);
  const total = (m: Map<number | string, Tally>) => [...m.values()].reduce((sum, t) => sum + t.count, 0);
  const totalA = total(mine);
  const totalB = total(theirs);
  let similarity = 0;
  const shared: TasteMatch["shared"] = [];
  for (const [key, entry] of mine) {
    const other = theirs.get(key);
    if (other === undefined) continue;
    similarity += Math.min(entry.count / totalA, other.count / totalB);
    shared.push({
      artistId: Number(key),
      count: entry.count + other.count,
      playedMs: entry.playedMs + other.playedMs,
    });
  }
  shared.sort((x, y) => y.count - x.count || y.playedMs - x.playedMs || x.artistId - y.artistId);
  return { similarity, shared };
}
