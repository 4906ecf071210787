import type { QueryClient } from "@tanstack/react-query";
import type { DateTime } from "orbilo/date_time";
import { FriendStatus } from "orbilo/models/enums";
import { ChatMessage, type UserStatus } from "orbilo/models/social";
import type { TopArtist } from "orbilo/models/top_items";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { OrderBySetting } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import type { PusherEvent } from "../../services/realtime/definitions";
import type { ChannelSubscription } from "../../services/realtime/pusher_service";
import {
  canSend,
  copyEchoed,
  dueReceipt,
  getChatId,
  heldMessages,
  type ItemType,
  isBlockedFailure,
  type LocalChatMessage,
  optimisticEntry,
  sortNewestFirst,
  UNSENT_ID,
} from "./chat_logic";
import {
  addHeldMessages,
  type ChatHistory,
  chatQueryKeys,
  onHistoryFetched,
  removeHeldMessage,
} from "./chat_queries";

/** What a conversation asks of the API. */
export interface ChatRequests {
  chatMessages(userId: string, page: { limit: number; offset: number }): Promise<ChatMessage[]>;
  /** True when the server stored the message (201). */
  sendChatMessage(userId: string, text: string): Promise<boolean>;
  seenMessage(messageId: number): Promise<void>;
  /** True when the server removed it (200). */
  deleteMessage(message: ChatMessage): Promise<boolean>;
  userStatus(user: UserPublic): Promise<UserStatus>;
  blockUser(user: UserPublic): Promise<boolean>;
  unblockUser(user: UserPublic): Promise<boolean>;
  addFriend(user: UserPublic): Promise<boolean>;
  removeFriend(user: UserPublic): Promise<boolean>;
  /** A user's top artists over six months in the given ordering. */
  topArtists(userId: string, orderBy: OrderBySetting): Promise<TopArtist[]>;
  track(id: number): Promise<Track>;
  artist(id: number): Promise<Artist>;
  album(id: number): Promise<Album>;
  user(idOrCustomId: string): Promise<UserPublic>;
}

/** The real-time channel as a conversation uses it (`PusherService`). */
export interface ChatChannel {
  open(
    channelName: string,
    handler: (event: PusherEvent) => void,
  ): { subscription: ChannelSubscription; ready: Promise<void> };
}

/** What a conversation does outside itself. */
export interface ChatEffects {
  now(): DateTime;
  /** Reloads the social tab's friends and their latest chats. */
  refreshFriendsSection(): void;
  reportError(error: unknown): void;
  showLoader(): void;
  hideLoader(): void;
  logScreenView(): void;
  logBlock(action: "blocked" | "unblocked", partnerId: string): void;
  logRequestAnswer(type: "accept" | "decline", from: string, to: string): void;
}

export interface ChatState {
  /** Local copies of messages being sent (or whose send failed), newest first. */
  readonly copies: readonly LocalChatMessage[];
  /** A send was refused because the partner blocked the signed-in user. */
  readonly blockedByOther: boolean;
  readonly blockedByMe: boolean;
  readonly friendStatus: FriendStatus | null;
  /** Grows with each live message, so that the list jumps to its newest end. */
  readonly liveCount: number;
}

export type CompareUsers = { readonly first: UserPublic; readonly second: UserPublic | null };

type CatalogueRecord = Track | Artist | Album;

/**
 * One open conversation with `partner`: the live messages of the pair's channel, written into the
 * history's cache (the history itself is a query, `chatHistoryQuery`), sending with a local copy
 * that the echo replaces, one read receipt per batch, removal of own messages, the block and the
 * partner's request. The per-view caches of the cards live here too.
 */
export class ChatCubit extends Cubit<ChatState> {
  readonly channelName: string;
  /** Catalogue records of item links, per type. */
  readonly itemCache: Readonly<Record<ItemType, Map<number, CatalogueRecord>>> = {
    artist: new Map(),
    track: new Map(),
    album: new Map(),
  };
  /** Loaded users of comparison links, by "<first>-<second or none>". */
  readonly compareUsersCache = new Map<string, CompareUsers>();
  private readonly inflight = new Map<string, Promise<unknown>>();
  /**
   * The messages that came on the channel while the chat is open: put into the history when it
   * first arrives, and again after each answer whose request left before they were stored.
   */
  private readonly live = new Map<number, ChatMessage>();
  /** The sending time of the newest message a receipt went out for. */
  private receiptUpTo: DateTime | null = null;
  private subscription: ChannelSubscription | null = null;
  private unwatch: (() => void) | null = null;

