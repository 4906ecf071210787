import { useQuery } from "@tanstack/react-query";
import type { UserPublic } from "orbilo/models/user";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";
import type { AsyncValue } from "../../ui_kit/utils/async_value";

export const profileFriendsQueryKeys = {
  friends: (userId: string) => ["profileFriends", userId] as const,
};

/** A user's friends; every opening of the list asks again. */
export function userFriendsQuery(userId: string) {
  return {
    queryKey: profileFriendsQueryKeys.friends(userId),
    queryFn: async (): Promise<UserPublic[]> => (await providerEnv().api()).users.friends(userId),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  };
}

/** The friends as a view draws them, with the retry of a failed request. */
export function useUserFriendsQuery(userId: string): { value: AsyncValue<UserPublic[]>; retry: () => void } {
  const result = useQuery(userFriendsQuery(userId));
  return { value: asyncValueOfQuery(result), retry: () => void result.refetch() };
}
