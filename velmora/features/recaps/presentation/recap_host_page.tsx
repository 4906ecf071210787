import type { ReactNode } from "react";
import styles from "./recap_host.module.css";

/** A recap view built elsewhere, full screen on the theme's background, kept inside the safe area. */
export function RecapHostPage({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className={styles.host} data-testid="recap-host-page">
      <div className={styles.safeArea} data-testid="recap-host-safe-area">
        {children}
      </div>
    </div>
  );
}
