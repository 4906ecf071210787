import { type QueryKey, type UseQueryOptions, type UseQueryResult, useQuery } from "@tanstack/react-query";

/**
 * A value that a caller fetches and a view draws: loading, data or an error. A reload keeps the
 * value it had (`value` stays set while `isLoading` or beside an `error`).
 */
export interface AsyncValue<T> {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
  /** Asks again (after a failure, say); absent where the value cannot be loaded again. */
  readonly retry?: (() => void) | undefined;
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

/**
 * A query's result as the value a view draws; a refetch keeps the value it had. With the
 * query's `refetch`, the value carries a retry that asks again.
 */
export function asyncValueOfQuery<T>(
  result: Pick<UseQueryResult<T>, "data" | "error" | "isError" | "isFetching"> & {
    refetch?: () => Promise<unknown>;
  },
): AsyncValue<T> {
  const value = stateOfQuery(result);
  const refetch = result.refetch;
  return refetch === undefined ? value : { ...value, retry: () => void refetch() };
}

function stateOfQuery<T>(
  result: Pick<UseQueryResult<T>, "data" | "error" | "isError" | "isFetching">,
): AsyncValue<T> {
  const previous = result.data === undefined ? undefined : { value: result.data };
  // A failure asked again shows as loading until the new answer.
  if (result.isError && !result.isFetching) return AsyncValue.error(result.error, previous);
  if (previous === undefined) return AsyncValue.loading();
  return result.isFetching ? AsyncValue.loading(previous) : AsyncValue.data(previous.value);
}

/**
 * Watches a query from a view and gives its state as an `AsyncValue`. The request goes out once
 * the view is mounted (the query observer subscribes after render), never while it renders.
 */
export function useQueryValue<T, K extends QueryKey>(
  options: UseQueryOptions<T, Error, T, K>,
): AsyncValue<T> {
  return asyncValueOfQuery(useQuery(options));
}
