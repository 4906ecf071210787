/*
 * Records requested links in two lists, in call order, and opens nothing; omitted options are
 * stored as an empty object.
 */
import type { InAppBrowserOptions, UrlLauncher } from "./definitions";

export class FakeUrlLauncher implements UrlLauncher {
  readonly inApp: { url: string; options: InAppBrowserOptions }[] = [];
  readonly external: string[] = [];
  async openInApp(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    this.inApp.push({ url, options });
  }
  async openExternal(url: string): Promise<void> {
    this.external.push(url);
  }
}
