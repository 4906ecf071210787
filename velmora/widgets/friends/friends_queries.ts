import { type QueryKey, queryOptions, type UseQueryOptions, useQuery } from "@tanstack/react-query";
import type { FriendRequests, UserStatus } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { locator } from "../../di/locator";
import { session } from "../../services/velmora/session";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import {
  FriendsRepository,
  FriendsRepositoryToken,
  sessionFriendsClient,
  signedInUserId,
} from "./friends_repository";

/** How long a friendship answer is used again before a view asks anew. */
export const FRIENDS_STALE_MS = 10_000;

/** How long a friendship answer nobody shows stays cached. */
export const FRIENDS_GC_MS = 5 * 60_000;

/**
 * The lifetime of the friendship answers (status, requests, blocks, counts) in the app's cache:
 * used again for a while, asked anew by a view that mounts once they are old, kept a while after
 * the last view went, so that moving between the friend screens does not ask again at once.
 */
export const friendshipAnswerOptions = {
  retry: false,
  staleTime: FRIENDS_STALE_MS,
  gcTime: FRIENDS_GC_MS,
  refetchOnMount: true,
  refetchOnWindowFocus: false,
} as const;

/** Keys of the friendship answers, under the signed-in user's id so that no answer outlives a sign-in. */
export const friendsQueryKeys = {
  all: ["friendship"] as const,
  status: (userId: string) => ["friendship", signedInUserId(), "status", userId] as const,
  requests: () => ["friendship", signedInUserId(), "requests"] as const,
  blocked: () => ["friendship", signedInUserId(), "blocked"] as const,
  count: (userId: string) => ["friendship", signedInUserId(), "count", userId] as const,
  friends: () => ["friendship", signedInUserId(), "friends"] as const,
};

let fallback: FriendsRepository | undefined;

/** The registered repository; tests without one get one over the session's client. */
export function friendsRepository(): FriendsRepository {
  if (locator.isRegistered(FriendsRepositoryToken)) return locator.get(FriendsRepositoryToken);
  fallback ??= new FriendsRepository(sessionFriendsClient);
  return fallback;
}

/** The signed-in user's friends, in the friendship cache (a friendship change marks it old). */
export function friendsListQuery() {
  return queryOptions({
    queryKey: friendsQueryKeys.friends(),
    queryFn: async (): Promise<UserPublic[]> => {
      const api = session();
      if (api === null) throw new Error("Nobody is signed in.");
      return api.orbiloApi.me.friends();
    },
    ...friendshipAnswerOptions,
  });
}

export function friendStatusQuery(user: UserPublic) {
  return queryOptions({
    queryKey: friendsQueryKeys.status(user.id),
    queryFn: (): Promise<UserStatus> => friendsRepository().userStatus(user),
    ...friendshipAnswerOptions,
  });
}

export function friendRequestsQuery() {
  return queryOptions({
    queryKey: friendsQueryKeys.requests(),
    queryFn: (): Promise<FriendRequests> => friendsRepository().getMyFriendRequests(),
    ...friendshipAnswerOptions,
  });
}

export function blockedUsersQuery() {
  return queryOptions({
    queryKey: friendsQueryKeys.blocked(),
    queryFn: (): Promise<UserPublic[]> => friendsRepository().getBlockedUsers(),
    ...friendshipAnswerOptions,
  });
}

export function friendCountQuery(userId: string) {
  return queryOptions({
    queryKey: friendsQueryKeys.count(userId),
    queryFn: (): Promise<number> => friendsRepository().getFriendCount(userId),
    ...friendshipAnswerOptions,
  });
}

/** A friendship answer as the value a view draws, with its reload. */
function useFriendsQuery<T, K extends QueryKey>(options: UseQueryOptions<T, Error, T, K>) {
  const result = useQuery(options);
  return { value: asyncValueOfQuery(result) as AsyncValue<T>, reload: () => void result.refetch() };
}

/** The friendship with `user`; `enabled` false asks nothing (the own profile). */
export function useFriendStatusQuery(user: UserPublic, enabled = true) {
  return useFriendsQuery({ ...friendStatusQuery(user), enabled });
}

export function useFriendRequestsQuery() {
  return useFriendsQuery(friendRequestsQuery());
}

export function useBlockedUsersQuery() {
  return useFriendsQuery(blockedUsersQuery());
}

/** The signed-in user's friends. */
export function useFriendsListValue() {
  return useFriendsQuery(friendsListQuery());
}

export function useFriendCountQuery(userId: string) {
  return useFriendsQuery(friendCountQuery(userId));
}

/** Marks every friendship answer old; the views on screen ask again at once. */
export function invalidateFriendship(): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: friendsQueryKeys.all });
}
