import type { Rng } from "./rng";

export type Platform = "spotify" | "applemusic";

export interface SeedUser {
  id: string;
  customId: string;
  displayName: string;
  createdAt: string;
  image: string | null;
  token: string;
  email: string;
  country: string;
  timezone: string;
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
}

const specs: UserSpec[] = [
  { id: "demo", customId: "demo", displayName: "Demo Listener", token: DEMO_TOKEN, streamsPerDay: 11 },
  { id: "mila", customId: "mila.waves", displayName: "Mila", token: "friend-mila-token", streamsPerDay: 9 },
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
];

export function createUsers(rng: Rng, now: number, mediaBase: string): SeedUser[] {
  return specs.map((spec, index) => ({
    id: spec.id,
    customId: spec.customId,
    displayName: spec.displayName,
    createdAt: new Date(now - (500 + index * 37) * 86_400_000).toISOString(),
    image: `${mediaBase}/avatar/${spec.id}.svg`,
    token: spec.token,
    email: `${spec.customId.replace(/[^a-z]/g, "")}@example.test`,
    country: rng.pick(["NL", "DE", "SE", "US", "JP", "GB"]),
    timezone: "Europe/Amsterdam",
    platform: spec.platform ?? "spotify",
    isPrivate: spec.isPrivate ?? false,
    banned: spec.banned ?? false,
    bio: index === 0 ? "Listening to everything, one stream at a time." : "",
    pronouns: null,
    gender: null,
    birthday: null,
    orderBy: "PLATFORM",
    weeklyRecapEnabled: true,
    hasImported: index === 0,
    syncEnabled: true,
    acceptedTermsVersion: 1,
    acceptedPrivacyPolicyVersion: 1,
    streamsPerDay: spec.streamsPerDay,
  }));
}
