import { type ReactNode, type RefObject, useRef } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { usePullGesture } from "../../ui_kit/utils/pull_gesture";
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
  const { pull, dragged } = usePullGesture(scroller, {
    enabled: !props.refreshing,
    distance: pullDistance,
    threshold: pullDistance(PULL_THRESHOLD),
    onPull: () => void props.onRefresh(),
    mouse: true,
  });

  const shown = props.refreshing ? 48 : pull;
  return (
    <div
      ref={scroller}
      className={`${styles.pullScroller} ${props.className ?? ""}`}
      data-testid={props.testId ?? "pull-to-refresh"}
      data-refreshing={props.refreshing ? "true" : "false"}
      onClickCapture={(event) => {
        // A pull is not a tap: the click that ends it does not reach the card under the finger.
        if (!dragged.current) return;
        dragged.current = false;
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
