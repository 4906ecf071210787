import type { DeeplinkUri } from "./deeplink_uri";
import type { DeeplinkConfig } from "./link_config";

/** A link of the app's own: a web link on one of its hosts, or a link of its scheme. */
export interface OwnLink {
  readonly uri: DeeplinkUri;
  /**
   * What the link names, segment by segment: the path of a web link; for a link of the app's
   * scheme its host (the link type) followed by its path ("orbilo://track/7" gives track, 7).
   */
  readonly segments: readonly string[];
  /** The segments of the link's path alone (a scheme link's host not included). */
  readonly pathSegments: readonly string[];
}

/** The web hosts whose links are the app's own: both editions' and the legacy one. */
export function ownWebHosts(config: DeeplinkConfig): readonly string[] {
  return [...new Set([config.webHost, ...config.editionHosts, config.legacyHost])].filter((h) => h !== "");
}

/** The origin of a web link ("https://host:port"), in lower case; null for any other link. */
function originOf(uri: DeeplinkUri): string | null {
  if (!uri.isWeb || uri.authority === null) return null;
  try {
    return new URL(`${uri.scheme}://${uri.authority}/`).origin.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether the link leads to the running app's own address: a path of the app ("/top"), or a
 * web link on the origin the app is served from. Handing such a link to a browser would only
 * open the app again.
 */
export function isAppAddress(uri: DeeplinkUri, config: DeeplinkConfig): boolean {
  if (uri.scheme === "" && uri.authority === null) return uri.path.startsWith("/");
  return config.appOrigin !== null && originOf(uri) === config.appOrigin;
}

/** The link as one of the app's own, or null for any other link (other hosts and schemes). */
export function ownLinkOf(uri: DeeplinkUri, config: DeeplinkConfig): OwnLink | null {
  const pathSegments = uri.pathSegments;
  const ownHost = ownWebHosts(config).includes(uri.host) || isAppAddress(uri, config);
  if (uri.isWeb && uri.path.startsWith("/") && ownHost) {
    return { uri, segments: pathSegments, pathSegments };
  }
  if (uri.scheme !== "" && uri.scheme === config.scheme) {
    const host = uri.host === "" ? [] : [decodeHost(uri.host)];
    return { uri, segments: [...host, ...pathSegments], pathSegments };
  }
  return null;
}

function decodeHost(host: string): string {
  try {
    return decodeURIComponent(host);
  } catch {
    return host;
  }
}
