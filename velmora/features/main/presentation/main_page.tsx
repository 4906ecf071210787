/**
 * The page of the main route: the six tab stacks in the tabs router, the bottom bar on phones or
 * the sidebar from 700 pixels, the process-wide hooks and timers, the lifecycle pauses and the
 * start-up sequence after the first frame.
 */

import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { MainTabsDeeplinkHandlerToken } from "../../../core/deeplinks/tokens";
import { globalAppRouter } from "../../../core/routes/app_router";
import { Launchers } from "../../../core/routes/launchers";
import { useCurrentPage, useTabsRouter } from "../../../core/routes/router_context";
import type { StackPage, TabsRouter } from "../../../core/routes/stack_router";
import { PageHost } from "../../../core/routes/widgets/stack_view";
import { useTabs } from "../../../core/routes/widgets/tabs_outlet";
import { locator } from "../../../di/locator";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { TessalyService } from "../../../services/analytics/tessaly_service";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import {
  type AudioPlayerService,
  audioPlayerService,
} from "../../../services/audio_player/audio_player_service";
import { appLifecycle } from "../../../services/platform/app_lifecycle/app_lifecycle";
import type { AppLifecycle } from "../../../services/platform/app_lifecycle/definitions";
import { useBottomBarSettings } from "../../../services/settings/bar_settings";
import { isSidebarShown } from "../../../services/settings/device_settings";
import { mainBox } from "../../../services/storage/main_box";
import { ElapsedTimer } from "../../../services/timers/elapsed_timer";
import { session, useSession } from "../../../services/velmora/session";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useScreenWidth } from "../../../ui_kit/utils/screen_width";
import { debugLog } from "../../../utils/debug_log";
import { remoteValues } from "../../../utils/remote_values";
import { handleError } from "../../../utils/snackbar/snackbar";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import type { ViewContext } from "../../../utils/snackbar/view_context";
import { VEXOBottomNavigationBar } from "../../../widgets/bottom_bar/bottom_navigation_bar";
import { activityFeedAnalytics } from "../services/main_services";
import { MainStartupSequence, type StartupDependencies } from "../services/main_startup_sequence";
import { mainTabRepository } from "../services/main_tab_repository";
import { appStartupDependencies } from "../services/startup_dependencies";
import { syncThemeColour } from "../services/theme_colour_sync";
import { type MainHooks, MainHooksToken } from "./main_hooks";
import { pauseForLifecycle } from "./main_lifecycle";
import styles from "./main_page.module.css";
import { BetaBanner, MainTabBottomBanner } from "./main_shell_parts";
import { barTabOf } from "./main_tab_destinations";
import { MainViewController } from "./main_view_controller";
import { useKeyboardVisible } from "./screen";
import { appStartupUi } from "./startup_ui";
import { scrollBackToTop } from "./tab_scroll";
import { TabletSidebar } from "./tablet_sidebar";

/** What the main view uses that tests replace. */
export interface MainPageServices {
  lifecycle: () => AppLifecycle;
  /**
   * Resolved again on every lifecycle change, and once more in `attach`, where the lookup may
   * throw without stopping the view's start.
   */
  player: () => Pick<AudioPlayerService, "currentTrack" | "pausePlayer" | "trackFinished" | "player">;
  startup: () => StartupDependencies;
  /** Runs `callback` after the next frame. */
  afterFrame: (callback: () => void) => void;
  /** What the view offers other parts while it stands. */
  hooks: () => MainHooks;
}

const defaultServices: MainPageServices = {
  lifecycle: appLifecycle,
  player: audioPlayerService,
  startup: () => appStartupDependencies(appStartupUi),
  afterFrame: (callback) => requestAnimationFrame(() => callback()),
  hooks: () => locator.get(MainHooksToken),
};

