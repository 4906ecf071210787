/*
 * Lists the launcher icons on offer and applies the one tapped. appIcons decides the list from the
 * remote flags and the user's team right, pictureOf finds each preview among the bundled images,
 * and setIcon carries out the choice. The page keeps no selection of its own.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { setIcon } from "../../../services/settings/device_settings";
import { useSignedInUser } from "../../../services/velmora/session";
import { staffRightsOf } from "../../../services/velmora/staff_flags";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import { appIcons } from "./app_icon_logic";
import styles from "./display.module.css";
import { DisplayFrame } from "./display_frame";

/**
 * Resolved at build time into a map from file path to image address. The pattern must stay a
 * literal, as the bundler reads it without running the code.
 */
const pictures = import.meta.glob<string>("../../../assets/icons/AppIcons/*.png", {
  eager: true,
  query: "?url",
  import: "default",
});

/**
 * The key must repeat the glob's relative path exactly: "gold_logo" looks up
 * "../../../assets/icons/AppIcons/gold_logo.png". A name without a picture yields undefined, and
 * the row then shows no image.
 */
function pictureOf(iconName: string): string | undefined {
  return pictures[`../../../assets/icons/AppIcons/${iconName}.png`];
}

/** The alternate launcher icons: seasonal ones while switched on, the standard ten, the team's. */
export function SettingsAppIconPage() {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  const user = useSignedInUser();
  const context = useViewContext();
  // Without a signed-in user the id is undefined and goes to the rights check as such.
  const icons = appIcons(remote, staffRightsOf(user?.id).isTeamMember);

  useEffect(() => {
    AnalyticsManager.logAnalyticsEvent("SETTINGS_app_icon");
    AnalyticsManager.logScreenView("settings_app_icon");
  }, []);

  return (
    <DisplayFrame
      title={l10n.appIcon}
      screenName="settings_app_icon"
      testId="app-icon-page"
      leftPaddingOnly
      action={
        <button
          type="button"
          className={styles.textButton}
          data-testid="app-icon-reset"
          onClick={() => {
            callHaptic();
            // Null asks for no particular icon, whereas the rows, "Default" included, pass a name.
            void setIcon(null, context, l10n);
          }}
        >
          {l10n.reset}
        </button>
      }
    >
      {icons.map((icon) => (
        <button
          key={icon.iconName}
          type="button"
          className={styles.iconRow}
          data-testid={`app-icon-${icon.iconName}`}
          onClick={() => {
            callHaptic();
            void setIcon(icon.iconName, context, l10n);
          }}
        >
          <img className={styles.iconPicture} src={pictureOf(icon.iconName)} alt="" width={52} height={52} />
          <span className={styles.iconTexts}>
            <span>{icon.label}</span>
            {icon.limitedTime ? <span className={styles.badge}>{l10n.limitedTime}</span> : null}
            {icon.subtitle === undefined ? null : <span className={styles.muted}>{icon.subtitle}</span>}
          </span>
        </button>
      ))}
    </DisplayFrame>
  );
}
