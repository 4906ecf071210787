import { DeeplinkUri } from "../../../core/deeplinks/deeplink_uri";
import type { DeeplinkConfig } from "../../../core/deeplinks/link_config";
import { ownLinkOf } from "../../../core/deeplinks/own_links";
import type { NotificationModel } from "../models/notification_model";

/** The path of the fallback page, which reads the tapped notification. */
export const NOTIFICATION_FALLBACK_PATH = "/notification/fallback";

/** The campaign reported for an activity-feed link of a push without its own campaign. */
export const PUSH_CAMPAIGN_ID = "push_notification";

/** The tap targets a push may name in "page", and whether they take the "id". */
const PAGE_TARGETS: Readonly<Record<string, { path: string; withId: boolean }>> = {
  track: { path: "track", withId: true },
  artist: { path: "artist", withId: true },
  album: { path: "album", withId: true },
  user: { path: "user", withId: true },
  chat: { path: "chat", withId: true },
  soulmates: { path: "soulmates", withId: false },
  "settings/manage-streaming-history": { path: "settings/manage-streaming-history", withId: false },
};

/** The page names a push may name as its tap target. */
export const NOTIFICATION_PAGES: readonly string[] = Object.keys(PAGE_TARGETS);

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * The relative link of a push's "page" target, its "id" encoded as one path segment; null for an
 * unknown page or a target that needs an id and has none.
 */
export function composeUriFromNotificationData(
  data: Readonly<Record<string, unknown>> | null,
): string | null {
  if (data === null) return null;
  const target = Object.hasOwn(PAGE_TARGETS, textOf(data.page)) ? PAGE_TARGETS[textOf(data.page)] : undefined;
  if (target === undefined) return null;
  if (!target.withId) return target.path;
  const id = textOf(data.id).trim();
  return id === "" ? null : `${target.path}/${encodeURIComponent(id)}`;
}

/** A relative link under the root of the app's main web host. */
export function onMainHost(relative: string, config: DeeplinkConfig): string {
  return `https://${config.webHost}/${relative}`;
}

/** The in-app link that carries the whole notification to the fallback page. */
export function fallbackUri(model: NotificationModel, config: DeeplinkConfig): string {
  const json = JSON.stringify(model.toJson());
  return `https://${config.webHost}${NOTIFICATION_FALLBACK_PATH}?notification=${encodeURIComponent(json)}`;
}

export type DeeplinkVerdict = "absent" | "accepted" | "malformed" | "foreign";

/**
 * Whether a push's own link may be opened: only a well-formed link of the app's own (its web
 * hosts or its scheme). Anything else is left for the fallback link.
 */
export function judgeDeeplink(text: string | null, config: DeeplinkConfig): DeeplinkVerdict {
  if (text === null || text.trim() === "") return "absent";
  if (!URL.canParse(text.trim())) return "malformed";
  const own = ownLinkOf(DeeplinkUri.parse(text), config);
  return own === null ? "foreign" : "accepted";
}

/** The link a tap opens: the push's own link when it may be opened, else the fallback link. */
export function notificationLink(
  model: NotificationModel,
  config: DeeplinkConfig,
): { link: string; verdict: DeeplinkVerdict } {
  const verdict = judgeDeeplink(model.deeplink, config);
  return {
    link: verdict === "accepted" ? (model.deeplink as string).trim() : fallbackUri(model, config),
    verdict,
  };
}

/** The activity feed's campaign for a link that opens it; null for any other link. */
export function feedCampaignIdOf(link: string, model: NotificationModel): string | null {
  if (!link.includes("activity_feed")) return null;
  const campaign = model.dataText("campaign_id");
  return campaign === null || campaign === "" ? PUSH_CAMPAIGN_ID : campaign;
}
