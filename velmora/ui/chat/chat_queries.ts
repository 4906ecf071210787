import { OrderBySetting, QueryOptions, Range } from "orbilo/query_options";
import { ItemIdParameters, UserIdParameters } from "orbilo_core/models/parameters";
import { fetchItem } from "orbilo_core/providers/catalogue_providers";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { locator } from "../../di/locator";
import { providerEnv } from "../../services/providers/provider_env";
import { PusherServiceToken } from "../../services/realtime/realtime_module";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { session } from "../../services/velmora/session";
import { friendStatusQuery } from "../../widgets/friends/friends_queries";
import { changeFriendship } from "../../widgets/friends/friendship_mutations";
import type { ChatChannel, ChatRequests } from "./chat_cubit";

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
