/** The dialogs, sheets, loader and snackbars of the main view's start-up, on the app's real views. */

import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { VexoNewButton } from "../../../ui_kit/buttons/buttons";
import { showCustomDialogView, showReviewDialog } from "../../../ui_kit/dialog/custom_dialog";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { showModalBottomSheet } from "../../../ui_kit/sheets/bottom_sheet";
import { primaryTextVar, roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { ChangeColors } from "../../../ui_kit/utils/colors";
import { handleError, showSnackbar, snackbarText } from "../../../utils/snackbar/snackbar";
import { snackbarContext, type ViewContext } from "../../../utils/snackbar/view_context";
import { WhatsNewPopup } from "../../../widgets/whats_new/whats_new_popup";
import type { StartupUi } from "../services/main_startup_sequence";
import styles from "./main_page.module.css";

const TIME_ZONE_SYMBOL = 0xefd6;
const RED = ChangeColors.down;

/** The sheet that offers the device's time zone in place of the account's. */
export function TimezoneSheet(props: {
  before: string;
  after: string;
  onApply: () => void;
  onDismiss: () => void;
  onDontAskAgain: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  // Shared by the two zone lines and the dismiss button, which keeps them quieter than the apply
  // button.
  const muted = roleVar("secondaryText");
  return (
    <div className={styles.timezoneSheet} data-testid="timezone-sheet">
      <div className={styles.timezoneTitle}>
        <span style={textStyle("displayLarge", { fontSize: 19 })}>{l10n.differentTimezone}</span>
        <SymbolIcon codePoint={TIME_ZONE_SYMBOL} color={primaryTextVar} />
      </div>
      <hr className={styles.sheetDivider} />
      <span style={{ fontSize: 17, color: roleVar("text") }}>{l10n.differentTimezoneDesc}</span>
      <span style={{ fontSize: 15, color: muted }} data-testid="timezone-before">
        {l10n.beforeItem(props.before)}
      </span>
      <span style={{ fontSize: 15, color: muted }} data-testid="timezone-after">
        {l10n.afterItem(props.after)}
      </span>
      <hr className={styles.sheetDivider} />
      <VexoNewButton text={l10n.apply} color={primaryTextVar} onTap={props.onApply} testId="timezone-apply" />
      <div style={{ height: 4 }} />
      <VexoNewButton text={l10n.dismiss} color={muted} onTap={props.onDismiss} testId="timezone-dismiss" />
      <hr className={styles.sheetDivider} />
      <VexoNewButton
        text={l10n.dontAskAgain}
        color={RED}
        onTap={props.onDontAskAgain}
        testId="timezone-dont-ask"
      />
    </div>
  );
}

/**
 * The context must be set first, because showSnackbar receives only the text and no context of its
 * own.
 */
function showOn(context: ViewContext, text: string): void {
  snackbarContext.set(context);
  showSnackbar(snackbarText(text));
}

/** The start-up's views as the app shows them. */
export const appStartupUi: StartupUi = {
  // Awaits the dialog, so the start-up sequence can wait on this call before its next step. A tap
  // outside does not close it.
  async showStatusMessage({ title, message, dismissLabel }) {
    await showCustomDialogView(
      { title, description: message, dismissText: dismissLabel, showDismiss: false },
      { barrierDismissible: false },
    );
  },

  async showReconnect({ title, description, actionLabel, onAction }) {
    // The builder form is needed here because the action has to close the dialog itself.
    await showCustomDialogView(
      (close) => ({
        title,
        description,
        dismissText: "",
        showDismiss: false,
        actionText: actionLabel,
        // Closes before acting, so the dialog has already been told to go whatever the action
        // opens, and even if it throws.
        onAction: () => {
          close();
          onAction();
        },
      }),
      { barrierDismissible: false, label: title },
    );
  },

  // Passes the dialog's own result straight back to the caller.
  showReviewPrompt: (args) => showReviewDialog(args),

  // Each callback is handed a function that closes the sheet instead of the sheet closing on the
  // tap. The caller can therefore finish its work first, or keep the sheet open by not calling it.
  async showTimezoneSheet({ before, after, onApply, onDismiss, onDontAskAgain }) {
    await showModalBottomSheet<void>(
      (close) => (
        <TimezoneSheet
          before={before}
          after={after}
          onApply={() => onApply(() => close())}
          onDismiss={() => onDismiss(() => close())}
          onDontAskAgain={() => onDontAskAgain(() => close())}
        />
      ),
      { background: roleVar("background"), topRadius: 12, name: "timezone_sheet" },
    );
  },

  // The sheet itself is transparent and takes the full height factor of 1, which leaves the
  // visible shape to the two boxes around the popup. The popup closes through the same function
  // the sheet provides.
  async showWhatsNew() {
    await showModalBottomSheet<void>(
      (close) => (
        <div className={styles.whatsNewSheet}>
          <div className={styles.whatsNewBox}>
            <WhatsNewPopup onClose={() => close()} />
          </div>
        </div>
      ),
      { background: "transparent", topRadius: 14, heightFactor: 1, name: "whats_new_sheet" },
    );
  },

  // The overlay is looked up on each call rather than kept, so showing and hiding both use
  // whatever it returns at that moment.
  showLoader: () => LoadingOverlay.of().show(),
  hideLoader: () => LoadingOverlay.of().hide(),
  // The arguments swap places: the interface puts the text first, the helper the context.
  showSnackbar: (text, context) => showOn(context, text),
  // The inner call reaches the imported function, not this method, since a method's name is not in
  // scope in its own body. The context is both stored for snackbars and passed along.
  handleError: (error, context) => {
    snackbarContext.set(context);
    handleError(error, context);
  },
};
