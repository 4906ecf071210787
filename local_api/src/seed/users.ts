import type { Rng } from "./rng";

export type Platform = "spotify" | "applemusic";

/** The fourteen visibility switches, in their wire order. */
export const privacyKeys = [
  "profile",
  "message",
  "currentlyPlaying",
  "recentlyPlayed",
  "topTracks",
  "topArtists",
  "topAlbums",
  "topGenres",
  "streams",
  "streamStats",
  "leaderboards",
  "connections",
  "friends",
  "soulmates",
] as const;
export type PrivacyKey = (typeof privacyKeys)[number];
export type PrivacySettings = Record<PrivacyKey, boolean>;

/** A linked streaming-service account (Spotify or Apple Music). */
export interface SeedServiceConnection {
  disabled: boolean;
  email: string | null;
  sync: boolean;
  imported: boolean;
  /** ISO text, or null. */
  requestedGdpr: string | null;
  /** Apple Music only: the years of Replay data. */
  availableYears: number[];
}

export interface SeedSocialMediaConnection {
  id: number;
  verified: boolean;
  platformUserId: string;
  platformUsername: string;
  platformUserImage: string;
  platform: { id: number; name: string; icon: string };
}

/** The recap kinds the API offers a user, by its record's member names. */
export interface SeedRecapAvailability {
  weekly: boolean;
  monthly: boolean;
  seasonal: boolean;
  yearly: boolean;
  all_time: boolean;
  time_capsule: boolean;
}

export const DEFAULT_RECAP_AVAILABILITY: SeedRecapAvailability = {
  weekly: true,
  monthly: true,
  seasonal: false,
  yearly: true,
  all_time: false,
  time_capsule: true,
};

export interface SeedUser {
  id: string;
  /** The recaps the user may open; the defaults when absent. */
  recapAvailability?: SeedRecapAvailability;
  customId: string;
  displayName: string;
  createdAt: string;
  image: string | null;
  token: string;
  email: string | null;
  country: string;
  /** The user's own time zone; null for a user who never set one. */
  timezone: string | null;
  platform: Platform;
  isPrivate: boolean;
  banned: boolean;
  bio: string;
  pronouns: string | null;
  gender: "MALE" | "FEMALE" | "OTHER" | null;
  birthday: string | null;
  orderBy: "PLATFORM" | "COUNT" | "TIME" | "SPOTIFY" | "APPLEMUSIC";
  weeklyRecapEnabled: boolean;
  hasImported: boolean;
  syncEnabled: boolean;
  acceptedTermsVersion: number;
  acceptedPrivacyPolicyVersion: number;
  /** Streams are generated with this many per day on average. */
  streamsPerDay: number;
  privacy: PrivacySettings;
  theme: string | null;
  spotifyAuth: SeedServiceConnection | null;
  appleMusicAuth: SeedServiceConnection | null;
  socialMediaConnections: SeedSocialMediaConnection[];
  referralURL: string | null;
  /** Whether the user is playing something at the seeded "now". */
  listening: boolean;
  /** A user created by guest sign-in. */
  guest: boolean;
}

/** The demo listener's token, as the stand-in accepts it in "Authorization". */
export const DEMO_TOKEN = "demo-listener-token";

interface UserSpec {
  id: string;
  customId: string;
  displayName: string;
  token: string;
  isPrivate?: boolean;
  banned?: boolean;
  platform?: Platform;
  streamsPerDay: number;
  /** Users added later carry a fixed country, so the random draws of the others stay as they were. */
  country?: string;
  listening?: boolean;
}

const specs: UserSpec[] = [
  {
    id: "demo",
    customId: "demo",
    displayName: "Demo Listener",
    token: DEMO_TOKEN,
    streamsPerDay: 11,
    listening: true,
  },
  {
    id: "mila",
    customId: "mila.waves",
    displayName: "Mila",
    token: "friend-mila-token",
    streamsPerDay: 9,
    listening: true,
  },
  {
    id: "jonas",
    customId: "jonas",
    displayName: "Jonas Berg",
    token: "friend-jonas-token",
    streamsPerDay: 7,
  },
  {
    id: "aiko",
    customId: "aiko",
    displayName: "Aiko",
    token: "friend-aiko-token",
    streamsPerDay: 6,
    platform: "applemusic",
    listening: true,
  },
  { id: "noor", customId: "noor", displayName: "Noor", token: "friend-noor-token", streamsPerDay: 5 },
  { id: "tomas", customId: "tomas", displayName: "Tomás", token: "friend-tomas-token", streamsPerDay: 4 },
  { id: "lena", customId: "lena", displayName: "Lena", token: "friend-lena-token", streamsPerDay: 4 },
  {
    id: "hidden",
    customId: "hidden.one",
    displayName: "Private Listener",
    token: "private-user-token",
    isPrivate: true,
    streamsPerDay: 3,
  },
  {
    id: "banned",
    customId: "banned.user",
    displayName: "Banned User",
    token: "banned-user-token",
    banned: true,
    streamsPerDay: 2,
  },
  {
    id: "sofia",
    customId: "sofia",
    displayName: "Sofia",
    token: "user-sofia-token",
    streamsPerDay: 6,
    country: "NL",
  },
  {
    id: "kai",
    customId: "kai",
    displayName: "Kai",
    token: "user-kai-token",
    streamsPerDay: 5,
    country: "DE",
  },
];

