/**
 * How the app frames the pages the navigator draws itself (its app bar with the back arrow):
 * the placeholder of a page not built yet, the not-found page, and the page whose code failed to
 * load. Unset, the plain views of this folder stand alone.
 */

import type { ReactNode } from "react";
import type { StackPage } from "../stack_router";

export interface RoutePageFrames {
  placeholder(page: StackPage): ReactNode;
  notFound(page: StackPage, error: Error): ReactNode;
  loadFailed(retry: () => void): ReactNode;
}

let frames: RoutePageFrames | null = null;

export function routePageFrames(): RoutePageFrames | null {
  return frames;
}

/** Sets the app's frames; null goes back to the plain views. */
export function setRoutePageFrames(next: RoutePageFrames | null): void {
  frames = next;
}
