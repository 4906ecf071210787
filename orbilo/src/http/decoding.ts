import type { HttpResponse } from "./http_response";

/** Reads an answer body into what the caller expects; throws for a body of the wrong shape. */
export type BodyDecoder<T = unknown> = (data: unknown) => T;

/** What a decoder made of one answer: its value, or what it threw. */
export type DecodeOutcome =
  | { readonly ok: true; readonly value: unknown; readonly by: BodyDecoder }
  | { readonly ok: false; readonly error: unknown; readonly by: BodyDecoder };

const unreadable = new WeakSet<object>();

/** Whether `error` is what a decoder threw for an answer's body (an answer of the wrong shape). */
export function isUnreadableAnswer(error: unknown): boolean {
  return typeof error === "object" && error !== null && unreadable.has(error);
}

/**
 * Runs `decode` on the answer's body once: the outcome stays on the answer, so the response cache
 * (which decodes before it stores) and the caller share one run.
 */
export function decodeOutcome(response: HttpResponse, decode: BodyDecoder): DecodeOutcome {
  const kept = response.decoded;
  if (kept !== undefined && kept.by === decode) return kept;
  let outcome: DecodeOutcome;
  try {
    outcome = { ok: true, value: decode(response.data), by: decode };
  } catch (error) {
    if (typeof error === "object" && error !== null) unreadable.add(error);
    outcome = { ok: false, error, by: decode };
  }
  response.decoded = outcome;
  return outcome;
}

/** The answer read by `decode`, or what `decode` threw. */
export function decodedValue<T>(response: HttpResponse, decode: BodyDecoder<T>): T {
  const outcome = decodeOutcome(response, decode as BodyDecoder);
  if (outcome.ok) return outcome.value as T;
  throw outcome.error;
}
