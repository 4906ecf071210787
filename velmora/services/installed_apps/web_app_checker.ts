import {
  APP_CHECKER_CHANNEL,
  type AppCheckerChannel,
  type AppLifecycle,
  ChannelUnavailableError,
} from "./definitions";

/** The browser cannot list installed apps: the channel answers "unavailable". */
export class WebAppChecker implements AppCheckerChannel {
  async getInstalledApps(): Promise<Array<Record<string, unknown>>> {
    throw new ChannelUnavailableError(APP_CHECKER_CHANNEL);
  }
}

/** The page's visibility as the app's lifecycle. */
export class WebAppLifecycle implements AppLifecycle {
  observe(observer: (state: "resumed" | "paused" | "detached") => void): () => void {
    if (typeof document === "undefined") return () => {};
    const visibility = () => observer(document.visibilityState === "visible" ? "resumed" : "paused");
    const hide = () => observer("detached");
    document.addEventListener("visibilitychange", visibility);
    window.addEventListener("pagehide", hide);
    return () => {
      document.removeEventListener("visibilitychange", visibility);
      window.removeEventListener("pagehide", hide);
    };
  }
}
