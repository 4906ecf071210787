import type { SeedCatalog } from "./catalog";
import type { Rng } from "./rng";
import type { SeedUser } from "./users";

export interface SeedStream {
  /** A stable id per stream. */
  id: string;
  userId: string;
  trackId: number;
  /** When the stream ended, epoch milliseconds. */
  endTime: number;
  playedMs: number;
  platform: "spotify" | "applemusic";
}

/** Relative listening weight per hour of the day: quiet nights, busy evenings. */
const hourWeights = [2, 1, 1, 0.5, 0.5, 0.5, 1, 3, 5, 4, 3, 3, 4, 4, 3, 3, 4, 5, 6, 7, 8, 7, 5, 3];
const totalHourWeight = hourWeights.reduce((a, b) => a + b, 0);

function drawHour(rng: Rng): number {
  let target = rng.next() * totalHourWeight;
  for (let h = 0; h < 24; h++) {
    target -= hourWeights[h]!;
    if (target <= 0) return h;
  }
  return 23;
}

/** Streams of one user over the last `days` days, newest last. */
export function createStreams(
  rng: Rng,
  user: SeedUser,
  catalog: SeedCatalog,
  now: number,
  days: number,
): SeedStream[] {
  // Each user has a favourite ordering of the catalogue, so top lists differ between users.
  const order = catalog.tracks.map((track) => track.id);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rng.next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  const drawIndex = rng.zipfSampler(order.length);
  const byId = new Map(catalog.tracks.map((track) => [track.id, track]));
  const streams: SeedStream[] = [];
  const dayMs = 86_400_000;
  const startOfToday = Math.floor(now / dayMs) * dayMs;
  for (let d = days; d >= 0; d--) {
    const weekday = new Date(startOfToday - d * dayMs).getUTCDay();
    const factor = weekday === 0 || weekday === 6 ? 1.3 : 1;
    const count = Math.max(0, Math.round(user.streamsPerDay * factor * (0.4 + rng.next() * 1.2)));
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const time = startOfToday - d * dayMs + drawHour(rng) * 3_600_000 + rng.int(0, 3_599_999);
      if (time <= now) times.push(time);
    }
    times.sort((a, b) => a - b);
    for (const endTime of times) {
      const trackId = order[drawIndex()]!;
      const track = byId.get(trackId)!;
      const full = rng.next() < 0.8;
      streams.push({
        id: `${user.id}-${streams.length + 1}`,
        userId: user.id,
        trackId,
        endTime,
        playedMs: full ? track.durationMs : rng.int(30_000, track.durationMs),
        platform: user.platform,
      });
    }
  }
  return streams;
}
