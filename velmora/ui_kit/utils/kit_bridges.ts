/**
 * What the kit needs of pages and services that other parts of the app own. Each is an
 * interface with a locator token that its owner registers; while one is missing the kit logs the
 * request and does nothing, so a component can be shown before the screens behind it exist.
 */

import type { ArtistRecord, UserPrivate, UserPublic } from "orbilo/models";
import { Token } from "../../di/locator";
import type { ShareRequestData } from "../../services/campaigns/campaigns";
import { optionalBridge } from "../../utils/app_bridges";
import { debugLog } from "../../utils/debug_log";

/** A share target of the share screen, by its name in the share options list. */
export type ShareTargetName = "story" | "message" | "snap" | "save" | "more" | "copy";

/** Pages the kit opens. */
export interface KitLaunchers {
  openSettings(): Promise<unknown>;
  openPrivacy(): Promise<unknown>;
  openMe(): Promise<unknown>;
  openFriendsDashboard(initialTab: number): Promise<unknown>;
  openRecords(args: { records: readonly ArtistRecord[]; user: UserPublic; userId: string }): Promise<unknown>;
  openShareScreen(args: {
    request: ShareRequestData;
    screenName: string;
    shareEventName: string;
    targets?: readonly ShareTargetName[];
  }): Promise<unknown>;
  openCharts(initialIndex: number): Promise<unknown>;
}
export const KitLaunchersToken = new Token<KitLaunchers>("KitLaunchers");

/** The friendship requests of the profile header. */
export interface KitSocialApi {
  addFriend(user: UserPublic): Promise<boolean>;
  removeFriend(user: UserPublic): Promise<boolean>;
  friendCount(userId: string): Promise<number>;
  /** Reloads the friend lists after a friend action; errors are the owner's. */
  refreshAfterFriendAction(): Promise<void>;
}
export const KitSocialApiToken = new Token<KitSocialApi>("KitSocialApi");

/** The signed-in user's account as the kit changes it. */
export interface KitAccount {
  /** Sends the changed record and keeps the answer as the signed-in user. */
  updateUser(user: UserPrivate): Promise<void>;
  /** The staff screenshot mode of the API facade. */
  readonly screenshotMode: boolean;
}
export const KitAccountToken = new Token<KitAccount>("KitAccount");

/** Popups and dialogs of other parts that the kit offers. */
export interface KitPopups {
  /** The report dialog for a user. */
  reportUser(user: UserPublic): Promise<void>;
}
export const KitPopupsToken = new Token<KitPopups>("KitPopups");

function missing(what: string): Promise<undefined> {
  debugLog("ui_kit", `${what} is not registered; nothing was opened`);
  return Promise.resolve(undefined);
}

/** The registered launchers, or ones that only log while the pages are not there yet. */
export function kitLaunchers(): KitLaunchers {
  return (
    optionalBridge(KitLaunchersToken) ?? {
      openSettings: () => missing("openSettings"),
      openPrivacy: () => missing("openPrivacy"),
      openMe: () => missing("openMe"),
      openFriendsDashboard: () => missing("openFriendsDashboard"),
      openRecords: () => missing("openRecords"),
      openShareScreen: () => missing("openShareScreen"),
      openCharts: () => missing("openCharts"),
    }
  );
}

export function kitPopups(): KitPopups {
  return (
    optionalBridge(KitPopupsToken) ?? {
      reportUser: async () => {
        await missing("reportUser");
      },
    }
  );
}

export function screenshotModeOn(): boolean {
  return optionalBridge(KitAccountToken)?.screenshotMode === true;
}

/** Opens a link tapped inside the app (a link in a profile's bio). */
export interface KitLinkHandler {
  handleDeepLink(link: string): Promise<void>;
}
export const KitLinkHandlerToken = new Token<KitLinkHandler>("KitLinkHandler");
