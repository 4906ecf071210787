/**
 * The registry of launcher groups: a plain object of groups, each made once. The groups other
 * than `router` and `mainTabs` live in `core/launchers/`.
 */

import {
  ActivityFeedLaunchers,
  AppLaunchers,
  AuthLaunchers,
  StatsLaunchers,
} from "../launchers/app_launchers";
import { openAppLink } from "../launchers/launch_support";
import { globalAppRouter } from "./app_router";
import { Location } from "./location";
import { chainPath } from "./route_matcher";
import type { StackRouter, TabsRouter } from "./stack_router";

export { type DeeplinkOpener, DeeplinkOpenerToken, type LaunchContext } from "../launchers/launch_support";

/** Closing pages and finding the main view's tab router. */
class RouterLaunchers {
  /** The main view's tab router, or undefined while the main view is not mounted. */
  get tabs(): TabsRouter | undefined {
    return globalAppRouter.tabsRouter;
  }

  /**
   * Closes the top page of `router` (the caller's nearest router) with `result`, without asking
   * its pop interceptors; completes at once.
   */
  async pop(router: StackRouter, options: { result?: unknown } = {}): Promise<void> {
    router.pop(options.result);
  }

  /** The not-found page of an address no page takes, on the shown tab's stack (or the root one). */
  async openNotFound(address: string): Promise<unknown> {
    const { pushNotFoundPage } = await import("./widgets/not_found");
    return pushNotFoundPage(shownStack(), address);
  }
}

/** A range given by its member (with a `name`) or by the member name. */
export type RangeName = string | { readonly name: string };

/** The stacks of the six main tabs. */
class MainTabsLaunchers {
  /** Closes the top page of the shown tab's stack with `result` when it holds more than one page. */
  popInActiveTab(result?: unknown): boolean {
    return globalAppRouter.popInActiveTab(result);
  }

  /** Cuts every tab's stack back to its first page; true when any was cut. */
  clearStackInTabs(): boolean {
    return globalAppRouter.clearStackInTabs();
  }

  /** The link that opens the top tab at a list index and range ("period" bare without a range). */
  topLink(initialIndex: number, range?: RangeName): string {
    const period = range === undefined ? null : typeof range === "string" ? range : range.name;
    return new Location("/top", [
      ["initialIndex", String(initialIndex)],
      ["period", period],
    ]).toString();
  }

  /**
   * Switches the main view to a tab ("stats", "top", …) after cutting every tab's stack back to
   * its first page; does nothing without a main view.
   */
  openView(tabName: string): void {
    if (globalAppRouter.tabsRouter === undefined) return;
    globalAppRouter.clearStackInTabs();
    globalAppRouter.navigatePath(`/main/${tabName}`);
  }

  /** Opens the top tab through the deep-link controller; completes once handed over. */
  async openTop(initialIndex: number, options: { range?: RangeName } = {}): Promise<void> {
    void openAppLink(this.topLink(initialIndex, options.range));
  }
}

/** The stack a caller without a page of its own opens on: the shown tab's, else the root stack. */
export function shownStack(): StackRouter {
  return globalAppRouter.tabsRouter?.activeStackRouter() ?? globalAppRouter;
}

/** A group's methods, each of which completes with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/** Where a lazy group sends its calls instead while a test or a development page watches them. */
export const LAUNCH_OBSERVER = Symbol("launch observer");
type GroupObserver = (method: string, args: unknown[]) => unknown;

/** The loads of the lazy groups, for `preloadLaunchers`. */
const groupLoads: Array<() => Promise<unknown>> = [];

/**
 * A launcher group whose module loads on its first call (or with `preloadLaunchers`), not with
 * the first screen. Once loaded, its methods are called at once, as the group's own would be; a
 * method set on the group (a test's spy) is used as set.
 */
export function lazyGroup<T extends object>(load: () => Promise<T>): AsyncMethods<T> {
  let loading: Promise<T> | undefined;
  let loaded: Record<string, (...args: unknown[]) => unknown> | undefined;
  const ensure = () => {
    loading ??= load().then(
      (group) => {
        loaded = group as unknown as typeof loaded;
        return group;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  groupLoads.push(ensure);
  const methods: Record<PropertyKey, unknown> = {};
  const method = (key: string) => {
    if (!Object.hasOwn(methods, key)) {
      methods[key] = (...args: unknown[]) => {
        const observe = methods[LAUNCH_OBSERVER] as GroupObserver | undefined;
        if (observe !== undefined) return Promise.resolve(observe(key, args));
        if (loaded !== undefined) return loaded[key]!.apply(loaded, args);
        return ensure().then(() => loaded![key]!.apply(loaded, args));
      };
    }
    return methods[key];
  };
  const isMethodName = (key: PropertyKey): key is string => typeof key === "string" && key !== "then";
  return new Proxy(methods, {
    has: (target, key) => key === LAUNCH_OBSERVER || key in target,
    get: (target, key) => (isMethodName(key) ? method(key) : target[key]),
    // A spy asks for the method's own descriptor before it replaces it.
    getOwnPropertyDescriptor(target, key) {
      if (isMethodName(key)) method(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  }) as AsyncMethods<T>;
}

/** Loads every lazy launcher group, so that later launches open at once. */
export function preloadLaunchers(): Promise<void> {
  return Promise.all(groupLoads.map((load) => load())).then(() => {});
}

/**
 * The launcher groups through which every screen opens another, and the questions about the root
 * stack that the sign-in guard and the deep-link pipeline ask.
 */
export const Launchers = {
  router: new RouterLaunchers(),
  mainTabs: new MainTabsLaunchers(),
  mediaLibrary: lazyGroup(() =>
    import("../launchers/media_library").then((m) => new m.MediaLibraryLaunchers()),
  ),
  other: lazyGroup(() => import("../launchers/other").then((m) => new m.OtherLaunchers())),
  users: lazyGroup(() => import("../launchers/users").then((m) => new m.UsersLaunchers())),
  chat: lazyGroup(() => import("../launchers/users").then((m) => new m.ChatLaunchers())),
  settings: lazyGroup(() => import("../launchers/settings").then((m) => new m.SettingsLaunchers())),
  activityFeed: new ActivityFeedLaunchers(),
  auth: new AuthLaunchers(),
  app: new AppLaunchers(),
  stats: new StatsLaunchers(),
  debug: lazyGroup(() => import("../launchers/debug").then((m) => new m.DebugLaunchers())),
  onboarding: lazyGroup(() => import("../launchers/onboarding").then((m) => new m.OnboardingLaunchers())),

  /** Whether a page of that route name stands in the root stack (nested tab stacks are not looked at). */
  isRouteInStack(routeName: string): boolean {
    return globalAppRouter.isRouteInStack(routeName);
  },

  /** Whether the root stack holds no page. */
  isStackEmpty(): boolean {
    return globalAppRouter.stack.length === 0;
  },

  /**
   * Whether the route tree has a real destination for the link's path and query: a match that
   * only a redirect to "/main/overview" gave (the catch-all, or "/overview") does not count.
   */
  isMatchAnyDeeplink(uri: string): boolean {
    const link = Location.parse(uri);
    const result = globalAppRouter.match(new Location(link.path, link.query));
    if (result === null) return false;
    return !(result.redirected && chainPath(result.chain) === "/main/overview");
  },
};