/**
 * Bios written by listeners: Mila's holds a web link, a link that must never open and a line
 * break, as users write them.
 */
const bios: Record<string, string> = {
  mila: "Sets and mixes at https://mila-waves.example/sets.\nTap javascript:alert(1) for a surprise",
};

function privacy(visible: boolean): PrivacySettings {
  return Object.fromEntries(privacyKeys.map((key) => [key, visible])) as PrivacySettings;
}

/** A streaming service's connection, signed in with the listener's address. */
function connection(email: string, imported: boolean, availableYears: number[] = []): SeedServiceConnection {
  return { disabled: false, email, sync: true, imported, requestedGdpr: null, availableYears };
}

const emailOf = (customId: string) => `${customId.replace(/[^a-z]/g, "")}@example.test`;

export function createUsers(rng: Rng, now: number, mediaBase: string): SeedUser[] {
  return specs.map((spec, index) => ({
    id: spec.id,
    customId: spec.customId,
    displayName: spec.displayName,
    createdAt: new Date(now - (500 + index * 37) * 86_400_000).toISOString(),
    image: `${mediaBase}/avatar/${spec.id}.png`,
    token: spec.token,
    email: emailOf(spec.customId),
    country: spec.country ?? rng.pick(["NL", "DE", "SE", "US", "JP", "GB"]),
    timezone: "Europe/Amsterdam",
    platform: spec.platform ?? "spotify",
    isPrivate: spec.isPrivate ?? false,
    banned: spec.banned ?? false,
    bio: index === 0 ? "Listening to everything, one stream at a time." : (bios[spec.id] ?? ""),
    pronouns: spec.id === "mila" ? "she/her" : null,
    gender: null,
    birthday: null,
    orderBy: "PLATFORM",
    weeklyRecapEnabled: true,
    hasImported: index === 0,
    syncEnabled: true,
    acceptedTermsVersion: 1,
    acceptedPrivacyPolicyVersion: 1,
    streamsPerDay: spec.streamsPerDay,
    privacy: privacy(!(spec.isPrivate ?? false)),
    theme: null,
    spotifyAuth:
      (spec.platform ?? "spotify") === "spotify" ? connection(emailOf(spec.customId), index === 0) : null,
    appleMusicAuth:
      spec.platform === "applemusic"
        ? connection(emailOf(spec.customId), false, [new Date(now).getUTCFullYear() - 1])
        : null,
    socialMediaConnections:
      spec.id === "mila"
        ? [
            {
              id: 1,
              verified: true,
              platformUserId: "discord-mila",
              platformUsername: "mila.waves",
              platformUserImage: `${mediaBase}/avatar/discord-mila.png`,
              platform: { id: 1, name: "Discord", icon: `${mediaBase}/icon/discord.png` },
            },
            {
              id: 2,
              verified: true,
              platformUserId: "twitch-mila",
              platformUsername: "milawaves",
              platformUserImage: `${mediaBase}/avatar/twitch-mila.png`,
              platform: { id: 3, name: "Twitch", icon: `${mediaBase}/icon/twitch.png` },
            },
          ]
        : [],
    referralURL: null,
    listening: spec.listening ?? false,
    guest: false,
  }));
}

/** A user made by guest sign-in: no streams, no linked service. */
export function createGuestUser(number: number, now: number, mediaBase: string): SeedUser {
  return {
    id: `guest-${number}`,
    customId: `guest-${number}`,
    displayName: "Guest",
    createdAt: new Date(now).toISOString(),
    image: `${mediaBase}/avatar/guest-${number}.png`,
    token: `guest-token-${number}`,
    email: null,
    country: "NL",
    timezone: "Europe/Amsterdam",
    platform: "spotify",
    isPrivate: false,
    banned: false,
    bio: "",
    pronouns: null,
    gender: null,
    birthday: null,
    orderBy: "PLATFORM",
    weeklyRecapEnabled: false,
    hasImported: false,
    syncEnabled: false,
    acceptedTermsVersion: 1,
    acceptedPrivacyPolicyVersion: 1,
    streamsPerDay: 0,
    privacy: privacy(true),
    theme: null,
    spotifyAuth: null,
    appleMusicAuth: null,
    socialMediaConnections: [],
    referralURL: null,
    listening: false,
    guest: true,
  };
}

/** A signed-up Spotify listener outside the default seed, syncing and with an imported history. */
export function createImportedListener(
  who: { id: string; customId: string; displayName: string; token: string },
  now: number,
  mediaBase: string,
): SeedUser {
  return {
    ...createGuestUser(0, now, mediaBase),
    ...who,
    image: `${mediaBase}/avatar/${who.id}.png`,
    hasImported: true,
    syncEnabled: true,
    guest: false,
    spotifyAuth: {
      disabled: false,
      email: null,
      sync: true,
      imported: true,
      requestedGdpr: null,
      availableYears: [],
    },
  };
}
