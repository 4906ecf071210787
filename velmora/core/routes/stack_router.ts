/**
 * The stack navigator store: stack routers (a list of pages), the tabs router that keeps one
 * stack per tab, and the pages themselves. Everything here is synchronous: a push, pop or
 * replace changes the stack at once; the returned promise only carries the popped page's result.
 */

import type { ReactNode } from "react";
import { Location } from "./location";
import { RouteArgs, sameArgs } from "./route_args";
import { PageRouteInfo, type PathParamValue } from "./route_info";
import { defaultRouteType, type RouteEntry, type RouteKind } from "./route_tree";

// ---------------------------------------------------------------------------------------------
// Observers and guards.

/** Told of every change of every stack of the app (nested stacks included). */
export interface NavigatorObserver {
  /** `previousRoute` is the page below the pushed one. */
  didPush?(route: StackPage, previousRoute: StackPage | null): void;
  /** `previousRoute` is the page now on top. */
  didPop?(route: StackPage, previousRoute: StackPage | null): void;
  didReplace?(change: { newRoute: StackPage; oldRoute: StackPage | null }): void;
  /** `previousRoute` is the page that stood below the removed one. */
  didRemove?(route: StackPage, previousRoute: StackPage | null): void;
  /** A tabs router showed another tab (`previousRoute` is the tab shown before, if any). */
  didChangeTab?(route: StackPage, previousRoute: StackPage | null): void;
}

export interface NavigationResolver {
  /** The route being resolved. */
  readonly route: PageRouteInfo<unknown>;
  /** Continue (`true`, the default) or refuse (`false`) the navigation. */
  next(continueNavigation?: boolean): void;
}

/** Asked before every route of a navigation is shown; a route shows only when every guard continues. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: StackRouter): void;
}

/** What a page may hold against a back gesture. */
export interface PopInterceptor {
  /** False blocks the back gesture; the interceptor is then told with didPop false. */
  canPop(): boolean;
  onPopInvoked?(didPop: boolean, result: unknown): void;
}

/** What every router of one app shares. */
export interface RouterHost {
  readonly guards: readonly RouteGuard[];
  notify(call: (observer: NavigatorObserver) => void): void;
  stacksChanged(): void;
  newPageKey(): string;
}

