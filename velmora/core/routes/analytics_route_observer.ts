/**
 * Sends a screen view for every page pushed or uncovered in any stack of the app (the root
 * stack and each tab's stack), and remembers the last route name. Tab switches are sent by the
 * main view itself, so pushes of the tabs' own first pages are skipped here.
 */

import { locator, Token } from "../../di/locator";
import { withTessaly } from "../../services/analytics/tessaly_helper";
import { NamedLogger } from "../../services/logger/named_logger";
import { SentryService } from "../../services/logger/sentry_service";
import { stackOf } from "../../services/logger/stack_of";
import type { NavigatorObserver, StackPage } from "./stack_router";

/** The first route of each main tab, in tab order; a push of one of them is not a screen view. */
export const TAB_OWN_ROUTE_NAMES: readonly string[] = [
  "OverviewRoute",
  "TopTabRoute",
  "ActivityFeedRoute",
  "FriendsRoute",
  "StatsRoute",
  "MeTabRoute",
];

/** The main tab ids that the current-tab resolver answers. */
export type MainTabId = "overview" | "top" | "activity_feed" | "social" | "stats" | "profile";

/** The id of the main tab shown now; registered by the main view's registration. */
export const CurrentMainTabToken = new Token<() => MainTabId | string>("CurrentMainTab");

/** A subscriber told when its page is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

const log = new NamedLogger("AnalyticsRouteObserver");

/** The screen name of a route name: the current tab for "/", else the first piece of the path. */
export function screenNameOf(
  routeName: string,
  currentTab: string | null,
): { candidate: string; parsed: string } {
  const candidate = routeName === "/" && currentTab !== null ? currentTab : routeName;
  const parsed = candidate.split("/").find((piece) => piece !== "") ?? candidate;
  return { candidate, parsed };
}

function sendScreenView(name: string): void {
  withTessaly((service) => service.screenView(name)).catch((error: unknown) => {
    log.e(`screenView failed: ${String(error)}`, { error, stackTrace: stackOf(error) });
    void SentryService.reportError(error, stackOf(error), "AnalyticsRouteObserver.screenView");
  });
}

export class AnalyticsRouteObserver implements NavigatorObserver {
  /** The name of the route last pushed, uncovered or swapped in, by any observer. */
  static lastRouteName: string | null = null;

  private readonly subscribers = new Map<StackPage, Set<RouteAware>>();

  private static currentTab(): string | null {
    try {
      return locator.find(CurrentMainTabToken)?.() ?? null;
    } catch {
      return null;
    }
  }

  /** Tells `aware` about the covering and uncovering of `route`; it hears `didPush` at once. */
  subscribe(aware: RouteAware, route: StackPage): void {
    let set = this.subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: StackPage, previousRoute: StackPage | null): void {
    if (previousRoute !== null)
      for (const aware of this.subscribers.get(previousRoute) ?? []) aware.didPushNext?.();
    const name = route.name;
    if (name !== null) {
      const { candidate, parsed } = screenNameOf(name, AnalyticsRouteObserver.currentTab());
      if (candidate !== "") {
        if (TAB_OWN_ROUTE_NAMES.includes(parsed)) return;
        sendScreenView(parsed);
        log.call(`didPush Screen name ${candidate}, parsed: ${parsed}`);
      }
    }
    AnalyticsRouteObserver.lastRouteName = name;
  }

  didPop(route: StackPage, previousRoute: StackPage | null): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop?.();
    this.subscribers.delete(route);
    if (previousRoute !== null)
      for (const aware of this.subscribers.get(previousRoute) ?? []) aware.didPopNext?.();
    const name = previousRoute?.name ?? null;
    if (name !== null) {
      const { candidate, parsed } = screenNameOf(name, AnalyticsRouteObserver.currentTab());
      sendScreenView(parsed);
      log.call(`didPop Screen name ${candidate}, parsed: ${parsed}`);
    }
    AnalyticsRouteObserver.lastRouteName = name;
  }

  didReplace(change: { newRoute: StackPage; oldRoute: StackPage | null }): void {
    AnalyticsRouteObserver.lastRouteName = change.newRoute.name;
  }

  didRemove(route: StackPage, _previousRoute: StackPage | null): void {
    this.subscribers.delete(route);
    AnalyticsRouteObserver.lastRouteName = null;
  }
}
