/**
 * The composition of the feed: the moments in feed order, with the lock and friend-request cards
 * that the listener's cohort and its rules place between and after them.
 */

import type { ContentLockModel, FeedLockType } from "./content_lock";
import type { FriendsSuggestionData } from "./friends_suggestion_records";
import type { PostData } from "./post_data";

/** One entry of the feed; entries compare by identity. */
export type FeedModel = PostFeedModel | FeedLockModel | TutorialFeedModel | FriendsSuggestionFeedModel;

export class PostFeedModel {
  readonly kind = "post";
  constructor(readonly post: PostData) {}
}

/** A lock, friend-request or end-of-feed card. */
export class FeedLockModel {
  readonly kind = "lock";
  constructor(
    readonly type: FeedLockType,
    /** Set only on friend-request cards, counting them from 0. */
    readonly index?: number,
  ) {}
}

export class TutorialFeedModel {
  readonly kind = "tutorial";
}

export class FriendsSuggestionFeedModel {
  readonly kind = "friendsSuggestion";
  constructor(
    readonly data: FriendsSuggestionData,
    /** How many times the card has been shown today, this time included. */
    readonly shownCount: number,
  ) {}
}

/** Composes the feed's entries; keeps no state. */
export class FeedComposerService {
  compose(
    posts: readonly PostData[],
    lockModel: ContentLockModel,
    pendingRequestsCount: number,
  ): FeedModel[] {
    const all = () => posts.map((post) => new PostFeedModel(post));
    const rules = lockModel.rules;
    const cohort = lockModel.cohort.rules;
    if (rules === undefined || cohort === undefined) return all();
    if (!rules.lockFeedEnabled && !cohort.lockEnabled) return all();

    const limit = cohort.requestCardMax ?? rules.requestCardsMax;
    const requestCards = (): FeedModel[] => {
      const cards: FeedModel[] = [];
      for (let i = 0; i < pendingRequestsCount && i < limit; i++)
        cards.push(new FeedLockModel("friendRequest", i));
      return cards;
    };
    /** Posts from `start`, at most `count` of them. */
    const slice = (start: number, count: number): FeedModel[] => {
      if (start < 0 || count < 0) throw new RangeError(`A feed rule takes ${count} moments from ${start}.`);
      return posts.slice(start, start + count).map((post) => new PostFeedModel(post));
    };

    const teaser = cohort.teaserItemCount ?? 4;
    const soft = cohort.softLockEnabled ?? false;
    const afterSoft = cohort.hardLockAfterSoft ?? rules.hardLockAfterSoft;
    const lockTail = (): FeedModel[] =>
      soft
        ? [new FeedLockModel("soft"), ...(afterSoft ? [new FeedLockModel("hard")] : [])]
        : [new FeedLockModel("hard")];

    switch (lockModel.cohort.type) {
      case "ftx":
        return [...slice(0, teaser), ...lockTail()];
      case "zeroPending": {
        const before = cohort.momentsBeforeRequests;
        let entries: FeedModel[];
        if (before !== undefined && before >= 1) {
          const first = slice(0, before);
          const placed = first.length;
          entries = [...first, ...requestCards(), ...(placed < teaser ? slice(placed, teaser - placed) : [])];
        } else if (cohort.showRequestsFirst === true && pendingRequestsCount > 0) {
          entries = [...requestCards(), ...slice(0, teaser)];
        } else {
          entries = [...slice(0, teaser), ...requestCards()];
        }
        return [...entries, ...lockTail()];
      }
      case "friendsPending": {
        const before = cohort.momentsBeforeRequests ?? 4;
        const first = slice(0, before);
        return [...first, ...requestCards(), ...slice(first.length, posts.length)];
      }
      case "friendsNoPending":
        return all();
    }
  }
}
