import { type ReactNode, type RefObject, useRef, useState } from "react";
import { usePullGesture } from "../../ui_kit/utils/pull_gesture";
import styles from "./social.module.css";

/** How far the list is pulled past its top before a release refreshes. */
export const PULL_TRIGGER_PX = 70;

/**
 * Pull to refresh over a scroll container: pulling down from the very top past 70 pixels and
 * letting go runs `onRefresh`; a spinner shows until it completes.
 */
export function SocialPullRefresh(props: {
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  label: string;
  children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const { pull } = usePullGesture(
    props.scroller,
    {
      enabled: !refreshing,
      distance: (dragged) => Math.max(0, Math.min(120, dragged)),
      threshold: PULL_TRIGGER_PX,
      onPull: () => {
        setRefreshing(true);
        void props.onRefresh().finally(() => setRefreshing(false));
      },
      mouse: true,
    },
    area,
  );
  return (
    <div ref={area} className={styles.pullArea}>
      <div
        className={styles.pullIndicator}
        style={{ height: refreshing ? 48 : pull / 2 }}
        role="status"
        aria-label={props.label}
        data-testid="social-refresh"
        data-refreshing={refreshing ? "true" : undefined}
      >
        {refreshing || pull > 0 ? (
          <span
            className={styles.spinner}
            style={{ transform: `rotate(${pull * 3}deg)`, opacity: refreshing ? 1 : pull / PULL_TRIGGER_PX }}
          />
        ) : null}
      </div>
      {props.children}
    </div>
  );
}
