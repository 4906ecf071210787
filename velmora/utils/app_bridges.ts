/**
 * What the helpers need of services that other parts of the app own: each is an interface with a
 * locator token that its owner registers at start-up. A missing registration is a programming
 * error and says which one is missing.
 */

import type { ChatMessage } from "orbilo/models/social";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { locator, Token } from "../di/locator";

/** The launchers through which item cards and links open pages. */
export interface ItemLaunchers {
  openUser(id: string, user: UserPublic): Promise<unknown>;
  openTrack(args: { id: number; track?: Track; user: UserPublic; hero?: string | null }): Promise<unknown>;
  openArtist(args: { id: number; artist?: Artist; user: UserPublic; hero?: string | null }): Promise<unknown>;
  openAlbum(args: { id: number; album?: Album; user: UserPublic; hero?: string | null }): Promise<unknown>;
  /** The genre page in a tall bottom sheet; completes when the sheet closes. */
  openGenreSheet(tag: string): Promise<unknown>;
  openCompare(args: {
    otherUser: UserPublic;
    otherUserId: string;
    user: UserPublic;
    userId: string;
  }): Promise<unknown>;
  openChat(userId: string, user: UserPublic): Promise<unknown>;
  /** Shows a page view in place of the current route. */
  replaceWidgetHost(page: () => ReactNode): Promise<unknown>;
}
export const ItemLaunchersToken = new Token<ItemLaunchers>("ItemLaunchers");

/** The API calls the helpers make. */
export interface HelperApi {
  getTrack(id: number): Promise<Track>;
  getAnimatedArtistUrl(artistId: number): Promise<string | null>;
  getAnimatedAlbumUrl(albumId: number): Promise<string | null>;
  /** The signed-in user's chats: the latest message of each. */
  chats(): Promise<ChatMessage[]>;
  sendChatMessage(userId: string, text: string): Promise<unknown>;
}
export const HelperApiToken = new Token<HelperApi>("HelperApi");

/** Screen views and events. */
export interface HelperAnalytics {
  logScreenView(name: string): void;
  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void;
}
export const HelperAnalyticsToken = new Token<HelperAnalytics>("HelperAnalytics");

/** The share link of an item, a user or a comparison pair. */
export interface ShareLinkBuilder {
  createLink(item: unknown): Promise<string>;
}
export const ShareLinkBuilderToken = new Token<ShareLinkBuilder>("ShareLinkBuilder");

/** The ads service's navigation hook, which may show an interstitial first. */
export interface HelperAds {
  handleNavigate(placement: string): Promise<void>;
}
export const HelperAdsToken = new Token<HelperAds>("HelperAds");

/** The error reporter, for failures that are reported as well as shown. */
export interface HelperErrorReporter {
  reportError(error: unknown, hints?: Readonly<Record<string, string>>): void;
}
export const HelperErrorReporterToken = new Token<HelperErrorReporter>("HelperErrorReporter");

/** The full-screen loader. */
export interface HelperLoadingOverlay {
  show(): void;
  hide(): void;
}
export const HelperLoadingOverlayToken = new Token<HelperLoadingOverlay>("HelperLoadingOverlay");

/** Which share targets' apps are installed (the installed-apps probe). */
export interface InstalledAppsProbe {
  isInstalled(app: "instagram" | "snapchat"): boolean;
}
export const InstalledAppsProbeToken = new Token<InstalledAppsProbe>("InstalledAppsProbe");

/** The profile share screen, shown in a full-screen dialog. */
export interface ProfileShareScreenFactory {
  build(args: {
    targets: readonly ProfileShareTarget[];
    imageUrl: string;
    customId: string;
    source: string;
    close: () => void;
  }): ReactNode;
}
export const ProfileShareScreenFactoryToken = new Token<ProfileShareScreenFactory>(
  "ProfileShareScreenFactory",
);

/** The profile share screen's targets, in the order they are offered. */
export type ProfileShareTarget = "story" | "snap" | "save" | "more";

export function bridge<T>(token: Token<T>): T {
  if (!locator.isRegistered(token))
    throw new Error(`${token.name} is not registered in the service locator.`);
  return locator.get(token);
}

export function optionalBridge<T>(token: Token<T>): T | undefined {
  return locator.isRegistered(token) ? locator.get(token) : undefined;
}

export function logScreenView(name: string): void {
  optionalBridge(HelperAnalyticsToken)?.logScreenView(name);
}

export function logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
  optionalBridge(HelperAnalyticsToken)?.logEvent(name, properties);
}
