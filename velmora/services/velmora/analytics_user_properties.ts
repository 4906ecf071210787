/*
 * Turns a user and the settings kept in a box into name and value pairs for analytics, where each
 * value is text. Flags become "true" or "false", and texts that are missing or empty become
 * "unknown".
 */
import type { UserPrivate } from "orbilo/models";
import type { Box } from "../storage/box";
import type { AnalyticsUserProperty } from "./definitions";

function textOr(value: unknown, fallback: string): string {
  // Only undefined, null and the empty string fall back; 0 and false are kept as "0" and "false".
  if (value === undefined || value === null) return fallback;
  const text = String(value);
  return text === "" ? fallback : text;
}

/** The eleven analytics user properties of a user, in their fixed order. */
export function analyticsUserProperties(user: UserPrivate, box: Box): AnalyticsUserProperty[] {
  const spotify = user.spotifyAuth;
  const apple = user.appleMusicAuth;
  // One linked service that satisfies pick is enough, and an unlinked one (null) counts as false.
  // With Spotify linked but not syncing and Apple Music syncing, sync is "true".
  const either = (pick: (link: { syncStreams: boolean; imported: boolean }) => boolean): string =>
    String((spotify !== null && pick(spotify)) || (apple !== null && pick(apple)));
  return [
    { name: "theme", value: textOr(box.get("theme", "dark"), "unknown") },
    { name: "color", value: textOr(box.get("color", "green"), "unknown") },
    { name: "hasImported", value: String(user.hasImported === true) },
    { name: "userCountry", value: textOr(user.country, "unknown") },
    { name: "orderBy", value: `OrderBySetting.${user.orderBy.name}` },
    { name: "timezone", value: textOr(user.timezone, "unknown") },
    { name: "sync", value: either((link) => link.syncStreams) },
    { name: "imported", value: either((link) => link.imported) },
    { name: "isAppleMusic", value: String(apple !== null) },
    { name: "spotify_connected", value: String(spotify !== null) },
    { name: "apple_music_connected", value: String(apple !== null) },
  ];
}
