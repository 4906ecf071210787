import { FormatError } from "orbilo/date_time";
import { isUnreadableAnswer } from "orbilo/http/decoding";
import { HttpFailure } from "orbilo/http/http_failure";
import { findOrbiloException } from "orbilo/orbilo_exception";

/**
 * What failed, as a listener is told: the connection (no answer came: offline, dropped, timed
 * out), the server (it answered a failure, or an answer that does not read) or the app itself.
 */
export type FailureKind = "connection" | "server" | "app";

export function failureKind(error: unknown): FailureKind {
  if (findOrbiloException(error) !== undefined) return "server";
  if (error instanceof HttpFailure) {
    if (error.response !== undefined || error.cause instanceof FormatError) return "server";
    if (error.isTimeout || error.type === "connectionError" || error.type === "badCertificate")
      return "connection";
    return "app";
  }
  // The session start's own time limits.
  if (error instanceof Error && error.name === "TimeoutException") return "connection";
  if (isUnreadableAnswer(error)) return "server";
  return "app";
}
