/*
 * Keeps crash reports and user ids in memory, in call order. Both kinds of report share one list
 * with `kind` to tell them apart, so a test can also check their order across kinds.
 */
import type { CrashReporter, ToolkitErrorDetails } from "./definitions";

export type RecordedCrash =
  | {
      readonly kind: "error";
      readonly error: unknown;
      readonly stack: string | undefined;
      readonly fatal: boolean;
    }
  | { readonly kind: "toolkit"; readonly details: ToolkitErrorDetails; readonly fatal: boolean };

/** A crash reporter that records what it was given, for tests. */
export class FakeCrashReporter implements CrashReporter {
  /**
   * `readonly` fixes the array, not its contents; entries pile up for the life of the instance.
   */
  readonly recorded: RecordedCrash[] = [];
  readonly userIds: string[] = [];

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    this.recorded.push({ kind: "error", error, stack, fatal: options.fatal });
  }

  async recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }): Promise<void> {
    this.recorded.push({ kind: "toolkit", details, fatal: options.fatal });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIds.push(id);
  }
}
