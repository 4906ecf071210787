import { queryOptions } from "@tanstack/react-query";
import type { ChatMessage } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { ParameterRecord } from "orbilo_core/models/parameter_record";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { type FriendChatModel, mergeFriendsAndChats } from "./friend_chat_model";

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

/** The friends, then the chats (one request after the other), merged and sorted. */
export async function fetchFriendsAndChats(
  api: FriendsSectionApi,
  userId: string,
): Promise<FriendChatModel[]> {
  const friends = await api.friends();
  const chats = await api.chats();
  return mergeFriendsAndChats(friends, chats, userId);
}

/** The friends list merged with the chats, for `params`' user. */
export function friendsAndChatsQueryOptions(params: FriendsSectionParameters, api: FriendsSectionApi) {
  return queryOptions({
    queryKey: ["friendsAndChats", params.stableKey] as const,
    queryFn: () => fetchFriendsAndChats(api, params.userId),
    retry: false,
  });
}
