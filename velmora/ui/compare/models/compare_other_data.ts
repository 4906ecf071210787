import type { Stream } from "orbilo/models/stream_stats";

/** One stream of each user, either of which may be missing. */
export interface StreamPair {
  readonly item1: Stream | undefined;
  readonly item2: Stream | undefined;
}

/** Each user's first and latest stream of the range (user 1's as `item1`). */
export interface CompareOtherData {
  readonly first: StreamPair;
  readonly latest: StreamPair;
}
