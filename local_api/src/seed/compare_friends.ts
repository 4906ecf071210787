/**
 * The comparison friends (not in the default seed): two of the demo listener's friends who have
 * imported their history, so that both of them can be compared with the demo listener on every
 * section. Mila has no time zone of her own; Jonas hides his top tracks. The demo listener's
 * other friends stay without an import.
 */
import type { SeedUser } from "./users";

export const COMPARE_IMPORTED_FRIEND = "mila";
export const COMPARE_HIDDEN_TRACKS_FRIEND = "jonas";

function markImportedFriend(user: SeedUser): void {
  user.hasImported = true;
  if (user.spotifyAuth !== null) user.spotifyAuth = { ...user.spotifyAuth, imported: true };
}

/** Changes the two friends in place; their streams stay as the default seed made them. */
export function addCompareFriends(users: readonly SeedUser[]): void {
  const mila = users.find((user) => user.id === COMPARE_IMPORTED_FRIEND);
  const jonas = users.find((user) => user.id === COMPARE_HIDDEN_TRACKS_FRIEND);
  if (mila === undefined || jonas === undefined) throw new Error("The comparison friends are not seeded.");
  markImportedFriend(mila);
  mila.timezone = null;
  markImportedFriend(jonas);
  jonas.privacy = { ...jonas.privacy, topTracks: false };
}
