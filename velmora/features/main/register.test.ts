import { afterEach, describe, expect, it } from "vitest";
import { DynamicLinkActionsToken } from "../../core/deeplinks/tokens";
import { AnalyticsRouteObserver } from "../../core/routes/analytics_route_observer";
import { registeredPageBuilder } from "../../core/routes/page_registry";
import { locator } from "../../di/locator";
import { installMainHooks, resetMainHooksForTesting } from "./presentation/main_hooks";
import { registerMainView } from "./register";
import { MainViewLinkActions } from "./services/main_link_actions";
import { MainTabRepositoryToken } from "./services/main_tab_repository";

afterEach(() => {
  locator.reset();
  resetMainHooksForTesting();
  AnalyticsRouteObserver.currentTabResolver = null;
});

describe("registering the main view", () => {
  it("makes the main view the page of MainRoute and takes it back", () => {
    const undo = registerMainView(locator);
    expect(registeredPageBuilder("MainRoute")).toBeDefined();
    undo();
    expect(registeredPageBuilder("MainRoute")).toBeUndefined();
  });

  it("lets the analytics read the current tab and the tab links reach the main view", async () => {
    registerMainView(locator);
    const paths: string[] = [];
    installMainHooks({ currentMainTab: () => "stats", redirectFromDeeplink: (path) => paths.push(path) });
    expect(AnalyticsRouteObserver.currentTabResolver?.()).toBe("stats");
    const actions = await locator.get(DynamicLinkActionsToken);
    expect(actions).toBeInstanceOf(MainViewLinkActions);
    actions.redirectFromDeeplink("top/1");
    expect(paths).toEqual(["top/1"]);
  });

  it("keeps a current-tab repository that another part registered first", () => {
    const own = { currentTab: undefined, setCurrentTab: () => {}, listen: () => () => {} };
    locator.registerLazySingleton(MainTabRepositoryToken, () => own);
    registerMainView(locator);
    expect(locator.get(MainTabRepositoryToken)).toBe(own);
  });
});
