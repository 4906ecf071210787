/**
 * The main view's state without the view: the current tab, the start of the tabs router, tab
 * taps, switching by name and by link, and the analytics of each. The view renders from it.
 */

import { Cubit } from "orbilo_core/state/cubit";
import type { TabsRouter } from "../../../core/routes/stack_router";
import { debugLog } from "../../../utils/debug_log";
import { type FirstTabBox, firstTab } from "../../../utils/first_tab";
import type { RemoteValues } from "../../../utils/remote_values";
import type { MainTabRepository } from "../services/main_tab_repository";
import {
  barTabOf,
  destinationAt,
  destinationNameOf,
  destinationOfRoute,
  routerIndexOf,
} from "./main_tab_destinations";

/** The box key that a revoked session sets: any tab tap then leads to the sign-in page. */
export const REFRESH_REVOKED = "refresh_revoked";

/** The event each tapped tab logs (the feed records its own). */
export const MENU_EVENTS: Readonly<Record<string, string>> = {
  overview: "MENU_overview",
  top: "MENU_top",
  stats: "MENU_stats",
  social: "MENU_friends",
  profile: "MENU_profile",
};

export interface MainViewDependencies {
  readonly tabs: TabsRouter;
  /** The user's tab list, in the user's order. */
  readonly userTabs: () => readonly string[];
  readonly box: () => FirstTabBox;
  readonly remote: () => RemoteValues;
  readonly logEvent: (name: string) => void;
  readonly screenView: (screenName: string) => Promise<void>;
  /** Owns the current tab; the controller writes it there and redraws on its changes. */
  readonly tabStore: MainTabRepository;
  readonly feedMenuClick: (previousTab: string) => void;
  readonly feedDeeplinkOpen: () => void;
  readonly topTabDeeplinkData: (path: string) => unknown;
  readonly clearStackInTabs: () => boolean;
  /** How many pages the shown tab's stack holds. */
  readonly shownTabDepth?: () => number;
  /** Scrolls the shown tab's page back to its top. */
  readonly scrollShownTabToTop?: () => void;
  /** Opens the sign-in page as the only page. */
  readonly openLogin: () => Promise<void>;
  /** Runs `callback` after the next frame. */
  readonly afterFrame: (callback: () => void) => void;
  readonly debug?: (message: string, error?: unknown) => void;
}

/** The tab the main view shows until the first-tab rule has run. */
const TAB_BEFORE_FIRST_RULE = "profile";

/** What the main view renders from. */
export interface MainViewState {
  readonly tabsRouterInitialised: boolean;
  /** Counts the redraws asked for by the start sequence and the tab links. */
  readonly version: number;
}

export class MainViewController extends Cubit<MainViewState> {
  lastRouterIndex: number | undefined;
  /** Whether the view is on screen (it may come back after leaving). */
  attached = true;
  private initScheduled = false;
  private stopListening: (() => void) | undefined;
  private stopFollowingStore: (() => void) | undefined;

  constructor(private readonly deps: MainViewDependencies) {
    super({ tabsRouterInitialised: false, version: 0 });
  }

  // -- rendering ----------------------------------------------------------------------------

  /** The name of the current tab, as its store holds it. */
  get currentTab(): string {
    return this.deps.tabStore.currentTab ?? TAB_BEFORE_FIRST_RULE;
  }

  set currentTab(name: string) {
    this.deps.tabStore.setCurrentTab(name);
  }

  private followStore(): void {
    this.stopFollowingStore ??= this.deps.tabStore.listen(() => this.rebuild());
  }

  get tabsRouterInitialised(): boolean {
    return this.state.tabsRouterInitialised;
  }

  /** Asks the view to render again. */
  rebuild(): void {
    if (!this.attached) return;
    this.emit({ ...this.state, version: this.state.version + 1 });
  }

  private debug(message: string, error?: unknown): void {
    (this.deps.debug ?? ((m, e) => debugLog("MainPage", m, e)))(message, error);
  }

  // -- start --------------------------------------------------------------------------------

  /** Applies the first-tab rule (from the box, remote configuration and the tab list). */
  applyFirstTab(): void {
    this.currentTab = firstTab(this.deps.box(), this.deps.remote(), this.deps.userTabs());
  }

  /** The position of the current tab in the user's list (0 when it is not listed). */
  initialIndex(): number {
    const tabs = this.deps.userTabs();
    return Math.max(0, tabs.indexOf(barTabOf(tabs, this.currentTab)));
  }

