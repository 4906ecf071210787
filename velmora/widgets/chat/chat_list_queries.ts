// The chat list's server data, for the chat list and the social tab's chats.
import { useQuery } from "@tanstack/react-query";
import type { ChatMessage } from "orbilo/models/social";
import { type AsyncValue, asyncValueOfQuery } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";

export const chatListQueryKeys = {
  chats: (userId: string) => ["chats", userId] as const,
};

/** Every chat as its latest message; asked anew whenever the list is shown, and by `reload`. */
export function useChatsQuery(userId: string): { value: AsyncValue<ChatMessage[]>; reload: () => void } {
  const result = useQuery({
    queryKey: chatListQueryKeys.chats(userId),
    queryFn: async (): Promise<ChatMessage[]> => (await providerEnv().api()).me.chats(),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
  return { value: asyncValueOfQuery(result), reload: () => void result.refetch() };
}
