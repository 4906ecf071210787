import { launchUrlInApp } from "../../../utils/links";
import { DeeplinkUri } from "../deeplink_uri";
import { invalidUrl } from "../invalid_url";

/**
 * What the fallback page does with a link no route took: a link the in-app handler already
 * refused is reported as invalid, a web link opens in the in-app browser, anything else is left.
 */
export async function handleDeeplinkFallback(url: string | undefined): Promise<void> {
  if (url === undefined || url === "") return;
  const link = DeeplinkUri.parse(url);
  if (link.hasQueryKey("invalidDeepLink")) {
    invalidUrl(link.toString());
    return;
  }
  if (link.isWeb) void launchUrlInApp(link.toString()).catch(() => {});
}
