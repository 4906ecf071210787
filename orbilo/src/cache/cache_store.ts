/** One stored answer of a GET. */
export interface CachedAnswer {
  /** The cache key: the full address with the query in ascending key order. */
  key: string;
  url: string;
  status: number;
  statusText: string;
  /** The answer's headers (lower-case names) without credentials. */
  headers: Record<string, string>;
  body: Uint8Array;
  /** The serialised caching policy of the answer (freshness, validators). */
  policy: string;
  /** The answer's date (milliseconds since the epoch), for "if-modified-since". */
  date: number;
  /** When the stored answer is dropped (milliseconds since the epoch). */
  keepUntil: number;
  /** 0 low, 1 normal, 2 high. */
  priority: number;
}

/**
 * The response cache's storage, one SQLite database. Each call may cross to a background
 * connection, so every operation is asynchronous and operations run in the order they are made.
 */
export interface CacheStore {
  get(key: string): Promise<CachedAnswer | undefined>;
  set(answer: CachedAnswer): Promise<void>;
  /** Moves the keep-until time of a stored answer. */
  touch(key: string, keepUntil: number): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every answer whose keep-until time is at or before `now`; returns how many. */
  deleteExpired(now: number): Promise<number>;
  /** Deletes every stored answer. */
  clear(): Promise<void>;
  count(): Promise<number>;
  close(): Promise<void>;
  /** Whether the answers outlive the process (false for a store in memory). */
  readonly persistent: boolean;
}

export interface CacheStoreRequest {
  /** The directory the platform gave; meaningless in the browser. */
  directory: string;
  fileName: string;
  /** Reports a degradation (no persistent storage, store unavailable) to the client's log. */
  warn: (message: string) => void;
}

/** Opens the store "orbilo_sdk_cache.db" in a directory, creating the directory when missing. */
export type CacheStoreOpener = (request: CacheStoreRequest) => Promise<CacheStore>;

/** The store used when no SQLite store can be had: it keeps nothing. */
export class NoCacheStore implements CacheStore {
  readonly persistent = false;
  async get(): Promise<CachedAnswer | undefined> {
    return undefined;
  }
  async set(): Promise<void> {}
  async touch(): Promise<void> {}
  async delete(): Promise<void> {}
  async deleteExpired(): Promise<number> {
    return 0;
  }
  async clear(): Promise<void> {}
  async count(): Promise<number> {
    return 0;
  }
  async close(): Promise<void> {}
}
