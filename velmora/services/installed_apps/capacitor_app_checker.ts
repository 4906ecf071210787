/*
 * Asks the native AppChecker plugin for the installed apps and turns Capacitor's
 * missing-implementation error into ChannelUnavailableError, so callers need not know Capacitor's
 * own codes.
 */
import { registerPlugin } from "@capacitor/core";
import { APP_CHECKER_CHANNEL, type AppCheckerChannel, ChannelUnavailableError } from "./definitions";

interface AppCheckerPlugin {
  getInstalledApps(): Promise<{ apps: Array<Record<string, unknown>> }>;
}

const AppChecker = registerPlugin<AppCheckerPlugin>("AppChecker");

/** The host app's "app_checker" channel. */
export class CapacitorAppChecker implements AppCheckerChannel {
  async getInstalledApps(): Promise<Array<Record<string, unknown>>> {
    try {
      const answer = await AppChecker.getInstalledApps();
      // An answer whose apps is not an array counts as an empty list.
      return Array.isArray(answer.apps) ? answer.apps : [];
    } catch (error) {
      // Other failures pass through unchanged.
      if ((error as { code?: unknown })?.code === "UNIMPLEMENTED")
        throw new ChannelUnavailableError(APP_CHECKER_CHANNEL);
      throw error;
    }
  }
}
