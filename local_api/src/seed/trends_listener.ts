/**
 * The trends listener (not in the default seed): an imported Spotify listener whose whole history
 * is five streams in the last hour before "now", so today has 5 streams and yesterday none. Tests
 * that use it fix "now" at least an hour after local midnight.
 */
import type { SeedCatalog } from "./catalog";
import type { SeedStream } from "./streams";
import { createImportedListener, type SeedUser } from "./users";

export const TRENDS_TOKEN = "trends-listener-token";
export const TRENDS_STREAMS_TODAY = 5;

const TEN_MINUTES = 600_000;

/** Adds the trends listener and its streams to the seeded data. */
export function addTrendsListener(
  data: { catalog: SeedCatalog; users: SeedUser[]; streams: Map<string, SeedStream[]> },
  now: number,
  mediaBase: string,
): SeedUser {
  const user = createImportedListener(
    { id: "trends", customId: "trends", displayName: "Trends Listener", token: TRENDS_TOKEN },
    now,
    mediaBase,
  );
  const streams: SeedStream[] = [];
  for (let k = TRENDS_STREAMS_TODAY; k >= 1; k--) {
    const track = data.catalog.tracks[k - 1]!;
    streams.push({
      id: `trends-${TRENDS_STREAMS_TODAY - k + 1}`,
      userId: user.id,
      trackId: track.id,
      endTime: now - k * TEN_MINUTES,
      playedMs: Math.min(track.durationMs, 180_000),
      platform: "spotify",
    });
  }
  data.users.push(user);
  data.streams.set(user.id, streams);
  return user;
}