  /**
   * Starts the tabs router once, after the next frame: shows the initial tab (unless the main
   * view was opened at a tab of its own, as a link into a tab does), reports it, and follows the
   * router's later changes.
   */
  initTabsRouter(initialIndex: number, options: { keepShownTab?: boolean } = {}): void {
    if (this.tabsRouterInitialised || this.initScheduled) return;
    this.initScheduled = true;
    this.deps.afterFrame(() => {
      if (!this.attached) return;
      const tabs = this.deps.tabs;
      const position =
        options.keepShownTab === true ? tabs.activeIndex : routerIndexOf(this.deps.userTabs(), initialIndex);
      if (position !== undefined) tabs.setActiveIndex(position);
      const shown = tabs.activeIndex;
      this.onTabChanged(shown);
      this.lastRouterIndex = shown;
      this.followTabs();
      this.emit({ ...this.state, tabsRouterInitialised: true });
    });
  }

  private followTabs(): void {
    const tabs = this.deps.tabs;
    this.stopListening?.();
    this.stopListening = tabs.subscribe(() => {
      const active = tabs.activeIndex;
      if (active === this.lastRouterIndex) return;
      this.lastRouterIndex = active;
      this.onTabChanged(active);
    });
  }

  /** The tabs router shows another destination: it becomes the current tab and is reported. */
  onTabChanged(routerIndex: number): void {
    const destination = destinationAt(routerIndex);
    this.currentTab = destination.name;
    this.rebuild();
    this.deps.screenView(destination.screenName).catch((error: unknown) => {
      this.debug(`Screen view failed: ${String(error)}`, error);
    });
  }

  /** The name of the destination the tabs router shows. */
  shownTabName(): string {
    return destinationOfRoute(this.deps.tabs.activePage.name)?.name ?? destinationAt(0).name;
  }

  // -- taps and switches --------------------------------------------------------------------

  /**
   * A tap on the bar or the sidebar: `tabs` is the user's tab list, `index` a position in it.
   * A tap on the shown tab only cuts the tabs' stacks back; when its own stack was at its first
   * page already, that page scrolls back to its top.
   */
  async changeTab(tabs: readonly string[], index: number): Promise<void> {
    try {
      if (this.deps.box().get(REFRESH_REVOKED, false) === true && this.attached) {
        await this.deps.openLogin();
        return;
      }
      const depth = this.deps.shownTabDepth?.() ?? 1;
      this.deps.clearStackInTabs();
      const tapped = tabs[index];
      if (tapped === undefined) return;
      // The older layout's name of a tab is the same tab.
      if (destinationNameOf(tapped) === destinationNameOf(this.currentTab)) {
        if (depth <= 1) this.deps.scrollShownTabToTop?.();
        return;
      }
      const event = MENU_EVENTS[tapped];
      if (event !== undefined) this.deps.logEvent(event);
      else if (tapped === "activity_feed") this.deps.feedMenuClick(this.currentTab);
      this.currentTab = tapped;
      this.debug(`Tab changed ${tapped}`);
      const position = routerIndexOf(tabs, index);
      if (position !== undefined) this.deps.tabs.setActiveIndex(position);
      this.rebuild();
    } catch (error) {
      this.debug(`Tab change error: ${String(error)}`, error);
    }
  }

  /** Switches to the tab named `tabName` after clearing the tabs' stacks; a hidden tab shows the overview. */
  openView(tabName: string): void {
    this.deps.clearStackInTabs();
    this.currentTab = tabName;
    const position = routerIndexOf(this.deps.userTabs(), this.deps.userTabs().indexOf(tabName));
    if (position !== undefined) this.deps.tabs.setActiveIndex(position);
    this.rebuild();
  }

  /** The tab of a tab link's path ("stats/weeks4"); the rest of the path opens nothing. */
  redirectFromDeeplinkPath(path: string): void {
    const first = path.split("/")[0] ?? "";
    if (first === "top" || first === "stats") this.deps.topTabDeeplinkData(path);
    if (first === "activity_feed") this.deps.feedDeeplinkOpen();
    this.openView(first);
  }

  /** The view is (again) on screen. */
  attach(): void {
    this.attached = true;
    this.followStore();
    if (this.tabsRouterInitialised && this.stopListening === undefined) this.followTabs();
  }

  /** The view went: stop following the tabs router. */
  detach(): void {
    this.attached = false;
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopFollowingStore?.();
    this.stopFollowingStore = undefined;
  }
}
