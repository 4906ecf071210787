import { type DeeplinkLogger, deeplinkLogger } from "./deeplink_log";
import type { QueuedDeeplink } from "./queued_deeplink";

/** The sign-in redirect of the streaming-service authorisation; it is not a deep link. */
const OAUTH_REDIRECT_PREFIX = "velmora:/oauthredirect";

/** The links waiting for the main view, in the order they came. */
export class DeeplinksQueue {
  private readonly entries: QueuedDeeplink[] = [];

  constructor(private readonly log: DeeplinkLogger = deeplinkLogger("DeeplinksQueue")) {}

  get length(): number {
    return this.entries.length;
  }

  /** The queued entries, first in first. */
  get items(): readonly QueuedDeeplink[] {
    return [...this.entries];
  }

  add(entry: QueuedDeeplink): void {
    if (entry.uri.toString().startsWith(OAUTH_REDIRECT_PREFIX)) return;
    this.log.deeplink(`Adding deeplink to queue: ${this}`);
    this.entries.push(entry);
    this.log.deeplink(`Queue after add: ${this}`);
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** The entry of highest priority; among equal priorities the one added last. */
  getMostPriorityDeeplink(): QueuedDeeplink | null {
    this.log.deeplink(`Deeplink queue: ${this}`);
    let best: QueuedDeeplink | null = null;
    for (const entry of this.entries) {
      if (best === null || entry.priority >= best.priority) best = entry;
    }
    return best;
  }

  toString(): string {
    return `{${this.entries.map(String).join(", ")}}`;
  }
}
