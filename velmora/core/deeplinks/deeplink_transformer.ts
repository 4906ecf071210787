import { DeeplinkUri } from "./deeplink_uri";
import { currentDeeplinkConfig, type DeeplinkConfig } from "./link_config";

/** The sign-in code link of the app's older scheme. */
export const SIGN_IN_CODE_LINK_PREFIX = "velmora://auth#";

/**
 * Rewrites every incoming link into one canonical form: a web link on this edition's web
 * address with a "source" query value.
 */
export class DeeplinkTransformer {
  constructor(private readonly config: () => DeeplinkConfig = currentDeeplinkConfig) {}

  async transformDeepLink(link: DeeplinkUri | string): Promise<DeeplinkUri> {
    const config = this.config();
    const text = link.toString();
    if (text.startsWith(SIGN_IN_CODE_LINK_PREFIX)) {
      return DeeplinkUri.parse(text.split(SIGN_IN_CODE_LINK_PREFIX).join(`${config.web}/auth/verify/`));
    }
    // The same link once marked: its query now stands before the code ("velmora://auth?…#<code>").
    const uri = DeeplinkUri.from(link);
    if (isMarkedSignInCodeLink(uri)) {
      return DeeplinkUri.parse(`${config.web}/auth/verify/${uri.fragment}`).withQuery(uri.query);
    }
    // A scheme link's host becomes the first path segment. Only the link's own scheme is
    // rewritten: a scheme link quoted inside a query value stays as written.
    const schemePrefix = `${config.scheme}://`;
    const rewritten =
      text.slice(0, schemePrefix.length).toLowerCase() === schemePrefix
        ? `${config.web}/${text.slice(schemePrefix.length)}`
        : text;
    return ensureSourceQueryParam(normalizeForkHost(DeeplinkUri.parse(rewritten), config));
  }
}

function isMarkedSignInCodeLink(uri: DeeplinkUri): boolean {
  return uri.scheme === "velmora" && uri.host === "auth" && uri.path === "" && (uri.fragment ?? "") !== "";
}

/** Moves a link on either edition's web host to this edition's web host. */
function normalizeForkHost(uri: DeeplinkUri, config: DeeplinkConfig): DeeplinkUri {
  const host = uri.host;
  if (host === "" || host === config.webHost) return uri;
  return config.editionHosts.includes(host) ? uri.withHost(config.webHost) : uri;
}

/** Gives the link the source "deeplink" unless it names a source already. */
function ensureSourceQueryParam(uri: DeeplinkUri): DeeplinkUri {
  const source = uri.queryValue("source");
  if (source !== undefined && source !== null && source !== "") return uri;
  return uri.withQueryValue("source", "deeplink");
}
