import {
  QueryClient,
  type QueryKey,
  queryOptions,
  type UseQueryOptions,
  useQuery,
} from "@tanstack/react-query";
import type { FriendRequests, UserStatus } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { locator } from "../../di/locator";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import {
  FriendsRepository,
  FriendsRepositoryToken,
  sessionFriendsClient,
  signedInUserId,
} from "./friends_repository";

/** How long a friendship answer is used again before a view asks anew. */
export const FRIENDS_STALE_MS = 10_000;

/**
 * The one cache of the friendship answers (status, requests, blocks, counts), kept for the app's
 * life so that the refresh operations reach it from anywhere, views and kit callers alike.
 */
export const friendsQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, staleTime: FRIENDS_STALE_MS, refetchOnWindowFocus: false } },
});

/** Keys of the friendship answers, under the signed-in user's id so that no answer outlives a sign-in. */
export const friendsQueryKeys = {
  all: ["friendship"] as const,
  status: (userId: string) => ["friendship", signedInUserId(), "status", userId] as const,
  requests: () => ["friendship", signedInUserId(), "requests"] as const,
  blocked: () => ["friendship", signedInUserId(), "blocked"] as const,
  count: (userId: string) => ["friendship", signedInUserId(), "count", userId] as const,
};

let fallback: FriendsRepository | undefined;

/** The registered repository; tests without one get one over the session's client. */
export function friendsRepository(): FriendsRepository {
  if (locator.isRegistered(FriendsRepositoryToken)) return locator.get(FriendsRepositoryToken);
  fallback ??= new FriendsRepository(sessionFriendsClient);
  return fallback;
}

export function friendStatusQuery(user: UserPublic) {
  return queryOptions({
    queryKey: friendsQueryKeys.status(user.id),
    queryFn: (): Promise<UserStatus> => friendsRepository().userStatus(user),
  });
}

export function friendRequestsQuery() {
  return queryOptions({
    queryKey: friendsQueryKeys.requests(),
    queryFn: (): Promise<FriendRequests> => friendsRepository().getMyFriendRequests(),
  });
}

export function blockedUsersQuery() {
  return queryOptions({
    queryKey: friendsQueryKeys.blocked(),
    queryFn: (): Promise<UserPublic[]> => friendsRepository().getBlockedUsers(),
  });
}

export function friendCountQuery(userId: string) {
  return queryOptions({
    queryKey: friendsQueryKeys.count(userId),
    queryFn: (): Promise<number> => friendsRepository().getFriendCount(userId),
  });
}

/** A query of the friendship cache as the value a view draws, with its reload. */
function useFriendsQuery<T, K extends QueryKey>(options: UseQueryOptions<T, Error, T, K>) {
  const result = useQuery(options, friendsQueryClient);
  return { value: asyncValueOfQuery(result) as AsyncValue<T>, reload: () => void result.refetch() };
}

export function useFriendStatusQuery(user: UserPublic) {
  return useFriendsQuery(friendStatusQuery(user));
}

export function useFriendRequestsQuery() {
  return useFriendsQuery(friendRequestsQuery());
}

export function useBlockedUsersQuery() {
  return useFriendsQuery(blockedUsersQuery());
}

export function useFriendCountQuery(userId: string) {
  return useFriendsQuery(friendCountQuery(userId));
}

/** Marks every friendship answer old; the views on screen ask again at once. */
export function invalidateFriendship(): Promise<void> {
  return friendsQueryClient.invalidateQueries({ queryKey: friendsQueryKeys.all });
}
