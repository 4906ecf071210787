import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { type ItemGates, itemGates } from "./info_logic";

/** The gates of a track page: the item pages' own, and the analysis, which needs a Spotify id. */
export interface TrackGates extends ItemGates {
  readonly analysis: boolean;
}

/** The track's first Spotify id, or none. */
export function firstSpotifyId(track: Pick<Track, "externalIds">): string | null {
  const id = track.externalIds?.spotify?.[0];
  return id === undefined || id === null || id === "" ? null : id;
}

export function trackGates(track: Track, user: UserPublic, own: boolean): TrackGates {
  return { ...itemGates(user, own), analysis: firstSpotifyId(track) !== null };
}

/** The info tab's sections of a track page, in their order. */
export type TrackSection =
  | "adTop"
  | "figures"
  | "eventBanner"
  | "preview"
  | "albums"
  | "space"
  | "artists"
  | "listeners"
  | "friendsListeners"
  | "adMiddle"
  | "audioFeatures"
  | "audioAnalysis"
  | "history"
  | "externalLinks"
  | "space100";

export interface TrackSectionInputs {
  readonly gates: Pick<TrackGates, "analysis">;
  readonly own: boolean;
  readonly showAds: boolean;
  /** The remote text "bandsintown_player". */
  readonly eventPlayer: string;
  /** The remote switch "tracks_preview_audio". */
  readonly previewAudio: boolean;
  /** The box key "showFriendsLeaderboard". */
  readonly showFriendsLeaderboard: boolean;
  readonly hasImported: boolean;
  readonly hasExternalIds: boolean;
}

export function trackSections(input: TrackSectionInputs): TrackSection[] {
  const list: TrackSection[] = [];
  const add = (when: boolean, section: TrackSection) => {
    if (when) list.push(section);
  };
  add(input.showAds, "adTop");
  add(true, "figures");
  add(input.eventPlayer === "all", "eventBanner");
  add(input.previewAudio, "preview");
  add(true, "albums");
  add(true, "space");
  add(true, "artists");
  add(true, "listeners");
  add(input.own && input.showFriendsLeaderboard, "friendsListeners");
  add(input.showAds, "adMiddle");
  add(true, "audioFeatures");
  add(input.gates.analysis, "audioAnalysis");
  add(input.hasImported, "history");
  add(input.hasExternalIds, "externalLinks");
  add(!input.own, "space100");
  return list;
}

/** The name of the track's first album, or "" (the albums row then keeps the catalogue's order). */
export function firstAlbumName(track: Pick<Track, "albums">): string {
  return track.albums[0]?.name ?? "";
}
