import type { AppRouter } from "../core/routes/app_router";
import { AppRouterView } from "../core/routes/widgets/app_router_view";

/** The root shown until the start sequence and the root view take over: the navigator alone. */
export function PlaceholderRoot({ router }: { router: AppRouter }) {
  return (
    <main
      data-testid="placeholder-root"
      style={{
        position: "fixed",
        inset: 0,
        overflow: "hidden",
        background: "var(--orbilo-background, #121212)",
        color: "var(--orbilo-text, #f5f5f5)",
        fontFamily: "system-ui, sans-serif",
      }}
    >
      <AppRouterView router={router} />
    </main>
  );
}
