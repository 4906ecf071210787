/**
 * Artist records: a tier is reached with the stream of an artist that brings the user's lifetime
 * count to its threshold, and dated by that stream.
 */
import type { SeedData, SeedUser } from "../seed";
import { streamIndex } from "./stream_index";

export type RecordTier = "PLATINUM" | "GOLD" | "SILVER" | "BRONZE";

/** Lowest first. */
export const tierThresholds: ReadonlyArray<[RecordTier, number]> = [
  ["BRONZE", 50],
  ["SILVER", 100],
  ["GOLD", 200],
  ["PLATINUM", 400],
];

export interface ArtistRecordEntry {
  id: number;
  userId: string;
  artistId: number;
  type: RecordTier;
  /** Only the highest tier reached is active. */
  active: boolean;
  createdAt: number;
}

function recordId(data: SeedData, user: SeedUser, artistId: number, tier: number): number {
  return (data.users.indexOf(user) + 1) * 10_000_000 + artistId * 10 + tier;
}

/** Every tier a user reached for one artist, oldest first. */
export function artistRecordHistory(data: SeedData, user: SeedUser, artistId: number): ArtistRecordEntry[] {
  const index = streamIndex(data, user.id);
  const positions = index.byArtist.get(artistId);
  if (positions === undefined) return [];
  const out: ArtistRecordEntry[] = [];
  tierThresholds.forEach(([type, threshold], tier) => {
    if (positions.length < threshold) return;
    out.push({
      id: recordId(data, user, artistId, tier),
      userId: user.id,
      artistId,
      type,
      active: false,
      createdAt: index.times[positions[threshold - 1]!]!,
    });
  });
  const last = out.at(-1);
  if (last !== undefined) last.active = true;
  return out;
}

/** The highest tier per artist, highest tiers first, then the latest first. */
export function currentArtistRecords(data: SeedData, user: SeedUser): ArtistRecordEntry[] {
  const index = streamIndex(data, user.id);
  const out: ArtistRecordEntry[] = [];
  for (const artistId of index.byArtist.keys()) {
    const top = artistRecordHistory(data, user, artistId).at(-1);
    if (top !== undefined) out.push(top);
  }
  const rankOf = (type: RecordTier) => tierThresholds.findIndex(([t]) => t === type);
  return out.sort(
    (a, b) => rankOf(b.type) - rankOf(a.type) || b.createdAt - a.createdAt || a.artistId - b.artistId,
  );
}
