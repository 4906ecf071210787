/**
 * The user records: a listener as others see it (`UserPublic`) and as its owner sees it
 * (`UserPrivate`), with the profile, privacy switches, linked streaming services, ban, social
 * connections and recap availability inside them.
 */
import type { DateTime } from "../date_time";
import { OrderBySetting } from "../query_options";
import { type Gender, wireTables } from "./enums";
import {
  boolean,
  custom,
  defineRecord,
  enumeration,
  integer,
  isoDate,
  type JsonObject,
  JsonRecord,
  list,
  localDate,
  readRecord,
  record,
  text,
} from "./json_record";

/**
 * The keys are typed `unknown` so that a raw JSON value of whatever kind can be looked up without
 * a check first: a number or null simply finds nothing. Matching is exact, so `count` misses and
 * becomes PLATFORM. PLATFORM itself has no entry because the fallback covers it.
 */
const lenientOrderBy = new Map<unknown, OrderBySetting>([
  ["COUNT", OrderBySetting.COUNT],
  ["TIME", OrderBySetting.TIME],
  ["SPOTIFY", OrderBySetting.SPOTIFY],
  ["APPLEMUSIC", OrderBySetting.APPLEMUSIC],
]);

/** A user's ordering: never fails; anything but the four other names gives PLATFORM. */
const userOrderBy = custom<OrderBySetting>(
  "order setting",
  (value) => lenientOrderBy.get(value) ?? OrderBySetting.PLATFORM,
  (value) => wireTables.orderBySetting.encode(value),
).optional(OrderBySetting.PLATFORM);

export class UserProfile extends JsonRecord {
  /**
   * This starting value is no default for reading: JSON without `bio` is refused with the
   * missing-keys error.
   */
  bio = "";
  pronouns: string | null = null;
  theme: string | null = null;

  static fromJson(json: unknown): UserProfile {
    // Only the class and the JSON are passed, so the fields come from the `defineRecord` call for
    // this class; a new property is neither read nor written until it is listed there.
    return readRecord(UserProfile, json);
  }
}

defineRecord(UserProfile, {
  kind: "UserProfile",
  required: ["bio"],
  writer: true,
  // A plain reader such as `text` rejects null, while `optional()` turns an absent or null value
  // into null.
  fields: () => ({ bio: text, pronouns: text.optional(), theme: text.optional() }),
});

/** Per-feature visibility switches; each defaults to visible. */
export class UserPrivacySettings extends JsonRecord {
  /**
   * These starting values repeat the default held in `visible`; change both together, or a record
   * built directly will differ from one read from an empty object. This `profile` is a switch, not
   * the `UserProfile` record.
   */
  profile = true;
  message = true;
  currentlyPlaying = true;
  recentlyPlayed = true;
  topTracks = true;
  topArtists = true;
  topAlbums = true;
  topGenres = true;
  streams = true;
  streamStats = true;
  leaderboards = true;
  connections = true;
  friends = true;
  soulmates = true;

  static fromJson(json: unknown): UserPrivacySettings {
    return readRecord(UserPrivacySettings, json);
  }
}

/**
 * One reader serves the fourteen switches. An absent switch gives true, so `{}` reads as fully
 * visible.
 */
const visible = boolean.optional(true);

defineRecord(UserPrivacySettings, {
  kind: "UserPrivacySettings",
  writer: true,
  // The order of entries is the order of the written keys, which the tests compare.
  fields: () => ({
    profile: visible,
    message: visible,
    currentlyPlaying: visible,
    recentlyPlayed: visible,
    topTracks: visible,
    topArtists: visible,
    topAlbums: visible,
    topGenres: visible,
    streams: visible,
    streamStats: visible,
    leaderboards: visible,
    connections: visible,
    friends: visible,
    soulmates: visible,
  }),
});

/** What the settings screens use of either linked streaming-service account. */
export interface StreamingServiceConnection {
  disabled: boolean;
  email: string | null;
  /**
   * Stored in JSON under `sync`; both implementing records rename it with `key("sync")`.
   */
  syncStreams: boolean;
  imported: boolean;
  requestedGdpr: DateTime | null;
  toJson(): JsonObject;
}

export class SpotifyAuth extends JsonRecord implements StreamingServiceConnection {
  disabled = false;
  email: string | null = null;
  displayName = "";
  platformUserId: string | null = null;
  image: string | null = null;
  country: string | null = null;
  syncStreams = false;
  imported = false;
  requestedGdpr: DateTime | null = null;

  static fromJson(json: unknown): SpotifyAuth {
    return readRecord(SpotifyAuth, json);
  }
}

defineRecord(SpotifyAuth, {
  kind: "SpotifyAuth",
  required: ["displayName"],
  writer: true,
  // `key("sync")` applies in both directions, so JSON keeps `sync` while the code uses
  // `syncStreams`. `localDate` converts a UTC time to local, unlike `isoDate`, which keeps UTC as
  // UTC.
  fields: () => ({
    disabled: boolean.optional(false),
    email: text.optional(),
    displayName: text,
    platformUserId: text.optional(),
    image: text.optional(),
    country: text.optional(),
    syncStreams: boolean.optional(false).key("sync"),
    imported: boolean.optional(false),
    requestedGdpr: localDate.optional(),
  }),
});

