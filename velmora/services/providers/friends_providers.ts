import { queryOptions } from "@tanstack/react-query";
import type { ChatMessage } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { ParameterRecord } from "orbilo_core/models/parameter_record";
import { useQueryValue } from "orbilo_core/state/async_value";
import type { VelmoraApi } from "../velmora/velmora_api";

/** The two requests the friends list is made of. */
export interface FriendsSectionApi {
  /** "v1/me/friends": the signed-in user's friends, in the server's order. */
  friends(): Promise<UserPublic[]>;
  /** "v1/me/chats": the latest message of each conversation. */
  chats(): Promise<ChatMessage[]>;
}

/** The requests through the facade's API client. */
export function facadeFriendsSectionApi(api: VelmoraApi): FriendsSectionApi {
  return {
    friends: async () => (await api.readyClient()).me.friends(),
    chats: async () => (await api.readyClient()).me.chats(),
  };
}

/** Keys the friends list: whose list it is (the signed-in user's id, empty when nobody is). */
export class FriendsSectionParameters extends ParameterRecord {
  constructor(readonly userId: string) {
    super();
    this.seal();
  }

  protected get kind(): string {
    return "FriendsSectionParameters";
  }

  protected keyParts() {
    return [this.userId];
  }
}

/** The query keys of the friends list. */
export const friendsQueryKeys = {
  friendsAndChats: (p: FriendsSectionParameters) => ["friendsAndChats", p.stableKey] as const,
};

/** The friends and the latest message of each conversation, as the server gave them. */
export interface FriendsAndChats {
  readonly friends: readonly UserPublic[];
  readonly chats: readonly ChatMessage[];
}

/** The friends, then the chats: one request after the other. */
export async function fetchFriendsAndChats(api: FriendsSectionApi): Promise<FriendsAndChats> {
  const friends = await api.friends();
  const chats = await api.chats();
  return { friends, chats };
}

/** The friends and the chats of `p`'s user; the list's rows are made from them. */
export function friendsAndChatsQuery(p: FriendsSectionParameters, api: FriendsSectionApi) {
  return queryOptions({
    queryKey: friendsQueryKeys.friendsAndChats(p),
    queryFn: () => fetchFriendsAndChats(api),
    retry: false,
  });
}

export function useFriendsAndChatsQuery(p: FriendsSectionParameters, api: FriendsSectionApi) {
  return useQueryValue(friendsAndChatsQuery(p, api));
}
