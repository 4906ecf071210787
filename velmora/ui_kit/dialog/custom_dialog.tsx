import type { ReactNode } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { CustomDialogPresenter, CustomDialogRequest } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { primaryTextVar } from "../theme/css_variables";
import styles from "./dialog.module.css";
import { type DialogOptions, showDialog, useDialogScope } from "./show_dialog";

export interface CustomDialogProps {
  /** The heading. */
  readonly title: string;
  /** The label of the dismiss button. */
  readonly dismissText: string;
  /** The label of the action button; the button shows only together with `onAction`. */
  readonly actionText?: string;
  /** The body text under the heading. */
  readonly description?: string;
  /** Any view under the description. */
  readonly extra?: ReactNode;
  /** Run by the action button; the dialog stays open unless the action closes it. */
  readonly onAction?: () => void;
  /** Run by the dismiss button after the dialog has been closed. */
  readonly onDismiss?: () => void;
  /** Whether the dismiss button is shown. */
  readonly showDismiss: boolean;
}

/** The buttons a dialog shows for its fields, and how the row lays them out. */
export function dialogButtons(props: Pick<CustomDialogProps, "actionText" | "onAction" | "showDismiss">) {
  const action = props.actionText !== undefined && props.onAction !== undefined;
  return {
    action,
    dismiss: props.showDismiss,
    /** The dismiss button takes the accent only when it stands alone. */
    dismissAccent: !action,
    justify: action ? ("space-between" as const) : ("flex-end" as const),
  };
}

/** The app's standard dialog: a title, an optional text and extra view, a dismiss and an action button. */
export function CustomDialog(props: CustomDialogProps) {
  const { title, dismissText, actionText, description, extra, onAction, onDismiss } = props;
  const scope = useDialogScope();
  const router = useRouter();
  const buttons = dialogButtons(props);
  const dismiss = () => {
    callHaptic();
    if (scope !== null) scope.close();
    else void Launchers.router.pop(router);
    onDismiss?.();
  };
  return (
    <div className={styles.surface} data-testid="custom-dialog">
      <div className={styles.content}>
        <h2 className={styles.title} id={scope?.titleId}>
          {title}
        </h2>
        {description === undefined ? null : (
          <>
            <div className={styles.gap} />
            <p className={styles.description}>{description}</p>
          </>
        )}
        {extra === undefined ? null : extra}
        <div className={styles.gap} />
        <div className={styles.buttons} style={{ justifyContent: buttons.justify }}>
          {buttons.dismiss ? (
            <button
              type="button"
              className={styles.textButton}
              style={{ color: buttons.dismissAccent ? primaryTextVar : "var(--orbilo-text)" }}
              data-testid="dialog-dismiss"
              onClick={dismiss}
            >
              {dismissText}
            </button>
          ) : (
            <div className={styles.noDismiss} />
          )}
          {buttons.action ? (
            <button
              type="button"
              className={styles.textButton}
              style={{ color: primaryTextVar }}
              data-testid="dialog-action"
              onClick={() => {
                callHaptic();
                onAction?.();
              }}
            >
              {actionText}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** Shows the standard dialog; completes when it is closed (with the value a caller's action closed it with). */
export function showCustomDialogView<R = unknown>(
  props: CustomDialogProps | ((close: (result?: R) => void) => CustomDialogProps),
  options: DialogOptions = {},
): Promise<R | undefined> {
  return showDialog<R>(
    (close) => <CustomDialog {...(typeof props === "function" ? props(close) : props)} />,
    options,
  );
}

/** The action label of the rating prompt; the same in every language. */
export const REVIEW_ACTION_LABEL = "Review";

/**
 * The rating prompt: the standard dialog, not closed by a tap outside, with a dismiss button and
 * the "Review" action, which closes the dialog first. Completes when the dialog is closed.
 */
export async function showReviewDialog(args: {
  title: string;
  dismissLabel: string;
  onAction: () => void;
  onDismiss: () => void;
}): Promise<void> {
  await showCustomDialogView(
    (close) => ({
      title: args.title,
      dismissText: args.dismissLabel,
      showDismiss: true,
      actionText: REVIEW_ACTION_LABEL,
      onAction: () => {
        close();
        args.onAction();
      },
      onDismiss: args.onDismiss,
    }),
    { barrierDismissible: false, label: args.title },
  );
}

/** The dialog fields of a helper's request; `close` ends the dialog shown for it. */
export function requestDialogProps(request: CustomDialogRequest, close: () => void): CustomDialogProps {
  const { onAction } = request;
  // A confirmation closes the dialog first, then runs its action (which may be none).
  const action =
    request.closeOnAction === true
      ? () => {
          close();
          onAction?.();
        }
      : onAction;
  return {
    title: request.title,
    ...(request.description === "" ? {} : { description: request.description }),
    ...(request.extra === undefined || request.extra === null ? {} : { extra: request.extra }),
    dismissText: request.dismissLabel ?? AppLocalizations.of().dismiss,
    showDismiss: request.showDismissButton ?? true,
    ...(request.actionLabel === undefined ? {} : { actionText: request.actionLabel }),
    ...(action === undefined ? {} : { onAction: action }),
    ...(request.onDismiss === undefined ? {} : { onDismiss: request.onDismiss }),
  };
}

/** The presenter that the helpers' `showCustomDialog` reaches through the service locator. */
export const customDialogPresenter: CustomDialogPresenter = {
  async show(request: CustomDialogRequest): Promise<void> {
    await showCustomDialogView((close) => requestDialogProps(request, () => close()), {
      barrierDismissible: request.barrierDismissible ?? true,
    });
  },
};
