import { type PointerEvent, type ReactNode, type RefObject, type TouchEvent, useRef, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import styles from "./overview.module.css";

/** How far the content must be pulled (in pixels) before a release refreshes. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 110;

/** The pull distance shown for a finger `dragged` pixels down: damped and capped. */
export function pullDistance(dragged: number): number {
  if (dragged <= 0) return 0;
  return Math.min(MAX_PULL, dragged * 0.6);
}

/**
 * A scrolling column that refreshes when pulled down from its top: the indicator follows the
 * pull, and once released past the threshold it spins until `onRefresh` completes.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<void>;
  refreshing: boolean;
  children: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  className?: string;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  const own = useRef<HTMLDivElement>(null);
  const scroller = props.scrollRef ?? own;
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, setPull] = useState(0);
  // A pull is not a tap: the click that ends it does not reach the card under the finger.
  const swallowClick = useRef(false);

  const begin = (y: number, id: number) => {
    swallowClick.current = false;
    if (props.refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = { y, id };
  };
  const move = (y: number, id: number) => {
    const from = start.current;
    if (from === null || from.id !== id) return;
    if ((scroller.current?.scrollTop ?? 0) > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    const distance = pullDistance(y - from.y);
    if (distance > 4) swallowClick.current = true;
    setPull(distance);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled >= pullDistance(PULL_THRESHOLD) && !props.refreshing) void props.onRefresh();
  };
  // Touches keep their events while the page scrolls; the mouse goes through pointer events.
  const mouse = (event: PointerEvent<HTMLDivElement>) => event.pointerType === "mouse";
  const touch = (event: TouchEvent<HTMLDivElement>) => event.changedTouches[0];

  const shown = props.refreshing ? 48 : pull;
  return (
    <div
      ref={scroller}
      className={`${styles.pullScroller} ${props.className ?? ""}`}
      data-testid={props.testId ?? "pull-to-refresh"}
      data-refreshing={props.refreshing ? "true" : "false"}
      onPointerDown={(event) => mouse(event) && begin(event.clientY, -1)}
      onPointerMove={(event) => mouse(event) && move(event.clientY, -1)}
      onPointerUp={(event) => mouse(event) && end()}
      onPointerLeave={(event) => mouse(event) && end()}
      onTouchStart={(event) => {
        const t = touch(event);
        if (t !== undefined) begin(t.clientY, t.identifier);
      }}
      onTouchMove={(event) => {
        const t = touch(event);
        if (t !== undefined) move(t.clientY, t.identifier);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <div className={styles.pullIndicatorBox} style={{ height: shown }} aria-hidden={!props.refreshing}>
        {shown > 0 ? (
          <span
            className={styles.pullIndicator}
            data-spinning={props.refreshing ? "true" : "false"}
            style={{ transform: `rotate(${props.refreshing ? 0 : pull * 4}deg)` }}
            role="status"
            aria-label={l10n.overviewRefreshing}
            data-testid="pull-indicator"
          />
        ) : null}
      </div>
      {props.children}
    </div>
  );
}
