/*
 * Puts a yes-or-no question in front of a deletion. The texts are worked out from the page's
 * state, shown in an alert whose two buttons close it with true or false, and the awaited result
 * decides whether the caller's delete action runs. The dialog starts no deletion itself.
 */
import type { AppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { useAppLocalizations } from "../../../../../generated/l10n/app_localizations";
import { showDialog, useDialogScope } from "../../../../../ui_kit/dialog/show_dialog";
import { primaryTextVar } from "../../../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../../../utils/haptics";
import type { ManageStreamingHistoryState } from "../manage_streaming_history_logic";
import { formatRangeDay, formatStreamCount } from "../manage_streaming_history_logic";
import styles from "./views.module.css";

/** The dialog's title and message for the state's scope; without a known count the message names none. */
export function confirmationTexts(
  l10n: AppLocalizations,
  state: Pick<ManageStreamingHistoryState, "selectedOption" | "streamCount" | "customRange">,
): { title: string; message: string } {
  const locale = l10n.localeName;
  // Both parts are needed, since the dates go into the message; the range option without a picked
  // range gets the texts for the whole history.
  if (state.selectedOption === "customRange" && state.customRange !== null) {
    return {
      title: l10n.deleteStreams,
      message: l10n.deleteRangeConfirmation(
        formatRangeDay(state.customRange.start, locale),
        formatRangeDay(state.customRange.end, locale),
      ),
    };
  }
  // Only null means unknown. A count of 0 is known and is named in the message like any other.
  return {
    title: l10n.deleteAllListeningHistory,
    message:
      state.streamCount === null
        ? l10n.deleteAllConfirmationNoCount
        : l10n.deleteAllConfirmation(formatStreamCount(state.streamCount, locale)),
  };
}

function ConfirmationAlert(props: { title: string; message: string; close: (confirmed?: boolean) => void }) {
  const l10n = useAppLocalizations();
  // The scope can be absent, in which case the heading simply has no id.
  const scope = useDialogScope();
  return (
    <div className={styles.alert} data-testid="delete-confirmation">
      <div className={styles.alertBody}>
        <h2 className={styles.alertTitle} id={scope?.titleId}>
          {props.title}
        </h2>
        <p className={styles.alertMessage}>{props.message}</p>
      </div>
      <div className={styles.alertActions}>
        <button
          type="button"
          className={styles.alertAction}
          style={{ color: "#FF3B30" }}
          data-testid="delete-confirmation-delete"
          onClick={() => props.close(true)}
        >
          {l10n.delete}
        </button>
        <button
          type="button"
          className={styles.alertAction}
          style={{ color: primaryTextVar, fontWeight: 500 }}
          data-testid="delete-confirmation-cancel"
          onClick={() => props.close(false)}
        >
          {l10n.cancel}
        </button>
      </div>
    </div>
  );
}

/** Asks before deleting; `onDelete` runs after the dialog closed with the delete action. */
export async function showDeleteConfirmationDialog(
  l10n: AppLocalizations,
  onDelete: () => void,
  state: ManageStreamingHistoryState,
): Promise<void> {
  callHaptic();
  // Worked out once before the dialog opens, so a count that changes while it is up does not alter
  // the question.
  const texts = confirmationTexts(l10n, state);
  const confirmed = await showDialog<boolean>(
    (close) => <ConfirmationAlert title={texts.title} message={texts.message} close={close} />,
    { barrierColor: "rgb(0 0 0 / 0.5)", name: "DeleteConfirmationDialog" },
  );
  // Cancel gives false and a close without a value gives undefined, so only the delete button gets
  // past this strict comparison.
  if (confirmed === true) onDelete();
}
