import { HttpFailure } from "orbilo/http/http_failure";
import { findOrbiloException, OrbiloException } from "orbilo/orbilo_exception";
import { createElement, type ReactNode } from "react";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { platformErrorCode } from "../../services/platform/platform_exception";
import { textStyle } from "../../ui_kit/theme/css_variables";
import { debugLog } from "../debug_log";
import { failureKind } from "../failure_kind";
import { snackbarContext, type ViewContext } from "./view_context";

function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error)
    return value.toString === Error.prototype.toString ? `${value.name}: ${value.message}` : value.toString();
  if (value === null || value === undefined) return String(value);
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** Whether the server failed on its side: a 5xx, or an answer that is not JSON or of the wrong shape. */
function serverFault(error: unknown): boolean {
  const status =
    findOrbiloException(error)?.statusCode ??
    (error instanceof HttpFailure ? error.response?.status : undefined);
  return status === undefined || status >= 500;
}

/**
 * The one-line text of a caught error, as the snackbar shows it: the service's own message for a
 * refusal (a 4xx), the catalogue's words when no answer came or the server failed.
 */
export function errorText(error: unknown, l10n: AppLocalizations = AppLocalizations.of()): string {
  const label = l10n.error;
  const kind = failureKind(error);
  if (kind === "connection") return l10n.cantConnectVelmora;
  if (kind === "server" && serverFault(error)) return l10n.errorTryAgain;
  if (error instanceof HttpFailure) {
    const inner = error.cause;
    if (inner instanceof OrbiloException) return `${label} ${inner.statusCode}: ${inner.message}`;
    const response = error.response;
    const status = response?.status ?? null;
    let message = "";
    const body = response?.data;
    if (response !== undefined && body !== undefined && body !== null && body !== "") {
      if (isMap(body)) message = "message" in body ? textForm(body.message) : "null";
      else message = textForm(body);
    }
    return `${label} ${status === null ? "null" : status}: ${message}`;
  }
  if (error instanceof OrbiloException) return `${label} ${error.statusCode}: ${error.message}`;
  const code = platformErrorCode(error);
  if (code === "photo_access_denied") return `${label}: ${l10n.profilePicturePhonePerms}`;
  return `${label}: ${textForm(error)}`;
}

/** A line of text in the `displayLarge` style, the usual snackbar content. */
export function snackbarText(text: string): ReactNode {
  return createElement("span", { style: textStyle("displayLarge"), "data-snackbar-text": "" }, text);
}

/** Shows the error's text in a snackbar on the app-wide context (nothing when none is set). */
export function handleError(error: unknown, _context?: ViewContext | null): void {
  // The error's own text is for the debug log; the snackbar says it in the listener's words.
  debugLog("handleError", "A call failed", error);
  showSnackbar(snackbarText(errorText(error)));
}

/** Replaces the current snackbar of the app-wide context with `content`; nothing without a context. */
export function showSnackbar(content: ReactNode): void {
  const context = snackbarContext.current;
  if (context === null) return;
  hideSnackbar();
  context.messenger.showSnackBar(content);
}

/** Takes the current snackbar of the app-wide context away at once. */
export function hideSnackbar(): void {
  snackbarContext.current?.messenger.removeCurrentSnackBar();
}

/** Queues `text` on the given context's messenger, behind the snackbar shown now. */
export function handleSnackbarMessage(text: string, context: ViewContext): void {
  context.messenger.showSnackBar(snackbarText(text));
}
