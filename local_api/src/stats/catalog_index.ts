/*
 * Builds lookup maps over a catalogue in a single pass over its tracks, albums and artists, and
 * keeps the result for later calls. The maps refer to the seeded records themselves rather than to
 * copies. The order of the passes matters, since album popularity is worked out from the track
 * lists gathered before it.
 */
import type { SeedAlbum, SeedArtist, SeedCatalog, SeedTrack } from "../seed";

/** Lookups over the catalogue, built once per catalogue. */
export interface CatalogIndex {
  tracks: Map<number, SeedTrack>;
  albums: Map<number, SeedAlbum>;
  artists: Map<number, SeedArtist>;
  /** Genre tags by lower-case tag. */
  genres: Map<string, string>;
  /** The union of the genres of a track's artists. */
  genresOfTrack: Map<number, string[]>;
  tracksOfArtist: Map<number, SeedTrack[]>;
  albumsOfArtist: Map<number, SeedAlbum[]>;
  tracksOfAlbum: Map<number, SeedTrack[]>;
  artistsOfGenre: Map<string, SeedArtist[]>;
  trackBySpotifyId: Map<string, SeedTrack>;
  /** The mean popularity of an album's tracks. */
  albumPopularity: Map<number, number>;
}

/**
 * Keyed by the catalogue object, so an index can be collected along with its catalogue. Items
 * added to a catalogue after its first lookup do not appear in the index.
 */
const cache = new WeakMap<SeedCatalog, CatalogIndex>();

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

export function catalogIndex(catalog: SeedCatalog): CatalogIndex {
  const cached = cache.get(catalog);
  if (cached !== undefined) return cached;
  const artists = new Map(catalog.artists.map((a) => [a.id, a]));
  const index: CatalogIndex = {
    tracks: new Map(catalog.tracks.map((t) => [t.id, t])),
    albums: new Map(catalog.albums.map((a) => [a.id, a])),
    artists,
    genres: new Map(catalog.genres.map((g) => [g.tag.toLowerCase(), g.tag])),
    genresOfTrack: new Map(),
    tracksOfArtist: new Map(),
    albumsOfArtist: new Map(),
    tracksOfAlbum: new Map(),
    artistsOfGenre: new Map(),
    trackBySpotifyId: new Map(catalog.tracks.map((t) => [t.spotifyId, t])),
    albumPopularity: new Map(),
  };
  for (const track of catalog.tracks) {
    // A set keeps a genre shared by two of the track's artists from being listed twice.
    const genres = new Set<string>();
    for (const id of track.artistIds) {
      push(index.tracksOfArtist, id, track);
      for (const tag of artists.get(id)?.genres ?? []) genres.add(tag);
    }
    index.genresOfTrack.set(track.id, [...genres]);
    for (const id of track.albumIds) push(index.tracksOfAlbum, id, track);
  }
  for (const album of catalog.albums) {
    for (const id of album.artistIds) push(index.albumsOfArtist, id, album);
    // Relies on the track loop above having filled tracksOfAlbum.
    const tracks = index.tracksOfAlbum.get(album.id) ?? [];
    const total = tracks.reduce((sum, t) => sum + t.popularity, 0);
    // Popularities 40, 50 and 52 sum to 142 and give 47; an album without tracks gets 0 instead of
    // a division by zero.
    index.albumPopularity.set(album.id, tracks.length === 0 ? 0 : Math.round(total / tracks.length));
  }
  for (const artist of catalog.artists)
    for (const tag of artist.genres) push(index.artistsOfGenre, tag, artist);
  cache.set(catalog, index);
  return index;
}
