/** One change to a box's stored entries. */
export type BoxOp =
  | { readonly kind: "put"; readonly key: string; readonly bytes: Uint8Array }
  | { readonly kind: "delete"; readonly key: string }
  | { readonly kind: "clear" };

/** Where one box keeps its entries. */
export interface BoxBackend {
  /** Every stored entry, read once when the box opens. */
  readAll(): Promise<Map<string, Uint8Array>>;
  /** Applies the changes in their order, all or none. */
  write(ops: readonly BoxOp[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens the backend of a box in a store location. */
export interface BoxBackendFactory {
  open(location: string, boxName: string): Promise<BoxBackend>;
}