/**
 * No key is mandatory here, in contrast to `SpotifyAuth` with its `displayName`: an empty object
 * gives a complete record of defaults.
 */
export class AppleMusicAuth extends JsonRecord implements StreamingServiceConnection {
  disabled = false;
  email: string | null = null;
  emailVerified = false;
  /**
   * Each record must own its list, since callers may push into it.
   */
  availableYears: number[] = [];
  appleUserId: string | null = null;
  syncStreams = false;
  imported = false;
  requestedGdpr: DateTime | null = null;

  static fromJson(json: unknown): AppleMusicAuth {
    return readRecord(AppleMusicAuth, json);
  }
}

defineRecord(AppleMusicAuth, {
  kind: "AppleMusicAuth",
  writer: true,
  // The `[]` passed to `optional` is a pattern for the default, not a shared instance: a year
  // pushed into one record does not appear in the next. `integer` cuts fractions, so 2020.7 is
  // read as 2020.
  fields: () => ({
    disabled: boolean.optional(false),
    email: text.optional(),
    emailVerified: boolean.optional(false),
    availableYears: list(integer).optional([]),
    appleUserId: text.optional(),
    syncStreams: boolean.optional(false).key("sync"),
    imported: boolean.optional(false),
    requestedGdpr: localDate.optional(),
  }),
});

export class UserBan extends JsonRecord {
  /**
   * The `!` marks a field with no sensible starting value. It is set by reading; on an instance
   * created directly it is undefined despite its type.
   */
  createdAt!: DateTime;
  /**
   * Not a reading default: the reader below has no `optional`, so a ban lacking `active` is a type
   * error, which fails the read of the whole user.
   */
  active = false;

  static fromJson(json: unknown): UserBan {
    return readRecord(UserBan, json);
  }
}

defineRecord(UserBan, {
  kind: "UserBan",
  writer: true,
  fields: () => ({ createdAt: isoDate, active: boolean }),
});

export class RecapAvailability extends JsonRecord {
  isAvailable = false;

  static fromJson(json: unknown): RecapAvailability {
    return readRecord(RecapAvailability, json);
  }
}

defineRecord(RecapAvailability, {
  kind: "RecapAvailability",
  writer: true,
  // Here a missing key does mean false, so an entry given as `{}` counts as not available.
  fields: () => ({ isAvailable: boolean.optional(false) }),
});

/** Which recap kinds the signed-in user can open. */
export class UserRecaps extends JsonRecord {
  /**
   * The six entries are mandatory once `recaps` is present: without `time_capsule`, reading the
   * owning `UserPrivate` fails. Leaving out `recaps` altogether is allowed and gives null.
   */
  weekly!: RecapAvailability;
  monthly!: RecapAvailability;
  seasonal!: RecapAvailability;
  yearly!: RecapAvailability;
  allTime!: RecapAvailability;
  timeCapsule!: RecapAvailability;

  static fromJson(json: unknown): UserRecaps {
    return readRecord(UserRecaps, json);
  }
}

/**
 * Shared by the six fields below. `key` has to return a changed copy and leave this reader alone,
 * otherwise renaming it for `all_time` would move `weekly` as well.
 */
const availability = record(() => RecapAvailability);

defineRecord(UserRecaps, {
  kind: "UserRecaps",
  writer: true,
  fields: () => ({
    weekly: availability,
    monthly: availability,
    seasonal: availability,
    yearly: availability,
    allTime: availability.key("all_time"),
    timeCapsule: availability.key("time_capsule"),
  }),
});

export class SocialMediaPlatform extends JsonRecord {
  /**
   * The platform's id may be missing or null, while its name and icon must be present as text.
   */
  id: number | null = null;
  name = "";
  icon = "";

  static fromJson(json: unknown): SocialMediaPlatform {
    return readRecord(SocialMediaPlatform, json);
  }
}

defineRecord(SocialMediaPlatform, {
  kind: "SocialMediaPlatform",
  writer: true,
  fields: () => ({ id: integer.optional(), name: text, icon: text }),
});

/** A verified link between a user and an account on a social platform. */
export class UserProfileSocialMediaConnection extends JsonRecord {
  id = 0;
  verified = false;
  platformUserId = "";
  platformUsername = "";
  platformUserImage = "";
  platform!: SocialMediaPlatform;
  /**
   * The linked user is a full `UserPublic` with connections of its own, so reading recurses as
   * deep as the JSON goes. An error in an inner user passes out through the outer read.
   */
  user: UserPublic | null = null;

  static fromJson(json: unknown): UserProfileSocialMediaConnection {
    return readRecord(UserProfileSocialMediaConnection, json);
  }
}

