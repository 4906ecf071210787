import type { ReactNode } from "react";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import styles from "./down.module.css";

/** A dimmed full-screen page with the app's progress indicator in the middle. */
export function FullscreenLoaderPage() {
  return (
    <div className={styles.loader} data-testid="fullscreen-loader">
      <CustomProgressIndicator />
    </div>
  );
}

/** Any view as a page, on the given background or the theme's. */
export function WidgetHostPage(props: { readonly child: ReactNode; readonly backgroundColor?: string }) {
  return (
    <div
      className={styles.host}
      style={{ background: props.backgroundColor ?? "var(--orbilo-background)" }}
      data-testid="widget-host"
    >
      {props.child}
    </div>
  );
}
