/**
 * The listening moments of the seeded listeners, each computed from the owner's streams: the
 * demo listener's three, and four for each of the demo listener's friends, so that their moments
 * cover every moment code. Days are counted in UTC.
 */
import { catalogIndex } from "../stats/catalog_index";
import type { SeedData } from "./index";
import type { SeedStream } from "./streams";

const hour = 3_600_000;
const day = 24 * hour;

/** The moment codes of the API, the recaps' among them, in the API's order. */
export const MOMENT_CODES = [
  "listen_basic",
  "first_listen",
  "first_artist",
  "comeback_track",
  "top_1p_artist",
  "same_artist",
  "crossover_taste",
  "song_streak",
  "on_repeat",
  "album_dive",
  "recap_weekly",
  "recap_monthly",
  "recap_seasonal",
  "recap_annual",
  "recap_flash_first",
  "recap_artist",
] as const;

export interface SeedMomentContext {
  playCount?: number;
  comebackDays?: number;
  playDays?: number;
}

/** One moment: what it is about, and the numbers of its listening context. */
export interface SeedMoment {
  id: string;
  ownerId: string;
  momentCode: string;
  createdAt: number;
  trackId?: number;
  albumId?: number;
  artistId?: number;
  context?: SeedMomentContext;
  /** The friend the moment is about. */
  friendId?: string;
  /** The partners of a crossover moment. */
  partnerIds?: string[];
  /** Sent without preview clips. */
  noPreview?: boolean;
}

