import type { SocialGraph } from "../social/graph";
import { createAccount, markImported, type SeedAccount } from "./account";
import { addBenchmarkListener, benchmarkMix } from "./benchmark";
import { createCatalog, type SeedCatalog } from "./catalog";
import { addCompareFriends } from "./compare_friends";
import { addNineTracksListener } from "./nine_tracks_listener";
import { addPendingListener } from "./pending_listener";
import { Rng } from "./rng";
import { createSocial } from "./social";
import { createStreams, type SeedStream } from "./streams";
import { createTrackSwipes, type SeedTrackSwipe } from "./swipes";
import { addTrendsListener } from "./trends_listener";
import { createUsers, DEFAULT_RECAP_AVAILABILITY, type SeedRecapAvailability, type SeedUser } from "./users";
import { addVideoArtist } from "./video_artist";

export type { SeedAccount, SeedImport, SeedLegalItem, SeedPlaylist, SeedReport } from "./account";
export { BENCH_MIX_ID, BENCH_MIX_TRACKS, BENCH_TOKEN } from "./benchmark";
export type { SeedAlbum, SeedArtist, SeedCatalog, SeedGenre, SeedTrack } from "./catalog";
export { COMPARE_HIDDEN_TRACKS_FRIEND, COMPARE_IMPORTED_FRIEND } from "./compare_friends";
export { NINE_TRACKS_TOKEN } from "./nine_tracks_listener";
export { PENDING_TOKEN } from "./pending_listener";
export type { SeedStream } from "./streams";
export type { SeedTrackSwipe } from "./swipes";
export { TRENDS_TOKEN } from "./trends_listener";
export type { PrivacyKey, SeedServiceConnection, SeedUser } from "./users";
export { DEMO_TOKEN } from "./users";

export interface SeedOptions {
  seed?: number;
  /** The moment the data is generated around; the stand-in's "now". */
  now?: number;
  /** Where the stand-in serves its media (cover art, avatars). */
  mediaBase?: string;
  /** Adds the benchmark listener with 10,000 distinct tracks (token `BENCH_TOKEN`). */
  benchmark?: boolean;
  /** Adds the trends listener: 5 streams in the hour before "now", none before (token `TRENDS_TOKEN`). */
  trendsListener?: boolean;
  /** Adds artist 4031 with the staff story videos' page and the demo listener's streams of it. */
  videoArtist?: boolean;
  /** Adds the pending listener: no friends, two incoming friend requests (token `PENDING_TOKEN`). */
  pendingListener?: boolean;
  /** Adds the nine-tracks listener: nine distinct tracks, one short of a top ten (token `NINE_TRACKS_TOKEN`). */
  nineTracksListener?: boolean;
  /**
   * Lets two of the demo listener's friends be compared with it: Mila and Jonas have imported
   * their history, Mila has no time zone and Jonas hides his top tracks.
   */
  compareFriends?: boolean;
  /** Changes which recaps the demo listener may open (the others keep their defaults). */
  demoRecapAvailability?: Partial<SeedRecapAvailability>;
}

export interface SeedData {
  now: number;
  catalog: SeedCatalog;
  users: SeedUser[];
  /** Streams per user id, oldest first. */
  streams: Map<string, SeedStream[]>;
  mediaBase: string;
  /** Friendships, requests, blocks, chats, soulmate swipes and matches. */
  social: SocialGraph;
  account: SeedAccount;
  /** Swipes on tracks in the sister app, oldest first. */
  trackSwipes: SeedTrackSwipe[];
  /** Spotify playlists every listener with a Spotify connection has beside their own mixes. */
  sharedMixes: SeedMix[];
}

/** A Spotify playlist of fixed tracks. */
export interface SeedMix {
  id: string;
  name: string;
  trackIds: readonly number[];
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
  // A generator of its own, so adding to these never changes the streams above.
  const extra = new Rng((options.seed ?? DEFAULT_SEED) ^ 0x5bd1e995);
  const trackSwipes = createTrackSwipes(extra, users, catalog, now);
  const account = createAccount(users, now);
  markImported(users, account.imports);
  // Added after everything else, so that it changes none of the default data.
  const sharedMixes: SeedMix[] = [];
  if (options.benchmark === true) {
    addBenchmarkListener({ catalog, users, streams }, now, mediaBase);
    sharedMixes.push(benchmarkMix());
  }
  if (options.trendsListener === true) addTrendsListener({ catalog, users, streams }, now, mediaBase);
  if (options.videoArtist === true) addVideoArtist({ catalog, streams }, now);
  if (options.compareFriends === true) addCompareFriends(users);
  if (options.nineTracksListener === true) addNineTracksListener({ catalog, users, streams }, now, mediaBase);
  // The demo listener is offered the seasonal recap, so that a configured season can be opened.
  const demo = users.find((user) => user.id === "demo");
  if (demo !== undefined)
    demo.recapAvailability = {
      ...DEFAULT_RECAP_AVAILABILITY,
      seasonal: true,
      ...options.demoRecapAvailability,
    };
  const social = createSocial(now);
  if (options.pendingListener === true) addPendingListener({ users, streams, social }, now, mediaBase);
  return {
    now,
    catalog,
    users,
    streams,
    mediaBase,
    social,
    account,
    trackSwipes,
    sharedMixes,
  };
}
