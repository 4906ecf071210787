import type { AppRouter } from "../routes/app_router";
import { AppRouterView } from "../routes/widgets/app_router_view";
import { rootSurface } from "./root_surface";

/** The root shown until the start sequence and the root view take over: the navigator alone. */
export function PlaceholderRoot({ router }: { router: AppRouter }) {
  return (
    <main data-testid="placeholder-root" style={rootSurface}>
      <AppRouterView router={router} />
    </main>
  );
}
