/** The pure rules of the statistics share images: what each draws from a list, by kind and order. */

import { TopAlbum, TopArtist, TopGenre, type TopObject, TopTrack, TopUser } from "orbilo/models/top_items";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";

/** The names the staff screenshot mode shows in place of the listener's own. */
export const SCREENSHOT_NAMES = { displayName: "Tavrin", receiptName: "Ysolde", handle: "quillo" } as const;

/** The rows of the top-ten image and the lines of the receipt. */
export const TOP_TEN = 10;

/** Whether the user's order shows no figures (the platform's or Spotify's own ranking). */
export function ordersByPlatform(orderBy: OrderBySetting): boolean {
  return orderBy === OrderBySetting.PLATFORM || orderBy === OrderBySetting.SPOTIFY;
}

/** The summary card's height: 490 for a platform ranking, 485 for counts and time. */
export function summaryHeight(orderBy: OrderBySetting): number {
  return ordersByPlatform(orderBy) ? 490 : 485;
}

function upperFirst(text: string): string {
  return text === "" ? text : text[0]!.toUpperCase() + text.slice(1);
}

/**
 * Another size of the same picture at the streaming service, when "resize_grid_images" is on: a
 * track's or album's "b273" becomes "4851", an artist's "e5eb" becomes "f178".
 */
export function resizedPicture(url: string | null | undefined, kind: "cover" | "artist", resize: boolean) {
  if (url === null || url === undefined || url === "") return null;
  if (!resize) return url;
  return kind === "artist" ? url.replaceAll("e5eb", "f178") : url.replaceAll("b273", "4851");
}

/** The picture of an item of a top list: the artist's, the album's, or the track's first album's. */
export function itemPicture(item: TopObject, resize = false): string | null {
  if (item instanceof TopArtist) return resizedPicture(item.artist.image, "artist", resize);
  if (item instanceof TopAlbum) return resizedPicture(item.album.image, "cover", resize);
  if (item instanceof TopTrack) return resizedPicture(item.track.albums[0]?.image, "cover", resize);
  return null;
}

/** The item's own name (the genre's tag, a user's display name). */
export function itemName(item: TopObject): string {
  if (item instanceof TopArtist) return item.artist.name;
  if (item instanceof TopAlbum) return item.album.name;
  if (item instanceof TopTrack) return item.track.name;
  if (item instanceof TopGenre) return item.genre?.tag ?? "";
  if (item instanceof TopUser) return item.user?.displayName ?? "";
  return "";
}

export type RowShape = "square" | "circle" | "mosaic";

/** What a ranked row of the top-ten image shows. */
export interface TopRow {
  readonly picture: string | null;
  /** The genre's preview artists' pictures (none for a missing one), for its mosaic. */
  readonly mosaic: readonly (string | null)[];
  /** None: a user row without a name (the view writes the catalogue's "private user"). */
  readonly name: string | null;
  readonly subtitle: string | null;
  readonly showSubtitle: boolean;
  readonly shape: RowShape;
}

const joinArtists = (artists: readonly { name: string }[]) => artists.map((a) => a.name).join(", ");

/** The row of one ranked item under the user's order. */
export function topRow(item: TopObject, orderBy: OrderBySetting, resize: boolean): TopRow {
  const base = { mosaic: [], showSubtitle: true } as const;
  if (item instanceof TopTrack)
    return {
      ...base,
      picture: itemPicture(item, resize),
      name: item.track.name,
      subtitle: joinArtists(item.track.artists),
      shape: "square",
    };
  if (item instanceof TopArtist)
    return {
      ...base,
      picture: itemPicture(item, resize),
      name: item.artist.name,
      subtitle: null,
      showSubtitle: !ordersByPlatform(orderBy),
      shape: "circle",
    };
  if (item instanceof TopAlbum)
    return {
      ...base,
      picture: itemPicture(item, resize),
      name: item.album.name,
      subtitle: joinArtists(item.album.artists),
      shape: "square",
    };
  if (item instanceof TopGenre) {
    const previews = item.previewArtists.slice(0, 4);
    return {
      ...base,
      picture: null,
      mosaic: [0, 1, 2, 3].map((i) => previews[i]?.artist.image ?? null),
      name: upperFirst(item.genre?.tag ?? ""),
      subtitle: previews.map((p) => p.artist.name).join(", "),
      shape: "mosaic",
    };
  }
  if (item instanceof TopUser) {
    const name = item.user?.displayName;
    return {
      ...base,
      picture: item.user?.image ?? null,
      name: name === undefined || name === "" ? null : name,
      subtitle: null,
      shape: "circle",
    };
  }
  return { ...base, picture: null, name: "", subtitle: null, shape: "square" };
}

