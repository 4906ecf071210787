/*
 * Checks what registerMainView puts into the shared locator and how those parts reach each other.
 * The tests register on the global locator and then go through the tokens, as the rest of the app
 * does, so the lazy factories run when a token is first read. The hooks stand in the middle: a
 * test installs a link handler or publishes timers on them, and the answers behind the other
 * tokens change with it. The current tab has one store, which both the analytics and the hooks
 * read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DynamicLinkActionsToken } from "../../core/deeplinks/tokens";
import { CurrentMainTabToken } from "../../core/routes/analytics_route_observer";
import { registeredPageBuilder } from "../../core/routes/page_registry";
import { locator } from "../../di/locator";
import { TrackTimerToken } from "../../services/audio_player/track_timer";
import { ElapsedTimer } from "../../services/timers/elapsed_timer";
import { sharedTimer } from "../../services/timers/shared_timer";
import { MainHooksToken } from "./presentation/main_hooks";
import { registerMainView } from "./register";
import { MainViewLinkActions } from "./services/main_link_actions";
import { MainTabRepositoryToken } from "./services/main_tab_repository";

afterEach(() => {
  // The tests share one global locator, so what one test registered must be gone before the next
  // registers again.
  locator.reset();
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
    // No tab is stored yet: the analytics fall back to "overview", while the hooks pass on the
    // bare undefined.
    expect(locator.get(CurrentMainTabToken)()).toBe("overview");
    expect(locator.get(MainHooksToken).currentMainTab()).toBeUndefined();
    const paths: string[] = [];
    locator.get(MainHooksToken).install({ redirectFromDeeplink: (path) => paths.push(path) });
    // The tab's store is the one both read.
    locator.get(MainTabRepositoryToken).setCurrentTab("stats");
    expect(locator.get(CurrentMainTabToken)()).toBe("stats");
    expect(locator.get(MainHooksToken).currentMainTab()).toBe("stats");
    // The token holds a promise, because the link actions' module is imported when they are first
    // asked for.
    const actions = await locator.get(DynamicLinkActionsToken);
    expect(actions).toBeInstanceOf(MainViewLinkActions);
    actions.redirectFromDeeplink("top/1");
    expect(paths).toEqual(["top/1"]);
  });

  it("lets the preview player start and read the main view's track timer while it stands", () => {
    registerMainView(locator);
    const timer = locator.get(TrackTimerToken);
    timer.start();
    // Without published timers the start is dropped and the elapsed time reads undefined; neither
    // throws.
    expect(timer.elapsedMs).toBeUndefined();
    const trackTimer = new ElapsedTimer();
    locator.get(MainHooksToken).publishTimers({ timer: new ElapsedTimer(), trackTimer });
    timer.start();
    expect(trackTimer.status).toBe("counting");
    locator.get(MainHooksToken).publishTimers(undefined);
    // The same `timer` object loses its value again because it looks up the hooks' track timer on
    // each read and keeps no reference to it.
    expect(timer.elapsedMs).toBeUndefined();
    trackTimer.dispose();
  });

  it("hands the main view's shared timer to the pages that time by it, only while the view stands", () => {
    registerMainView(locator);
    expect(sharedTimer()).toBeUndefined();
    const timer = new ElapsedTimer();
    locator.get(MainHooksToken).publishTimers({ timer, trackTimer: new ElapsedTimer() });
    expect(sharedTimer()).toBe(timer);
    locator.get(MainHooksToken).publishTimers(undefined);
    expect(sharedTimer()).toBeUndefined();
    timer.dispose();
  });

  it("keeps a current-tab repository that another part registered first", () => {
    const own = { currentTab: undefined, setCurrentTab: () => {}, listen: () => () => {} };
    // Must come before registerMainView, which adds its own repository only if the token is still
    // free.
    locator.registerLazySingleton(MainTabRepositoryToken, () => own);
    registerMainView(locator);
    expect(locator.get(MainTabRepositoryToken)).toBe(own);
  });
});
