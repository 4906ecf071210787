/** The app's own steps of the start, in the order `mainSource` runs them. */

import { preloadDefaultTransport } from "orbilo/http/transport";
import { loadOnce } from "orbilo/load_once";
import { preloadCacheInterceptor } from "orbilo/orbilo_api";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { initDeps } from "../../di/init_deps";
import { locator } from "../../di/locator";
import { AnalyticsModule } from "../../services/analytics/analytics_module";
import { TessalyHelper } from "../../services/analytics/tessaly_helper";
import { Logger } from "../../services/logger/logger_service";
import {
  captureException,
  loadSentrySdk,
  sentryStarted,
  startSentry,
} from "../../services/logger/sentry_service";
import { firebaseOffline } from "../../services/platform/firebase/firebase_start";
import { loadPlatformInfo } from "../../services/platform/platform_info/platform_info";
import { DefaultsRemoteConfigSdk } from "../../services/remote_config/defaults_remote_config";
import { firebaseRemoteConfigSdk } from "../../services/remote_config/firebase_remote_config";
import { RemoteConfig, remoteConfig, setRemoteConfig } from "../../services/remote_config/remote_config";
import { remoteConfigSettings } from "../../services/remote_config/remote_config_settings";
import { appLocale, showLocale } from "../../services/settings/languages";
import { AppPreferencesToken } from "../../services/storage/app_preferences";
import { KeyValueStorageToken } from "../../services/storage/key_value_storage";
import { mainBox, setMainBox } from "../../services/storage/main_box";
import { ApiTokenStoreToken } from "../../services/velmora/api_module";
import { startProbe } from "../../services/velmora/early_probe";
import { prefetchSessionStart } from "../../services/velmora/velmora_api";
import { installFonts, MAIN_VIEW_FACES, preloadFonts } from "../../ui_kit/theme/fonts";
import { REMOTE_DEFAULTS } from "../../utils/remote_values";
import { CacheControlServiceToken } from "../animations/animations_module";
import { runApp } from "../app/app_root";
import { firstRouterStart } from "../app/my_app";
import { observeProviders } from "../app/observers";
import { appConfig, FlavorValues } from "../flavors/app_flavor";
import { buildSettings } from "../flavors/settings";
import { preloadLaunchers } from "../routes/launchers";
import { preloadSessionPages } from "../routes/session_pages";
import { loadPageTransitions } from "../routes/widgets/stack_view";
import { afterFirstScreen } from "./after_first_screen";
import { overrideErrorHandlers } from "./error_filters";
import type { StartupSteps } from "./main_source";
import type { PushNotificationService } from "./notifications";
import { seedTestBox } from "./startup_test_hooks";
import { startupTrace } from "./startup_trace";

/** The app-wide player; its module loads with the start's audio steps, not with the first screen. */
const player = () =>
  import("../../services/audio_player/audio_player_service").then((module) => module.audioPlayerService());

/** Whether this build exposes the end-to-end hooks. */
export function testHooksEnabled(): boolean {
  return import.meta.env.DEV || buildSettings().testHooks;
}

function remoteConfigOffline(): boolean {
  if (testHooksEnabled() && window.__velmoraStartupInit?.firebaseOnline === true) return false;
  return firebaseOffline(appConfig().firebaseOptions);
}

/** The build's `VITE_REMOTE_DEFAULTS`, put in by the bundler as an object (checked there). */
declare const __VELMORA_REMOTE_DEFAULTS__: Record<string, string | number | boolean> | undefined;

function buildRemoteDefaults(): Record<string, string | number | boolean> {
  return typeof __VELMORA_REMOTE_DEFAULTS__ === "undefined" ? {} : __VELMORA_REMOTE_DEFAULTS__;
}

/** The values an end-to-end run asks for (test builds only). */
function testRemoteValues(): Record<string, string | number | boolean> {
  return testHooksEnabled() ? (window.__velmoraStartupInit?.remoteValues ?? {}) : {};
}

