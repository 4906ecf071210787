/** The React side of the navigator: which router and page a view belongs to, and the hooks pages use. */

import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { type AppRouter, globalAppRouter } from "./app_router";
import type { RouteData } from "./page_registry";
import type { RouteDefinition } from "./route_info";
import { type StackPage, StackRouter, TabsRouter } from "./stack_router";

export const AppRouterContext = createContext<AppRouter | null>(null);
export const StackRouterContext = createContext<StackRouter | null>(null);
export const PageContext = createContext<StackPage | null>(null);
export const RouteDataContext = createContext<RouteData<unknown> | null>(null);
/** Whether the page is the one shown: false while an opaque page covers it or while it leaves. */
export const PageShownContext = createContext(true);

/** Whether the calling page is shown (work such as polling may pause while it is not). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** The app's router (the one the root view renders, else the global one). */
export function useAppRouter(): AppRouter {
  return useContext(AppRouterContext) ?? globalAppRouter;
}

/** The nearest stack router: within a main tab that tab's own stack, elsewhere the root stack. */
export function useRouter(): StackRouter {
  const nearest = useContext(StackRouterContext);
  const app = useAppRouter();
  return nearest ?? app;
}

/** The page this view belongs to. */
export function useCurrentPage(): StackPage {
  const page = useContext(PageContext);
  if (page === null) throw new Error("useCurrentPage() is used outside a page of the navigator.");
  return page;
}

/** What the page reads of its route: name, argument record, path and query parameters. */
export function useRouteData<A = unknown>(): RouteData<A> {
  const data = useContext(RouteDataContext);
  if (data === null) throw new Error("useRouteData() is used outside a route's page.");
  return data as RouteData<A>;
}

/**
 * The argument record of the page of `route`, typed by the route (undefined for a route without
 * a record). Fails when the page belongs to another route.
 */
export function useRouteArgs<A>(route: { readonly definition: RouteDefinition<A> }): A {
  const data = useRouteData<A>();
  const name = route.definition.routeName;
  if (data.name !== name) throw new Error(`useRouteArgs(${name}) is used in a page of ${data.name}.`);
  return data.args;
}

/** The tabs router of the page this view belongs to (the main view's page). */
export function useTabsRouter(): TabsRouter {
  const page = useCurrentPage();
  const inner = page.innerRouter;
  if (!(inner instanceof TabsRouter)) throw new Error(`${page.name ?? "This page"} hosts no tabs.`);
  return inner;
}

/** The stack hosted by the page this view belongs to (a tab's shell page). */
export function useInnerStackRouter(): StackRouter {
  const page = useCurrentPage();
  const inner = page.innerRouter;
  if (!(inner instanceof StackRouter)) throw new Error(`${page.name ?? "This page"} hosts no stack.`);
  return inner;
}

/** Re-renders on every change of the router's stack; gives its pages. */
export function useStack(router: StackRouter): readonly StackPage[] {
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
}

/** Whether this view's page can be closed by its app bar: it has a page below it in its stack. */
export function usePageCanPop(): boolean {
  const page = useContext(PageContext);
  const stack = useStack(useRouter());
  if (page === null) return false;
  return stack.indexOf(page) > 0;
}

/**
 * Holds the back gesture while `canPop` is false; `onPopInvoked` is told of every back request
 * aimed at this page (with didPop telling whether the page was closed). A forced close
 * (`router.pop`) does not ask.
 */
export function usePopInterceptor(
  canPop: boolean,
  onPopInvoked?: (didPop: boolean, result: unknown) => void,
): void {
  const page = useCurrentPage();
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
  useEffect(
    () =>
      page.addPopInterceptor({
        canPop: () => latest.current.canPop,
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [page],
  );
}
