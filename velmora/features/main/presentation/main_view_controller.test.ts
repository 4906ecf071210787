import { afterEach, describe, expect, it } from "vitest";
import { ArtistRoute, TrackRoute } from "../../../core/routes/app_routes";
import { Launchers } from "../../../core/routes/launchers";
import type { StackRouter } from "../../../core/routes/stack_router";
import { freshRouter, names } from "../../../core/routes/test/router_fixture";
import { locator } from "../../../di/locator";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { StreamMainTabRepository } from "../services/main_tab_repository";
import { barTabOf, destinationAt, mainTabDestinations, routerIndexOf } from "./main_tab_destinations";
import { MainViewController } from "./main_view_controller";

afterEach(() => locator.reset());

/**
 * What the fakes saw, in call order. Menu clicks and link opens of the feed share one list, so a
 * test can tell which of the two was recorded.
 */
interface Recorded {
  events: string[];
  screenViews: string[];
  published: string[];
  feed: string[];
  logins: number;
  topData: string[];
}

type Dependencies = ConstructorParameters<typeof MainViewController>[0];

/**
 * Options replace single values of the defaults. `deps` is a function because the tabs router
 * exists only inside this call, and its result is spread last, so it wins over the fakes above it.
 */
function setup(
  options: {
    box?: Record<string, unknown>;
    tabs?: string[];
    remote?: Record<string, boolean>;
    deps?: (tabs: Dependencies["tabs"]) => Partial<Dependencies>;
  } = {},
) {
  const { router } = freshRouter(true);
  // The main page has to be open before its tabs router is read; the non-null assertion below
  // relies on it.
  router.navigatePath("/main/overview");
  const tabs = router.tabsRouter!;
  const values = { ...options.box };
  const userTabs = options.tabs ?? ["overview", "top", "social", "stats", "profile"];
  const recorded: Recorded = { events: [], screenViews: [], published: [], feed: [], logins: 0, topData: [] };
  const tabStore = new StreamMainTabRepository();
  tabStore.listen((name) => recorded.published.push(name));
  const controller = new MainViewController({
    tabs,
    userTabs: () => userTabs,
    box: () => ({
      containsKey: (key) => key in values,
      get: (key, fallback) => (key in values ? values[key as keyof typeof values] : fallback),
    }),
    remote: () => new StaticRemoteValues({ design_home_tab_v2: true, ...options.remote }),
    logEvent: (name) => recorded.events.push(name),
    screenView: async (name) => {
      recorded.screenViews.push(name);
    },
    tabStore,
    feedMenuClick: (previous) => recorded.feed.push(`menu from ${previous}`),
    feedDeeplinkOpen: () => recorded.feed.push("deeplink"),
    topTabDeeplinkData: (path) => recorded.topData.push(path),
    // The real launcher does the clearing, so its effect can be read off the router's stacks.
    clearStackInTabs: () => Launchers.mainTabs.clearStackInTabs(),
    openLogin: async () => {
      recorded.logins += 1;
    },
    // Runs the callback at once, so initTabsRouter has finished by the time it returns and tests
    // can assert without waiting.
    afterFrame: (callback) => callback(),
    // changeTab catches its errors and hands them here, so an unexpected failure shows up only
    // through a test's other assertions.
    debug: () => {},
    ...options.deps?.(tabs),
  });
  return { router, tabs, controller, recorded, userTabs, tabStore };
}

/**
 * Takes the route name of a tab, such as "OverviewTab", not its name in the user's list, such as
 * "overview".
 */
const stackOf = (tabs: ReturnType<typeof setup>["tabs"], name: string) =>
  tabs.innerRouterOf(name) as StackRouter;

describe("the position mapping", () => {
  // The index counts in the user's order, the result in the router's fixed order: "profile" at 0
  // gives 5. An index outside the list gives 0, whereas a listed name with no destination gives
  // undefined, which makes the controller leave the router alone.
  it.each([
    [["overview", "top", "stats"], 1, 1],
    [["profile", "top"], 0, 5],
    [["social", "activity_feed"], 1, 2],
    [["overview"], 3, 0],
    [["overview"], -1, 0],
    // The older layout's "Explore" tab shows the overview.
    [["profile", "top", "social", "exploreOld", "stats"], 3, 0],
    [["legacyTab"], 0, undefined],
  ])("tabs %j at %i give router position %s", (tabs, index, expected) => {
    expect(routerIndexOf(tabs, index)).toBe(expected);
  });

  // The way back, which initialIndex uses to find the bar item. A tab that the bar lacks comes
  // back unchanged, so looking it up then yields -1 and initialIndex raises that to 0.
  it.each([
    [["overview", "top"], "overview", "overview"],
    [["profile", "top", "social", "exploreOld", "stats"], "overview", "exploreOld"],
    [["profile", "top"], "stats", "stats"],
  ])("in the bar %j the shown %s stands as the item %s", (tabs, shown, item) => {
    expect(barTabOf(tabs, shown)).toBe(item);
  });

  it("gives the first destination for a router position outside the list", () => {
    expect(destinationAt(9)).toBe(mainTabDestinations[0]);
    expect(destinationAt(4).name).toBe("stats");
  });
});

