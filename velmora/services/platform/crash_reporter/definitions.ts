/**
 * The crash reporter (Firebase Crashlytics on the phone). The browser has no Crashlytics SDK,
 * so there every call resolves without sending anything. No call ever fails towards the caller.
 */

/** An error that the view layer caught while rendering, with where it happened. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
  /** The component stack of a render error. */
  readonly componentStack?: string | undefined;
}

export interface CrashReporter {
  /** Records an uncaught error. */
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
  /** Records an error of the view layer (rendering, effects, event handlers). */
  recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }): Promise<void>;
  /** The user the following reports belong to. */
  setUserIdentifier(id: string): Promise<void>;
}

/** The text a report carries: the error's text form, as the crash reporter shows it. */
export function reportText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
