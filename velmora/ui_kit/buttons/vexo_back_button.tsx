/*
 * Draws the back button of an app bar and, on a tap, gives haptic feedback and pops the router
 * taken from context. It keeps no state of its own.
 */
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { callHaptic } from "../../utils/haptics";
import { SymbolIcon } from "../fonts/symbol_icon";
import { roleVar } from "../theme/css_variables";
import styles from "./back_button.module.css";

const BACK_SYMBOL = 0xe5e0;

/** The leading button of the app bars: haptic feedback, then a pop of the nearest stack. */
export function VEXOBackButton() {
  const l10n = useAppLocalizations();
  // Read during render, because a hook cannot be called inside the click handler; the handler then
  // pops this router.
  const router = useRouter();
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={l10n.back}
      data-testid="back-button"
      onClick={() => {
        callHaptic();
        void Launchers.router.pop(router);
      }}
    >
      <span className={styles.mirror}>
        <SymbolIcon codePoint={BACK_SYMBOL} size={21} color={roleVar("text")} />
      </span>
    </button>
  );
}