/** Everything the main view keeps for as long as it stands. */
class MainView {
  readonly controller: MainViewController;
  readonly sequence: MainStartupSequence;
  readonly hooks: MainHooks;
  /**
   * Stays true after `detach`, so when the same view is attached a second time (React's strict
   * mode does this in development) the start-up sequence is not scheduled twice.
   */
  private sequenceScheduled = false;
  /**
   * Undo steps gathered by `attach` and run by `detach` in the order they were added.
   */
  private readonly cleanups: Array<() => void> = [];
  /**
   * Assigned by `MainPage` on each render, once the constructor has returned. Constructor code
   * must therefore hand these two fields on only through functions or getters, never read them
   * directly.
   */
  l10n!: AppLocalizations;
  context!: ViewContext;

  /**
   * The sequence's host closes over the controller, so the controller has to exist first.
   * `userTabs` is a function because the view is built once while the user's tab list can change
   * later.
   */
  constructor(
    readonly tabs: TabsRouter,
    readonly page: StackPage,
    readonly userTabs: () => readonly string[],
    readonly services: MainPageServices,
  ) {
    this.hooks = services.hooks();
    this.controller = new MainViewController({
      tabs,
      userTabs,
      box: () => mainBox(),
      remote: () => remoteValues(),
      logEvent: (name) => AnalyticsManager.logAnalyticsEvent(name),
      screenView: (name) => TessalyService.screenView(name),
      tabStore: mainTabRepository(),
      feedMenuClick: (previous) => activityFeedAnalytics().scheduleMenuClick(previous),
      feedDeeplinkOpen: () => activityFeedAnalytics().scheduleDeeplinkOpen(),
      topTabDeeplinkData: (path) => locator.find(MainTabsDeeplinkHandlerToken)?.getTopTabDeeplinkData(path),
      clearStackInTabs: () => Launchers.mainTabs.clearStackInTabs(),
      // Without an active stack the depth counts as 1, the same as a tab standing at its root
      // page.
      shownTabDepth: () => tabs.activeStackRouter()?.stack.length ?? 1,
      // Finds the tab by the `data-main-tab` attribute that `MainTabsOutlet` writes from the same
      // page name. A tab not rendered yet has no such element, and then nothing scrolls.
      scrollShownTabToTop: () => {
        const shown = document.querySelector(`[data-main-tab="${tabs.activePage.name ?? ""}"]`);
        if (shown !== null) scrollBackToTop(shown);
      },
      openLogin: () => {
        // Login opens on the stack that holds this page; with an owner of another type it goes to
        // the app's global router.
        const owner = page.owner;
        return Launchers.auth.openLogin_pushAndPop(owner.type === "stack" ? owner : globalAppRouter);
      },
      // The first tab is shown before the first paint, so no other tab is built for one frame.
      afterFrame: (callback) => callback(),
    });
    const controller = this.controller;
    // The getters below have the host object as their own `this`, so the view is reached through
    // this constant.
    const view = this;
    this.sequence = new MainStartupSequence(
      {
        // A getter rather than a copied value, so the sequence sees the current state after each
        // of its waits instead of the one at construction.
        get mounted() {
          return controller.attached;
        },
        get context() {
          return view.context;
        },
        l10n: () => view.l10n,
        rebuild: () => controller.rebuild(),
        afterFrame: services.afterFrame,
      },
      services.startup(),
    );
    // Runs inside the `useState` initialiser of `MainPage`, that is during the first render and
    // before `attach`; `l10n` and `context` are still unset at this point.
    controller.applyFirstTab();
  }

  /** Whether the main view was opened at a tab of its own (a link into a tab), which then stays. */
  get openedAtTab(): boolean {
    // One initial child gives 1 > 0, so the linked tab is kept; a page without a route counts as 0
    // and the usual first tab applies.
    return (this.page.route?.initialChildren.length ?? 0) > 0;
  }

