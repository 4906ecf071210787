import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { StreamingService as ServiceCode } from "orbilo/query_options";

/** The recap kinds that recap links name. */
export type RecapLinkType = "annual" | "daily" | "monthly" | "rive" | "weekly" | "seasonal";

/**
 * What the in-app link handler opens. Each call starts the opening and returns at once; a page
 * that opens is not waited for. The owners of the pages (the main view, the launchers, the
 * feed, the recaps) may register their own implementation in place of the default one.
 */
export interface DynamicLinkActions {
  /** The main view's tab switch for a tab link's path ("top", "stats/…", "social", "activity_feed"). */
  redirectFromDeeplink(path: string): void;
  /** Opens a moment of the feed, with the reaction of `reactedUserId` when one is named. */
  openMoment(moment: { momentId: string; ownerId: string | null; reactedUserId: string | null }): void;
  /** Offers the yearly wrapped campaign even when it was seen before. */
  promptYearlyWrapped(): void;
  openRecap(type: RecapLinkType, options: { showAgain: boolean; fromDeeplink: boolean }): void;
  openReferralInvite(referrerId: string): void;
  /** Offers the remotely defined shareable campaign when its id is `campaignId`. */
  promptNocodeCampaign(campaignId: string): void;
  /** A "recap/<word>" link: the recap of that word, or the lifetime share screen. */
  openRecapLink(word: string): void;
  promptPremierePlay(): void;
  openTrack(args: { track: Track; user: UserPublic; hero: string }): void;
  openArtist(args: { artist: Artist; user: UserPublic; hero: string }): void;
  openAlbum(args: { album: Album; user: UserPublic; hero: string }): void;
  openChat(user: UserPublic): void;
  openPrivacy(): void;
  openConnections(): void;
  /** The guide for requesting the streaming history export. */
  openRequestData(): void;
  /** The export guide of one streaming service. */
  openPlatformRequestData(service: ServiceCode): void;
  openImport(): void;
  openManageStreamingHistory(source: string): void;
  openUser(user: UserPublic): void;
  /** Compares `otherUser` with the signed-in user (or says why it cannot). */
  launchCompare(otherUser: UserPublic): void;
  /** Compares two users, neither of whom is the signed-in user. */
  openCompare(first: UserPublic, second: UserPublic): void;
  openUserFriendsList(user: UserPublic): void;
}
