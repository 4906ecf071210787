/**
 * The nine-tracks listener (not in the default seed): an imported Spotify listener who has played
 * nine tracks of the catalogue over the last days, the ninth once, the first nine times, so every
 * range of its top tracks holds nine entries (one short of a top ten).
 */
import type { SeedCatalog } from "./catalog";
import type { SeedStream } from "./streams";
import { createImportedListener, type SeedUser } from "./users";

export const NINE_TRACKS_TOKEN = "nine-tracks-listener-token";
export const NINE_TRACKS = 9;

const HOUR = 3_600_000;

/** Adds the nine-tracks listener and its streams. */
export function addNineTracksListener(
  data: { catalog: SeedCatalog; users: SeedUser[]; streams: Map<string, SeedStream[]> },
  now: number,
  mediaBase: string,
): SeedUser {
  const user = createImportedListener(
    { id: "nine", customId: "nine.tracks", displayName: "Nine Tracks", token: NINE_TRACKS_TOKEN },
    now,
    mediaBase,
  );
  const streams: SeedStream[] = [];
  for (let rank = 0; rank < NINE_TRACKS; rank++) {
    const track = data.catalog.tracks[rank]!;
    for (let play = 0; play < NINE_TRACKS - rank; play++) {
      streams.push({
        id: `nine-${rank}-${play}`,
        userId: user.id,
        trackId: track.id,
        endTime: now - (rank * 10 + play + 1) * HOUR,
        playedMs: Math.min(track.durationMs, 180_000),
        platform: "spotify",
      });
    }
  }
  streams.sort((a, b) => a.endTime - b.endTime);
  data.users.push(user);
  data.streams.set(user.id, streams);
  return user;
}
