import { CustomProgressIndicator } from "../progress/custom_progress_indicator";
import { GlobalOverlayController, type OverlayKey } from "./global_overlay";
import styles from "./overlay.module.css";

/** The full-screen loader: a half-transparent black page with the progress indicator in its centre. */
export function FullscreenLoaderPage() {
  return (
    <div className={styles.loaderPage} data-testid="fullscreen-loader" aria-busy="true">
      <CustomProgressIndicator />
    </div>
  );
}

// The loader's state belongs to the process, not to a page: it survives a restart of the app view.
let shown = false;
let entryKey: OverlayKey | null = null;

/**
 * The app-wide full-screen loader on the overlay layer. Every handle acts on the same loader; a
 * second `show` while it is shown does nothing, and one `hide` takes it away.
 */
export class LoadingOverlay {
  private constructor() {}

  /** A handle; the context is not needed, every handle acts on the one loader. */
  static of(_context?: unknown): LoadingOverlay {
    return new LoadingOverlay();
  }

  /** Whether the loader is shown now. */
  static get isShown(): boolean {
    return shown;
  }

  show(): void {
    if (shown) return;
    entryKey = GlobalOverlayController.instance.show(() => <FullscreenLoaderPage />);
    shown = true;
  }

  hide(): void {
    if (entryKey !== null) {
      GlobalOverlayController.instance.hide(entryKey);
      entryKey = null;
    }
    shown = false;
  }

  /** Shows the loader while `work` runs and hides it when it settles; the result or error passes on. */
  during<T>(work: Promise<T>): Promise<T> {
    this.show();
    return work.finally(() => this.hide());
  }
}
