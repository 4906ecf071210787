/**
 * Which view a route builds, and the arguments a page gets: the record the navigation carried,
 * or one rebuilt from the location, or a missing-argument failure.
 */

import type { ReactNode } from "react";
import * as routes from "./app_routes";
import type { Location } from "./location";
import { MissingArgumentError, type PageRouteInfo, type RouteDefinition, RouteParams } from "./route_info";
import type { StackPage } from "./stack_router";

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
  const argsClass = definition?.argsClass as (abstract new (...a: never[]) => unknown) | undefined;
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
