import type { LoggerService } from "../../services/logger/logger_service";
import type { DeepLinkDecision, PlatformDeepLink } from "../routes/app_router";

/**
 * Whether a link is the bare app: a web (or scheme-less) address with no path, whatever its query.
 * Such a launch link opens the root and queues nothing, so it needs none of the link layer.
 */
export function isBareAppLink(uri: string): boolean {
  return /^(?:https?:\/\/[^/?#\\]*)?\/?(?:[?#][^\\]*)?$/i.test(uri.trim());
}

/**
 * The router's deep-link builder. The bare app opens at its root at once; any other link goes
 * through the deep-link layer, which loads with the first such link.
 */
export async function routerDeepLink(
  link: PlatformDeepLink,
  logger?: LoggerService,
): Promise<DeepLinkDecision> {
  if (link.initial && isBareAppLink(link.uri)) return { kind: "path", path: "/" };
  const { appDeeplinkBuilder } = await import("./app_deeplink_builder");
  return appDeeplinkBuilder(link, logger);
}
