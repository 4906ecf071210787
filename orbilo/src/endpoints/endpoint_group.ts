import {
  type CallInit,
  EndpointBase,
  hasStatus,
  type JsonReader,
  readItem,
  readItems,
  readItemsObject,
} from "../endpoint_base";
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

  /** The decoded answer body. */
  protected async body(path: string, init: GroupCall = {}): Promise<unknown> {
    return (await this.respond(path, init)).data;
  }

  /** The object under "item", read by the reader. */
  protected async item<T>(path: string, reader: JsonReader<T>, init: GroupCall = {}): Promise<T> {
    return readItem(await this.body(path, init), reader);
  }

  /** The list under "items", each element read by the reader. */
  protected async items<T>(path: string, reader: JsonReader<T>, init: GroupCall = {}): Promise<T[]> {
    return readItems(await this.body(path, init), reader);
  }

  /** The object under "items", read by the reader. */
  protected async itemsObject<T>(path: string, reader: JsonReader<T>, init: GroupCall = {}): Promise<T> {
    return readItemsObject(await this.body(path, init), reader);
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
