import { createCatalog, type SeedCatalog } from "./catalog";
import { Rng } from "./rng";
import { createStreams, type SeedStream } from "./streams";
import { createUsers, type SeedUser } from "./users";

export type { SeedAlbum, SeedArtist, SeedCatalog, SeedGenre, SeedTrack } from "./catalog";
export type { SeedStream } from "./streams";
export type { SeedUser } from "./users";
export { DEMO_TOKEN } from "./users";

export interface SeedOptions {
  seed?: number;
  /** The moment the data is generated around; the stand-in's "now". */
  now?: number;
  /** Where the stand-in serves its media (cover art, avatars). */
  mediaBase?: string;
}

export interface SeedData {
  now: number;
  catalog: SeedCatalog;
  users: SeedUser[];
  /** Streams per user id, oldest first. */
  streams: Map<string, SeedStream[]>;
}

export const DEFAULT_SEED = 20261221;

export function createSeedData(options: SeedOptions = {}): SeedData {
  const now = options.now ?? Date.now();
  const rng = new Rng(options.seed ?? DEFAULT_SEED);
  const mediaBase = options.mediaBase ?? "http://127.0.0.1:8787/media";
  const catalog = createCatalog(rng, now);
  const users = createUsers(rng, now, mediaBase);
  const streams = new Map<string, SeedStream[]>();
  for (const user of users) {
    const days = user.id === "demo" ? 420 : 200;
    streams.set(user.id, createStreams(rng, user, catalog, now, days));
  }
  return { now, catalog, users, streams };
}
