/*
 * Turns the Capacitor plugin's launch address and open events into plain strings, with null when
 * there is none or reading fails.
 */
import { App } from "@capacitor/app";
import type { IncomingLinks } from "./definitions";

/** The phone side: the launch link and app links through `@capacitor/app`. */
export class CapacitorIncomingLinks implements IncomingLinks {
  async launchLink(): Promise<string | null> {
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ?? null;
    } catch {
      return null;
    }
  }

  onLink(handler: (link: string) => void): () => void {
    const listener = App.addListener("appUrlOpen", (event) => handler(event.url));
    return () => {
      // Registration is asynchronous, so removal waits on its promise; stopping early still
      // removes the listener.
      void listener.then((l) => l.remove()).catch(() => {});
    };
  }
}
