/*
 * Drives the router through pushes, paths, guards and platform links, then compares the page names
 * in the root stack with those in the shown tab's stack. Pages inside a tab live on that tab's own
 * stack beneath `MainRoute`, so many cases look at both. The router from `freshRouter` is also the
 * one that `Launchers` works on, which lets a case act through one and check through the other.
 * The back cases need a mounted root view, and those about leaving the app or receiving links need
 * a started fake platform as well.
 */
import { Track } from "orbilo/models/track";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { AppRouter, createUrlStateFromPath, type DeepLinkDecision } from "./app_router";
import {
  ArtistRoute,
  DeeplinkFallbackRedirectRoute,
  DownRoute,
  MainRoute,
  OnboardingRoute,
  OverviewRoute,
  SettingsRoute,
  ShareRoute,
  SplashRoute,
  TrackRoute,
} from "./app_routes";
import { AuthGuard } from "./auth_guard";
import { DeeplinkOpenerToken, Launchers } from "./launchers";
import { FakeNavigationPlatform } from "./platform/fake_navigation_platform";
import type { RouteEntry } from "./route_tree";
import { activeTabStack, freshRouter, names, recordingObserver } from "./test/router_fixture";

// One case below registers a deep-link opener and the next relies on there being none, so
// registrations must not outlast a case.
afterEach(() => locator.reset());

/** Signed in, with the main view standing and the overview tab shown. */
function mainView(observers = [recordingObserver()]) {
  // The default observer list is built anew on each call, so recorded lines do not run from one
  // case into another.
  const { router, session } = freshRouter(true, observers);
  router.navigatePath("/main/overview");
  return { router, session, observer: observers[0]! };
}

/** Pretends the root stack view is mounted. */
function mount(router: AppRouter) {
  // An element that is not in the document is enough: `back` only needs the key to have something
  // attached.
  router.navigatorKey.attach(document.createElement("div"));
}

