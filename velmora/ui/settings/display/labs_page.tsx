/*
 * Builds the experimental-options page: a fixed warning, one haptic-feedback switch and, when the
 * configuration isn't a beta build, a button that opens the beta page inside the app. The warning
 * and the heading come from a constant instead of the localizations, so they read the same in any
 * language.
 */
import { appConfig } from "../../../core/flavors/app_flavor";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { SwitchOption } from "../../../ui_kit/settings_rows/settings_rows";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import styles from "./display.module.css";
import { DisplayFrame, Heading } from "./display_frame";

/** The labs page's own texts, the same in every language. */
export const LabsFixedTexts = {
  notice: "Try out some features that we are working on, they might break or disappear at anytime.",
  experimental: "Experimental options",
} as const;

/** The maker's beta programme page for this platform. */
export function betaPageUrl(): string {
  // The leading slash resolves from the host's root, so a base ending in /app/ still gives /beta.
  const url = new URL("/beta", appConfig().webBaseUri);
  // Setting search replaces the whole query and adds the question mark itself:
  // /beta?platform=android.
  url.search = "platform=android";
  return url.toString();
}

/** The experimental options and, outside beta builds, the invitation to the beta programme. */
export function LabsPage() {
  const l10n = useAppLocalizations();
  const config = appConfig();
  return (
    <DisplayFrame title={l10n.appLabs(config.displayName)} screenName="settings_labs" testId="labs-page">
      <div className={styles.card}>{LabsFixedTexts.notice}</div>
      <Heading>{LabsFixedTexts.experimental}</Heading>
      <SwitchOption title={l10n.hapticFeedback} boxKey="hapticFeedback" defaultValue={false} />
      {config.betaVersion ? null : (
        <button
          type="button"
          className={styles.wideButton}
          data-testid="labs-join-beta"
          onClick={() => {
            callHaptic();
            AnalyticsManager.logAnalyticsEvent("LABS_join_beta");
            // The handler doesn't wait for the page to open; void marks the promise as left to run
            // on its own.
            void launchUrlInApp(betaPageUrl());
          }}
        >
          {l10n.joinBeta}
        </button>
      )}
    </DisplayFrame>
  );
}
