import {
  hashKey,
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from "@tanstack/react-query";
import type { ChatMessage } from "orbilo/models/social";
import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { OrderBySetting, QueryOptions, Range } from "orbilo/query_options";
import { ItemIdParameters, UserIdParameters } from "orbilo_core/models/parameters";
import { fetchItem } from "orbilo_core/providers/catalogue_providers";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import type { InfiniteResult } from "orbilo_core/state/async_value";
import { locator } from "../../di/locator";
import { providerEnv } from "../../services/providers/provider_env";
import { PusherServiceToken } from "../../services/realtime/realtime_module";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { session } from "../../services/velmora/session";
import { friendStatusQuery } from "../../widgets/friends/friends_queries";
import { changeFriendship } from "../../widgets/friends/friendship_mutations";
import type { ChatChannel, ChatRequests } from "./chat_cubit";
import {
  CHAT_PAGE_SIZE,
  heldMessages,
  isBlockedFailure,
  nextHistoryOffset,
  withMessages,
  withoutMessage,
} from "./chat_logic";

const api = () => providerEnv().api();

/** The conversation's requests, through the session's client. */
export const apiChatRequests: ChatRequests = {
  chatMessages: async (userId, page) =>
    (await api()).me.chatMessages(userId, new QueryOptions({ limit: page.limit, offset: page.offset })),
  sendChatMessage: async (userId, text) => (await api()).me.sendChatMessage(userId, text),
  seenMessage: async (id) => (await api()).me.seenMessage(id),
  deleteMessage: async (message) => locator.get(VelmoraApiToken).deleteMessage(message),
  // The friendship through its home and its one change, shared with every other view of it.
  userStatus: (user) => appQueryClient().fetchQuery(friendStatusQuery(user)),
  blockUser: (user) => changeFriendship("block", user),
  unblockUser: (user) => changeFriendship("unblock", user),
  addFriend: (user) => changeFriendship("add", user),
  removeFriend: (user) => changeFriendship("remove", user),
  topArtists: async (userId, orderBy) =>
    (await api()).users.topArtists(userId, new QueryOptions({ range: Range.MONTHS, orderBy })),
  track: (id) => fetchItem(appQueryClient(), "track", new ItemIdParameters({ id }), providerEnv()),
  artist: (id) => fetchItem(appQueryClient(), "artist", new ItemIdParameters({ id }), providerEnv()),
  album: (id) => fetchItem(appQueryClient(), "album", new ItemIdParameters({ id }), providerEnv()),
  user: (ref) => fetchUser(appQueryClient(), new UserIdParameters({ userId: ref }), providerEnv()),
};

/** The app's real-time channel (its module loads with the first conversation opened). */
export function appChatChannel(): ChatChannel {
  return {
    open(channelName, handler) {
      const opened = locator.get(PusherServiceToken).then((service) => service.open(channelName, handler));
      return {
        subscription: { channelName, close: async () => (await opened).subscription.close() },
        ready: opened.then((channel) => channel.ready),
      };
    },
  };
}

/** The signed-in user as a conversation needs it; empty id when nobody is signed in. */
export function chatMe(): { id: string; orderBy: OrderBySetting } {
  const user = session()?.user ?? null;
  return { id: user?.id ?? "", orderBy: user?.orderBy ?? OrderBySetting.PLATFORM };
}

const ROOT = "chat";

/** Keys of a conversation's server data, under the signed-in user's id and the partner's. */
export const chatQueryKeys = {
  all: [ROOT] as const,
  history: (ownId: string, partnerId: string) => [ROOT, ownId, "history", partnerId] as const,
  commonArtists: (ownId: string, partnerId: string) => [ROOT, ownId, "commonArtists", partnerId] as const,
};

/** How long a conversation nobody shows stays held, so that opening it again shows it at once. */
export const CHAT_HISTORY_GC_MS = 5 * 60_000;

/** Held a while after the chat closed; asked anew on each opening (the held pages show meanwhile). */
const conversationLifetime = {
  networkMode: "always",
  retry: false,
  staleTime: 0,
  gcTime: CHAT_HISTORY_GC_MS,
  refetchOnMount: true,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The pages of one conversation, newest first; live messages join the first. */
export type ChatHistory = InfiniteData<ChatMessage[], number>;

export interface ChatHistoryParams {
  readonly ownId: string;
  readonly partnerId: string;
  readonly requests: Pick<ChatRequests, "chatMessages">;
  /** A failed load that is not a block. */
  readonly report: (error: unknown) => void;
}

/**
 * The history in pages of 250, each asked from the number of stored messages held (live ones
 * counted, one per id), until a page after the first comes back empty. A refresh asks every held
 * page again; the messages that came live meanwhile are put back by the conversation.
 */
export function chatHistoryQuery(p: ChatHistoryParams) {
  return infiniteQueryOptions({
    queryKey: chatQueryKeys.history(p.ownId, p.partnerId),
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<ChatMessage[]> => {
      try {
        return await p.requests.chatMessages(p.partnerId, { limit: CHAT_PAGE_SIZE, offset: pageParam });
      } catch (error) {
        if (!isBlockedFailure(error)) p.report(error);
        throw error;
      }
    },
    getNextPageParam: (last: ChatMessage[], pages: ChatMessage[][]) => nextHistoryOffset(last, pages),
    ...conversationLifetime,
  });
}

/** Puts stored messages into a held history; false when none is held yet (nothing written). */
export function addHeldMessages(
  client: QueryClient,
  ownId: string,
  partnerId: string,
  messages: readonly ChatMessage[],
): boolean {
  const key = chatQueryKeys.history(ownId, partnerId);
  if (client.getQueryData<ChatHistory>(key) === undefined) return false;
  client.setQueryData<ChatHistory>(key, (data) => (data === undefined ? data : withMessages(data, messages)));
  return true;
}

/** Takes a removed message out of the held history. */
export function removeHeldMessage(client: QueryClient, ownId: string, partnerId: string, id: number): void {
  client.setQueryData<ChatHistory>(chatQueryKeys.history(ownId, partnerId), (data) =>
    data === undefined ? data : withoutMessage(data, id),
  );
}

/**
 * Calls `onFetched` with the history each time an answer of the server arrived for it (a first
 * load, a refresh, a further page), not for what was written into the cache by hand.
 */
export function onHistoryFetched(
  client: QueryClient,
  ownId: string,
  partnerId: string,
  onFetched: (history: ChatHistory) => void,
): () => void {
  const hash = hashKey(chatQueryKeys.history(ownId, partnerId));
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== "updated" || event.query.queryHash !== hash) return;
    if (event.action.type !== "success" || event.action.manual === true) return;
    const data = event.query.state.data as ChatHistory | undefined;
    if (data !== undefined) onFetched(data);
  });
}

