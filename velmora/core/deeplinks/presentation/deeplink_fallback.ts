import { launchUrlInApp } from "../../../utils/links";
import { Launchers } from "../../routes/launchers";
import { DeeplinkUri } from "../deeplink_uri";
import { invalidUrl } from "../invalid_url";
import { currentDeeplinkConfig, type DeeplinkConfig } from "../link_config";
import { isAppAddress } from "../own_links";

export interface DeeplinkFallbackOptions {
  config?: () => DeeplinkConfig;
  /** Shows that no page is at the address (given as its path). */
  showNotFound?: (address: string) => void;
}

/** The address as the listener reads it: its path, without the query the link pipeline added to it. */
function shownAddress(link: DeeplinkUri): string {
  return link.path === "" ? "/" : link.path;
}

/**
 * What the fallback page does with a link no route took: a link the in-app handler already
 * refused is reported as invalid; a link to the app's own address gets the not-found page here
 * (a browser would only open the app at the same address again); any other web link opens in
 * the in-app browser; anything else is left.
 */
export async function handleDeeplinkFallback(
  url: string | undefined,
  options: DeeplinkFallbackOptions = {},
): Promise<void> {
  if (url === undefined || url === "") return;
  const link = DeeplinkUri.parse(url);
  if (link.hasQueryKey("invalidDeepLink")) {
    invalidUrl(link.toString());
    return;
  }
  if (isAppAddress(link, (options.config ?? currentDeeplinkConfig)())) {
    // Not awaited: the page stays until the listener leaves it.
    const show = options.showNotFound ?? ((address: string) => void Launchers.router.openNotFound(address));
    show(shownAddress(link));
    return;
  }
  if (link.isWeb) void launchUrlInApp(link.toString()).catch(() => {});
}
