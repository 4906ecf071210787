/*
 * Draws a button with two fixed texts and a glyph; a tap gives haptic feedback and then opens the
 * link passed in by the parent.
 */
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { launchUrlInApp } from "../../utils/links";
import { FEEDBACK_TEXT, FEEDBACK_TITLE } from "./fixed_texts";
import styles from "./overview.module.css";

const FEEDBACK_GLYPH = 0xe87f;

/** The home-tab survey card of development and beta builds; a tap opens the survey in the app. */
export function FeedbackCard(props: { link: string }) {
  return (
    <button
      type="button"
      className={styles.feedback}
      data-testid="feedback-card"
      onClick={() => {
        callHaptic();
        // The click handler does not wait for the launch, so a rejection has to be caught here or
        // it would surface as an unhandled one. The failure is only logged and the card stays as
        // it is.
        launchUrlInApp(props.link).catch((error: unknown) =>
          debugLog("FeedbackCard", "The survey did not open", error),
        );
      }}
    >
      <span className={styles.feedbackTexts}>
        <span className={styles.feedbackTitle}>{FEEDBACK_TITLE}</span>
        <span className={styles.feedbackText}>{FEEDBACK_TEXT}</span>
      </span>
      <Glyph codePoint={FEEDBACK_GLYPH} size={30} color={roleVar("text")} />
    </button>
  );
}
