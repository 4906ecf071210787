import { capitalize } from "orbilo";

/** The info tab's sections of an album page, in their order. */
export type AlbumSection =
  | "adTop"
  | "figures"
  | "eventBanner"
  | "adMiddle"
  | "tracks"
  | "artists"
  | "label"
  | "listeners"
  | "friendsListeners"
  | "history"
  | "adLower"
  | "externalLinks"
  | "space100";

export interface AlbumSectionInputs {
  readonly own: boolean;
  readonly showAds: boolean;
  /** The remote text "bandsintown_player". */
  readonly eventPlayer: string;
  /** The box key "showFriendsLeaderboard". */
  readonly showFriendsLeaderboard: boolean;
  readonly hasImported: boolean;
  readonly hasLabel: boolean;
  readonly hasExternalIds: boolean;
}

export function albumSections(input: AlbumSectionInputs): AlbumSection[] {
  const list: AlbumSection[] = [];
  const add = (when: boolean, section: AlbumSection) => {
    if (when) list.push(section);
  };
  add(input.showAds, "adTop");
  add(true, "figures");
  add(input.eventPlayer === "all", "eventBanner");
  add(input.showAds, "adMiddle");
  add(true, "tracks");
  add(true, "artists");
  add(input.hasLabel, "label");
  add(true, "listeners");
  add(input.own && input.showFriendsLeaderboard, "friendsListeners");
  add(input.hasImported, "history");
  add(input.showAds, "adLower");
  add(input.hasExternalIds, "externalLinks");
  add(!input.own, "space100");
  return list;
}

/** The album's figure cards, in their order; popularity only when it is not 0, type only when set. */
export type AlbumCard = "tracks" | "popularity" | "type" | "releaseDate";

export function albumCards(album: {
  readonly spotifyPopularity: number;
  readonly type: string;
}): AlbumCard[] {
  const cards: AlbumCard[] = ["tracks"];
  if (album.spotifyPopularity !== 0) cards.push("popularity");
  // An album without a type has nothing to say on that card.
  if (album.type.trim() !== "") cards.push("type");
  cards.push("releaseDate");
  return cards;
}

/** The album type as shown: its first character upper-cased ("single" → "Single"). */
export function albumTypeText(type: string): string {
  return capitalize(type);
}

export { dayMonthYear } from "../../utils/day_month_year";