/** Errors captured before the error reporter has started. */
const earlyErrors: unknown[] = [];

/** Captures an error at the error reporter without waiting; before it starts, keeps it for it. */
function captureAtErrorReporter(error: unknown): void {
  console.debug(`Start-up: ${String(error)}`);
  if (sentryStarted()) captureException(error);
  else earlyErrors.push(error);
}

let pushNotificationService: PushNotificationService | undefined;

/** The push layer, loaded beside the start's first steps (its listeners are a step the start waits for). */
const notifications = loadOnce(() => import("./notifications"));

/** The end-to-end hooks: sign-in and navigation once the first router stands, and the deep links. */
async function installRunHooks(): Promise<void> {
  await firstRouterStart();
  const [{ installTestHooks }, { installDeeplinkTestHooks }] = await Promise.all([
    import("../routes/test_hooks"),
    import("../deeplinks/deeplink_test_hooks"),
  ]);
  installDeeplinkTestHooks();
  await installTestHooks();
}

/**
 * Starts loading the modules that the start waits for (Firebase, the error reporter's SDK when
 * there is a DSN), while the earlier steps run; and, once the first screen is up, what its first
 * requests need (the HTTP library, the response cache's rules, the launchers of its routings).
 */
export function prefetchStartModules(): void {
  void import("firebase/app").catch(() => {});
  if (!remoteConfigOffline()) void import("firebase/remote-config").catch(() => {});
  void notifications().catch(() => {});
  if (buildSettings().sentryDsn !== "") void loadSentrySdk().catch(() => {});
  void startupTrace.reached("rootRendered").then(() => {
    // The splash's first request (the service probe) would otherwise wait for the HTTP library.
    preloadDefaultTransport();
    preloadCacheInterceptor();
    preloadLaunchers().catch(() => {});
  });
}

/**
 * With a stored token the start will most likely end on the main view: its pages load beside the
 * rest of the start. Without one it ends on sign-in or onboarding, which need neither.
 */
function preloadWhenSignedIn(): void {
  if (locator.get(ApiTokenStoreToken).read() === undefined) return;
  // The splash's first probe takes this answer: sent now, it is not queued behind the pages' files.
  startProbe.start();
  // The session's first requests wait for these few files: asked for after the pages' (some 150,
  // six at a time), they came last and the user's request with them.
  const sessionStart = prefetchSessionStart().catch(() => undefined);
  preloadFonts(MAIN_VIEW_FACES);
  // After the root's first frame: evaluated before it, the pages' files hold that frame back.
  void Promise.all([startupTrace.reached("rootRendered"), sessionStart]).then(() => preloadSessionPages());
}

