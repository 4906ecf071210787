import { type ReactNode, useRef, useState } from "react";
import { usePullGesture } from "../../../ui_kit/utils/pull_gesture";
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
  const [busy, setBusy] = useState(false);
  const { pull } = usePullGesture(area, {
    enabled: !busy,
    distance: (dragged) => Math.max(0, dragged),
    threshold: PULL_DISTANCE,
    onPull: () => {
      setBusy(true);
      void props.onRefresh().finally(() => setBusy(false));
    },
  });

  return (
    <div
      ref={area}
      className={styles.pullArea}
      data-testid={props.testId}
      data-refreshing={busy ? "true" : undefined}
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
