import { type ReactNode, useEffect } from "react";
import { isSidebarShown } from "../../services/settings/device_settings";
import { showModalBottomSheet } from "../sheets/bottom_sheet";
import { appModalHost, type ModalHost } from "../sheets/modal_host";
import styles from "./app_bar.module.css";

/** Closes the sheet from inside, with how it was closed. */
export type SheetClose = (how: "button") => void;

function CenteredDialogFrame(props: { onDismiss: () => void; children?: ReactNode }) {
  const { onDismiss } = props;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onDismiss();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onDismiss]);
  return (
    <div className={styles.dialogScrim}>
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        className={styles.barrier}
        data-testid="sheet-scrim"
        onClick={onDismiss}
      />
      <div role="dialog" aria-modal="true" className={styles.centeredDialog} data-testid="centered-sheet">
        {props.children}
      </div>
    </div>
  );
}

/**
 * A sheet that is a bottom sheet on phones and a centred dialog from 700 logical pixels on.
 * Completes with "button" when closed from inside, or undefined when the barrier closed it.
 */
export function showAdaptiveSheet(
  build: (close: SheetClose) => ReactNode,
  options: { host?: ModalHost; width?: number; name?: string } = {},
): Promise<"button" | undefined> {
  const host = options.host ?? appModalHost();
  const width = options.width ?? window.innerWidth;
  if (!isSidebarShown(width)) {
    return showModalBottomSheet<"button">((close) => build(close), {
      host,
      isDismissible: true,
      ...(options.name === undefined ? {} : { name: options.name }),
    });
  }
  const shown = host.present<"button">(
    (close) => <CenteredDialogFrame onDismiss={() => close()}>{build(close)}</CenteredDialogFrame>,
    options.name === undefined ? {} : { name: options.name },
  );
  return shown ?? Promise.resolve(undefined);
}
