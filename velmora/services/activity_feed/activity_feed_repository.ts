/**
 * The activity feed's requests: the whole feed, one moment, a reaction, the reactions the
 * listener received and the friend suggestions. Every call gives a `Result` and never throws;
 * each failure is logged once with the call's own text.
 */

import { NamedLogger } from "../logger/named_logger";
import { stackOf } from "../logger/stack_of";
import { Decoders } from "../network/decoders";
import type { NetworkClient } from "../network/network_client";
import { Result } from "../network/result";
import { FeedItem, FeedResponse } from "./feed_records";
import { FriendsSuggestionResponse } from "./friends_suggestion_records";
import { ReactionsResponse } from "./reaction_records";
import { isJsonObject } from "./wire_record";

const logger = new NamedLogger("ActivityFeedRepository");

/** A moment's path: its id is one path segment, whatever it holds. */
function momentPath(momentId: string): string {
  return `/v1/feed/${encodeURIComponent(momentId)}`;
}

function objectUnder(body: unknown, key: string, missing: string): unknown {
  const value = isJsonObject(body) ? body[key] : undefined;
  if (!isJsonObject(value)) throw new Error(missing);
  return value;
}

export class ActivityFeedRepository {
  constructor(private readonly client: () => NetworkClient) {}

  getFeed(): Promise<Result<FeedResponse>> {
    return this.call(
      "Error fetching feed:",
      "Unexpected error:",
      (client) => client.get("/v1/feed", Decoders.any, { queryParameters: {} }),
      FeedResponse.fromJson,
    );
  }

  getMomentById(momentId: string): Promise<Result<FeedItem>> {
    return this.call(
      "Error fetching moment:",
      "Unexpected error fetching moment:",
      (client) => client.get(momentPath(momentId), Decoders.any),
      (body) => FeedItem.fromJson(objectUnder(body, "item", "No item found in response")),
    );
  }

  /** Sends one reaction (an emoji); the answer's body is not read. */
  postReaction(content: string, momentId: string): Promise<Result<void>> {
    return this.call(
      "Error posting reaction:",
      "Unexpected error posting reaction:",
      (client) => client.post(`${momentPath(momentId)}/reactions`, Decoders.ignore, { data: { content } }),
      () => undefined,
    );
  }

  getReceivedReactions(): Promise<Result<ReactionsResponse>> {
    return this.call(
      "Error fetching reactions:",
      "Unexpected error fetching reactions:",
      (client) => client.get("/v1/feed/reactions/received", Decoders.any),
      ReactionsResponse.fromJson,
    );
  }

  getFriendsSuggestions(): Promise<Result<FriendsSuggestionResponse>> {
    return this.call(
      "Error fetching friends suggestions:",
      "Unexpected error fetching friends suggestions:",
      (client) => client.get("/v1/friends/suggestions", Decoders.any),
      (body) => {
        logger.call(`Friends suggestions response: ${JSON.stringify(body) ?? String(body)}`);
        return FriendsSuggestionResponse.fromJson(
          objectUnder(body, "data", "No data found in friends suggestions response"),
        );
      },
    );
  }

  /** Sends, logs a client failure with `failure`, reads the body; anything thrown is logged with `unexpected`. */
  private async call<T>(
    failure: string,
    unexpected: string,
    send: (client: NetworkClient) => Promise<Result<unknown>>,
    read: (body: unknown) => T,
  ): Promise<Result<T>> {
    try {
      const result = await send(this.client());
      if (result.isFailure) {
        logger.e(`${failure} ${String(result.error)}`, {
          error: result.error,
          stackTrace: result.stackTrace,
        });
        return Result.failure<T>(result.error, result.stackTrace);
      }
      return Result.success(read(result.value));
    } catch (error) {
      const stackTrace = stackOf(error);
      logger.e(`${unexpected} ${String(error)}`, { error, stackTrace });
      return Result.failure<T>(error, stackTrace);
    }
  }
}