describe("stack operations", () => {
  it("gives a pushed route's caller the value it is popped with", async () => {
    const { router } = mainView();
    const result = router.push<string>(new TrackRoute({ trackId: 1 }));
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
    // The root stack holds only the main view and refuses to pop it. The track page stands on the
    // tab's stack, so that stack has to be asked, and its pop value settles the promise from
    // `push`.
    expect(router.pop("liked")).toBe(false);
    expect(activeTabStack(router).pop("liked")).toBe(true);
    await expect(result).resolves.toBe("liked");
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
  });

  it("pushes a nested route on the shown tab's stack and a root route on the root stack", () => {
    const { router } = mainView();
    void router.push(new ArtistRoute({ artistId: 3 }));
    // The tab's stack is asked here, yet the page lands on the root stack: the route's place in
    // the tree decides, not the router that was called.
    void activeTabStack(router).push(new ShareRoute());
    expect(names(router)).toEqual(["MainRoute", "ShareRoute"]);
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "ArtistRoute"]);
  });

  it("replaces the top page; the replaced page's caller gets nothing, the new one's its result", async () => {
    const { router, observer } = mainView();
    const tab = activeTabStack(router);
    const first = tab.push(new TrackRoute({ trackId: 1 }));
    const second = tab.replace<number>(new ArtistRoute({ artistId: 2 }));
    // A replaced page still settles its caller's promise, with undefined, so nobody is left
    // waiting for a page that is gone.
    await expect(first).resolves.toBeUndefined();
    expect(names(tab)).toEqual(["OverviewRoute", "ArtistRoute"]);
    tab.pop(7);
    await expect(second).resolves.toBe(7);
    // Only the last two lines matter; the earlier ones come from setting up the main view and the
    // first push.
    expect(observer.lines.slice(-2)).toEqual([
      "replace TrackRoute by ArtistRoute",
      "pop ArtistRoute to OverviewRoute",
    ]);
  });

  it("removes every page of a route name, wherever it stands, and tells the observers", async () => {
    const { router, observer } = mainView();
    const tab = activeTabStack(router);
    const lower = tab.push(new TrackRoute({ trackId: 1 }));
    void tab.push(new SettingsRoute());
    void tab.push(new TrackRoute({ trackId: 2 }));
    // The stack is overview, track 1, settings, track 2. Removal runs from the top, so track 2 is
    // reported above settings first, and track 1 then has the overview page directly beneath it.
    expect(tab.removeRoute("TrackRoute")).toBe(true);
    expect(names(tab)).toEqual(["OverviewRoute", "SettingsRoute"]);
    await expect(lower).resolves.toBeUndefined();
    expect(observer.lines.slice(-2)).toEqual([
      "remove TrackRoute above SettingsRoute",
      "remove TrackRoute above OverviewRoute",
    ]);
    // With no such page left the answer is false, so callers can tell a removal from a call that
    // changed nothing.
    expect(tab.removeRoute("TrackRoute")).toBe(false);
  });

  it("pushes after popping until a predicate holds; a predicate that never holds empties the stack", () => {
    const { router } = mainView();
    void router.push(new ShareRoute());
    // The share page fails the predicate and goes; the main view satisfies it and stays beneath
    // the new page.
    void router.pushAndPopUntil(new DownRoute(), (page) => page.name === "MainRoute");
    expect(names(router)).toEqual(["MainRoute", "DownRoute"]);
    void router.pushAndPopUntil(new OnboardingRoute(), () => false);
    expect(names(router)).toEqual(["OnboardingRoute"]);
    // The tab router belongs to the main view, so it disappears once that page has been popped.
    expect(router.tabsRouter).toBeUndefined();
  });

  it("closes a page by force, without asking its pop interceptors", () => {
    const { router } = mainView();
    const tab = activeTabStack(router);
    void tab.push(new TrackRoute({ trackId: 1 }));
    let asked = 0;
    // This interceptor would refuse and would count being told. The count stays at 0, so `pop`
    // neither asks nor informs it; only `back` respects interceptors.
    tab.topPage!.addPopInterceptor({ canPop: () => false, onPopInvoked: () => asked++ });
    expect(tab.pop()).toBe(true);
    expect(asked).toBe(0);
  });

  it("tells observers of pushes, pops and tab changes with the page beneath", () => {
    const observer = recordingObserver();
    const { router } = freshRouter(true, [observer]);
    // Starting from an empty router, one path builds the whole chain: main view, overview page,
    // then the track. "over null" marks the first page of a stack.
    router.navigatePath("/track/4");
    // The first visit to a tab creates its first page, so that push is reported before the tab
    // change. Returning to tab 0 pushes nothing, because its stack was kept.
    router.tabsRouter!.setActiveIndex(1);
    router.tabsRouter!.setActiveIndex(0);
    activeTabStack(router).pop();
    expect(observer.lines).toEqual([
      "push MainRoute over null",
      "push OverviewRoute over null",
      "push TrackRoute over OverviewRoute",
      "push TopTabRoute over null",
      "tab TopTab from OverviewTab",
      "tab OverviewTab from TopTab",
      "pop TrackRoute to OverviewRoute",
    ]);
  });

  it("rejects a push of a route that no stack takes", async () => {
    const { router } = freshRouter(true);
    // No main view stands, so there is no tab stack to take the track page, and the root stack
    // does not accept it. Unlike `navigatePath`, `push` does not build the missing parents but
    // rejects.
    await expect(router.push(new TrackRoute({ trackId: 1 }))).rejects.toThrow(/TrackRoute/);
  });
});