  constructor(
    readonly partner: UserPublic,
    readonly me: { readonly id: string; readonly orderBy: OrderBySetting },
    private readonly requests: ChatRequests,
    private readonly channel: ChatChannel,
    private readonly effects: ChatEffects,
    private readonly client: QueryClient,
  ) {
    super({
      copies: [],
      blockedByOther: false,
      blockedByMe: false,
      friendStatus: null,
      liveCount: 0,
    });
    this.channelName = getChatId(me.id, partner.id);
  }

  private patch(next: Partial<ChatState>): void {
    this.emit({ ...this.state, ...next });
  }

  /** Asks the status, follows the history's answers and opens the pair's channel. */
  open(): void {
    void this.checkStatus();
    this.unwatch = onHistoryFetched(this.client, this.me.id, this.partner.id, (history) =>
      this.historyArrived(history),
    );
    const { subscription, ready } = this.channel.open(this.channelName, (event) => this.onPusherEvent(event));
    this.subscription = subscription;
    ready.catch((error: unknown) => this.effects.reportError(error));
    this.effects.logScreenView();
  }

  override dispose(): void {
    this.unwatch?.();
    this.unwatch = null;
    void this.subscription?.close();
    this.subscription = null;
    super.dispose();
  }

  /** The friend status and whether the signed-in user blocked the partner, from one answer. */
  async checkStatus(): Promise<void> {
    try {
      const status = await this.requests.userStatus(this.partner);
      this.patch({ friendStatus: status.status, blockedByMe: status.blocked });
    } catch {
      // Without a status there is no banner; the conversation goes on.
    }
  }

  private history(): ChatHistory | undefined {
    return this.client.getQueryData<ChatHistory>(chatQueryKeys.history(this.me.id, this.partner.id));
  }

  /** An answer of the server: the live messages it lacks go back in, and the receipt due goes out. */
  private historyArrived(history: ChatHistory): void {
    if (this.isClosed) return;
    const held = new Set(history.pages.flatMap((page) => page.map((message) => message.id)));
    const missing = [...this.live.values()].filter((message) => !held.has(message.id));
    if (missing.length > 0) addHeldMessages(this.client, this.me.id, this.partner.id, missing);
    this.sendReceipt(heldMessages(history.pages));
  }

  private sendReceipt(messages: readonly ChatMessage[]): void {
    const due = dueReceipt(messages, this.me.id, this.receiptUpTo);
    if (due === null || this.isClosed) return;
    this.receiptUpTo = due.sentAt;
    this.requests.seenMessage(due.id).then(
      () => this.effects.refreshFriendsSection(),
      () => {},
    );
  }

  /** One event of the channel; only "message" events of this pair's channel count. */
  onPusherEvent(event: PusherEvent): void {
    if (this.isClosed || event.channelName !== this.channelName || event.eventName !== "message") return;
    let message: ChatMessage;
    try {
      const data = typeof event.data === "string" ? JSON.parse(event.data) : event.data;
      message = ChatMessage.fromJson(data);
    } catch (error) {
      this.effects.reportError(error);
      return;
    }
    const ids = new Set([this.me.id, this.partner.id]);
    if (!ids.has(message.fromId) || !ids.has(message.toId)) return;
    const known =
      this.live.has(message.id) ||
      (this.history()?.pages.some((page) => page.some((held) => held.id === message.id)) ?? false);
    this.live.set(message.id, message);
    let copies = this.state.copies;
    if (message.fromId === this.me.id && !known) {
      const echoed = copyEchoed(copies, message);
      if (echoed !== null) copies = copies.filter((entry) => entry !== echoed);
    }
    // Before the first page there is no history to write into: it takes them when it comes.
    addHeldMessages(this.client, this.me.id, this.partner.id, [message]);
    this.patch({ copies, liveCount: this.state.liveCount + 1 });
    this.sendReceipt([message]);
  }

  private setCopies(update: (copies: readonly LocalChatMessage[]) => LocalChatMessage[]): void {
    if (!this.isClosed) this.patch({ copies: update(this.state.copies) });
  }

  /**
   * Sends `text` when it is 1 to 512 code units long (else does nothing and returns false): a
   * local copy shows at once, and a failed send marks it failed.
   */
  sendMessage(text: string): boolean {
    if (!canSend(text)) return false;
    const copy = optimisticEntry(text, this.me.id, this.partner.id, this.effects.now());
    this.setCopies((copies) => sortNewestFirst([...copies, copy]));
    void this.deliver(copy);
    return true;
  }

