import { FormatError } from "orbilo/date_time";
import { isUnreadableAnswer } from "orbilo/http/decoding";
import { HttpFailure } from "orbilo/http/http_failure";
import { findOrbiloException } from "orbilo/orbilo_exception";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { SERVER_ERROR_500 } from "./fixed_texts";

const SOURCE_STACK = "Source stack:";

/** A line of a JavaScript stack trace ("    at f (file.js:1:2)", "f@file.js:1:2"). */
const STACK_FRAME = /^\s*(at\s.+|[^\s@]*@\S+:\d+(:\d+)?)\s*$/;

/** The error's own text, as a person reads it: never its stack trace. */
export function errorTextForm(error: unknown): string {
  if (typeof error === "string") return error;
  if (error instanceof Error) {
    const own =
      error.toString === Error.prototype.toString ? `${error.name}: ${error.message}` : String(error);
    return own;
  }
  if (error === null || error === undefined) return String(error);
  if (typeof error === "object") {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/**
 * The text the error dialog shows: the error's text cut before its first "Source stack:", with any
 * stack-trace lines left out.
 */
export function errorDialogText(error: unknown): string {
  const text = errorTextForm(error);
  const cut = text.indexOf(SOURCE_STACK);
  const head = cut < 0 ? text : text.slice(0, cut);
  return head
    .split(/\r?\n/)
    .filter((line) => !STACK_FRAME.test(line))
    .join("\n")
    .trimEnd();
}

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

/**
 * The subtitle of the error box: the server's message for a 400, a fixed text for a 500, the
 * catalogue's connection text when no answer came, else "try again later".
 */
export function errorSubtitle(error: unknown, l10n: AppLocalizations): string {
  const api = findOrbiloException(error);
  if (api?.statusCode === 500) return SERVER_ERROR_500;
  if (api?.statusCode === 400) return api.message;
  if (failureKind(error) === "connection") return l10n.cantConnectVelmora;
  return l10n.tryAgainLater;
}
