import type { IncomingLinks } from "./platform/definitions";

/** The top tab's link data; it has no fields yet. */
export class TopTabDeeplinkData {}

/** The main tabs' hold on the platform's incoming links (which it ignores). */
export class MainTabsDeeplinkHandler {
  private subscription: (() => void) | null = null;

  constructor(private readonly links: () => IncomingLinks) {}

  /** Listens to the platform's app links again (ending the previous listening); returns the stop function. */
  listener(): () => void {
    this.subscription?.();
    let stop: () => void = () => {};
    try {
      stop = this.links().onLink(() => {});
    } catch (error) {
      console.debug("MainTabsDeeplinkHandler: the app links could not be followed", error);
    }
    const subscription = () => {
      stop();
      if (this.subscription === subscription) this.subscription = null;
    };
    this.subscription = subscription;
    return subscription;
  }

  getTopTabDeeplinkData(_path: string): TopTabDeeplinkData {
    return new TopTabDeeplinkData();
  }

  async initialRedirectionPath(): Promise<string | null> {
    return null;
  }
}
