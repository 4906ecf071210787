import { DeeplinkUri } from "../../core/deeplinks/deeplink_uri";
import { currentDeeplinkConfig } from "../../core/deeplinks/link_config";
import { ownLinkOf } from "../../core/deeplinks/own_links";
import { DynamicLinkServiceToken } from "../../core/deeplinks/tokens";
import { locator } from "../../di/locator";
import { type InAppLinks, openUserLink, type UserLinkTarget } from "../../utils/links";

/** The app's own links go to the deep-link pipeline; it is asked only once the app registered it. */
export const deeplinkPipelineLinks: InAppLinks = {
  isOwnLink: (url) => {
    try {
      return ownLinkOf(DeeplinkUri.from(url.href), currentDeeplinkConfig()) !== null;
    } catch {
      return false;
    }
  },
  open: async (url) => {
    if (!locator.isRegistered(DynamicLinkServiceToken)) return;
    await (await locator.get(DynamicLinkServiceToken)).handleDeepLink(url.href);
  },
};

/** Opens a link of a profile (a bio link): in the app, outside through the allow-list, or not at all. */
export function openProfileLink(
  link: string,
  inApp: InAppLinks = deeplinkPipelineLinks,
): Promise<UserLinkTarget> {
  return openUserLink(link, inApp);
}
