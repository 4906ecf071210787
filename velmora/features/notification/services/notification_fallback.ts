/*
 * Decides what a notification opens when it has no usable link of its own. The JSON from the link
 * is rebuilt into a model, and its data then leads either to a page link put on the queue or to a
 * campaign prompt. The page route trusts nothing but the data, while the campaign route also needs
 * the matching tap remembered in `taps`.
 */
import { DeeplinkOrigin } from "../../../core/deeplinks/deeplink_origin";
import type { DeeplinkConfig } from "../../../core/deeplinks/link_config";
import { QueuedDeeplink } from "../../../core/deeplinks/queued_deeplink";
import { NotificationModel } from "../models/notification_model";
import { composeUriFromNotificationData, onMainHost } from "./notification_links";
import type { NotificationTaps } from "./notification_taps";

export interface NotificationFallbackDeps {
  readonly config: DeeplinkConfig;
  readonly queue: { addToQueue(entry: QueuedDeeplink): void; consumeQueue(): void };
  readonly taps: NotificationTaps;
  promptCampaign(campaign: Record<string, unknown>): Promise<unknown>;
  log(message: string): void;
}

function sameModel(a: NotificationModel, b: NotificationModel): boolean {
  // Compares the whole JSON form, so a matching id with different data does not count as the same
  // notification.
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

/**
 * What the fallback page opens for a notification: its "page" target on the app's main host, or
 * (only for a notification really tapped in this run) its shareable campaign. Malformed JSON
 * fails, and the redirect page logs it and closes.
 */
export async function handleNotificationFallback(
  notificationJson: string | undefined,
  deps: NotificationFallbackDeps,
): Promise<void> {
  if (notificationJson === undefined || notificationJson === "") return;
  const model = NotificationModel.fromJson(JSON.parse(notificationJson));
  // Taken before any branch, so opening the same link a second time finds no tap and offers no
  // campaign.
  const tapped = deps.taps.take(model.id);
  const data = model.data;
  if (data === null) return;
  // The presence of the key settles the route: with an unknown page, a campaign beside it is not
  // offered either.
  if (Object.hasOwn(data, "page")) {
    const relative = composeUriFromNotificationData(data);
    if (relative === null) {
      deps.log("The notification names a page the app does not open; nothing opens");
      return;
    }
    // The target is a relative path, so page "track" with id "7" becomes /track/7 on the main
    // host.
    deps.queue.addToQueue(new QueuedDeeplink(DeeplinkOrigin.notification, onMainHost(relative, deps.config)));
    deps.queue.consumeQueue();
    return;
  }
  if (!Object.hasOwn(data, "sharableCampaign")) return;
  if (tapped === undefined || !sameModel(tapped, model)) {
    deps.log("A shareable campaign opens only from a tapped notification; nothing opens");
    return;
  }
  const text = tapped.dataText("sharableCampaign") ?? "";
  // The campaign is JSON text within the data and needs its own parse; a list or a bare value is
  // refused below.
  const campaign = JSON.parse(text) as unknown;
  if (typeof campaign !== "object" || campaign === null || Array.isArray(campaign)) {
    throw new Error("A notification's shareable campaign is a JSON object");
  }
  await deps.promptCampaign(campaign as Record<string, unknown>);
}
