// What the kit asks of the friendship model, loaded when first asked for.

import type { UserPublic } from "orbilo/models/user";
import { appQueryClient } from "orbilo_core/providers/query_client";
import type { ServiceLocator } from "../../di/locator";
import { FriendsProvidersRefresh, friendLists } from "../../widgets/friends/friend_lists";
import { friendCountQuery, friendsRepository } from "../../widgets/friends/friends_queries";
import {
  FriendsRepository,
  FriendsRepositoryToken,
  sessionFriendsClient,
} from "../../widgets/friends/friends_repository";

/** Registers the friends repository in `target` unless one is registered. */
export function ensureFriendsRepository(target: ServiceLocator): void {
  if (!target.isRegistered(FriendsRepositoryToken))
    target.registerLazySingleton(FriendsRepositoryToken, () => new FriendsRepository(sessionFriendsClient));
}

/** The kit's friendship requests: the repository's, the count through the friendship cache. */
export const socialActions = {
  addFriend: (user: UserPublic) => friendsRepository().addFriend(user),
  removeFriend: (user: UserPublic) => friendsRepository().removeFriend(user),
  friendCount: (userId: string) => appQueryClient().fetchQuery(friendCountQuery(userId)),
  refreshAfterFriendAction: () => FriendsProvidersRefresh.refreshAfterFriendAction(),
};

/** Reloads the incoming requests of the strip above the kit's friends list. */
export function loadFriendRequests(): void {
  void friendLists().added.loadFriendRequests();
}
