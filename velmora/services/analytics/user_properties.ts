/** The 11 user properties that the session start hands to the analytics facade, in their order. */

import type { UserPrivate } from "orbilo/models";

/** What the list reads of the main box. */
export interface BoxReader {
  get<T>(key: string, defaultValue: T): T | unknown;
}

export interface UserPropertyItem {
  readonly name: string;
  readonly value: string;
}

function orUnknown(value: unknown): string {
  if (value === null || value === undefined) return "unknown";
  const text = String(value);
  return text === "" ? "unknown" : text;
}

/**
 * The user-property list of the signed-in user. "sync" and "imported" read the Spotify
 * connection when there is one, else the Apple Music connection.
 */
export function userPropertiesOf(user: UserPrivate, box: BoxReader): UserPropertyItem[] {
  const connection = user.spotifyAuth ?? user.appleMusicAuth;
  const entries: Array<[string, string]> = [
    ["theme", orUnknown(box.get("theme", "dark"))],
    ["color", orUnknown(box.get("color", "green"))],
    ["hasImported", String(user.hasImported === true)],
    ["userCountry", orUnknown(user.country)],
    ["orderBy", orUnknown(user.orderBy?.toString())],
    ["timezone", orUnknown(user.timezone)],
    ["sync", String(connection?.syncStreams === true)],
    ["imported", String(connection?.imported === true)],
    ["isAppleMusic", String(user.appleMusicAuth !== null && user.appleMusicAuth !== undefined)],
    ["spotify_connected", String(user.spotifyAuth !== null && user.spotifyAuth !== undefined)],
    ["apple_music_connected", String(user.appleMusicAuth !== null && user.appleMusicAuth !== undefined)],
  ];
  return entries.map(([name, value]) => ({ name, value }));
}
