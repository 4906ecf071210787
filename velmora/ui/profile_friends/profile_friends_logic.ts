import type { UserPublic } from "orbilo/models/user";

/** Friends by display name in lower case, compared by character code ("anna", "Bob", "Émile"). */
export function sortFriendsByName(friends: readonly UserPublic[]): UserPublic[] {
  return friends
    .map((friend) => ({ friend, key: friend.displayName.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((entry) => entry.friend);
}
