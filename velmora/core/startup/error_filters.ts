/**
 * The two global error hooks: every error reaches the error reporter, and all but ten known
 * harmless kinds also reach the crash reporter as non-fatal errors.
 */

import { HttpFailure } from "orbilo/http/http_failure";
import { OrbiloException } from "orbilo/orbilo_exception";
import { captureException } from "../../services/logger/sentry_service";
import { stackOf } from "../../services/logger/stack_of";
import { type CrashReporter, crashReporter } from "../../services/platform/crash_reporter/crash_reporter";
import { buildSettings } from "../flavors/settings";

/** An HTTP error outside the API client (an image host's answer, for example), with its address. */
export class HttpException extends Error {
  constructor(
    message: string,
    readonly uri?: string | URL,
  ) {
    super(message);
    this.name = "HttpException";
  }
}

/** A time-out of some awaited work, with the time it was given (milliseconds). */
export class TimeoutException extends Error {
  constructor(
    message: string,
    readonly duration: number,
  ) {
    super(message);
    this.name = "TimeoutException";
  }
}

/** A file-system failure with the path it concerned. */
export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly path?: string,
  ) {
    super(message);
    this.name = "FileSystemException";
  }
}

/** A file-system failure because the path does not exist. */
export class PathNotFoundException extends FileSystemException {
  constructor(message: string, path?: string) {
    super(message, path);
    this.name = "PathNotFoundException";
  }
}

/** The browser's file-system errors (the private file system) by their names. */
const DOM_FILE_SYSTEM_ERRORS = new Set([
  "NotFoundError",
  "NoModificationAllowedError",
  "InvalidModificationError",
  "NotReadableError",
  "TypeMismatchError",
]);

function named(error: unknown): string | undefined {
  return error instanceof Error ? error.name : undefined;
}

function isFileSystemError(error: unknown): boolean {
  if (error instanceof FileSystemException) return true;
  if (named(error) === "FileSystemException" || named(error) === "PathNotFoundException") return true;
  return (
    typeof DOMException !== "undefined" &&
    error instanceof DOMException &&
    DOM_FILE_SYSTEM_ERRORS.has(error.name)
  );
}

function isPathNotFound(error: unknown): boolean {
  if (error instanceof PathNotFoundException || named(error) === "PathNotFoundException") return true;
  return (
    typeof DOMException !== "undefined" && error instanceof DOMException && error.name === "NotFoundError"
  );
}

function pathOf(error: unknown): string {
  const path = (error as { path?: unknown } | null)?.path;
  return typeof path === "string" ? path : "";
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

function isHttpClientFailure(error: unknown): boolean {
  return error instanceof HttpFailure || named(error) === "HttpFailure";
}

function hostOf(uri: unknown): string | null {
  if (uri === undefined || uri === null || uri === "") return null;
  try {
    return new URL(String(uri)).hostname;
  } catch {
    return null;
  }
}

function timeoutDuration(error: unknown): number | undefined {
  if (named(error) !== "TimeoutException") return undefined;
  const { duration, milliseconds } = error as { duration?: unknown; milliseconds?: unknown };
  if (typeof duration === "number") return duration;
  return typeof milliseconds === "number" ? milliseconds : undefined;
}

/** The error's text form, as the rules read it; never throws. */
export function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * The number of the first rule that keeps `error` from the crash reporter, or null when none
 * does. `webDomain` is the maker's web domain (rule 5).
 */
export function droppingRule(error: unknown, webDomain: string): number | null {
  const text = textForm(error);
  if (isFileSystemError(error) && messageOf(error) === "Cannot delete file") return 1;
  if (
    isPathNotFound(error) &&
    messageOf(error).includes("Cannot open file") &&
    pathOf(error).includes("cache")
  )
    return 2;
  if (error instanceof OrbiloException && error.statusCode === 500) return 3;
  if (isHttpClientFailure(error)) return 4;
  if (named(error) === "HttpException" && messageOf(error).includes("Invalid statusCode")) {
    const host = hostOf((error as { uri?: unknown }).uri);
    if (host === null || !host.includes(webDomain)) return 5;
  }
  if (text.includes("Invalid argument(s): No host specified in URI")) return 6;
  if (text.includes("ImageCodecException: Failed to load network image.")) return 7;
  if (text.includes("Failed host lookup:")) return 8;
  if (text.includes("HTTP Client Error with status code: 500")) return 9;
  if (timeoutDuration(error) === 30_000 && messageOf(error) === "Future not completed") return 10;
  return null;
}

/** Where the hooks send an error. */
export interface ErrorSinks {
  /** The error reporter; not awaited. */
  capture(error: unknown, stack: string | undefined): void;
  crash: CrashReporter;
  webDomain: string;
}

export function appErrorSinks(): ErrorSinks {
  return {
    capture: (error) => {
      captureException(error);
    },
    crash: crashReporter(),
    webDomain: buildSettings().webDomain,
  };
}

function quietly(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.debug(`An error filter step failed: ${textForm(error)}`);
  }
}

/** Sends `error` to the error reporter, and to the crash reporter unless a rule drops it. */
function filter(
  error: unknown,
  stack: string | undefined,
  sinks: ErrorSinks,
  record: () => Promise<void>,
): boolean {
  quietly(() => sinks.capture(error, stack));
  let rule: number | null = null;
  try {
    rule = droppingRule(error, sinks.webDomain);
  } catch {
    rule = null;
  }
  if (rule !== null) return false;
  quietly(() => {
    void record().catch(() => {});
  });
  return true;
}

/** The platform's hook for uncaught errors: true when the error was recorded (handled). */
export function uncaughtErrorHook(error: unknown, stack: string | undefined, sinks: ErrorSinks): boolean {
  return filter(error, stack, sinks, () => sinks.crash.recordError(error, stack, { fatal: false }));
}

/** The view layer's hook for the errors it caught itself (rendering, effects). */
export function toolkitErrorHook(
  details: { error: unknown; stack: string | undefined; componentStack?: string | undefined },
  sinks: ErrorSinks,
): void {
  filter(details.error, details.stack, sinks, () =>
    sinks.crash.recordToolkitError(details, { fatal: false }),
  );
}

let installedSinks: ErrorSinks | null = null;
let uninstall: (() => void) | null = null;

/**
 * Installs the two hooks, replacing the earlier ones: the window's "error" and
 * "unhandledrejection" events (a recorded error is marked handled, a dropped one keeps the
 * browser's own handling), and the view layer's hook (`reportViewError`).
 */
export function overrideErrorHandlers(
  target: Window = window,
  sinks: ErrorSinks = appErrorSinks(),
): () => void {
  uninstall?.();
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    if (uncaughtErrorHook(error, stackOf(error), sinks)) event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    if (uncaughtErrorHook(error, stackOf(error), sinks)) event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  installedSinks = sinks;
  const remove = () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
    if (installedSinks === sinks) installedSinks = null;
    if (uninstall === remove) uninstall = null;
  };
  uninstall = remove;
  return remove;
}

/** Hands an error the view layer caught to the installed hook (printed while none is installed). */
export function reportViewError(error: unknown, componentStack?: string): void {
  if (installedSinks === null) {
    console.error(error);
    return;
  }
  toolkitErrorHook({ error, stack: stackOf(error), componentStack }, installedSinks);
}
