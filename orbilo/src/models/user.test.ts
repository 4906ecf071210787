/*
 * Round-trips the user records through `fromJson` and `toJson`, then checks their defaults and
 * their failures. The fixtures build on each other: `friend` sits inside the connection of
 * `publicUser`, and `privateUser` spreads `publicUser` and adds the owner's keys. Cases derive
 * their input by spreading a fixture or through `without`, so the shared objects must stay
 * unchanged. Key order in the fixtures counts too, since some tests compare it with the order the
 * writer produces. One date test depends on the time zone the tests run in.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../date_time";
import { OrderBySetting } from "../query_options";
import { Gender } from "./enums";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";
import { expectJson } from "./testing";
import {
  AppleMusicAuth,
  RecapAvailability,
  SpotifyAuth,
  UserPrivacySettings,
  UserPrivate,
  UserProfile,
  UserProfileSocialMediaConnection,
  UserPublic,
  UserRecaps,
} from "./user";

/**
 * On and off are mixed because a missing switch reads as true: the five false values show that a
 * given value is kept and not replaced by the default.
 */
const privacy = {
  profile: true,
  message: false,
  currentlyPlaying: true,
  recentlyPlayed: false,
  topTracks: true,
  topArtists: true,
  topAlbums: false,
  topGenres: true,
  streams: true,
  streamStats: false,
  leaderboards: true,
  connections: true,
  friends: false,
  soulmates: true,
};
/**
 * `sync` is the JSON key of the property `syncStreams`. The GDPR date carries no zone, so it is
 * read as local time and written back with the same text.
 */
const spotifyAuth = {
  disabled: false,
  email: "sp@example.test",
  displayName: "Nova",
  platformUserId: "sp-1",
  image: "http://img/sp",
  country: "NL",
  sync: true,
  imported: true,
  requestedGdpr: "2024-03-01T10:00:00.000",
};
const appleMusicAuth = {
  disabled: true,
  email: null,
  emailVerified: true,
  availableYears: [2021, 2022],
  appleUserId: "am-1",
  sync: false,
  imported: false,
  requestedGdpr: null,
};
/**
 * Null and false values are spelled out because the writer puts out a key for an empty field as
 * well; leaving one out here would make the nested user differ after a round trip.
 */
const friend = {
  id: "mila",
  customId: "mila.waves",
  displayName: "Mila",
  createdAt: "2023-01-02T03:04:05.000Z",
  image: null,
  hasFlinqo: false,
  firstSwipe: null,
  lastSwipe: null,
  hasImported: false,
  syncEnabled: false,
  timezone: null,
  orderBy: "PLATFORM",
  privacySettings: null,
  profile: null,
  socialMediaConnections: [],
  userBan: null,
  quarantined: false,
  recentlyActive: false,
  spotifyAuth: null,
  appleMusicAuth: null,
};
/**
 * `lastSwipe` is the one value that does not come back letter for letter: with its offset of
 * +02:00, 08:00 is written as 06:00 UTC. `firstSwipe` has no zone and `createdAt` is already UTC,
 * so both return unchanged.
 */
const publicUser = {
  id: "demo",
  customId: "demo",
  displayName: "Demo Listener",
  createdAt: "2023-05-01T12:00:00.000Z",
  image: "http://img/demo",
  hasFlinqo: true,
  firstSwipe: "2024-01-01T08:00:00.000",
  lastSwipe: "2024-02-01T08:00:00.000+02:00",
  hasImported: true,
  syncEnabled: true,
  timezone: "Europe/Amsterdam",
  orderBy: "TIME",
  privacySettings: privacy,
  profile: { bio: "Hi", pronouns: "they/them", theme: "dark" },
  socialMediaConnections: [
    {
      id: 3,
      verified: true,
      platformUserId: "ig-1",
      platformUsername: "nova",
      platformUserImage: "http://img/ig",
      platform: { id: 1, name: "Instagram", icon: "http://icon/ig" },
      user: friend,
    },
  ],
  userBan: { createdAt: "2024-04-04T04:04:04.000Z", active: false },
  quarantined: true,
  recentlyActive: true,
  spotifyAuth,
  appleMusicAuth,
};
/**
 * Neighbouring entries alternate between true and false, so a reader that swapped two adjacent
 * kinds would fail the round trip.
 */
