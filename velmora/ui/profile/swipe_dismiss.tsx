import { type ReactNode, type RefObject, useRef, useState } from "react";
import { callHaptic } from "../../utils/haptics";

/** How long a released page takes to come back, in ms. */
export const SWIPE_RETURN_MS = 200;

/**
 * Whether a downward drag closes the page: past a quarter of its height, or a short quick flick
 * (at least 40 px at 0.8 px/ms or faster).
 */
export function swipeDismisses(distance: number, elapsedMs: number, height: number): boolean {
  if (distance <= 0) return false;
  if (distance >= height / 4) return true;
  return distance >= 40 && distance / Math.max(1, elapsedMs) >= 0.8;
}

/**
 * A page that follows a downward drag over a black ground and closes once the drag is let go far
 * or fast enough (with a haptic tick); otherwise it springs back. A drag starts only while `scroll`
 * is at its top, so scrolling the page up is not taken for a swipe.
 */
export function SwipeDismissPage(props: {
  enabled: boolean;
  scroll: RefObject<HTMLElement | null>;
  onDismiss: () => void;
  children: ReactNode;
  /** The clock the flick speed is measured by (tests give their own). */
  now?: () => number;
}) {
  const now = props.now ?? (() => performance.now());
  const frame = useRef<HTMLDivElement | null>(null);
  const start = useRef<{ y: number; at: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  if (!props.enabled) return <>{props.children}</>;
  const release = () => {
    const at = now();
    const from = start.current;
    start.current = null;
    setDragging(false);
    const height = frame.current?.clientHeight || window.innerHeight;
    if (from !== null && swipeDismisses(offset, at - from.at, height)) {
      callHaptic();
      props.onDismiss();
      return;
    }
    setOffset(0);
  };
  return (
    <div
      ref={frame}
      data-testid="swipe-dismiss-page"
      style={{ background: "#000", height: "100%", overflow: "hidden", touchAction: "pan-x pan-y" }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        if (touch === undefined || (props.scroll.current?.scrollTop ?? 0) > 0) return;
        start.current = { y: touch.clientY, at: now() };
      }}
      onTouchMove={(event) => {
        const from = start.current;
        const touch = event.touches[0];
        if (from === null || touch === undefined) return;
        const distance = Math.max(0, touch.clientY - from.y);
        setDragging(distance > 0);
        setOffset(distance);
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setDragging(false);
        setOffset(0);
      }}
    >
      <div
        data-testid="swipe-dismiss-content"
        data-offset={offset}
        style={{
          height: "100%",
          transform: `translateY(${offset}px)`,
          transition: dragging ? "none" : `transform ${SWIPE_RETURN_MS}ms ease-out`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
