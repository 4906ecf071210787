/**
 * One user's streams as column arrays sorted by time, with the stream positions of every track,
 * artist and album, built once; windows become index spans found by binary search.
 */
import type { SeedData, SeedStream, SeedTrack } from "../seed";
import { type CatalogIndex, catalogIndex } from "./catalog_index";
import type { Window } from "./query";

export type ScopeKind = "track" | "artist" | "album";

export interface Scope {
  kind: ScopeKind;
  id: number;
}

/** Streams of one user in a window: positions `lo` to `hi` (exclusive) of `list`, or of all. */
export interface Selection {
  readonly index: StreamIndex;
  /** Stream positions of a scope; null for every stream. */
  readonly list: Int32Array | null;
  readonly lo: number;
  readonly hi: number;
}

/** The stream position at `k` of a selection (k from lo to hi). */
export function streamAt(selection: Selection, k: number): number {
  return selection.list === null ? k : selection.list[k]!;
}

function lowerBound(times: Float64Array, list: Int32Array | null, length: number, value: number): number {
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = times[list === null ? mid : list[mid]!]!;
    if (t < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function upperBound(times: Float64Array, list: Int32Array | null, length: number, value: number): number {
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = times[list === null ? mid : list[mid]!]!;
    if (t <= value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The positions of every key's streams, in time order, in one typed array per key. */
function positionsBy(
  count: number,
  keysOf: (position: number) => readonly number[],
): Map<number, Int32Array> {
  const sizes = new Map<number, number>();
  for (let i = 0; i < count; i++) for (const key of keysOf(i)) sizes.set(key, (sizes.get(key) ?? 0) + 1);
  const lists = new Map<number, Int32Array>();
  const filled = new Map<number, number>();
  for (const [key, size] of sizes) {
    lists.set(key, new Int32Array(size));
    filled.set(key, 0);
  }
  for (let i = 0; i < count; i++) {
    for (const key of keysOf(i)) {
      const at = filled.get(key)!;
      lists.get(key)![at] = i;
      filled.set(key, at + 1);
    }
  }
  return lists;
}

const isSorted = (streams: readonly SeedStream[]) =>
  streams.every((stream, i) => i === 0 || streams[i - 1]!.endTime <= stream.endTime);

const MEMO_SIZE = 128;

export class StreamIndex {
  readonly times: Float64Array;
  readonly played: Float64Array;
  readonly trackIds: Int32Array;
  readonly ids: string[];
  /** Per stream: its track, the genres of its artists, and whether it played half the track. */
  readonly tracks: Array<SeedTrack | undefined>;
  readonly genres: Array<readonly string[]>;
  readonly complete: Uint8Array;
  readonly byTrack: Map<number, Int32Array>;
  readonly byArtist: Map<number, Int32Array>;
  readonly byAlbum: Map<number, Int32Array>;
  private readonly memo = new Map<string, unknown>();
  private readonly lasting = new Map<string, unknown>();

  constructor(
    readonly userId: string,
    streams: readonly SeedStream[],
    readonly catalog: CatalogIndex,
  ) {
    const sorted = isSorted(streams) ? streams : [...streams].sort((a, b) => a.endTime - b.endTime);
    const n = sorted.length;
    this.times = new Float64Array(n);
    this.played = new Float64Array(n);
    this.trackIds = new Int32Array(n);
    this.ids = new Array<string>(n);
    sorted.forEach((stream, i) => {
      this.times[i] = stream.endTime;
      this.played[i] = stream.playedMs;
      this.trackIds[i] = stream.trackId;
      this.ids[i] = stream.id;
    });
    const tracks = sorted.map((stream) => catalog.tracks.get(stream.trackId));
    this.tracks = tracks;
    this.genres = sorted.map((stream) => catalog.genresOfTrack.get(stream.trackId) ?? []);
    this.complete = Uint8Array.from(sorted, (stream, i) =>
      stream.playedMs * 2 >= (tracks[i]?.durationMs ?? 0) ? 1 : 0,
    );
    const none: number[] = [];
    this.byTrack = positionsBy(n, (i) => [this.trackIds[i]!]);
    this.byArtist = positionsBy(n, (i) => tracks[i]?.artistIds ?? none);
    this.byAlbum = positionsBy(n, (i) => tracks[i]?.albumIds ?? none);
  }

  get size(): number {
    return this.times.length;
  }

  scopeList(scope: Scope | undefined): Int32Array | null {
    if (scope === undefined) return null;
    const lists =
      scope.kind === "track" ? this.byTrack : scope.kind === "artist" ? this.byArtist : this.byAlbum;
    return lists.get(scope.id) ?? new Int32Array(0);
  }

  select(window: Window, scope?: Scope): Selection {
    const list = this.scopeList(scope);
    const length = list === null ? this.size : list.length;
    const lo = lowerBound(this.times, list, length, window.start);
    const hi = Math.max(lo, upperBound(this.times, list, length, window.end));
    return { index: this, list, lo, hi };
  }

  /**
   * A result computed once per selection (and `what`): those over all of the user's streams are
   * kept for good, the others among the latest few.
   */
  memoised<T>(what: string, selection: Selection, scope: Scope | undefined, compute: () => T): T {
    const key = `${what}|${scope?.kind ?? "all"}:${scope?.id ?? ""}|${selection.lo}|${selection.hi}`;
    if (scope === undefined && selection.lo === 0 && selection.hi === this.size) {
      if (!this.lasting.has(key)) this.lasting.set(key, compute());
      return this.lasting.get(key) as T;
    }
    if (this.memo.has(key)) {
      const value = this.memo.get(key) as T;
      this.memo.delete(key);
      this.memo.set(key, value);
      return value;
    }
    const value = compute();
    this.memo.set(key, value);
    if (this.memo.size > MEMO_SIZE) this.memo.delete(this.memo.keys().next().value as string);
    return value;
  }
}

const indexes = new WeakMap<readonly SeedStream[], StreamIndex>();
const empty: SeedStream[] = [];

/** The index of a user's streams, built on first use. */
export function streamIndex(data: SeedData, userId: string): StreamIndex {
  const streams = data.streams.get(userId) ?? empty;
  let index = indexes.get(streams);
  if (index === undefined || index.userId !== userId) {
    index = new StreamIndex(userId, streams, catalogIndex(data.catalog));
    if (streams !== empty) indexes.set(streams, index);
  }
  return index;
}
