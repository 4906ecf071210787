import { StreamingService } from "orbilo/query_options";
import { buildSettings } from "../../core/flavors/settings";
import { SpotifyPlaylistSimple } from "../../services/velmora/extra_requests";

/** What the playlist page reads of its playlist (the picker's record, or the route's plain one). */
export interface PlaylistFields {
  readonly id: string;
  readonly appleMusicId: string;
  readonly name: string;
  readonly image: string | null;
  readonly ownerId: string;
  readonly ownerDisplayName: string;
}

function textField(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The page's fields of a playlist record; what the record lacks is empty. */
export function playlistFields(playlist: {
  readonly id: string;
  readonly name?: string | null;
}): PlaylistFields {
  const record = playlist as unknown as Record<string, unknown>;
  return {
    id: textField(record.id),
    appleMusicId: textField(record.appleMusicId),
    name: textField(record.name),
    image: typeof record.image === "string" && record.image !== "" ? record.image : null,
    ownerId: textField(record.ownerId),
    ownerDisplayName: textField(record.ownerDisplayName),
  };
}

/**
 * The fields with an owner: a record that names none (a playlist just made from top tracks) is
 * the signed-in listener's.
 */
export function withOwner(
  fields: PlaylistFields,
  me: { readonly id: string; readonly displayName: string } | null,
): PlaylistFields {
  if (fields.ownerId !== "" || me === null) return fields;
  return { ...fields, ownerId: me.id, ownerDisplayName: fields.ownerDisplayName || me.displayName };
}

/** Where the tracks come from: Apple Music when the playlist has an id there, else Spotify. */
export function playlistSource(playlist: Pick<PlaylistFields, "id" | "appleMusicId">): {
  service: StreamingService;
  id: string;
} {
  if (playlist.appleMusicId !== "")
    return { service: StreamingService.APPLEMUSIC, id: playlist.appleMusicId };
  return { service: StreamingService.SPOTIFY, id: playlist.id };
}

/** The most tracks a playlist page lists without the limit notice. */
export const PLAYLIST_NOTICE_AFTER = 249;

export function showsTrackLimit(trackCount: number): boolean {
  return trackCount > PLAYLIST_NOTICE_AFTER;
}

/**
 * The hero tag of the track at `index`: its id and its place, apart, so that the same track twice
 * (or track 12 at 30 and track 123 at 0) never shares a tag.
 */
export function playlistTrackHero(trackId: number, index: number): string {
  return `avatar-${trackId}-${index}`;
}

/** The playlist's Apple Music web page, or "" without an Apple Music id. */
export function appleMusicPlaylistLink(appleMusicId: string): string {
  if (appleMusicId === "") return "";
  return `https://${buildSettings().appleMusicWebHost}/playlist/${encodeURIComponent(appleMusicId)}`;
}

/**
 * The playlist of a page opened from its address, which carries the id alone: the listener's
 * own playlist of that id (on either service) when it is among `playlists`, else a record of the
 * id on the edition's service.
 */
export function playlistAtAddress(
  id: string,
  playlists: readonly SpotifyPlaylistSimple[] | undefined,
  appleEdition: boolean,
): SpotifyPlaylistSimple {
  const own = playlists?.find((playlist) => playlist.id === id || playlist.appleMusicId === id);
  if (own !== undefined) return own;
  return new SpotifyPlaylistSimple(appleEdition ? { appleMusicId: id } : { id });
}
