/** The registration of the profile's friends list: the sheet that the friends badge opens. */

import { lazy, Suspense } from "react";
import { FriendsListViewSlot } from "../../core/stand_ins";

const UserFriendsListView = lazy(() =>
  import("./user_friends_list_view").then((loaded) => ({ default: loaded.UserFriendsListView })),
);

/** Makes the friends sheet the one the profile opens; returns the undoing. */
export function registerProfileFriends(): () => void {
  return FriendsListViewSlot.fill({
    build: (args) => (
      <Suspense fallback={null}>
        <UserFriendsListView {...args} />
      </Suspense>
    ),
  });
}