describe("navigating", () => {
  it("keeps every tab's own stack when switching tabs", () => {
    const { router } = mainView();
    // The short address lands in the overview tab, while the next one names the top tab, so each
    // tab ends up with a detail page of its own.
    router.navigatePath("/track/42?userId=my");
    router.navigatePath("/main/top/artist/5");
    expect(router.tabsRouter!.activePage.name).toBe("TopTab");
    router.tabsRouter!.setActiveIndex(0);
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
    router.tabsRouter!.setActiveIndex(1);
    expect(names(activeTabStack(router))).toEqual(["TopTabRoute", "ArtistRoute"]);
  });

  it("goes back to a page already in the stack, updating it when its parameters differ", () => {
    const { router } = mainView();
    router.navigatePath("/track/1");
    router.navigatePath("/settings");
    // The stack is now overview, track 1, settings. Going to track 2 drops settings and reuses the
    // track page's position with the new parameter instead of adding a second track page.
    router.navigatePath("/track/2");
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
    expect(router.currentLocation().toString()).toBe("/main/overview/track/2");
    router.navigatePath("/top?initialIndex=2&period=months6");
    expect(names(activeTabStack(router))).toEqual(["TopTabRoute"]);
    expect(router.currentLocation().toString()).toBe("/main/top?initialIndex=2&period=months6");
  });

  it("keeps a page it goes back to while the record is the same, and replaces it when not", () => {
    const { router, observer } = mainView();
    const track = Object.assign(new Track(), { id: 1, name: "One" });
    const tab = activeTabStack(router);
    router.navigate(new TrackRoute({ trackId: 1, track }));
    const first = tab.topPage;
    // Emptied so that the following checks see only what the repeated navigation reports.
    observer.lines.length = 0;
    router.navigate(new TrackRoute({ trackId: 1, track }));
    expect(tab.topPage).toBe(first);
    expect(observer.lines).toEqual([]);
    // An equal copy of the record counts as a different one, so the page is replaced although its
    // id and name are the same. Passing the very same object above left the page untouched.
    router.navigate(
      new TrackRoute({ trackId: 1, track: Object.assign(new Track(), { id: 1, name: "One" }) }),
    );
    expect(tab.topPage).not.toBe(first);
    expect(observer.lines).toEqual(["replace TrackRoute by TrackRoute"]);
    expect(names(tab)).toEqual(["OverviewRoute", "TrackRoute"]);
  });

  it("pops the root pages above the main view when a link goes into a tab", () => {
    const { router } = mainView();
    void router.push(new ShareRoute());
    // The target lies inside the main view, so the share page covering it has to go for the tab to
    // become visible.
    router.navigatePath("/stats");
    expect(names(router)).toEqual(["MainRoute"]);
    expect(router.tabsRouter!.activePage.name).toBe("StatsTab");
  });

  it("finds a nested route's place in the tree when no stack around takes it", () => {
    const { router } = mainView();
    router.navigatePath("/main/top/track/3");
    // The top tab is showing, and its stack has no place for the overview page, so the router
    // switches tabs. The second route is a root page and therefore ends up above the main view.
    router.navigateAll([new OverviewRoute(), new DeeplinkFallbackRedirectRoute({ url: "https://x.test/a" })]);
    expect(router.tabsRouter!.activePage.name).toBe("OverviewTab");
    expect(names(router)).toEqual(["MainRoute", "DeeplinkFallbackRedirectRoute"]);
    // The location is that of the topmost root page, with the nested link percent-encoded in its
    // query.
    expect(router.currentLocation().toString()).toBe("/fallback?url=https%3A%2F%2Fx.test%2Fa");
  });
});

describe("the sign-in guard", () => {
  const pass = [
    "/splash",
    "/down",
    "/onboarding",
    "/onboarding-image-route",
    "/onboardingQuiz",
    "/login",
    "/oauthredirect",
  ];
  // A link into a tab is blocked too, because its chain begins with the main view and that needs a
  // user.
  const blocked = [
    "/main",
    "/main/profile",
    "/track/5",
    "/share",
    "/auth/verify/x",
    "/widget-host-route",
    "/catalog-report-route",
    "/fallback",
  ];

  it.each(pass)("lets %s through while signed out", (location) => {
    const { router } = freshRouter(false);
    router.navigatePath(location);
    // The first link of the matched chain is the root page, so the expected name comes from the
    // route tree; for a track address it is the main view.
    expect(names(router)).toEqual([router.match(location)!.chain[0]!.entry.name]);
  });

  it.each(blocked)("signed out, %s empties the root stack and shows the sign-in page", (location) => {
    const { router } = freshRouter(false);
    // The splash page is put there first to show that the sign-in page replaces what stood before
    // and is not laid over it.
    router.navigatePath("/splash");
    router.navigatePath(location);
    expect(names(router)).toEqual(["LoginRoute"]);
  });

  it.each([...pass, ...blocked])("signed in, %s proceeds", (location) => {
    const { router } = freshRouter(true);
    router.navigatePath(location);
    expect(names(router)).toEqual([router.match(location)!.chain[0]!.entry.name]);
  });

  it("refuses a navigation while the sign-in page already stands, without a second one", async () => {
    const { router } = freshRouter(false);
    router.navigatePath("/login");
    // With the sign-in page in the root stack, the guard answers `next(false)`. The refused push
    // settles with undefined instead of staying pending.
    await expect(router.push(new SettingsRoute())).resolves.toBeUndefined();
    expect(names(router)).toEqual(["LoginRoute"]);
  });

  it("clears the whole root stack, not only the tab, when a tab push is blocked", () => {
    const { router, session } = mainView();
    void router.push(new ShareRoute());
    const tab = activeTabStack(router);
    // The guard reads the session on every navigation, so signing out after the pages were opened
    // already affects the next push.
    session.signedIn = false;
    void tab.push(new TrackRoute({ trackId: 9 }));
    expect(names(router)).toEqual(["LoginRoute"]);
    expect(Launchers.isRouteInStack("MainRoute")).toBe(false);
  });

  it("reads the registered session when no session is given", () => {
    // Without an argument the guard falls back to `currentSessionState`. Nothing is registered in
    // this case, and the expected outcome is that of a signed-out user.
    const guard = new AuthGuard();
    const router = new AppRouter({ guards: [guard] });
    router.navigatePath("/share");
    expect(names(router)).toEqual(["LoginRoute"]);
  });
});

