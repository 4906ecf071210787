/**
 * The built pieces that one part of the app hands to another it may not import: each is a
 * locator token that the owner's registration fills. Until it is registered (tests, the
 * gallery) the readers here answer as the piece's absence asks: no view, no request.
 */

import type { Soulmate } from "orbilo/models/social";
import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { type ComponentType, createElement, type ReactNode } from "react";
import { locator, Token } from "../di/locator";
import type { SharableSource } from "../services/campaigns/campaigns";
import type {
  SeasonalRecapTheme,
  SharableCampaign,
  SharableCampaignTheme,
  ShareRequestData,
} from "../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../services/platform/share/share_options";
import type { TrackFeature } from "../services/providers/overview_models";
import { debugLog } from "../utils/debug_log";
import type { ViewContext } from "../utils/snackbar/view_context";

/**
 * The friendship changes and the friend count of the profile header and the friends section.
 * A change done updates every view of that friendship (the owner reloads what shows it).
 */
export interface SocialActions {
  addFriend(user: UserPublic): Promise<boolean>;
  removeFriend(user: UserPublic): Promise<boolean>;
  friendCount(userId: string): Promise<number>;
}

/** Registered by the friends pages. */
export const SocialActionsToken = new Token<SocialActions>("SocialActions");

function unregistered(what: string): Promise<undefined> {
  debugLog("Handovers", `${what}: the friends pages are not registered; nothing was done`);
  return Promise.resolve(undefined);
}

const noSocialActions: SocialActions = {
  addFriend: async () => (await unregistered("addFriend")) ?? false,
  removeFriend: async () => (await unregistered("removeFriend")) ?? false,
  friendCount: async () => (await unregistered("friendCount")) ?? 0,
};

/** The registered friendship requests; without them nothing is sent (false, 0). */
export function socialActions(): SocialActions {
  return locator.find(SocialActionsToken) ?? noSocialActions;
}

/** The incoming friend-requests row shown above the friends list. */
export interface FriendRequestsRow {
  render(): ReactNode;
  /** Reloads the incoming requests; not awaited by the caller, never throws. */
  loadFriendRequests(): void;
}

/** Registered by the friends pages. */
export const FriendRequestsRowToken = new Token<FriendRequestsRow>("FriendRequestsRow");

/** The registered requests row, if any. */
export function friendRequestsRow(): FriendRequestsRow | undefined {
  return locator.find(FriendRequestsRowToken);
}

/** The friend-count chip of a profile's badges. */
export type FriendsUserBadgeView = (props: {
  count: AsyncValue<number>;
  onTap: (count: number) => void;
}) => ReactNode;

/** Registered by the friends pages. */
export const FriendsUserBadgeToken = new Token<FriendsUserBadgeView>("FriendsUserBadge");

/** The registered friend-count chip, if any. */
export function friendsUserBadge(): FriendsUserBadgeView | undefined {
  return locator.find(FriendsUserBadgeToken);
}

/** The friend button of the friendship area, for the pages of other areas that embed it. */
export type FriendButtonView = (props: { user: UserPublic }) => ReactNode;

/** Registered by the friends pages. */
export const FriendButtonViewToken = new Token<FriendButtonView>("FriendButtonView");

const noFriendButton: FriendButtonView = () => null;

/** The registered friend button; without it no button is drawn. */
export function friendButtonView(): FriendButtonView {
  return locator.find(FriendButtonViewToken) ?? noFriendButton;
}

/** The profile share screen, shown in a full-screen dialog. */
export interface ProfileShareScreenFactory {
  build(args: {
    targets: readonly ShareOptionsEnum[];
    imageUrl: string;
    customId: string;
    source: string;
    close: () => void;
  }): ReactNode;
}

/** Registered by the profile share screen. */
export const ProfileShareScreenToken = new Token<ProfileShareScreenFactory>("ProfileShareScreen");

/** The registered profile share screen, if any. */
export function profileShareScreen(): ProfileShareScreenFactory | undefined {
  return locator.find(ProfileShareScreenToken);
}

/** The sheet that lists a user's friends under the count its host already has. */
export interface FriendsListViewFactory {
  build(args: { user: UserPublic; count: number; close: () => void }): ReactNode;
}

/** Registered by the profile's friends list. */
export const FriendsListViewToken = new Token<FriendsListViewFactory>("FriendsListView");

/** The registered friends sheet, if any. */
export function friendsListView(): FriendsListViewFactory | undefined {
  return locator.find(FriendsListViewToken);
}

/** The card of a soulmate suggestion, drawn in the soulmate header's expanded area. */
export type SoulmateCardView = (props: { soulmate: Soulmate; expanded: boolean }) => ReactNode;

/** Registered by the social tab. */
export const SoulmateCardToken = new Token<SoulmateCardView>("SoulmateCard");

const nameOnlyCard: SoulmateCardView = ({ soulmate }) =>
  createElement(
    "div",
    { "data-testid": "soulmate-card-stand-in", style: { padding: 24, textAlign: "center" } },
    soulmate.user.displayName,
  );

/** The registered soulmate card; without it (tests, the gallery) the header shows the user's name alone. */
export function soulmateCardView(): SoulmateCardView {
  return locator.find(SoulmateCardToken) ?? nameOnlyCard;
}

/** The recap kinds that others ask the recaps to open (links name the same kinds). */
export type RecapOpenKind = "annual" | "daily" | "monthly" | "rive" | "weekly" | "seasonal";

/** Where a recap is opened from; its name is the analytics "source". */
export type RecapOpenSource = SharableSource;