defineRecord(UserProfileSocialMediaConnection, {
  kind: "UserProfileSocialMediaConnection",
  writer: true,
  // `UserPublic` is declared further down and refers back to this class, so the reader takes a
  // function that names it later. Only `user` may be absent or null here.
  fields: () => ({
    id: integer,
    verified: boolean,
    platformUserId: text,
    platformUsername: text,
    platformUserImage: text,
    platform: record(() => SocialMediaPlatform),
    user: record(() => UserPublic).optional(),
  }),
});

/** A listener as other listeners see it. */
export class UserPublic extends JsonRecord {
  id = "";
  /** The user's chosen handle. */
  customId = "";
  displayName = "";
  createdAt!: DateTime;
  /** Address of the profile image; the key is required, its value may be null. */
  image: string | null = null;
  hasFlinqo = false;
  firstSwipe: DateTime | null = null;
  lastSwipe: DateTime | null = null;
  hasImported = false;
  syncEnabled = false;
  timezone: string | null = null;
  /**
   * Matches the fallback of `userOrderBy`, so a record created directly agrees with one read
   * without `orderBy`.
   */
  orderBy: OrderBySetting = OrderBySetting.PLATFORM;
  privacySettings: UserPrivacySettings | null = null;
  profile: UserProfile | null = null;
  /**
   * An empty list is fine, but the key must be there. It is not part of `userRequiredKeys`, so its
   * absence gives a type error and not the missing-keys error.
   */
  socialMediaConnections: UserProfileSocialMediaConnection[] = [];
  userBan: UserBan | null = null;
  quarantined = false;
  recentlyActive = false;
  spotifyAuth: SpotifyAuth | null = null;
  appleMusicAuth: AppleMusicAuth | null = null;

  static fromJson(json: unknown): UserPublic {
    // JSON of a signed-in user is accepted as well; the keys that only `UserPrivate` defines are
    // dropped.
    return readRecord(UserPublic, json);
  }
}

/**
 * Tests for presence, not for value: `image: null` passes because its reader is optional, while a
 * null `id` gets through here and then fails in its `text` reader. Error messages list missing
 * keys in this order.
 */
const userRequiredKeys = ["id", "customId", "displayName", "createdAt", "image"] as const;

defineRecord(UserPublic, {
  kind: "UserPublic",
  required: userRequiredKeys,
  writer: true,
  // `isoDate` keeps a time without a zone as local and writes one with an offset as UTC:
  // 08:00+02:00 comes out as 06:00Z. The order here is also the order of the written keys.
  fields: () => ({
    id: text,
    customId: text,
    displayName: text,
    createdAt: isoDate,
    image: text.optional(),
    hasFlinqo: boolean.optional(false),
    firstSwipe: isoDate.optional(),
    lastSwipe: isoDate.optional(),
    hasImported: boolean.optional(false),
    syncEnabled: boolean.optional(false),
    timezone: text.optional(),
    orderBy: userOrderBy,
    privacySettings: record(() => UserPrivacySettings).optional(),
    profile: record(() => UserProfile).optional(),
    socialMediaConnections: list(record(() => UserProfileSocialMediaConnection)),
    userBan: record(() => UserBan).optional(),
    quarantined: boolean.optional(false),
    recentlyActive: boolean.optional(false),
    spotifyAuth: record(() => SpotifyAuth).optional(),
    appleMusicAuth: record(() => AppleMusicAuth).optional(),
  }),
});

/** The signed-in user as its owner sees it; accepted wherever a `UserPublic` is. */
export class UserPrivate extends UserPublic {
  email: string | null = null;
  country = "";
  gender: Gender | null = null;
  birthday: DateTime | null = null;
  /**
   * Absent or null versions read as 1, and a fraction is cut off, so 2.9 gives 2.
   */
  acceptedTermsVersion = 1;
  acceptedPrivacyPolicyVersion = 1;
  disabled = false;
  /**
   * Must be present in the JSON even though the field starts as false; `country` follows the same
   * rule.
   */
  weeklyRecapEnabled = false;
  referralURL: string | null = null;
  referralImage: string | null = null;
  recaps: UserRecaps | null = null;

  /**
   * Without this override the inherited method would run and build a `UserPublic`, losing the
   * private fields.
   */
  static override fromJson(json: unknown): UserPrivate {
    return readRecord(UserPrivate, json);
  }
}

defineRecord(UserPrivate, {
  kind: "UserPrivate",
  required: userRequiredKeys,
  writer: true,
  // Lists only the additional fields; the twenty of `UserPublic` are inherited and written before
  // these. `gender` throws on an unknown name, where `orderBy` falls back.
  fields: () => ({
    email: text.optional(),
    country: text,
    gender: enumeration(wireTables.gender).optional(),
    birthday: isoDate.optional(),
    acceptedTermsVersion: integer.optional(1),
    acceptedPrivacyPolicyVersion: integer.optional(1),
    disabled: boolean.optional(false),
    weeklyRecapEnabled: boolean,
    referralURL: text.optional(),
    referralImage: text.optional(),
    recaps: record(() => UserRecaps).optional(),
  }),
});
