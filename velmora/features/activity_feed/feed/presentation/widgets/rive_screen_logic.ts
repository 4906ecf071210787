/**
 * The moment screen's pure rules: the link to the moment's item in a streaming service, the
 * screen's accessible text, how each picture is treated, and the safe-area value of the file.
 */

import { MomentCode } from "orbilo_core/enums/moment_code";
import type { PostData } from "../../../../../services/activity_feed/post_data";

export type StreamingPlatform = "spotify" | "apple_music";

/** The web hosts of the two services' item pages. */
export interface StreamingHosts {
  readonly spotify: string;
  readonly appleMusic: string;
}

export interface StreamingLink {
  readonly platform: StreamingPlatform;
  readonly url: string;
}

const SPOTIFY_PATHS = { track: "track", album: "album", artist: "artist" } as const;
const APPLE_MUSIC_PATHS = { track: "song", album: "album", artist: "artist" } as const;

const present = (text: string | undefined | null): text is string =>
  text !== undefined && text !== null && text !== "";

/** An Apple Music storefront: two letters, lower case; "us" for anything else. */
export function storefrontOf(country: string | undefined | null): string {
  const code = (country ?? "").trim().toLowerCase();
  return /^[a-z]{2}$/.test(code) ? code : "us";
}

/**
 * The page of the moment's item: Spotify when it has a Spotify id, else Apple Music in the
 * listener's storefront; null with neither. The id is one path segment, whatever it holds.
 */
export function momentStreamingLink(
  post: Pick<PostData, "spotifyId" | "appleMusicId" | "musicType">,
  country: string | undefined | null,
  hosts: StreamingHosts,
): StreamingLink | null {
  const kind = post.musicType ?? "track";
  if (present(post.spotifyId)) {
    const path = SPOTIFY_PATHS[kind] ?? "track";
    return {
      platform: "spotify",
      url: `https://${hosts.spotify}/${path}/${encodeURIComponent(post.spotifyId)}`,
    };
  }
  if (present(post.appleMusicId)) {
    const path = APPLE_MUSIC_PATHS[kind] ?? "song";
    return {
      platform: "apple_music",
      url: `https://${hosts.appleMusic}/${storefrontOf(country)}/${path}/${encodeURIComponent(post.appleMusicId)}`,
    };
  }
  return null;
}

/** Whether a link may be opened from a moment: https, on one of the two services' hosts, nothing more. */
export function isStreamingServiceLink(url: string, hosts: StreamingHosts): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  return (
    parsed.protocol === "https:" &&
    parsed.username === "" &&
    parsed.password === "" &&
    parsed.port === "" &&
    (host === hosts.spotify.toLowerCase() || host === hosts.appleMusic.toLowerCase())
  );
}

/** Whether the side column's streaming button has somewhere to go. */
export function hasStreamingItem(post: Pick<PostData, "spotifyId" | "appleMusicId">): boolean {
  return present(post.spotifyId) || present(post.appleMusicId);
}

/** The streaming button's service: Apple Music only when there is no Spotify id and an Apple Music one. */
export function streamingButtonPlatform(
  post: Pick<PostData, "spotifyId" | "appleMusicId">,
): StreamingPlatform {
  return !present(post.spotifyId) && present(post.appleMusicId) ? "apple_music" : "spotify";
}

/** The moment's badge as one line: the number and its unit, whichever are present. */
export function badgeLine(post: Pick<PostData, "badgeTitle" | "badgeSubtitle">): string {
  return [post.badgeTitle, post.badgeSubtitle].filter(present).join(" ");
}

const oneLine = (text: string) => text.replace(/\s+/g, " ").trim();

/** What a screen reader says of the animation: the person, the kind, the item and the badge. */
export function momentAccessibleLabel(
  post: Pick<PostData, "displayName" | "uiTitle" | "title" | "subtitle" | "badgeTitle" | "badgeSubtitle">,
): string {
  return [post.displayName, post.uiTitle, post.title, post.subtitle, badgeLine(post)]
    .filter(present)
    .map(oneLine)
    .filter((part) => part !== "")
    .join(", ");
}

/** How a picture is fetched and prepared for the animation. */
export interface ImageRule {
  /** A person's picture: the default avatar stands in for a missing one. */
  readonly avatar: boolean;
  /** Cut to its centred square. */
  readonly square: boolean;
  /** The side in pixels it is requested and converted at. */
  readonly size: number;
}

export type ImageLabel = "user photo" | "friend photo" | "artist photo" | "track cover";

export const AVATAR_SIZE = 128;
export const PICTURE_SIZE = 512;

/** Avatars are pictures of a user or friend; pictures of people and artists are cut square. */
export function imageRule(label: string): ImageRule {
  const photo = label.includes("photo");
  const person = label.includes("user") || label.includes("friend");
  const avatar = photo && person;
  return {
    avatar,
    square: photo && (person || label.includes("artist")),
    size: avatar ? AVATAR_SIZE : PICTURE_SIZE,
  };
}

/** The file's "safeareaTop": the inset itself on an album dive, 80 less on every other moment. */
export function safeAreaTopFor(code: MomentCode, insetTop: number): number {
  return code === MomentCode.albumDive ? insetTop : insetTop - 80;
}

/** The names a person's text property may have, in the order they are tried. */
export const PERSON_TEXT_NAMES = [
  "username",
  "name",
  "user",
  "userName",
  "displayName",
  "userText",
  "title",
  "label",
  "text",
] as const;

/** The names a friend's picture property may have, in the order they are tried. */
export const FRIEND_IMAGE_NAMES = ["photo", "image", "avatar", "profilePicture", "userImage"] as const;

/** The texts the animation shows of the person: the own display name reads "You" on an own same-artist moment. */
export function personText(
  post: Pick<PostData, "displayName" | "momentCode" | "ownerUserId">,
  viewerId: string | undefined,
  you: string,
): string {
  const own = viewerId !== undefined && viewerId !== "" && post.ownerUserId === viewerId;
  return post.momentCode === MomentCode.sameArtist && own ? you : post.displayName;
}

/** The item line under the title: "by " before the artist of an album dive. */
export function authorText(post: Pick<PostData, "subtitle" | "momentCode">): string {
  return post.momentCode === MomentCode.albumDive ? `by ${post.subtitle}` : post.subtitle;
}

/** How far a preview's position must come to count as played to the end. */
export const COMPLETION_MARGIN_MS = 100;

/** The position as a fraction of the preview's length, 0 to 1; null while the length is unknown. */
export function progressOf(positionMs: number, durationMs: number): number | null {
  if (!(durationMs > 0)) return null;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}
