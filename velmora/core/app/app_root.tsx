import { type QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { createRoot, type Root } from "react-dom/client";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { RestartWidget, restartWidgetKey } from "../../widgets/overlay/restart_widget";
import { reportViewError } from "../startup/error_filters";
import { MyApp } from "./my_app";
import { RootErrorBoundary } from "./root_error_boundary";
import { VelmoraApiProvider } from "./velmora_api_provider";

export interface AppRootProps {
  queryClient: QueryClient;
  api: VelmoraApi;
}

/**
 * The root of the view tree, outside in: the shared data providers' client, the API facade, the
 * restart wrapper (a restart rebuilds everything below it) and the app view.
 */
export function AppRoot({ queryClient, api }: AppRootProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <VelmoraApiProvider api={api}>
        <RestartWidget widgetKey={restartWidgetKey}>
          <RootErrorBoundary>
            <MyApp />
          </RootErrorBoundary>
        </RestartWidget>
      </VelmoraApiProvider>
    </QueryClientProvider>
  );
}

/** Hands the root to the view layer; what it fails to render reaches the view layer's error hook. */
export function runApp(container: HTMLElement, props: AppRootProps): Root {
  const root = createRoot(container, {
    onUncaughtError: (error, info) => reportViewError(error, info.componentStack ?? undefined),
  });
  root.render(<AppRoot {...props} />);
  return root;
}