describe("starting the tabs router", () => {
  it("shows the first tab, reports it and follows later changes", () => {
    // "stats" is at index 3 of the default list and at router position 4.
    const { controller, tabs, recorded } = setup({ box: { defaultTabKey: "stats" } });
    controller.applyFirstTab();
    controller.initTabsRouter(controller.initialIndex());
    expect(tabs.activePage.name).toBe("StatsTab");
    expect(controller.currentTab).toBe("stats");
    // One entry only: the controller sets the position before it subscribes to the router, then
    // reports the tab itself.
    expect(recorded.screenViews).toEqual(["StatsRoute"]);
    // Both the first-tab rule and the start write "stats", yet listeners hear it once.
    expect(recorded.published).toEqual(["stats"]);

    tabs.setActiveIndex(1);
    expect(controller.currentTab).toBe("top");
    expect(recorded.screenViews).toEqual(["StatsRoute", "TopRoute"]);
    // A second start returns early; otherwise index 0 would bring back the overview.
    controller.initTabsRouter(0);
    expect(tabs.activePage.name).toBe("TopTab");
  });

  it("keeps the tab of a link into a tab instead of the first tab", () => {
    const { controller, tabs } = setup({ box: { defaultTabKey: "stats" } });
    tabs.setActiveIndex(1);
    controller.applyFirstTab();
    // With keepShownTab the router's own position 1 counts and the passed index is ignored.
    // Reporting that position then replaces the "stats" that the first-tab rule had stored.
    controller.initTabsRouter(controller.initialIndex(), { keepShownTab: true });
    expect(tabs.activePage.name).toBe("TopTab");
    expect(controller.currentTab).toBe("top");
  });
});

