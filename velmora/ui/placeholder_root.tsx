import { rootSurface } from "../core/app/root_surface";
import type { AppRouter } from "../core/routes/app_router";
import { AppRouterView } from "../core/routes/widgets/app_router_view";

/** The root shown until the start sequence and the root view take over: the navigator alone. */
export function PlaceholderRoot({ router }: { router: AppRouter }) {
  return (
    <main data-testid="placeholder-root" style={rootSurface}>
      <AppRouterView router={router} />
    </main>
  );
}
