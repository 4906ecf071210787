/**
 * The registry of launcher groups and the questions about the root stack that the sign-in guard
 * and the deep-link pipeline ask. Groups are created on first use and kept; the groups other
 * than `router` and `mainTabs` live in `core/launchers/`.
 */

import {
  ActivityFeedLaunchers,
  AppLaunchers,
  AuthLaunchers,
  StatsLaunchers,
} from "../launchers/app_launchers";
import { DebugLaunchers } from "../launchers/debug";
import { openAppLink } from "../launchers/launch_support";
import { MediaLibraryLaunchers } from "../launchers/media_library";
import { OnboardingLaunchers } from "../launchers/onboarding";
import { OtherLaunchers } from "../launchers/other";
import { SettingsLaunchers } from "../launchers/settings";
import { ChatLaunchers, UsersLaunchers } from "../launchers/users";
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
  static #mediaLibrary: MediaLibraryLaunchers | undefined;
  static #other: OtherLaunchers | undefined;
  static #users: UsersLaunchers | undefined;
  static #chat: ChatLaunchers | undefined;
  static #settings: SettingsLaunchers | undefined;
  static #activityFeed: ActivityFeedLaunchers | undefined;
  static #auth: AuthLaunchers | undefined;
  static #app: AppLaunchers | undefined;
  static #stats: StatsLaunchers | undefined;
  static #debug: DebugLaunchers | undefined;
  static #onboarding: OnboardingLaunchers | undefined;

  static get router(): RouterLaunchers {
    Launchers.#router ??= new RouterLaunchers();
    return Launchers.#router;
  }

  static get mainTabs(): MainTabsLaunchers {
    Launchers.#mainTabs ??= new MainTabsLaunchers();
    return Launchers.#mainTabs;
  }

  static get mediaLibrary(): MediaLibraryLaunchers {
    Launchers.#mediaLibrary ??= new MediaLibraryLaunchers();
    return Launchers.#mediaLibrary;
  }

  static get other(): OtherLaunchers {
    Launchers.#other ??= new OtherLaunchers();
    return Launchers.#other;
  }

  static get users(): UsersLaunchers {
    Launchers.#users ??= new UsersLaunchers();
    return Launchers.#users;
  }

  static get chat(): ChatLaunchers {
    Launchers.#chat ??= new ChatLaunchers();
    return Launchers.#chat;
  }

  static get settings(): SettingsLaunchers {
    Launchers.#settings ??= new SettingsLaunchers();
    return Launchers.#settings;
  }

  static get activityFeed(): ActivityFeedLaunchers {
    Launchers.#activityFeed ??= new ActivityFeedLaunchers();
    return Launchers.#activityFeed;
  }

  static get auth(): AuthLaunchers {
    Launchers.#auth ??= new AuthLaunchers();
    return Launchers.#auth;
  }

  static get app(): AppLaunchers {
    Launchers.#app ??= new AppLaunchers();
    return Launchers.#app;
  }

  static get stats(): StatsLaunchers {
    Launchers.#stats ??= new StatsLaunchers();
    return Launchers.#stats;
  }

  static get debug(): DebugLaunchers {
    Launchers.#debug ??= new DebugLaunchers();
    return Launchers.#debug;
  }

  static get onboarding(): OnboardingLaunchers {
    Launchers.#onboarding ??= new OnboardingLaunchers();
    return Launchers.#onboarding;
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