  /** The view's start: tracker, lifecycle, hooks, timers, display mode, player, then the sequence. */
  attach(): void {
    // The controller is attached first because the frame callback at the end and the sequence's
    // `mounted` both read its `attached` state. Whatever is subscribed here needs its undo step in
    // `cleanups`, or it outlives the page.
    const { controller, sequence, services, hooks } = this;
    controller.attach();
    Trackers.appLaunch.main.opened();
    this.cleanups.push(
      services.lifecycle().listen((state) => {
        pauseForLifecycle(state, services.player()).catch((error: unknown) =>
          handleError(error, this.context),
        );
      }),
    );
    hooks.publishPlayersScroll(sequence.playersScrollCompleter?.future);
    const timer = new ElapsedTimer();
    const trackTimer = new ElapsedTimer();
    hooks.publishTimers({ timer, trackTimer });
    // Withdraws the published timers as well as disposing them, so that other parts are not left
    // holding stopped ones.
    this.cleanups.push(() => {
      timer.dispose();
      trackTimer.dispose();
      hooks.publishTimers(undefined);
    });
    // Not awaited: the steps below go on at once, and a failure is only logged.
    sequence
      .setOptimalDisplayMode()
      .catch((error: unknown) => debugLog("MainPage", "No display mode was set", error));
    // A player that cannot be obtained or listened to costs only the track-end notice; the hooks
    // and the start-up sequence below are still set up.
    try {
      const player = services.player();
      this.cleanups.push(
        player.player.onStateChanged((state) => {
          if (state === "completed") player.trackFinished();
        }),
      );
    } catch (error) {
      debugLog("MainPage", "The preview player is not available", error);
    }
    // The render reads `bottomBarHidden` as a plain property, so a change of the bar shows only
    // after a rebuild.
    this.cleanups.push(hooks.bottomBar.install(() => controller.rebuild()));
    hooks.install({
      redirectFromDeeplink: (path) => controller.redirectFromDeeplinkPath(path),
      setMainState: () => controller.rebuild(),
    });
    if (!this.sequenceScheduled) {
      this.sequenceScheduled = true;
      services.afterFrame(() => {
        // The frame can arrive after the page has gone; the sequence is then not started.
        if (!controller.attached) return;
        void sequence.run().then(() => controller.rebuild());
      });
    }
  }

  detach(): void {
    // Detaching the controller first makes a frame callback that is still waiting give up.
    // `splice(0)` empties the list while handing it over, so no cleanup runs twice and a later
    // `attach` starts with an empty list.
    this.controller.detach();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.sequence.dispose();
  }
}

/** The tab stacks built so far; only the shown one is displayed, the others keep their state. */
function MainTabsOutlet({ tabs }: { tabs: TabsRouter }): ReactNode {
  const { activeIndex, pages } = useTabs(tabs);
  const seen = useRef(new Set<number>());
  // Added during render, before the list below is built, so the shown tab is included at once.
  // Starting at 0 and moving to 3 gives {0, 3}: both stay mounted, 0 with `display: none`, and the
  // others render nothing until visited.
  seen.current.add(activeIndex);
  return (
    <div className={styles.content}>
      {pages.map((page, index) =>
        page === undefined || !seen.current.has(index) ? null : (
          <div
            key={page.key}
            data-tab={page.name ?? undefined}
            data-main-tab={page.name ?? undefined}
            hidden={index !== activeIndex}
            className={index === activeIndex ? `${styles.tab} ${styles.shown}` : styles.tab}
            style={{ display: index === activeIndex ? "flex" : "none" }}
          >
            <PageHost page={page} router={null} />
          </div>
        ),
      )}
    </div>
  );
}

