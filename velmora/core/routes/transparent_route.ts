import type { ReactNode } from "react";
import { WidgetHostRoute } from "./app_routes";
import { flyHeroes, heroSpots } from "./hero_flight";
import type { StackRouter } from "./stack_router";

/** Runs `callback` once the next page has drawn (two frames on). */
function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== "function") return;
  requestAnimationFrame(() => requestAnimationFrame(callback));
}

/**
 * Puts `child` on a transparent background in place of the top page of `router` (the caller's
 * nearest router); the tagged elements the two pages share fly from the old page's places to the
 * new one's. Completes with the value the new page is popped with.
 */
export function pushReplacementTransparentRoute<R = unknown>(
  router: StackRouter,
  child: ReactNode,
): Promise<R | undefined> {
  const before = typeof document === "undefined" ? new Map() : heroSpots();
  const replaced = router.replace<R>(new WidgetHostRoute({ child, backgroundColor: "transparent" }));
  if (before.size > 0) afterNextPaint(() => flyHeroes(before));
  return replaced;
}
