/**
 * The app's one root stack router: the route tree, the guards, the observers, the back rule,
 * the platform's links and back button, and the location it shows.
 */

import { AuthGuard } from "./auth_guard";
import { joinPath, Location } from "./location";
import { routeDefinitions } from "./page_registry";
import type { NavigationPlatform } from "./platform/definitions";
import { PageRouteInfo } from "./route_info";
import { routeLogger } from "./route_logger";
import { type MatchResult, matchLocation } from "./route_matcher";
import { defaultRouteType, initialRootPath, type RouteEntry, rootRoutes } from "./route_tree";
import {
  type NavigatorObserver,
  type RouteGuard,
  type RouterHost,
  type StackPage,
  StackRouter,
  TabsRouter,
} from "./stack_router";
import { StaffGuard } from "./staff_guard";

const log = (message: string, error: unknown) => routeLogger("AppRouter").e(message, { error });

/** The global key of the root navigator: its current element while the root stack view is mounted. */
export class NavigatorKey {
  private element: HTMLElement | null = null;
  private readonly mountListeners = new Set<() => void>();

  /** The root stack's element, or null while no root stack view is mounted. */
  get currentElement(): HTMLElement | null {
    return this.element;
  }

  get isMounted(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement): void {
    this.element = element;
    for (const listener of [...this.mountListeners]) listener();
  }

  /** Calls `listener` each time a root stack view mounts; returns a function that stops it. */
  onMounted(listener: () => void): () => void {
    this.mountListeners.add(listener);
    return () => this.mountListeners.delete(listener);
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }
}

/** A link the platform hands to the router. */
export interface PlatformDeepLink {
  readonly uri: string;
  /** Whether it is the link of a cold start. */
  readonly initial: boolean;
}

/** What the router does with a platform link. */
export type DeepLinkDecision =
  | { readonly kind: "ignore" }
  | { readonly kind: "path"; readonly path: string }
  | { readonly kind: "routes"; readonly routes: readonly PageRouteInfo<unknown>[] };

export type DeepLinkBuilder = (link: PlatformDeepLink) => DeepLinkDecision | Promise<DeepLinkDecision>;

/** The matched chain of a location, as handed to the router as its new route path. */
export interface UrlState {
  readonly uri: Location;
  readonly segments: MatchResult["chain"];
  readonly shouldReplace: boolean;
  /** The query parameters, absent when the query is empty. */
  readonly pathState: Readonly<Record<string, string | null>> | undefined;
}

class ForwardingHost implements RouterHost {
  target!: AppRouter;
  get guards(): readonly RouteGuard[] {
    return this.target.guards;
  }
  notify(call: (observer: NavigatorObserver) => void): void {
    this.target.notify(call);
  }
  stacksChanged(): void {
    this.target.stacksChanged();
  }
  newPageKey(): string {
    return this.target.newPageKey();
  }
}

export interface AppRouterOptions {
  routes?: readonly RouteEntry[];
  guards?: readonly RouteGuard[];
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
}

export class AppRouter extends StackRouter {
  readonly routes: readonly RouteEntry[];
  readonly guards: readonly RouteGuard[];
  readonly defaultRouteType = defaultRouteType;
  readonly navigatorKey: NavigatorKey;
  /** Decides what a platform link opens; without one, a link opens its path. */
  deepLinkBuilder: DeepLinkBuilder | null = null;
  private readonly observers: NavigatorObserver[];
  private readonly changeListeners = new Set<() => void>();
  private platform: NavigationPlatform | null = null;
  private detachPlatform: (() => void) | null = null;
  private pageCounter = 0;

  constructor(options: AppRouterOptions = {}) {
    const host = new ForwardingHost();
    const routes = options.routes ?? rootRoutes();
    super(host, routes, null);
    host.target = this;
    this.routes = routes;
    this.guards = options.guards ?? [new AuthGuard(), new StaffGuard()];
    this.observers = [...(options.observers ?? [])];
    this.navigatorKey = options.navigatorKey ?? new NavigatorKey();
  }

  // -- host -----------------------------------------------------------------------------------

