/**
 * Faults that tests put on named answers: a 200 of the wrong shape carrying the real answer's
 * headers and ETag, a failure status, a dropped connection, or no answer at all.
 */
import { type LocalApiState, perState } from "../state";

/**
 * "garble": a 200 whose body is `{}` (`shape` "empty") or the real body with every top-level
 * value replaced by "x" (`shape` "x"), with the real ETag; "fail": the status with a short HTML
 * body, as a proxy in front of the service answers; "drop": the connection is closed without an
 * answer; "hold": the request is never answered.
 */
export type FaultKind = "garble" | "fail" | "drop" | "hold";

export interface Fault {
  /** The path below the API prefix, as "/v1/me"; the query is not compared. */
  path: string;
  kind: FaultKind;
  shape: "empty" | "x";
  /** The failure status of "fail". */
  status: number;
  /** How many of the next matching requests it still takes. */
  remaining: number;
  /** Takes every matching request until it is cleared. */
  always: boolean;
  /** How many requests it has taken. */
  taken: number;
}

const faults = perState(() => new Map<string, Fault>());

export function faultsOf(state: LocalApiState): Map<string, Fault> {
  return faults(state);
}

/** The fault that takes this request, counted; undefined when none is set for its path or it is spent. */
export function takeFault(state: LocalApiState, path: string): Fault | undefined {
  const fault = faults(state).get(path);
  if (fault === undefined || (!fault.always && fault.remaining === 0)) return undefined;
  fault.taken += 1;
  if (!fault.always) fault.remaining -= 1;
  return fault;
}

/** The real body with the fault's wrong shape. */
export function garbledBody(body: unknown, shape: Fault["shape"]): unknown {
  if (shape === "empty" || typeof body !== "object" || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(Object.keys(body).map((key) => [key, "x"]));
}

/** What a proxy in front of the service sends for a failure status. */
export function failureHtml(status: number): string {
  return `<html><head><title>${status} Service Temporarily Unavailable</title></head><body><center><h1>${status}</h1></center></body></html>`;
}