const recaps = {
  weekly: { isAvailable: true },
  monthly: { isAvailable: false },
  seasonal: { isAvailable: true },
  yearly: { isAvailable: false },
  all_time: { isAvailable: true },
  time_capsule: { isAvailable: false },
};
/**
 * The spread comes first so that the public keys lead, as they do in the writer's output; the test
 * of a user with empty optional fields compares this order.
 */
const privateUser = {
  ...publicUser,
  email: "demo@example.test",
  country: "NL",
  gender: "FEMALE",
  birthday: "2000-01-02T00:00:00.000",
  acceptedTermsVersion: 3,
  acceptedPrivacyPolicyVersion: 2,
  disabled: false,
  weeklyRecapEnabled: true,
  referralURL: "http://ref/demo",
  referralImage: "http://ref/demo.png",
  recaps,
};

/** A copy of `json` without `keys`. */
function without(json: object, ...keys: string[]): object {
  // The copy is shallow: deleting a top-level key leaves the fixture intact, but nested objects
  // are still shared with it and must not be changed through the result.
  const copy: { [key: string]: unknown } = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}

describe("user records read a complete object and write it back", () => {
  // Dates read as local time come back in local time; the others as written.
  const lastSwipeAsWritten = "2024-02-01T06:00:00.000Z";

  it("UserPrivate, with every field set", () => {
    const user = UserPrivate.fromJson(privateUser);
    expectJson(user.toJson(), { ...privateUser, lastSwipe: lastSwipeAsWritten });
  });

  it("UserPublic, which writes only its twenty keys", () => {
    // The input holds the owner's keys as well, so this also shows that the public reader drops
    // `email`, `recaps` and the rest instead of carrying them into its output.
    expectJson(UserPublic.fromJson(privateUser).toJson(), { ...publicUser, lastSwipe: lastSwipeAsWritten });
  });

  it("converts a connection's GDPR date to local time", () => {
    const value = SpotifyAuth.fromJson({ ...spotifyAuth, requestedGdpr: "2024-03-01T10:00:00Z" });
    expect(value.requestedGdpr?.isUtc).toBe(false);
    // 10:00 UTC becomes 11:00 only where local time is one hour ahead of UTC on that day, so the
    // test run needs such a zone. The written text has no `Z` because the value is local by then.
    expect(value.toJson().requestedGdpr).toBe("2024-03-01T11:00:00.000");
  });

  it.each([
    ["UserProfile", UserProfile, { bio: "b", pronouns: null, theme: null }],
    ["UserPrivacySettings", UserPrivacySettings, privacy],
    ["SpotifyAuth", SpotifyAuth, spotifyAuth],
    ["AppleMusicAuth", AppleMusicAuth, appleMusicAuth],
    ["UserRecaps", UserRecaps, recaps],
    [
      "UserProfileSocialMediaConnection",
      UserProfileSocialMediaConnection,
      publicUser.socialMediaConnections[0],
    ],
  ] as const)("%s", (_, type, json) => {
    // These fixtures name each key of their record, so the output can be compared with the input
    // itself, with no defaults filled in.
    expectJson(type.fromJson(json).toJson(), json);
  });

  it("reads the fields under their own names and kinds", () => {
    const user = UserPrivate.fromJson(privateUser);
    expect(user).toBeInstanceOf(UserPublic);
    expect(user.recordKind).toBe("UserPrivate");
    // The suffix in the text decides the kind of date: `createdAt` ends in `Z` and stays UTC,
    // while `firstSwipe` has no zone and counts as local.
    expect(user.createdAt.isUtc).toBe(true);
    expect(user.firstSwipe?.isUtc).toBe(false);
    expect(user.orderBy).toBe(OrderBySetting.TIME);
    expect(user.gender).toBe(Gender.FEMALE);
    expect(user.spotifyAuth?.syncStreams).toBe(true);
    expect(user.recaps?.allTime.isAvailable).toBe(true);
    expect(user.recaps?.timeCapsule).toBeInstanceOf(RecapAvailability);
    expect(user.socialMediaConnections[0]?.user).toBeInstanceOf(UserPublic);
  });

  it("writes a user whose optional fields are empty with every key, the empty ones as null", () => {
    // The smallest object that can be read: the five keys of the presence check, plus
    // `socialMediaConnections`, `country` and `weeklyRecapEnabled`, whose readers have no default.
    const minimal = {
      id: "x",
      customId: "x",
      displayName: "X",
      createdAt: "2023-01-01T00:00:00.000Z",
      image: null,
      socialMediaConnections: [],
      country: "DE",
      weeklyRecapEnabled: false,
    };
    const written = UserPrivate.fromJson(minimal).toJson();
    // Comparing arrays makes this a check of order as well as of presence: public keys first, then
    // the private ones.
    expect(Object.keys(written)).toEqual(Object.keys(privateUser));
    expect(written).toMatchObject({
      image: null,
      hasFlinqo: false,
      orderBy: "PLATFORM",
      privacySettings: null,
      spotifyAuth: null,
      email: null,
      gender: null,
      acceptedTermsVersion: 1,
      acceptedPrivacyPolicyVersion: 1,
      recaps: null,
    });
  });
});

