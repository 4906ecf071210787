/*
 * Forwards errors and the user id to the native Crashlytics plugin. Both record methods build a
 * recordException payload with its text from reportText, and each plugin call goes through
 * quietly, which turns a rejection into a debug line and a resolved promise.
 */
import { registerPlugin } from "@capacitor/core";
import { type CrashReporter, reportText, type ToolkitErrorDetails } from "./definitions";

/**
 * registerPlugin does not check this shape against the native side, so the method and option names
 * must match the host's plugin.
 */
interface CrashlyticsPlugin {
  recordException(options: {
    message: string;
    stacktrace?: string;
    fatal: boolean;
    reason?: string;
  }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

const Crashlytics = registerPlugin<CrashlyticsPlugin>("Crashlytics");

/** A report must never fail the code that reports; a host app without the plugin drops it. */
function quietly(call: Promise<void>): Promise<void> {
  return call.catch((error: unknown) => {
    console.debug(`Crash report not recorded: ${reportText(error)}`);
  });
}

/** The phone side: the host app's Crashlytics plugin. */
export class CapacitorCrashReporter implements CrashReporter {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    return quietly(
      Crashlytics.recordException({
        message: reportText(error),
        ...(stack === undefined ? {} : { stacktrace: stack }),
        fatal: options.fatal,
      }),
    );
  }

  recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }): Promise<void> {
    // Missing parts are dropped before joining, so a lone component stack gets no leading newline.
    // With both missing the result is "", and the payload then omits `stacktrace`.
    const stack = [details.stack, details.componentStack].filter((part) => part !== undefined).join("\n");
    return quietly(
      Crashlytics.recordException({
        message: reportText(details.error),
        ...(stack === "" ? {} : { stacktrace: stack }),
        fatal: options.fatal,
        reason: "view error",
      }),
    );
  }

  setUserIdentifier(id: string): Promise<void> {
    return quietly(Crashlytics.setUserId({ userId: id }));
  }
}
