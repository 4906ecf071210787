import { useQuery } from "@tanstack/react-query";
import type { UserPublic } from "orbilo/models/user";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { friendsListQuery } from "../../widgets/friends/friends_queries";

/**
 * The friends list of the older layout. One request runs at a time and a reload replaces the
 * one still running, so an older answer never ends up shown over a newer one.
 */
export function useFriendsListQuery(): { value: AsyncValue<UserPublic[]>; reload: () => void } {
  const result = useQuery(friendsListQuery());
  return {
    value: asyncValueOfQuery(result) as AsyncValue<UserPublic[]>,
    reload: () => void result.refetch({ cancelRefetch: true }),
  };
}
