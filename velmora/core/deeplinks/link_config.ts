import { type AppConfig, appConfig } from "../flavors/app_flavor";
import { type BuildSettings, buildSettings } from "../flavors/settings";

/** What the pipeline knows of the app's own links. */
export interface DeeplinkConfig {
  /** The edition's web address, without a trailing slash ("https://orbilo.app"). */
  readonly web: string;
  /** The edition's web host, in lower case. */
  readonly webHost: string;
  /** The flavour's deep-link scheme ("orbilo", "quenra"), in lower case. */
  readonly scheme: string;
  /** The web hosts of both editions, in lower case. */
  readonly editionHosts: readonly string[];
  /** The legacy web host, in lower case. */
  readonly legacyHost: string;
  /**
   * The origin the running app is served from ("http://127.0.0.1:4173" in a browser), in lower
   * case; null when it has none. Its links are the app's own pages.
   */
  readonly appOrigin: string | null;
}

export function deeplinkConfigOf(
  config: Pick<AppConfig, "webBaseUri" | "deepLinkScheme">,
  settings: Pick<BuildSettings, "webHostMain" | "webHostApple" | "webHostLegacy">,
  appOrigin: string | null = null,
): DeeplinkConfig {
  return {
    web: `${config.webBaseUri.protocol}//${config.webBaseUri.host}`,
    webHost: config.webBaseUri.hostname.toLowerCase(),
    scheme: config.deepLinkScheme.toLowerCase(),
    editionHosts: [settings.webHostMain, settings.webHostApple].map((host) => host.toLowerCase()),
    legacyHost: settings.webHostLegacy.toLowerCase(),
    appOrigin: appOrigin === null ? null : appOrigin.toLowerCase(),
  };
}

/** The origin of the page the app runs in, or null outside a page (or for an opaque origin). */
export function servedOrigin(): string | null {
  if (typeof window === "undefined") return null;
  const origin = window.location.origin;
  return /^https?:\/\//i.test(origin) ? origin : null;
}

/** The configuration of this build. */
export function currentDeeplinkConfig(): DeeplinkConfig {
  return deeplinkConfigOf(appConfig(), buildSettings(), servedOrigin());
}
