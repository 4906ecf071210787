import { Cubit } from "orbilo_core/state/cubit";
import type { ActivityFeedAnalyticsService } from "../../services/activity_feed/activity_feed_analytics";
import type { ActivityFeedRepository } from "../../services/activity_feed/activity_feed_repository";

/** What the tab asks of the feed's repository: the received reactions and one moment. */
export type ReactionsRepository = Pick<ActivityFeedRepository, "getReceivedReactions" | "getMomentById">;
/** What the tab logs through the feed's analytics. */
export type ReactionsAnalytics = Pick<ActivityFeedAnalyticsService, "logReactionViewedFromFriendsTab">;

import { NamedLogger } from "../../services/logger/named_logger";
import { stackOf } from "../../services/logger/stack_of";
import { ReactionUiModel } from "../../widgets/reactions/reactions_model";

/** The social tab's reactions: the list, whether a load runs, the last failure's text. */
export class FriendsState {
  readonly reactions: readonly ReactionUiModel[];

  constructor(
    reactions: readonly ReactionUiModel[] = [],
    readonly isLoading = false,
    readonly error: string | undefined = undefined,
  ) {
    this.reactions = Object.freeze([...reactions]);
  }

  copyWith(
    changes: { reactions?: readonly ReactionUiModel[]; isLoading?: boolean; error?: string | undefined } = {},
  ): FriendsState {
    // An explicit `error: undefined` clears it; leaving the key out keeps it.
    const error = "error" in changes ? changes.error : this.error;
    return new FriendsState(changes.reactions ?? this.reactions, changes.isLoading ?? this.isLoading, error);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FriendsState &&
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.reactions.length === this.reactions.length &&
      other.reactions.every((reaction, i) => reaction === this.reactions[i])
    );
  }

  toString(): string {
    return `FriendsState(reactions: [${this.reactions.length} reactions], isLoading: ${this.isLoading}, error: ${this.error ?? "null"})`;
  }
}

const logger = new NamedLogger("FriendsCubit");

/** The social tab's state holder: loads the received reactions and logs their viewing. */
export class FriendsCubit extends Cubit<FriendsState> {
  constructor(
    private readonly repository: ReactionsRepository,
    private readonly analytics: ReactionsAnalytics,
  ) {
    super(new FriendsState());
  }

  /** Loads the received reactions; never fails (a failure empties the row and keeps its text). */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const failed = (error: unknown) =>
      this.emit(this.state.copyWith({ reactions: [], isLoading: false, error: String(error) }));
    try {
      const result = await this.repository.getReceivedReactions();
      result.when(
        (error, stackTrace) => {
          logger.e(`Error fetching reactions: ${String(error)}`, { error, stackTrace });
          failed(error);
        },
        (response) =>
          this.emit(
            this.state.copyWith({ reactions: ReactionUiModel.fromModels(response.items), isLoading: false }),
          ),
      );
    } catch (error) {
      logger.e(`Unexpected error fetching reactions: ${String(error)}`, {
        error,
        stackTrace: stackOf(error),
      });
      failed(error);
    }
  }

  /** Logs one viewing of a reaction; a given track id wins over the reaction's own. */
  logReactionViewed(
    reaction: ReactionUiModel,
    options: {
      trackId?: { toString(): string } | undefined;
      momentOwnerId?: string;
      templateId?: string;
    } = {},
  ): void {
    const track = options.trackId ?? reaction.trackId;
    this.analytics.logReactionViewedFromFriendsTab(
      options.momentOwnerId,
      reaction.content,
      reaction.userId,
      options.templateId,
      track === undefined || track === null ? "unknown" : track.toString(),
    );
  }
}
