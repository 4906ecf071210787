/*
 * Turns the plugin's promised listener handles into plain stop functions that callers can use at
 * once.
 */
import { App } from "@capacitor/app";
import type { NavigationPlatform } from "./definitions";

/** The phone side: the hardware back button, the launch link and app links, through `@capacitor/app`. */
export class CapacitorNavigationPlatform implements NavigationPlatform {
  async initialLink(): Promise<string | null> {
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ?? null;
    } catch {
      // A failed plugin call counts as no launch link, so the caller gets null, not a rejection.
      return null;
    }
  }

  onBack(handler: () => void): () => void {
    const listener = App.addListener("backButton", () => handler());
    return () => {
      // Stopping before registration has finished still works: removal waits for the handle.
      void listener.then((l) => l.remove());
    };
  }

  onLink(handler: (link: string) => void): () => void {
    const listener = App.addListener("appUrlOpen", (event) => handler(event.url));
    return () => {
      void listener.then((l) => l.remove());
    };
  }

  showLocation(): void {}

  leaveApp(): void {
    void App.exitApp();
  }
}
