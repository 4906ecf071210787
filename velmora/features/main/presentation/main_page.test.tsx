import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { type ReactNode, StrictMode, useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adsOf } from "../../../core/ads/ads_doubles";
import { AdsToken } from "../../../core/ads/ads_tokens";
import { CurrentMainTabToken } from "../../../core/routes/analytics_route_observer";
import { LoginRoute, MainRoute, TrackRoute } from "../../../core/routes/app_routes";
import { Launchers } from "../../../core/routes/launchers";
import { registerPage } from "../../../core/routes/page_registry";
import type { StackRouter } from "../../../core/routes/stack_router";
import { freshRouter, names } from "../../../core/routes/test/router_fixture";
import { AppRouterView } from "../../../core/routes/widgets/app_router_view";
import { locator } from "../../../di/locator";
import { type RecordingAnalytics, startRecordingAnalytics } from "../../../services/analytics/testing";
import { startTrackTimer } from "../../../services/audio_player/track_timer";
import { FakeAppLifecycle } from "../../../services/platform/app_lifecycle/fake_app_lifecycle";
import { mainBox, setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { RemoteValuesToken, StaticRemoteValues } from "../../../utils/remote_values";
import { registerMainView } from "../register";
import type { StartupUi } from "../services/main_startup_sequence";
import { MainTabRepositoryToken } from "../services/main_tab_repository";
import { appStartupDependencies } from "../services/startup_dependencies";
import { MainHooksToken } from "./main_hooks";
import { MainPage, type MainPageServices } from "./main_page";

// Whether the signed-in listener is shown ads; off unless a test turns it on.
const ads = vi.hoisted(() => ({ shown: false }));
vi.mock("../../../services/velmora/session", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../services/velmora/session")>()),
  useShowAds: () => ads.shown,
}));

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const undo of cleanups.splice(0)) undo();
  locator.reset();
  ads.shown = false;
});

const hooks = () => locator.get(MainHooksToken);

/** The placements whose test ad slot was mounted, in order. */
const mountedSlots: string[] = [];
function CountingSlot(props: { placement: string }): ReactNode {
  useEffect(() => void mountedSlots.push(props.placement), [props.placement]);
  return <span data-testid="counting-ad">{props.placement}</span>;
}

let analytics: RecordingAnalytics;
beforeEach(async () => {
  analytics = await startRecordingAnalytics();
});

const silentUi: StartupUi = {
  showStatusMessage: async () => {},
  showReconnect: async () => {},
  showReviewPrompt: async () => {},
  showTimezoneSheet: async () => {},
  showWhatsNew: async () => {},
  showLoader: () => {},
  hideLoader: () => {},
  showSnackbar: () => {},
  handleError: () => {},
};

interface Harness {
  router: ReturnType<typeof freshRouter>["router"];
  lifecycle: FakeAppLifecycle;
  paused: string[];
  frames: Array<() => void>;
}

async function show(
  options: {
    width?: number;
    box?: Record<string, unknown>;
    strict?: boolean;
    remote?: Record<string, string | number | boolean>;
  } = {},
): Promise<Harness> {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: options.width ?? 390 });
  const storage = await openMemoryStorage();
  await storage.storage.box.putAll({ autoAskNewTimezone: false, ...options.box });
  setMainBox(storage.storage.box);
  locator.registerLazySingleton(
    RemoteValuesToken,
    () => new StaticRemoteValues({ design_home_tab_v2: true, ...options.remote }),
  );
  const lifecycle = new FakeAppLifecycle();
  const paused: string[] = [];
  const frames: Array<() => void> = [];
  const services: MainPageServices = {
    lifecycle: () => lifecycle,
    player: () =>
      ({
        currentTrack: undefined,
        pausePlayer: async () => {
          paused.push("pause");
        },
        trackFinished: () => {},
        player: { onStateChanged: () => () => {} },
      }) as never,
    startup: () => appStartupDependencies(silentUi),
    afterFrame: (callback) => frames.push(callback),
    hooks,
  };
  cleanups.push(registerMainView(locator));
  cleanups.push(registerPage(MainRoute, () => <MainPage services={services} />));
  const { router } = freshRouter(true);
  const tree = (
    <div style={{ height: 800 }}>
      <AppRouterView router={router} />
    </div>
  );
  render(options.strict === true ? <StrictMode>{tree}</StrictMode> : tree);
  act(() => {
    router.replaceAll([new MainRoute()]);
  });
  return { router, lifecycle, paused, frames };
}

