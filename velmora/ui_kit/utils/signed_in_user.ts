/*
 * Reads the signed-in user from an optionally registered source: null while none is registered,
 * and a source without `listen` is read on render but triggers no redraw.
 */
import type { UserPrivate } from "orbilo/models";
import { useSyncExternalStore } from "react";
import { optionalBridge, SignedInUserSourceToken } from "../../utils/app_bridges";

interface Listenable {
  listen(listener: () => void): () => void;
}

function isListenable(value: unknown): value is Listenable {
  return typeof (value as { listen?: unknown } | null)?.listen === "function";
}

const noop = () => () => {};

/** The signed-in user, redrawn when the source tells of a change (the API facade does). */
export function useSignedInUser(): UserPrivate | null {
  const source = optionalBridge(SignedInUserSourceToken);
  const subscribe = isListenable(source) ? (onChange: () => void) => source.listen(onChange) : noop;
  // React compares snapshots with `Object.is`, so `currentUser()` must return the same object
  // until the user changes.
  const snapshot = () => source?.currentUser() ?? null;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
