import type { ReactNode } from "react";
import { WidgetHostRoute } from "./app_routes";
import type { StackRouter } from "./stack_router";

/**
 * Puts `child` on a transparent background in place of the top page of `router` (the caller's
 * nearest router); completes with the value the new page is popped with.
 */
export function pushReplacementTransparentRoute<R = unknown>(
  router: StackRouter,
  child: ReactNode,
): Promise<R | undefined> {
  return router.replace<R>(new WidgetHostRoute({ child, backgroundColor: "transparent" }));
}
