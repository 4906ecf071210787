/** The statistics settings: the top-list ordering, the time zone and two local switches. */

import type { OrderBySetting } from "orbilo/query_options";
import { OrderBySetting as Ordering } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useId, useMemo } from "react";
import { buildSettings } from "../../../core/flavors/settings";
import { locator } from "../../../di/locator";
import { AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { MeRepositoryToken } from "../../../services/velmora/me_repository";
import { session, useSignedInUser } from "../../../services/velmora/session";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { AdsScaffold } from "../../../ui_kit/placeholders/small_components";
import { SwitchOption } from "../../../ui_kit/settings_rows/settings_rows";
import { promptTopSortBy } from "../../../ui_kit/sheets/ordering_sheet";
import { showCustomDialog } from "../../../utils/dialogs";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { handleError, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import styles from "../account/account.module.css";
import { StatsSettingsCubit, type StatsSettingsServices } from "./stats_settings_cubit";
import { shownZone, zoneNames } from "./stats_settings_logic";

/**
 * Begins with a slash because it is joined directly to the help site's host name.
 */
const SUPPORT_ARTICLE_PATH = "/machine-learning-vs-count/";

/**
 * Connects the cubit to the app's session, dialogs, overlay, analytics and haptics. The cubit is
 * given only this object, so a test can pass its own through the page's `services`.
 */
export function appStatsSettingsServices(): StatsSettingsServices {
  // Taken once, so that showing and hiding act on the same overlay.
  const loader = LoadingOverlay.of();
  return {
    me: locator.get(MeRepositoryToken),
    // A function, so each call sees the session of that moment; without a session it gives
    // undefined.
    signedInUser: () => session()?.user,
    promptOrdering: (user) => promptTopSortBy(user),
    importRequired: () => {
      // Read when the dialog opens, so the texts follow the language in use then. This runs
      // outside rendering, where the hook the page uses is not available.
      const l10n = AppLocalizations.of();
      return showCustomDialog({
        title: l10n.importRequired,
        description: l10n.importRequiredChangeSetting,
        showDismissButton: true,
        dismissLabel: l10n.dismiss,
        barrierDismissible: false,
      });
    },
    showLoading: () => loader.show(),
    hideLoading: () => loader.hide(),
    // No page context is at hand in this function, so the message goes through the static one.
    updated: () => handleSnackbarMessage(AppLocalizations.of().updatedSettings, staticViewContext()),
    handleError: (error) => handleError(error),
    // Parameters are nested under a `parameters` key; without them an empty object is passed, so
    // that key is left out and not set to undefined.
    logEvent: (name, parameters) =>
      AnalyticsManager.logAnalyticsEvent(name, parameters === undefined ? {} : { parameters }),
    haptic: () => callHaptic(),
  };
}

/**
 * Three orderings are matched by name and whatever else arrives is shown as machine learning, so
 * an ordering added later needs its own line here.
 */
function orderingName(order: OrderBySetting, l10n: AppLocalizations): string {
  if (order === Ordering.TIME) return l10n.timePlayed;
  if (order === Ordering.COUNT) return l10n.count;
  if (order === Ordering.APPLEMUSIC) return l10n.appleMusicSort;
  return l10n.machineLearning;
}

/**
 * What is shown comes from two places. The ordering label reads the signed-in user, so it changes
 * when that user's record does and not at the tap; the time zone prefers the cubit's pending
 * choice.
 */
export function SettingsStatsPage(props: { services?: StatsSettingsServices }) {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const cubit = usePageCubit(() => new StatsSettingsCubit(props.services ?? appStatsSettingsServices()));
  const state = useCubit(cubit);
  // Ties the label to the select, so that tapping the heading focuses the list.
  const zoneId = useId();
  // The names are built once per mounted page; otherwise each change of state would build the list
  // again.
  const zones = useMemo(() => zoneNames(), []);

  // The empty dependency list logs the visit once per mount and not at each render. It stands
  // above the null check, so the visit is logged even when there is no user.
  useEffect(() => {
    AnalyticsManager.logAnalyticsEvent("SETTINGS_algorithms");
    AnalyticsManager.logScreenView("settings_algorithms");
  }, []);

  // The user can become null while the page is open, for example on signing out. React needs the
  // same hooks at each render, so this return has to stay below them.
  if (user === null) return null;
  // The select is controlled, so React would put the old zone back after a choice if only the
  // user's record were read. While a choice is pending it is shown; once that is null again, the
  // zone of the account returns.
  const zone = state.pendingZone ?? shownZone(user.timezone);

  return (
    <div className={styles.page} data-testid="settings-stats-page">
      <header className={appBar.bar}>
        <div className={appBar.leading}>
          <VEXOBackButton />
        </div>
        <div className={appBar.titleColumn}>
          <span className={styles.title}>{l10n.statsSettings}</span>
        </div>
        <div className={appBar.actions} />
      </header>
      <AdsScaffold screenName="settings_stats_algo">
        <div className={styles.scroll}>
          <div className={styles.row}>
            <span className={styles.label}>{l10n.orderTopBy}</span>
            <button
              type="button"
              className={styles.textButton}
              data-testid="stats-ordering"
              onClick={() => void cubit.changeOrdering()}
            >
              {orderingName(user.orderBy, l10n)}
            </button>
          </div>
          <p className={styles.muted}>
            {l10n.orderByNotice}{" "}
            <button
              type="button"
              className={styles.textButton}
              style={{ minHeight: 0, padding: 0, fontWeight: 700 }}
              onClick={() => {
                // Called directly and not through the services, because opening the article does
                // not involve the cubit.
                callHaptic();
                // The host comes from the build settings, so each build opens the article on the
                // help site configured for it.
                void launchUrlInApp(`https://${buildSettings().helpSiteHost}${SUPPORT_ARTICLE_PATH}`);
              }}
            >
              {l10n.moreInfo}
            </button>
          </p>
          <hr className={styles.divider} />
          <label className={styles.heading} htmlFor={zoneId}>
            {l10n.timezone}
          </label>
          <select
            id={zoneId}
            className={styles.fullSelect}
            value={zone}
            data-testid="stats-timezone"
            onChange={(event) => void cubit.changeZone(event.currentTarget.value)}
          >
            {zones.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
          <SwitchOption title={l10n.autoAskTimezoneSetting} boxKey="autoAskNewTimezone" defaultValue />
          {user.hasImported ? (
            <>
              <hr className={styles.divider} />
              <h2 className={styles.heading}>{l10n.statsTabLabel}</h2>
              <SwitchOption
                title={l10n.directDifference}
                boxKey="statsDirectDifference"
                defaultValue
                infoTitle={l10n.directDifference}
                infoBody={l10n.directDifferenceDesc}
              />
            </>
          ) : null}
        </div>
      </AdsScaffold>
    </div>
  );
}
