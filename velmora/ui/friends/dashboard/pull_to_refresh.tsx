import { type ReactNode, useRef, useState } from "react";
import styles from "./dashboard.module.css";

/** How far a pull past the top has to go before it refreshes. */
export const PULL_DISTANCE = 64;

/**
 * A scrolling area that refreshes when it is pulled down past its top. The refresh's promise
 * keeps the indicator shown; it must not fail (the lists keep their errors themselves).
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  testId?: string;
}) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const finish = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled >= PULL_DISTANCE && !busy) {
      setBusy(true);
      void props.onRefresh().finally(() => setBusy(false));
    }
  };

  return (
    <div
      ref={area}
      className={styles.pullArea}
      data-testid={props.testId}
      data-refreshing={busy ? "true" : undefined}
      onTouchStart={(event) => {
        if ((area.current?.scrollTop ?? 0) <= 0) start.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
      }}
      onTouchEnd={finish}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {busy || pull > 0 ? (
        <div className={styles.pullIndicator} style={{ height: busy ? 40 : Math.min(pull, PULL_DISTANCE) }}>
          <span className={styles.spinner} />
        </div>
      ) : null}
      {props.children}
    </div>
  );
}
