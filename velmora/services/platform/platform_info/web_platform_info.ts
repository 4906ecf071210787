import { appConfig } from "../../../core/flavors/app_flavor";
import { buildSettings } from "../../../core/flavors/settings";
import type { PlatformInfo, PlatformInfoSource } from "./definitions";

/** The browser side: the build's own version settings and the browser's user agent. */
export class WebPlatformInfoSource implements PlatformInfoSource {
  async load(): Promise<PlatformInfo> {
    const config = appConfig();
    const settings = buildSettings();
    return {
      appName: config.displayName,
      packageName: config.appId,
      version: settings.appVersion,
      buildNumber: settings.appBuildNumber,
      platform: "web",
      model: globalThis.navigator?.userAgent ?? "",
    };
  }
}
