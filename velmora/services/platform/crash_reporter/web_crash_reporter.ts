import type { CrashReporter, ToolkitErrorDetails } from "./definitions";

/** The browser side: there is no crash reporter to send to; the error reporter still has every error. */
export class WebCrashReporter implements CrashReporter {
  async recordError(
    _error: unknown,
    _stack: string | undefined,
    _options: { fatal: boolean },
  ): Promise<void> {}

  async recordToolkitError(_details: ToolkitErrorDetails, _options: { fatal: boolean }): Promise<void> {}

  async setUserIdentifier(_id: string): Promise<void> {}
}
