/*
 * Turns a build flavour id into the complete settings of one app edition. AppFlavor looks the id
 * up, AppConfig.fromFlavor translates the flavour into an edition and two flags, and _base adds
 * what depends on those flags: API address, Firebase project and beta state. The module also holds
 * shared state: the cached configuration, the published value map and the staff lists.
 * FlavorValues.publish has to run before FlavorValues.value, which throws otherwise, while
 * appConfig can be called at any time.
 */
import { type BuildSettings, buildSettings, type FirebaseOptionSet, LOCAL_API_BASE_URL } from "./settings";

/** The analytics environments; selects the analytics write key. */
export enum RudderStackEnv {
  dev = 0,
  prod = 1,
  prodAppleMusic = 2,
}

/**
 * The order matters: a pair's position becomes the flavour's index, and the constants in AppFlavor
 * pick their entries by number. Moving a pair would make those constants name other flavours.
 */
const flavorIds = [
  ["devSpotifyStable", "dev_spotify_stable"],
  ["devAppleStable", "dev_apple_stable"],
  ["prodSpotifyStable", "prod_spotify_stable"],
  ["prodSpotifyBeta", "prod_spotify_beta"],
  ["prodAppleStable", "prod_apple_stable"],
  ["prodAppleBeta", "prod_apple_beta"],
] as const;

export type AppFlavorName = (typeof flavorIds)[number][0];

/** One build flavour: an edition in one variant. */
export class AppFlavor {
  /**
   * Private, so instances come only from the list below and flavours can be compared by identity,
   * as the switch in AppConfig.fromFlavor does.
   */
  private constructor(
    readonly name: AppFlavorName,
    readonly id: string,
    readonly index: number,
  ) {}

  /**
   * Has to stay above the constants, because static fields are initialised in order and each
   * constant reads from this array.
   */
  static readonly values: readonly AppFlavor[] = flavorIds.map(
    ([name, id], index) => new AppFlavor(name, id, index),
  );

  /**
   * The "!" only silences the type checker: these positions rely on flavorIds having six pairs.
   */
  static readonly devSpotifyStable = AppFlavor.values[0]!;
  static readonly devAppleStable = AppFlavor.values[1]!;
  static readonly prodSpotifyStable = AppFlavor.values[2]!;
  static readonly prodSpotifyBeta = AppFlavor.values[3]!;
  static readonly prodAppleStable = AppFlavor.values[4]!;
  static readonly prodAppleBeta = AppFlavor.values[5]!;

  /** The flavour whose id equals the build-time setting; `devSpotifyStable` when none does. */
  static fromDefines(flavorId: string = buildSettings().flavor): AppFlavor {
    // The comparison is exact and case-sensitive: "prod_apple_beta" gives the entry at index 5,
    // while an unknown id does not fail but gives the development Spotify flavour.
    return AppFlavor.values.find((flavor) => flavor.id === flavorId) ?? AppFlavor.devSpotifyStable;
  }

  toString(): string {
    return `AppFlavor.${this.name}`;
  }
}

/**
 * What an edition decides for itself. The analytics environment belongs here, not in _base,
 * because only the Spotify edition changes it for development builds.
 */
interface EditionValues {
  displayName: string;
  webBaseUri: URL;
  appId: string;
  isAppleFork: boolean;
  primaryPlatform: "spotify" | "applemusic";
  spotifyLoginEnabled: boolean;
  guestLoginEnabled: boolean;
  themeCustomizationEnabled: boolean;
  scoreApiToken: string;
  deepLinkScheme: string;
  appStoreId: string;
  playStoreAppId: string | undefined;
  appInviteOneLink: string;
  oneLinkBrandDomain: string;
  oneLinkCustomDomains: readonly string[];
  rudderStackEnv: RudderStackEnv;
}

/** The keys of the flavour value map, in order. */
export const flavorMapKeys = [
  "baseUrl",
  "betaVersion",
  "appId",
  "isAppleFork",
  "primaryPlatform",
  "spotifyLoginEnabled",
  "appleMusicLoginEnabled",
  "guestLoginEnabled",
  "themeCustomizationEnabled",
  "appsflyerDevKey",
  "deepLinkScheme",
  "appStoreId",
  "playStoreAppId",
  "appInviteOneLink",
  "oneLinkBrandDomain",
  "oneLinkCustomDomains",
] as const;

/**
 * Each key must also name an AppConfig field, since toFlavorMap reads the values by these names.
 */
export type FlavorMapKey = (typeof flavorMapKeys)[number];

function apiAddress(host: string): string {
  return `https://${host}/api/v1`;
}

