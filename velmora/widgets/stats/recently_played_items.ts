/** Where the advertising slots stand among the recently played tracks. */

/** The interval used when remote configuration gives none that can be used. */
export const DEFAULT_AD_INTERVAL = 13;

/**
 * The number of tracks between two ads: the remote value, or 13 when it is 0. A negative value
 * is treated like 0 (it would otherwise give a negative list length and a division by zero).
 */
export function adInterval(remoteValue: number): number {
  return Number.isInteger(remoteValue) && remoteValue > 0 ? remoteValue : DEFAULT_AD_INTERVAL;
}

export type RecentlyPlayedItem = { readonly kind: "ad" } | { readonly kind: "track"; readonly index: number };

/** The number of list items for `tracks` tracks: one ad after every `interval` tracks when ads are shown. */
export function recentlyPlayedItemCount(tracks: number, interval: number, ads: boolean): number {
  return ads ? tracks + Math.trunc(tracks / interval) : tracks;
}

/** The item at list index `i`: an ad when i > 0 and i + 1 is a multiple of interval + 1, else a track. */
export function recentlyPlayedItemAt(i: number, interval: number, ads: boolean): RecentlyPlayedItem {
  if (!ads) return { kind: "track", index: i };
  const step = interval + 1;
  if (i > 0 && (i + 1) % step === 0) return { kind: "ad" };
  return { kind: "track", index: i - Math.trunc((i + 1) / step) };
}

/** Every item of the list, in order. */
export function recentlyPlayedItems(
  tracks: number,
  remoteInterval: number,
  ads: boolean,
): RecentlyPlayedItem[] {
  const interval = adInterval(remoteInterval);
  const count = recentlyPlayedItemCount(tracks, interval, ads);
  return Array.from({ length: count }, (_, i) => recentlyPlayedItemAt(i, interval, ads));
}