describe("user readers apply their own rules and defaults", () => {
  it.each([
    ["absent", undefined, OrderBySetting.PLATFORM],
    ["null", null, OrderBySetting.PLATFORM],
    ["PLATFORM", "PLATFORM", OrderBySetting.PLATFORM],
    ["count", "count", OrderBySetting.PLATFORM],
    ["a number", 3, OrderBySetting.PLATFORM],
    ["COUNT", "COUNT", OrderBySetting.COUNT],
    ["TIME", "TIME", OrderBySetting.TIME],
    ["SPOTIFY", "SPOTIFY", OrderBySetting.SPOTIFY],
    ["APPLEMUSIC", "APPLEMUSIC", OrderBySetting.APPLEMUSIC],
  ])("orderBy %s gives the right setting without an error", (_, raw, expected) => {
    // A spread with `orderBy: undefined` would leave the key in the object, so the absent case has
    // to remove it instead.
    const json = raw === undefined ? without(friend, "orderBy") : { ...friend, orderBy: raw };
    expect(UserPublic.fromJson(json).orderBy).toBe(expected);
  });

  it("reads a null image as empty", () => {
    expect(UserPublic.fromJson({ ...friend, image: null }).image).toBeNull();
  });

  it("reads an empty privacy object with all fourteen switches on, and writes all fourteen", () => {
    const written = UserPrivacySettings.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(privacy));
    expect(Object.values(written).every((value) => value === true)).toBe(true);
  });

  // A fraction is cut off, not rounded, so 2.9 gives 2. Absent and null both fall back to 1.
  it.each([
    [2.9, 2],
    [undefined, 1],
    [null, 1],
  ])("reads acceptedTermsVersion %s as %d", (raw, expected) => {
    const json =
      raw === undefined
        ? without(privateUser, "acceptedTermsVersion")
        : { ...privateUser, acceptedTermsVersion: raw };
    expect(UserPrivate.fromJson(json).acceptedTermsVersion).toBe(expected);
  });

  // The same cut applies to each list element: 2020.7 gives 2020. 2021.0 and 2021 are one and the
  // same number in JavaScript, so that row passes through unchanged.
  it.each([
    [null, []],
    [undefined, []],
    [
      [2021.0, 2022],
      [2021, 2022],
    ],
    [[2020.7], [2020]],
  ])("reads availableYears %j as %j", (raw, expected) => {
    const json =
      raw === undefined
        ? without(appleMusicAuth, "availableYears")
        : { ...appleMusicAuth, availableYears: raw };
    expect(AppleMusicAuth.fromJson(json).availableYears).toEqual(expected);
  });

  it("gives each record its own default list", () => {
    const a = AppleMusicAuth.fromJson({});
    // If the reader handed out its default array itself, this push would show up in the next
    // record, which would then start with 2020.
    a.availableYears.push(2020);
    expect(AppleMusicAuth.fromJson({}).availableYears).toEqual([]);
  });

  it("reads an availability without isAvailable as false, and a null gender as empty", () => {
    expect(RecapAvailability.fromJson({}).isAvailable).toBe(false);
    expect(UserPrivate.fromJson({ ...privateUser, gender: null }).gender).toBeNull();
  });
});

