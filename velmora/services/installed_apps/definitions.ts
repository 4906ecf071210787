/**
 * The app's own platform channel "app_checker" (its native side belongs to the Android host):
 * the method "getInstalledApps" lists the installed apps, each a map with at least "appName".
 */
export interface AppCheckerChannel {
  getInstalledApps(): Promise<Array<Record<string, unknown>>>;
}

export const APP_CHECKER_CHANNEL = "app_checker";

/** The platform has no such channel (the browser, or a host without the native side). */
export class ChannelUnavailableError extends Error {
  constructor(readonly channel: string) {
    super(`The platform channel "${channel}" is unavailable.`);
    this.name = "ChannelUnavailableError";
  }
}
