/** Who is friends with whom, pending requests, blocks, private chats and soulmate swipes. */

export interface FriendRequest {
  from: string;
  to: string;
  createdAt: number;
}

export interface Block {
  by: string;
  target: string;
  createdAt: number;
}

export interface ChatMessageEntry {
  id: number;
  from: string;
  to: string;
  content: string;
  sentAt: number;
  readAt: number | null;
}

export type SwipeDecision = "LIKE" | "DISLIKE";

export interface SwipeEntry {
  by: string;
  target: string;
  decision: SwipeDecision;
  decisionMs: number;
  at: number;
}

export interface MatchEntry {
  a: string;
  b: string;
  createdAt: number;
}

/** One key per unordered pair of user ids. */
export function pairKey(a: string, b: string): string {
  return a < b ? `${a}_${b}` : `${b}_${a}`;
}

/** The suggestion of one user to another (the same id from either side). */
export function recommendationId(a: string, b: string): string {
  return `rec_${pairKey(a, b)}`;
}

/** The two user ids of a recommendation id; user ids hold no "_". */
export function parseRecommendationId(id: string): [string, string] | undefined {
  const match = /^rec_([^_]+)_([^_]+)$/.exec(id);
  return match === null ? undefined : [match[1]!, match[2]!];
}

export class SocialGraph {
  private readonly friendships = new Map<string, number>();
  readonly requests: FriendRequest[] = [];
  readonly blocks: Block[] = [];
  readonly messages: ChatMessageEntry[] = [];
  readonly swipes: SwipeEntry[] = [];
  readonly matches: MatchEntry[] = [];
  private nextMessageId = 1;

  areFriends(a: string, b: string): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  friendsOf(id: string): string[] {
    const out: string[] = [];
    for (const key of this.friendships.keys()) {
      const [a, b] = key.split("_") as [string, string];
      if (a === id) out.push(b);
      else if (b === id) out.push(a);
    }
    return out;
  }

  befriend(a: string, b: string, at: number): void {
    this.friendships.set(pairKey(a, b), at);
    this.removeRequest(a, b);
    this.removeRequest(b, a);
  }

  unfriend(a: string, b: string): boolean {
    return this.friendships.delete(pairKey(a, b));
  }

  request(from: string, to: string): FriendRequest | undefined {
    return this.requests.find((r) => r.from === from && r.to === to);
  }

  addRequest(from: string, to: string, at: number): FriendRequest {
    const request = { from, to, createdAt: at };
    this.requests.push(request);
    return request;
  }

  removeRequest(from: string, to: string): boolean {
    const index = this.requests.findIndex((r) => r.from === from && r.to === to);
    if (index < 0) return false;
    this.requests.splice(index, 1);
    return true;
  }

  /** The friendship state as `viewer` sees it with `other`. */
  status(viewer: string, other: string): "NONE" | "FRIENDS" | "REQUEST_INCOMING" | "REQUEST_OUTGOING" {
    if (viewer === other) return "NONE";
    if (this.areFriends(viewer, other)) return "FRIENDS";
    if (this.request(other, viewer) !== undefined) return "REQUEST_INCOMING";
    if (this.request(viewer, other) !== undefined) return "REQUEST_OUTGOING";
    return "NONE";
  }

  hasBlocked(by: string, target: string): boolean {
    return this.blocks.some((b) => b.by === by && b.target === target);
  }

  blockedBy(id: string): string[] {
    return this.blocks.filter((b) => b.by === id).map((b) => b.target);
  }

  /** Blocking also ends the friendship and drops the requests of either side. */
  block(by: string, target: string, at: number): void {
    this.blocks.push({ by, target, createdAt: at });
    this.unfriend(by, target);
    this.removeRequest(by, target);
    this.removeRequest(target, by);
  }

  unblock(by: string, target: string): boolean {
    const index = this.blocks.findIndex((b) => b.by === by && b.target === target);
    if (index < 0) return false;
    this.blocks.splice(index, 1);
    return true;
  }

  addMessage(from: string, to: string, content: string, at: number): ChatMessageEntry {
    const message = { id: this.nextMessageId++, from, to, content, sentAt: at, readAt: null };
    this.messages.push(message);
    return message;
  }

  /** Removes a message its sender deletes; false when there is no such message of that sender. */
  removeMessage(id: number, senderId: string): boolean {
    const index = this.messages.findIndex((m) => m.id === id && m.from === senderId);
    if (index < 0) return false;
    this.messages.splice(index, 1);
    return true;
  }

  message(id: number): ChatMessageEntry | undefined {
    return this.messages.find((m) => m.id === id);
  }

  /** The messages of one chat, oldest first. */
  messagesBetween(a: string, b: string): ChatMessageEntry[] {
    return this.messages
      .filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a))
      .sort((x, y) => x.sentAt - y.sentAt || x.id - y.id);
  }

  /** The other user of every chat `id` takes part in. */
  chatPartners(id: string): string[] {
    const out = new Set<string>();
    for (const m of this.messages) {
      if (m.from === id) out.add(m.to);
      else if (m.to === id) out.add(m.from);
    }
    return [...out];
  }

  /** Marks a message and the earlier unread ones of its sender to the same addressee as read. */
  markSeen(message: ChatMessageEntry, at: number): void {
    for (const m of this.messages) {
      if (m.from === message.from && m.to === message.to && m.readAt === null && m.sentAt <= message.sentAt)
        m.readAt = at;
    }
  }

  swipe(by: string, target: string): SwipeEntry | undefined {
    return this.swipes.find((s) => s.by === by && s.target === target);
  }

  addSwipe(entry: SwipeEntry): void {
    this.swipes.push(entry);
  }

  match(a: string, b: string): MatchEntry | undefined {
    const key = pairKey(a, b);
    return this.matches.find((m) => pairKey(m.a, m.b) === key);
  }

  addMatch(a: string, b: string, at: number): MatchEntry {
    const entry = { a, b, createdAt: at };
    this.matches.push(entry);
    return entry;
  }

  removeMatch(a: string, b: string): boolean {
    const key = pairKey(a, b);
    const index = this.matches.findIndex((m) => pairKey(m.a, m.b) === key);
    if (index < 0) return false;
    this.matches.splice(index, 1);
    return true;
  }

  matchesOf(id: string): MatchEntry[] {
    return this.matches.filter((m) => m.a === id || m.b === id);
  }
}
