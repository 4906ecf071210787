/**
 * The registry of launcher groups and the questions about the root stack that the sign-in guard
 * and the deep-link pipeline ask. Groups are created on first use and kept.
 */

import { locator, Token } from "../../di/locator";
import { globalAppRouter } from "./app_router";
import { Location } from "./location";
import { chainPath } from "./route_matcher";
import type { StackRouter, TabsRouter } from "./stack_router";

/** Opens an app link as if it had arrived from outside (the deep-link controller). */
export interface DeeplinkOpener {
  openDeeplink(uri: string): Promise<void>;
}

/** Where the deep-link controller registers itself as the opener of app links. */
export const DeeplinkOpenerToken = new Token<DeeplinkOpener>("DeeplinkOpener");

function openAppLink(uri: string): Promise<void> {
  if (locator.isRegistered(DeeplinkOpenerToken)) return locator.get(DeeplinkOpenerToken).openDeeplink(uri);
  globalAppRouter.navigatePath(uri);
  return Promise.resolve();
}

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

  /** Opens the top tab through the deep-link controller; completes once handed over. */
  async openTop(initialIndex: number, options: { range?: RangeName } = {}): Promise<void> {
    void openAppLink(this.topLink(initialIndex, options.range));
  }
}

export class Launchers {
  static #router: RouterLaunchers | undefined;
  static #mainTabs: MainTabsLaunchers | undefined;

  static get router(): RouterLaunchers {
    Launchers.#router ??= new RouterLaunchers();
    return Launchers.#router;
  }

  static get mainTabs(): MainTabsLaunchers {
    Launchers.#mainTabs ??= new MainTabsLaunchers();
    return Launchers.#mainTabs;
  }

  /** Whether a page of that route name stands in the root stack (nested tab stacks are not looked at). */
  static isRouteInStack(routeName: string): boolean {
    return globalAppRouter.isRouteInStack(routeName);
  }

  /** Whether the root stack holds no page. */
  static isStackEmpty(): boolean {
    return globalAppRouter.stack.length === 0;
  }

  /**
   * Whether the route tree has a real destination for the link's path and query: a match that
   * only a redirect to "/main/overview" gave (the catch-all, or "/overview") does not count.
   */
  static isMatchAnyDeeplink(uri: string): boolean {
    const link = Location.parse(uri);
    const result = globalAppRouter.match(new Location(link.path, link.query));
    if (result === null) return false;
    return !(result.redirected && chainPath(result.chain) === "/main/overview");
  }
}