describe("tab operations", () => {
  it("pops only the shown tab's stack, handing over the result", async () => {
    const { router } = mainView();
    router.navigatePath("/main/top/track/1");
    router.navigatePath("/main/top/artist/2");
    router.navigatePath("/main/overview/track/3");
    // The page was opened by path, so there is no promise from a push; its own `result` is taken
    // before the pop that settles it.
    const detail = activeTabStack(router).topPage!.result;
    expect(Launchers.mainTabs.popInActiveTab("x")).toBe(true);
    await expect(detail).resolves.toBe("x");
    // Only the first page is left in the shown tab, and it is never popped this way. The top tab's
    // three pages stay although they are hidden.
    expect(Launchers.mainTabs.popInActiveTab()).toBe(false);
    expect(names(router.tabsRouter!.innerRouterOf("TopTab"))).toEqual([
      "TopTabRoute",
      "TrackRoute",
      "ArtistRoute",
    ]);
  });

  it("cuts every tab back to its first page, and says whether anything was cut", () => {
    const { router } = mainView();
    router.navigatePath("/main/overview/track/1");
    router.navigatePath("/main/overview/settings");
    router.navigatePath("/main/top");
    router.navigatePath("/main/activity_feed/track/5");
    // Overview and top hold detail pages at this point, and so does the activity feed. One call
    // cuts them all, not just the tab that is showing.
    expect(Launchers.mainTabs.clearStackInTabs()).toBe(true);
    const tabs = router.tabsRouter!;
    expect(
      ["OverviewTab", "TopTab", "ActivityFeedTab"].map((n) => names(tabs.innerRouterOf(n)).length),
    ).toEqual([1, 1, 1]);
    // A tab that was never shown has no stack, and clearing does not create one.
    expect(tabs.innerRouterOf("StatsTab")).toBeUndefined();
    expect(Launchers.mainTabs.clearStackInTabs()).toBe(false);
  });

  it("does nothing without a main view", () => {
    // Called for its effect alone: it gives `Launchers` a router without any page.
    freshRouter(true);
    expect(Launchers.mainTabs.popInActiveTab()).toBe(false);
    expect(Launchers.mainTabs.clearStackInTabs()).toBe(false);
    expect(Launchers.router.tabs).toBeUndefined();
  });

  // An absent range leaves the key bare, "period" without "=", which is not the same as an empty
  // value. A range object contributes its `name`.
  it.each([
    [2, "months6", "/top?initialIndex=2&period=months6"],
    [0, undefined, "/top?initialIndex=0&period"],
    [1, { name: "weeks4" }, "/top?initialIndex=1&period=weeks4"],
  ])(
    "opens the top tab at %s with range %j through the deep-link controller as %s",
    async (index, range, link) => {
      freshRouter(true);
      const opened: string[] = [];
      locator.registerLazySingleton(DeeplinkOpenerToken, () => ({
        openDeeplink: async (uri: string) => {
          opened.push(uri);
        },
      }));
      await Launchers.mainTabs.openTop(index, range === undefined ? {} : { range });
      expect(opened).toEqual([link]);
    },
  );

  it("opens the top tab itself while no deep-link controller is registered", async () => {
    const { router } = mainView();
    await Launchers.mainTabs.openTop(3);
    // Without an opener the router takes the link itself. The address comes back in its full form
    // under "/main", and the bare "period" survives.
    expect(router.currentLocation().toString()).toBe("/main/top?initialIndex=3&period");
  });
});

