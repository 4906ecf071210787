import { Launchers, shownStack } from "../../core/routes/launchers";
import { locator } from "../../di/locator";
import {
  type ActivityFeedRepository,
  ActivityFeedRepositoryToken,
} from "../../services/activity_feed/activity_feed_repository";
import { postDataOf } from "../../services/activity_feed/feed_records";
import type { ReactionUiModel } from "./reactions_model";
import type { FriendsCubit } from "./social_cubit";

export interface OpenReactionDependencies {
  repository: ActivityFeedRepository;
  /** Opens the moment sheet of the reaction. */
  openSheet(reaction: ReactionUiModel): Promise<void>;
}

function appDependencies(): OpenReactionDependencies {
  return {
    repository: locator.get(ActivityFeedRepositoryToken),
    openSheet: (reaction) =>
      Launchers.activityFeed.openReaction(shownStack(), {
        momentId: reaction.momentId,
        userId: reaction.userId,
        content: reaction.content,
        image: reaction.image,
        trackId: reaction.trackId,
      }),
  };
}

/**
 * Opens a reaction: fetches its moment, logs the viewing (with the moment's track, owner and
 * template when it came), then opens the moment sheet, also when the moment could not be fetched.
 */
export async function openReaction(
  cubit: FriendsCubit,
  reaction: ReactionUiModel,
  deps: OpenReactionDependencies = appDependencies(),
): Promise<void> {
  const result = await deps.repository.getMomentById(reaction.momentId);
  result.when(
    () => cubit.logReactionViewed(reaction),
    (item) => {
      const post = postDataOf(item);
      cubit.logReactionViewed(reaction, {
        trackId: item.meta?.track?.trackId,
        momentOwnerId: post.userIdOwner,
        ...(item.momentCode === undefined ? {} : { templateId: item.momentCode }),
      });
    },
  );
  // The sheet is not awaited to its closing; the reaction counts as opened once it is asked to show.
  void deps.openSheet(reaction);
}
