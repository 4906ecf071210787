/*
 * Draws the settings hub and carries out what its rows do. On each render it gathers staff rights,
 * remote switches, the flavour, the consent flag and the status entry into one input for hubRows,
 * which decides the order, the visibility and the dividers. Each resulting row id is then turned
 * into a tile, heading, card group or footer, and taps lead to a route, a web page, a system page
 * or a dialog. Rules about which rows show belong in hubRows; the drawing code here does not check
 * them again.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { vexoLayout } from "orbilo_core/utils/layout";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { type ReactNode, useEffect } from "react";
import { openConsentForm } from "../../../core/ads/ads_consent";
import { appConfig } from "../../../core/flavors/app_flavor";
import { buildSettings } from "../../../core/flavors/settings";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { appVersion } from "../../../services/app_update/app_version";
import { systemSettings } from "../../../services/platform/system_settings/system_settings";
import { useSettings } from "../../../services/settings/settings_notifier";
import { statusStore } from "../../../services/status/status_store";
import { session, useSession, useSignedInUser } from "../../../services/velmora/session";
import { staffRightsOf } from "../../../services/velmora/staff_flags";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { StatusMessage } from "../../../ui_kit/errors/error_views";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import { AdsScaffold } from "../../../ui_kit/placeholders/small_components";
import { SettingsTile } from "../../../ui_kit/settings_rows/settings_rows";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { useSnackbarContext } from "../../../utils/snackbar/snackbar_host";
import { SettingsDatabaseSize, SettingsDiscord, SettingsSocialSection } from "./settings_cards";
import styles from "./settings_hub.module.css";
import {
  companyLine,
  type HubRowId,
  hubRows,
  hubVersionLine,
  importFilesSubtitle,
  websitePage,
} from "./settings_hub_logic";

/**
 * Code points for Glyph. The privacy policy and terms tiles share `legalDocument`, `qr` belongs to
 * the button in the header, and the consent row has no entry because it is drawn without a leading
 * icon.
 */
const Icons = {
  qr: 0xf206,
  account: 0xf0d3,
  connections: 0xe51e,
  importFiles: 0xe255,
  manageHistory: 0xe8b3,
  algorithms: 0xe4fc,
  theme: 0xe894,
  layout: 0xe871,
  notifications: 0xe7f5,
  labs: 0xe105,
  devPanel: 0xe86f,
  employeePanel: 0xea67,
  specialTesters: 0xe8d0,
  feedback: 0xe87f,
  whatsNew: 0xe873,
  support: 0xef73,
  credits: 0xf233,
  legalDocument: 0xea17,
  systemSettings: 0xe8b8,
  legal: 0xe90e,
} as const;

/**
 * This tint and the purple one mark the import and labs icons; the other tile icons keep the
 * default text colour.
 */
const GOLD = "#FFC107";
const PURPLE = "#9C27B0";
/** The log-out red, darker on light surfaces so its label keeps its contrast. */
const RED = "light-dark(#8B0000, #F44336)";

/** Fixed texts of the staff tiles and the system settings row (the same in every language). */
export const HubFixedTexts = {
  devPanel: "Dev panel",
  employeePanel: "Employees panel",
  specialTesters: "Special Testers",
  systemSettings: "System App Settings",
} as const;

/**
 * Uses the same wrapper class as the account picture below, so symbols and the picture sit in the
 * same kind of box.
 */
function icon(codePoint: number, color: string = primaryTextVar): ReactNode {
  return (
    <span className={styles.tileIcon}>
      <Glyph codePoint={codePoint} size={24} color={color} />
    </span>
  );
}

/** The account tile's picture: the user's image in a small circle, else the account symbol. */
export function SettingsAccountIcon() {
  // A missing session, user or image all end up as null, which leaves one case to handle.
  const image = useSession((api) => api?.user?.image ?? null);
  // Serves twice: in place of an absent image, and as the error view when an image fails to load.
  const fallback = icon(Icons.account);
  // An empty address counts as no image, so no load is attempted for it.
  if (image === null || image === "") return fallback;
  return (
    <span className={styles.tileIcon} data-testid="settings-account-image">
      <SafeCachedNetworkImage
        src={image}
        width={23}
        height={23}
        fit="cover"
        fadeMs={500}
        borderRadius="50%"
        errorView={fallback}
        alt=""
      />
    </span>
  );
}

