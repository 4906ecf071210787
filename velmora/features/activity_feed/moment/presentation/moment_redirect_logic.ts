/** The rules of the moment links: which received reaction a reaction link shows. */

import type { ActivityFeedRepository } from "../../../../services/activity_feed/activity_feed_repository";
import type { ReactionsResponse } from "../../../../services/activity_feed/reaction_records";
import { ReactionUiModel } from "../../../../widgets/reactions/reactions_model";

/** The first reaction of `reactedUserId` on the moment, as the sheet shows it; none when there is none. */
export function findReaction(
  response: ReactionsResponse,
  momentId: string,
  reactedUserId: string,
): ReactionUiModel | undefined {
  const found = response.items.find((r) => r.momentId === momentId && r.userId === reactedUserId);
  return found === undefined ? undefined : ReactionUiModel.fromModel(found);
}

/** The reaction a link names, fetched from the received reactions; a failure gives none (and is logged). */
export async function reactionForLink(
  repository: Pick<ActivityFeedRepository, "getReceivedReactions">,
  momentId: string,
  reactedUserId: string,
  log: (message: string, error?: unknown) => void,
): Promise<ReactionUiModel | undefined> {
  const result = await repository.getReceivedReactions();
  let reaction: ReactionUiModel | undefined;
  result.when(
    (error) => log("Error fetching reactions", error),
    (response) => {
      reaction = findReaction(response, momentId, reactedUserId);
      if (reaction === undefined) log(`Reaction from user ${reactedUserId} not found for moment ${momentId}`);
    },
  );
  return reaction;
}