/** The fixed settings of one build flavour. */
export class AppConfig {
  readonly appleMusicLoginEnabled = true;

  /**
   * Many neighbouring parameters share a type, so two arguments swapped in _base would still
   * compile; keep both orders in step.
   */
  private constructor(
    readonly displayName: string,
    readonly companyName: string,
    readonly flavorId: string,
    readonly baseUrl: string,
    readonly webBaseUri: URL,
    readonly betaVersion: boolean,
    readonly appId: string,
    readonly isAppleFork: boolean,
    readonly primaryPlatform: "spotify" | "applemusic",
    readonly spotifyLoginEnabled: boolean,
    readonly guestLoginEnabled: boolean,
    readonly themeCustomizationEnabled: boolean,
    readonly appsflyerDevKey: string,
    readonly scoreApiToken: string,
    readonly deepLinkScheme: string,
    readonly appStoreId: string,
    readonly playStoreAppId: string | undefined,
    readonly appInviteOneLink: string,
    readonly oneLinkBrandDomain: string,
    readonly oneLinkCustomDomains: readonly string[],
    readonly rudderStackEnv: RudderStackEnv,
    private readonly firebaseOptionsOf: () => FirebaseOptionSet,
  ) {}

  /**
   * The two flags passed on are beta, then dev. The default branch serves prodAppleBeta, so a
   * flavour added to the list needs its own case or it gets the Apple beta settings.
   */
  static fromFlavor(flavor: AppFlavor, settings: BuildSettings = buildSettings()): AppConfig {
    switch (flavor) {
      case AppFlavor.devSpotifyStable:
        return AppConfig._spotify(flavor.id, false, true, settings);
      case AppFlavor.devAppleStable:
        return AppConfig._appleMusic(flavor.id, false, true, settings);
      case AppFlavor.prodSpotifyStable:
        return AppConfig._spotify(flavor.id, false, false, settings);
      case AppFlavor.prodSpotifyBeta:
        return AppConfig._spotify(flavor.id, true, false, settings);
      case AppFlavor.prodAppleStable:
        return AppConfig._appleMusic(flavor.id, false, false, settings);
      default:
        return AppConfig._appleMusic(flavor.id, true, false, settings);
    }
  }

  private static _spotify(flavorId: string, beta: boolean, dev: boolean, s: BuildSettings): AppConfig {
    return AppConfig._base(flavorId, beta, dev, s, {
      displayName: "orbilo",
      webBaseUri: new URL(`https://${s.webHostMain}`),
      appId: s.bundleIdMain,
      isAppleFork: false,
      primaryPlatform: "spotify",
      spotifyLoginEnabled: true,
      guestLoginEnabled: false,
      themeCustomizationEnabled: true,
      scoreApiToken: s.scoreApiTokenMain,
      deepLinkScheme: "orbilo",
      appStoreId: s.appStoreIdMain,
      playStoreAppId: s.androidIdMain,
      appInviteOneLink: s.oneLinkTemplateMain,
      oneLinkBrandDomain: s.oneLinkBrandDomainMain,
      oneLinkCustomDomains: [s.oneLinkBrandDomainMain, s.oneLinkHostMain],
      rudderStackEnv: dev ? RudderStackEnv.dev : RudderStackEnv.prod,
    });
  }

  /**
   * Unlike the Spotify edition, analytics stay on prodAppleMusic even when dev is true. The main
   * edition's brand domain stays among the custom domains, ahead of the Apple host.
   */
  private static _appleMusic(flavorId: string, beta: boolean, dev: boolean, s: BuildSettings): AppConfig {
    return AppConfig._base(flavorId, beta, dev, s, {
      displayName: "quenra",
      webBaseUri: new URL(`https://${s.webHostApple}`),
      appId: s.bundleIdApple,
      isAppleFork: true,
      primaryPlatform: "applemusic",
      spotifyLoginEnabled: false,
      guestLoginEnabled: true,
      themeCustomizationEnabled: false,
      scoreApiToken: s.scoreApiTokenApple,
      deepLinkScheme: "quenra",
      appStoreId: s.appStoreIdApple,
      playStoreAppId: undefined,
      appInviteOneLink: s.oneLinkTemplateApple,
      oneLinkBrandDomain: s.oneLinkHostApple,
      oneLinkCustomDomains: [s.oneLinkBrandDomainMain, s.oneLinkHostApple],
      rudderStackEnv: RudderStackEnv.prodAppleMusic,
    });
  }

