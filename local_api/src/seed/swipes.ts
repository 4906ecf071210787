import type { SeedCatalog } from "./catalog";
import type { Rng } from "./rng";
import type { SeedUser } from "./users";

/** One swipe on a track in the sister app. */
export interface SeedTrackSwipe {
  userId: string;
  trackId: number;
  decision: "liked" | "disliked" | "skips";
  decisionMs: number;
  at: number;
}

const day = 86_400_000;

/** About a hundred swipes per user over the last 90 days, popular tracks more often; oldest first. */
export function createTrackSwipes(
  rng: Rng,
  users: SeedUser[],
  catalog: SeedCatalog,
  now: number,
): SeedTrackSwipe[] {
  const byPopularity = [...catalog.tracks].sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  const draw = rng.zipfSampler(byPopularity.length, 0.8);
  const out: SeedTrackSwipe[] = [];
  for (const user of users) {
    const count = rng.int(60, 140);
    for (let i = 0; i < count; i++) {
      const roll = rng.next();
      out.push({
        userId: user.id,
        trackId: byPopularity[draw()]!.id,
        decision: roll < 0.55 ? "liked" : roll < 0.85 ? "disliked" : "skips",
        decisionMs: rng.int(250, 6000),
        at: now - rng.int(0, 90 * day),
      });
    }
  }
  return out.sort((a, b) => a.at - b.at);
}
