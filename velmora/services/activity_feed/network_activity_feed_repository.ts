/*
 * Reads the received reactions and single moments over HTTP, handing each request a reader that
 * turns the answer's body into a record. The client is obtained anew on each call through the
 * `client` function, inside the `try`, so an error thrown while obtaining it also ends as a logged
 * failure.
 */
import { NamedLogger } from "../logger/named_logger";
import type { NetworkClient } from "../network/network_client";
import { Result } from "../network/result";
import type { ActivityFeedRepository } from "./activity_feed_repository";
import { type FeedItem, type ReactionsResponse, readFeedItem, readReactionsResponse } from "./feed_records";

const logger = new NamedLogger("ActivityFeedRepository");

function readItemOf(body: unknown): FeedItem {
  // `in` throws on anything but an object, so primitives and null are ruled out first.
  if (typeof body !== "object" || body === null || !("item" in body))
    throw new TypeError("The moment answer has no item.");
  return readFeedItem((body as { item: unknown }).item);
}

/** Over `NetworkClient`: a failed request is a failed result, never a throw. */
export class NetworkActivityFeedRepository implements ActivityFeedRepository {
  constructor(private readonly client: () => NetworkClient) {}

  async getReceivedReactions(): Promise<Result<ReactionsResponse>> {
    try {
      // Awaiting here keeps a rejected request inside the `try`; returning the bare promise would
      // bypass the `catch`.
      return await this.client().get("/v1/feed/reactions/received", readReactionsResponse);
    } catch (error) {
      logger.e(`Unexpected error fetching reactions: ${String(error)}`, { error });
      return Result.failure(error);
    }
  }

  async getMomentById(momentId: string): Promise<Result<FeedItem>> {
    try {
      // Encoding keeps the id in one path segment: `m/2` is requested as `m%2F2`.
      return await this.client().get(`/v1/feed/${encodeURIComponent(momentId)}`, readItemOf);
    } catch (error) {
      logger.e(`Unexpected error fetching moment: ${String(error)}`, { error });
      return Result.failure(error);
    }
  }
}
