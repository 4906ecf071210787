import type { UserPublic } from "orbilo/models/user";
import { hasRequiredInfo, type StreamingServices } from "../../utils/requirements";

/** The soulmate cards' needs: Spotify works as it is, Apple Music needs imported history. */
export const SOULMATE_REQUIREMENT: StreamingServices = {
  spotify: { requiresImport: false, worksWithoutImport: true },
  appleMusic: { requiresImport: true, worksWithoutImport: false },
};

/** Whether the signed-in user meets the soulmate requirement. */
export function meetsSoulmateRequirement(
  user: Pick<UserPublic, "spotifyAuth" | "appleMusicAuth"> | null,
): boolean {
  return user !== null && hasRequiredInfo(SOULMATE_REQUIREMENT, user).satisfied;
}

/** The parts of the social tab, top to bottom. */
export type SocialSliver =
  | "title"
  | "reactions"
  | "chatsLabel"
  | "friendsSection"
  | "soulmates"
  | "space10"
  | "topAd"
  | "chats"
  | "secondAd"
  | "friendsHeader"
  | "friendsList"
  | "space50";

export interface SocialLayoutFlags {
  readonly newSocial: boolean;
  readonly activityFeed: boolean;
  readonly soulmatesTab: boolean;
  readonly meetsRequirement: boolean;
  readonly adsShown: boolean;
  readonly topBanner: boolean;
}

/** Whether the suggestions are loaded (whatever the activity feed switch says). */
export function loadsSoulmates(flags: Pick<SocialLayoutFlags, "soulmatesTab" | "meetsRequirement">): boolean {
  return flags.meetsRequirement && flags.soulmatesTab;
}

/** The parts the tab shows for the remote switches and the listener, in order. */
export function socialSlivers(flags: SocialLayoutFlags): SocialSliver[] {
  const out: SocialSliver[] = [];
  const feed = flags.activityFeed;
  if (flags.newSocial && feed) out.push("title", "reactions", "chatsLabel");
  if (flags.newSocial) out.push("friendsSection");
  if (loadsSoulmates(flags) && !feed) out.push("soulmates");
  out.push("space10");
  if (flags.adsShown && flags.topBanner) out.push("topAd");
  if (!flags.newSocial) {
    out.push("chats");
    if (flags.adsShown) out.push("secondAd");
    out.push("friendsHeader");
    if (feed) out.push("reactions");
    out.push("friendsList", "space50");
  }
  return out;
}

/**
 * Whether the search button carries its badge: "overview_announcement" is an object whose
 * "visible" is true, and "announcement_bottom_icon" is on. Any other value shows no badge.
 */
export function searchBadgeShown(announcementJson: string, bottomIcon: boolean): boolean {
  if (!bottomIcon) return false;
  try {
    const value: unknown = JSON.parse(announcementJson);
    return (
      typeof value === "object" &&
      value !== null &&
      !Array.isArray(value) &&
      (value as { visible?: unknown }).visible === true
    );
  } catch {
    return false;
  }
}

/** Friends sorted by their lower-cased display names, in code-unit order; a new list. */
export function sortedFriends(friends: readonly UserPublic[]): UserPublic[] {
  const key = (user: UserPublic) => (user.displayName ?? "").toLowerCase();
  return [...friends].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The offset past which the first scroll of the tab is logged. */
export const SCROLL_LOG_OFFSET = 175;
