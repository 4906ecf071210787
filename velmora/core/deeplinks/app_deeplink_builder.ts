import { locator, type ServiceLocator } from "../../di/locator";
import type { LoggerService } from "../../services/logger/logger_service";
import type { DeepLinkDecision, PlatformDeepLink } from "../routes/app_router";
import { isAppInitiated } from "./app_initiated";
import { deeplinkLogger } from "./deeplink_log";
import { DeeplinkOrigin } from "./deeplink_origin";
import { DeeplinkUri } from "./deeplink_uri";
import { QueuedDeeplink } from "./queued_deeplink";
import { DeeplinkBuilderToken, DeeplinksControllerToken, DeeplinkTransformerToken } from "./tokens";

/** Whether the link is the bare app: a root path without anything a scheme link's host would name. */
function isRootLink(link: DeeplinkUri): boolean {
  if (link.path !== "" && link.path !== "/") return false;
  return link.isWeb || link.scheme === "" || link.host === "";
}

/**
 * The router's deep-link builder. A cold start's link is queued (unless it is the bare app)
 * and the app starts at its root; a later link opens only when the app itself marked it.
 */
export async function appDeeplinkBuilder(
  link: PlatformDeepLink,
  logger?: LoggerService,
  target: ServiceLocator = locator,
): Promise<DeepLinkDecision> {
  const log = deeplinkLogger(logger ?? "appDeeplinkBuilder");
  log.deeplink(`Building deep link: ${link.uri}`);
  const received = DeeplinkUri.parse(link.uri);
  const transformed = await target.get(DeeplinkTransformerToken).transformDeepLink(received);
  log.deeplink(`Transformed deep link: ${transformed}`);
  if (!link.initial) {
    if (isAppInitiated(transformed))
      return (await target.get(DeeplinkBuilderToken)).buildDeepLink(transformed);
    return { kind: "ignore" };
  }
  if (!isRootLink(received)) {
    target.get(DeeplinksControllerToken).addToQueue(new QueuedDeeplink(DeeplinkOrigin.autoRoute, received));
  }
  return { kind: "path", path: "/" };
}
