/** The notification feature's services: they load with the first message, tap or fallback page. */

import { currentDeeplinkConfig } from "../../core/deeplinks/link_config";
import { DeeplinksControllerToken } from "../../core/deeplinks/tokens";
import { appConfig } from "../../core/flavors/app_flavor";
import { overviewRecaps } from "../../core/handovers";
import type { NotificationFallbackRedirectRouteArgs } from "../../core/routes/app_routes";
import type { PageBuilder } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { ActivityFeedAnalyticsServiceToken } from "../../services/activity_feed/tokens";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { promptShareableCampaign } from "../../services/campaigns/campaigns";
import { Logger } from "../../services/logger/logger_service";
import type { JsonMap } from "../../services/network/decoders";
import { attributionLinks } from "../../services/platform/attribution_links/attribution_links";
import { pushPlatform } from "../../services/platform/push_notifications/push_platform";
import { NotificationFallbackRedirectPage } from "./presentation/notification_fallback_redirect_page";
import { AppsFlyerServices } from "./services/appsflyer_services";
import type { NotificationFallbackDeps } from "./services/notification_fallback";
import { createNotificationHandlers } from "./services/notification_handlers";
import { NotificationTaps } from "./services/notification_taps";

/**
 * One wired set whose members belong together: the handlers and the fallback page work on the same
 * taps and the same queue, so members of two sets should not be mixed.
 */
export interface NotificationServices {
  readonly handlers: ReturnType<typeof createNotificationHandlers>;
  readonly fallback: NotificationFallbackDeps;
  readonly attribution: AppsFlyerServices;
  readonly taps: NotificationTaps;
  /** The fallback page of `NotificationFallbackRedirectRoute`. */
  readonly fallbackPage: PageBuilder<NotificationFallbackRedirectRouteArgs>;
}

/**
 * The services close over their locator, yet a WeakMap value does not keep its own key alive, so a
 * set can be collected together with a dropped locator.
 */
const made = new WeakMap<ServiceLocator, NotificationServices>();

/** The feature's services of one locator: one set, shared by the handlers and the fallback page. */
export function notificationServices(target: ServiceLocator): NotificationServices {
  let services = made.get(target);
  if (services === undefined) {
    services = createNotificationServices(target);
    // Stored only once creation has succeeded, so a throw leaves no entry and the next call tries
    // again. Nothing is awaited between the lookup and here, so two callers cannot each make a
    // set.
    made.set(target, services);
  }
  return services;
}

/**
 * Every call builds a new set with its own empty taps; go through notificationServices to share
 * one. The deeplink config is read here once per consumer, while the controller and the app config
 * are looked up only when a callback runs.
 */
export function createNotificationServices(target: ServiceLocator): NotificationServices {
  const logger = () => Logger.of("LocalNotifications");
  const controller = () => target.get(DeeplinksControllerToken);
  // Looks the controller up on each call, so building the services does not yet ask the locator
  // for it.
  const queue = {
    addToQueue: (entry: Parameters<ReturnType<typeof controller>["addToQueue"]>[0]) =>
      controller().addToQueue(entry),
    consumeQueue: () => controller().consumeQueue(),
  };
  const logEvent = (name: string, parameters: Readonly<Record<string, unknown>>) =>
    AnalyticsManager.logAnalyticsEvent(name, { parameters });
  // The handlers and the fallback must get this same instance: take on a second one would return
  // undefined for a tap remembered in the first.
  const taps = new NotificationTaps();
  const attribution = new AppsFlyerServices({
    links: () => attributionLinks(appConfig().appsflyerDevKey, appConfig().appStoreId),
    settings: () => ({
      devKey: appConfig().appsflyerDevKey,
      templateId: appConfig().appInviteOneLink,
      linkDomains: appConfig().oneLinkCustomDomains,
    }),
    queue: () => queue,
    logEvent,
    log: (message) => Logger.of("AppsFlyerServices").deeplink(message),
    print: (line) => console.debug(line),
  });
  const handlers = createNotificationHandlers({
    config: currentDeeplinkConfig(),
    queue,
    taps,
    logEvent,
    // Without a registered feed service the campaign id is dropped and the promise still resolves.
    // The locator holds a promise of the service, hence the inner await before the assignment.
    setFeedCampaignId: async (campaignId) => {
      const feed = target.find(ActivityFeedAnalyticsServiceToken);
      if (feed !== undefined) (await feed).campaignId = campaignId;
    },
    log: (message) => logger().call(message),
    // Joined without a separator because the handlers' messages already end in ": ", as in "Error
    // handling notification as trigger: Error: offline".
    logError: (message, error) => logger().e(`${message}${String(error)}`, { error }),
    platform: pushPlatform,
    // The same instance the set exposes, so the init awaited before an opened push is handled runs
    // on the shared attribution service.
    attribution: () => attribution,
    // requestRefresh is optional; when it is absent the call gives undefined, which the awaiting
    // handler takes as done.
    refreshArtistRecaps: () => overviewRecaps().requestRefresh?.(),
  });
  const fallback: NotificationFallbackDeps = {
    config: currentDeeplinkConfig(),
    queue,
    taps,
    promptCampaign: (campaign) =>
      promptShareableCampaign("notification", { notificationCampaign: campaign as JsonMap }),
    log: (message) => logger().call(message),
  };
  return {
    handlers,
    attribution,
    taps,
    fallback,
    // Hands the page the set's own fallback object instead of a new one, so it reads the taps the
    // handlers share.
    fallbackPage: (args) => (
      <NotificationFallbackRedirectPage notificationJson={args.notificationJson} deps={() => fallback} />
    ),
  };
}
