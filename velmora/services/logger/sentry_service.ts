import type * as SentrySdk from "@sentry/react";
import { loadOnce } from "orbilo/load_once";
import { scrub } from "./scrub";

/**
 * The error reporter's SDK is loaded when the reporter starts (or earlier through
 * `loadSentrySdk`), not with the first screen. Until it has started, what the SDK would drop
 * for want of a client is dropped here too, and the user is kept to be set at the start.
 */
type Sentry = typeof SentrySdk;

export type BreadcrumbLevel = "debug" | "info" | "warning" | "error" | "fatal";

export interface SentryStartOptions {
  dsn: string;
  environment?: string;
  release?: string;
  /** Probability that a captured error event is sent. */
  sampleRate?: number;
  transport?: SentrySdk.BrowserOptions["transport"];
  /** Leave out the default integrations (tests). */
  bare?: boolean;
  /** Leave out the global error and rejection handlers (the app installs its own filters). */
  withoutGlobalHandlers?: boolean;
}

export const SENTRY_SAMPLE_RATE = 0.4;

/** Scrubs an outgoing event: message, exceptions, extras, request data, breadcrumbs. */
export function scrubEvent<E extends SentrySdk.ErrorEvent>(event: E): E {
  return scrub(event);
}

export function scrubBreadcrumb(breadcrumb: SentrySdk.Breadcrumb): SentrySdk.Breadcrumb {
  return scrub(breadcrumb);
}

/** The SDK once the reporter has started. */
let sdk: Sentry | undefined;
/** While the reporter is starting: what was reported meanwhile, to be handed to it once it runs. */
let whileStarting: Array<(started: Sentry) => void> | undefined;
/** The user set before the reporter started (undefined: none was set). */
let earlyUser: { user: SentrySdk.User | null } | undefined;

/** Loads the error reporter's SDK (once); the start calls it early so that it loads in parallel. */
export const loadSentrySdk: () => Promise<Sentry> = loadOnce(() => import("@sentry/react"));

/** Hands `report` to the started reporter, or keeps it while the reporter starts; else drops it. */
function toReporter(report: (started: Sentry) => void): void {
  if (sdk !== undefined) report(sdk);
  else whileStarting?.push(report);
}

/**
 * Starts the error reporter; without a DSN nothing is sent and the SDK is not loaded. What is
 * reported while its SDK loads reaches it once it runs. When the SDK cannot be loaded, the app
 * goes on without a reporter (false).
 */
export async function startSentry(options: SentryStartOptions): Promise<boolean> {
  if (options.dsn === "") return false;
  whileStarting ??= [];
  let Sentry: Sentry;
  try {
    Sentry = await loadSentrySdk();
  } catch (error) {
    whileStarting = undefined;
    console.warn("The error reporter could not be loaded", error);
    return false;
  }
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    sampleRate: options.sampleRate ?? SENTRY_SAMPLE_RATE,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    ...(options.transport ? { transport: options.transport } : {}),
    ...(options.bare ? { defaultIntegrations: false } : {}),
    ...(options.withoutGlobalHandlers && !options.bare
      ? {
          integrations: (defaults) => defaults.filter((integration) => integration.name !== "GlobalHandlers"),
        }
      : {}),
  });
  if (earlyUser !== undefined) Sentry.setUser(earlyUser.user);
  earlyUser = undefined;
  sdk = Sentry;
  const kept = whileStarting ?? [];
  whileStarting = undefined;
  for (const report of kept) report(Sentry);
  return true;
}

export function sentryStarted(): boolean {
  return sdk !== undefined;
}

/** Captures an error at the reporter; before the reporter starts, the error is dropped. */
export function captureException(error: unknown, hint?: Parameters<Sentry["captureException"]>[1]): void {
  toReporter((started) => started.captureException(error, hint));
}

/** Sets the reported user, at once or when the reporter starts. */
export function setSentryUser(user: SentrySdk.User | null): void {
  if (sdk !== undefined) sdk.setUser(user);
  else earlyUser = { user };
}

/** The two helpers through which app code reports handled errors and leaves breadcrumbs. */
export const SentryService = {
  async reportError(
    error: unknown,
    stackTrace: string | undefined,
    where: string,
    options: { extras?: Record<string, unknown> } = {},
  ): Promise<void> {
    console.debug(`${where}: ${String(error)}`);
    const hint: Record<string, unknown> = { where, ...options.extras };
    if (stackTrace !== undefined && !(error instanceof Error && error.stack === stackTrace)) {
      hint.stackTrace = stackTrace;
    }
    captureException(error, { extra: hint });
  },

  addBreadcrumb(
    message: string,
    options: { category?: string; data?: Record<string, unknown>; level?: BreadcrumbLevel } = {},
  ): void {
    const breadcrumb: SentrySdk.Breadcrumb = {
      message,
      category: options.category ?? "app.init",
      ...(options.data !== undefined ? { data: options.data } : {}),
      level: options.level ?? "info",
      timestamp: Date.now() / 1000,
    };
    toReporter((started) => started.addBreadcrumb(breadcrumb));
  },
};
