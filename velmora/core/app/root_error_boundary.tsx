import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { RestartWidget } from "../../ui_kit/overlay/restart_widget";
import { messagePageSurface } from "../routes/widgets/message_page";
import { reportViewError } from "../startup/error_filters";

// The error box loads only once something failed: the first screen does not carry it.
const ErrorLoadingWidget = lazy(() =>
  import("../../ui_kit/errors/error_views").then((module) => ({ default: module.ErrorLoadingWidget })),
);

/** Draws nothing when its child fails (the error box's code may not load offline): the retry stays. */
class QuietBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function RootErrorView({ error }: { error: unknown }) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="root-error" style={{ ...messagePageSurface, position: "fixed", inset: 0 }}>
      <QuietBoundary>
        <Suspense fallback={null}>
          <ErrorLoadingWidget error={error} />
        </Suspense>
      </QuietBoundary>
      <button
        type="button"
        data-testid="root-error-retry"
        onClick={() => RestartWidget.restartApp()}
        style={{
          border: 0,
          borderRadius: 12,
          padding: "12px 24px",
          font: "inherit",
          fontWeight: 700,
          background: "var(--orbilo-primary, #1db954)",
          color: "var(--orbilo-background, #121212)",
        }}
      >
        {l10n.tryAgain}
      </button>
    </div>
  );
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Catches what the app view throws while rendering: hands it to the view layer's error hook and
 * shows an error view whose button restarts the app view.
 */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportViewError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.failed) return <RootErrorView error={this.state.error} />;
    return this.props.children;
  }
}
