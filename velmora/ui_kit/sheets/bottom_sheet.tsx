import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { roleVar } from "../theme/css_variables";
import { appModalHost, type ModalHost } from "./modal_host";
import { contentScrolledAbove, decideSheetDrag, type SheetDragDecision, sheetDragCloses } from "./sheet_drag";

export interface BottomSheetOptions {
  /** A tap on the scrim closes the sheet with no result (default true). */
  readonly isDismissible?: boolean;
  /** The sheet's colour (default the `card` role). */
  readonly background?: string;
  /** The rounding of the two top corners (default 12). */
  readonly topRadius?: number;
  /** A height as a share of the screen (default: the content's own). */
  readonly heightFactor?: number;
  /**
   * The sheet may reach the top of the screen; otherwise it stays below a strip of 56 pixels,
   * whatever its height.
   */
  readonly mayTakeFullHeight?: boolean;
  /**
   * A drag down anywhere on the sheet, that is no scroll of its content, moves it with the finger
   * and closes it when let go far or fast enough (a dismissible sheet only). The sheet itself
   * then does not scroll: content that scrolls has a scroller of its own.
   */
  readonly enableDrag?: boolean;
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

/** How long a sheet let go takes to slide back or out. */
const DRAG_SETTLE_MS = 200;
/** How long a sheet takes to rise. */
const RISE_MS = 250;
const SHEET_EASE = "cubic-bezier(0.2, 0, 0, 1)";

/**
 * The panel rises from below the screen as it is mounted: an animation started before the first
 * paint, on the compositor, with no second render to set it going. A drag takes over from it.
 */
function useRise(panel: RefObject<HTMLDivElement | null>): RefObject<Animation | null> {
  const rise = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const element = panel.current;
    if (element === null || typeof element.animate !== "function") return undefined;
    const animation = element.animate([{ transform: "translateY(100%)" }, { transform: "none" }], {
      duration: RISE_MS,
      easing: SHEET_EASE,
    });
    // A rise cut short (by a drag, or the sheet gone) is no failure.
    animation.finished.catch(() => undefined);
    rise.current = animation;
    return () => animation.cancel();
  }, [panel]);
  return rise;
}

interface SheetGesture {
  pointerId: number;
  x: number;
  y: number;
  decision: SheetDragDecision;
  offset: number;
  /** The last two samples, for the speed at release. */
  lastY: number;
  lastT: number;
  velocity: number;
}

/**
 * Drag to close on a sheet's panel: the panel follows the finger through its own style (no
 * redraw of the content per move), and a click that ends a drag is no tap on what lies under it.
 */
function useSheetDrag(enabled: boolean, onDismiss: (() => void) | undefined) {
  const panel = useRef<HTMLDivElement>(null);
  const rise = useRise(panel);
  const gesture = useRef<SheetGesture | null>(null);
  const dragged = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);
  if (!enabled || onDismiss === undefined) return { panel, handlers: {} };
  const place = (offset: number, settleMs: number) => {
    const element = panel.current;
    if (element === null) return;
    rise.current?.cancel();
    element.style.transition = settleMs === 0 ? "none" : `transform ${settleMs}ms ${SHEET_EASE}`;
    element.style.transform = offset === 0 ? "none" : `translateY(${offset}px)`;
  };
  const end = (event: PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (g.decision !== "drag") return;
    dragged.current = true;
    const height = panel.current?.getBoundingClientRect().height ?? 0;
    if (!cancelled && sheetDragCloses({ offset: g.offset, velocity: g.velocity, height })) {
      place(Math.max(height, g.offset), DRAG_SETTLE_MS);
      closing.current = setTimeout(onDismiss, DRAG_SETTLE_MS);
    } else place(0, DRAG_SETTLE_MS);
  };
  const handlers = {
    onPointerDownCapture: (event: PointerEvent) => {
      if (event.button !== 0 || gesture.current !== null) return;
      dragged.current = false;
      gesture.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        decision: "undecided",
        offset: 0,
        lastY: event.clientY,
        lastT: event.timeStamp,
        velocity: 0,
      };
    },
    onPointerMoveCapture: (event: PointerEvent) => {
      const g = gesture.current;
      const element = panel.current;
      if (g === null || element === null || g.pointerId !== event.pointerId || g.decision === "ignore")
        return;
      const dy = event.clientY - g.y;
      if (g.decision === "undecided") {
        g.decision = decideSheetDrag({
          dx: event.clientX - g.x,
          dy,
          contentScrolled: contentScrolledAbove(event.target, element),
        });
        if (g.decision !== "drag") return;
        element.setPointerCapture?.(event.pointerId);
      }
      const dt = event.timeStamp - g.lastT;
      if (dt > 0) g.velocity = (event.clientY - g.lastY) / dt;
      g.lastY = event.clientY;
      g.lastT = event.timeStamp;
      g.offset = Math.max(0, dy);
      place(g.offset, 0);
    },
    // A mouse drag would otherwise start the browser's own drag of a picture or of selected text,
    // which cancels the pointer, and the sheet would slide back mid-drag.
    onDragStartCapture: (event: { preventDefault(): void }) => event.preventDefault(),
    onPointerUpCapture: (event: PointerEvent) => end(event, false),
    onPointerCancelCapture: (event: PointerEvent) => end(event, true),
    onClickCapture: (event: { stopPropagation(): void; preventDefault(): void }) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
  return { panel, handlers };
}

/** The frame of a modal bottom sheet: the scrim, the panel rising from the bottom, Escape to close. */
export function BottomSheetFrame(props: {
  onDismiss?: () => void;
  options?: BottomSheetOptions;
  children?: ReactNode;
}) {
  const { onDismiss, options = {}, children } = props;
  const drag = useSheetDrag(options.enableDrag === true, onDismiss);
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
        ref={drag.panel}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        data-testid="bottom-sheet"
        {...drag.handlers}
        style={{
          position: "relative",
          background: options.background ?? roleVar("card"),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          overflow: "hidden",
          maxHeight: options.mayTakeFullHeight === true ? "100dvh" : "calc(100dvh - 56px)",
          overflowY: options.enableDrag === true ? "hidden" : "auto",
          ...(options.enableDrag === true
            ? { touchAction: "pan-x", userSelect: "none", WebkitUserSelect: "none" }
            : {}),
          ...(options.heightFactor === undefined ? {} : { height: `${options.heightFactor * 100}dvh` }),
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
