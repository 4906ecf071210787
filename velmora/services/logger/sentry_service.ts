import * as Sentry from "@sentry/react";
import { scrub } from "./scrub";

export type BreadcrumbLevel = "debug" | "info" | "warning" | "error" | "fatal";

export interface SentryStartOptions {
  dsn: string;
  environment?: string;
  release?: string;
  /** Probability that a captured error event is sent. */
  sampleRate?: number;
  transport?: Sentry.BrowserOptions["transport"];
  /** Leave out the default integrations (tests). */
  bare?: boolean;
  /** Leave out the global error and rejection handlers (the app installs its own filters). */
  withoutGlobalHandlers?: boolean;
}

export const SENTRY_SAMPLE_RATE = 0.4;

/** Scrubs an outgoing event: message, exceptions, extras, request data, breadcrumbs. */
export function scrubEvent<E extends Sentry.ErrorEvent>(event: E): E {
  return scrub(event);
}

export function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return scrub(breadcrumb);
}

let started = false;

/** Starts the error reporter; without a DSN nothing is sent. */
export function startSentry(options: SentryStartOptions): boolean {
  if (options.dsn === "") return false;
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
  started = true;
  return true;
}

export function sentryStarted(): boolean {
  return started;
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
    Sentry.captureException(error, { extra: hint });
  },

  addBreadcrumb(
    message: string,
    options: { category?: string; data?: Record<string, unknown>; level?: BreadcrumbLevel } = {},
  ): void {
    Sentry.addBreadcrumb({
      message,
      category: options.category ?? "app.init",
      ...(options.data !== undefined ? { data: options.data } : {}),
      level: options.level ?? "info",
      timestamp: Date.now() / 1000,
    });
  },
};