/** The receipt line of an item: its name, and for tracks and albums their artists. */
export function receiptLine(item: TopObject): string {
  if (item instanceof TopArtist) return item.artist.name;
  if (item instanceof TopAlbum) return `${item.album.name} - ${joinArtists(item.album.artists)}`;
  if (item instanceof TopGenre) return item.genre?.tag ?? "";
  if (item instanceof TopTrack) return `${item.track.name} - ${joinArtists(item.track.artists)}`;
  return "";
}

/** Whether the receipt prints an amount column: only for counts and time. */
export function receiptHasAmounts(orderBy: OrderBySetting): boolean {
  return orderBy === OrderBySetting.COUNT || orderBy === OrderBySetting.TIME;
}

/** The amount of one line: whole minutes for time, streams for counts; an item without it counts 0. */
export function receiptAmount(item: TopObject, orderBy: OrderBySetting): number | null {
  if (orderBy === OrderBySetting.TIME) return Math.trunc((item.playedMs ?? 0) / 60_000);
  if (orderBy === OrderBySetting.COUNT) return item.streams ?? 0;
  return null;
}

/**
 * The receipt's total over its first ten lines: the streams summed, or the played time summed and
 * then divided into whole minutes once; an item without its amount counts 0.
 */
export function receiptTotal(items: readonly TopObject[], orderBy: OrderBySetting): number {
  const shown = items.slice(0, TOP_TEN);
  if (orderBy === OrderBySetting.TIME)
    return Math.trunc(shown.reduce((sum, item) => sum + (item.playedMs ?? 0), 0) / 60_000);
  return shown.reduce((sum, item) => sum + (item.streams ?? 0), 0);
}

/**
 * The profile address the receipt's barcode encodes and the text printed under it: the public web
 * address and the username, or the bare address without one.
 */
export function profileAddress(webBase: URL, username: string | null): { url: string; printed: string } {
  const base = new URL(webBase.toString());
  base.protocol = "https:";
  const root = base.toString().replace(/\/+$/, "");
  const url = username === null ? root : `${root}/${username}`;
  return { url, printed: url.replace(/^https:\/\//, "") };
}

/** The grid's measures by cells per side. */
export function gridMeasures(size: number): { cells: number; maxExtent: number; nameSize: number } {
  switch (size) {
    case 4:
      return { cells: 16, maxExtent: 100, nameSize: 13 };
    case 5:
      return { cells: 25, maxExtent: 75, nameSize: 11 };
    case 10:
      return { cells: 100, maxExtent: 35, nameSize: 5.5 };
    default:
      return { cells: size * size, maxExtent: 100, nameSize: 15 };
  }
}

/** The cells in a row of the 320 wide grid: as many as fit without one passing the maximum extent. */
export function gridColumns(size: number, width = 320): number {
  return Math.ceil(width / gridMeasures(size).maxExtent);
}

/**
 * What the grid draws for a loaded list: the notice when the list fills no more than its cells,
 * the genre text for genres, else the grid.
 */
export function gridContent(count: number, size: number, type: ItemsType): "notice" | "genres" | "grid" {
  if (count <= size * size) return "notice";
  if (type === ItemsType.genres) return "genres";
  return "grid";
}

/** Only the 10 × 10 grid of a listener without imported history is blurred. */
export function gridBlurred(size: number, hasImported: boolean): boolean {
  return size === 10 && !hasImported;
}

/** Whether the top-ten image and the receipt have their ten items to show. */
export function hasTopTen(items: readonly TopObject[]): boolean {
  return items.length >= TOP_TEN;
}
