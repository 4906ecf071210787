import { MutationObserver, mutationOptions } from "@tanstack/react-query";
import type { UserPublic } from "orbilo/models/user";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { friendsSectionController } from "../../ui_kit/friends_section/friends_section_controller";
import { FriendsProvidersRefresh } from "./friend_lists";
import { friendsRepository, invalidateFriendship } from "./friends_queries";
import type { FriendsRepository } from "./friends_repository";

/**
 * The changes of a friendship: "add" sends or accepts a request, "remove" cancels, declines or
 * ends one, "block" and "unblock" the block.
 */
export type FriendshipChange = "add" | "remove" | "block" | "unblock";

const REQUESTS: {
  [C in FriendshipChange]: (repository: FriendsRepository, user: UserPublic) => Promise<boolean>;
} = {
  add: (repository, user) => repository.addFriend(user),
  remove: (repository, user) => repository.removeFriend(user),
  block: (repository, user) => repository.blockUser(user),
  unblock: (repository, user) => repository.unblockUser(user),
};

/**
 * Who loads the dashboard's lists again after a change: "lists" reloads the lists the change
 * touches at once; "caller" leaves them to the caller, a dashboard list that reloads itself.
 */
export type ListsReload = "lists" | "caller";

/** Marks every friendship answer old and reloads the friends section; never fails. */
async function markFriendshipChanged(): Promise<void> {
  await Promise.allSettled([invalidateFriendship(), friendsSectionController().refresh()]);
}

/**
 * A change's mutation. Once the server took it, the friends section loads again and every
 * friendship answer (status, requests, blocks, counts, friends) is marked old by its key factory,
 * so that every view of that user or friendship shows the change; the dashboard's lists reload as
 * `reload` says. The reload is not waited for; a failed request changes nothing and reaches the
 * caller.
 */
export function friendshipMutation(change: FriendshipChange, reload: ListsReload = "lists") {
  return mutationOptions({
    mutationKey: ["friendship", change],
    mutationFn: (user: UserPublic) => REQUESTS[change](friendsRepository(), user),
    onSuccess: () => {
      if (reload === "caller") void markFriendshipChanged();
      else
        void (change === "block" || change === "unblock"
          ? FriendsProvidersRefresh.refreshAfterBlockUnblock()
          : FriendsProvidersRefresh.refreshAfterFriendAction());
    },
  });
}

/** Carries out one change through the app's query client: the one way the app changes a friendship. */
export function changeFriendship(
  change: FriendshipChange,
  user: UserPublic,
  reload: ListsReload = "lists",
): Promise<boolean> {
  return new MutationObserver(appQueryClient(), friendshipMutation(change, reload)).mutate(user);
}
