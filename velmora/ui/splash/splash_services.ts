/** The app's own services of the start sequence, from the splash's place in the navigator. */

import { createElement } from "react";
import { preloadOnboardingNextStep } from "../../core/launchers/onboarding_step_rule";
import { LoginRoute } from "../../core/routes/app_routes";
import { Launchers } from "../../core/routes/launchers";
import { preloadPage } from "../../core/routes/page_registry";
import { isOpaque } from "../../core/routes/route_tree";
import { preloadSessionPages } from "../../core/routes/session_pages";
import type { StackPage, StackRouter } from "../../core/routes/stack_router";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { AppLaunchTracker } from "../../services/analytics/trackers/app_launch_tracker";
import { appVersion, parseBuildNumber, staffAccounts } from "../../services/app_update/app_version";
import { registerSecret } from "../../services/logger/scrub";
import { SentryService } from "../../services/logger/sentry_service";
import { stackOf } from "../../services/logger/stack_of";
import { networkPlatform } from "../../services/platform/network/network_platform";
import { loadPlatformInfo } from "../../services/platform/platform_info/platform_info";
import { remoteConfig } from "../../services/remote_config/remote_config";
import { SettingsNotifierToken } from "../../services/settings/settings_notifier";
import { statusStore } from "../../services/status/status_store";
import { mainBox } from "../../services/storage/main_box";
import { ApiTokenStoreToken } from "../../services/velmora/api_module";
import { startProbe } from "../../services/velmora/early_probe";
import { session } from "../../services/velmora/session";
import { VelmoraApi } from "../../services/velmora/velmora_api";
import { MAIN_VIEW_FACES, preloadFonts, SIGN_IN_FACES } from "../../ui_kit/theme/fonts";
import { debugLog } from "../../utils/debug_log";
import type { ViewContext } from "../../utils/snackbar/view_context";
import type { SplashCubit } from "./splash_cubit";
import type { StartServices } from "./start_sequence";

/** The live-update listener stays for the life of the process, however often the start runs. */
let listeningLive = false;

function facade(): VelmoraApi {
  const api = session();
  if (api === null) throw new Error("The API facade is not registered.");
  return api;
}

/**
 * The services of one run: `router` is the splash's stack, `context` its mounted state, `page` the
 * splash's own page in that stack.
 */
