/**
 * Dialogs as routes of the navigator: a see-through page on the root stack with a barrier, whose
 * result the caller awaits. Without a mounted navigator a dialog goes to the app's modal host
 * (the gallery's layer), and without one either to the overlay layer.
 */

import {
  createContext,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
} from "react";
import { globalAppRouter } from "../../core/routes/app_router";
import { Launchers } from "../../core/routes/launchers";
import { useCurrentPage, useRouter } from "../../core/routes/router_context";
import type { StackRouter } from "../../core/routes/stack_router";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { GlobalOverlayController } from "../overlay/global_overlay";
import { appModalHost } from "../sheets/modal_host";
import styles from "./dialog.module.css";

/** What a view inside a dialog uses to close it. */
export interface DialogScope {
  /** Closes the dialog, handing `result` to whoever awaits it (once; later calls do nothing). */
  close(result?: unknown): void;
  /** The id that the dialog's title takes, so that the dialog is named by it. */
  readonly titleId: string;
}

const DialogScopeContext = createContext<DialogScope | null>(null);

/** The dialog this view is shown in, or null outside a dialog. */
export function useDialogScope(): DialogScope | null {
  return useContext(DialogScopeContext);
}

export interface DialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog with no result (default true). */
  readonly barrierDismissible?: boolean;
  /** The barrier's colour (default black at 54%). */
  readonly barrierColor?: string;
  /** Whether the content is centred with the standard insets (default true); false fills the screen. */
  readonly centered?: boolean;
  /** The route's name reported to navigator observers. */
  readonly name?: string;
  /** A label for assistive technology. */
  readonly label?: string;
}

/** Builds a dialog's view; `close` ends it with a result. */
export type DialogBuilder<R> = (close: (result?: R) => void) => ReactNode;

/** The barrier and the frame around a dialog's content. */
export function DialogFrame(props: {
  options: DialogOptions;
  close: (result?: unknown) => void;
  children?: ReactNode;
}) {
  const { options, close, children } = props;
  const l10n = useAppLocalizations();
  const dismissible = options.barrierDismissible ?? true;
  const surface = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    surface.current?.focus({ preventScroll: true });
    return () => previous?.focus({ preventScroll: true });
  }, []);
  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key === "Escape" && dismissible) {
      event.stopPropagation();
      close();
    }
  };
  const titleId = useId();
  const scope = useMemo<DialogScope>(() => ({ close, titleId }), [close, titleId]);
  return (
    <DialogScopeContext.Provider value={scope}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the dialog from anywhere inside it */}
      <div className={styles.frame} onKeyDown={onKeyDown} data-testid="dialog-frame">
        <button
          type="button"
          className={styles.barrier}
          style={{ background: options.barrierColor ?? "rgb(0 0 0 / 0.54)" }}
          aria-label={l10n.dismiss}
          tabIndex={-1}
          data-testid="dialog-barrier"
          onClick={() => {
            if (dismissible) close();
          }}
        />
        <div
          ref={surface}
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          aria-labelledby={options.label === undefined ? titleId : undefined}
          tabIndex={-1}
          className={options.centered === false ? styles.fill : styles.centered}
        >
          {children}
        </div>
      </div>
    </DialogScopeContext.Provider>
  );
}

/** A modal's page: closes itself by popping when it is on top, else by removing its own page. */
function ModalRoute<R>(props: { builder: ModalViewBuilder<R>; settle: (result: R | undefined) => void }) {
  const { builder, settle } = props;
  const page = useCurrentPage();
  const router = useRouter();
  const close = useMemo(
    () => (result?: R) => {
      if (page.isRemoved) return;
      if (router.topPage === page) {
        void Launchers.router.pop(router, { result });
      } else {
        settle(result);
        if (page.owner.type === "stack") page.owner.removePage(page);
      }
    },
    [page, router, settle],
  );
  return <>{builder(close)}</>;
}

/** Builds a modal's whole view (barrier included); `close` ends it with a result. */
export type ModalViewBuilder<R> = (close: (result?: R) => void) => ReactNode;

/**
 * Shows a modal view and completes with the value it is closed with (none when it is popped by
 * other means). On the navigator it is a see-through page of `router` (the root stack by
 * default); without a mounted navigator it goes to the app's modal host, and without one either
 * to the overlay layer.
 */
export function presentModal<R = unknown>(
  builder: ModalViewBuilder<R>,
  options: { router?: StackRouter; name?: string; barrierDismissible?: boolean } = {},
): Promise<R | undefined> {
  if (globalAppRouter.navigatorKey.isMounted) {
    const router = options.router ?? globalAppRouter;
    let settle!: (result: R | undefined) => void;
    const result = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    void router
      .pushPage<R>(() => <ModalRoute builder={builder} settle={settle} />, {
        opaque: false,
        transition: "none",
        barrierDismissible: options.barrierDismissible ?? true,
        ...(options.name === undefined ? {} : { name: options.name }),
      })
      .then(settle);
    return result;
  }
  const hosted = appModalHost().present<R>(builder, options.name === undefined ? {} : { name: options.name });
  return hosted ?? onOverlay(builder);
}

function onOverlay<R>(builder: ModalViewBuilder<R>): Promise<R | undefined> {
  return new Promise((resolve) => {
    let done = false;
    const close = (result?: R) => {
      if (done) return;
      done = true;
      GlobalOverlayController.instance.hide(key);
      resolve(result);
    };
    const key = GlobalOverlayController.instance.show(() => builder(close));
  });
}

/**
 * Shows a dialog and completes with the value it is closed with: none when the barrier, Escape or
 * the back button closed it.
 */
export function showDialog<R = unknown>(
  builder: DialogBuilder<R>,
  options: DialogOptions = {},
): Promise<R | undefined> {
  return presentModal<R>(
    (close) => (
      <DialogFrame options={options} close={(result) => close(result as R | undefined)}>
        {builder(close)}
      </DialogFrame>
    ),
    {
      barrierDismissible: options.barrierDismissible ?? true,
      ...(options.name === undefined ? {} : { name: options.name }),
    },
  );
}
