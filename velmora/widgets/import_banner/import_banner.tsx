/*
 * Draws a gold card that offers help with importing listening history, as long as
 * `importBannerShown` allows it. That decision combines a flag stored in the main box, a flag
 * local to this mounted view and the listener's two service connections, so a change in one of
 * them can remove the card. Closing sets both flags, while the help button opens the data-request
 * page and leaves the banner in place.
 */
import { useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { useSession } from "../../services/velmora/session";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { GradientCard } from "../../ui_kit/placeholders/small_components";
import { startPremiereCheckOnTap } from "../../ui_kit/tap/premiere_check";
import { tokenTextVar } from "../../ui_kit/theme/tokens";
import { putMainBox, useMainBoxValue } from "../../ui_kit/utils/box";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import styles from "./import_banner.module.css";
import { IMPORT_BANNER_CLOSED_KEY, IMPORT_BANNER_EVENTS, importBannerShown } from "./import_banner_logic";

const GOLD = "#FFD700";
/** The gold as text, made darker where the light mode's card would not let it read. */
const GOLD_TEXT = tokenTextVar("gold");

/**
 * The banner that invites the signed-in listener to import their streaming history; placed on the
 * own profile and on the overview. Closing it hides it on this device for good.
 */
export function ImportDataBanner() {
  const l10n = useAppLocalizations();
  // Typed as unknown because a stored value may have any type; `importBannerShown` accepts nothing
  // but the boolean `true` as closed.
  const closedStored = useMainBoxValue<unknown>(IMPORT_BANNER_CLOSED_KEY, false);
  // Narrows the session to the two fields the rule reads. Without a session or user both become
  // null, which the rule takes as "no import", so the banner can show then too.
  const connections = useSession((api) => ({
    spotifyAuth: api?.user?.spotifyAuth ?? null,
    appleMusicAuth: api?.user?.appleMusicAuth ?? null,
  }));
  // Hides the card in this view as soon as it is closed, without depending on the stored value
  // coming back through the box.
  const [dismissed, setDismissed] = useState(false);
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, also when the banner is hidden.
  if (!importBannerShown({ closedStored, dismissed, user: connections })) return null;

  const onLearnHow = () => {
    callHaptic();
    AnalyticsManager.logAnalyticsEvent(IMPORT_BANNER_EVENTS.guide);
    startPremiereCheckOnTap();
    // The click handler does not wait for the page. The `catch` turns a rejected opening into a
    // debug log entry, where it would otherwise be an unhandled rejection.
    void Launchers.settings
      .openRequestData(shownStack())
      .catch((error: unknown) => debugLog("ImportDataBanner", "The data-request page did not open", error));
  };
  const onClose = () => {
    callHaptic();
    setDismissed(true);
    // Has to write the boolean `true`; another truthy value would bring the banner back on the
    // next mount, when `dismissed` starts again at false.
    putMainBox(IMPORT_BANNER_CLOSED_KEY, true);
    AnalyticsManager.logAnalyticsEvent(IMPORT_BANNER_EVENTS.dismiss);
  };

  return (
    <div data-testid="import-data-banner">
      <GradientCard tint={GOLD}>
        <div className={styles.row}>
          <span className={styles.text}>{l10n.importBannerTitle}</span>
          <button
            type="button"
            className={styles.close}
            aria-label={l10n.dismiss}
            data-testid="import-banner-close"
            onClick={onClose}
          >
            <Glyph codePoint={KitSymbols.close} size={22} color="var(--orbilo-secondary-text)" />
          </button>
        </div>
        <VexoButton
          textColor={GOLD_TEXT}
          borderRadius={10}
          onPressed={onLearnHow}
          testId="import-banner-learn-how"
          child={
            <span className={styles.buttonRow}>
              <Glyph codePoint={KitSymbols.playArrow} size={22} color={GOLD_TEXT} />
              <span style={{ width: 2 }} />
              <span className={styles.buttonText}>{l10n.learnHow}</span>
            </span>
          }
        />
      </GradientCard>
    </div>
  );
}