export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No router of the app knows the route ${routeName}.`);
    this.name = "RouteNotFoundError";
  }
}

// ---------------------------------------------------------------------------------------------
// Pages.

export type Router = StackRouter | TabsRouter;

export interface PageRouteOptions {
  /** The name reported to observers (no name: observers see null). */
  name?: string;
  transition?: "cupertino" | "material" | "fade" | "none";
  fullscreenDialog?: boolean;
  /** False keeps the page beneath visible (a dialog). */
  opaque?: boolean;
  barrierDismissible?: boolean;
}

function stringParams(params: Readonly<Record<string, PathParamValue>>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
}

/** One page of a stack (or one tab of a tabs router). */
export class StackPage {
  readonly key: string;
  /** The route's name, the plain page's name, or null for an unnamed plain page. */
  readonly name: string | null;
  /** The route of the page; null for a plain page pushed with a view. */
  readonly route: PageRouteInfo<unknown> | null;
  /** The route tree entry of the page; null for a plain page. */
  readonly entry: RouteEntry | null;
  readonly kind: RouteKind;
  /** The router whose stack (or tabs) holds this page. */
  readonly owner: Router;
  /** The path parameters of the page and its ancestors, as texts. */
  readonly chainParams: Readonly<Record<string, string>>;
  /** The view of a plain page. */
  readonly view: (() => ReactNode) | null;
  /** The router this page hosts (the tabs of the main view, the stack of a tab). */
  innerRouter: Router | null = null;
  readonly result: Promise<unknown>;
  private resolveResult!: (value: unknown) => void;
  private completed = false;
  private readonly interceptors = new Set<PopInterceptor>();

  constructor(init: {
    key: string;
    owner: Router;
    route: PageRouteInfo<unknown> | null;
    entry: RouteEntry | null;
    kind: RouteKind;
    name: string | null;
    view?: () => ReactNode;
  }) {
    this.key = init.key;
    this.owner = init.owner;
    this.route = init.route;
    this.entry = init.entry;
    this.kind = init.kind;
    this.name = init.name;
    this.view = init.view ?? null;
    const inherited = init.owner.ownerPage?.chainParams ?? {};
    this.chainParams = { ...inherited, ...stringParams(init.route?.rawPathParams ?? {}) };
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** Whether this page is gone from its stack. */
  get isRemoved(): boolean {
    return this.completed;
  }

  /** Hands `value` to whoever awaits the page (once), and closes what the page hosts. */
  complete(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(value);
    this.innerRouter?.disposeAll();
  }

  /** This page's part of the location: its entry path with the parameters filled in. */
  get pathSegment(): string | null {
    if (this.entry === null || this.route === null) return null;
    return this.entry.path.replace(/:([A-Za-z_$][A-Za-z0-9_$]*)/g, (whole, name: string) => {
      const value = this.route?.rawPathParams[name];
      return value === undefined ? whole : encodeURIComponent(String(value));
    });
  }

  /** The location's query when this page is the deepest one shown. */
  get query(): Location {
    return new Location("/", this.route?.rawQueryParams ?? [], this.route?.fragment ?? "");
  }

  addPopInterceptor(interceptor: PopInterceptor): () => void {
    this.interceptors.add(interceptor);
    return () => this.interceptors.delete(interceptor);
  }

  get popInterceptors(): readonly PopInterceptor[] {
    return [...this.interceptors];
  }

  toString(): string {
    return this.route?.toString() ?? this.name ?? "page";
  }
}

function sameParams(a: PageRouteInfo<unknown>, b: PageRouteInfo<unknown>): boolean {
  const ap = stringParams(a.rawPathParams);
  const bp = stringParams(b.rawPathParams);
  const keys = new Set([...Object.keys(ap), ...Object.keys(bp)]);
  for (const k of keys) if (ap[k] !== bp[k]) return false;
  if (new Location("/", a.rawQueryParams).toString() !== new Location("/", b.rawQueryParams).toString())
    return false;
  if (a.args instanceof RouteArgs && b.args instanceof RouteArgs) return sameArgs(a.args, b.args);
  return a.args === b.args;
}

/** The route and every route of its initial children, depth first. */
function routeChain(route: PageRouteInfo<unknown>): PageRouteInfo<unknown>[] {
  return [route, ...route.initialChildren.flatMap(routeChain)];
}

// ---------------------------------------------------------------------------------------------
// Shared router behaviour.

abstract class RouterBase<S> {
  private readonly listeners = new Set<() => void>();
  protected abstract snapshot(): S;

  constructor(
    readonly host: RouterHost,
    /** The entries this router's pages come from. */
    readonly entries: readonly RouteEntry[],
    /** The page hosting this router; null for the root. */
    readonly ownerPage: StackPage | null,
  ) {}

  /** The router around this one (the one holding `ownerPage`), or null for the root. */
  get parent(): Router | null {
    return this.ownerPage?.owner ?? null;
  }

  /** The route name this router is registered under in its parent (its owner page's name). */
  get routeName(): string | null {
    return this.ownerPage?.name ?? null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.snapshot();

  protected emitChange(): void {
    for (const listener of [...this.listeners]) listener();
    this.host.stacksChanged();
  }

  /** The non-redirect entry of that route name, if this router knows it. */
  entryFor(routeName: string): RouteEntry | undefined {
    return this.entries.find((e) => e.name === routeName && e.redirectTo === undefined);
  }

  /** Runs the guards for the route and all its initial children; true when all continue. */
  protected guardsPass(route: PageRouteInfo<unknown>, router: StackRouter): boolean {
    for (const each of routeChain(route)) {
      for (const guard of this.host.guards) {
        let decision: boolean | undefined;
        guard.onNavigation(
          {
            route: each,
            next: (continueNavigation = true) => {
              decision ??= continueNavigation;
            },
          },
          router,
        );
        if (decision !== true) return false;
      }
    }
    return true;
  }

  abstract disposeAll(): void;
}

// ---------------------------------------------------------------------------------------------
// Stack router.

export class StackRouter extends RouterBase<readonly StackPage[]> {
  readonly type = "stack" as const;
  private pages: StackPage[] = [];
  private pagesSnapshot: readonly StackPage[] = [];

  constructor(host: RouterHost, entries: readonly RouteEntry[], ownerPage: StackPage | null) {
    super(host, entries, ownerPage);
    const initial = entries.find((e) => e.initial === true && e.redirectTo === undefined);
    if (ownerPage !== null && initial !== undefined) this.addPage(new PageRouteInfo(initial.name), false);
  }

  protected snapshot(): readonly StackPage[] {
    return this.pagesSnapshot;
  }

  /** The pages from the bottom up. */
  get stack(): readonly StackPage[] {
    return this.pagesSnapshot;
  }

  get topPage(): StackPage | null {
    return this.pages[this.pages.length - 1] ?? null;
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  isRouteInStack(routeName: string): boolean {
    return this.pages.some((p) => p.name === routeName);
  }

  /** The router hosted by the latest page of that route name. */
  innerRouterOf(routeName: string): Router | undefined {
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const page = this.pages[i]!;
      if (page.name === routeName && page.innerRouter !== null) return page.innerRouter;
    }
    return undefined;
  }

  private commit(): void {
    this.pagesSnapshot = [...this.pages];
    this.emitChange();
  }

  // -- scopes ---------------------------------------------------------------------------------

  /** The stack router that takes a route: this one, the shown nested one, or an enclosing one. */
  findScopeFor(routeName: string): StackRouter | null {
    if (this.entryFor(routeName) !== undefined) return this;
    const nested = this.topPage?.innerRouter?.activeStackRouter();
    const inChild = nested?.findDescendantScope(routeName);
    if (inChild) return inChild;
    let ancestor = this.parent;
    while (ancestor !== null) {
      if (ancestor instanceof StackRouter && ancestor.entryFor(routeName) !== undefined) return ancestor;
      ancestor = ancestor.parent;
    }
    return null;
  }

  private findDescendantScope(routeName: string): StackRouter | null {
    if (this.entryFor(routeName) !== undefined) return this;
    return this.topPage?.innerRouter?.activeStackRouter()?.findDescendantScope(routeName) ?? null;
  }

  activeStackRouter(): StackRouter {
    return this;
  }

  /** The root router of the app (this one's outermost ancestor). */
  get rootRouter(): StackRouter {
    let router: Router = this;
    while (router.parent !== null) router = router.parent;
    return router as StackRouter;
  }

  /** Runs a stack operation; a failure (such as an unknown route) rejects the returned promise. */
  private attempt<R>(operation: () => Promise<R | undefined>): Promise<R | undefined> {
    try {
      return operation();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * The stack that takes `route` after the guards let it through; null when a guard refused it.
   * The guards are asked even for a route no stack takes, so a signed-out attempt still ends on
   * the sign-in page.
   */
  private guardedScope(route: PageRouteInfo<unknown>): StackRouter | null {
    const scope = this.findScopeFor(route.routeName);
    if (!this.guardsPass(route, scope ?? this)) return null;
    if (scope === null) throw new RouteNotFoundError(route.routeName);
    return scope;
  }

  // -- building pages -------------------------------------------------------------------------

  /** Adds a page for `route` on top, with its hosted router and initial children. No guards. */
  private addPage(route: PageRouteInfo<unknown>, notify = true): StackPage {
    const below = this.topPage;
    const page = this.newPage(route);
    this.pages.push(page);
    this.pagesSnapshot = [...this.pages];
    this.host.notify((o) => o.didPush?.(page, below));
    this.attachInnerRouter(page, route);
    if (notify) this.commit();
    return page;
  }

  private attachInnerRouter(page: StackPage, route: PageRouteInfo<unknown>): void {
    const children = page.entry?.children ?? [];
    if (children.length === 0) return;
    if (page.entry?.tabs === true) {
      const first = route.initialChildren[0];
      const index =
        first === undefined
          ? 0
          : Math.max(
              0,
              children.findIndex((c) => c.name === first.routeName),
            );
      const tabs = new TabsRouter(this.host, children, page, index);
      page.innerRouter = tabs;
      if (first !== undefined) tabs.navigateWithoutGuards(first);
    } else {
      const stack = new StackRouter(this.host, children, page);
      page.innerRouter = stack;
      for (const child of route.initialChildren) stack.navigateWithoutGuards(child);
    }
  }

  private removeAt(index: number, result: unknown): StackPage {
    const [page] = this.pages.splice(index, 1);
    page!.complete(result);
    return page!;
  }

  // -- operations -----------------------------------------------------------------------------

  /** Pushes `route` on the stack that takes it; completes with the value it is popped with. */
  push<R = unknown>(route: PageRouteInfo<unknown>): Promise<R | undefined> {
    return this.attempt(() => {
      const scope = this.guardedScope(route);
      if (scope === null) return Promise.resolve(undefined);
      return scope.addPage(route).result as Promise<R | undefined>;
    });
  }

  /** Pushes a plain page showing `view` on this stack (no route entry, no guard). */
  pushPage<R = unknown>(view: () => ReactNode, options: PageRouteOptions = {}): Promise<R | undefined> {
    const below = this.topPage;
    const kind: RouteKind = {
      type: "page",
      transition: options.transition ?? "cupertino",
      fullscreenDialog: options.fullscreenDialog ?? false,
      opaque: options.opaque ?? true,
      barrierDismissible: options.barrierDismissible ?? false,
    };
    const page = new StackPage({
      key: this.host.newPageKey(),
      owner: this,
      route: null,
      entry: null,
      kind,
      name: options.name ?? null,
      view,
    });
    this.pages.push(page);
    this.pagesSnapshot = [...this.pages];
    this.host.notify((o) => o.didPush?.(page, below));
    this.commit();
    return page.result as Promise<R | undefined>;
  }

  /**
   * Closes the top page with `result` without asking its pop interceptors. A stack with one
   * page passes the request to the enclosing stack. Returns whether a page was closed.
   */
  pop(result?: unknown): boolean {
    if (this.pages.length <= 1) {
      const outer = this.enclosingStack();
      return outer === null ? false : outer.pop(result);
    }
    const page = this.removeAt(this.pages.length - 1, result);
    this.commit();
    this.host.notify((o) => o.didPop?.(page, this.topPage));
    return true;
  }

  /** The nearest stack router around this one. */
  enclosingStack(): StackRouter | null {
    let router = this.parent;
    while (router !== null && !(router instanceof StackRouter)) router = router.parent;
    return router;
  }

  /** Pops pages until `predicate` holds for the top page (or one page is left). */
  popUntil(predicate: (page: StackPage) => boolean): void {
    let changed = false;
    while (this.pages.length > 1 && !predicate(this.topPage!)) {
      const page = this.removeAt(this.pages.length - 1, undefined);
      changed = true;
      this.pagesSnapshot = [...this.pages];
      this.host.notify((o) => o.didPop?.(page, this.topPage));
    }
    if (changed) this.commit();
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  popUntilRouteWithName(routeName: string): void {
    this.popUntil((p) => p.name === routeName);
  }

  /** Puts `route` in place of the top page; completes with the value the new page is popped with. */
  replace<R = unknown>(route: PageRouteInfo<unknown>): Promise<R | undefined> {
    return this.attempt(() => {
      const scope = this.guardedScope(route);
      if (scope === null) return Promise.resolve(undefined);
      return scope.replaceTop(route).result as Promise<R | undefined>;
    });
  }

  private replaceTop(route: PageRouteInfo<unknown>): StackPage {
    if (this.pages.length === 0) return this.addPage(route);
    const old = this.removeAt(this.pages.length - 1, undefined);
    const page = this.addPageQuietly(route);
    this.commit();
    this.host.notify((o) => o.didReplace?.({ newRoute: page, oldRoute: old }));
    return page;
  }

  private addPageQuietly(route: PageRouteInfo<unknown>): StackPage {
    const page = this.newPage(route);
    this.pages.push(page);
    this.attachInnerRouter(page, route);
    return page;
  }

  /** A page for `route`, not yet on the stack. */
  private newPage(route: PageRouteInfo<unknown>): StackPage {
    const entry = this.entryFor(route.routeName);
    if (entry === undefined) throw new RouteNotFoundError(route.routeName);
    return new StackPage({
      key: this.host.newPageKey(),
      owner: this,
      route,
      entry,
      kind: entry.kind,
      name: route.routeName,
    });
  }

  /**
   * Removes pages from the top of the stack that takes `route` until `predicate` holds for the
   * top page (a predicate that never holds empties it), then pushes `route`.
   */
  pushAndPopUntil<R = unknown>(
    route: PageRouteInfo<unknown>,
    predicate: (page: StackPage) => boolean,
  ): Promise<R | undefined> {
    return this.attempt(() => {
      const scope = this.guardedScope(route);
      if (scope === null) return Promise.resolve(undefined);
      scope.removeFromTopUntil(predicate);
      return scope.addPage(route).result as Promise<R | undefined>;
    });
  }

  private removeFromTopUntil(predicate: (page: StackPage) => boolean): void {
    while (this.pages.length > 0 && !predicate(this.topPage!)) {
      const page = this.removeAt(this.pages.length - 1, undefined);
      this.pagesSnapshot = [...this.pages];
      this.host.notify((o) => o.didRemove?.(page, this.topPage));
    }
  }

  /** Replaces the whole stack with `routes` (bottom first). */
  replaceAll(routes: readonly PageRouteInfo<unknown>[]): void {
    for (const route of routes) {
      if (this.entryFor(route.routeName) === undefined) throw new RouteNotFoundError(route.routeName);
      if (!this.guardsPass(route, this)) return;
    }
    this.removeFromTopUntil(() => false);
    for (const route of routes) this.addPage(route);
    if (routes.length === 0) this.commit();
  }

  /** Removes every page for which `predicate` holds, wherever it stands. Returns whether any was. */
  removeWhere(predicate: (page: StackPage) => boolean): boolean {
    let removed = false;
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const page = this.pages[i]!;
      if (!predicate(page)) continue;
      this.removeAt(i, undefined);
      removed = true;
      this.pagesSnapshot = [...this.pages];
      this.host.notify((o) => o.didRemove?.(page, this.pages[i - 1] ?? null));
    }
    if (removed) this.commit();
    return removed;
  }

  /** Removes every page of that route name. */
  removeRoute(routeName: string): boolean {
    return this.removeWhere((p) => p.name === routeName);
  }

  /** Removes one page (for instance a page closing itself). */
  removePage(page: StackPage): boolean {
    return this.removeWhere((p) => p === page);
  }

  /**
   * Goes to `route`: when a page of its name stands in the stack that takes it, pops the pages
   * above it (updating it when its parameters differ) and goes on with its children; otherwise
   * pushes it. A route that no stack around takes is looked up in the whole tree.
   */
  navigate(route: PageRouteInfo<unknown>): void {
    const scope = this.findScopeFor(route.routeName);
    if (scope === null) {
      const root = this.rootRouter;
      const chain = root instanceof StackRouter ? root.chainTo(route) : null;
      if (chain === null) throw new RouteNotFoundError(route.routeName);
      root.navigate(chain);
      return;
    }
    if (!this.guardsPass(route, scope)) return;
    scope.navigateWithoutGuards(route);
  }

  /** Navigates to each route in turn. */
  navigateAll(routes: readonly PageRouteInfo<unknown>[]): void {
    for (const route of routes) this.navigate(route);
  }

  /** Wraps a route into the chain of its ancestors, as found first in this router's tree. */
  chainTo(route: PageRouteInfo<unknown>): PageRouteInfo<unknown> | null {
    const search = (entries: readonly RouteEntry[]): RouteEntry[] | null => {
      for (const e of entries) {
        if (e.redirectTo !== undefined) continue;
        if (e.name === route.routeName) return [];
        if (e.children !== undefined) {
          const below = search(e.children);
          if (below !== null) return [e, ...below];
        }
      }
      return null;
    };
    const ancestors = search(this.entries);
    if (ancestors === null) return null;
    return ancestors.reduceRight<PageRouteInfo<unknown>>(
      (child, ancestor) => new PageRouteInfo(ancestor.name, { initialChildren: [child] }),
      route,
    );
  }

  /** @internal Navigation within this stack after the guards passed. */
  navigateWithoutGuards(route: PageRouteInfo<unknown>): void {
    let index = -1;
    for (let i = this.pages.length - 1; i >= 0; i--) {
      if (this.pages[i]!.name === route.routeName && this.pages[i]!.route !== null) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      this.addPage(route);
      return;
    }
    if (index < this.pages.length - 1) this.popUntil((p) => p === this.pages[index]);
    const existing = this.pages[index]!;
    if (existing.innerRouter !== null) {
      for (const child of route.initialChildren) existing.innerRouter.navigateWithoutGuards(child);
      return;
    }
    if (!sameParams(existing.route!, route)) {
      this.removeAt(index, undefined);
      const page = this.addPageQuietly(route);
      this.commit();
      this.host.notify((o) => o.didReplace?.({ newRoute: page, oldRoute: existing }));
    }
  }

  disposeAll(): void {
    for (const page of this.pages) page.complete(undefined);
  }
}

// ---------------------------------------------------------------------------------------------
// Tabs router.

export interface TabsSnapshot {
  readonly activeIndex: number;
  /** One page per tab; undefined for a tab never shown. */
  readonly pages: readonly (StackPage | undefined)[];
}

/** Keeps one page per tab (each hosting its own stack) and which tab is shown. */
export class TabsRouter extends RouterBase<TabsSnapshot> {
  readonly type = "tabs" as const;
  private readonly tabPages: (StackPage | undefined)[];
  private index: number;
  private tabsSnapshot: TabsSnapshot;

  constructor(host: RouterHost, entries: readonly RouteEntry[], ownerPage: StackPage, initialIndex = 0) {
    super(host, entries, ownerPage);
    this.tabPages = entries.map(() => undefined);
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(entries.length - 1, 0));
    this.ensurePage(this.index);
    this.tabsSnapshot = { activeIndex: this.index, pages: [...this.tabPages] };
  }

  protected snapshot(): TabsSnapshot {
    return this.tabsSnapshot;
  }

  get activeIndex(): number {
    return this.index;
  }

  /** The routes of the tabs, in order. */
  get routeNames(): readonly string[] {
    return this.entries.map((e) => e.name);
  }

  /** The page of the tab shown now. */
  get activePage(): StackPage {
    return this.ensurePage(this.index);
  }

  /** The page of tab `index`, or undefined when that tab was never shown. */
  pageAt(index: number): StackPage | undefined {
    return this.tabPages[index];
  }

  /** The stack of the tab registered under that tab route name (absent for tabs never shown). */
  innerRouterOf(tabRouteName: string): StackRouter | undefined {
    const index = this.entries.findIndex((e) => e.name === tabRouteName);
    const inner = index < 0 ? undefined : this.tabPages[index]?.innerRouter;
    return inner instanceof StackRouter ? inner : undefined;
  }

  activeStackRouter(): StackRouter | null {
    const inner = this.activePage.innerRouter;
    return inner instanceof StackRouter ? inner : null;
  }

  private ensurePage(index: number): StackPage {
    const existing = this.tabPages[index];
    if (existing !== undefined) return existing;
    const entry = this.entries[index]!;
    const page = new StackPage({
      key: this.host.newPageKey(),
      owner: this,
      route: new PageRouteInfo(entry.name),
      entry,
      kind: defaultRouteType,
      name: entry.name,
    });
    this.tabPages[index] = page;
    if ((entry.children ?? []).length > 0)
      page.innerRouter = new StackRouter(this.host, entry.children!, page);
    return page;
  }

  /** Shows tab `index`, building it on first use; every tab keeps its own stack. */
  setActiveIndex(index: number): void {
    if (index < 0 || index >= this.entries.length || index === this.index) return;
    const previous = this.tabPages[this.index] ?? null;
    this.index = index;
    const page = this.ensurePage(index);
    this.tabsSnapshot = { activeIndex: this.index, pages: [...this.tabPages] };
    this.emitChange();
    this.host.notify((o) => o.didChangeTab?.(page, previous));
  }

  /** @internal Shows the tab of `route` and goes on with its children in that tab's stack. */
  navigateWithoutGuards(route: PageRouteInfo<unknown>): void {
    const index = this.entries.findIndex((e) => e.name === route.routeName);
    if (index < 0) throw new RouteNotFoundError(route.routeName);
    this.setActiveIndex(index);
    const inner = this.ensurePage(index).innerRouter;
    if (inner !== null) for (const child of route.initialChildren) inner.navigateWithoutGuards(child);
  }

  disposeAll(): void {
    for (const page of this.tabPages) page?.complete(undefined);
  }
}
