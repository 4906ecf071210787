import { LogRecord } from "../services/logger/log_store";
import type { RandomSource } from "../ui_kit/theme/palette";
import { type RemoteValues, remoteValues } from "./remote_values";

/**
 * Keeps the first element of each key, removing the others from the list itself, in order;
 * returns the same list.
 */
export function uniqueBy<T, K>(list: T[], key: (element: T) => K): T[] {
  const seen = new Set<K>();
  let write = 0;
  for (const element of list) {
    const k = key(element);
    if (seen.has(k)) continue;
    seen.add(k);
    list[write] = element;
    write += 1;
  }
  list.length = write;
  return list;
}

export const Unique = { unique: uniqueBy };

/** A uniformly drawn element, or undefined for an absent or empty list. */
export function randomStringFromList(
  list: readonly string[] | null | undefined,
  random: RandomSource = Math.random,
): string | undefined {
  if (list === null || list === undefined || list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The corner radius of album art: size ÷ (v × 10) for the remote percentage v, 0 when unset. */
export function getAlbumBorderRadius(size: number, remote: RemoteValues = remoteValues()): number {
  const v = remote.getInt("design_album_border_radius_percentage");
  return v === 0 ? 0 : size / (v * 10);
}

/** The in-app log's entry for one analytics event (terminal colour 105). */
export class AnalyticsLog extends LogRecord {
  constructor(message: string | undefined) {
    super({ message, key: "analytics", title: "analytics", color: "\u001b[38;5;105m" });
  }
}
