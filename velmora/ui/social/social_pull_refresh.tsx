import { type ReactNode, type RefObject, useRef, useState } from "react";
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
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const run = () => {
    setRefreshing(true);
    void props.onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <div
      className={styles.pullArea}
      onPointerDown={(event) => {
        const top = props.scroller.current?.scrollTop ?? 0;
        start.current = top <= 0 && !refreshing ? event.clientY : null;
      }}
      onPointerMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(120, event.clientY - start.current)));
      }}
      onPointerUp={() => {
        const pulled = pull;
        start.current = null;
        setPull(0);
        if (pulled >= PULL_TRIGGER_PX) run();
      }}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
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