  /** @internal */
  notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        log("A navigator observer failed", error);
      }
    }
  }

  /** @internal */
  stacksChanged(): void {
    this.platform?.showLocation(this.shownLocation().toString());
    for (const listener of [...this.changeListeners]) listener();
  }

  /** @internal */
  newPageKey(): string {
    this.pageCounter += 1;
    return `page-${this.pageCounter}`;
  }

  /** Adds an observer of every stack of the app; returns a function that removes it. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Calls `listener` after any change of any stack or tab of the app. */
  onStacksChanged(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  // -- matching -------------------------------------------------------------------------------

  /** Matches a location against the whole tree (null when nothing matches). */
  match(location: Location | string): MatchResult | null {
    const parsed = typeof location === "string" ? Location.parse(location) : location;
    return matchLocation(this.routes, new Location(parsed.path, parsed.query), initialRootPath);
  }

  /** The route (with its initial children) that a match stands for, read from the location. */
  routeOfMatch(result: MatchResult): PageRouteInfo<unknown> {
    const { chain, location } = result;
    let child: PageRouteInfo<unknown> | undefined;
    for (let i = chain.length - 1; i >= 0; i--) {
      const m = chain[i]!;
      const leaf = i === chain.length - 1;
      child = new PageRouteInfo(m.entry.name, {
        rawPathParams: m.params,
        rawQueryParams: leaf ? location.query : [],
        fragment: leaf ? location.fragment : "",
        initialChildren: child === undefined ? [] : [child],
      });
    }
    return child!;
  }

  /** Goes to the location (redirects applied); false when it matches nothing. */
  navigatePath(location: string | Location): boolean {
    const result = this.match(location);
    if (result === null) return false;
    this.navigate(this.routeOfMatch(result));
    return true;
  }

  /** The location of the deepest page shown. */
  currentLocation(): Location {
    return this.locationOf((page) => page.route !== null);
  }

  /**
   * The address the platform shows (the browser's address bar): the location of the deepest
   * page that the address can open again, so a page that needs a record no location holds, or
   * a hidden page (a path segment starting with "__"), leaves the address at the page beneath;
   * query keys without a value are left out.
   */
  shownLocation(): Location {
    const shown = this.locationOf(isAddressable);
    return shown.withQuery(shown.query.filter(([, value]) => value !== null && value !== ""));
  }

  private locationOf(include: (page: StackPage) => boolean): Location {
    const segments: string[] = [];
    let query = new Location("/");
    let router: StackRouter | null = this;
    while (router !== null) {
      const pages: readonly StackPage[] = router.stack;
      let page: StackPage | undefined;
      for (let i = pages.length - 1; i >= 0; i--) {
        if (include(pages[i]!)) {
          page = pages[i];
          break;
        }
      }
      if (page === undefined) break;
      segments.push(page.pathSegment ?? "");
      query = page.query;
      router = null;
      let inner = page.innerRouter;
      if (inner instanceof TabsRouter) {
        const tab = inner.activePage;
        segments.push(tab.pathSegment ?? "");
        inner = tab.innerRouter;
      }
      if (inner instanceof StackRouter) router = inner;
    }
    if (segments.length === 0) return new Location("/");
    return new Location(joinPath(...segments), query.query, query.fragment);
  }

  // -- tabs -----------------------------------------------------------------------------------

  /** The tab router of the main view: the latest one registered under "MainRoute". */
  get tabsRouter(): TabsRouter | undefined {
    const inner = this.innerRouterOf("MainRoute");
    return inner instanceof TabsRouter ? inner : undefined;
  }

  /** Closes the top page of the shown tab's stack with `result` when it holds more than one page. */
  popInActiveTab(result?: unknown): boolean {
    const tabs = this.tabsRouter;
    if (tabs === undefined) return false;
    const activeName = tabs.activePage.name;
    for (const name of tabs.routeNames) {
      const inner = tabs.innerRouterOf(name);
      if (inner === undefined || name !== activeName) continue;
      if (inner.stack.length > 1) return inner.pop(result);
      return false;
    }
    return false;
  }

  /** Cuts every tab's stack back to its first page; true when any was cut. */
  clearStackInTabs(): boolean {
    const tabs = this.tabsRouter;
    if (tabs === undefined) return false;
    let cleared = false;
    for (const name of tabs.routeNames) {
      const inner = tabs.innerRouterOf(name);
      if (inner === undefined || inner.stack.length <= 1) continue;
      while (inner.stack.length > 1) inner.pop();
      cleared = true;
    }
    return cleared;
  }

  // -- back -----------------------------------------------------------------------------------

  /** The deepest page shown: the root stack's top, or within the main view the shown tab's top. */
  visibleTopPage(): StackPage | null {
    let router: StackRouter = this;
    for (;;) {
      const top = router.topPage;
      if (top === null) return null;
      const inner = top.innerRouter?.activeStackRouter() ?? null;
      if (inner === null || inner.topPage === null) return top;
      router = inner;
    }
  }

  /**
   * The system back request. The shown page's own pop interceptors may hold it; a page of the
   * default kind then runs the back rule; any other page is closed.
   */
  back(): void {
    const page = this.visibleTopPage();
    if (page === null) {
      this.leaveApp();
      return;
    }
    const own = page.popInterceptors;
    if (own.some((i) => !i.canPop())) {
      for (const i of own) i.onPopInvoked?.(false, undefined);
      return;
    }
    if (page.kind.type === "default") {
      for (const i of own) i.onPopInvoked?.(false, undefined);
      this.runBackRule(false, undefined);
      return;
    }
    const owner = page.owner;
    const closed = owner instanceof StackRouter && owner.pop(undefined);
    if (!closed) {
      this.leaveApp();
      return;
    }
    for (const i of own) i.onPopInvoked?.(true, undefined);
  }

  /**
   * The back rule of default-kind pages: a root page standing over the main view is popped
   * first; then the shown tab's stack; with one root page left the app is left; otherwise the
   * root stack's top page is popped.
   */
  runBackRule(didPop: boolean, result: unknown): void {
    if (didPop) return;
    const top = this.topPage;
    if (top !== null && top.name !== "MainRoute" && this.canPop) {
      this.pop(result);
      return;
    }
    if (this.popInActiveTab(result)) return;
    if (!this.navigatorKey.isMounted) return;
    if (this.stack.length <= 1) {
      this.leaveApp();
      return;
    }
    this.pop(result);
  }

  leaveApp(): void {
    this.platform?.leaveApp();
  }

  // -- links and the platform -----------------------------------------------------------------

  /** Applies a deep-link decision. */
  applyDecision(decision: DeepLinkDecision): void {
    switch (decision.kind) {
      case "ignore":
        return;
      case "path":
        this.navigatePath(decision.path);
        return;
      case "routes":
        this.navigateAll(decision.routes);
        return;
    }
  }

  /** Hands a platform link to the deep-link builder (or opens its path) and applies the decision. */
  async handleDeepLink(link: PlatformDeepLink): Promise<void> {
    const decision: DeepLinkDecision =
      this.deepLinkBuilder === null
        ? { kind: "path", path: Location.parse(link.uri).toString() }
        : await this.deepLinkBuilder(link);
    this.applyDecision(decision);
  }

  /** Takes a URL state as the new route path, as the platform does for a link to a running app. */
  async setNewRoutePath(state: UrlState): Promise<void> {
    if (state.segments.length === 0) return;
    await this.handleDeepLink({ uri: state.uri.toString(), initial: false });
  }

  /**
   * Starts on the platform: opens the launch link (or the root path), then follows the back
   * button and the platform's links, and shows every new location.
   */
  async start(platform: NavigationPlatform): Promise<void> {
    this.detachPlatform?.();
    this.platform = platform;
    const stopBack = platform.onBack(() => this.back());
    const stopLinks = platform.onLink((uri) => {
      this.handleDeepLink({ uri, initial: false }).catch((error: unknown) =>
        log("Opening a platform link failed", error),
      );
    });
    this.detachPlatform = () => {
      stopBack();
      stopLinks();
    };
    const launch = await platform.initialLink();
    try {
      await this.handleDeepLink({ uri: launch ?? "/", initial: true });
    } catch (error) {
      log("Opening the launch link failed", error);
    }
    if (this.stack.length === 0) this.navigatePath("/");
    platform.showLocation(this.shownLocation().toString());
  }

  /** Stops following the platform. */
  stop(): void {
    this.detachPlatform?.();
    this.detachPlatform = null;
    this.platform = null;
  }
}

