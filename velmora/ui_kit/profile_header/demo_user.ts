/*
 * Builds one fixed profile from literal JSON through UserPublic.fromJson and keeps it in a module
 * variable, so callers share a single instance and a change made to it by one would show for the
 * others.
 */
import { UserPublic } from "orbilo/models";
import { KitAssets } from "../icons/assets";

let demo: UserPublic | undefined;

/** The fixed user the header shows in the staff screenshot mode; read once. */
export function screenshotUser(): UserPublic {
  // The assignment runs while demo is still undefined, so importing the module parses nothing.
  demo ??= UserPublic.fromJson({
    id: "pelmorivaquentashi",
    customId: "quillo",
    displayName: "Ysolde",
    image: KitAssets.demoPortrait,
    hasFlinqo: false,
    hasImported: true,
    syncEnabled: true,
    createdAt: "2022-09-03T16:49:16.405Z",
    orderBy: "COUNT",
    timezone: "America/Los_Angeles",
    privacySettings: {
      message: true,
      profile: true,
      currentlyPlaying: true,
      recentlyPlayed: false,
      topTracks: true,
      topArtists: true,
      topAlbums: true,
      topGenres: true,
      streams: true,
      streamStats: true,
      leaderboards: true,
      friends: false,
      connections: false,
    },
    profile: { bio: "Hey there! I am using orbilo", pronouns: "she/her", theme: "azure" },
    socialMediaConnections: [],
  });
  return demo;
}
