/** The registration of the profile's friends list: the sheet that the friends badge opens. */

import { lazy, Suspense } from "react";
import { FriendsListViewToken } from "../../core/handovers";
import type { ServiceLocator } from "../../di/locator";

const UserFriendsListView = lazy(() =>
  import("./user_friends_list_view").then((loaded) => ({ default: loaded.UserFriendsListView })),
);

/** Makes the friends sheet the one the profile opens. */
export function registerProfileFriends(target: ServiceLocator): void {
  target.registerLazySingleton(FriendsListViewToken, () => ({
    build: (args) => (
      <Suspense fallback={null}>
        <UserFriendsListView {...args} />
      </Suspense>
    ),
  }));
}
