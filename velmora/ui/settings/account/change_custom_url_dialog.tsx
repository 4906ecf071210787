/** The offer of a custom profile link: the id typed and checked, then saved and shared. */

import { useCubit } from "orbilo_core/state/cubit";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { session } from "../../../services/velmora/session";
import { showDialog, useDialogScope } from "../../../ui_kit/dialog/show_dialog";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import styles from "./change_custom_url.module.css";
import { ChangeCustomUrlCubit, type ChangeCustomUrlServices, canSave } from "./change_custom_url_cubit";
import { appChangeCustomUrlServices } from "./change_custom_url_services";

/** The fixed start of a profile link, drawn before the field. */
const LINK_PREFIX = "orbilo/";

/**
 * Holds no state of its own: typing goes to the cubit's `edit`, and the field shows whatever text
 * the cubit then keeps, which is how a refused character disappears. Save hands `close` to the
 * cubit, so the cubit decides when the dialog goes, while Dismiss closes it here.
 */
export function ChangeCustomURLDialog(props: {
  initialId: string;
  close: () => void;
  services?: ChangeCustomUrlServices;
}) {
  const l10n = useAppLocalizations();
  // The scope may be absent, and the heading then gets no id. Inside a dialog the id ties the
  // heading to the surrounding frame.
  const scope = useDialogScope();
  const cubit = usePageCubit(
    () => new ChangeCustomUrlCubit(props.services ?? appChangeCustomUrlServices(), props.initialId),
  );
  const state = useCubit(cubit);
  // The button follows `canSave`, while the line under the field follows `isAvailable` alone, so
  // the two are separate readings of the same state.
  const enabled = canSave(state);
  const { close } = props;
  return (
    <div className={styles.dialog} data-testid="custom-url-dialog">
      <h2 className={styles.title} id={scope?.titleId}>
        {l10n.chooseCustomUrl}
      </h2>
      <p className={styles.description}>{l10n.chooseCustomUrlDesc}</p>
      <label className={styles.field}>
        <span className={styles.prefix} aria-hidden="true">
          {LINK_PREFIX}
        </span>
        <input
          className={styles.input}
          value={state.text}
          aria-label={l10n.chooseCustomUrl}
          aria-describedby="custom-url-availability"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="done"
          data-testid="custom-url-input"
          onChange={(event) => cubit.edit(event.currentTarget.value)}
        />
      </label>
      <p
        id="custom-url-availability"
        className={state.isAvailable ? styles.available : styles.unavailable}
        aria-live="polite"
        data-testid="custom-url-availability"
      >
        {state.isAvailable ? l10n.available : l10n.unavailable}
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          data-testid="custom-url-dismiss"
          onClick={() => {
            // Closing comes first, so the dialog does not wait for the answer to be stored. The
            // promise of `dismiss` is dropped, and nothing here learns of its outcome.
            close();
            void cubit.dismiss();
          }}
        >
          {l10n.dismiss}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.save}`}
          disabled={!enabled}
          aria-busy={state.saving}
          data-testid="custom-url-save"
          onClick={() => void cubit.save(close)}
        >
          {l10n.save}
        </button>
      </div>
    </div>
  );
}

/** Offers the dialog to the signed-in listener; completes when it closed. A tap outside keeps it. */
export async function showChangeCustomUrlDialog(
  services: ChangeCustomUrlServices = appChangeCustomUrlServices(),
): Promise<void> {
  const user = session()?.user;
  // Without a session the call completes at once and logs nothing, so the event below counts only
  // offers made to a signed-in user.
  if (user === undefined) return;
  services.logEvent("MAIN_ask_edit_link");
  // The starting id is the one read above, before the dialog opened. The dialog returns no value,
  // so a caller learns that it closed but not whether an id was saved.
  await showDialog<void>(
    (close) => <ChangeCustomURLDialog initialId={user.customId} close={() => close()} services={services} />,
    { barrierDismissible: false, name: "changeCustomUrl" },
  );
}
