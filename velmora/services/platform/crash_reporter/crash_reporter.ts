import { Capacitor } from "@capacitor/core";
import { CapacitorCrashReporter } from "./capacitor_crash_reporter";
import type { CrashReporter } from "./definitions";
import { WebCrashReporter } from "./web_crash_reporter";

export type { CrashReporter, ToolkitErrorDetails } from "./definitions";

let current: CrashReporter | undefined;

/** The crash reporter of this platform, made on first use. */
export function crashReporter(): CrashReporter {
  current ??= Capacitor.isNativePlatform() ? new CapacitorCrashReporter() : new WebCrashReporter();
  return current;
}

/** Replaces the crash reporter (tests). */
export function setCrashReporter(reporter: CrashReporter | undefined): void {
  current = reporter;
}
