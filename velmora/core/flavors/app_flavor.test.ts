/*
 * Checks the path from a flavour to its settings: one fixed environment map is read into settings,
 * AppConfig.fromFlavor combines them with a flavour, and the result is compared with expected
 * values written out by hand. Passing the settings explicitly keeps these cases independent of the
 * environment the tests run in. The map cases publish a configuration before reading it back,
 * because FlavorValues keeps a single map for the whole module. The staff list cases also change
 * module state, so they set their starting value first.
 */
import { describe, expect, it } from "vitest";
import {
  AppConfig,
  AppFlavor,
  FlavorValues,
  RudderStackEnv,
  replaceStaffList,
  scopes,
  staffAccounts,
} from "./app_flavor";
import { LOCAL_API_BASE_URL, readBuildSettings } from "./settings";

/**
 * Main and Apple entries have different values, so a setting taken from the wrong edition fails a
 * comparison. VITE_API_BASE_URL is left out on purpose: it takes precedence over both hosts, and
 * the staging and production addresses could then no longer be told apart.
 */
const settings = readBuildSettings({
  VITE_API_HOST_STAGING: "staging.api.test",
  VITE_API_HOST_PRODUCTION: "api.test",
  VITE_WEB_HOST_MAIN: "main.test",
  VITE_WEB_HOST_APPLE: "apple.test",
  VITE_BUNDLE_ID_MAIN: "bundle.main",
  VITE_BUNDLE_ID_APPLE: "bundle.apple",
  VITE_APP_STORE_ID_MAIN: "111",
  VITE_APP_STORE_ID_APPLE: "222",
  VITE_ANDROID_ID_MAIN: "android.main",
  VITE_ONELINK_TEMPLATE_MAIN: "MAIN",
  VITE_ONELINK_TEMPLATE_APPLE: "APPL",
  VITE_ONELINK_BRAND_DOMAIN_MAIN: "link.main.test",
  VITE_ONELINK_HOST_MAIN: "main.onelink.test",
  VITE_ONELINK_HOST_APPLE: "apple.onelink.test",
  VITE_APPSFLYER_DEV_KEY: "devkey",
  VITE_SCORE_API_TOKEN_MAIN: "score-main",
  VITE_SCORE_API_TOKEN_APPLE: "score-apple",
  VITE_COMPANY_NAME: "Company",
  VITE_FIREBASE_DEV_PROJECT_ID: "dev-project",
  VITE_FIREBASE_PROD_PROJECT_ID: "prod-project",
});

const main = {
  displayName: "orbilo",
  webBaseUri: "https://main.test/",
  appId: "bundle.main",
  isAppleFork: false,
  primaryPlatform: "spotify",
  spotifyLoginEnabled: true,
  guestLoginEnabled: false,
  themeCustomizationEnabled: true,
  scoreApiToken: "score-main",
  deepLinkScheme: "orbilo",
  appStoreId: "111",
  playStoreAppId: "android.main",
  appInviteOneLink: "MAIN",
  oneLinkBrandDomain: "link.main.test",
  oneLinkCustomDomains: ["link.main.test", "main.onelink.test"],
};
/**
 * Expected values shared by the three Apple flavours. The brand domain is the Apple OneLink host,
 * yet the custom domains still start with the main edition's brand domain. A Play Store id must
 * not appear here even though the settings contain one for the main edition.
 */
const apple = {
  displayName: "quenra",
  webBaseUri: "https://apple.test/",
  appId: "bundle.apple",
  isAppleFork: true,
  primaryPlatform: "applemusic",
  spotifyLoginEnabled: false,
  guestLoginEnabled: true,
  themeCustomizationEnabled: false,
  scoreApiToken: "score-apple",
  deepLinkScheme: "quenra",
  appStoreId: "222",
  playStoreAppId: undefined,
  appInviteOneLink: "APPL",
  oneLinkBrandDomain: "apple.onelink.test",
  oneLinkCustomDomains: ["link.main.test", "apple.onelink.test"],
};
/**
 * The settings give bare host names; the scheme and the "/api/v1" path are added by the code under
 * test.
 */
const staging = "https://staging.api.test/api/v1";
const production = "https://api.test/api/v1";

/**
 * One row per flavour, holding what varies beside the edition. Both development rows expect
 * betaVersion true although their ids end in "stable", and the Apple development row pairs the
 * Apple Music analytics environment with the development Firebase project.
 */
