/**
 * What the main view offers other parts while it stands: hide the bottom bar, follow a tab link,
 * rebuild the shell, read the current tab (from its one store), and the two shared count-up timers. The main view's
 * registration keeps one `MainHooks` in the locator; the view installs its calls at its start.
 * Until then every call does nothing; the calls stay installed when the view goes (they then
 * reach a view that is no longer shown and do nothing), the timers go with it.
 */

import type { MainBottomBar } from "../../../core/main_bottom_bar";
import { Token } from "../../../di/locator";
import type { ElapsedTimer } from "../../../services/timers/elapsed_timer";
import type { MainTabRepository } from "../services/main_tab_repository";

export interface MainHookCalls {
  redirectFromDeeplink(path: string): void;
  setMainState(): void;
}

const idle: MainHookCalls = {
  redirectFromDeeplink: () => {},
  setMainState: () => {},
};

export class MainHooks {
  private calls: MainHookCalls = { ...idle };
  private timers: { timer: ElapsedTimer; trackTimer: ElapsedTimer } | undefined;
  private playersScroll: Promise<string | null> | undefined;

  constructor(
    private readonly tabStore: () => MainTabRepository,
    /** The bottom bar's one owner, in `core/` for the parts that cover the tabs. */
    readonly bottomBar: MainBottomBar,
  ) {}

  /** The main view's calls, at its start. */
  install(next: Partial<MainHookCalls>): void {
    this.calls = { ...this.calls, ...next };
  }

  /** Hides (true) or shows the main view's bottom area. */
  mainHideBottomBar(hidden: boolean): void {
    this.bottomBar.mainHideBottomBar(hidden);
  }

  /** Switches the tab for the rest of a tab link ("stats/weeks4" switches to the statistics tab). */
  redirectFromDeeplink(path: string): void {
    this.calls.redirectFromDeeplink(path);
  }

  /** Rebuilds the main view. */
  setMainState(): void {
    this.calls.setMainState();
  }

  /** The name of the current main tab; undefined until the main view exists. */
  currentMainTab(): string | undefined {
    return this.tabStore().currentTab;
  }

  /** Whether the bottom area is hidden (false at start). */
  get bottomBarHidden(): boolean {
    return this.bottomBar.hidden;
  }

  /** The shared count-up timer of the friends view and the pre-release vote. */
  timerController(): ElapsedTimer | undefined {
    return this.timers?.timer;
  }

  /** The count-up timer that the preview player starts with a pre-release track. */
  trackTimerController(): ElapsedTimer | undefined {
    return this.timers?.trackTimer;
  }

  /** The main view's timers while it stands; undefined once it has gone. */
  publishTimers(next: { timer: ElapsedTimer; trackTimer: ElapsedTimer } | undefined): void {
    this.timers = next;
  }

  /**
   * The signed-in user's vote on the pre-release track, once the start-up has fetched it (the
   * overview scrolls to the players by it); undefined when there is nothing to wait for.
   */
  playersScrollFuture(): Promise<string | null> | undefined {
    return this.playersScroll;
  }

  publishPlayersScroll(future: Promise<string | null> | undefined): void {
    this.playersScroll = future;
  }
}

/** Registered by the main view's registration. */
export const MainHooksToken = new Token<MainHooks>("MainHooks");
