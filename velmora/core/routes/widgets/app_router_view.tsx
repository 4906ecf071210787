import { type ReactNode, useCallback } from "react";
import type { AppRouter } from "../app_router";
import { AppRouterContext } from "../router_context";
import { installDefaultPages } from "./default_pages";
import { StackView } from "./stack_view";

installDefaultPages();

/** The root of the navigator's view: the root stack, filling its parent. */
export function AppRouterView({ router }: { router: AppRouter }): ReactNode {
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      router.navigatorKey.attach(element);
      return () => router.navigatorKey.detach(element);
    },
    [router],
  );
  return (
    <AppRouterContext.Provider value={router}>
      <div
        ref={attach}
        data-testid="app-router"
        style={{ position: "relative", width: "100%", height: "100%" }}
      >
        <StackView router={router} />
      </div>
    </AppRouterContext.Provider>
  );
}
