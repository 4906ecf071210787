import { queryOptions, useQuery } from "@tanstack/react-query";
import type { UserPublic } from "orbilo/models/user";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { session } from "../../services/velmora/session";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { friendshipAnswerOptions } from "../../widgets/friends/friends_queries";
import { signedInUserId } from "../../widgets/friends/friends_repository";

/** The signed-in user's friends, in the friendship cache (a friendship change marks it old). */
export function friendsListQuery() {
  return queryOptions({
    queryKey: ["friendship", signedInUserId(), "friends"] as const,
    queryFn: async (): Promise<UserPublic[]> => {
      const api = session();
      if (api === null) throw new Error("Nobody is signed in.");
      return api.orbiloApi.me.friends();
    },
    ...friendshipAnswerOptions,
  });
}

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
