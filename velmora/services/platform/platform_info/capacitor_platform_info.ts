/*
 * Builds the app's information from the native app plugin, the Capacitor platform name and the web
 * view's user agent, which serves as the model, or "" without a navigator.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { PlatformInfo, PlatformInfoSource } from "./definitions";

/** The phone side: the package information of the host app. */
export class CapacitorPlatformInfoSource implements PlatformInfoSource {
  async load(): Promise<PlatformInfo> {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      platform: Capacitor.getPlatform(),
      model: globalThis.navigator?.userAgent ?? "",
    };
  }
}