/** The tabbed main view. */
export function MainPage({ services = defaultServices }: { services?: MainPageServices }): ReactNode {
  const tabs = useTabsRouter();
  const page = useCurrentPage();
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const { tabs: userTabs } = useBottomBarSettings();
  const userTabsRef = useRef(userTabs);
  // Refreshed on each render, since the view created below keeps its first closure and would
  // otherwise go on reading the tab list of the first render.
  userTabsRef.current = userTabs;
  // The initialiser runs once per mounted page, so a later change of `services` has no effect on
  // the existing view.
  const [view] = useState(() => new MainView(tabs, page, () => userTabsRef.current, services));
  view.l10n = l10n;
  view.context = context;
  const { controller } = view;
  // Called for the redraw alone: the controller's values are read directly further down, and
  // `useTabs` does the same for changes in the tabs router.
  useCubit(controller);
  useTabs(tabs);

  useEffect(() => {
    view.attach();
    return () => view.detach();
  }, [view]);

  // Runs at every layout (it starts the tabs router only once).
  useLayoutEffect(() => {
    // As a layout effect this comes before the `attach` effect above, although it is written after
    // it. `keepShownTab` stops the initial index from replacing a tab opened by a link.
    controller.initTabsRouter(controller.initialIndex(), { keepShownTab: view.openedAtTab });
  });

  const user = useSession((api) => api?.user);
  // A string compares by value, so a new user object with the same id and theme does not sync
  // again. User 42 with theme blue gives "42|blue"; with nobody signed in it is "|".
  const themeKey = `${user?.id ?? ""}|${user?.profile?.theme ?? ""}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the colours are synced again whenever the user or the profile's colour changes
  useEffect(() => {
    const api = session();
    syncThemeColour({
      user: () => api?.user,
      box: () => mainBox(),
      updateProfile: (profile) => {
        // Signed out there is no profile to write to, so the update counts as done.
        if (api === null) return Promise.resolve();
        return api.updateProfile(profile);
      },
    }).catch((error: unknown) => debugLog("MainPage", "The theme colour was not synced", error));
  }, [themeKey]);

  const width = useScreenWidth();
  const keyboard = useKeyboardVisible();
  const wide = isSidebarShown(width);
  // The bar highlights names from the user's own list. With ["exploreOld", "stats"] and "overview"
  // shown, the name is not in the list, but "exploreOld" stands for it and is returned.
  const shown = barTabOf(userTabs, controller.shownTabName());
  // `index` is a position in the user's list, not in the tabs router, so the list goes along with
  // it: 1 in ["top", "stats"] means "stats", which sits at router position 4.
  const onSelect = (index: number) => void controller.changeTab(userTabsRef.current, index);
  // Until the layout effect has set up the tabs router, an empty box holds the content's place.
  const ready = controller.tabsRouterInitialised;
  const content = ready ? <MainTabsOutlet tabs={tabs} /> : <div className={styles.content} />;

  // Hiding the bar or opening the keyboard unmounts the whole area, the ad banner included, unlike
  // a detail page, which only hides the banner. The wide layout does not render this element.
  const bottom =
    view.hooks.bottomBarHidden || keyboard ? (
      <div style={{ height: 0 }} />
    ) : (
      <div className={styles.bottomArea} data-key="bottom_bar" data-testid="main-bottom-area">
        <MainTabBottomBanner
          tabs={tabs}
          placement={controller.currentTab === "activity_feed" ? "activity_feed_tabs" : "main_tabs"}
        />
        <div className={styles.barBox} style={{ background: roleVar("background") }}>
          <VEXOBottomNavigationBar currentTab={shown} onTabTapped={onSelect} />
        </div>
      </div>
    );

  return (
    <div
      className={styles.scaffold}
      style={{ background: roleVar("background") }}
      data-testid="main-page"
      data-layout={wide ? "wide" : "narrow"}
      data-current-tab={controller.currentTab}
    >
      {wide ? (
        <div className={styles.row}>
          <TabletSidebar tabs={userTabs} currentTab={shown} onSelect={onSelect} />
          <div className={styles.divider} />
          {content}
        </div>
      ) : (
        <div className={styles.column}>
          {content}
          {bottom}
        </div>
      )}
      <BetaBanner />
    </div>
  );
}
