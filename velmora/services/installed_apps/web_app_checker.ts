import { APP_CHECKER_CHANNEL, type AppCheckerChannel, ChannelUnavailableError } from "./definitions";

/** The browser cannot list installed apps: the channel answers "unavailable". */
export class WebAppChecker implements AppCheckerChannel {
  async getInstalledApps(): Promise<Array<Record<string, unknown>>> {
    throw new ChannelUnavailableError(APP_CHECKER_CHANNEL);
  }
}
