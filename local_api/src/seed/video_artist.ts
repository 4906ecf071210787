/**
 * The artist whose page shows the staff story videos (not in the default seed): artist 4031 with
 * one album of three tracks, and streams of them by the demo listener over the last weeks.
 */
import type { SeedCatalog } from "./catalog";
import type { SeedStream } from "./streams";

export const VIDEO_ARTIST_ID = 4031;

const DAY = 86_400_000;

/** Adds the artist, its album and tracks, and the demo listener's streams of them. */
export function addVideoArtist(
  data: { catalog: SeedCatalog; streams: Map<string, SeedStream[]> },
  now: number,
): void {
  const { catalog } = data;
  catalog.artists.push({
    id: VIDEO_ARTIST_ID,
    name: "Studio Stories",
    spotifyId: "4031studiostoriesartist",
    appleMusicId: "403140314",
    genres: [catalog.genres[0]?.tag ?? "pop"],
    followers: 40_310,
    popularity: 61,
  });
  const albumId = 9031;
  catalog.albums.push({
    id: albumId,
    name: "Behind the Takes",
    artistIds: [VIDEO_ARTIST_ID],
    releaseDate: now - 90 * DAY,
    label: "Oakline",
    spotifyId: "9031behindthetakesalbum",
    appleMusicId: "903190319",
    upc: "903190319031",
    genres: [catalog.genres[0]?.tag ?? "pop"],
    totalTracks: 3,
    type: "album",
  });
  const firstId = Math.max(...catalog.tracks.map((track) => track.id)) + 1;
  const names = ["First Take", "Room Tone", "Last Light"];
  const template = catalog.tracks[0]!;
  names.forEach((name, i) => {
    catalog.tracks.push({
      ...template,
      id: firstId + i,
      name,
      artistIds: [VIDEO_ARTIST_ID],
      albumIds: [albumId],
      durationMs: 180_000 + i * 20_000,
      spotifyId: `4031take${i}track0000000`,
      appleMusicId: `40310000${i}`,
      isrc: `QZS4031000${i}`,
      spotifyPreview: null,
    });
  });
  const demo = data.streams.get("demo");
  if (demo === undefined) return;
  // Two streams a day on the last ten days, one of each of two tracks.
  for (let d = 10; d >= 1; d--) {
    for (let k = 0; k < 2; k++) {
      const trackId = firstId + ((d + k) % names.length);
      demo.push({
        id: `video-artist-${d}-${k}`,
        userId: "demo",
        trackId,
        endTime: now - d * DAY + (9 + 6 * k) * 3_600_000,
        playedMs: 150_000,
        platform: "spotify",
      });
    }
  }
  demo.sort((a, b) => a.endTime - b.endTime);
}