  private static _base(
    flavorId: string,
    beta: boolean,
    dev: boolean,
    s: BuildSettings,
    e: EditionValues,
  ): AppConfig {
    let baseUrl: string;
    // A full base address wins for every flavour. Otherwise development uses the staging host or
    // the loopback API, and production uses its own host or "api.invalid", a reserved name that
    // does not resolve, so production never falls back to loopback.
    if (s.apiBaseUrl !== "") baseUrl = s.apiBaseUrl;
    else if (dev) baseUrl = s.apiHostStaging !== "" ? apiAddress(s.apiHostStaging) : LOCAL_API_BASE_URL;
    else baseUrl = apiAddress(s.apiHostProduction !== "" ? s.apiHostProduction : "api.invalid");
    const firebase = dev ? s.firebaseDevelopment : s.firebaseProduction;
    // A development build always counts as beta: devSpotifyStable arrives with beta false and
    // still gets betaVersion true.
    return new AppConfig(
      e.displayName,
      s.companyName,
      flavorId,
      baseUrl,
      e.webBaseUri,
      dev ? true : beta,
      e.appId,
      e.isAppleFork,
      e.primaryPlatform,
      e.spotifyLoginEnabled,
      e.guestLoginEnabled,
      e.themeCustomizationEnabled,
      s.appsflyerDevKey,
      e.scoreApiToken,
      e.deepLinkScheme,
      e.appStoreId,
      e.playStoreAppId,
      e.appInviteOneLink,
      e.oneLinkBrandDomain,
      e.oneLinkCustomDomains,
      e.rudderStackEnv,
      () => firebase,
    );
  }

  get firebaseOptions(): FirebaseOptionSet {
    return this.firebaseOptionsOf();
  }

  /** The flavour value map, keys in the fixed order. */
  toFlavorMap(): Map<FlavorMapKey, unknown> {
    // Values are stored as they are, so an Apple flavour has the key playStoreAppId with undefined
    // as its value.
    return new Map<FlavorMapKey, unknown>(flavorMapKeys.map((key) => [key, this[key]]));
  }
}

/**
 * Stays undefined until the first publish, which lets a read that comes too early be told from a
 * key without a value.
 */
let published: Map<string, unknown> | undefined;

/** The process-wide flavour value map. */
export const FlavorValues = {
  publish(map: Map<string, unknown>): void {
    // Copies the map, so entries the caller changes later do not reach readers; arrays inside it
    // are still shared.
    published = new Map(map);
  },
  // The type argument is an unchecked cast: the caller must name the type that AppConfig gives the
  // field.
  value<T = unknown>(key: FlavorMapKey): T {
    if (published === undefined) throw new Error("Flavour values were read before they were published.");
    return published.get(key) as T;
  },
};

let config: AppConfig | undefined;

/** The `AppConfig` of this build, computed on first use. */
export function appConfig(): AppConfig {
  // The flavour is read once; later calls return the same object.
  config ??= AppConfig.fromFlavor(AppFlavor.fromDefines());
  return config;
}

/** The OAuth scopes that the browser sign-in and the service connection request. */
export const scopes: readonly string[] = [
  "ugc-image-upload",
  "user-read-playback-state",
  "user-modify-playback-state",
  "user-read-currently-playing",
  "user-read-email",
  "user-read-private",
  "playlist-read-collaborative",
  "playlist-modify-public",
  "playlist-read-private",
  "playlist-modify-private",
  "user-library-modify",
  "user-library-read",
  "user-top-read",
  "user-read-playback-position",
  "user-read-recently-played",
  "user-follow-read",
  "user-follow-modify",
];

/** Staff and tester account lists; replaced (never edited) by the start sequence. */
export const staffAccounts = {
  developerAccounts: [] as readonly string[],
  teamAccounts: [] as readonly string[],
  ambassadorAccounts: [] as readonly string[],
  specialTestersAccounts: [] as readonly string[],
};

export type StaffList = keyof typeof staffAccounts;

/** Replaces a staff list with the "accounts" list of a remote JSON text; anything else leaves it. */
export function replaceStaffList(list: StaffList, json: string): void {
  try {
    const parsed: unknown = JSON.parse(json);
    // JSON "null" parses without error, so the optional access is what keeps it from throwing
    // here.
    const accounts = (parsed as { accounts?: unknown } | null)?.accounts;
    // Assigns a new array, so a reference taken earlier keeps the old accounts. Entries become
    // text, [1, "b"] giving ["1", "b"], and an empty array empties the list.
    if (Array.isArray(accounts)) staffAccounts[list] = accounts.map(String);
  } catch {
    // a malformed value leaves the list as it was
  }
}
