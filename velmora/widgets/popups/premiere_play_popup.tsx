/*
 * Announces a premiere in a dialog and turns the user's choice into a boolean. The component reads
 * an id from remote configuration once, logs the view with it, and repeats that id in the event of
 * the button that is pressed. Each button logs before it calls `close`, whose argument becomes the
 * dialog's result. The presenter supplies that `close` through `showDialog` and reduces the result
 * to true or false. A tap on the barrier goes through neither button handler, so it logs neither
 * button's event.
 */
import { useState } from "react";
import playArrowSrc from "../../assets/icons/play_arrow.svg";
import logoSrc from "../../assets/images/orbiloicon.svg";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { showDialog } from "../../ui_kit/dialog/show_dialog";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { callHaptic } from "../../utils/haptics";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { BRAND_WORD, PLAY_WORD, PREMIERE_WORD } from "./fixed_texts";
import { MeshBackground } from "./mesh_background";
import styles from "./popups.module.css";
import type { PremierePopupPresenter } from "./premiere_check";
import { UNRELEASED_SONG_POC } from "./premiere_check";
import { TintedIcon } from "./tinted_icon";

/** The four colours of the premiere popup's background. */
export const PREMIERE_COLORS = ["#2ACB64", "#492A69", "#627C77", "#B16194"] as const;

/**
 * Takes the `id` field as it comes, without checking its type, hence `unknown`: `{"id":"p7"}`
 * gives "p7" and `{"id":7}` gives the number 7. Text that does not parse, or that parses to null,
 * throws inside the try and gives undefined, so a bad configuration leaves the popup without an id
 * but still rendering.
 */
function premiereId(remote: RemoteValues): unknown {
  try {
    const text = remote.getString(UNRELEASED_SONG_POC);
    return text === "" ? undefined : (JSON.parse(text) as { id?: unknown }).id;
  } catch {
    return undefined;
  }
}

export interface PremierePlayPopupProps {
  /** The configured audience's artist ids joined with ",", or null. */
  readonly targetedAudience: string | null;
  /** Closes the dialog: true when the user asks for the preview. */
  readonly close: (preview?: boolean) => void;
  /**
   * The presenter leaves this out, and `remoteValues()` is used instead; the test passes its own
   * values.
   */
  readonly remote?: RemoteValues;
}

/** The announcement of a premiere: "preview track" closes it with true, "Dismiss" without a result. */
export function PremierePlayPopup(props: PremierePlayPopupProps) {
  const { targetedAudience, close } = props;
  const l10n = useAppLocalizations();
  // The lazy initialiser belongs to mounting, not to later renders, so a re-render does not log
  // another view. Keeping the id in state also means the button events carry the same id as the
  // view event, even if the remote value changes while the popup is open.
  const [id] = useState(() => {
    const value = premiereId(props.remote ?? remoteValues());
    AnalyticsManager.logAnalyticsEvent("premiere_play_popup_viewed", {
      parameters: { id: value, targetedAudience },
    });
    return value;
  });
  const preview = () => {
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("premiere_play_popup_preview_button", { parameters: { id } });
    close(true);
  };
  const dismiss = () => {
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("premiere_play_popup_dismissed", { parameters: { id } });
    close();
  };
  return (
    <div className={styles.dialog} data-testid="premiere-popup">
      <div className={styles.card}>
        <MeshBackground colors={PREMIERE_COLORS} />
        <div className={styles.premiereContent}>
          <span className={`${styles.brand} ${styles.premiereBrand}`}>
            <TintedIcon src={logoSrc} color="#FFFFFF" height={17} />
            {BRAND_WORD}
          </span>
          <span className={styles.premiereWord}>{PREMIERE_WORD}</span>
          <span className={styles.playRow}>
            {PLAY_WORD}
            <TintedIcon src={playArrowSrc} color="#FFFFFF" height={44} />
          </span>
          <p className={styles.premiereDesc}>{l10n.premierePlayPopupDesc}</p>
          <TransformTapWidget
            checkPremiere
            onTap={preview}
            testId="premiere-preview"
            style={{ width: "100%" }}
          >
            <span className={`${styles.actionButton} ${styles.previewButton}`}>
              {l10n.premierePlayPreviewTrack}
            </span>
          </TransformTapWidget>
        </div>
      </div>
      <button type="button" className={styles.dismiss} data-testid="premiere-dismiss" onClick={dismiss}>
        {l10n.dismiss}
      </button>
    </div>
  );
}

/** Shows the premiere popup as a dialog; a tap outside closes it. */
export const premierePopupPresenter: PremierePopupPresenter = async (targetedAudience) => {
  const result = await showDialog<boolean>(
    (close) => <PremierePlayPopup targetedAudience={targetedAudience} close={close} />,
    { barrierDismissible: true, barrierColor: "rgb(0 0 0 / 0.75)", name: "premiere_play_popup" },
  );
  // Dismiss closes without a value, so the strict comparison makes that false, like every result
  // other than true.
  return result === true;
};