describe("the back rule", () => {
  it("pops within the shown tab", () => {
    const { router } = mainView();
    mount(router);
    router.navigatePath("/track/1");
    router.navigatePath("/settings");
    router.back();
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
    expect(names(router)).toEqual(["MainRoute"]);
  });

  it("leaves the app on a tab's first page when the main view is the only root page", async () => {
    const platform = new FakeNavigationPlatform("/main/overview");
    const { router } = freshRouter(true);
    // The platform has to be started before `back`, since it is the one that receives the request
    // to leave.
    await router.start(platform);
    mount(router);
    router.back();
    // The last root page is not popped; the router passes the request on to the platform instead.
    expect(platform.leaveRequests).toBe(1);
    expect(names(router)).toEqual(["MainRoute"]);
  });

  it("pops the root page standing over the main view before the hidden tab's stack", () => {
    const { router } = mainView();
    mount(router);
    router.navigatePath("/track/1");
    // The track page is now hidden beneath a root page. Back must close what the user sees, so the
    // share page goes and the track stays in its tab.
    void router.push(new ShareRoute());
    router.back();
    expect(names(router)).toEqual(["MainRoute"]);
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
  });

  it("closes a transparent page directly", () => {
    const { router } = mainView();
    mount(router);
    router.navigatePath("/feed");
    // One address puts two pages on the stack, the friends page and the redirect page above it; a
    // single back removes just the upper one.
    expect(names(activeTabStack(router))).toEqual(["FriendsRoute", "FeedMomentReactionRedirectRoute"]);
    router.back();
    expect(names(activeTabStack(router))).toEqual(["FriendsRoute"]);
  });

  it("does nothing while no root navigator is mounted", () => {
    const { router } = freshRouter(true);
    router.navigatePath("/splash");
    void router.push(new MainRoute());
    // Two root pages stand, so there would be something to pop. The same call succeeds once the
    // view is mounted, which shows that only the missing mount held it back.
    router.back();
    expect(names(router)).toEqual(["SplashRoute", "MainRoute"]);
    mount(router);
    router.back();
    expect(names(router)).toEqual(["SplashRoute"]);
  });

  it("lets a page's own interceptor hold the back request", () => {
    const { router } = mainView();
    mount(router);
    router.navigatePath("/track/1");
    const seen: boolean[] = [];
    let allow = false;
    activeTabStack(router).topPage!.addPopInterceptor({
      canPop: () => allow,
      onPopInvoked: (didPop) => seen.push(didPop),
    });
    router.back();
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
    allow = true;
    router.back();
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
    // The interceptor hears of both requests and is given false each time, even for the second,
    // after which the page closed. The flag therefore does not tell whether the page is gone.
    expect(seen).toEqual([false, false]);
  });
});

describe("stack queries", () => {
  it("look at the root stack only", () => {
    const { router } = freshRouter(true);
    expect(Launchers.isStackEmpty()).toBe(true);
    router.navigatePath("/track/1");
    expect(Launchers.isStackEmpty()).toBe(false);
    expect(Launchers.isRouteInStack("MainRoute")).toBe(true);
    // The track page does stand, but on the overview tab's stack, which these questions do not
    // look into.
    expect(Launchers.isRouteInStack("TrackRoute")).toBe(false);
    expect(Launchers.isRouteInStack("SplashRoute")).toBe(false);
  });
});

