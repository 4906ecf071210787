import type { RequestOptions } from "../http/request_options";
import { cacheKeyOf } from "./cache_key";
import type { CacheStore } from "./cache_store";

export enum CachePriority {
  low = 0,
  normal = 1,
  high = 2,
}

export interface CacheOptionsInit {
  store: CacheStore;
  now?: () => number;
  warn?: (message: string) => void;
  keyBuilder?: (request: RequestOptions) => string;
}

/** The response cache's settings. */
export class CacheOptions {
  readonly store: CacheStore;
  /** Fresh answers come from the store; stale ones are revalidated by a request. */
  readonly policy = "request" as const;
  readonly priority = CachePriority.normal;
  /** How long a stored answer is kept after it was last written: 7200 s. */
  readonly maxStale = 7_200_000;
  /** Failure statuses for which a stored answer is not served instead. */
  readonly hitCacheOnErrorExcept: readonly number[] = [400, 401, 403, 500, 526];
  readonly now: () => number;
  readonly warn: (message: string) => void;
  readonly keyBuilder: (request: RequestOptions) => string;
  private _epoch = 0;

  constructor(init: CacheOptionsInit) {
    this.store = init.store;
    this.now = init.now ?? Date.now;
    this.warn = init.warn ?? (() => {});
    this.keyBuilder = init.keyBuilder ?? cacheKeyOf;
  }

  /** Changes with every `clear`; requests sent under an older value are not stored. */
  get epoch(): number {
    return this._epoch;
  }

  /**
   * Deletes every stored answer. An answer to a request sent before the clear (another
   * account's, say) is neither stored nor served afterwards.
   */
  async clear(): Promise<void> {
    this._epoch += 1;
    await this.store.clear();
  }
}
