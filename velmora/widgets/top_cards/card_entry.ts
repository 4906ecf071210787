/** What a ranked-list card shows of one entry: the item it opens, its image, name and shape. */

import { Indicator } from "orbilo/models/enums";
import {
  SwipeTopAlbum,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopGenre,
  TopObject,
  TopTrack,
  TopUser,
} from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { NavigableItem } from "../../utils/links";

export type CardShape = "album" | "circle" | "mosaic" | "profile";

export interface CardEntry {
  /** What a tap opens; null opens nothing. */
  readonly item: NavigableItem | null;
  readonly image: string | null;
  readonly name: string;
  /** The artists line; null when the entry has none. */
  readonly artists: string | null;
  readonly shape: CardShape;
  /** The first four preview artists' images of a genre (missing ones are null). */
  readonly mosaic: readonly (string | null)[];
  /** The entry's user, for a listener. */
  readonly user: UserPublic | null;
  /** Whether the card shows the movement mark and its help. */
  readonly ranked: boolean;
}

export type CardItem = TopObject | SwipeTopTrack | SwipeTopArtist | SwipeTopAlbum;

const joinNames = (list: readonly { name: string }[]) => list.map((a) => a.name).join(", ");

function capitalised(tag: string): string {
  return tag === "" ? tag : tag[0]!.toUpperCase() + tag.slice(1);
}

/** The image-size token swap under "resize_grid_images": album art and artist portraits. */
export function resizedImage(url: string | null, shape: CardShape, resize: boolean): string | null {
  if (!resize || url === null) return url;
  if (shape === "circle") return url.replaceAll("e5eb", "f178");
  if (shape === "album") return url.replaceAll("b273", "4851");
  return url;
}

/** One entry as a card draws it. */
export function cardEntry(entry: unknown, l10n: AppLocalizations): CardEntry {
  const base = { mosaic: [], user: null };
  if (entry instanceof TopTrack || entry instanceof SwipeTopTrack) {
    const track = entry.track;
    return {
      ...base,
      item: track,
      image: track.albums[0]?.image ?? null,
      name: track.name,
      artists: joinNames(track.artists),
      shape: "album",
      ranked: entry instanceof TopTrack,
    };
  }
  if (entry instanceof TopArtist || entry instanceof SwipeTopArtist) {
    const artist = entry.artist;
    return {
      ...base,
      item: artist,
      image: artist.image,
      name: artist.name,
      artists: null,
      shape: "circle",
      ranked: entry instanceof TopArtist,
    };
  }
  if (entry instanceof TopAlbum || entry instanceof SwipeTopAlbum) {
    const album = entry.album;
    return {
      ...base,
      item: album,
      image: album.image,
      name: album.name,
      artists: joinNames(album.artists),
      shape: "album",
      ranked: entry instanceof TopAlbum,
    };
  }
  if (entry instanceof TopGenre) {
    const previews = entry.previewArtists.slice(0, 4).map((p) => p.artist);
    return {
      item: entry.genre,
      image: null,
      name: capitalised(entry.genre?.tag ?? ""),
      artists: joinNames(previews),
      shape: "mosaic",
      mosaic: [0, 1, 2, 3].map((i) => previews[i]?.image ?? null),
      user: null,
      ranked: true,
    };
  }
  if (entry instanceof TopUser) {
    const name = entry.user?.displayName ?? "";
    return {
      item: entry.user,
      image: entry.user?.image ?? null,
      name: name === "" ? l10n.privateUser : name,
      artists: null,
      shape: "profile",
      mosaic: [],
      user: entry.user,
      ranked: true,
    };
  }
  return { ...base, item: null, image: null, name: "", artists: null, shape: "album", ranked: false };
}

/** The movement mark of a ranked entry; none for NONE, a missing mark or an unranked card. */
export function shownIndicator(entry: unknown, ranked: boolean): Indicator | null {
  if (!ranked || !(entry instanceof TopObject)) return null;
  const indicator = entry.indicator;
  return indicator === null || indicator === Indicator.NONE ? null : indicator;
}

/** The hero tag shared with the opened page's header image. */
export function heroTag(card: CardEntry, entry: unknown): string {
  if (entry instanceof TopGenre) return `avatar-${entry.genre?.tag ?? ""}`;
  const id = (card.item as { id?: unknown } | null)?.id;
  return `avatar-${String(id ?? "")}`;
}

/** The rank's text size: 23, shrunk so that the text fits 50 wide, never under 12. */
const RANK_SIZE = 23;
const RANK_MIN_SIZE = 12;
const RANK_WIDTH = 50;
/** The widest character of the rank's bold face (a digit or "#"), in ems. */
const RANK_CHAR_EM = 0.62;

export function rankFontSize(text: string): number {
  const fitting = Math.floor(RANK_WIDTH / (RANK_CHAR_EM * Math.max(1, text.length)));
  return Math.max(RANK_MIN_SIZE, Math.min(RANK_SIZE, fitting));
}
