/*
 * Draws the root stack in a box that fills its parent and hands the router and the default pages
 * down through two contexts.
 */
import { type ReactNode, useCallback } from "react";
import type { AppRouter } from "../app_router";
import { AppRouterContext } from "../router_context";
import { defaultPages } from "./default_pages";
import { DefaultPagesContext, StackView } from "./stack_view";

/** The root of the navigator's view: the root stack, filling its parent. */
export function AppRouterView({ router }: { router: AppRouter }): ReactNode {
  // Kept stable per router: an ordinary render leaves the element attached, while a new router
  // detaches it from the old key and attaches it to the new.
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
        <DefaultPagesContext.Provider value={defaultPages}>
          <StackView router={router} />
        </DefaultPagesContext.Provider>
      </div>
    </AppRouterContext.Provider>
  );
}
