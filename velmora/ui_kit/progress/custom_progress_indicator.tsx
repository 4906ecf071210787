import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import styles from "./progress.module.css";

/** The texts the indicator shows the longer the wait lasts. */
export type ProgressMessage = "holdOn" | "loadingAlmost" | "loadingJustABit";

/** Timers the indicator starts; the browser's by default, a fake clock's in tests. */
export interface ProgressTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: ProgressTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Starts one cycle of message timers: "hold on" after 1.5 s (plus `offset`), "almost there" after
 * 4 s, and after 10 s "just a bit" together with the next cycle (offset 3.5 s).
 * Returns the cancellation of every timer still pending.
 */
export function startProgressMessages(
  onMessage: (message: ProgressMessage) => void,
  timers: ProgressTimers = browserTimers,
): () => void {
  const pending = new Set<unknown>();
  const after = (ms: number, run: () => void) => {
    const handle = timers.setTimeout(() => {
      pending.delete(handle);
      run();
    }, ms);
    pending.add(handle);
  };
  const cycle = (offset: number) => {
    after(1500 + offset, () => onMessage("holdOn"));
    after(4000, () => onMessage("loadingAlmost"));
    after(10000, () => {
      cycle(3500);
      onMessage("loadingJustABit");
    });
  };
  cycle(0);
  return () => {
    for (const handle of pending) timers.clearTimeout(handle);
    pending.clear();
  };
}

/** The standard progress indicator: a spinner with a message that changes the longer the wait lasts. */
export function CustomProgressIndicator({ timers }: { timers?: ProgressTimers }) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState<{ current: ProgressMessage | null; previous: ProgressMessage | null }>({
    current: null,
    previous: null,
  });
  const timersRef = useRef(timers);
  useEffect(
    () =>
      startProgressMessages(
        (message) => setShown((state) => ({ current: message, previous: state.current })),
        timersRef.current,
      ),
    [],
  );
  return (
    <div className={styles.indicator} role="status" data-testid="progress-indicator">
      <svg className={styles.spinner} viewBox="0 0 40 40" aria-hidden="true">
        <circle className={styles.spinnerArc} cx="20" cy="20" r="17.5" />
      </svg>
      <div className={styles.messageBox} data-testid="progress-message">
        {shown.previous !== null && shown.previous !== shown.current ? (
          <span key={`out-${shown.previous}`} className={styles.messageOut} aria-hidden="true">
            {l10n[shown.previous]}
          </span>
        ) : null}
        <span
          key={`in-${shown.current ?? ""}`}
          className={styles.messageIn}
          data-message={shown.current ?? ""}
        >
          {shown.current === null ? "" : l10n[shown.current]}
        </span>
      </div>
    </div>
  );
}