const tabStack = (h: Harness, name: string) => h.router.tabsRouter!.innerRouterOf(name) as StackRouter;

/** The tab taps' events; the launch tracker's own events are left out. */
const menuEvents = () =>
  analytics
    .events()
    .map((event) => event.eventName)
    .filter((name) => name.startsWith("MENU_"));

describe("the main view", () => {
  it("below 700 pixels shows the bottom bar with the user's tabs and opens on the first tab", async () => {
    await show({ width: 390 });
    const bar = screen.getByTestId("bottom-navigation-bar");
    expect(
      within(bar)
        .getAllByRole("button")
        .map((b) => b.dataset.tab),
    ).toEqual(["overview", "top", "social", "stats"]);
    expect(screen.queryByTestId("tablet-sidebar")).toBeNull();
    expect(within(bar).getByRole("button", { name: "Home" }).getAttribute("aria-current")).toBe("page");
    expect(analytics.screenViews()).toEqual(["OverviewRoute"]);
  });

  it("from 700 pixels shows the sidebar and no bottom bar", async () => {
    await show({ width: 1024 });
    expect(screen.getByTestId("tablet-sidebar")).toBeTruthy();
    expect(screen.queryByTestId("bottom-navigation-bar")).toBeNull();
    expect(screen.queryByTestId("main-bottom-area")).toBeNull();
  });

  it("opens on the stored tab, builds only the tabs shown and keeps them", async () => {
    const h = await show({ box: { defaultTabKey: "stats" } });
    expect(h.router.tabsRouter!.activePage.name).toBe("StatsTab");
    expect([...document.querySelectorAll("[data-tab]")].map((e) => e.getAttribute("data-tab"))).toContain(
      "StatsTab",
    );
    expect(document.querySelector('[data-tab="OverviewTab"]')).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(document.querySelector('[data-tab="StatsTab"]')).not.toBeNull();
    expect(document.querySelector('[data-tab="TopTab"]')).not.toBeNull();
  });

  it("a tap on another tab logs its event; a tap on the shown tab only clears the stacks", async () => {
    const h = await show();
    act(() => {
      void tabStack(h, "OverviewTab").push(new TrackRoute({ trackId: 1 }));
    });
    fireEvent.click(screen.getByRole("button", { name: "Social" }));
    expect(h.router.tabsRouter!.activePage.name).toBe("FriendsTab");
    expect(names(tabStack(h, "OverviewTab"))).toEqual(["OverviewRoute"]);
    act(() => {
      void tabStack(h, "FriendsTab").push(new TrackRoute({ trackId: 2 }));
    });
    fireEvent.click(screen.getByRole("button", { name: "Social" }));
    expect(names(tabStack(h, "FriendsTab"))).toEqual(["FriendsRoute"]);
    expect(menuEvents()).toEqual(["MENU_friends"]);
    expect(analytics.screenViews()).toEqual(["OverviewRoute", "FriendsRoute"]);
  });

  it("with refresh_revoked set, a tab tap leads to the sign-in page", async () => {
    const h = await show({ box: { refresh_revoked: true } });
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(names(h.router)).toEqual(["LoginRoute"]);
  });

  it("publishes the hooks: the current tab (also after a switch by name), hiding the bottom bar, the track timer", async () => {
    const h = await show();
    expect(hooks().currentMainTab()).toBe("overview");
    act(() => Launchers.mainTabs.openView("stats"));
    expect(h.router.tabsRouter!.activePage.name).toBe("StatsTab");
    expect(hooks().currentMainTab()).toBe("stats");
    act(() => hooks().mainHideBottomBar(true));
    expect(screen.queryByTestId("bottom-navigation-bar")).toBeNull();
    act(() => hooks().mainHideBottomBar(false));
    expect(screen.getByTestId("bottom-navigation-bar")).toBeTruthy();
    startTrackTimer();
    expect(hooks().trackTimerController()?.status).toBe("counting");
  });

  it("keeps the current tab in one store that the view, the hooks and the analytics all read", async () => {
    await show();
    const page = screen.getByTestId("main-page");
    const readers = () => ({
      view: page.getAttribute("data-current-tab"),
      hooks: hooks().currentMainTab(),
      analytics: locator.get(CurrentMainTabToken)(),
      store: locator.get(MainTabRepositoryToken).currentTab,
    });
    const all = (name: string) => ({ view: name, hooks: name, analytics: name, store: name });
    expect(readers()).toEqual(all("overview"));
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(readers()).toEqual(all("top"));
    // A tab that is not in the bar: the router stays, the name is still the one current tab.
    act(() => Launchers.mainTabs.openView("activity_feed"));
    expect(readers()).toEqual(all("activity_feed"));
    // A change written to the store reaches the view without going through it.
    act(() => locator.get(MainTabRepositoryToken).setCurrentTab("stats"));
    expect(readers()).toEqual(all("stats"));
  });

  it("pauses the preview when the app goes to the background", async () => {
    const h = await show();
    act(() => h.lifecycle.emit("paused"));
    act(() => h.lifecycle.emit("resumed"));
    await act(async () => {});
    expect(h.paused).toEqual(["pause"]);
  });

  it("runs the start-up once after the first frame, past the steps whose services are missing", async () => {
    const h = await show({ box: { loginSuccess: true } });
    expect(h.frames).toHaveLength(1);
    await act(async () => {
      h.frames[0]!();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // No deep-link controller and no facade are registered: those steps fail in their guards.
    expect(mainBox().containsKey("loginSuccess")).toBe(false);
  });

  it("under strict mode starts once and still follows the tabs and the lifecycle", async () => {
    const h = await show({ strict: true });
    expect(h.frames).toHaveLength(1);
    expect(h.lifecycle.listenerCount).toBe(1);
    act(() => h.router.tabsRouter!.setActiveIndex(4));
    expect(hooks().currentMainTab()).toBe("stats");
    expect(analytics.screenViews()).toEqual(["OverviewRoute", "StatsRoute"]);
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(menuEvents()).toEqual(["MENU_top"]);
  });

  it("stops following the lifecycle when the view goes", async () => {
    const h = await show();
    expect(h.lifecycle.listenerCount).toBe(1);
    act(() => {
      h.router.replaceAll([new LoginRoute()]);
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(h.lifecycle.listenerCount).toBe(0);
  });

  it("hides the bottom banner over a detail page and shows the same slot again back at the root", async () => {
    ads.shown = true;
    const built: string[] = [];
    mountedSlots.splice(0);
    cleanups.push(
      locator.override(
        AdsToken,
        adsOf({
          build: (request) => {
            built.push(`${request.placement} ${request.height} ${request.formats?.join(",")}`);
            return <CountingSlot placement={request.placement ?? ""} />;
          },
        }),
      ),
    );
    const h = await show({ remote: { ad_show_bottom: true } });
    const banner = screen.getByTestId("main-bottom-banner");
    expect(banner.dataset.hidden).toBe("false");
    expect(screen.getByTestId("counting-ad").textContent).toBe("main_tabs");
    act(() => {
      void tabStack(h, "OverviewTab").push(new TrackRoute({ trackId: 1 }));
    });
    expect(screen.getByTestId("main-bottom-banner").dataset.hidden).toBe("true");
    act(() => {
      tabStack(h, "OverviewTab").pop();
    });
    expect(screen.getByTestId("main-bottom-banner").dataset.hidden).toBe("false");
    expect(mountedSlots).toEqual(["main_tabs"]);
    expect(built[0]).toBe("main_tabs 55 banner");
  });

  it.each([
    ["ads off", false, { ad_show_bottom: true }],
    ['"ad_show_bottom" off', true, { ad_show_bottom: false }],
  ])("draws no banner ad with %s", async (_, shown, remote) => {
    ads.shown = shown;
    cleanups.push(locator.override(AdsToken, adsOf({ build: () => <span data-testid="counting-ad" /> })));
    await show({ remote });
    expect(screen.queryByTestId("counting-ad")).toBeNull();
  });

  it("on a wide screen shows the sidebar and no bottom banner", async () => {
    ads.shown = true;
    cleanups.push(locator.override(AdsToken, adsOf({ build: () => <span data-testid="counting-ad" /> })));
    await show({ width: 800, remote: { ad_show_bottom: true } });
    expect(screen.getByTestId("tablet-sidebar")).toBeTruthy();
    expect(screen.queryByTestId("main-bottom-banner")).toBeNull();
  });
});