export function appStartServices(
  router: StackRouter,
  context: ViewContext,
  cubit: SplashCubit,
  page?: StackPage,
): StartServices {
  const tokens = () => locator.get(ApiTokenStoreToken);
  // The page that replaced the splash stands in its place: what follows still belongs to this run.
  let replaced = false;
  const mounted = () => context.mounted || replaced;
  // A splash that another navigation took away or covered (a sign-in page opened by a link, and
  // the quiz after its sign-in) routes nowhere: a replace would put the run's destination in
  // place of that page. A covered splash leaves the stack instead of lingering beneath.
  const covered = () => {
    const at = page === undefined ? -1 : router.stack.indexOf(page);
    // A dialog over the splash does not count: only a page of its own.
    return at >= 0 && router.stack.slice(at + 1).some((above) => isOpaque(above.kind));
  };
  const replacing = (open: () => unknown): Promise<void> => {
    if (!mounted()) return Promise.resolve();
    if (!replaced && covered()) {
      router.removeWhere((standing) => standing === page);
      return Promise.resolve();
    }
    replaced = true;
    return Promise.resolve(open()).then(() => undefined);
  };
  return {
    tracker: AppLaunchTracker.instance.splash,
    box: mainBox(),
    mounted,
    routes: {
      openDown: (options) => {
        if (options.replace) void replacing(() => Launchers.app.openDown(router, options));
        else if (mounted()) void Launchers.app.openDown(router, options);
      },
      openLogin: () => void replacing(() => Launchers.auth.openLogin(router)),
      // The splash stays until the main view and its first tab can draw, rather than giving way
      // to their loading placeholders for a moment.
      openMain: () =>
        replacing(async () => {
          await preloadSessionPages();
          if (page?.isRemoved === true) return;
          // A page that came over the splash meanwhile stays; the splash leaves beneath it.
          if (covered()) router.removeWhere((standing) => standing === page);
          else return Launchers.app.openMain(router);
        }),
      nextOnboardingStep: () => void replacing(() => Launchers.onboarding.navigateNextStep(router, "splash")),
      // The block ends the start, so its view can load when it is needed.
      showBlock: () =>
        replacing(async () => {
          const { FullpageBlockView } = await import("../../widgets/legal/fullpage_block_view");
          return Launchers.other.replaceWidgetHost(router, createElement(FullpageBlockView));
        }),
      // The legal page and the status notice are rare ends of the start: their views load when
      // shown, not with the splash.
      showLegal: (items) =>
        replacing(async () => {
          const { LegalFullPagePopup } = await import("../../widgets/legal/legal_full_page_popup");
          return Launchers.other.replaceWidgetHost(
            router,
            createElement(LegalFullPagePopup, { legalItems: items }),
          );
        }),
      showStatus: (status) =>
        void import("../../ui_kit/dialog/custom_dialog").then(({ showCustomDialogView }) =>
          showCustomDialogView(
            {
              title: status.title,
              description: status.message,
              dismissText: AppLocalizations.of().dismiss,
              showDismiss: false,
            },
            { barrierDismissible: false, name: "SplashStatusDialog" },
          ),
        ),
    },
    settingsInit: () => locator.get(SettingsNotifierToken).init(),
    packageInfo: async () => {
      const info = await loadPlatformInfo();
      return { version: info.version, buildNumber: parseBuildNumber(info.buildNumber) };
    },
    publishVersion: (version, build) => {
      appVersion.set(version);
      appVersion.setBuildNumber(build);
      cubit.showVersion(version, build);
    },
    warnUpdate: async () => {
      // No update configuration means no update to ask for.
      if (remoteConfig().getString("app_update_version") === "") return;
      const { AppUpdater } = await import("../../widgets/app_update/app_updater");
      await new AppUpdater({ box: mainBox }).warnUpdate(context);
    },
    connectivity: () => networkPlatform().connectionTypes(),
    apiHealth: () => startProbe.take() ?? VelmoraApi.apiHealth(),
    logScreenView: (name) => AnalyticsManager.logScreenView(name),
    logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
    tokens: {
      read: () => tokens().read(),
      write: async (token) => {
        registerSecret(token);
        await tokens().write(token);
      },
      clear: () => tokens().remove(),
    },
    remote: {
      getBool: (key) => remoteConfig().getBool(key),
      getString: (key) => remoteConfig().getString(key),
      setDefaults: () => remoteConfig().setDefaults(),
      listenLiveUpdates: () => {
        if (listeningLive) return;
        listeningLive = true;
        remoteConfig().onConfigUpdated(() => {
          void remoteConfig().activate();
        });
      },
    },
    screenMode: async () => {
      // A browser that cannot lock the orientation keeps turning; the start goes on.
      const { orientationPlatform } = await import(
        "../../services/platform/orientation/orientation_platform"
      );
      await orientationPlatform()
        .setPreferredOrientations(["portraitUp", "portraitDown"])
        .catch((error: unknown) => debugLog("SplashScreen", "No orientation lock", error));
    },
    publishStaff: (list, accounts) => {
      staffAccounts[list] = accounts;
    },
    preloadSessionPages: () => {
      preloadFonts(MAIN_VIEW_FACES);
      void preloadSessionPages();
    },
    preloadSignIn: () => {
      preloadFonts(SIGN_IN_FACES);
      void preloadPage(LoginRoute);
      // Such a start asks the onboarding's next-step rule first, once the probe is answered: its
      // code loads now, not after the onboarding's launchers have.
      preloadOnboardingNextStep();
    },
    initApi: () => facade().init(context),
    user: () => session()?.user,
    legalItems: () => facade().legalItems,
    loadStatuses: async () => {
      const { StartRetry } = await import("../../services/velmora/start_retry");
      const retry = new StartRetry({
        now: Date.now,
        sleep: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
      });
      return statusStore.load((fetch) => retry.runResult("status", fetch));
    },
    reportError: (error) => void SentryService.reportError(error, stackOf(error), "SplashScreen.navigate"),
  };
}
