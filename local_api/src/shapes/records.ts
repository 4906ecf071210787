import type { artistRecordHistory } from "../stats/records";

type ArtistRecordEntry = ReturnType<typeof artistRecordHistory>[number];

/** An artist record as the record lists answer it: without the artist. */
export function recordJson(entry: ArtistRecordEntry): Record<string, unknown> {
  return {
    id: entry.id,
    type: entry.type,
    active: entry.active,
    userId: entry.userId,
    createdAt: new Date(entry.createdAt).toISOString(),
  };
}

/** An artist record with its artist's id (a user's current records). */
export function artistRecordJson(entry: ArtistRecordEntry): Record<string, unknown> {
  return { ...recordJson(entry), artistId: entry.artistId };
}