const table = [
  {
    flavor: AppFlavor.devSpotifyStable,
    edition: main,
    baseUrl: staging,
    betaVersion: true,
    env: RudderStackEnv.dev,
    firebase: "dev-project",
  },
  {
    flavor: AppFlavor.devAppleStable,
    edition: apple,
    baseUrl: staging,
    betaVersion: true,
    env: RudderStackEnv.prodAppleMusic,
    firebase: "dev-project",
  },
  {
    flavor: AppFlavor.prodSpotifyStable,
    edition: main,
    baseUrl: production,
    betaVersion: false,
    env: RudderStackEnv.prod,
    firebase: "prod-project",
  },
  {
    flavor: AppFlavor.prodSpotifyBeta,
    edition: main,
    baseUrl: production,
    betaVersion: true,
    env: RudderStackEnv.prod,
    firebase: "prod-project",
  },
  {
    flavor: AppFlavor.prodAppleStable,
    edition: apple,
    baseUrl: production,
    betaVersion: false,
    env: RudderStackEnv.prodAppleMusic,
    firebase: "prod-project",
  },
  {
    flavor: AppFlavor.prodAppleBeta,
    edition: apple,
    baseUrl: production,
    betaVersion: true,
    env: RudderStackEnv.prodAppleMusic,
    firebase: "prod-project",
  },
];

describe("AppConfig.fromFlavor", () => {
  it.each(table)("$flavor.id", ({ flavor, edition, baseUrl, betaVersion, env, firebase }) => {
    const config = AppConfig.fromFlavor(flavor, settings);
    // Only edition values are gathered here, so one expected object serves three rows; webBaseUri
    // is a URL object and is turned into text to compare with a plain string.
    expect({
      displayName: config.displayName,
      webBaseUri: config.webBaseUri.toString(),
      appId: config.appId,
      isAppleFork: config.isAppleFork,
      primaryPlatform: config.primaryPlatform,
      spotifyLoginEnabled: config.spotifyLoginEnabled,
      guestLoginEnabled: config.guestLoginEnabled,
      themeCustomizationEnabled: config.themeCustomizationEnabled,
      scoreApiToken: config.scoreApiToken,
      deepLinkScheme: config.deepLinkScheme,
      appStoreId: config.appStoreId,
      playStoreAppId: config.playStoreAppId,
      appInviteOneLink: config.appInviteOneLink,
      oneLinkBrandDomain: config.oneLinkBrandDomain,
      oneLinkCustomDomains: config.oneLinkCustomDomains,
    }).toEqual(edition);
    expect(config.flavorId).toBe(flavor.id);
    expect(config.companyName).toBe("Company");
    expect(config.baseUrl).toBe(baseUrl);
    expect(config.betaVersion).toBe(betaVersion);
    expect(config.rudderStackEnv).toBe(env);
    expect(config.firebaseOptions.projectId).toBe(firebase);
    expect(config.appleMusicLoginEnabled).toBe(true);
    expect(config.appsflyerDevKey).toBe("devkey");
    // Guest login and Spotify login exclude each other: whichever edition is built, exactly one of
    // the two is on.
    expect(config.spotifyLoginEnabled).toBe(!config.guestLoginEnabled);
  });

  // The settings above set no database address, so the production value comes from a fallback and
  // only its type is checked. Development options are built without the property at all.
  it("gives the production project a database address and the development one none", () => {
    expect(
      AppConfig.fromFlavor(AppFlavor.prodSpotifyStable, settings).firebaseOptions.databaseURL,
    ).toBeTypeOf("string");
    expect(
      AppConfig.fromFlavor(AppFlavor.devSpotifyStable, settings).firebaseOptions.databaseURL,
    ).toBeUndefined();
  });

  // With an empty environment a development flavour has no staging host and falls back to the
  // loopback address. The second half shows that a full base address wins even for a production
  // flavour.
  it("uses the stand-in API for development builds without a staging host", () => {
    const local = readBuildSettings({});
    expect(AppConfig.fromFlavor(AppFlavor.devAppleStable, local).baseUrl).toBe(LOCAL_API_BASE_URL);
    expect(
      AppConfig.fromFlavor(
        AppFlavor.prodSpotifyStable,
        readBuildSettings({ VITE_API_BASE_URL: "http://127.0.0.1:9/api/v1" }),
      ).baseUrl,
    ).toBe("http://127.0.0.1:9/api/v1");
  });
});

