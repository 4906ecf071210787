import { Launchers, shownStack } from "../../core/routes/launchers";
import { locator } from "../../di/locator";
import { FromFeedItemMapper } from "../../services/activity_feed/post_data";
import { ActivityFeedRepositoryToken } from "../../services/activity_feed/tokens";
import type { ReactionUiModel } from "../../widgets/reactions/reactions_model";
import type { FriendsCubit, ReactionsRepository } from "./social_cubit";

export interface OpenReactionDependencies {
  repository: Pick<ReactionsRepository, "getMomentById">;
  /** Opens the moment sheet of the reaction. */
  openSheet(reaction: ReactionUiModel): Promise<void>;
}

function appDependencies(): OpenReactionDependencies {
  return {
    repository: {
      getMomentById: async (momentId) =>
        (await locator.get(ActivityFeedRepositoryToken)).getMomentById(momentId),
    },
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
      const post = FromFeedItemMapper.map(item);
      cubit.logReactionViewed(reaction, {
        trackId: item.meta?.track?.trackId,
        ...(post.ownerUserId === undefined ? {} : { momentOwnerId: post.ownerUserId }),
        ...(item.momentCode === undefined ? {} : { templateId: item.momentCode }),
      });
    },
  );
  // The sheet is not awaited to its closing; the reaction counts as opened once it is asked to show.
  void deps.openSheet(reaction);
}
