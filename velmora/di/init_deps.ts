/**
 * The service registration: every entry of the app in one place and in a fixed order. Only the
 * key-value store (and the token store that lives in it) is created here; everything else is
 * created when it is first looked up.
 */

import { registerAnimationServices } from "../core/animations/animations_module";
import { deeplinkSinkOf, registerDeeplinks } from "../core/deeplinks/deeplinks_module";
import { DeeplinksControllerToken, DynamicLinkServiceToken } from "../core/deeplinks/tokens";
import { AnalyticsRouteObserver } from "../core/routes/analytics_route_observer";
import { StreamsPerDayFullRoute } from "../core/routes/app_routes";
import { capturePageBuilder, registerLazyPage } from "../core/routes/page_registry";
import { afterFirstScreen } from "../core/startup/after_first_screen";
import { registerActivityFeed } from "../features/activity_feed/register";
import { registerAds } from "../features/ads/register";
import { registerCatalogReport } from "../features/catalog_report/register";
import { registerMainView } from "../features/main/register";
import { registerNotifications } from "../features/notification/register";
import { registerQuiz } from "../features/onboarding/quiz/register";
import { registerOnboarding } from "../features/onboarding/register";
import { registerRecaps } from "../features/recaps/register";
import { registerReferral } from "../features/referral/register";
import { registerManageStreamingHistory } from "../features/settings/manage_streaming_history/register";
import { registerActivityFeedServices } from "../services/activity_feed/register";
import { AnalyticsModule } from "../services/analytics/analytics_module";
import { LoggerModule } from "../services/logger/logger_service";
import { crashReporter } from "../services/platform/crash_reporter/crash_reporter";
import { registerDeviceServices } from "../services/platform/device_services";
import { registerRealtimeServices } from "../services/realtime/realtime_module";
import { remoteConfig } from "../services/remote_config/remote_config";
import { BottomBarSettingsToken } from "../services/settings/bar_settings";
import { settingsBottomBar } from "../services/settings/bottom_bar_settings";
import { SettingsNotifierToken, settingsProvider } from "../services/settings/settings_notifier";
import { AppPreferences, AppPreferencesToken } from "../services/storage/app_preferences";
import { CapacitorPlatformPreferences } from "../services/storage/capacitor_preferences";
import type { PlatformPreferences } from "../services/storage/definitions";
import { KeyValueStorageToken } from "../services/storage/key_value_storage";
import { PrefsStorage, PrefsStorageToken } from "../services/storage/prefs_storage";
import { StorageModule } from "../services/storage/storage_module";
import {
  ApiModule,
  ApiTokenStoreToken,
  ImageHooksToken,
  registerSessionServices,
  SessionErrorReporterToken,
  SessionHooksToken,
  SessionRemoteConfigToken,
  VelmoraApiToken,
} from "../services/velmora/api_module";
import { sentryErrorReporter } from "../services/velmora/definitions";
import type { SecureStorage } from "../services/velmora/token_storage/definitions";
import { registerChartPage } from "../ui/chart/register";
import { registerChat } from "../ui/chat/register";
import { registerComparePages } from "../ui/compare/register";
import { registerDownPages } from "../ui/down/register";
import { registerFriends } from "../ui/friends/register";
import { registerGenresListPage } from "../ui/genres_list/register";
import { registerHistory } from "../ui/history/register";
import { registerInfoPages } from "../ui/info/register";
import { registerLogin } from "../ui/login/register";
import { registerOverviewPages } from "../ui/overview/register";
import { registerPlaylistPages } from "../ui/playlists/register";
import { registerPremierePlay } from "../ui/premiere_play/register";
import { registerProfilePages } from "../ui/profile/register";
import { registerProfileFriends } from "../ui/profile_friends/register";
import { registerProfileShare } from "../ui/profile_share/register";
import { registerRecentlyPlayedPage } from "../ui/recently_played/register";
import { registerRecordsPages } from "../ui/records/register";
import { registerSearchPage } from "../ui/search/register";
import { registerSettingsAccount } from "../ui/settings/account/register";
import { registerConnectionPages } from "../ui/settings/connections/register";
import { registerDisplaySettings } from "../ui/settings/display/register";
import { registerSettingsHub } from "../ui/settings/hub/register";
import { registerImportPages } from "../ui/settings/import/register";
import { registerSettingsNotifications } from "../ui/settings/notifications/register";
import { registerQrLoginPages } from "../ui/settings/qr/register";
import { registerStaffPages } from "../ui/settings/staff/register";
import { registerSettingsStats } from "../ui/settings/stats/register";
import { registerSharePage } from "../ui/share/register";
import { registerShareRecap } from "../ui/share/share_recap/register";
import { registerSocial } from "../ui/social/register";
import { registerSoulmatesPage } from "../ui/soulmates/register";
import { registerSplash } from "../ui/splash/register";
import { registerStatsPages } from "../ui/stats/register";
import { registerStoryPage } from "../ui/story/register";
import { registerTopPages } from "../ui/top/register";
import { registerOrbiloWrappedPage } from "../ui/wrapped/register";
import { LoadingOverlay } from "../ui_kit/overlay/loading_overlay";
import { RestartWidget } from "../ui_kit/overlay/restart_widget";
import { registerSharedViews } from "../ui_kit/overlay/shared_views_module";
import { RemoteValuesToken } from "../utils/remote_values";
import { registerSharedPopups } from "../widgets/popups/popups_module";
import { registerRoutePages } from "../widgets/route_pages/route_pages_module";
import { registerCampaignLaunchers } from "./campaign_launchers";
import { locator, type ServiceLocator } from "./locator";