describe("AppFlavor", () => {
  // Ids are matched exactly, including case, so "PROD_SPOTIFY_STABLE" finds nothing and gives the
  // development Spotify flavour.
  it.each([
    ["prod_spotify_stable", AppFlavor.prodSpotifyStable],
    ["dev_apple_stable", AppFlavor.devAppleStable],
    ["prod_apple_beta", AppFlavor.prodAppleBeta],
    ["", AppFlavor.devSpotifyStable],
    ["PROD_SPOTIFY_STABLE", AppFlavor.devSpotifyStable],
    ["nonsense", AppFlavor.devSpotifyStable],
  ])("fromDefines(%j)", (id, expected) => {
    expect(AppFlavor.fromDefines(id)).toBe(expected);
  });

  // Pins the order of the list, since the named constants are taken from it by position.
  it("has six members with their positions and text forms", () => {
    expect(AppFlavor.values.map((flavor) => [flavor.index, flavor.id, String(flavor)])).toEqual([
      [0, "dev_spotify_stable", "AppFlavor.devSpotifyStable"],
      [1, "dev_apple_stable", "AppFlavor.devAppleStable"],
      [2, "prod_spotify_stable", "AppFlavor.prodSpotifyStable"],
      [3, "prod_spotify_beta", "AppFlavor.prodSpotifyBeta"],
      [4, "prod_apple_stable", "AppFlavor.prodAppleStable"],
      [5, "prod_apple_beta", "AppFlavor.prodAppleBeta"],
    ]);
  });
});

describe("the flavour value map", () => {
  it.each([
    [
      AppFlavor.devSpotifyStable,
      {
        isAppleFork: false,
        betaVersion: true,
        primaryPlatform: "spotify",
        spotifyLoginEnabled: true,
        playStoreAppId: "android.main",
      },
    ],
    [
      AppFlavor.prodSpotifyBeta,
      {
        isAppleFork: false,
        betaVersion: true,
        primaryPlatform: "spotify",
        spotifyLoginEnabled: true,
        playStoreAppId: "android.main",
      },
    ],
    [
      AppFlavor.devAppleStable,
      {
        isAppleFork: true,
        betaVersion: true,
        primaryPlatform: "applemusic",
        spotifyLoginEnabled: false,
        playStoreAppId: undefined,
      },
    ],
    [
      AppFlavor.prodAppleBeta,
      {
        isAppleFork: true,
        betaVersion: true,
        primaryPlatform: "applemusic",
        spotifyLoginEnabled: false,
        playStoreAppId: undefined,
      },
    ],
  ])("%s publishes its own platform and channel to the readers of the map", (flavor, expected) => {
    // Publishing replaces the whole map, so nothing from the preceding row can be read here.
    FlavorValues.publish(AppConfig.fromFlavor(flavor, settings).toFlavorMap());
    // Reads back just the keys the row names. The cast is needed because Object.keys is typed as
    // returning plain strings.
    const read = Object.fromEntries(
      Object.keys(expected).map((key) => [key, FlavorValues.value(key as keyof typeof expected)]),
    );
    expect(read).toEqual(expected);
  });

  // Values are not turned into text on the way: false stays a boolean and the domains stay an
  // array, which readers of the map depend on.
  it("carries the field values with their own types, nothing for an Apple playStoreAppId", () => {
    const config = AppConfig.fromFlavor(AppFlavor.prodAppleStable, settings);
    FlavorValues.publish(config.toFlavorMap());
    expect(FlavorValues.value("isAppleFork")).toBe(true);
    expect(FlavorValues.value("betaVersion")).toBe(false);
    expect(FlavorValues.value("oneLinkCustomDomains")).toEqual(["link.main.test", "apple.onelink.test"]);
    expect(FlavorValues.value("playStoreAppId")).toBeUndefined();
    expect(FlavorValues.value("baseUrl")).toBe(production);
  });
});

describe("process-wide lists", () => {
  // Checks the length and both ends, so a scope added or removed shows up; the ones in between are
  // not compared.
  it("has the seventeen scopes in order", () => {
    expect(scopes).toHaveLength(17);
    expect(scopes[0]).toBe("ugc-image-upload");
    expect(scopes[16]).toBe("user-follow-modify");
  });

  // Only an array under "accounts" replaces the list. A single text, a missing key, unparsable
  // text and a JSON null each leave "kept" in place.
  it.each([
    ['{"accounts": ["a", "b"]}', ["a", "b"]],
    ['{"accounts": "a"}', ["kept"]],
    ["{}", ["kept"]],
    ["not json", ["kept"]],
    ["null", ["kept"]],
  ])("replaceStaffList(%j)", (json, expected) => {
    // The lists are shared by the whole module, so each row resets this one before the call.
    staffAccounts.teamAccounts = ["kept"];
    replaceStaffList("teamAccounts", json);
    expect(staffAccounts.teamAccounts).toEqual(expected);
  });
});