export function appStartupSteps(container: HTMLElement): StartupSteps {
  return {
    trace: startupTrace,
    initBinding: () => {},
    initDeps: async () => {
      await initDeps(locator);
      preloadWhenSignedIn();
    },
    // The screenshot watcher loads once the first screen is up, not before it.
    startScreenshotWatcher: async () => {
      await startupTrace.reached("rootRendered");
      const { ScreenshotDetector } = await import("../../services/analytics/screenshot/screenshot_detector");
      await ScreenshotDetector.initialize();
    },
    // The video player loads its HLS library and checks what the browser plays on first use.
    initMediaLayer: () => {},
    // Without a project nothing is fetched, so nothing was ever activated: the defaults are all
    // there is, and the SDK (with the installations it fetches through) stays unloaded.
    takeRemoteConfig: async () => {
      const offline = remoteConfigOffline();
      const sdk = offline
        ? new DefaultsRemoteConfigSdk()
        : await firebaseRemoteConfigSdk((await import("firebase/app")).getApp(), {
            offline,
            onUpdateError: (error) => captureException(error),
          });
      setRemoteConfig(
        new RemoteConfig(sdk, {
          ...REMOTE_DEFAULTS,
          ...buildRemoteDefaults(),
          ...testRemoteValues(),
        }),
      );
    },
    applyRemoteConfigSettings: () =>
      remoteConfig().applySettings(remoteConfigSettings(FlavorValues.value<boolean>("betaVersion") === true)),
    fetchAndActivateRemoteConfig: async () => {
      await remoteConfig().fetchAndActivate();
    },
    captureError: (error) => captureAtErrorReporter(error),
    takeBox: () => {
      setMainBox(locator.get(KeyValueStorageToken).box);
    },
    initNotifications: async () => (await notifications()).initNotifications(),
    preferences: async () => locator.get(AppPreferencesToken),
    clearBox: async () => {
      const cleared = locator.get(KeyValueStorageToken).box.clear();
      const removed = locator.get(ApiTokenStoreToken).remove();
      await Promise.all([cleared, removed]);
    },
    sendInstallationId: () => TessalyHelper.sendAppFirebaseInstallationId(),
    // The browser's Intl carries the time-zone database and every locale's date formats: there is
    // nothing to load, and warming Intl up here would only move its cost before the first frame.
    loadTimeZones: () => {},
    initDateFormats: () => {},
    setIconDefaults: () => installFonts(document),
    loadPlatformInfo: () => loadPlatformInfo(),
    startAudioPlayer: async () => (await player()).init(),
    startBackgroundAudio: async () => (await player()).registerBackgroundAudio(),
    installErrorFilters: () => {
      overrideErrorHandlers(window);
    },
    // The sync downloads new animation files in the background; the first screen goes first.
    startAnimationCacheSync: async () => {
      await afterFirstScreen();
      await (await locator.get(CacheControlServiceToken)).loadCache();
    },
    startErrorReporter: async (runner) => {
      const config = appConfig();
      const started = await startSentry({
        dsn: buildSettings().sentryDsn,
        environment: config.flavorId,
        withoutGlobalHandlers: true,
      });
      // What failed before the reporter ran is sent now, not lost.
      const early = earlyErrors.splice(0);
      if (started) for (const error of early) captureException(error);
      await runner();
    },
    runRootView: async () => {
      await showLocale(appLocale());
      const queryClient = appQueryClient();
      observeProviders(queryClient, () => Logger.of("ProviderObserver"));
      // Watching for the connection to come back is not needed for the first screen.
      void startupTrace
        .reached("rootRendered")
        .then(() => import("../../services/platform/network/offline"))
        .then((module) => module.refetchFailedOnReconnect(queryClient));
      if (testHooksEnabled()) {
        await (await import("../routes/test_hooks")).storeTestToken();
        await seedTestBox(mainBox());
        // What the run stored stands for what an earlier session left behind.
        preloadWhenSignedIn();
      }
      await runApp(container, { queryClient });
      void afterFirstScreen()
        .then(loadPageTransitions)
        .then(() => startupTrace.record("pageTransitions"));
      if (testHooksEnabled()) {
        installRunHooks().catch((error: unknown) => console.error("The test hooks failed to install", error));
      }
    },
    // The probe runs after the root; the service loads with it.
    installedAppsProbe: async () => {
      const [{ installedAppsService }, { ChannelUnavailableError }] = await Promise.all([
        import("../../services/installed_apps/installed_apps_service"),
        import("../../services/installed_apps/definitions"),
      ]);
      try {
        await (await installedAppsService()).init();
      } catch (error) {
        // A platform that cannot list apps (the browser) has none of the share targets' apps.
        if (!(error instanceof ChannelUnavailableError)) throw error;
      }
    },
    // What is logged meanwhile waits for the SDK, which loads once the first screen is up.
    startAttribution: async (environment) => {
      await afterFirstScreen();
      await AnalyticsModule.start(environment);
    },
    initPushNotifications: async () => {
      pushNotificationService ??= new (await notifications()).PushNotificationService();
      return pushNotificationService.initialize();
    },
    print: (line) => console.debug(line),
  };
}