/**
 * Whether a reload of the page's address opens the page again: a page of a route whose record
 * a location can rebuild (or that has none), whose path is filled in and not hidden.
 */
function isAddressable(page: StackPage): boolean {
  const route = page.route;
  if (route === null || page.entry === null) return false;
  const segment = page.pathSegment ?? "";
  if (segment.split("/").some((part) => part.startsWith("__") || part.startsWith(":"))) return false;
  const definition = routeDefinitions.get(route.routeName);
  return definition?.argsClass === undefined || definition.fromLocation !== undefined;
}

/** The URL state of a location: its matched chain from the root, or none when nothing matches. */
export async function createUrlStateFromPath(
  router: AppRouter,
  location: Location | string,
): Promise<UrlState> {
  const parsed = typeof location === "string" ? Location.parse(location) : location;
  const rebuilt = new Location(parsed.path, parsed.query);
  const result = router.match(rebuilt);
  const pathState = rebuilt.query.length === 0 ? undefined : rebuilt.queryParams;
  if (result === null) return { uri: rebuilt, segments: [], shouldReplace: false, pathState };
  const written = new Location(
    joinPath(...result.chain.map((m) => m.matchedPath)),
    result.location.query,
    result.location.fragment,
  );
  return { uri: written, segments: result.chain, shouldReplace: false, pathState };
}

/** The app's one router; replaced (with its navigator key) whenever the root view initialises. */
export let globalAppRouter: AppRouter = new AppRouter();
/** The global key of the root navigator. */
export let routerNavigatorKey: NavigatorKey = globalAppRouter.navigatorKey;

/** Creates a new router with a new navigator key and makes them the app's globals. */
export function initGlobalAppRouter(options: Omit<AppRouterOptions, "navigatorKey"> = {}): AppRouter {
  globalAppRouter.stop();
  routerNavigatorKey = new NavigatorKey();
  globalAppRouter = new AppRouter({ ...options, navigatorKey: routerNavigatorKey });
  return globalAppRouter;
}
