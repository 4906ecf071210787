import type { Cubit } from "orbilo_core/state/cubit";
import { type DependencyList, useEffect, useReducer, useRef } from "react";

function sameDependencies(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The page's cubit: made by `factory` when the page first draws (and again when one of `deps`
 * changes, the old one disposed), disposed when the page goes. A cubit disposed while the page
 * still stands (a development remount) is made anew. A factory may answer null while what the
 * cubit needs is not there yet (`deps` then name what it waits for).
 */
export function usePageCubit<C extends Cubit<unknown> | null>(
  factory: () => C,
  deps: DependencyList = [],
): C {
  const held = useRef<{ cubit: C; deps: DependencyList } | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (held.current === null || !sameDependencies(held.current.deps, deps)) {
    held.current = { cubit: factory(), deps };
  }
  const { cubit } = held.current;
  useEffect(() => {
    if (cubit === null) return;
    if (cubit.isClosed) {
      // The same page mounted again after its cleanup ran: it needs a live cubit.
      held.current = null;
      redraw();
      return;
    }
    return () => cubit.dispose();
  }, [cubit]);
  return cubit;
}
