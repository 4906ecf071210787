/**
 * The registration of the friend pages and the friendship model: the dashboard, the request
 * inbox and the blocked users for their routes, and in the locator the friends repository, the
 * kit's friendship requests and added-you strip over the same model, the friend-count chip and
 * the friend button that other areas embed.
 */

import type { UserPublic } from "orbilo/models/user";
import { lazy, Suspense } from "react";
import {
  type FriendButtonView,
  FriendButtonViewToken,
  FriendRequestsRowToken,
  FriendsUserBadgeToken,
  type FriendsUserBadgeView,
  type SocialActions,
  SocialActionsToken,
} from "../../core/handovers";
import { BlockedUsersRoute, FriendsDashboardRoute, FriendsInboxRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import {
  FriendsRepository,
  FriendsRepositoryToken,
  sessionFriendsClient,
} from "../../widgets/friends/friends_repository";

// The model loads when the kit first asks for it, not with the app's first screen.
const model = () => import("./kit_model");

const FriendsAddedSection = lazy(() =>
  import("./dashboard/friends_added_section").then((loaded) => ({ default: loaded.FriendsAddedSection })),
);

const FriendButton = lazy(() =>
  import("./friend_button").then((loaded) => ({ default: loaded.FriendButton })),
);

/** The friend button, for the pages of other areas that embed it (the soulmates page). */
const friendButton: FriendButtonView = (props) => (
  <Suspense fallback={null}>
    <FriendButton user={props.user} />
  </Suspense>
);

const FriendsBadge = lazy(() =>
  import("./friends_user_badge").then((loaded) => ({ default: loaded.FriendsUserBadge })),
);

/** The friend-count chip of the profile's badges. */
const friendsUserBadge: FriendsUserBadgeView = (props) => (
  <Suspense fallback={null}>
    <FriendsBadge {...props} />
  </Suspense>
);

/** The kit's friendship requests, through the friendship model. */
const socialActions: SocialActions = {
  addFriend: async (user: UserPublic) => (await model()).socialActions.addFriend(user),
  removeFriend: async (user: UserPublic) => (await model()).socialActions.removeFriend(user),
  friendCount: async (userId: string) => (await model()).socialActions.friendCount(userId),
};

/** The strip above the kit's friends list and its reload. */
const friendRequestsRow = {
  render: () => (
    <Suspense fallback={null}>
      <FriendsAddedSection />
    </Suspense>
  ),
  loadFriendRequests: () => {
    void model().then((loaded) => loaded.loadFriendRequests());
  },
};

/** Registers the pages and the model; returns the undoing of the pages. */
export function registerFriends(target: ServiceLocator): () => void {
  target.registerLazySingleton(FriendsRepositoryToken, () => new FriendsRepository(sessionFriendsClient));
  target.registerLazySingleton(SocialActionsToken, () => socialActions);
  target.registerLazySingleton(FriendRequestsRowToken, () => friendRequestsRow);
  target.registerLazySingleton(FriendsUserBadgeToken, () => friendsUserBadge);
  target.registerLazySingleton(FriendButtonViewToken, () => friendButton);
  const undo = [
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
