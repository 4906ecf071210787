/**
 * Tallies per track, artist, album or genre over selections of streams, and their ranking by an
 * ordering. Every ordering breaks ties by stream count, then listening time, then id.
 *
 * - COUNT: streams.
 * - TIME: milliseconds played.
 * - SPOTIFY: streams weighted by recency: a stream counts 1 at the start of the weighting span
 *   and 2 at its end, rising linearly (the service's own lists favour what is played lately).
 * - APPLEMUSIC: complete plays: streams that played at least half the track.
 */
import { type Ordering, type Paging, page } from "./query";
import { type Selection, type StreamIndex, streamAt } from "./stream_index";

export type ItemKind = "track" | "artist" | "album" | "genre";

export interface Tally {
  key: number | string;
  count: number;
  playedMs: number;
  weighted: number;
  plays: number;
}

/** The instants between which SPOTIFY's weight rises from 1 to 2. */
export interface WeightSpan {
  from: number;
  to: number;
}

/** From the first to the last stream of the selections. */
export function weightSpanOf(selections: readonly Selection[]): WeightSpan {
  let from = Number.POSITIVE_INFINITY;
  let to = Number.NEGATIVE_INFINITY;
  for (const s of selections) {
    if (s.hi <= s.lo) continue;
    from = Math.min(from, s.index.times[streamAt(s, s.lo)]!);
    to = Math.max(to, s.index.times[streamAt(s, s.hi - 1)]!);
  }
  return { from, to };
}

/** The artists, albums or genres a stream counts for (tracks are handled in `tally`). */
function keysOf(
  index: StreamIndex,
  position: number,
  kind: Exclude<ItemKind, "track">,
): readonly (number | string)[] {
  if (kind === "genre") return index.genres[position]!;
  const track = index.tracks[position];
  if (track === undefined) return [];
  return kind === "artist" ? track.artistIds : track.albumIds;
}

/** Adds the streams of a selection to `into`, one entry per item each stream counts for. */
export function tally(
  selection: Selection,
  kind: ItemKind,
  span: WeightSpan,
  into: Map<number | string, Tally> = new Map(),
): Map<number | string, Tally> {
  const { index } = selection;
  const width = span.to - span.from;
  const single: [number] = [0];
  for (let k = selection.lo; k < selection.hi; k++) {
    const i = streamAt(selection, k);
    const time = index.times[i]!;
    const played = index.played[i]!;
    const weight = width > 0 ? 1 + (time - span.from) / width : 1;
    const complete = index.complete[i]!;
    let keys: readonly (number | string)[];
    if (kind === "track") {
      single[0] = index.trackIds[i]!;
      keys = single;
    } else keys = keysOf(index, i, kind);
    for (const key of keys) {
      const entry = into.get(key);
      if (entry === undefined) {
        into.set(key, { key, count: 1, playedMs: played, weighted: weight, plays: complete });
      } else {
        entry.count += 1;
        entry.playedMs += played;
        entry.weighted += weight;
        entry.plays += complete;
      }
    }
  }
  return into;
}

export function score(entry: Tally, ordering: Ordering): number {
  switch (ordering) {
    case "COUNT":
      return entry.count;
    case "TIME":
      return entry.playedMs;
    case "SPOTIFY":
      return entry.weighted;
    case "APPLEMUSIC":
      return entry.plays;
  }
}

function compareKeys(a: number | string, b: number | string): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a).localeCompare(String(b));
}

/** Best first. */
export function rank(tallies: Iterable<Tally>, ordering: Ordering): Tally[] {
  return [...tallies].sort(
    (a, b) =>
      score(b, ordering) - score(a, ordering) ||
      b.count - a.count ||
      b.playedMs - a.playedMs ||
      compareKeys(a.key, b.key),
  );
}

export type IndicatorWire = "UP" | "DOWN" | "NEW" | "SAME" | "NONE";

export interface RankedEntry {
  /** 1 for the best, whatever the listing order. */
  position: number;
  tally: Tally;
  indicator: IndicatorWire;
}

/**
 * Positions with movement marks against a previous ranking (UP, DOWN, SAME, or NEW when absent
 * there); NONE for every entry when there is no previous ranking.
 */
export function withIndicators(
  ranked: readonly Tally[],
  previous: readonly Tally[] | undefined,
): RankedEntry[] {
  const before = previous === undefined ? undefined : new Map(previous.map((t, i) => [t.key, i + 1]));
  return ranked.map((tally, i) => {
    const position = i + 1;
    let indicator: IndicatorWire = "NONE";
    if (before !== undefined) {
      const was = before.get(tally.key);
      indicator = was === undefined ? "NEW" : was > position ? "UP" : was < position ? "DOWN" : "SAME";
    }
    return { position, tally, indicator };
  });
}

/** The entries in the asked direction ("asc" lists from the bottom of the ranking), then a page. */
export function listing<T>(entries: readonly T[], direction: "asc" | "desc", paging: Paging): T[] {
  return page(direction === "asc" ? [...entries].reverse() : entries, paging);
}