  private async deliver(copy: LocalChatMessage): Promise<void> {
    let stored = false;
    try {
      stored = await this.requests.sendChatMessage(this.partner.id, copy.message.content);
    } catch (error) {
      if (this.isClosed) return;
      if (isBlockedFailure(error)) this.patch({ blockedByOther: true });
      this.effects.reportError(error);
    }
    if (stored || this.isClosed) return;
    this.setCopies((copies) =>
      copies.map((entry) => (entry.key === copy.key ? { ...entry, failed: true } : entry)),
    );
  }

  /** Sends a failed copy again, as a new copy at the newest end. */
  resend(entry: LocalChatMessage): void {
    if (!entry.failed) return;
    this.removeUnsent(entry);
    this.sendMessage(entry.message.content);
  }

  /** Takes a failed copy out of the list. */
  removeUnsent(entry: LocalChatMessage): void {
    if (entry.confirmed) return;
    this.setCopies((copies) => copies.filter((e) => e.key !== entry.key));
  }

  /** Removes a confirmed own message on the server and then from the history; true when it was removed. */
  async deleteMessage(entry: LocalChatMessage): Promise<boolean> {
    const message = entry.message;
    if (!entry.confirmed || message.id === UNSENT_ID || message.fromId !== this.me.id) return false;
    const removed = await this.requests.deleteMessage(message);
    if (removed) {
      this.live.delete(message.id);
      removeHeldMessage(this.client, this.me.id, this.partner.id, message.id);
    }
    return removed;
  }

  /** Toggles the block on the partner; gives the new state, or null when the request failed. */
  async blockUnblock(): Promise<"blocked" | "unblocked" | null> {
    const unblocking = this.state.blockedByMe;
    try {
      if (unblocking) await this.requests.unblockUser(this.partner);
      else await this.requests.blockUser(this.partner);
    } catch (error) {
      this.effects.reportError(error);
      return null;
    }
    const action = unblocking ? "unblocked" : "blocked";
    this.effects.logBlock(action, this.partner.id);
    if (this.isClosed) return action;
    this.patch({ blockedByMe: !unblocking });
    return action;
  }

  /** Accepts or declines the partner's friend request, under the full-screen loader. */
  async answerRequest(accept: boolean): Promise<void> {
    this.effects.showLoader();
    try {
      if (accept) await this.requests.addFriend(this.partner);
      else await this.requests.removeFriend(this.partner);
    } catch (error) {
      this.effects.hideLoader();
      if (!this.isClosed) this.effects.reportError(error);
      return;
    }
    this.patch({ friendStatus: accept ? FriendStatus.FRIENDS : FriendStatus.NONE });
    this.effects.logRequestAnswer(
      accept ? "accept" : "decline",
      this.partner.id,
      this.isClosed ? "" : this.me.id,
    );
    this.effects.hideLoader();
  }

  private once<T>(key: string, load: () => Promise<T>): Promise<T> {
    const running = this.inflight.get(key) as Promise<T> | undefined;
    if (running !== undefined) return running;
    const started = load().finally(() => this.inflight.delete(key));
    this.inflight.set(key, started);
    return started;
  }

  /** The record of an item link, from the cache or fetched once into it. */
  loadItem(type: ItemType, id: number): Promise<CatalogueRecord> {
    const cached = this.itemCache[type].get(id);
    if (cached !== undefined) return Promise.resolve(cached);
    return this.once(`${type}-${id}`, async () => {
      const record =
        type === "track"
          ? await this.requests.track(id)
          : type === "artist"
            ? await this.requests.artist(id)
            : await this.requests.album(id);
      this.itemCache[type].set(id, record);
      return record;
    });
  }

  /** The users of a comparison link, from the cache or fetched once (one after the other). */
  loadCompareUsers(refs: readonly string[]): Promise<CompareUsers> {
    const key = compareUsersKey(refs);
    const cached = this.compareUsersCache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    return this.once(`compare-${key}`, async () => {
      const first = await this.requests.user(refs[0] ?? "");
      const second = refs.length > 1 ? await this.requests.user(refs[1]!) : null;
      const users = { first, second };
      this.compareUsersCache.set(key, users);
      return users;
    });
  }
}

/** "<first>-<second>", or "<first>-none" for a link naming one user. */
export function compareUsersKey(refs: readonly string[]): string {
  return `${refs[0] ?? ""}-${refs[1] ?? "none"}`;
}