describe("URL state", () => {
  // The short address in the last row yields the same chain as the full one. The path state is the
  // query as a map, or undefined when there is no query.
  it.each([
    ["/main/overview/track/5?userId=my", ["MainRoute", "OverviewTab", "TrackRoute"], { userId: "my" }],
    ["/main/overview/track/5", ["MainRoute", "OverviewTab", "TrackRoute"], undefined],
    ["/track/5?userId=my", ["MainRoute", "OverviewTab", "TrackRoute"], { userId: "my" }],
  ])("of %s is the chain %j with the path state %j", async (location, chain, pathState) => {
    const { router } = freshRouter(true);
    const state = await createUrlStateFromPath(router, location);
    expect(state.segments.map((m) => m.entry.name)).toEqual(chain);
    expect(state.pathState).toEqual(pathState);
    expect(state.shouldReplace).toBe(false);
    expect(state.uri.path).toBe("/main/overview/track/5");
  });

  it("of a location no route matches has no chain and keeps the location", async () => {
    // A tree with just the splash route leaves the address without a match.
    const only: RouteEntry[] = [{ name: "SplashRoute", path: "/splash", kind: { type: "default" } }];
    const state = await createUrlStateFromPath(new AppRouter({ routes: only, guards: [] }), "/nowhere?a=1");
    expect(state.segments).toEqual([]);
    expect(state.uri.toString()).toBe("/nowhere?a=1");
  });

  it("handed to the router opens its location, and one without a chain is ignored", async () => {
    const { router } = mainView();
    await router.setNewRoutePath(await createUrlStateFromPath(router, "/artist/8"));
    expect(router.currentLocation().toString()).toBe("/main/overview/artist/8");
    // A state without segments names no page to open, so the artist page must remain.
    await router.setNewRoutePath({
      uri: router.currentLocation(),
      segments: [],
      shouldReplace: false,
      pathState: undefined,
    });
    expect(router.currentLocation().toString()).toBe("/main/overview/artist/8");
  });
});

describe("the platform", () => {
  it("opens the launch link, shows every location and turns the back button into the back rule", async () => {
    // Only the path and query of the full link count. It opens inside the overview tab, with the
    // overview page beneath, so the first press of back has a page to return to and the second
    // leaves the app.
    const platform = new FakeNavigationPlatform("https://orbilo.app/track/42?userId=my");
    const { router } = freshRouter(true);
    await router.start(platform);
    mount(router);
    expect(platform.location).toBe("/main/overview/track/42?userId=my");
    platform.pressBack();
    expect(platform.location).toBe("/main/overview");
    platform.pressBack();
    expect(platform.leaveRequests).toBe(1);
  });

  it("starts at the splash page without a launch link", async () => {
    // Null means that the platform has no launch link to offer.
    const platform = new FakeNavigationPlatform(null);
    const { router } = freshRouter(false);
    await router.start(platform);
    expect(names(router)).toEqual(["SplashRoute"]);
    expect(platform.location).toBe("/splash");
  });

  it("signed out, a launch link into a tab leaves the sign-in page as the only root page", async () => {
    const { router } = freshRouter(false);
    await router.start(new FakeNavigationPlatform("/main/profile"));
    expect(names(router)).toEqual(["LoginRoute"]);
  });

  it.each<[string, DeepLinkDecision, (string | null)[]]>([
    ["ignore", { kind: "ignore" }, ["MainRoute"]],
    ["path", { kind: "path", path: "/share" }, ["MainRoute", "ShareRoute"]],
    ["routes", { kind: "routes", routes: [new SplashRoute()] }, ["MainRoute", "SplashRoute"]],
  ])("applies a %s decision of the deep-link builder to platform links", async (_, decision, stack) => {
    const { router } = mainView();
    const platform = new FakeNavigationPlatform("/main");
    const seen: { uri: string; initial: boolean }[] = [];
    router.deepLinkBuilder = (link) => {
      seen.push(link);
      // The launch link gets a fixed answer, so the decision under test applies only to the link
      // sent later and "ignore" leaves just the main view.
      return link.initial ? { kind: "path", path: "/main" } : decision;
    };
    await router.start(platform);
    platform.sendLink("orbilo://track/1");
    // The sent link is handled asynchronously; two microtask turns let it finish before the stack
    // is compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([
      { uri: "/main", initial: true },
      { uri: "orbilo://track/1", initial: false },
    ]);
    expect(names(router)).toEqual(stack);
  });

  it("replaces the router and its key on a new start of the root view", () => {
    const first = freshRouter(true).router;
    const second = freshRouter(true).router;
    // Code that keeps an earlier router or key across a restart of the root view would be holding
    // an outdated object.
    expect(second).not.toBe(first);
    expect(second.navigatorKey).not.toBe(first.navigatorKey);
  });
});
