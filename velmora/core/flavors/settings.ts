/**
 * Build-time settings. Every host, id and key of the maker's accounts comes from the
 * environment at build time (`VITE_*`, see the README); nothing secret is committed.
 * Values left empty fall back to harmless defaults that keep a local build working
 * against the stand-in API.
 */

/** The stand-in API on loopback, used by development builds unless a host is set. */
export const LOCAL_API_BASE_URL = "http://127.0.0.1:8787/api/v1";

/** The API key of the Firebase placeholder options: no real project, so the SDK stays offline. */
export const LOCAL_FIREBASE_API_KEY = "local-development-key";

export interface FirebaseOptionSet {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL?: string;
}

export interface BuildSettings {
  flavor: string;
  /** Overrides the API base address of every flavour (full address, "…/api/v1"). */
  apiBaseUrl: string;
  apiHostStaging: string;
  apiHostProduction: string;
  companyName: string;
  webHostMain: string;
  webHostApple: string;
  /** The web host of the app's older links, still accepted as the app's own. */
  webHostLegacy: string;
  bundleIdMain: string;
  bundleIdApple: string;
  appStoreIdMain: string;
  appStoreIdApple: string;
  androidIdMain: string;
  oneLinkTemplateMain: string;
  oneLinkTemplateApple: string;
  oneLinkBrandDomainMain: string;
  oneLinkHostMain: string;
  oneLinkHostApple: string;
  appsflyerDevKey: string;
  scoreApiTokenMain: string;
  scoreApiTokenApple: string;
  /** The analytics write keys of the three analytics environments (dev, prod, Apple Music). */
  rudderStackWriteKeyDev: string;
  rudderStackWriteKeyProd: string;
  rudderStackWriteKeyApple: string;
  /** The analytics data plane; the stand-in's ("<origin>/dataplane") unless one is set. */
  rudderStackDataPlaneUrl: string;
  /** The history-import service's origin (scheme and host); the stand-in's unless one is set. */
  importBaseUrl: string;
  /** The base of the maker's ad proxy (the event banner); the stand-in's origin by default. */
  adProxyBaseUrl: string;
  /** The ad-mediation keys handed to the attribution SDK at start. */
  ironSourceAppKey: string;
  appLovinSdkKey: string;
  /** The web push certificate's public key of the Firebase project; no browser push without it. */
  firebaseWebPushKey: string;
  /** The Meta app id that Instagram asks of an app sharing a story to it (empty: none sent). */
  instagramAppId: string;
  firebaseDevelopment: FirebaseOptionSet;
  firebaseProduction: FirebaseOptionSet;
  sentryDsn: string;
  /** The Pusher Channels app key of the chat's real-time channel (20 hexadecimal characters). */
  pusherAppKey: string;
  /** A Pusher Channels host of our own (the stand-in's); empty for the cluster's. */
  pusherHost: string;
  /** Its port; 0 for the protocol's default. */
  pusherPort: number;
  /** Whether it speaks TLS (wss). */
  pusherTls: boolean;
  /** The maker's web domain, used by the crash-report filter. */
  webDomain: string;
  /** The Spotify web player's host, for item links. */
  spotifyWebHost: string;
  /** Apple Music's web host, for item links. */
  appleMusicWebHost: string;
  /** The help site's host (its page paths are fixed in the app). */
  helpSiteHost: string;
  /** The maker's service-status web page (opened from the connection error notice). */
  statusPageUrl: string;
  /** The image CDN's host; chat photos live under its "/file/orbilo/chatImages/" folder. */
  imageCdnHost: string;
  /** The origin of the maker's media host, where the widgets guide's demo videos live. */
  demoMediaBaseUrl: string;
  /** The feedback-board service's own web host (its links open in the in-app browser tab). */
  feedbackBoardWebHost: string;
  /** The account the app treats as private: no compare button and no menu on its profile. */
  privateAccountId: string;
  /** The account whose statistics the profile shows in the staff screenshot mode; none when empty. */
  screenshotAccountId: string;
  /** The id under which leaderboards list a listener who keeps their presence private. */
  privateListenerId: string;
  /** The maker's image host (the record medal); the bundled medal is drawn while it is empty. */
  imageHost: string;
  /** Discord's API origin for the community server's public summary; the stand-in's by default. */
  discordApiBaseUrl: string;
  /**
   * The QR sign-in's socket address (its path is the namespace "/v1/ws/login"); the stand-in's by
   * default. Only a loopback address may be "ws:".
   */
  qrLoginSocketUrl: string;
  /** The id of the maker's community server on Discord. */
  discordServerId: string;
  /** The page of the maker's Discord bot in Discord's application directory. */
  discordBotUrl: string;
  /** The maker's Reddit community, YouTube channel, Instagram and TikTok accounts. */
  redditUrl: string;
  youtubeUrl: string;
  instagramUrl: string;
  tiktokUrl: string;
  /** The version name and build number of a browser build (the phone reads its package). */
  appVersion: string;
  appBuildNumber: string;
  /** The story SDK's instance token of the overview's story bar; without it the bar is not loaded. */
  storyToken: string;
  /** Exposes the end-to-end test hooks (`window.__velmoraTest`); never set for a shipped build. */
  testHooks: boolean;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function firebase(env: Env, prefix: string, withDatabase: boolean): FirebaseOptionSet {
  const options: FirebaseOptionSet = {
    apiKey: text(env, `${prefix}_API_KEY`, LOCAL_FIREBASE_API_KEY),
    appId: text(env, `${prefix}_APP_ID`, "1:000000000000:android:0000000000000000"),
    messagingSenderId: text(env, `${prefix}_SENDER_ID`, "000000000000"),
    projectId: text(env, `${prefix}_PROJECT_ID`, "velmora-local"),
    storageBucket: text(env, `${prefix}_STORAGE_BUCKET`, "velmora-local.appspot.com"),
  };
  if (withDatabase) {
    options.databaseURL = text(env, `${prefix}_DATABASE_URL`, "https://velmora-local.firebaseio.com");
  }
  return options;
}

/** A port from 1 to 65535, else 0. */
function portNumber(value: string): number {
  const port = /^\d+$/.test(value) ? Number(value) : 0;
  return port >= 1 && port <= 65_535 ? port : 0;
}

/** The stand-in's origin, beside the API it serves. */
function standInOrigin(apiBaseUrl: string): string {
  try {
    return new URL(apiBaseUrl !== "" ? apiBaseUrl : LOCAL_API_BASE_URL).origin;
  } catch {
    return new URL(LOCAL_API_BASE_URL).origin;
  }
}

/** The stand-in's analytics data plane, beside the API it serves. */
function standInDataPlane(apiBaseUrl: string): string {
  return `${standInOrigin(apiBaseUrl)}/dataplane`;
}

/** Reads the settings from an environment map (the build's `import.meta.env` by default). */
export function readBuildSettings(env: Env): BuildSettings {
  return {
    flavor: text(env, "VITE_FLAVOR", ""),
    apiBaseUrl: text(env, "VITE_API_BASE_URL", ""),
    apiHostStaging: text(env, "VITE_API_HOST_STAGING", ""),
    apiHostProduction: text(env, "VITE_API_HOST_PRODUCTION", ""),
    companyName: text(env, "VITE_COMPANY_NAME", "Velmora Labs"),
    webHostMain: text(env, "VITE_WEB_HOST_MAIN", "orbilo.app"),
    webHostApple: text(env, "VITE_WEB_HOST_APPLE", "quenra.app"),
    webHostLegacy: text(env, "VITE_WEB_HOST_LEGACY", "velmora.app"),
    bundleIdMain: text(env, "VITE_BUNDLE_ID_MAIN", "app.orbilo"),
    bundleIdApple: text(env, "VITE_BUNDLE_ID_APPLE", "app.quenra"),
    appStoreIdMain: text(env, "VITE_APP_STORE_ID_MAIN", "0000000000"),
    appStoreIdApple: text(env, "VITE_APP_STORE_ID_APPLE", "0000000001"),
    androidIdMain: text(env, "VITE_ANDROID_ID_MAIN", "app.orbilo"),
    oneLinkTemplateMain: text(env, "VITE_ONELINK_TEMPLATE_MAIN", "AAAA"),
    oneLinkTemplateApple: text(env, "VITE_ONELINK_TEMPLATE_APPLE", "BBBB"),
    oneLinkBrandDomainMain: text(env, "VITE_ONELINK_BRAND_DOMAIN_MAIN", "link.orbilo.app"),
    oneLinkHostMain: text(env, "VITE_ONELINK_HOST_MAIN", "orbilo.onelink.me"),
    oneLinkHostApple: text(env, "VITE_ONELINK_HOST_APPLE", "quenra.onelink.me"),
    appsflyerDevKey: text(env, "VITE_APPSFLYER_DEV_KEY", ""),
    scoreApiTokenMain: text(env, "VITE_SCORE_API_TOKEN_MAIN", ""),
    scoreApiTokenApple: text(env, "VITE_SCORE_API_TOKEN_APPLE", ""),
    rudderStackWriteKeyDev: text(env, "VITE_RUDDERSTACK_WRITE_KEY_DEV", "localDevelopmentWriteKey000"),
    rudderStackWriteKeyProd: text(env, "VITE_RUDDERSTACK_WRITE_KEY_PROD", "localDevelopmentWriteKey001"),
    rudderStackWriteKeyApple: text(env, "VITE_RUDDERSTACK_WRITE_KEY_APPLE", "localDevelopmentWriteKey002"),
    rudderStackDataPlaneUrl: text(
      env,
      "VITE_RUDDERSTACK_DATA_PLANE_URL",
      standInDataPlane(text(env, "VITE_API_BASE_URL", "")),
    ),
    importBaseUrl: text(env, "VITE_IMPORT_BASE_URL", standInOrigin(text(env, "VITE_API_BASE_URL", ""))),
    adProxyBaseUrl: text(env, "VITE_AD_PROXY_BASE_URL", standInOrigin(text(env, "VITE_API_BASE_URL", ""))),
    ironSourceAppKey: text(env, "VITE_IRONSOURCE_APP_KEY", ""),
    appLovinSdkKey: text(env, "VITE_APPLOVIN_SDK_KEY", ""),
    firebaseWebPushKey: text(env, "VITE_FIREBASE_WEB_PUSH_KEY", ""),
    instagramAppId: text(env, "VITE_INSTAGRAM_APP_ID", ""),
    firebaseDevelopment: firebase(env, "VITE_FIREBASE_DEV", false),
    firebaseProduction: firebase(env, "VITE_FIREBASE_PROD", true),
    sentryDsn: text(env, "VITE_SENTRY_DSN", ""),
    pusherAppKey: text(env, "VITE_PUSHER_APP_KEY", ""),
    pusherHost: text(env, "VITE_PUSHER_HOST", ""),
    pusherPort: portNumber(text(env, "VITE_PUSHER_PORT", "")),
    pusherTls: !["0", "false"].includes(text(env, "VITE_PUSHER_TLS", "true").toLowerCase()),
    webDomain: text(env, "VITE_WEB_DOMAIN", "orbilo.app"),
    spotifyWebHost: text(env, "VITE_SPOTIFY_WEB_HOST", "open.spotify.com"),
    appleMusicWebHost: text(env, "VITE_APPLE_MUSIC_WEB_HOST", "music.apple.com"),
    helpSiteHost: text(env, "VITE_HELP_SITE_HOST", "docs.orbilo.app"),
    statusPageUrl: text(env, "VITE_STATUS_PAGE_URL", "https://status.orbilo.app"),
    imageCdnHost: text(env, "VITE_IMAGE_CDN_HOST", "cdn.orbilo.app"),
    demoMediaBaseUrl: text(env, "VITE_DEMO_MEDIA_BASE_URL", "https://media.orbilo.app"),
    feedbackBoardWebHost: text(env, "VITE_FEEDBACK_BOARD_WEB_HOST", "featurebase.app"),
    privateAccountId: text(env, "VITE_PRIVATE_ACCOUNT_ID", ""),
    privateListenerId: text(env, "VITE_PRIVATE_LISTENER_ID", ""),
    screenshotAccountId: text(env, "VITE_SCREENSHOT_ACCOUNT_ID", ""),
    imageHost: text(env, "VITE_IMAGE_HOST", ""),
    discordApiBaseUrl: text(
      env,
      "VITE_DISCORD_API_BASE_URL",
      standInOrigin(text(env, "VITE_API_BASE_URL", "")),
    ),
    qrLoginSocketUrl: text(
      env,
      "VITE_QR_LOGIN_SOCKET_URL",
      `${standInOrigin(text(env, "VITE_API_BASE_URL", "")).replace(/^http/, "ws")}/v1/ws/login`,
    ),
    discordServerId: text(env, "VITE_DISCORD_SERVER_ID", "100000000000000001"),
    discordBotUrl: text(
      env,
      "VITE_DISCORD_BOT_URL",
      "https://discord.com/application-directory/100000000000000002",
    ),
    redditUrl: text(env, "VITE_REDDIT_URL", "https://www.reddit.com/r/orbilo"),
    youtubeUrl: text(env, "VITE_YOUTUBE_URL", "https://www.youtube.com/@orbiloapp"),
    instagramUrl: text(env, "VITE_INSTAGRAM_URL", "https://www.instagram.com/orbilo.app"),
    tiktokUrl: text(env, "VITE_TIKTOK_URL", "https://www.tiktok.com/@orbilo.app"),
    appVersion: text(env, "VITE_APP_VERSION", "0.1.0"),
    appBuildNumber: text(env, "VITE_APP_BUILD_NUMBER", "1"),
    storyToken: text(env, "VITE_STORY_TOKEN", ""),
    testHooks: ["1", "true"].includes(text(env, "VITE_TEST_HOOKS", "").toLowerCase()),
  };
}

/** The build's `VITE_*` values, put in by the bundler; absent outside a bundle (Node tools). */
declare const __VELMORA_ENV__: Env | undefined;

function buildEnv(): Env {
  if (typeof __VELMORA_ENV__ !== "undefined") return __VELMORA_ENV__;
  return (globalThis as { process?: { env?: Env } }).process?.env ?? {};
}

let current: BuildSettings | undefined;

/** The settings of this build. */
export function buildSettings(): BuildSettings {
  current ??= readBuildSettings(buildEnv());
  return current;
}
