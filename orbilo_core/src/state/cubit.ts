import { useCallback, useRef, useSyncExternalStore } from "react";
import { StateNotifier } from "../utils/state_notifier";

/**
 * The base of every page's state holder: one immutable state at a time, replaced by `emit`.
 * Views read it with `useCubit(cubit, selector)`; a view redraws only when its selected value
 * changes. After `dispose` the cubit keeps its last state and ignores further emits.
 */
export abstract class Cubit<S> extends StateNotifier<S> {
  /** Replaces the state and tells the listeners; the same state again, or after dispose, does nothing. */
  protected emit(next: S): void {
    if (!this.mounted || Object.is(next, this.state)) return;
    this.state = next;
  }

  /** Whether the cubit was disposed (its page left). */
  get isClosed(): boolean {
    return !this.mounted;
  }

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
}

/** Equality of selected values: `Object.is`, or element-wise for arrays and shallow for plain records. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** A source of one state that tells its listeners of changes (a cubit, the session). */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

/**
 * The part of a source's state that `selector` picks, redrawing the view only when that part
 * changes (by `equals`, shallow by default). Without a selector, the whole state.
 */
export function useCubit<S, T = S>(
  source: StateSource<S>,
  selector: (state: S) => T = (state) => state as unknown as T,
  equals: (a: T, b: T) => boolean = shallowEqual,
): T {
  const latest = useRef<{ state: S; selected: T } | null>(null);
  const select = useRef(selector);
  select.current = selector;
  const snapshot = useCallback((): T => {
    const state = source.state;
    const last = latest.current;
    if (last !== null && Object.is(last.state, state)) return last.selected;
    const selected = select.current(state);
    if (last !== null && equals(last.selected, selected)) {
      latest.current = { state, selected: last.selected };
      return last.selected;
    }
    latest.current = { state, selected };
    return selected;
  }, [source, equals]);
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