/** Counts of `key` over the streams, best first (ties by the smaller key). */
function ranked(
  streams: readonly SeedStream[],
  key: (s: SeedStream) => readonly number[],
): [number, number][] {
  const counts = new Map<number, number>();
  for (const stream of streams) for (const k of key(stream)) counts.set(k, (counts.get(k) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
}

interface Listener {
  streams: readonly SeedStream[];
  since(from: number): SeedStream[];
  topTrack(from?: number): [number, number] | undefined;
  topTracks(from?: number): [number, number][];
  topArtist(from?: number): [number, number] | undefined;
  topAlbum(from?: number): [number, number] | undefined;
}

function listenerOf(data: SeedData, userId: string): Listener {
  const index = catalogIndex(data.catalog);
  const streams = data.streams.get(userId) ?? [];
  const since = (from: number) => streams.filter((s) => s.endTime >= from);
  const artistsOf = (s: SeedStream) => index.tracks.get(s.trackId)?.artistIds ?? [];
  const albumsOf = (s: SeedStream) => index.tracks.get(s.trackId)?.albumIds ?? [];
  return {
    streams,
    since,
    topTrack: (from = 0) => ranked(since(from), (s) => [s.trackId])[0],
    topTracks: (from = 0) => ranked(since(from), (s) => [s.trackId]),
    topArtist: (from = 0) => ranked(since(from), artistsOf)[0],
    topAlbum: (from = 0) => ranked(since(from), albumsOf)[0],
  };
}

/** The item whose first stream is the latest (the newest discovery), by `key`. */
function newestFirst(
  streams: readonly SeedStream[],
  key: (s: SeedStream) => readonly number[],
): number | undefined {
  const first = new Map<number, number>();
  for (const stream of streams) for (const k of key(stream)) if (!first.has(k)) first.set(k, stream.endTime);
  let best: [number, number] | undefined;
  for (const [k, at] of first)
    if (best === undefined || at > best[1] || (at === best[1] && k < best[0])) best = [k, at];
  return best?.[0];
}

/** The days in a row, up to the track's last day, on which the track was played. */
function streakOf(streams: readonly SeedStream[], trackId: number): number {
  const days = new Set(streams.filter((s) => s.trackId === trackId).map((s) => Math.floor(s.endTime / day)));
  if (days.size === 0) return 0;
  let last = Math.max(...days);
  let streak = 0;
  while (days.has(last)) {
    streak += 1;
    last -= 1;
  }
  return streak;
}

/** Of the tracks played since `from`, the one back after the longest pause, with the pause in days. */
function comebackOf(streams: readonly SeedStream[], from: number): [number, number] | undefined {
  const previous = new Map<number, number>();
  let best: [number, number] | undefined;
  for (const stream of streams) {
    const before = previous.get(stream.trackId);
    if (stream.endTime >= from && before !== undefined) {
      const days = Math.floor((stream.endTime - before) / day);
      if (best === undefined || days > best[1]) best = [stream.trackId, days];
    }
    previous.set(stream.trackId, stream.endTime);
  }
  return best !== undefined && best[1] >= 1 ? best : undefined;
}

/** The owner's friend who played the artist most in the window (ties by id). */
function friendOfArtist(data: SeedData, ownerId: string, artistId: number, from: number): string | undefined {
  const index = catalogIndex(data.catalog);
  let best: [string, number] | undefined;
  for (const friendId of [...data.social.friendsOf(ownerId)].sort()) {
    const count = (data.streams.get(friendId) ?? []).filter(
      (s) => s.endTime >= from && (index.tracks.get(s.trackId)?.artistIds ?? []).includes(artistId),
    ).length;
    if (count > 0 && (best === undefined || count > best[1])) best = [friendId, count];
  }
  return best?.[0];
}

type Build = (
  owner: Listener,
  data: SeedData,
) => Omit<SeedMoment, "id" | "ownerId" | "momentCode" | "createdAt"> | undefined;

/** How each moment code finds its item in its owner's streams. */
const BUILDERS: Record<string, Build> = {
  on_repeat: (o, d) => {
    // The week's most played track that has a preview clip (every tenth track has none), so the
    // moment plays on whichever day the seed is made.
    const top = o.topTracks(d.now - 7 * day).find(([trackId]) => trackId % 10 !== 0);
    return top && { trackId: top[0], context: { playCount: top[1] } };
  },
  song_streak: (o, d) => {
    const top = o.topTrack(d.now - 7 * day);
    return top && { trackId: top[0], context: { playDays: streakOf(o.streams, top[0]) } };
  },
  comeback_track: (o, d) => {
    const back = comebackOf(o.streams, d.now - 7 * day);
    return back && { trackId: back[0], context: { comebackDays: back[1] } };
  },
  first_listen: (o) => {
    const id = newestFirst(o.streams, (s) => [s.trackId]);
    return id === undefined ? undefined : { trackId: id };
  },
  first_artist: (o, d) => {
    const index = catalogIndex(d.catalog);
    const id = newestFirst(o.streams, (s) => index.tracks.get(s.trackId)?.artistIds ?? []);
    return id === undefined ? undefined : { artistId: id };
  },
  top_1p_artist: (o) => {
    const top = o.topArtist();
    return top && { artistId: top[0] };
  },
  same_artist: (o, d) => {
    const top = o.topArtist(d.now - 28 * day);
    if (top === undefined) return undefined;
    const ownerId = o.streams[0]?.userId ?? "";
    const friendId = friendOfArtist(d, ownerId, top[0], d.now - 28 * day);
    return { artistId: top[0], ...(friendId === undefined ? {} : { friendId }) };
  },
  album_dive: (o, d) => {
    const top = o.topAlbum(d.now - 7 * day);
    if (top === undefined) return undefined;
    const index = catalogIndex(d.catalog);
    const onAlbum = o
      .since(d.now - 7 * day)
      .filter((s) => index.tracks.get(s.trackId)?.albumIds.includes(top[0]));
    const track = ranked(onAlbum, (s) => [s.trackId])[0];
    return { albumId: top[0], ...(track === undefined ? {} : { trackId: track[0] }) };
  },
  recap_weekly: (o, d) => {
    const top = o.topTrack(d.now - 7 * day);
    return top && { trackId: top[0], context: { playCount: top[1] } };
  },
  recap_monthly: (o, d) => {
    const top = o.topTrack(d.now - 30 * day);
    return top && { trackId: top[0], context: { playCount: top[1] } };
  },
  recap_seasonal: (o, d) => {
    const top = o.topArtist(d.now - 90 * day);
    return top && { artistId: top[0] };
  },
  recap_annual: (o, d) => {
    const top = o.topArtist(d.now - 365 * day);
    return top && { artistId: top[0] };
  },
  recap_flash_first: (o, d) => {
    const first = o.since(d.now - 365 * day)[0];
    return first && { trackId: first.trackId };
  },
  recap_artist: (o, d) => {
    const top = o.topArtist(d.now - 30 * day);
    return top && { artistId: top[0] };
  },
  // The latest track played that has no preview clip (every tenth track of the catalogue).
  listen_basic: (o) => {
    const last = [...o.streams].reverse().find((s) => s.trackId % 10 === 0) ?? o.streams.at(-1);
    return last && { trackId: last.trackId, noPreview: true };
  },
};

/** The moments of each owner, newest first: the demo listener's, then each friend's four. */
const PLAN: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["demo", ["on_repeat", "song_streak", "comeback_track"]],
  ["mila", ["on_repeat", "crossover_taste", "first_listen", "recap_weekly"]],
  ["jonas", ["song_streak", "comeback_track", "album_dive", "recap_monthly"]],
  ["aiko", ["first_artist", "top_1p_artist", "same_artist", "recap_seasonal"]],
  ["noor", ["listen_basic", "recap_annual", "recap_flash_first", "recap_artist"]],
];

/** The one id that holds a "/", so that a moment id is seen to travel as one path segment. */
export const SLASHED_MOMENT_ID = "moment-aiko-2/top";

/** Every seeded moment; the demo listener's keep their ids and tracks: the seeded reactions name them. */
export function createMoments(data: SeedData): SeedMoment[] {
  const moments: SeedMoment[] = [];
  let age = 0;
  for (const [ownerId, codes] of PLAN) {
    if (!data.users.some((user) => user.id === ownerId)) continue;
    const owner = listenerOf(data, ownerId);
    const demoTop = ranked(owner.streams, (s) => [s.trackId]).slice(0, 3);
    codes.forEach((momentCode, i) => {
      let about: ReturnType<Build>;
      if (ownerId === "demo") {
        // The demo listener's three most streamed tracks, as the reactions were seeded on them.
        const top = demoTop[i];
        about = top && { trackId: top[0], context: contextOf(momentCode, owner, top[0], data) };
      } else if (momentCode === "crossover_taste") {
        // Mila played the demo listener's most streamed track: "your banger".
        const banger = ranked(data.streams.get("demo") ?? [], (s) => [s.trackId])[0];
        about = banger && {
          trackId: banger[0],
          partnerIds: ["demo"],
          context: { playCount: owner.streams.filter((s) => s.trackId === banger[0]).length },
        };
      } else {
        about = BUILDERS[momentCode]?.(owner, data);
      }
      if (about === undefined) return;
      age += 1;
      const id = ownerId === "aiko" && i === 1 ? SLASHED_MOMENT_ID : `moment-${ownerId}-${i + 1}`;
      moments.push({
        id,
        ownerId,
        momentCode,
        createdAt: data.now - (ownerId === "demo" ? (i + 1) * 20 : age * 3) * hour,
        ...about,
      });
    });
  }
  return moments.sort((a, b) => b.createdAt - a.createdAt || a.id.localeCompare(b.id));
}

function contextOf(code: string, owner: Listener, trackId: number, data: SeedData): SeedMomentContext {
  if (code === "song_streak") return { playDays: streakOf(owner.streams, trackId) };
  const plays = owner.streams.filter((s) => s.trackId === trackId);
  if (code === "comeback_track") {
    const [before, last] = plays.slice(-2);
    return {
      comebackDays: before && last ? Math.max(1, Math.floor((last.endTime - before.endTime) / day)) : 1,
    };
  }
  return { playCount: plays.filter((s) => s.endTime >= data.now - 7 * day).length };
}
