/**
 * A value that a caller fetches and a card draws: loading, data or an error. A reload keeps the
 * value it had (`value` stays set while `isLoading` or beside an `error`).
 */
export interface AsyncValue<T> {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
}

export const AsyncValue = {
  loading<T>(previous?: { value: T }): AsyncValue<T> {
    return {
      isLoading: true,
      hasValue: previous !== undefined,
      value: previous?.value,
      hasError: false,
      error: undefined,
    };
  },
  data<T>(value: T): AsyncValue<T> {
    return { isLoading: false, hasValue: true, value, hasError: false, error: undefined };
  },
  error<T>(error: unknown, previous?: { value: T }): AsyncValue<T> {
    return {
      isLoading: false,
      hasValue: previous !== undefined,
      value: previous?.value,
      hasError: true,
      error,
    };
  },
};

/** The value when it is there with no error (a value kept while reloading counts). */
export function knownValue<T>(async: AsyncValue<T> | null | undefined): T | undefined {
  if (async === null || async === undefined) return undefined;
  return async.hasValue && !async.hasError ? async.value : undefined;
}

/** Which of the three views to draw: an error wins, then a value, then loading. */
export function asyncState<T>(async: AsyncValue<T>): "loading" | "data" | "error" {
  if (async.hasError) return "error";
  if (async.hasValue) return "data";
  return "loading";
}
