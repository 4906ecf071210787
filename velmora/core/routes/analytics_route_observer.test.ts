/*
 * Checks which route changes become screen views and what last route name they leave behind. Most
 * cases call the observer directly with bare pages and read the recorded views; the last one
 * drives a real router with its tab stacks, so the notifications come from actual navigation.
 * Recording starts afresh for each case, and the last route name is reset because it is static and
 * shared by all observers.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { locator } from "../../di/locator";
import { analyticsTestBed } from "../../services/analytics/test_support";
import {
  type RecordingAnalytics,
  resetAnalyticsForTesting,
  startRecordingAnalytics,
} from "../../services/analytics/testing";
import {
  AnalyticsRouteObserver,
  CurrentMainTabToken,
  type RouteAware,
  screenNameOf,
} from "./analytics_route_observer";
import type { StackPage } from "./stack_router";
import { activeTabStack, freshRouter } from "./test/router_fixture";

/**
 * The observer reads nothing but the name and uses the page object itself as the key for
 * subscribers, so a bare object will do.
 */
const page = (name: string | null) => ({ name }) as StackPage;

let analytics: RecordingAnalytics;
let observer: AnalyticsRouteObserver;

beforeEach(async () => {
  await analyticsTestBed();
  analytics = await startRecordingAnalytics();
  observer = new AnalyticsRouteObserver();
  // A recognisable start value tells a name left untouched ("Before") from one that was set to
  // null.
  AnalyticsRouteObserver.lastRouteName = "Before";
});

afterEach(() => resetAnalyticsForTesting());

/**
 * Null registers no resolver, which the observer treats as no current tab. An override lasts until
 * the running test finishes.
 */
function withTab(tab: string | null): void {
  if (tab !== null) onTestFinished(locator.override(CurrentMainTabToken, () => tab));
}

describe("screen names", () => {
  // The tab replaces the name only when that is exactly "/", so "artist/42" ignores the tab "top".
  // Names without a non-empty piece, such as "/" and "", have nothing to pick and come back whole.
  it.each([
    ["/", "stats", "stats", "stats"],
    ["/", null, "/", "/"],
    ["/artist/42", null, "/artist/42", "artist"],
    ["artist/42", "top", "artist/42", "artist"],
    ["ArtistRoute", "top", "ArtistRoute", "ArtistRoute"],
    ["", null, "", ""],
  ])("%j with the tab %s is %j, parsed %j", (name, tab, candidate, parsed) => {
    expect(screenNameOf(name, tab)).toEqual({ candidate, parsed });
  });
});

describe("notifications", () => {
  // Push and pop differ on purpose in this table. Pushing a tab's own route returns early, so
  // nothing is sent and "Before" stays, while popping back to one is sent. An empty name is not
  // sent on push but is on pop. Replace and remove send nothing and just change the last name.
  it.each([
    ["push of / in the stats tab", "push", "/", "stats", ["stats"], "/"],
    ["push of a path with an id", "push", "/artist/42", null, ["artist"], "/artist/42"],
    ["push of a tab's own route", "push", "TopTabRoute", null, [], "Before"],
    ["push of a profile tab's own route", "push", "MeTabRoute", "profile", [], "Before"],
    ["push of an unnamed page", "push", null, null, [], null],
    ["push of an empty name", "push", "", null, [], ""],
    ["pop to a tab's own route", "pop", "TopTabRoute", null, ["TopTabRoute"], "TopTabRoute"],
    ["pop to / in the social tab", "pop", "/", "social", ["social"], "/"],
    ["pop to an empty name", "pop", "", null, [""], ""],
    ["pop to nothing", "pop", undefined, null, [], null],
    ["pop to an unnamed page", "pop", null, null, [], null],
    ["replace", "replace", "TrackRoute", null, [], "TrackRoute"],
    ["remove", "remove", "TrackRoute", null, [], null],
  ] as const)("%s", (_label, kind, name, tab, views, last) => {
    withTab(tab);
    // An undefined name stands for no page beneath at all, while null stands for a page that has
    // no name; both end with a null last name.
    const target = name === undefined ? null : page(name);
    switch (kind) {
      case "push":
        observer.didPush(target!, page("Below"));
        break;
      case "pop":
        observer.didPop(page("Popped"), target);
        break;
      case "replace":
        observer.didReplace({ newRoute: target!, oldRoute: page("Old") });
        break;
      case "remove":
        observer.didRemove(target!, page("Below"));
        break;
    }
    expect(analytics.screenViews()).toEqual(views);
    expect(AnalyticsRouteObserver.lastRouteName).toBe(last);
  });

  it("shares the last route name between observers", () => {
    new AnalyticsRouteObserver().didPush(page("SettingsRoute"), null);
    expect(AnalyticsRouteObserver.lastRouteName).toBe("SettingsRoute");
  });

  it("tells subscribers when their page is covered and uncovered", () => {
    const lines: string[] = [];
    const aware: RouteAware = {
      didPush: () => lines.push("push"),
      didPushNext: () => lines.push("pushNext"),
      didPopNext: () => lines.push("popNext"),
      didPop: () => lines.push("pop"),
    };
    const home = page("HomeRoute");
    const track = page("TrackRoute");
    // Subscribing calls `didPush` at once, which is the first "push" in the expected list although
    // no page has been pushed yet.
    observer.subscribe(aware, home);
    observer.didPush(track, home);
    observer.didPop(track, home);
    // The same subscriber now watches both pages, so the pop reaches it twice: first "pop" for the
    // closed track page, then "popNext" for the home page uncovered beneath it.
    observer.subscribe(aware, track);
    observer.didPop(track, home);
    expect(lines).toEqual(["push", "pushNext", "popNext", "push", "pop", "popNext"]);
  });
});

describe("on the app's navigator", () => {
  it("sends the pages pushed and uncovered in the tab stacks, not the tabs' first pages", () => {
    const { router } = freshRouter(true, [new AnalyticsRouteObserver()]);
    router.navigatePath("/main/overview");
    router.navigatePath("/track/42");
    // Switching tabs adds no view here; the entries come from pages pushed or uncovered within the
    // stacks.
    router.tabsRouter!.setActiveIndex(1);
    router.navigatePath("/main/top/artist/5");
    activeTabStack(router).pop();
    router.tabsRouter!.setActiveIndex(0);
    activeTabStack(router).pop();
    // The first three entries are pushes, with the tabs' own first pages skipped; the last two are
    // those same first pages, sent once a pop uncovers them.
    expect(analytics.screenViews()).toEqual([
      "MainRoute",
      "TrackRoute",
      "ArtistRoute",
      "TopTabRoute",
      "OverviewRoute",
    ]);
    expect(AnalyticsRouteObserver.lastRouteName).toBe("OverviewRoute");
  });
});
