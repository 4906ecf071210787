/**
 * The pure rules of sharing a moment: what its share card says and shows for each kind of moment,
 * the text that goes with the picture, the order of the friends the sheet offers and the share
 * targets it lists.
 */

import type { UserPublic } from "orbilo/models/user";
import { MomentCode } from "orbilo_core/enums/moment_code";
import type { PostData } from "../../../../../../services/activity_feed/post_data";
import type { ShareOptionsEnum } from "../../../../../../services/platform/share/share_options";

/** The app's default profile picture, as the card names it. */
export const DEFAULT_PROFILE_IMAGE = "assets/images/profile.png";

/** The brand green of the card and its default accent colour. */
export const CARD_GREEN = "#1ED760";

/** What one share card shows. */
export interface ShareCardInputs {
  readonly headline?: string | undefined;
  readonly accentLine?: string | undefined;
  /** A network address or an app asset ("assets/…"); empty for none. */
  readonly coverImageUrl: string;
  readonly userImageUrl: string;
  readonly partnerImageUrl?: string | undefined;
  readonly itemTitle: string;
  readonly itemSubtitle: string;
  readonly showItemSubtitle: boolean;
  readonly roundCover: boolean;
  /** A CSS colour; none means the green. */
  readonly accentLineColor?: string | undefined;
  /** None means 24. */
  readonly accentLineSize?: number | undefined;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The badge's own words: title and subtitle, or the one present, or none. */
function fallbackLine(post: PostData): string | undefined {
  const title = present(post.badgeTitle) ? post.badgeTitle : undefined;
  const subtitle = present(post.badgeSubtitle) ? post.badgeSubtitle : undefined;
  if (title !== undefined && subtitle !== undefined) return `${title} ${subtitle}`;
  return title ?? subtitle;
}

const firstDigits = (text: string | undefined) => (text === undefined ? undefined : /\d+/.exec(text)?.[0]);

function badgeLines(post: PostData): { headline?: string | undefined; accentLine?: string | undefined } {
  switch (post.momentCode) {
    case MomentCode.songStreak: {
      const days = firstDigits(post.badgeTitle);
      return {
        headline: "song streak",
        accentLine: days === undefined ? fallbackLine(post) : `${days} days in a row`,
      };
    }
    case MomentCode.comebackTrack: {
      const days = firstDigits(post.badgeTitle);
      return {
        headline: "comeback track",
        accentLine: days === undefined ? fallbackLine(post) : `First time in ${days} days`,
      };
    }
    case MomentCode.sameArtist:
      return { headline: "same vibes, same artist", accentLine: post.badgeSubtitle };
    case MomentCode.onRepeat:
      return { headline: "on repeat", accentLine: "latest obsession" };
    case MomentCode.firstListen:
      return { headline: "first spin", accentLine: post.badgeSubtitle };
    case MomentCode.firstArtist:
      return { headline: "just discovered", accentLine: post.badgeSubtitle };
    case MomentCode.albumDive:
      return { headline: "hooked", accentLine: "on this album" };
    case MomentCode.top1pArtist:
      return { headline: "top fan of", accentLine: post.badgeSubtitle };
    case MomentCode.crossoverTaste:
      return { headline: "listened to my banger", accentLine: post.badgeSubtitle };
    default:
      return { headline: post.badgeTitle ?? post.uiTitle, accentLine: post.badgeSubtitle };
  }
}

/** The card of a moment, by its kind. */
export function shareCardInputs(post: PostData): ShareCardInputs {
  const lines = badgeLines(post);
  const code = post.momentCode;
  const base = {
    headline: present(lines.headline) ? lines.headline : undefined,
    accentLine: present(lines.accentLine) ? lines.accentLine : undefined,
    coverImageUrl: post.momentImage,
    userImageUrl: present(post.userImage) ? post.userImage : DEFAULT_PROFILE_IMAGE,
    partnerImageUrl:
      code === MomentCode.sameArtist && post.friendImage !== undefined
        ? present(post.friendImage)
          ? post.friendImage
          : DEFAULT_PROFILE_IMAGE
        : undefined,
  };
  if (code === MomentCode.firstArtist || code === MomentCode.sameArtist)
    return { ...base, itemTitle: post.subtitle, itemSubtitle: "", showItemSubtitle: false, roundCover: true };
  if (code === MomentCode.top1pArtist || code === MomentCode.crossoverTaste)
    return {
      ...base,
      itemTitle: post.title,
      itemSubtitle: post.subtitle,
      showItemSubtitle: true,
      roundCover: true,
    };
  if (code === MomentCode.albumDive || code === MomentCode.onRepeat)
    return {
      ...base,
      itemTitle: post.title,
      itemSubtitle: code === MomentCode.albumDive ? `by ${post.subtitle}` : post.subtitle,
      showItemSubtitle: true,
      roundCover: false,
      accentLineColor: "#FFFFFF",
      accentLineSize: 16,
    };
  return {
    ...base,
    itemTitle: post.title,
    itemSubtitle: post.subtitle,
    showItemSubtitle: true,
    roundCover: false,
  };
}

/** The invitation that goes with a shared picture: alone, or with the signed-in listener's link. */
export function momentShareText(profileLink: string | null): string {
  return profileLink === null ? "Join me on orbilo" : `Join me on orbilo\n${profileLink}`;
}

/** The friends in the server's order, the highlighted one moved to the front when it stands later. */
export function orderFriends(
  friends: readonly UserPublic[],
  highlightedFriendId: string | undefined,
): UserPublic[] {
  const list = [...friends];
  if (highlightedFriendId === undefined || highlightedFriendId === "") return list;
  const at = list.findIndex((friend) => friend.id === highlightedFriendId);
  if (at <= 0) return list;
  const [friend] = list.splice(at, 1);
  return friend === undefined ? list : [friend, ...list];
}

/** A friend's label in the row: the first word of the name. */
export function firstName(displayName: string): string {
  return displayName.split(" ").find((word) => word !== "") ?? displayName;
}

/** The targets by the apps installed: the story with Instagram, the snap with Snapchat, then save and more. */
export function momentShareTargets(installed: {
  readonly instagramInstalled: boolean;
  readonly snapchatInstalled: boolean;
}): ShareOptionsEnum[] {
  const targets: ShareOptionsEnum[] = [];
  if (installed.instagramInstalled) targets.push("story");
  if (installed.snapchatInstalled) targets.push("snap");
  targets.push("save", "more");
  return targets;
}
