/** Small messages and a scripted API for the chat's tests. */
import { InfiniteQueryObserver, type QueryClient } from "@tanstack/react-query";
import { FriendStatus } from "orbilo/models/enums";
import { type ChatMessage, UserStatus } from "orbilo/models/social";
import { TopArtist } from "orbilo/models/top_items";
import { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { localTime, ME, PARTNER, user } from "../../widgets/chat/testing";
import type { ChatChannel, ChatEffects, ChatRequests } from "./chat_cubit";
import { chatPatterns } from "./chat_logic";
import { chatHistoryQuery, chatHistoryView } from "./chat_queries";

export { chatMessage, localIso, localTime, ME, PARTNER, user } from "../../widgets/chat/testing";

/**
 * Built from fixed hosts, so links matched against these patterns don't depend on the app's
 * configuration.
 */
export const testPatterns = chatPatterns({ webHost: "orbilo.app", imageHost: "cdn.orbilo.app" });

/**
 * Assigns onto real model instances, so `instanceof` and the classes' own members work; beyond the
 * id and name the artist keeps what its constructor sets.
 */
export function topArtist(id: number): TopArtist {
  return Object.assign(new TopArtist(), {
    artist: Object.assign(new Artist(), { id, name: `Artist ${id}` }),
  });
}

/** Resolves the next pending promise turn (and the ones it starts). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A scripted API that records each call. */
export class ScriptedChatApi implements ChatRequests {
  /**
   * One line per request in call order, such as "messages mila limit=250 offset=0". A method
   * writes its line before it answers, so a request that fails is listed too.
   */
  readonly calls: string[] = [];
  /** Pages answered in order; an Error fails that page. */
  pages: Array<ChatMessage[] | Error> = [];
  /**
   * Used up one per send; an Error makes that send reject, and an empty queue answers true.
   */
  sendAnswers: Array<boolean | Error> = [];
  /**
   * `userStatus` hands out this same object on each call, so a test changes it before the chat
   * opens.
   */
  status = Object.assign(new UserStatus(), { status: FriendStatus.FRIENDS, blocked: false });
  /**
   * Keyed by user id; a user without an entry gets an empty list.
   */
  topArtistLists = new Map<string, TopArtist[]>();
  /**
   * Unlike the queues above, this isn't used up: it answers each delete until a test changes it.
   */
  deleteAnswer = true;

  async chatMessages(userId: string, page: { limit: number; offset: number }): Promise<ChatMessage[]> {
    this.calls.push(`messages ${userId} limit=${page.limit} offset=${page.offset}`);
    // Pages go out by order of calls; the offset is recorded but doesn't choose the page. A
    // refetch therefore takes the next scripted page, and a script that has run out gives an empty
    // one.
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
  async sendChatMessage(userId: string, text: string): Promise<boolean> {
    this.calls.push(`send ${userId} ${text}`);
    // `??` replaces only null and undefined, so a scripted false stays false.
    const answer = this.sendAnswers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }
  async seenMessage(id: number): Promise<void> {
    this.calls.push(`seen ${id}`);
  }
  async deleteMessage(message: ChatMessage): Promise<boolean> {
    this.calls.push(`delete ${message.id}`);
    return this.deleteAnswer;
  }
  async userStatus(u: UserPublic): Promise<UserStatus> {
    this.calls.push(`status ${u.id}`);
    return this.status;
  }
  async blockUser(u: UserPublic): Promise<boolean> {
    this.calls.push(`block ${u.id}`);
    return true;
  }
  async unblockUser(u: UserPublic): Promise<boolean> {
    this.calls.push(`unblock ${u.id}`);
    return true;
  }
  async addFriend(u: UserPublic): Promise<boolean> {
    this.calls.push(`addFriend ${u.id}`);
    return true;
  }
  async removeFriend(u: UserPublic): Promise<boolean> {
    this.calls.push(`removeFriend ${u.id}`);
    return true;
  }
  async topArtists(userId: string): Promise<TopArtist[]> {
    this.calls.push(`topArtists ${userId}`);
    return this.topArtistLists.get(userId) ?? [];
  }
  async track(id: number): Promise<Track> {
    this.calls.push(`track ${id}`);
    return Object.assign(new Track(), { id, name: `Track ${id}` });
  }
  async artist(id: number): Promise<Artist> {
    this.calls.push(`artist ${id}`);
    return Object.assign(new Artist(), { id, name: `Artist ${id}` });
  }
  async album(id: number): Promise<Album> {
    this.calls.push(`album ${id}`);
    return Object.assign(new Album(), { id, name: `Album ${id}` });
  }
  async user(ref: string): Promise<UserPublic> {
    this.calls.push(`user ${ref}`);
    // Calls the imported helper, not this method, since a method's name isn't in scope inside its
    // own body.
    return user(ref);
  }
}

/** Effects that record what happened. */
export function recordingEffects(now = localTime("2026-12-21T10:00:00")) {
  const log: string[] = [];
  const effects: ChatEffects = {
    // The clock stands still: each call returns the one `now`, which keeps expected times fixed.
    now: () => now,
    refreshFriendsSection: () => log.push("refreshFriendsSection"),
    // An Error is logged by its message alone: `new Error("offline")` becomes "error offline".
    reportError: (error) => log.push(`error ${error instanceof Error ? error.message : String(error)}`),
    showLoader: () => log.push("showLoader"),
    hideLoader: () => log.push("hideLoader"),
    logScreenView: () => log.push("screen chat"),
    logBlock: (action, partnerId) => log.push(`user_blocked ${action} ${partnerId}`),
    logRequestAnswer: (type, from, to) => log.push(`friend_request ${type} ${from} ${to}`),
  };
  return { effects, log };
}

/** A channel that records opens and closes and lets a test deliver events. */
export function recordingChannel() {
  const opened: string[] = [];
  const handlers = new Map<
    string,
    (event: { channelName: string; eventName: string; data: unknown }) => void
  >();
  const channel: ChatChannel = {
    open: (name, handler) => {
      opened.push(name);
      // Opening a name again replaces its handler. Closing leaves the handler in the map, so
      // `deliver` still reaches a closed conversation.
      handlers.set(name, handler);
      return {
        subscription: {
          channelName: name,
          close: async () => {
            opened.push(`close ${name}`);
          },
        },
        ready: Promise.resolve(),
      };
    },
  };
  // Passes the event to every handler whatever its channel name; telling names apart is left to
  // the handler.
  const deliver = (channelName: string, eventName: string, data: unknown) => {
    for (const handler of handlers.values()) handler({ channelName, eventName, data });
  };
  return { channel, opened, deliver };
}

/**
 * The history of one conversation watched as its view watches it, on a real query client: the
 * first page is asked at once; `loadMore` asks for the next.
 */
export function watchHistory(
  client: QueryClient,
  api: ChatRequests,
  init: { ownId?: string; partnerId?: string; report?: (error: unknown) => void } = {},
) {
  const observer = new InfiniteQueryObserver(
    client,
    chatHistoryQuery({
      ownId: init.ownId ?? ME,
      partnerId: init.partnerId ?? PARTNER,
      requests: api,
      report: init.report ?? (() => {}),
    }),
  );
  // An observer starts to fetch only when it has a subscriber, so the empty listener is what asks
  // for the first page. `stop` removes it.
  const stop = observer.subscribe(() => {});
  // Reads the current result on each call, because a result kept from earlier wouldn't change when
  // a page arrives.
  const view = () => chatHistoryView(observer.getCurrentResult());
  return {
    view,
    /** The stored messages' ids held, newest first; null before the first page. */
    ids: () => view().messages?.map((message) => message.id) ?? null,
    loadMore: async () => {
      // `settle` waits a single timer turn, in which scripted answers can land; an API that takes
      // longer isn't waited for.
      view().loadMore();
      await settle();
    },
    // Asks the held pages again from the first, so the script needs an answer for each of them.
    refresh: () => observer.refetch(),
    stop,
  };
}
