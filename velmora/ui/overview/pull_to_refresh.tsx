import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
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
  const [pull, setPull] = useState(0);
  // A pull is not a tap: the click that ends it does not reach the card under the finger.
  const swallowClick = useRef(false);
  const latest = useRef({ refreshing: props.refreshing, onRefresh: props.onRefresh });
  latest.current = { refreshing: props.refreshing, onRefresh: props.onRefresh };

  // The column's own listeners, passive and outside React's root: a scroll's touch moves find no
  // handler of React's to build an event for, and the moves are followed only while a pull from
  // the top may be under way.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let start: { y: number; id: number } | null = null;
    let pulled = 0;
    const options = { passive: true } as const;
    const follow = (on: boolean) => {
      for (const [type, listener] of moves) {
        if (on) element.addEventListener(type, listener, options);
        else element.removeEventListener(type, listener);
      }
    };
    // The indicator is told only of a change: a scroll's first moves leave it at rest.
    const show = (distance: number) => {
      if (distance === pulled) return;
      pulled = distance;
      setPull(distance);
    };
    const stop = () => {
      start = null;
      show(0);
      follow(false);
    };
    const begin = (y: number, id: number) => {
      swallowClick.current = false;
      if (latest.current.refreshing || element.scrollTop > 0) return;
      start = { y, id };
      follow(true);
    };
    const move = (y: number, id: number) => {
      if (start === null || start.id !== id) return;
      if (element.scrollTop > 0) {
        stop();
        return;
      }
      const distance = pullDistance(y - start.y);
      if (distance > 4) swallowClick.current = true;
      show(distance);
    };
    const end = () => {
      if (start === null) return;
      const released = pulled;
      stop();
      const { refreshing, onRefresh } = latest.current;
      if (released >= pullDistance(PULL_THRESHOLD) && !refreshing) void onRefresh();
    };
    // Touches keep their events while the page scrolls; the mouse goes through pointer events.
    const mouse = (event: Event) => (event as PointerEvent).pointerType === "mouse";
    const touch = (event: Event, then: (y: number, id: number) => void) => {
      const t = (event as TouchEvent).changedTouches[0];
      if (t !== undefined) then(t.clientY, t.identifier);
    };
    const starts: Array<[string, (event: Event) => void]> = [
      ["pointerdown", (event) => mouse(event) && begin((event as PointerEvent).clientY, -1)],
      ["touchstart", (event) => touch(event, begin)],
    ];
    const moves: Array<[string, (event: Event) => void]> = [
      ["pointermove", (event) => mouse(event) && move((event as PointerEvent).clientY, -1)],
      ["pointerup", (event) => mouse(event) && end()],
      ["pointerleave", (event) => mouse(event) && end()],
      ["touchmove", (event) => touch(event, move)],
      ["touchend", end],
      ["touchcancel", end],
    ];
    for (const [type, listener] of starts) element.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of starts) element.removeEventListener(type, listener);
      follow(false);
    };
  }, [scroller]);

  const shown = props.refreshing ? 48 : pull;
  return (
    <div
      ref={scroller}
      className={`${styles.pullScroller} ${props.className ?? ""}`}
      data-testid={props.testId ?? "pull-to-refresh"}
      data-refreshing={props.refreshing ? "true" : "false"}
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
