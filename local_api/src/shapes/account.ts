/*
 * Turns a seeded import or playlist into the plain object that an answer carries. Fields are
 * copied by name, so one added to the seed types stays out of the output until it is listed here
 * too.
 */
import type { SeedImport, SeedPlaylist } from "../seed";
import { isoText } from "./streams";

export function importJson(entry: SeedImport): Record<string, unknown> {
  return {
    hash: entry.hash,
    id: entry.id,
    userId: entry.userId,
    path: entry.path,
    count: entry.count,
    status: entry.status,
    service: entry.service,
    updatedAt: isoText(entry.updatedAt),
    createdAt: isoText(entry.createdAt),
    serverId: entry.serverId,
    error: entry.error,
    name: entry.name,
  };
}

/**
 * Both instants go through isoText without a null branch, so a playlist needs a valid syncedAt as
 * well.
 */
export function playlistJson(entry: SeedPlaylist): Record<string, unknown> {
  return {
    id: entry.id,
    userId: entry.userId,
    createdAt: isoText(entry.createdAt),
    syncedAt: isoText(entry.syncedAt),
    size: entry.size,
    spotifyId: entry.spotifyId,
    appleMusicId: entry.appleMusicId,
    range: entry.range,
    rangeInDays: entry.rangeInDays,
    error: entry.error,
    syncEnabled: entry.syncEnabled,
    name: entry.name,
    orderBy: entry.orderBy,
  };
}
