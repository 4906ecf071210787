/** This phone's push switches: the device is registered on opening, each change sends it again. */

import type { UserDevice } from "orbilo/models/account";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useState } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { session, useSignedInUser } from "../../../services/velmora/session";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { AsyncView } from "../../../ui_kit/page_shell/async_view";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { DescribedSwitch } from "../../../ui_kit/settings_rows/settings_rows";
import { showCustomDialog } from "../../../utils/dialogs";
import { callHaptic } from "../../../utils/haptics";
import { handleError, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import styles from "../account/account.module.css";
import { NotificationSettingsCubit, type NotificationSettingsServices } from "./notifications_settings_cubit";
import { NOTIFICATION_ROWS, shownSwitches } from "./notifications_settings_logic";
import { useNotificationDeviceQuery, useStoreNotificationDevice } from "./notifications_settings_queries";

export function appNotificationSettingsServices(
  store: NotificationSettingsServices["store"],
): NotificationSettingsServices {
  const loader = LoadingOverlay.of();
  return {
    register: async (notifications) => {
      const api = session();
      const user = api?.user;
      if (api === null || user === undefined)
        throw new Error("No signed-in user to register the device for.");
      return api.setFCMToken(staticViewContext(), user, notifications === undefined ? {} : { notifications });
    },
    signedInUser: () => session()?.user,
    store,
    deviceId: async () => {
      const api = session();
      return api === null ? null : api.deviceIdentity.deviceId();
    },
    importRequired: () => {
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
    updated: () => handleSnackbarMessage(AppLocalizations.of().updatedSettings, staticViewContext()),
    handleError: (error) => handleError(error),
    logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
    haptic: () => callHaptic(),
  };
}

function DeviceSwitches(props: { device: UserDevice; cubit: NotificationSettingsCubit }) {
  const l10n = useAppLocalizations();
  const texts = l10n as unknown as Record<string, string>;
  const pending = useCubit(props.cubit, (state) => state.pending);
  const shown = shownSwitches(props.device.notifications);
  return (
    <div data-testid="notification-switches">
      {NOTIFICATION_ROWS.map((row) => (
        <DescribedSwitch
          key={row.field}
          title={texts[row.title] ?? l10n.error}
          description={texts[row.description] ?? ""}
          value={pending?.field === row.field ? pending.value : shown[row.field]}
          onChange={(value) => void props.cubit.change(row, value, props.device.notifications)}
          testId={`notification-${row.field}`}
        />
      ))}
    </div>
  );
}

/** The phone's device id, for support (beta flavours). */
function DeviceIdLine(props: { read: () => Promise<string | null> }) {
  const l10n = useAppLocalizations();
  const [line, setLine] = useState<{ id: string } | { error: string } | null>(null);
  const { read } = props;
  useEffect(() => {
    let live = true;
    read().then(
      (id) => live && setLine(id === null ? { error: l10n.unableToLoad } : { id }),
      (error: unknown) => live && setLine({ error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [read, l10n]);
  const text =
    line === null
      ? l10n.loading
      : "id" in line
        ? l10n.settingsDeviceId(line.id)
        : l10n.settingsDeviceIdError(line.error);
  return (
    <p className={styles.muted} data-testid="notification-device-id">
      {text}
    </p>
  );
}

export function SettingsNotificationsPage(props: {
  services?: NotificationSettingsServices;
  beta?: boolean;
}) {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const store = useStoreNotificationDevice();
  const [services] = useState(() => props.services ?? appNotificationSettingsServices(store));
  const cubit = usePageCubit(() => new NotificationSettingsCubit(services));
  const device = useNotificationDeviceQuery(user?.id ?? "", services.register);
  const beta = props.beta ?? appConfig().betaVersion;

  useEffect(() => {
    AnalyticsManager.logAnalyticsEvent("SETTINGS_notifications");
    AnalyticsManager.logScreenView("settings_notifications");
  }, []);

  if (user === null) return null;
  return (
    <div className={styles.page} data-testid="settings-notifications-page">
      <header className={appBar.bar}>
        <div className={appBar.leading}>
          <VEXOBackButton />
        </div>
        <div className={appBar.titleColumn}>
          <span className={styles.title}>{l10n.notifications}</span>
        </div>
        <div className={appBar.actions} />
      </header>
      <div className={styles.scroll}>
        <AsyncView value={device} testId="notification-device-error">
          {(stored) => <DeviceSwitches device={stored} cubit={cubit} />}
        </AsyncView>
        {beta ? <DeviceIdLine read={services.deviceId} /> : null}
      </div>
    </div>
  );
}