export interface InitDepsOptions {
  /** The main box's module; the browser's store by default. */
  storage?: StorageModule;
  /** The platform's secure storage for the API token; this build's by default. */
  secureStorage?: SecureStorage;
  /** The platform's preferences (the first-run flag); Capacitor's by default. */
  preferences?: PlatformPreferences;
}

/** Runs the registration on `target`; completes when every entry is registered and the box is open. */
export async function initDeps(
  target: ServiceLocator = locator,
  options: InitDepsOptions = {},
): Promise<ServiceLocator> {
  const storage = options.storage ?? new StorageModule();
  const api = () => target.get(VelmoraApiToken);

  // The sign-in pages; in the sign-in popup this hands the redirect's answer on before anything
  // else reads the address.
  registerLogin(target);

  // The deep-link pipeline: builder, queue and transformer (factories), the link repository,
  // the dynamic-link service, the tab handler, the controller and the invite-link generator.
  registerDeeplinks(target);

  // The remote configuration that the start-up keeps, for every reader of the app.
  target.registerLazySingleton(RemoteValuesToken, remoteConfig);
  target.registerLazySingleton(SessionRemoteConfigToken, remoteConfig);

  // The log store and the named loggers.
  LoggerModule.register(target);

  // The device's services: the in-app review, the display modes, the time zone and the sound's
  // interruptions (among them the preview player's pauses that the platform made).
  registerDeviceServices(target, {
    foreignPauses: (listener) => {
      // The player loads with the first page that plays a preview.
      let stop: (() => void) | undefined;
      let stopped = false;
      void import("../services/audio_player/audio_player_service").then(({ audioPlayerService }) => {
        if (!stopped) stop = audioPlayerService().player.onInterrupted?.(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  });

  // The key-value store: the main box is open before anything after it is registered.
  await target.registerSingletonAsync(KeyValueStorageToken, () => storage.resolveKeyValueStorage());
  await target.registerSingletonAsync(ApiTokenStoreToken, () =>
    ApiModule.resolveApiTokenStore(target, options.secureStorage),
  );
  target.registerLazySingleton(
    AppPreferencesToken,
    () => new AppPreferences(options.preferences ?? new CapacitorPlatformPreferences()),
  );

  // Analytics and attribution.
  AnalyticsModule.register({
    currentUser: () => (target.isRegistered(VelmoraApiToken) ? (api().user ?? null) : null),
    deeplinkSink: deeplinkSinkOf(() => target.get(DeeplinksControllerToken)),
  });

  // The animation cache: its synchronisation over the box, the metadata and the cache itself.
  registerAnimationServices(target);

  target.registerLazySingleton(PrefsStorageToken, () => new PrefsStorage(target.get(KeyValueStorageToken)));

  // The session: the facade, the current-user source, the first client, the HTTP client with the
  // app's interceptors and the NetworkClient, with the facade's hooks into the app.
  registerSessionServices(target);
  target.registerLazySingleton(SessionHooksToken, () => ({
    restartApp: () => RestartWidget.restartApp(),
    disposeDeepLinks: () => {
      void target.get(DynamicLinkServiceToken).then((service) => service.dispose());
    },
  }));
  target.registerLazySingleton(SessionErrorReporterToken, () => ({
    ...sentryErrorReporter,
    setCrashUserIdentifier: (id: string) => crashReporter().setUserIdentifier(id),
  }));
  target.registerLazySingleton(ImageHooksToken, () => ({
    pickGalleryImage: async () =>
      (await import("../services/platform/file_picker/web_image_picker")).pickImageWithFileInput(),
    cropProfilePhoto: async (_context, file) =>
      (await import("../ui_kit/sheets/crop_dialog")).cropProfilePhoto(file),
    showLoading: () => LoadingOverlay.of().show(),
    hideLoading: () => LoadingOverlay.of().hide(),
  }));

  // The real-time channel.
  registerRealtimeServices(target);

  // The activity feed: its repositories and analytics service, and the composer (a factory).
  registerActivityFeedServices(target, { lastRouteName: () => AnalyticsRouteObserver.lastRouteName });
  // The moment screens' shared files, pictures and players.
  registerActivityFeed(target);

  // The app settings, also as what the bottom bar reads.
  target.registerLazySingleton(SettingsNotifierToken, () => settingsProvider.read());
  target.registerLazySingleton(BottomBarSettingsToken, () =>
    settingsBottomBar(() => target.get(SettingsNotifierToken)),
  );

  // The pages that the campaign prompts open.
  registerCampaignLaunchers(target);

  // The shared views: the loader, the standard dialog, the premiere check, the full-screen chart.
  registerSharedViews(target);
  registerSharedPopups(target);
  // The frames load early, but as background work: after the first screen's own loads.
  registerRoutePages(target, afterFirstScreen());
  registerLazyPage(StreamsPerDayFullRoute, async () => {
    const { registerStreamsPerDayPage } = await import("../widgets/stats/streams_per_day_full_page");
    return capturePageBuilder(StreamsPerDayFullRoute, registerStreamsPerDayPage);
  });

  // The ads: their SDKs, the ads service, the consent form and the pages' ad slots (all loaded
  // on first use).
  registerAds(target);

  // The main view: its page, the current tab's repository and its link actions (after the
  // deep-link pipeline's own).
  registerMainView(target);

  // The start and onboarding: the splash, the down page with the host and loader pages, the
  // next-step rule and the onboarding pages.
  registerSplash();
  registerDownPages();
  registerOnboarding(target);
  registerQuiz();

  // The overview tab and the recently played page.
  registerOverviewPages();
  registerRecentlyPlayedPage();

  // The recaps: their host page, their opening service (links, campaign prompts) and the
  // overview's daily recap.
  registerRecaps(target);

  // The statistics tab, a user's statistics pages and the genres list.
  registerStatsPages();
  registerGenresListPage();

  // The top area: the listener leaderboards and the top lists.
  registerTopPages();
  // The share screen with its statistics images, opened from the top lists, the overview and the
  // profile, and the daily and no-code campaign share views.
  registerSharePage();
  // The yearly wrapped stories, opened by the campaign prompt.
  registerOrbiloWrappedPage();
  // The campaign share page of the campaign prompts and the seasonal recap's share screen.
  registerShareRecap(target);

  // The global charts, the playlists made from top tracks, and the records.
  registerChartPage();
  registerPlaylistPages();
  registerRecordsPages();

  // The catalogue and user search.
  registerSearchPage();

  // The item pages (artist, track, album, playlist) and the genre page and sheet.
  registerInfoPages(target);
  // The guided catalogue report and the older report popup, opened from the item pages.
  registerCatalogReport();

  // The profiles: a user's page and the profile tab's own profile.
  registerProfilePages(target);
  // The profile's friends list and its invite (share) screen.
  registerProfileFriends(target);
  registerProfileShare(target);
  // The comparison of two users, opened from a profile, a chat card or a link.
  registerComparePages();

  // The stream history and the deletion of stored streams.
  registerHistory();
  registerManageStreamingHistory(target);

  // Push and local notifications: their handlers and the fallback page of a tap; the referral
  // invite that a friend's link opens.
  registerNotifications(target);
  registerReferral();

  // The import of streaming-history files and the request-your-data guide.
  registerImportPages();
  // The settings hub with its legal redirects, and the staff pages.
  registerSettingsHub();
  registerSettingsAccount(target);
  registerSettingsStats();
  registerSettingsNotifications();
  registerConnectionPages();
  registerQrLoginPages();
  registerStaffPages();
  // The display pages: layout and content, appearance, video quality, labs, app icon, widgets.
  registerDisplaySettings();

  // The social tab, its reactions, soulmate swipe and matches.
  registerSocial(target);
  // The friends dashboard, the request inbox, the blocked users and the friendship model.
  registerFriends(target);
  // A conversation and the chat list.
  registerChat();
  // The soulmates page (its cards embed the friends pages' friend button).
  registerSoulmatesPage();
  // The premiere page with its link, and the full-screen story video.
  registerPremierePlay();
  registerStoryPage();

  return target;
}
