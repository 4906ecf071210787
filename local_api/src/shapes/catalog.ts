/*
 * Builds the JSON forms of artists, albums and tracks from seeded records. The simple forms hold
 * id, name and image; the full artist and album forms spread them and add detail, while a track
 * nests the simple forms of its artists and albums, so nesting stays one level deep. Ids are
 * resolved through the catalogue index, which is cached per catalogue, so building many items in a
 * row does not rebuild it.
 */
import type { SeedAlbum, SeedArtist, SeedData, SeedTrack } from "../seed";
import { catalogIndex } from "../stats/catalog_index";

type Json = Record<string, unknown>;

/** The twelve keys of a catalogue item's ids on other services; those not given are null. */
export function externalIdsJson(ids: Json): Json {
  // The spread comes last so that given ids replace the null defaults. A key passed as undefined
  // would replace its null too, and JSON.stringify would then drop it.
  return {
    isrc: null,
    ean: null,
    upc: null,
    spotify: null,
    amazonMusic: null,
    deezer: null,
    napster: null,
    pandora: null,
    soundcloud: null,
    tidal: null,
    youtubeMusic: null,
    appleMusic: null,
    ...ids,
  };
}

/**
 * The address is derived from the id alone: album 7 gives the media base followed by
 * "/album/7.png".
 */
export const albumImage = (data: SeedData, id: number) => `${data.mediaBase}/album/${id}.png`;
export const artistImage = (data: SeedData, id: number) => `${data.mediaBase}/artist/${id}.png`;

export function artistSimpleJson(data: SeedData, artist: SeedArtist): Json {
  return { id: artist.id, name: artist.name, image: artistImage(data, artist.id) };
}

export function albumSimpleJson(data: SeedData, album: SeedAlbum): Json {
  return { id: album.id, name: album.name, image: albumImage(data, album.id) };
}

export function artistJson(data: SeedData, artist: SeedArtist): Json {
  // The genre list is copied, so changing the answer cannot alter the seed.
  return {
    ...artistSimpleJson(data, artist),
    followers: artist.followers,
    spotifyPopularity: artist.popularity,
    genres: [...artist.genres],
    externalIds: externalIdsJson({ spotify: [artist.spotifyId], appleMusic: [artist.appleMusicId] }),
  };
}

export function albumJson(data: SeedData, album: SeedAlbum): Json {
  const index = catalogIndex(data.catalog);
  return {
    ...albumSimpleJson(data, album),
    label: album.label,
    spotifyPopularity: index.albumPopularity.get(album.id) ?? 0,
    totalTracks: album.totalTracks,
    type: album.type,
    releaseDate: album.releaseDate,
    genres: [...album.genres],
    artists: album.artistIds.flatMap((id) => {
      // An id with no artist in the index yields an empty array, which flatMap drops; the list
      // gets shorter rather than holding a null.
      const artist = index.artists.get(id);
      return artist === undefined ? [] : [artistSimpleJson(data, artist)];
    }),
    externalIds: externalIdsJson({
      upc: album.upc,
      spotify: [album.spotifyId],
      appleMusic: [album.appleMusicId],
    }),
  };
}

/**
 * The preview clips of a track, all the stand-in's one clip: none for every tenth track, Apple
 * Music's beside Spotify's for every third, Spotify's alone for the rest.
 */
export function previewsOf(
  data: SeedData,
  track: SeedTrack,
): { spotify: string | null; appleMusic: string | null } {
  // This test comes before the one for thirds, so track 30, divisible by both 10 and 3, gets no
  // Apple Music clip.
  if (track.id % 10 === 0) return { spotify: track.spotifyPreview, appleMusic: null };
  // The clip is served beside the media folder, not in it, so a trailing "/media" is cut off
  // first. Track 9 gets a clip for both services, track 7 for Spotify alone; a seeded Spotify
  // preview wins over the clip.
  const clip = `${data.mediaBase.replace(/\/media$/, "")}/kit/media/preview.wav?track=${track.id}`;
  return {
    spotify: track.spotifyPreview ?? `${clip}&service=spotify`,
    appleMusic: track.id % 3 === 0 ? `${clip}&service=applemusic` : null,
  };
}

/**
 * The key the analysis reports: none for every eleventh track, -1 (no key detected) for track 3,
 * else the seeded key.
 */
export function analysisKeyOf(track: SeedTrack): number | null {
  if (track.id === 3) return -1;
  // Ids that leave 5 when divided by 11 have no key: 5, 16, 27 and so on.
  return track.id % 11 === 5 ? null : track.audioFeatures.key;
}

export function trackJson(data: SeedData, track: SeedTrack): Json {
  const index = catalogIndex(data.catalog);
  // Both preview fields come from one call, so they follow the same rule for a given track.
  const previews = previewsOf(data, track);
  return {
    id: track.id,
    name: track.name,
    explicit: track.explicit,
    durationMs: track.durationMs,
    spotifyPopularity: track.popularity,
    spotifyPreview: previews.spotify,
    appleMusicPreview: previews.appleMusic,
    artists: track.artistIds.flatMap((id) => {
      const artist = index.artists.get(id);
      return artist === undefined ? [] : [artistSimpleJson(data, artist)];
    }),
    albums: track.albumIds.flatMap((id) => {
      const album = index.albums.get(id);
      return album === undefined ? [] : [albumSimpleJson(data, album)];
    }),
    externalIds: externalIdsJson({
      isrc: track.isrc,
      spotify: [track.spotifyId],
      appleMusic: [track.appleMusicId],
    }),
  };
}

export function audioFeatureJson(track: SeedTrack): Json {
  // The id in this answer is the track's Spotify id, not the numeric catalogue id, and the
  // duration comes from the track itself.
  const f = track.audioFeatures;
  return {
    acousticness: f.acousticness,
    analysis_url: null,
    danceability: f.danceability,
    duration_ms: track.durationMs,
    energy: f.energy,
    id: track.spotifyId,
    instrumentalness: f.instrumentalness,
    key: analysisKeyOf(track),
    liveness: f.liveness,
    loudness: f.loudness,
    mode: f.mode,
    speechiness: f.speechiness,
    tempo: f.tempo,
    time_signature: f.timeSignature,
    valence: f.valence,
  };
}
