import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { roleVar } from "../theme/css_variables";
import { appModalHost, type ModalHost } from "./modal_host";

export interface BottomSheetOptions {
  /** A tap on the scrim closes the sheet with no result (default true). */
  readonly isDismissible?: boolean;
  /** The sheet's colour (default the `card` role). */
  readonly background?: string;
  /** The rounding of the two top corners (default 12). */
  readonly topRadius?: number;
  /** A height as a share of the screen (default: the content's own). */
  readonly heightFactor?: number;
  readonly host?: ModalHost;
  readonly name?: string;
  /** A label for assistive technology. */
  readonly label?: string;
}

const SCRIM: CSSProperties = {
  position: "fixed",
  inset: 0,
  background: "rgb(0 0 0 / 0.54)",
  zIndex: 900,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
};

/** The frame of a modal bottom sheet: the scrim, the panel rising from the bottom, Escape to close. */
export function BottomSheetFrame(props: {
  onDismiss?: () => void;
  options?: BottomSheetOptions;
  children?: ReactNode;
}) {
  const { onDismiss, options = {}, children } = props;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (onDismiss === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onDismiss();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onDismiss]);
  const radius = options.topRadius ?? 12;
  return (
    <div style={SCRIM}>
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        data-testid="sheet-scrim"
        style={{
          position: "absolute",
          inset: 0,
          border: 0,
          padding: 0,
          background: "transparent",
          cursor: "default",
        }}
        onClick={() => onDismiss?.()}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        data-testid="bottom-sheet"
        style={{
          position: "relative",
          background: options.background ?? roleVar("card"),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          overflow: "hidden",
          maxHeight: "calc(100dvh - 56px)",
          overflowY: "auto",
          ...(options.heightFactor === undefined ? {} : { height: `${options.heightFactor * 100}dvh` }),
          transform: shown ? "none" : "translateY(100%)",
          transition: "transform 250ms cubic-bezier(0.2, 0, 0, 1)",
          paddingBottom: "env(safe-area-inset-bottom, 0px)",
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Shows a modal bottom sheet and completes with the value it was closed with (none when
 * dismissed, or at once with none when there is nowhere to show it).
 */
export function showModalBottomSheet<R>(
  build: (close: (result?: R) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  const host = options.host ?? appModalHost();
  const shown = host.present<R>(
    (close) => (
      <BottomSheetFrame
        options={options}
        {...(options.isDismissible === false ? {} : { onDismiss: () => close() })}
      >
        {build(close)}
      </BottomSheetFrame>
    ),
    options.name === undefined ? {} : { name: options.name },
  );
  return shown ?? Promise.resolve(undefined);
}
