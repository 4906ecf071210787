/**
 * What the staff pages share: their frame, the five device switches, the sample popups, and the
 * maintenance actions. Staff pages use fixed English texts.
 */

import type { ReactNode } from "react";
import type { CommunityTheme } from "../../../core/launchers/launcher_views";
import type { LaunchContext } from "../../../core/routes/launchers";
import { Launchers } from "../../../core/routes/launchers";
import { SentryService } from "../../../services/logger/sentry_service";
import { stackOf } from "../../../services/logger/stack_of";
import { remoteConfig } from "../../../services/remote_config/remote_config";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { showDialog } from "../../../ui_kit/dialog/show_dialog";
import { SettingsTile, SwitchOption } from "../../../ui_kit/settings_rows/settings_rows";
import { handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import type { ViewContext } from "../../../utils/snackbar/view_context";
import { CommunityPopup } from "../../../widgets/popups/community_popups";
import { PremierePlayPopup } from "../../../widgets/popups/premiere_play_popup";
import styles from "./staff_pages.module.css";

/** A staff page: the back button, its centred bold title, an optional action, and the padded list. */
export function StaffPageFrame(props: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      <header className={appBar.bar}>
        <div className={appBar.leading}>
          <VEXOBackButton />
        </div>
        <div className={appBar.titleColumn}>
          <span className={styles.title}>{props.title}</span>
        </div>
        <div className={appBar.actions}>{props.action}</div>
      </header>
      <div className={styles.scroll}>{props.children}</div>
    </div>
  );
}

/** The switches of this device's behaviour: label, box key, whether a change restarts the app. */
export const STAFF_SWITCHES = [
  { title: "Screenshot mode", boxKey: "devScreenshotMode", restart: true },
  { title: "Storyly Profile tab", boxKey: "storyly_profile_tab_dev", restart: false },
  { title: "Storyly Overview tab", boxKey: "storyly_overview_tab_dev", restart: false },
  { title: "Log Firebase events in logs", boxKey: "devToolsLogAnalytics", restart: false },
  { title: "Force enable new overview", boxKey: "devEnableNewOverview", restart: true },
] as const;

export function StaffSwitches() {
  return (
    <>
      <h2 className={styles.header}>Options</h2>
      {STAFF_SWITCHES.map((option) => (
        <SwitchOption
          key={option.boxKey}
          title={option.title}
          boxKey={option.boxKey}
          defaultValue={false}
          restartOnChange={option.restart}
        />
      ))}
    </>
  );
}

/** One tile of a staff page's list. */
export interface StaffTile {
  readonly title: string;
  readonly subtitle: string;
  readonly action: () => void;
}

/** The tiles, each with a divider above it except the first. */
export function StaffTiles({ tiles }: { tiles: readonly StaffTile[] }) {
  return (
    <>
      {tiles.map((tile, index) => (
        <SettingsTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed, and titles repeat.
          key={index}
          testId="staff-tile"
          title={tile.title}
          subtitle={tile.subtitle}
          showDivider={index > 0}
          onTap={tile.action}
        />
      ))}
    </>
  );
}

/** A sample artist whose community popup the staff can look at. */
export interface SampleCommunity {
  readonly artistId: number;
  readonly artistName: string;
  readonly artistShortName: string;
  readonly artistImage: string;
  readonly inviteLink: string;
  readonly theme: CommunityTheme;
}

export const SAMPLE_THEME_A: CommunityTheme = {
  textColor: "#FFFFFF",
  backgroundColors: ["#B69B85", "#556E82", "#5B7282", "#B69B85"],
  popup: { actionButtonText: "#FFFFFF", actionButtonBackground: "#335875" },
  fullScreen: {
    ctaColor: "#8CCF88",
    actionButtonText: "#FFFFFF",
    actionButtonBackground: ["#6D6A67", "#80736A"],
  },
};

export const SAMPLE_THEME_B: CommunityTheme = {
  textColor: "#FFFFFF",
  backgroundColors: ["#3C92A4", "#203B46", "#306A79", "#306A96"],
  popup: { actionButtonText: "#B1543A", actionButtonBackground: "#D5A295" },
  fullScreen: {
    ctaColor: "#FFFFFF",
    actionButtonText: "#B1543A",
    actionButtonBackground: ["#D5A295", "#DCB7AB"],
  },
};

/** Made-up artists of our own; the invite addresses lead nowhere real. */
export const SAMPLE_COMMUNITIES: readonly [SampleCommunity, SampleCommunity] = [
  {
    artistId: 900001,
    artistName: "The Lantern Tides",
    artistShortName: "Lantern Tides",
    artistImage: "",
    inviteLink: "https://discord.gg/lantern-tides-sample",
    theme: SAMPLE_THEME_A,
  },
  {
    artistId: 900002,
    artistName: "Mira Solenne",
    artistShortName: "Mira",
    artistImage: "",
    inviteLink: "https://discord.gg/mira-solenne-sample",
    theme: SAMPLE_THEME_B,
  },
];

const DIM = "rgba(0, 0, 0, 0.75)";

/** Shows a sample community popup; an accepted invitation opens the full-page one. */
export async function showSampleCommunity(router: LaunchContext, sample: SampleCommunity): Promise<void> {
  const accepted = await showDialog<boolean>(
    (close) => (
      <CommunityPopup
        artistId={sample.artistId}
        artistName={sample.artistName}
        artistImage={sample.artistImage}
        theme={sample.theme}
        close={(value) => close(value)}
      />
    ),
    { barrierColor: DIM, name: "community_popup" },
  );
  if (accepted !== true) return;
  await Launchers.mediaLibrary.openCommunity(
    router,
    sample.artistId,
    sample.artistImage,
    sample.artistName,
    sample.artistShortName,
    sample.inviteLink,
    sample.theme,
  );
}

/** Shows the premiere popup; asking for the preview opens premiere play with `origin`. */
export async function showPremierePopup(router: LaunchContext, origin: string): Promise<void> {
  const preview = await showDialog<boolean>(
    (close) => <PremierePlayPopup targetedAudience={null} close={(value) => close(value)} />,
    { barrierColor: DIM, name: "premiere_play_popup" },
  );
  if (preview === true) await Launchers.other.openPremierePlay(router, origin);
}

/** Runs a staff action; its snackbar shows only while the page is open, a failure goes to the error reporter. */
export function runStaffAction(
  name: string,
  context: ViewContext,
  action: () => Promise<unknown>,
  doneText?: string,
): void {
  action().then(
    () => {
      if (doneText !== undefined && context.mounted) handleSnackbarMessage(doneText, context);
    },
    (error: unknown) => void SentryService.reportError(error, stackOf(error), `staff.${name}`),
  );
}

/** Fetches and activates remote configuration. */
export function refreshRemoteConfig(): Promise<boolean> {
  return Promise.resolve().then(() => remoteConfig().fetchAndActivate());
}
