/** The start-up sequence's dependencies on the app's own services, looked up when each is used. */

import { DeeplinksControllerToken, MainTabsDeeplinkHandlerToken } from "../../../core/deeplinks/tokens";
import { globalAppRouter } from "../../../core/routes/app_router";
import { Launchers } from "../../../core/routes/launchers";
import { locator } from "../../../di/locator";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { getExtendedVersionNumber } from "../../../services/app_update/app_update_data";
import { appVersion } from "../../../services/app_update/app_version";
import { audioPlayerService } from "../../../services/audio_player/audio_player_service";
import {
  promptNocodeShareableCompaign,
  promptYearlyWrappedCampaign,
} from "../../../services/campaigns/campaigns";
import { SentryService } from "../../../services/logger/sentry_service";
import { stackOf } from "../../../services/logger/stack_of";
import {
  audioInterruptions,
  deviceTimeZone,
  displayModes,
  inAppReview,
} from "../../../services/platform/device_services";
import { statusStore } from "../../../services/status/status_store";
import { mainBox } from "../../../services/storage/main_box";
import { session } from "../../../services/velmora/session";
import type { VelmoraApi } from "../../../services/velmora/velmora_api";
import { currentColorTheme } from "../../../ui_kit/theme/theme_controller";
import { debugLog } from "../../../utils/debug_log";
import { remoteValues } from "../../../utils/remote_values";
import { checkTopChartCommunity } from "../../../widgets/popups/community_check";
import { communityPresenter } from "../../../widgets/popups/community_popups";
import { showCurrentPremierePopup } from "../../../widgets/popups/premiere_check";
import { premierePopupPresenter } from "../../../widgets/popups/premiere_play_popup";
import { adsConsent, consentSettings, customUrlDialog, mainAdsService, startupRecaps } from "./main_services";
import type { StartupDependencies, StartupUi } from "./main_startup_sequence";

/**
 * Turns a null session into undefined, so the lookups below can use optional chaining with their
 * own fallback. The session is read again on each call, so a value taken before sign-in is not
 * kept.
 */
const facade = (): VelmoraApi | undefined => session() ?? undefined;

/**
 * For the calls that have no sensible fallback without a session. The throw happens before any
 * promise exists, but the sequence makes these calls inside async methods with a try, so it lands
 * in the same catch as a failed request.
 */
function requireFacade(): VelmoraApi {
  const api = facade();
  if (api === undefined) throw new Error("The API facade is not registered.");
  return api;
}

/** The stack a start-up prompt opens its page on: the shown tab's, else the root stack. */
function shownStack() {
  // Evaluated when a page is opened, not when the dependencies are built, so a tab switch while
  // the reconnect dialog is up is respected.
  return globalAppRouter.tabsRouter?.activeStackRouter() ?? globalAppRouter;
}

/** Reports a failed start-up step to the log and the error reporter. */
export function reportStartupFailure(step: string, error: unknown): void {
  debugLog("MainPage", `Start-up step ${step} failed: ${String(error)}`, error);
  // Not awaited, so the next step does not wait for the report to be sent. The step name becomes
  // part of the label: "review" is reported as "MainStartupSequence.review".
  void SentryService.reportError(error, stackOf(error), `MainStartupSequence.${step}`);
}

/**
 * Building this object looks up no service: each entry is a function that does so when the
 * sequence calls it. Only the dialogs in `ui` are handed in ready-made, since they belong to the
 * view.
 */
export function appStartupDependencies(ui: StartupUi): StartupDependencies {
  return {
    box: () => mainBox(),
    remote: () => remoteValues(),
    // Undefined without a session, which makes the time zone, reconnect, custom link and login
    // bookkeeping steps return early.
    user: () => facade()?.user,
    statusMessage: (position) => statusStore.get(position),
    // Without a session this is false: the ads are still initialised, but the app-open ad is not
    // loaded.
    showAds: () => facade()?.showAds ?? false,
    updateUser: (user) => requireFacade().updateUser(user),
    getUnreleasedTrackVote: (trackId) => requireFacade().getUnreleasedTrackVote(trackId),
    consumeDeeplinks: () => locator.get(DeeplinksControllerToken).consumeQueue(),
    initialRedirectionPath: () =>
      locator.find(MainTabsDeeplinkHandlerToken)?.initialRedirectionPath() ?? Promise.resolve(null),
    ads: mainAdsService,
    consent: adsConsent,
    consentSettings,
    review: () => inAppReview(),
    recaps: startupRecaps,
    customUrlDialog,
    promptYearlyWrapped: () => promptYearlyWrappedCampaign(false, "autoPopup"),
    promptNocodeCampaign: () => promptNocodeShareableCompaign(false, "autoPopup"),
    showPremierePopup: (context) => showCurrentPremierePopup(context, true, premierePopupPresenter),
    checkCommunity: (context) => checkTopChartCommunity(context, communityPresenter),
    audioInterruptions: () => audioInterruptions(),
    // Read as an interruption begins. If it is false, nothing is paused and the matching end
    // resumes nothing.
    audioPlaying: () => audioPlayerService().playbackState.playing,
    pauseAudio: () => audioPlayerService().pause(),
    resumeAudio: () => audioPlayerService().play(),
    displayModes: () => displayModes(),
    // A null name gives build number 0, as does a version for which `buildNumberOf` returns null.
    appVersion: () => appVersion.name,
    buildNumberOf: getExtendedVersionNumber,
    deviceTimeZone: () => deviceTimeZone().current(),
    openConnections: (fromReAuthPopup) =>
      Launchers.settings.openConnections(shownStack(), { fromReAuthPopup }),
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
    // Read when the snackbar's text is built, before the frame it waits for, so a later theme
    // change does not alter the announced name.
    accentName: () => currentColorTheme().primary.name,
    ui,
    report: reportStartupFailure,
    debug: (message, error) => debugLog("MainPage", message, error),
  };
}