function confirmLogout(l10n: AppLocalizations, context: ReturnType<typeof useSnackbarContext>): void {
  callHaptic();
  // The builder form is used because the action needs `close`, which the dialog passes in.
  void showCustomDialogView((close) => ({
    title: l10n.confirmation,
    description: l10n.logoutDesc,
    actionText: l10n.yes,
    dismissText: l10n.dismiss,
    showDismiss: true,
    onAction: () => {
      // The dialog is closed before sign-out starts, so it does not stay up while that runs.
      close();
      // The session is looked up at the moment of confirmation. If there is none by then, the
      // dialog has closed and nothing else happens.
      void session()?.logout(context);
    },
  }));
}

function showAbout(l10n: AppLocalizations, clock: Clock): void {
  const config = appConfig();
  // A plain object is enough here, since the dialog has no action that would need to close it. Its
  // description joins the same version and company lines that the footer shows, built by the same
  // functions, so the two places agree.
  void showCustomDialogView({
    title: config.displayName,
    description: `${hubVersionLine(appVersion.name, appVersion.buildNumber)}\n${companyLine(config.companyName, clock)}`,
    dismissText: l10n.dismiss,
    showDismiss: true,
  });
}

/** The settings hub: every settings page, the staff tools, the community, the legal pages and sign-out. */
export function SettingsPage(props: { clock?: Clock } = {}) {
  // One clock feeds both the footer's year and the about dialog, so a clock passed as a prop fixes
  // both.
  const clock = props.clock ?? systemClock;
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useSnackbarContext();
  const remote = useRemoteValues();
  const settings = useSettings();
  const user = useSignedInUser();
  // Rights are worked out from the user's id, which is undefined when nobody is signed in.
  const rights = useSession((api) => staffRightsOf(api?.user?.id));
  // Becomes true only for an entry stored under "settings" whose `enabled` is exactly true. The
  // key must match the position given to StatusMessage below, or the row would be shown for a
  // different entry than the one it draws.
  const statusShown = useCubit(statusStore, (statuses) => statuses.get("settings")?.enabled === true);
  // A base of 16 plus whatever the layout helper adds for the current screen size. The sum pads
  // both sides of the list.
  const side = 16 + vexoLayout.getSideCenterPadding(useScreenSize());
  const config = appConfig();

  // The empty dependency list ties both events to the page being mounted; without it they would be
  // logged again on each redraw.
  useEffect(() => {
    AnalyticsManager.logAnalyticsEvent("MENU_settings");
    AnalyticsManager.logScreenView("settings");
  }, []);

  // Rebuilt on each render, so a change in rights, remote switches or the consent flag that
  // redraws the page also changes the list.
  const rows = hubRows({
    rights,
    manageHistoryEnabled: remote.getBool("manage_streaming_history_enabled"),
    feedbackEnabled: remote.getBool("settings_feedback_button"),
    betaVersion: config.betaVersion,
    consentSettings: settings.consentSettings,
    statusShown,
    systemSettingsAvailable: systemSettings().available,
  });

  // Gives the tile rows a common shape, with key and test id both derived from the row id. The
  // subtitle is spread in only when there is one, so the property is otherwise absent instead of
  // present as undefined.
  const tile = (
    id: HubRowId,
    divider: boolean,
    title: string,
    leading: ReactNode,
    onTap: () => void,
    subtitle?: string,
  ) => (
    <SettingsTile
      key={id}
      testId={`settings-tile-${id}`}
      title={title}
      leading={leading}
      showDivider={divider}
      onTap={onTap}
      {...(subtitle === undefined ? {} : { subtitle })}
    />
  );

  // Called as a plain function, not used as a component. It is created anew on each render, so as
  // a component type it would look different to React each time and all rows would be remounted,
  // losing state such as the running database counts.
  const element = (id: HubRowId, divider: boolean): ReactNode => {
    // There is a case for each id in HUB_ROWS and no default. A new id needs a case here as well;
    // hubRows shows unknown ids by default, and without a case the row would draw nothing.
    switch (id) {
      case "status":
        return <StatusMessage key={id} position="settings" />;
      case "account":
        return tile(id, divider, l10n.accountAndPrivacy, <SettingsAccountIcon />, () =>
          Launchers.settings.openPrivacy(router),
        );
      case "connections":
        return tile(id, divider, l10n.connections, icon(Icons.connections), () =>
          Launchers.settings.openConnections(router, { fromReAuthPopup: false }),
        );
      case "importFiles":
        // The subtitle depends on the user: it invites to import until Spotify or Apple Music is
        // marked as imported, and then disappears. `source` tells the import page it was opened
        // from settings.
        return tile(
          id,
          divider,
          l10n.importFiles,
          icon(Icons.importFiles, GOLD),
          () => Launchers.settings.openImport(router, { source: "settings" }),
          importFilesSubtitle(user),
        );
      case "manageHistory":
        // The remote switch has already been applied by hubRows, so reaching this case means the
        // tile is wanted.
        return tile(id, divider, l10n.manageStreamingHistory, icon(Icons.manageHistory), () =>
          Launchers.settings.openManageStreamingHistory(router, { source: "settings" }),
        );
      case "algorithms":
        return tile(id, divider, l10n.settingsAlgoTitle, icon(Icons.algorithms), () =>
          Launchers.settings.openAlgorithms(router),
        );
      case "appSettingsHeader":
        return (
          <h2 key={id} className={styles.header}>
            {l10n.appSettings}
          </h2>
        );
      case "theme":
        return tile(id, divider, l10n.settingsAppearanceTitle, icon(Icons.theme), () =>
          Launchers.settings.openTheme(router),
        );
      case "layout":
        // The layout tile opens the route called "general"; the two names refer to the same entry.
        return tile(id, divider, l10n.settingsLayoutContentTitle, icon(Icons.layout), () =>
          Launchers.settings.openGeneral(router),
        );
      case "notifications":
        return tile(id, divider, l10n.notifications, icon(Icons.notifications), () =>
          Launchers.settings.openNotifications(router),
        );
      case "labs":
        // The title takes the flavour's display name, so it follows the app's name in each
        // flavour.
        return tile(id, divider, l10n.appLabs(config.displayName), icon(Icons.labs, PURPLE), () =>
          Launchers.settings.openLabs(router),
        );
      case "devPanel":
        return tile(id, divider, HubFixedTexts.devPanel, icon(Icons.devPanel), () =>
          Launchers.settings.openDevPanel(router),
        );
      case "employeePanel":
        return tile(id, divider, HubFixedTexts.employeePanel, icon(Icons.employeePanel), () =>
          Launchers.settings.openEmployeePanel(router),
        );
      case "specialTesters":
        // Reached by developers as well as special testers, because hubRows accepts either right.
        return tile(id, divider, HubFixedTexts.specialTesters, icon(Icons.specialTesters), () =>
          Launchers.settings.openSpecialTesters(router),
        );
      case "aboutHeader":
        return (
          <h2 key={id} className={styles.header}>
            {l10n.aboutApp(config.displayName)}
          </h2>
        );
      case "feedback":
        return tile(id, divider, l10n.feedback, icon(Icons.feedback), () =>
          Launchers.settings.openFeedback(router),
        );
      case "whatsNew":
        return tile(id, divider, l10n.settingsWhatsNew, icon(Icons.whatsNew), () =>
          Launchers.settings.openWhatsNew(router),
        );
      case "support":
        // The setting holds a bare host, so the scheme is added here; a value that already had one
        // would give a broken address.
        return tile(id, divider, l10n.support, icon(Icons.support), () =>
          launchUrlInApp(`https://${buildSettings().helpSiteHost}`),
        );
      case "cards":
        // Two cards share one row id. The row is not a tile and gets no divider from hubRows, so
        // it draws its own line above them.
        return (
          <div key={id}>
            <div className={styles.divider} />
            <SettingsDiscord />
            <SettingsDatabaseSize />
          </div>
        );
      case "joinBeta":
        return (
          <div key={id} style={{ margin: "8px 0" }}>
            <VexoButton
              text={l10n.joinBeta}
              textColor={primaryTextVar}
              testId="settings-join-beta"
              onPressed={() => {
                callHaptic();
                AnalyticsManager.logAnalyticsEvent("SETTINGS_join_beta");
                // The query goes in as a separate argument, without its "?", because websitePage
                // assigns it to the address's search part.
                void launchUrlInApp(websitePage("/beta", "platform=android"));
              }}
            />
          </div>
        );
      case "socials":
        return <SettingsSocialSection key={id} />;
      case "credits":
        // Credits are a page of the website, unlike the privacy policy and terms below, which open
        // as routes inside the app.
        return tile(id, divider, l10n.credits, icon(Icons.credits), () =>
          launchUrlInApp(websitePage("/credits")),
        );
      case "privacyPolicy":
        return tile(id, divider, l10n.privacyPolicy, icon(Icons.legalDocument), () =>
          Launchers.settings.openPrivacyPolicy(router),
        );
      case "terms":
        return tile(id, divider, l10n.termsOfService, icon(Icons.legalDocument), () =>
          Launchers.settings.openTerms(router),
        );
      case "systemSettings":
        // Uses the same service whose `available` flag decided whether this row is listed.
        return tile(id, divider, HubFixedTexts.systemSettings, icon(Icons.systemSettings), () =>
          systemSettings().openAppSettings(),
        );
      case "legal":
        // Opens a dialog over the hub instead of another page, and passes the clock on for the
        // year.
        return tile(id, divider, l10n.legal, icon(Icons.legal), () => showAbout(l10n, clock));
      case "consent":
        // Written out instead of going through `tile`, which requires a leading icon. The test id
        // has to be kept in the same "settings-tile-" pattern by hand.
        return (
          <SettingsTile
            key={id}
            testId="settings-tile-consent"
            title={l10n.consentSettingsTitle}
            subtitle={l10n.consentSettingsSubtitle}
            showDivider={divider}
            onTap={() => void openConsentForm()}
          />
        );
      case "footer":
        // The log-out button only opens the confirmation; signing out happens in that dialog's
        // action. Its background mixes 10% of the same red into transparency, and since that red
        // is a light-dark() value, the tint changes with the colour scheme too.
        return (
          <footer key={id} className={styles.footer}>
            <span className={styles.muted} data-testid="settings-company">
              {companyLine(config.companyName, clock)}
            </span>
            <span className={styles.muted} data-testid="settings-version">
              {hubVersionLine(appVersion.name, appVersion.buildNumber)}
            </span>
            <div className={styles.divider} style={{ alignSelf: "stretch" }} />
            <VexoButton
              text={l10n.logout}
              textColor={RED}
              backgroundColor={`color-mix(in srgb, ${RED} 10%, transparent)`}
              testId="settings-logout"
              onPressed={() => confirmLogout(l10n, context)}
            />
          </footer>
        );
    }
  };

  return (
    <div className={styles.page} data-testid="settings-page">
      <AdsScaffold screenName="settings" slotLabel="settings_page_bottom_banner">
        <div className={styles.page}>
          <header className={appBar.bar}>
            <div className={appBar.leading}>
              <VEXOBackButton />
            </div>
            <div className={appBar.titleColumn}>
              <span className={appBar.title}>{l10n.settings}</span>
            </div>
            <div className={appBar.actions}>
              <button
                type="button"
                className={styles.qrButton}
                aria-label={l10n.scanQRTitle}
                data-testid="settings-qr"
                onClick={() => {
                  callHaptic();
                  // The scanner belongs to the header, outside the padded list, so it does not
                  // depend on hubRows and is offered whatever rows are shown.
                  void Launchers.settings.openQrScanner(router);
                }}
              >
                <Glyph codePoint={Icons.qr} size={24} color={roleVar("text")} />
              </button>
            </div>
          </header>
          <div className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }}>
            {rows.map((row) => element(row.id, row.divider))}
          </div>
        </div>
      </AdsScaffold>
    </div>
  );
}
