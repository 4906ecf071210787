import {
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseQueryOptions,
  type UseQueryResult,
  useInfiniteQuery,
  useQuery,
} from "@tanstack/react-query";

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

/**
 * A paged list as views draw it: its pages (loading until the first arrives, an error when the
 * first failed), and the state of asking for the next page.
 */
export interface AsyncPages<P> {
  readonly pages: AsyncValue<readonly P[]>;
  /** The next page is on its way. */
  readonly loadingMore: boolean;
  /** The last ask for the next page failed; the pages so far stay. */
  readonly loadMoreFailed: boolean;
  /** Every page there is has arrived. */
  readonly ended: boolean;
  /** Asks for the next page: once at a time, and nothing after the end. */
  loadMore(): void;
}

/** What the paged views read of an infinite query's result. */
export type InfiniteResult<P> = Pick<
  UseInfiniteQueryResult<InfiniteData<P>>,
  | "data"
  | "error"
  | "isError"
  | "isFetching"
  | "isFetchingNextPage"
  | "isFetchNextPageError"
  | "hasNextPage"
  | "fetchNextPage"
  | "refetch"
>;

/** An infinite query's result as the paged list views draw. */
export function asyncPagesOfQuery<P>(result: InfiniteResult<P>): AsyncPages<P> {
  const pages = result.data?.pages;
  const value =
    result.isFetchNextPageError && pages !== undefined
      ? AsyncValue.data<readonly P[]>(pages)
      : asyncValueOfQuery<readonly P[]>({
          data: pages,
          error: result.error,
          isError: result.isError,
          isFetching: result.isFetching && !result.isFetchingNextPage,
          refetch: result.refetch,
        });
  const ended = pages !== undefined && !result.hasNextPage;
  return {
    pages: value,
    loadingMore: result.isFetchingNextPage,
    loadMoreFailed: result.isFetchNextPageError,
    ended,
    loadMore: () => {
      if (pages === undefined || ended || result.isFetching) return;
      void result.fetchNextPage({ cancelRefetch: false });
    },
  };
}

/**
 * Watches an infinite query from a view and gives it as the paged list views draw; the first
 * page is asked for once the view is mounted.
 */
export function useQueryPages<P, K extends QueryKey, Param>(
  options: UseInfiniteQueryOptions<P, Error, InfiniteData<P>, K, Param>,
): AsyncPages<P> {
  return asyncPagesOfQuery(useInfiniteQuery(options));
}
