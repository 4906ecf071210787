/**
 * The moment view model: what the moment screen, its sheets, sharing and analytics read of one
 * moment, and the mapping of a feed moment onto it.
 */

import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { MomentCode } from "orbilo_core/enums/moment_code";
import type { FeedItem, FeedUser } from "./feed_records";

/**
 * One moment as the moment screen renders it. Texts are remote input, shown as text. The mapper
 * fills every id (the empty text for none); a view model built elsewhere may leave them out.
 */
export interface PostData {
  /** The display name of the person the moment shows. */
  readonly displayName: string;
  readonly title: string;
  readonly subtitle: string;
  /** The picture of the person shown, or empty. */
  readonly userImage: string;
  /** The moment's picture (a cover or an artist's image), or empty. */
  readonly momentImage: string;
  /** The audio preview's address, or empty when there is none. */
  readonly audioPath: string;
  /** 32-bit ARGB. */
  readonly accentColor: number;
  /** The headline label of the moment's kind. */
  readonly uiTitle?: string | undefined;
  readonly uiSubtitle?: string | undefined;
  /** The context number of the moment, as decimal text. */
  readonly badgeTitle?: string | undefined;
  /** The unit of that number. */
  readonly badgeSubtitle?: string | undefined;
  /** The friend (or first partner) the moment is about. */
  readonly friendName?: string | undefined;
  readonly friendImage?: string | undefined;
  /** The catalogue id of the moment's track as decimal text, or empty. */
  readonly catalogTrackId?: string | undefined;
  /** The id of the moment's owner, or empty. */
  readonly ownerUserId?: string | undefined;
  /** The id of the friend the moment is about, or empty. */
  readonly aboutFriendId?: string | undefined;
  /** The id of the person shown when that is not the owner. */
  readonly otherUserId?: string | undefined;
  /** The id of the person shown. */
  readonly displayUserId: string;
  readonly postMomentId?: string | undefined;
  readonly momentCode: MomentCode;
  /** The ids of the artist, album or track that `musicType` names. */
  readonly spotifyId?: string | undefined;
  readonly appleMusicId?: string | undefined;
  readonly musicType?: "artist" | "album" | "track" | undefined;
  readonly track?: Track | undefined;
  readonly user?: UserPublic | undefined;
}

/** Every moment's accent: white at 55 % opacity, slightly grey. */
export const MOMENT_ACCENT_COLOR = 0x8de4e4e4;

interface Labels {
  uiTitle?: string;
  uiSubtitle?: string;
  /** The context number the badge shows, with its unit. */
  badge?: { readonly number: (item: FeedItem) => number | undefined; readonly unit: string };
}

/** The labels of each moment kind, by its exact wire code. */
const LABELS: Readonly<Record<string, Labels>> = {
  on_repeat: { uiTitle: "on repeat", badge: { number: (i) => i.meta?.context?.playCount, unit: "times" } },
  album_dive: { uiTitle: "hooked", uiSubtitle: "on this album" },
  comeback_track: {
    uiTitle: "comeback\ntrack",
    uiSubtitle: "listened to first time in",
    badge: { number: (i) => i.meta?.context?.comebackDays, unit: "days" },
  },
  song_streak: {
    uiTitle: "song streak",
    badge: { number: (i) => i.meta?.context?.playDays, unit: "in a row" },
  },
  crossover_taste: { uiTitle: "Listened to your banger" },
  first_listen: { uiTitle: "first spin" },
  first_artist: { uiTitle: "just discovered" },
  same_artist: { uiTitle: "same vibes, same artist" },
};

/** The person a moment shows: the first partner of a crossover, else the friend, else the owner. */
function shownPerson(item: FeedItem): FeedUser {
  const partner = item.partnerUsers?.[0];
  if (item.momentCode === "crossover_taste" && partner !== undefined) return partner;
  return item.friend ?? item.user;
}

function musicOf(item: FeedItem): Pick<PostData, "musicType" | "spotifyId" | "appleMusicId"> {
  const meta = item.meta;
  const [musicType, source] =
    meta?.artist !== undefined
      ? (["artist", meta.artist] as const)
      : meta?.album !== undefined
        ? (["album", meta.album] as const)
        : meta?.track !== undefined
          ? (["track", meta.track] as const)
          : [undefined, undefined];
  if (source === undefined) return {};
  return { musicType, spotifyId: source.spotifyId, appleMusicId: source.appleMusicId };
}

function audioOf(item: FeedItem): string {
  const track = item.meta?.track;
  if (track?.spotifyPreview !== undefined && track.spotifyPreview !== "") return track.spotifyPreview;
  if (track?.appleMusicPreview !== undefined && track.appleMusicPreview !== "")
    return track.appleMusicPreview;
  return "";
}

/** Maps a feed moment onto its view model. */
export const FromFeedItemMapper = {
  map(item: FeedItem): PostData {
    const shown = shownPerson(item);
    const about = item.friend ?? item.partnerUsers?.[0];
    const labels = item.momentCode === undefined ? undefined : LABELS[item.momentCode];
    const number = labels?.badge?.number(item);
    const trackId = item.meta?.track?.trackId;
    return Object.freeze({
      displayName: shown.displayName ?? "Unknown",
      title: item.title ?? "",
      subtitle: item.subtitle ?? "",
      userImage: shown.image ?? "",
      momentImage: item.image ?? "",
      audioPath: audioOf(item),
      accentColor: MOMENT_ACCENT_COLOR,
      uiTitle: labels?.uiTitle,
      uiSubtitle: labels?.uiSubtitle,
      badgeTitle: number === undefined ? undefined : String(number),
      badgeSubtitle: number === undefined ? undefined : labels?.badge?.unit,
      friendName: about?.displayName,
      friendImage: about?.image,
      catalogTrackId: trackId === undefined ? "" : String(trackId),
      ownerUserId: item.userId ?? "",
      aboutFriendId: item.friend?.id ?? "",
      otherUserId: shown.equals(item.user) ? undefined : shown.id,
      displayUserId: shown.id,
      postMomentId: item.id,
      momentCode: MomentCode.fromString(item.momentCode ?? MomentCode.listenBasic.code),
      ...musicOf(item),
    });
  },
};

/** The host of Apple Music's artwork, whose links carry their square size. */
export const APPLE_ARTWORK_HOST = "mzstatic.com";

const ARTWORK_SIZE = /\/\d+x\d+bb\.(jpg|jpeg|png)/g;

/** An Apple Music artwork link asked for at `targetSize` pixels square; any other link unchanged. */
export function getResizedImageUrl(url: string, targetSize: number): string {
  if (!url.includes(APPLE_ARTWORK_HOST) || !url.includes("/")) return url;
  return url.replace(
    ARTWORK_SIZE,
    (_match, extension: string) => `/${targetSize}x${targetSize}bb.${extension}`,
  );
}
