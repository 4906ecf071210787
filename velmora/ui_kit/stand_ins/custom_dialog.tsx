/*
 * Draws a modal dialog from a request object and supplies a presenter that shows it through a
 * modal host. Other code reaches the presenter through the locator; ensureDialogPresenter fills
 * that slot only when it is empty. The view keeps no state: its buttons call the host's close and
 * the request's callbacks.
 */
import { locator } from "../../di/locator";
import {
  type CustomDialogPresenter,
  CustomDialogPresenterToken,
  type CustomDialogRequest,
} from "../../utils/dialogs";
import { appModalHost, type ModalHost } from "../sheets/modal_host";
import styles from "./stand_ins.module.css";

/** The standard dialog: title, text, an optional extra view, a dismiss and an optional action button. */
export function CustomDialogView(props: { request: CustomDialogRequest; close: () => void }) {
  const { request, close } = props;
  return (
    <div className={styles.scrim} data-testid="custom-dialog-scrim">
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        className={styles.plainButton}
        style={{ position: "absolute", inset: 0 }}
        onClick={() => {
          // Only an explicit false blocks closing, so a request that leaves the field out can be
          // dismissed here. This path does not call onDismiss.
          if (request.barrierDismissible !== false) close();
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={request.title}
        className={styles.dialog}
        style={{ position: "relative" }}
        data-testid="custom-dialog"
      >
        <h2 className={styles.dialogTitle}>{request.title}</h2>
        {request.description === "" ? null : <p className={styles.dialogText}>{request.description}</p>}
        {request.extra ?? null}
        <div className={styles.dialogActions}>
          {request.showDismissButton === false ? null : (
            <button
              type="button"
              className={styles.dialogButton}
              data-testid="custom-dialog-dismiss"
              onClick={() => {
                // Closing comes first, so onDismiss runs after the dialog has been told to close.
                close();
                request.onDismiss?.();
              }}
            >
              {request.dismissLabel ?? ""}
            </button>
          )}
          {request.actionLabel === undefined ? null : (
            <button
              type="button"
              className={[styles.dialogButton, styles.dialogAction].join(" ")}
              data-testid="custom-dialog-action"
              onClick={() => {
                // Without closeOnAction the dialog stays open while onAction runs.
                if (request.closeOnAction) close();
                request.onAction?.();
              }}
            >
              {request.actionLabel}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** A presenter that shows the dialog through a modal host (the gallery and tests). */
export class ModalDialogPresenter implements CustomDialogPresenter {
  /**
   * A function rather than a host, so the host is looked up at each show and not when the
   * presenter is created.
   */
  constructor(private readonly host: () => ModalHost = appModalHost) {}

  async show(request: CustomDialogRequest): Promise<void> {
    // The fallback covers a host that returns nothing from present; show then resolves at once.
    await (this.host().present<void>((close) => (
      <CustomDialogView request={request} close={() => close()} />
    )) ?? Promise.resolve());
  }
}

/** Registers the modal presenter unless the app's own dialog is registered already. */
export function ensureDialogPresenter(host?: () => ModalHost): void {
  // The first registration wins: a later call with another host changes nothing. An omitted host
  // reaches the constructor as undefined, which selects appModalHost.
  if (!locator.isRegistered(CustomDialogPresenterToken)) {
    locator.registerLazySingleton(CustomDialogPresenterToken, () => new ModalDialogPresenter(host));
  }
}
