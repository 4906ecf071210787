/**
 * Which view a route builds, and the arguments a page gets: the record the navigation carried,
 * or one rebuilt from the location, or a missing-argument failure.
 */

import { createElement, type ReactNode } from "react";
import * as routes from "./app_routes";
import type { Location } from "./location";
import { MissingArgumentError, type PageRouteInfo, type RouteDefinition, RouteParams } from "./route_info";
import type { StackPage } from "./stack_router";
import { LazyPage, LazyPageModule, type PageLoader } from "./widgets/lazy_page";

export type { PageLoader } from "./widgets/lazy_page";

/** What a page reads of its route. */
export interface RouteData<A = unknown> {
  readonly name: string;
  readonly route: PageRouteInfo<unknown>;
  /** The argument record (undefined for routes without one). */
  readonly args: A;
  /** The path parameters of the page and its ancestors. */
  readonly pathParams: Readonly<Record<string, string>>;
  /** The location's query (bare keys map to null). */
  readonly queryParams: Readonly<Record<string, string | null>>;
  readonly query: Location;
  readonly page: StackPage;
}

export type PageBuilder<A> = (args: A, data: RouteData<A>) => ReactNode;

/** Every route class's definition by route name. */
export const routeDefinitions: ReadonlyMap<string, RouteDefinition<unknown>> = new Map(
  Object.values(routes)
    .filter(
      (value): value is typeof value & { definition: RouteDefinition<unknown> } =>
        typeof value === "function" && "definition" in value,
    )
    .map((route) => [route.definition.routeName, route.definition]),
);

const builders = new Map<string, PageBuilder<unknown>>();

/**
 * Makes `build` the page of a route (replacing the placeholder or an earlier page).
 * Returns a function that takes the registration back.
 */
export function registerPage<A>(
  route: { readonly definition: RouteDefinition<A> },
  build: PageBuilder<A>,
): () => void {
  const name = route.definition.routeName;
  builders.set(name, build as PageBuilder<unknown>);
  return () => {
    if (builders.get(name) === build) builders.delete(name);
  };
}

/** The lazily loaded pages by the builder that stands for them. */
const lazyModules = new WeakMap<PageBuilder<unknown>, LazyPageModule<unknown>>();

/**
 * Like `registerPage`, but the page's module is loaded (once) when the route is first shown; a
 * small placeholder in the theme's background stands in while it loads. Returns the undoing.
 */
export function registerLazyPage<A>(
  route: { readonly definition: RouteDefinition<A> },
  load: PageLoader<A>,
): () => void {
  const module = new LazyPageModule(load, route.definition.routeName);
  const build: PageBuilder<A> = (args, data) => createElement(LazyPage<A>, { module, args, data });
  lazyModules.set(build as PageBuilder<unknown>, module as LazyPageModule<unknown>);
  return registerPage(route, build);
}

/**
 * Starts loading the module of a lazily registered page before its route is shown. Resolves
 * once it has loaded (or failed); does nothing for a page registered eagerly or not at all.
 */
export async function preloadPage(route: { readonly definition: RouteDefinition<unknown> }): Promise<void> {
  const build = builders.get(route.definition.routeName);
  const module = build === undefined ? undefined : lazyModules.get(build);
  await module?.load();
}

/**
 * The builder that `register` makes the page of `route`, without keeping that registration: what
 * was registered before stays. For modules that register their page themselves, loaded lazily.
 */
export function capturePageBuilder<A>(
  route: { readonly definition: RouteDefinition<A> },
  register: () => unknown,
): PageBuilder<A> {
  const name = route.definition.routeName;
  const before = builders.get(name);
  register();
  const captured = builders.get(name);
  if (before === undefined) builders.delete(name);
  else builders.set(name, before);
  if (captured === undefined || captured === before) {
    throw new Error(`Registering ${name} registered no page.`);
  }
  return captured as PageBuilder<A>;
}

export function registeredPageBuilder(routeName: string): PageBuilder<unknown> | undefined {
  return builders.get(routeName);
}

export type ResolvedArgs =
  { readonly ok: true; readonly args: unknown } | { readonly ok: false; readonly error: Error };

/**
 * The argument record of a page: the one its navigation carried (of the route's record type),
 * else one rebuilt from the location where the route allows it, else a missing-argument failure.
 */
export function resolveRouteArgs(page: StackPage): ResolvedArgs {
  const route = page.route;
  if (route === null) return { ok: true, args: undefined };
  const definition = routeDefinitions.get(route.routeName);
  const argsClass = definition?.argsClass;
  if (definition === undefined || argsClass === undefined) return { ok: true, args: undefined };
  if (route.args !== undefined) {
    if (route.args instanceof argsClass) return { ok: true, args: route.args };
    return {
      ok: false,
      error: new MissingArgumentError(
        route.routeName,
        `carried a record of the wrong type (${String(route.args)})`,
      ),
    };
  }
  if (definition.fromLocation === undefined) {
    return {
      ok: false,
      error: new MissingArgumentError(route.routeName, "needs a record that no location holds"),
    };
  }
  try {
    return {
      ok: true,
      args: definition.fromLocation(new RouteParams(route.routeName, page.chainParams, page.query)),
    };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** The route data of a page whose arguments resolved. */
export function routeDataOf(page: StackPage, args: unknown): RouteData<unknown> {
  const route = page.route!;
  return {
    name: route.routeName,
    route,
    args,
    pathParams: page.chainParams,
    queryParams: page.query.queryParams,
    query: page.query,
    page,
  };
}
