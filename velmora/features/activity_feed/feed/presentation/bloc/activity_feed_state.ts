/*
 * Each state is a frozen snapshot: the cubit never edits one, but derives the next through
 * copyWith and emits it. Before emitting, the cubit asks equals whether anything differs, and a
 * snapshot that matches the current one is dropped.
 */
import type { FeedModel } from "../../../../../services/activity_feed/feed_composer";

export interface ActivityFeedStateChanges {
  feeds?: readonly FeedModel[];
  isLoading?: boolean;
  isRefreshing?: boolean;
  /** Given as null, the error is cleared; left out, it stays. */
  error?: string | null;
}

/** What the feed page draws: the composed entries, the two load flags and the last load's error. */
export class ActivityFeedState {
  readonly feeds: readonly FeedModel[];
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly error: string | undefined;

  constructor(
    init: {
      feeds?: readonly FeedModel[];
      isLoading?: boolean;
      isRefreshing?: boolean;
      error?: string | undefined;
    } = {},
  ) {
    // Copied before freezing, so the caller's array stays editable without its later changes
    // reaching this state. The entries themselves are not frozen.
    this.feeds = Object.freeze([...(init.feeds ?? [])]);
    this.isLoading = init.isLoading ?? false;
    this.isRefreshing = init.isRefreshing ?? false;
    this.error = init.error;
    Object.freeze(this);
  }

  copyWith(changes: ActivityFeedStateChanges): ActivityFeedState {
    // The key's presence decides, since ?? alone could not tell "clear" from "keep": { error: null
    // } gives undefined, while { isLoading: true } keeps the old message. An explicit undefined
    // also clears it.
    const error = Object.hasOwn(changes, "error") ? (changes.error ?? undefined) : this.error;
    return new ActivityFeedState({
      feeds: changes.feeds ?? this.feeds,
      isLoading: changes.isLoading ?? this.isLoading,
      isRefreshing: changes.isRefreshing ?? this.isRefreshing,
      error,
    });
  }

  /** Entries compare by identity, in order. */
  equals(other: ActivityFeedState): boolean {
    // The lengths are compared first because every walks this list alone and would accept a longer
    // one that starts with the same entries.
    return (
      this.isLoading === other.isLoading &&
      this.isRefreshing === other.isRefreshing &&
      this.error === other.error &&
      this.feeds.length === other.feeds.length &&
      this.feeds.every((entry, index) => entry === other.feeds[index])
    );
  }

  toString(): string {
    const feeds = `[${this.feeds.map((entry) => entry.constructor.name).join(", ")}]`;
    return (
      `ActivityFeedState(feeds: ${feeds}, isLoading: ${this.isLoading}, ` +
      `isRefreshing: ${this.isRefreshing}, error: ${this.error ?? "null"})`
    );
  }
}