describe("tapping a tab", () => {
  it("clears every tab's stack first and logs nothing when the tab is the shown one", async () => {
    const { controller, tabs, recorded, userTabs } = setup();
    controller.applyFirstTab();
    controller.initTabsRouter(controller.initialIndex());
    void stackOf(tabs, "OverviewTab").push(new TrackRoute({ trackId: 1 }));
    // The controller follows this change, so "top" is the current tab when index 1 is tapped
    // below.
    tabs.setActiveIndex(1);
    void stackOf(tabs, "TopTab").push(new ArtistRoute({ artistId: 2 }));
    void stackOf(tabs, "TopTab").push(new TrackRoute({ trackId: 3 }));
    recorded.events.length = 0;
    await controller.changeTab(userTabs, 1);
    expect(names(stackOf(tabs, "OverviewTab"))).toEqual(["OverviewRoute"]);
    expect(names(stackOf(tabs, "TopTab"))).toEqual(["TopTabRoute"]);
    expect(tabs.activePage.name).toBe("TopTab");
    expect(recorded.events).toEqual([]);
  });

  it.each([
    ["overview", "MENU_overview"],
    ["top", "MENU_top"],
    ["stats", "MENU_stats"],
    ["social", "MENU_friends"],
    ["profile", "MENU_profile"],
  ])("tapping %s logs %s and shows its destination", async (name, event) => {
    const { controller, tabs, recorded } = setup();
    const list = ["overview", "top", "social", "stats", "profile"];
    // Starts from a different tab, because a tap on the current one returns before anything is
    // logged.
    controller.currentTab = name === "overview" ? "top" : "overview";
    await controller.changeTab(list, list.indexOf(name));
    expect(recorded.events).toEqual([event]);
    expect(controller.currentTab).toBe(name);
    expect(tabs.activePage.name).toBe(mainTabDestinations.find((d) => d.name === name)!.route);
  });

  it("tapping the feed asks the feed's analytics with the tab shown before", async () => {
    const { controller, recorded } = setup();
    controller.currentTab = "top";
    // The feed has no entry in MENU_EVENTS, and its own click is recorded before the current tab
    // is overwritten, hence "menu from top".
    await controller.changeTab(["top", "activity_feed"], 1);
    expect(recorded.events).toEqual([]);
    expect(recorded.feed).toEqual(["menu from top"]);
  });

  it("with refresh_revoked set, any tap leads to the sign-in page and nothing else", async () => {
    const { controller, tabs, recorded, userTabs } = setup({ box: { refresh_revoked: true } });
    void stackOf(tabs, "OverviewTab").push(new TrackRoute({ trackId: 1 }));
    await controller.changeTab(userTabs, 1);
    expect(recorded.logins).toBe(1);
    expect(recorded.events).toEqual([]);
    // The revoked check comes before the stacks are cleared, so the pushed page is still there.
    expect(names(stackOf(tabs, "OverviewTab"))).toEqual(["OverviewRoute", "TrackRoute"]);
  });

  it("a tab name without a destination becomes the current tab but is never made active", async () => {
    const { controller, tabs } = setup();
    controller.currentTab = "overview";
    // The name is stored first; the missing router position then skips only the switch.
    await controller.changeTab(["overview", "legacyTab"], 1);
    expect(controller.currentTab).toBe("legacyTab");
    expect(tabs.activePage.name).toBe("OverviewTab");
  });

  it("the older layout's Explore tab shows the overview, and counts as the shown tab there", async () => {
    const oldLayout = ["profile", "top", "social", "exploreOld", "stats"];
    const { controller, tabs, recorded } = setup({ tabs: oldLayout, remote: { design_home_tab_v2: false } });
    controller.applyFirstTab();
    controller.initTabsRouter(controller.initialIndex());
    expect(tabs.activePage.name).toBe("MeTab");
    await controller.changeTab(oldLayout, 3);
    expect(tabs.activePage.name).toBe("OverviewTab");
    // The tap stores "exploreOld", then the router's change to position 0 is followed and replaces
    // it with "overview".
    expect(controller.currentTab).toBe("overview");
    // The bar has no "overview" item, so the name is mapped back to "exploreOld" at index 3.
    expect(controller.initialIndex()).toBe(3);
    void stackOf(tabs, "OverviewTab").push(new TrackRoute({ trackId: 1 }));
    recorded.events.length = 0;
    // Both names resolve to the same destination, so this counts as a tap on the shown tab.
    await controller.changeTab(oldLayout, 3);
    expect(names(stackOf(tabs, "OverviewTab"))).toEqual(["OverviewRoute"]);
    expect(tabs.activePage.name).toBe("OverviewTab");
    expect(recorded.events).toEqual([]);
  });

  it.each([
    ["at its first page scrolls it back to its top", [], 1],
    ["deeper in its stack only goes back to its first page", [new TrackRoute({ trackId: 1 })], 0],
  ])("a tap on the shown tab %s", async (_case, pushed, scrolls) => {
    let scrolled = 0;
    const { controller, tabs, recorded } = setup({
      deps: (tabs) => ({
        // The controller reads the depth before it clears the stacks. With one pushed page it sees
        // 2 and does not scroll, although the stack is back to one page afterwards.
        shownTabDepth: () => tabs.activeStackRouter()?.stack.length ?? 1,
        scrollShownTabToTop: () => {
          scrolled += 1;
        },
      }),
    });
    // The first-tab rule has not run here, so the current tab is set by hand to match the page the
    // router shows.
    controller.currentTab = "overview";
    for (const route of pushed) void stackOf(tabs, "OverviewTab").push(route);
    await controller.changeTab(["overview", "top"], 0);
    expect(scrolled).toBe(scrolls);
    expect(names(stackOf(tabs, "OverviewTab"))).toEqual(["OverviewRoute"]);
    expect(recorded.events).toEqual([]);
  });

  it("a failing step is caught and printed, not thrown", async () => {
    const { controller } = setup();
    // Reuses the private dependencies of a finished controller, so the throwing step is the only
    // difference.
    const failing = new MainViewController({
      ...(controller as unknown as { deps: ConstructorParameters<typeof MainViewController>[0] }).deps,
      clearStackInTabs: () => {
        throw new Error("no tabs");
      },
    });
    await expect(failing.changeTab(["overview", "top"], 1)).resolves.toBeUndefined();
  });
});

describe("switching by name and by link", () => {
  it("openView clears the stacks and shows the named tab", () => {
    const { controller, tabs } = setup();
    void stackOf(tabs, "OverviewTab").push(new TrackRoute({ trackId: 1 }));
    controller.openView("stats");
    expect(tabs.activePage.name).toBe("StatsTab");
    expect(names(stackOf(tabs, "OverviewTab"))).toEqual(["OverviewRoute"]);
  });

  it("openView with a hidden tab makes the overview active while the current tab holds the name", () => {
    const { controller, tabs } = setup({ tabs: ["overview", "top"] });
    // "stats" is not in the list, so its index is -1, which maps to router position 0. The router
    // is not being followed here, as initTabsRouter was not called, so nothing replaces the stored
    // name.
    controller.openView("stats");
    expect(tabs.activePage.name).toBe("OverviewTab");
    expect(controller.currentTab).toBe("stats");
  });

  it("a tab link of stats and a range switches to the statistics tab and opens nothing else", () => {
    const { controller, tabs, recorded } = setup();
    // Only the part before the slash picks the tab; the whole path goes to the top data hook.
    controller.redirectFromDeeplinkPath("stats/weeks4");
    expect(tabs.activePage.name).toBe("StatsTab");
    expect(names(stackOf(tabs, "StatsTab"))).toEqual(["StatsRoute"]);
    expect(recorded.topData).toEqual(["stats/weeks4"]);
  });

  it("a feed link records the link open with the feed's analytics", () => {
    const { controller, recorded } = setup({ tabs: ["overview", "activity_feed"] });
    // Links go through openView rather than changeTab, so no menu click is recorded.
    controller.redirectFromDeeplinkPath("activity_feed");
    expect(recorded.feed).toEqual(["deeplink"]);
  });
});
