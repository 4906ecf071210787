/** The share sheet's server data: the listener's friends, and the chat requests a share sends. */

import { queryOptions } from "@tanstack/react-query";
import type { UserPublic } from "orbilo/models/user";
import { type AsyncValue, useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../../../../../services/providers/provider_env";
import { session } from "../../../../../../services/velmora/session";
import { signedInUserId } from "../../../../../../widgets/friends/friends_repository";

export interface ShareSheetRequests {
  friends(): Promise<UserPublic[]>;
  sendChatMessage(userId: string, content: string): Promise<boolean>;
  /** Uploads a chat picture; its address. */
  uploadChatImage(file: File): Promise<string>;
}

export const appShareSheetRequests: ShareSheetRequests = {
  friends: async () => (await providerEnv().api()).me.friends(),
  sendChatMessage: async (userId, content) => (await providerEnv().api()).me.sendChatMessage(userId, content),
  uploadChatImage: async (file) => {
    const api = session();
    // Thrown inside an async function, so the caller sees a rejected promise and not a synchronous
    // exception.
    if (api === null) throw new Error("Nobody is signed in");
    return api.uploadChatImage(file);
  },
};

/**
 * The user id is part of the key, so friends cached for one account are not shown to the next one
 * signed in on the same query client.
 */
export const shareSheetKeys = {
  friends: () => ["friendship", signedInUserId(), "friends"] as const,
};

export function shareFriendsQuery(requests: ShareSheetRequests) {
  // Without retries a failed request shows as an error at once. For ten seconds after a successful
  // load, a sheet opened again uses the cached friends instead of asking the server again.
  return queryOptions({
    queryKey: shareSheetKeys.friends(),
    queryFn: () => requests.friends(),
    retry: false,
    staleTime: 10_000,
  });
}

export function useShareFriendsQuery(requests: ShareSheetRequests): AsyncValue<UserPublic[]> {
  return useQueryValue(shareFriendsQuery(requests));
}
