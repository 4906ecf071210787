import { locator } from "../../di/locator";
import type { AppRouter } from "../routes/app_router";
import type { NavigationPlatform } from "../routes/platform/definitions";
import { createNavigationPlatform } from "../routes/platform/navigation_platform";
import { appDeeplinkBuilder } from "./app_deeplink_builder";
import { installDeeplinkTestHooks } from "./deeplink_test_hooks";
import { registerDeeplinks } from "./deeplinks_module";
import { consumeQueueWhenMainViewShows } from "./main_view_consumer";
import { withIncomingLinks } from "./platform/incoming_links";
import { DeeplinksControllerToken, IncomingLinksToken } from "./tokens";

/**
 * The pipeline wired into a development or end-to-end page load, until the start-up and the
 * main view do it: registration, the router's builder, the platform's links, the main view's
 * consume and the test hooks. Returns the platform for `router.start`.
 */
export function wireDeeplinksForTests(router: AppRouter): NavigationPlatform {
  registerDeeplinks(locator);
  router.deepLinkBuilder = (link) => appDeeplinkBuilder(link);
  // The incoming links read (and scrub) the page address before the navigator's platform reads it.
  const links = locator.get(IncomingLinksToken);
  consumeQueueWhenMainViewShows(router, () => locator.get(DeeplinksControllerToken));
  installDeeplinkTestHooks();
  return withIncomingLinks(createNavigationPlatform(), links);
}
