/**
 * The registration of the friend pages and the friendship model: the dashboard, the request
 * inbox and the blocked users for their routes, the friends repository in the locator, and the
 * kit's friendship requests and added-you strip over the same model.
 */

import type { UserPublic } from "orbilo/models/user";
import { BlockedUsersRoute, FriendsDashboardRoute, FriendsInboxRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { FriendRequestsRowSlot, SocialActionsSlot } from "../../core/stand_ins";
import type { ServiceLocator } from "../../di/locator";
import { FriendsAddedSection } from "./dashboard/friends_added_section";
import { FriendsProvidersRefresh, friendLists } from "./friend_lists";
import { friendCountQuery, friendsQueryClient, friendsRepository } from "./friends_queries";
import { FriendsRepository, FriendsRepositoryToken, sessionFriendsClient } from "./friends_repository";

/** The kit's friendship requests: the repository's, the count through the friendship cache. */
export const socialActions = {
  addFriend: (user: UserPublic) => friendsRepository().addFriend(user),
  removeFriend: (user: UserPublic) => friendsRepository().removeFriend(user),
  friendCount: (userId: string) => friendsQueryClient.fetchQuery(friendCountQuery(userId)),
  refreshAfterFriendAction: () => FriendsProvidersRefresh.refreshAfterFriendAction(),
};

/** The strip above the kit's friends list and its reload. */
export const friendRequestsRow = {
  render: () => <FriendsAddedSection />,
  loadFriendRequests: () => {
    void friendLists().added.loadFriendRequests();
  },
};

/** Registers the pages and the model; returns the undoing. */
export function registerFriends(target: ServiceLocator): () => void {
  if (!target.isRegistered(FriendsRepositoryToken))
    target.registerLazySingleton(FriendsRepositoryToken, () => new FriendsRepository(sessionFriendsClient));
  const undo = [
    SocialActionsSlot.fill(socialActions),
    FriendRequestsRowSlot.fill(friendRequestsRow),
    registerLazyPage(FriendsDashboardRoute, async () => {
      const { FriendsDashboardPage } = await import("./dashboard/friends_dashboard_page");
      return () => <FriendsDashboardPage />;
    }),
    registerLazyPage(FriendsInboxRoute, async () => {
      const { FriendsInboxPage } = await import("./friends_inbox_page");
      return () => <FriendsInboxPage />;
    }),
    registerLazyPage(BlockedUsersRoute, async () => {
      const { BlockedUsersPage } = await import("./blocked_users_page");
      return () => <BlockedUsersPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
