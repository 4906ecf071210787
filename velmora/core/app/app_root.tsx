import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { RestartWidget, restartWidgetKey } from "../../ui_kit/overlay/restart_widget";
import { reportViewError } from "../startup/error_filters";
import { MyApp } from "./my_app";
import { RootErrorBoundary } from "./root_error_boundary";

export interface AppRootProps {
  queryClient: QueryClient;
  /** Called after each commit of the whole tree (the first one: the root is on screen). */
  onCommit?: () => void;
}

function Committed({ onCommit }: { onCommit: (() => void) | undefined }) {
  useEffect(() => onCommit?.());
  return null;
}

/**
 * The root of the view tree, outside in: the shared data providers' client, the
 * restart wrapper (a restart rebuilds everything below it) and the app view.
 */
export function AppRoot({ queryClient, onCommit }: AppRootProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <Committed onCommit={onCommit} />
      <RestartWidget widgetKey={restartWidgetKey}>
        <RootErrorBoundary>
          <MyApp />
        </RootErrorBoundary>
      </RestartWidget>
    </QueryClientProvider>
  );
}

/**
 * Hands the root to the view layer; what it fails to render reaches the view layer's error hook.
 * Resolves once the root has been committed (the app view, or the error view in its place).
 */
export function runApp(container: HTMLElement, props: Omit<AppRootProps, "onCommit">): Promise<Root> {
  return new Promise((resolve) => {
    let committed = false;
    const onCommit = () => {
      if (committed) return;
      committed = true;
      resolve(root);
    };
    const root = createRoot(container, {
      onUncaughtError: (error, info) => {
        reportViewError(error, info.componentStack ?? undefined);
        // Nothing is on screen, but the start goes on with its post-start steps.
        onCommit();
      },
    });
    root.render(<AppRoot {...props} onCommit={onCommit} />);
  });
}