/** A conversation's history as its view draws it. */
export interface ChatHistoryView {
  /** Newest first, one per id; null until the first page arrived. */
  readonly messages: readonly ChatMessage[] | null;
  /** The last load failed with an error that is not a block (and nothing is being asked again). */
  readonly error: { readonly error: unknown } | null;
  /** The partner has blocked the signed-in user. */
  readonly blocked: boolean;
  readonly loadingMore: boolean;
  /** A page after the first came back empty. */
  readonly ended: boolean;
  /** Some load is on its way (the first page, a refresh or a further page). */
  readonly busy: boolean;
  /** The next page: once at a time, not while a refresh runs, nothing after the end. */
  loadMore(): void;
  /** Asks again for what failed: the further page, or the history. */
  retry(): void;
}

type HistoryResult = InfiniteResult<ChatMessage[]>;

/** The messages of each held set of pages, so that a redraw over the same pages gets the same list. */
const messagesOfPages = new WeakMap<readonly ChatMessage[][], readonly ChatMessage[]>();

function messagesOf(pages: ChatMessage[][]): readonly ChatMessage[] {
  let messages = messagesOfPages.get(pages);
  if (messages === undefined) {
    messages = heldMessages(pages);
    messagesOfPages.set(pages, messages);
  }
  return messages;
}

export function chatHistoryView(result: HistoryResult): ChatHistoryView {
  const pages = result.data?.pages;
  const blocked = result.isError && isBlockedFailure(result.error);
  const ended = pages !== undefined && !result.hasNextPage;
  return {
    messages: pages === undefined ? null : messagesOf(pages),
    error: result.isError && !result.isFetching && !blocked ? { error: result.error } : null,
    blocked,
    loadingMore: result.isFetchingNextPage,
    ended,
    busy: result.isFetching,
    loadMore: () => {
      if (pages === undefined || ended || result.isFetching) return;
      void result.fetchNextPage({ cancelRefetch: false });
    },
    retry: () => {
      if (result.isFetchNextPageError) void result.fetchNextPage({ cancelRefetch: false });
      else void result.refetch();
    },
  };
}

/** The conversation's history; nothing is asked while nobody is signed in. */
export function useChatHistoryQuery(p: ChatHistoryParams): ChatHistoryView {
  return chatHistoryView(useInfiniteQuery({ ...chatHistoryQuery(p), enabled: p.ownId !== "" }));
}

export interface CommonArtistsParams {
  readonly me: { readonly id: string; readonly orderBy: OrderBySetting };
  readonly partner: UserPublic;
  readonly requests: Pick<ChatRequests, "topArtists">;
}

/**
 * Artists both listen to over six months, in the partner's order (each in the signed-in user's
 * entry); empty when either list is missing.
 */
export async function commonArtistsOf(p: CommonArtistsParams): Promise<Artist[]> {
  try {
    const [theirs, mine] = await Promise.all([
      p.requests.topArtists(p.partner.id, p.partner.orderBy),
      p.requests.topArtists(p.me.id, p.me.orderBy),
    ]);
    const result: Artist[] = [];
    for (const entry of theirs) {
      const match = mine.find((own) => own.artist.id === entry.artist.id);
      if (match !== undefined) result.push(match.artist);
    }
    return result;
  } catch {
    return [];
  }
}

export function commonArtistsQuery(p: CommonArtistsParams) {
  return queryOptions({
    queryKey: chatQueryKeys.commonArtists(p.me.id, p.partner.id),
    queryFn: () => commonArtistsOf(p),
    ...conversationLifetime,
  });
}

/**
 * The common artists an empty conversation shows: asked only once the pair has no history and
 * the partner shows their top artists.
 */
export function useCommonArtistsQuery(p: CommonArtistsParams, noHistory: boolean): readonly Artist[] {
  const allowed = p.partner.privacySettings?.topArtists === true;
  return useQuery({ ...commonArtistsQuery(p), enabled: noHistory && allowed && p.me.id !== "" }).data ?? [];
}
