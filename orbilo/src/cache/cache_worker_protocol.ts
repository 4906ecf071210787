/** Messages between the page and the cache store's worker. */
export type CacheWorkerOp =
  | "open"
  | "get"
  | "set"
  | "setAll"
  | "touch"
  | "delete"
  | "deleteExpired"
  | "clear"
  | "count"
  | "flush"
  | "close";

export interface CacheWorkerRequest {
  id: number;
  op: CacheWorkerOp;
  args: unknown[];
}

export type CacheWorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

export interface CacheWorkerOpenResult {
  persistent: boolean;
  /** Why the store fell back to memory. */
  warning?: string;
}
