import { useEffect, useState } from "react";

export type { AsyncValue } from "../../ui_kit/utils/async_value";

/** Where a pending request stands. */
export type PromiseState<T> =
  | { readonly status: "pending" }
  | { readonly status: "done"; readonly value: T }
  | { readonly status: "failed"; readonly error: unknown };

const PENDING = { status: "pending" } as const;

/** The state of `promise`; a new promise starts pending again, and a settled old one is ignored. */
export function usePromiseState<T>(promise: Promise<T>): PromiseState<T> {
  const [seen, setSeen] = useState<{ promise: Promise<T>; state: PromiseState<T> }>({
    promise,
    state: PENDING,
  });
  useEffect(() => {
    let current = true;
    promise.then(
      (value) => {
        if (current) setSeen({ promise, state: { status: "done", value } });
      },
      (error: unknown) => {
        if (current) setSeen({ promise, state: { status: "failed", error } });
      },
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return seen.promise === promise ? seen.state : PENDING;
}
