/**
 * Route classes: the typed handles through which code and links open pages. A route carries its
 * name (always the class name), its argument record, and the raw path and query parameters from
 * which its location is written.
 */

import type { Location, QueryEntry } from "./location";
import type { Args, ArgsClass, ArgsInit, FieldSpecs, InitOptional, RouteArgs } from "./route_args";

export type PathParamValue = string | number;

export interface PageRouteInfoInit<A> {
  args?: A;
  rawPathParams?: Readonly<Record<string, PathParamValue>>;
  rawQueryParams?: readonly QueryEntry[];
  fragment?: string;
  initialChildren?: readonly PageRouteInfo<unknown>[];
}

export class PageRouteInfo<A = undefined> {
  readonly routeName: string;
  readonly args: A | undefined;
  readonly rawPathParams: Readonly<Record<string, PathParamValue>>;
  readonly rawQueryParams: readonly QueryEntry[];
  readonly fragment: string;
  readonly initialChildren: readonly PageRouteInfo<unknown>[];

  constructor(routeName: string, init: PageRouteInfoInit<A> = {}) {
    this.routeName = routeName;
    this.args = init.args;
    this.rawPathParams = init.rawPathParams ?? {};
    this.rawQueryParams = init.rawQueryParams ?? [];
    this.fragment = init.fragment ?? "";
    this.initialChildren = init.initialChildren ?? [];
  }

  /** A copy of this route with other initial children. */
  withChildren(children: readonly PageRouteInfo<unknown>[]): PageRouteInfo<A> {
    return new PageRouteInfo<A>(this.routeName, {
      args: this.args as A,
      rawPathParams: this.rawPathParams,
      rawQueryParams: this.rawQueryParams,
      fragment: this.fragment,
      initialChildren: children,
    });
  }

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

/** Raised when a location cannot give a route the argument record its page needs. */
export class MissingArgumentError extends Error {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`${routeName}: ${detail}`);
    this.name = "MissingArgumentError";
  }
}

const decimalInteger = /^[+-]?\d+$/;

function parseInteger(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !decimalInteger.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * One kind of parameters (path or query) with the reading rules of the router: a bare query key
 * counts as absent for texts and numbers and as false for truth values.
 */
export class ParamSet {
  constructor(
    private readonly routeName: string,
    private readonly kind: "path" | "query",
    private readonly lookup: (name: string) => string | null | undefined,
  ) {}

  private fail(name: string, why: string): never {
    throw new MissingArgumentError(this.routeName, `${this.kind} parameter "${name}" ${why}`);
  }

  requiredString(name: string): string {
    const value = this.lookup(name);
    if (value === null || value === undefined) this.fail(name, "is missing");
    return value;
  }

  optionalString(name: string): string | undefined {
    return this.lookup(name) ?? undefined;
  }

  requiredInt(name: string): number {
    const raw = this.lookup(name);
    if (raw === null || raw === undefined) this.fail(name, "is missing");
    const value = parseInteger(raw);
    if (value === undefined) this.fail(name, `is not an integer: ${raw}`);
    return value;
  }

  optionalInt(name: string): number | undefined {
    return parseInteger(this.lookup(name));
  }

  intOr(name: string, fallback: number): number {
    return parseInteger(this.lookup(name)) ?? fallback;
  }

  bool(name: string): boolean {
    return this.lookup(name)?.toLowerCase() === "true";
  }
}

/** The parameters a page builder reads: the matched chain's path parameters and the location's query. */
export class RouteParams {
  readonly path: ParamSet;
  readonly query: ParamSet;

  constructor(routeName: string, pathParams: Readonly<Record<string, string>>, location: Location) {
    this.path = new ParamSet(routeName, "path", (name) => pathParams[name]);
    this.query = new ParamSet(routeName, "query", (name) => location.queryValue(name));
  }
}

/** What the router knows of a route class beyond its name. */
export interface RouteDefinition<A> {
  readonly routeName: string;
  /** The record class, for routes with a record. */
  readonly argsClass?: abstract new (
    init: never,
  ) => RouteArgs;
  /** Builds the record from a location; absent for routes whose record no location holds. */
  readonly fromLocation?: (params: RouteParams) => A;
}

/** A route class: constructible, with its name and definition as static members. */
export interface RouteClass<A, Ctor extends unknown[] = never[]> {
  new (...args: Ctor): PageRouteInfo<A>;
  readonly routeName: string;
  readonly definition: RouteDefinition<A>;
}

/** Declares a route class without an argument record. */
export function plainRoute(routeName: string) {
  const definition: RouteDefinition<undefined> = { routeName };
  const Route = class extends PageRouteInfo<undefined> {
    static readonly routeName = routeName;
    static readonly definition = definition;
    constructor(children?: readonly PageRouteInfo<unknown>[]) {
      super(routeName, { initialChildren: children ?? [] });
    }
  };
  Object.defineProperty(Route, "name", { value: routeName });
  return Route;
}

export interface WrittenParams {
  /** Path parameters; an absent value leaves its ":name" segment unfilled. */
  path?: Record<string, PathParamValue | undefined>;
  /** Query pairs; an absent value stays as a key without value. */
  query?: ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>;
}

export type ArgsRouteCtorArgs<S> =
  InitOptional<S> extends true
    ? [init?: ArgsInit<S>, children?: readonly PageRouteInfo<unknown>[]]
    : [init: ArgsInit<S>, children?: readonly PageRouteInfo<unknown>[]];

export interface ArgsRouteClass<S extends FieldSpecs> extends RouteClass<Args<S>, ArgsRouteCtorArgs<S>> {
  readonly argsClass: ArgsClass<S>;
}

/**
 * Declares a route class with an argument record: how its constructor writes the record into
 * path and query parameters, and how a location without a record rebuilds one (absent when the
 * route needs a record carried by the navigation).
 */
export function argsRoute<S extends FieldSpecs>(
  routeName: string,
  Args: ArgsClass<S>,
  options: {
    write?: (args: Args<S>) => WrittenParams;
    read?: (params: RouteParams) => ArgsInit<S>;
  } = {},
): ArgsRouteClass<S> {
  const read = options.read;
  const definition: RouteDefinition<Args<S>> = {
    routeName,
    argsClass: Args,
    fromLocation: read === undefined ? undefined : (params) => new Args(read(params)),
  };
  const Route = class extends PageRouteInfo<Args<S>> {
    static readonly routeName = routeName;
    static readonly definition = definition;
    static readonly argsClass = Args;
    constructor(...[init, children]: ArgsRouteCtorArgs<S>) {
      // Every field of a record whose init may be left out is optional.
      const args = new Args(init ?? ({} as ArgsInit<S>));
      const written = options.write?.(args) ?? {};
      super(routeName, {
        args,
        rawPathParams: Object.fromEntries(
          Object.entries(written.path ?? {}).filter(
            (entry): entry is [string, PathParamValue] => entry[1] !== undefined,
          ),
        ),
        rawQueryParams: (written.query ?? []).map(
          ([key, value]) => [key, value === null || value === undefined ? null : String(value)] as const,
        ),
        initialChildren: children ?? [],
      });
    }
  };
  Object.defineProperty(Route, "name", { value: routeName });
  return Route;
}