/** The recaps' opening service, for the links and the campaign prompts. */
export interface RecapOpener {
  /** True when a recap was shown and has closed. */
  navigateForNewRecapLogic(
    type: RecapOpenKind,
    source: RecapOpenSource,
    options: { autoPopup?: boolean; fromDeeplink?: boolean; showAgain?: boolean },
  ): Promise<boolean>;
  showRecapPage(type: RecapOpenKind, source: RecapOpenSource): Promise<boolean>;
}

/** Registered by the recaps. */
export const RecapOpenerToken = new Token<RecapOpener>("RecapOpener");

/** The registered recap opener, if any. */
export function recapOpener(): RecapOpener | undefined {
  return locator.find(RecapOpenerToken);
}

/** The genre page of a tag, drawn in the genre sheet that the overview sections and the genres list open. */
export type GenrePageView = (tag: string) => ReactNode;

/** Registered by the item pages. */
export const GenrePageViewToken = new Token<GenrePageView>("GenrePageView");

/** The registered genre page; without it (tests, the gallery) a genre opens as its route's page. */
export function genrePageView(): GenrePageView | undefined {
  return locator.find(GenrePageViewToken);
}

/** The profile's notices in place of a section a user does not share, or shares with its owner only. */
export interface ProfileNoticeViews {
  userDoesntShare(user: UserPublic): ReactNode;
  hiddenForOthers(): ReactNode;
}

/** Registered by the profile pages. */
export const ProfileNoticeViewsToken = new Token<ProfileNoticeViews>("ProfileNoticeViews");

/** The registered notices; without them the kit draws its own. */
export function profileNoticeViews(): ProfileNoticeViews | undefined {
  return locator.find(ProfileNoticeViewsToken);
}

/** The recaps that open by themselves when the main view starts, one after another. */
export interface StartupRecaps {
  autoOpenRecaps(context: ViewContext): Promise<void>;
}

/** Registered by the recaps. */
export const StartupRecapsToken = new Token<StartupRecaps>("StartupRecaps");

/** Offers a custom profile link, completing when the dialog closed; it records its own answer. */
export type ShowCustomUrlDialog = () => Promise<void>;

/** Registered by the account page. */
export const CustomUrlDialogToken = new Token<ShowCustomUrlDialog>("CustomUrlDialog");

/** What a share story may do with the player it runs in: hold it while it shares, then go on. */
export interface StoryPlaybackHandle {
  pause(): void;
  resume(): void;
}

/** The year's lists, totals and features, as the yearly wrapped watches them. */
export interface WrappedShareSources {
  readonly artists: AsyncValue<readonly TopArtist[]>;
  readonly tracks: AsyncValue<readonly TopTrack[]>;
  readonly albums: AsyncValue<readonly TopAlbum[]>;
  /** Only for listeners with an imported history. */
  readonly stats: AsyncValue<StreamStats> | undefined;
  readonly features: AsyncValue<readonly TrackFeature[]>;
}

/** The campaign's share page as a story of the sequence: no close button of its own. */
export interface WrappedShareStoryProps {
  readonly campaign: SharableCampaign;
  readonly request: ShareRequestData;
  readonly playback: StoryPlaybackHandle;
  readonly sharableType: string;
  readonly source: string;
  readonly sources: WrappedShareSources;
}

/** The seasonal recap's tall share card over the year's top one and totals. */
export interface WrappedLargeShareProps {
  readonly sources: Pick<WrappedShareSources, "albums" | "artists" | "tracks" | "stats">;
  readonly theme: SeasonalRecapTheme;
  readonly centerBranding: boolean;
}

/** A top artist (round picture) or album (rounded square) with its label over its name. */
export interface WrappedTopCardProps {
  /** The width the card is laid out for. */
  readonly size: number;
  readonly theme: SeasonalRecapTheme;
  readonly circle: boolean;
  readonly label: string;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly testId?: string;
}

/** The shareable campaigns' and seasonal recap's pieces that the yearly wrapped draws. */
export interface WrappedSharePieces {
  readonly ShareStory: ComponentType<WrappedShareStoryProps>;
  readonly LargeShareCard: ComponentType<WrappedLargeShareProps>;
  /** The large card's logical size. */
  readonly largeShareSize: { readonly width: number; readonly height: number };
  readonly TopCard: ComponentType<WrappedTopCardProps>;
  /** A named palette of the campaign card; none for a name it does not know. */
  campaignPalette(name: string): SharableCampaignTheme | undefined;
}

/** Registered by the share pages: loads the pieces' code when first asked. */
export const WrappedSharePiecesToken = new Token<() => Promise<WrappedSharePieces>>("WrappedSharePieces");

/** The loaded pieces; none while the share pages are not registered (tests, the gallery). */
export function loadWrappedSharePieces(): Promise<WrappedSharePieces | undefined> {
  const load = locator.find(WrappedSharePiecesToken);
  return load === undefined ? Promise.resolve(undefined) : load();
}

/** The recap views of the overview and the daily recap's page. */
export interface OverviewRecaps {
  /** The recap cards carousel around the daily recap banner (the carousel places it). */
  recapCards?(dailyBanner: ReactNode): ReactNode;
  artistRecapCarousel?(): ReactNode;
  timeCapsuleCarousel?(): ReactNode;
  /** Makes the pulled-down overview reload the artist recaps. */
  requestRefresh?(): Promise<void>;
  /** The daily recap's page for a top track, or none when there is no recap to show. */
  generateDailyRecap?(args: {
    topTrack: unknown;
    isDaily: boolean;
    source: "overviewBanner";
  }): Promise<ReactNode | null>;
}

/** Registered by the recaps. */
export const OverviewRecapsToken = new Token<OverviewRecaps>("OverviewRecaps");

const noOverviewRecaps: OverviewRecaps = {};

/** The registered recap views; without them the overview draws no recap section. */
export function overviewRecaps(): OverviewRecaps {
  return locator.find(OverviewRecapsToken) ?? noOverviewRecaps;
}
