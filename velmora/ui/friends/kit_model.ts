// What the kit asks of the friendship model, loaded when first asked for.

import type { UserPublic } from "orbilo/models/user";
import { appQueryClient } from "orbilo_core/providers/query_client";
import type { ServiceLocator } from "../../di/locator";
import { friendLists } from "../../widgets/friends/friend_lists";
import { friendCountQuery } from "../../widgets/friends/friends_queries";
import {
  FriendsRepository,
  FriendsRepositoryToken,
  sessionFriendsClient,
} from "../../widgets/friends/friends_repository";
import { changeFriendship } from "../../widgets/friends/friendship_mutations";

/** Registers the friends repository in `target` unless one is registered. */
export function ensureFriendsRepository(target: ServiceLocator): void {
  if (!target.isRegistered(FriendsRepositoryToken))
    target.registerLazySingleton(FriendsRepositoryToken, () => new FriendsRepository(sessionFriendsClient));
}

/** The kit's friendship changes and the count, through the friendship cache. */
export const socialActions = {
  addFriend: (user: UserPublic) => changeFriendship("add", user),
  removeFriend: (user: UserPublic) => changeFriendship("remove", user),
  friendCount: (userId: string) => appQueryClient().fetchQuery(friendCountQuery(userId)),
};

/** Reloads the incoming requests of the strip above the kit's friends list. */
export function loadFriendRequests(): void {
  void friendLists().added.loadFriendRequests();
}
