/*
 * Opens links on the phone through Capacitor plugins, passing a toolbar colour on only when the
 * caller gave one.
 */
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import type { InAppBrowserOptions, UrlLauncher } from "./definitions";

/** The phone side: Custom Tabs through `@capacitor/browser`, other apps through `@capacitor/app-launcher`. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async openInApp(url: string, options: InAppBrowserOptions = {}): Promise<void> {
    await Browser.open({
      url,
      presentationStyle: "fullscreen",
      ...(options.toolbarColor === undefined ? {} : { toolbarColor: options.toolbarColor }),
    });
  }

  async openExternal(url: string): Promise<void> {
    // The plugin can resolve without having opened anything, so a false `completed` is turned into
    // a rejection the caller sees.
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No application opened ${url}`);
  }
}
