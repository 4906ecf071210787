/** The last step before the account goes: a minute's wait, an acknowledgement, one request. */

import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useRef } from "react";
import { locator } from "../../../di/locator";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { Decoders } from "../../../services/network/decoders";
import { NetworkClientToken } from "../../../services/network/network_client";
import { session } from "../../../services/velmora/session";
import { showDialog } from "../../../ui_kit/dialog/show_dialog";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { handleError } from "../../../utils/snackbar/snackbar";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import styles from "./account.module.css";
import { deleteButtonState } from "./account_logic";
import { DeleteAccountCubit, type DeleteAccountServices } from "./delete_account_cubit";

const RED = "#e53935";

/**
 * The app's side of the cubit's needs. The function returned by `every` is the only handle on the
 * interval, so the cubit must call it to end the ticking.
 */
export function appDeleteAccountServices(): DeleteAccountServices {
  return {
    every: (ms, tick) => {
      const id = setInterval(tick, ms);
      return () => clearInterval(id);
    },
    deleteAccount: async () => {
      const result = await locator.get(NetworkClientToken).delete("/v1/me", Decoders.ignore);
      // `fold` takes the error branch first and the success branch second. Both become plain
      // objects, so the cubit can test `ok` without knowing the network result type, and the
      // success value is dropped.
      return result.fold<{ ok: true } | { ok: false; error: unknown }>(
        (error) => ({ ok: false, error }),
        () => ({ ok: true }),
      );
    },
    handleError: (error) => handleError(error),
    logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
  };
}

/**
 * Shown once the account is gone. Its button is the only control it draws, and it leads to the
 * sign-out.
 */
function DeletedDialog(props: { close: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={l10n.deletedAccountSuccessfully}>
      <p className={styles.dialogSmall}>{l10n.deletedAccountSuccessfully}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.cancel}
          data-testid="deleted-account-ok"
          onClick={() => {
            // The session is read before closing and used after it, so the sign-out starts with
            // the dialog already told to close. With no session left there is nothing to sign out
            // of, and the button only closes.
            const api = session();
            props.close();
            if (api !== null) void api.logout(staticViewContext());
          }}
        >
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}

/**
 * Draws the cubit's state and hands over once the deletion succeeded. `close` ends this dialog on
 * either path, by Cancel or by success; `onDeleted` is called on success alone.
 */
export function DeleteAccountDialog(props: {
  close: () => void;
  onDeleted: () => void;
  services?: DeleteAccountServices;
}) {
  const l10n = useAppLocalizations();
  const cubit = usePageCubit(() => new DeleteAccountCubit(props.services ?? appDeleteAccountServices()));
  const state = useCubit(cubit);
  // One derived value decides both whether the button can be pressed and which label it carries.
  // The cubit checks its own conditions again in `delete`, so the disabled button is not the only
  // barrier.
  const button = deleteButtonState(state);
  // A ref rather than state, since setting it must not cause a render. It limits the handover to
  // once for a mounted dialog.
  const handed = useRef(false);
  // The opener passes new arrow functions whenever it renders. Keeping the newest props in a ref
  // lets the effect call current callbacks while depending on `state.deleted` alone.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!state.deleted || handed.current) return;
    // The mark is set before the callbacks run, so a repeated run of the effect cannot open a
    // second success dialog. This dialog is then closed before `onDeleted` opens the next one,
    // which keeps the two from being stacked.
    handed.current = true;
    latest.current.close();
    latest.current.onDeleted();
  }, [state.deleted]);
  const { close } = props;
  // The last branch takes every label other than "spinner" and "ready" and prints the remaining
  // seconds: with `secondsLeft` at 42, the localized text receives 42. Each tick emits a new state
  // and so redraws it.
  const label =
    button.label === "spinner" ? (
      <VexoSpinner size={22} label={l10n.deleteAccountDialogButton} />
    ) : button.label === "ready" ? (
      <span style={{ color: "var(--orbilo-primary)" }}>{l10n.deleteAccountDialogButton}</span>
    ) : (
      <span style={{ color: RED }}>{l10n.deleteAccountDialogWithTimerButton(state.secondsLeft)}</span>
    );
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={l10n.deleteAccount}
      data-testid="delete-account-dialog"
    >
      <h2 className={styles.dialogTitle}>{l10n.deleteAccount}</h2>
      <p className={styles.dialogSmall}>{l10n.deleteAccountDialogDesc}</p>
      <label className={styles.agree}>
        <input
          type="checkbox"
          checked={state.agreed}
          data-testid="delete-account-agree"
          onChange={(event) => cubit.setAgreed(event.currentTarget.checked)}
        />
        <span className={styles.dialogSmall}>{l10n.deleteAccountAgree}</span>
      </label>
      <p className={styles.dialogSmall}>{l10n.deleteAccountAgreeInfo}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.deleteButton}
          disabled={!button.enabled}
          aria-busy={state.deleting}
          style={{ color: state.secondsLeft < 1 ? "#ffffff" : RED }}
          data-testid="delete-account-confirm"
          onClick={() => void cubit.delete()}
        >
          {label}
        </button>
        <button type="button" className={styles.cancel} onClick={close} data-testid="delete-account-cancel">
          {l10n.cancel}
        </button>
      </div>
    </div>
  );
}

/** Opens the deletion dialog; after a deletion, the success dialog that only signs out. */
export function openDeleteAccountDialog(): void {
  // The promise is dropped because the outcome travels through `onDeleted`, not through the
  // dialog's result.
  void showDialog<void>(
    (close) => (
      <DeleteAccountDialog
        close={() => close()}
        onDeleted={() => {
          // The success dialog is opened from the opener's callback and not drawn inside the first
          // dialog, so it outlives the one that has just closed. It cannot be dismissed by a tap
          // outside, which leaves its button as the way on to the sign-out.
          void showDialog<void>((closeDone) => <DeletedDialog close={() => closeDone()} />, {
            barrierDismissible: false,
            name: "deletedAccount",
          });
        }}
      />
    ),
    { name: "deleteAccount" },
  );
}
