import { findOrbiloException } from "orbilo/orbilo_exception";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { failureKind } from "../../utils/failure_kind";
import { SERVER_ERROR_500 } from "./fixed_texts";

export { type FailureKind, failureKind } from "../../utils/failure_kind";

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
