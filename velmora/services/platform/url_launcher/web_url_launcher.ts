import type { UrlLauncher } from "./definitions";

/** The browser side: a new tab for both. */
export class WebUrlLauncher implements UrlLauncher {
  async openInApp(url: string): Promise<void> {
    window.open(url, "_blank", "noopener,noreferrer");
  }
  async openExternal(url: string): Promise<void> {
    window.open(url, "_blank", "noopener,noreferrer");
  }
}
