import {
  type CallInit,
  EndpointBase,
  hasStatus,
  type JsonReader,
  readItem,
  readItems,
  readItemsObject,
} from "../endpoint_base";
import { type BodyDecoder, decodedValue } from "../http/decoding";
import type { HttpResponse } from "../http/http_response";
import { TopUser } from "../models/top_items";
import type { QueryOptions } from "../query_options";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** One endpoint call: GET unless another method is given, with query keys, options and body. */
export interface GroupCall extends CallInit {
  method?: HttpMethod;
}

/** The named arguments of an item's top listeners. */
export interface TopListenersArgs {
  /** Only the signed-in user's friends. */
  friends?: boolean;
  options?: QueryOptions;
}

/** Ids for an "ids" query value: decimal integers or texts as they are, joined by ",". */
export function joinIds(ids: Iterable<number | string>): string {
  return [...ids].join(",");
}

/**
 * The call shapes every endpoint group is written in: send, then read one envelope or test
 * the status. Each operation of a group names its path, method, query and reader; the request
 * itself is always made here.
 */
export abstract class EndpointGroup extends EndpointBase {
  /** The whole answer, for the endpoints that look at the status themselves. */
  protected respond(path: string, init: GroupCall = {}): Promise<HttpResponse> {
    return this.call(init.method ?? "GET", path, init);
  }

  /**
   * The answer body read by `decode`. The decoder travels with the request, so that the response
   * cache stores only an answer that it reads.
   */
  protected async read<T>(path: string, decode: BodyDecoder<T>, init: GroupCall = {}): Promise<T> {
    return decodedValue(await this.respond(path, { ...init, decode }), decode);
  }

  /** The object under "item", read by the reader. */
  protected item<T>(path: string, reader: JsonReader<T>, init: GroupCall = {}): Promise<T> {
    return this.read(path, (body) => readItem(body, reader), init);
  }

  /** The list under "items", each element read by the reader. */
  protected items<T>(path: string, reader: JsonReader<T>, init: GroupCall = {}): Promise<T[]> {
    return this.read(path, (body) => readItems(body, reader), init);
  }

  /** The object under "items", read by the reader. */
  protected itemsObject<T>(path: string, reader: JsonReader<T>, init: GroupCall = {}): Promise<T> {
    return this.read(path, (body) => readItemsObject(body, reader), init);
  }

  /** Whether the success status is exactly `status`; any other success gives false. */
  protected async statusIs(status: number, path: string, init: GroupCall = {}): Promise<boolean> {
    return hasStatus(await this.respond(path, init), status);
  }

  /** Sends and ignores the answer body. */
  protected async send(path: string, init: GroupCall = {}): Promise<void> {
    await this.respond(path, init);
  }

  /** An item's listener leaderboard: "friends" = true first when asked for, then the options. */
  protected listeners(path: string, { friends = false, options }: TopListenersArgs = {}): Promise<TopUser[]> {
    return this.items(path, TopUser.fromJson, { query: friends ? { friends: true } : undefined, options });
  }
}
