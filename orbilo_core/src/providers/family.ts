import { type QueryClient, queryOptions } from "@tanstack/react-query";
import type { OrbiloApi } from "orbilo/orbilo_api";
import type { ParameterRecord } from "../models/parameter_record";
import type { RangeFamily } from "../utils/range_notifier";
import { familyQueryDefaults } from "./query_client";

/**
 * What the families are given to compute with. `api` is asked at every computation, so that a
 * request always goes out with the session's client of that moment.
 */
export interface CoreProviderEnv {
  /** The session's API client, once its start has completed. */
  api(): Promise<OrbiloApi>;
  /** Where a record without a range of its own finds the range of the view that shows it. */
  readonly ranges: RangeFamily;
}

/** What the record homes (users, items, friendships) compute with: the session's client alone. */
export type ApiEnv = Pick<CoreProviderEnv, "api">;

/** What a family's computation gets from the query client. */
export interface FamilyContext {
  /** The client, for reading other families once. */
  readonly client: QueryClient;
  /** Aborted when the entry is dropped while it computes. */
  readonly signal: AbortSignal;
}

/**
 * The query key of one family applied to one record: the family's name, the record's stable key
 * and any further parts that the family's request depends on (a range read from the range family).
 */
export function familyKey(family: string, params: ParameterRecord, ...extra: readonly string[]) {
  return [family, params.stableKey, ...extra] as readonly string[];
}

/** The query options of a family under `queryKey` (from its key factory), with the families' lifetime. */
export function familyQuery<T>(queryKey: readonly string[], compute: (context: FamilyContext) => Promise<T>) {
  return queryOptions({
    queryKey,
    queryFn: ({ client, signal }) => compute({ client, signal }),
    ...familyQueryDefaults,
  });
}

/** How a view watches one record of a home: a record it already holds, and whether to ask at all. */
export interface RecordWatch<T> {
  /** The record the opener handed over: it seeds the entry, so nothing is asked while it is there. */
  readonly seed?: T | undefined;
  /** False holds the request back (nothing to ask for yet); true when absent. */
  readonly enabled?: boolean | undefined;
}

/** A home's query options with the watch's seed and switch. */
export function watched<O extends object, T>(options: O, watch: RecordWatch<T>) {
  return {
    ...options,
    ...(watch.seed === undefined ? {} : { initialData: watch.seed }),
    ...(watch.enabled === undefined ? {} : { enabled: watch.enabled }),
  };
}

/** A plain error with a fixed text, as the families fail. */
export function fail(message: string): never {
  throw new Error(message);
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A missing value where one must be: the families fail with it. */
export function missing(what: string): never {
  throw new TypeError(`${what} is missing`);
}