describe("user readers fail", () => {
  // The message lists missing keys in the order the record declares them, not the order of
  // removal: `createdAt` and `id` are removed here, yet the text says `id, createdAt`.
  it.each([
    ["a user without image", UserPublic, without(friend, "image"), "image"],
    ["a user without id and createdAt", UserPublic, without(friend, "createdAt", "id"), "id, createdAt"],
    ["a signed-in user without image", UserPrivate, without(privateUser, "image"), "image"],
    [
      "a Spotify connection without displayName",
      SpotifyAuth,
      without(spotifyAuth, "displayName"),
      "displayName",
    ],
    ["a profile without bio", UserProfile, {}, "bio"],
  ])("with the missing-keys error for %s", (_, type, json, keys) => {
    expect(() => type.fromJson(json)).toThrow(MissingRequiredKeysError);
    // Given a string, `toThrow` looks for it inside the message; the call above checks the class
    // of the error, so each case is read twice.
    expect(() => type.fromJson(json)).toThrow(`Required keys are missing: ${keys}.`);
  });

  // `socialMediaConnections`, `weeklyRecapEnabled` and `country` are mandatory but stand outside
  // the presence check. Their absence or null therefore surfaces in the field's own reader, as a
  // type error and not as the missing-keys error.
  it.each([
    ["without socialMediaConnections", UserPublic, without(friend, "socialMediaConnections")],
    ["without weeklyRecapEnabled", UserPrivate, without(privateUser, "weeklyRecapEnabled")],
    ["with country null", UserPrivate, { ...privateUser, country: null }],
    ["with a numeric id", UserPublic, { ...friend, id: 5 }],
    ["with a text hasImported", UserPublic, { ...friend, hasImported: "yes" }],
    [
      "with recaps lacking time_capsule",
      UserPrivate,
      { ...privateUser, recaps: without(recaps, "time_capsule") },
    ],
    ["with a ban lacking active", UserPublic, { ...friend, userBan: { createdAt: "2024-01-01" } }],
    [
      "with a connection lacking its platform",
      UserPublic,
      { ...friend, socialMediaConnections: [without(publicUser.socialMediaConnections[0]!, "platform")] },
    ],
  ])("with a type error for a user %s", (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow(JsonTypeError);
  });

  it("with the argument error for a gender outside the table", () => {
    // Gender is matched by exact case and fails on an unknown name, unlike `orderBy`, where
    // `count` quietly becomes PLATFORM.
    const read = () => UserPrivate.fromJson({ ...privateUser, gender: "female" });
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow("`female` is not one of the supported values: MALE, FEMALE, OTHER");
  });

  it("with a format error for a date that is not ISO text", () => {
    // "yesterday" is text, so it gets past the type check and fails only when parsed as a date.
    expect(() => UserPublic.fromJson({ ...friend, createdAt: "yesterday" })).toThrow(FormatError);
  });

  it("with an inner user's error inside a connection", () => {
    // The inner user lacks `customId` while the outer one is complete, so the message can only
    // come from the nested read.
    const connection = { ...publicUser.socialMediaConnections[0]!, user: without(friend, "customId") };
    expect(() => UserPublic.fromJson({ ...friend, socialMediaConnections: [connection] })).toThrow(
      "Required keys are missing: customId.",
    );
  });
});
