// What the kit asks of the friendship model, loaded when first asked for.
import type { UserPublic } from "orbilo/models/user";
import { FriendsProvidersRefresh, friendLists } from "../../widgets/friends/friend_lists";
import {
  friendCountQuery,
  friendsQueryClient,
  friendsRepository,
} from "../../widgets/friends/friends_queries";

/** The kit's friendship requests: the repository's, the count through the friendship cache. */
export const socialActions = {
  addFriend: (user: UserPublic) => friendsRepository().addFriend(user),
  removeFriend: (user: UserPublic) => friendsRepository().removeFriend(user),
  friendCount: (userId: string) => friendsQueryClient.fetchQuery(friendCountQuery(userId)),
  refreshAfterFriendAction: () => FriendsProvidersRefresh.refreshAfterFriendAction(),
};

/** Reloads the incoming requests of the strip above the kit's friends list. */
export function loadFriendRequests(): void {
  void friendLists().added.loadFriendRequests();
}
