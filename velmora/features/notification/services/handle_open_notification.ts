import { DeeplinkOrigin } from "../../../core/deeplinks/deeplink_origin";
import type { DeeplinkConfig } from "../../../core/deeplinks/link_config";
import { QueuedDeeplink } from "../../../core/deeplinks/queued_deeplink";
import type { EventParameters } from "../../../services/analytics/analytics_manager";
import type { NotificationModel } from "../models/notification_model";
import { feedCampaignIdOf, notificationLink } from "./notification_links";
import type { NotificationTaps } from "./notification_taps";

/** What the tap handler works with (the locator's services in the app, fakes in tests). */
export interface OpenNotificationDeps {
  readonly config: DeeplinkConfig;
  readonly queue: {
    addToQueue(entry: QueuedDeeplink): void;
    consumeQueue(): void;
  };
  readonly taps: NotificationTaps;
  logEvent(name: string, parameters: EventParameters): void;
  /** Hands the activity feed the campaign of a tap that opens it. */
  setFeedCampaignId(campaignId: string): void | Promise<void>;
  log(message: string): void;
  logError(message: string, error: unknown): void;
}

/**
 * A tap on a notification: reports it, picks the link (the push's own link when it is one of the
 * app's, else the fallback link that carries the notification) and queues it with the origin
 * `notification`. Never fails to its caller.
 */
export async function handleOpenNotification(
  model: NotificationModel,
  deps: OpenNotificationDeps,
): Promise<void> {
  try {
    deps.log(`handleOpenNotification: id ${model.id}, type ${model.type}`);
    deps.logEvent("NOTIFICATION_open_app", {
      deeplink: model.deeplink,
      campaignId: model.dataText("campaign_id"),
      messageId: model.messageId ?? "",
      sentTime: model.sentTime,
    });
    const { link, verdict } = notificationLink(model, deps.config);
    if (verdict === "malformed" || verdict === "foreign") {
      deps.log(`handleOpenNotification: the push's link is ${verdict}; the fallback page opens instead`);
    }
    const campaignId = feedCampaignIdOf(link, model);
    if (campaignId !== null) await deps.setFeedCampaignId(campaignId);
    deps.taps.remember(model);
    deps.queue.addToQueue(new QueuedDeeplink(DeeplinkOrigin.notification, link));
    deps.queue.consumeQueue();
  } catch (error) {
    deps.logError("Error handling open notification: ", error);
  }
}
