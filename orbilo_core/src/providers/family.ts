import { type QueryClient, queryOptions } from "@tanstack/react-query";
import type { ParameterRecord } from "../models/parameter_record";
import { familyQueryDefaults } from "./query_client";

/** What a family's computation gets from the query client. */
export interface FamilyContext {
  /** The client, for reading other families once. */
  readonly client: QueryClient;
  /** Aborted when the entry is dropped while it computes. */
  readonly signal: AbortSignal;
}

/**
 * The query options of one family applied to one record: keyed by the family's name, the record's
 * stable key and any further parts that the family's request depends on, with the families'
 * lifetime.
 */
export function familyQuery<T>(
  family: string,
  params: ParameterRecord,
  compute: (context: FamilyContext) => Promise<T>,
  extraKey: readonly string[] = [],
) {
  return queryOptions({
    queryKey: [family, params.stableKey, ...extraKey] as readonly string[],
    queryFn: ({ client, signal }) => compute({ client, signal }),
    ...familyQueryDefaults,
  });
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
