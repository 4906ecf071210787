/**
 * How the app frames the pages the navigator draws itself (its app bar with the back arrow):
 * the placeholder of a page not built yet, the not-found page, and the page whose code failed to
 * load. Unregistered, the plain views of this folder stand alone.
 */

import type { ReactNode } from "react";
import { locator, Token } from "../../../di/locator";
import type { StackPage } from "../stack_router";

export interface RoutePageFrames {
  placeholder(page: StackPage): ReactNode;
  notFound(page: StackPage, error: Error): ReactNode;
  loadFailed(retry: () => void): ReactNode;
}

/** Registered by the shared route pages. */
export const RoutePageFramesToken = new Token<RoutePageFrames>("RoutePageFrames");

export function routePageFrames(): RoutePageFrames | null {
  return locator.find(RoutePageFramesToken) ?? null;
}
