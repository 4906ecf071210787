/**
 * The process-wide hooks that the main view publishes and other screens call: hide the bottom
 * bar, follow a tab link, rebuild the shell, read the current tab, and the two
 * shared count-up timers. Each does nothing until the main view has set it; the main view does
 * not take them back when it goes (calls then reach a view that is no longer shown and do nothing).
 */

import type { ElapsedTimer } from "./elapsed_timer";

export interface MainHooks {
  mainHideBottomBar(hidden: boolean): void;
  redirectFromDeeplink(path: string): void;
  setMainState(): void;
  currentMainTab(): string | undefined;
}

const idle: MainHooks = {
  mainHideBottomBar: () => {},
  redirectFromDeeplink: () => {},
  setMainState: () => {},
  currentMainTab: () => undefined,
};

let hooks: MainHooks = { ...idle };
let hidden = false;
let timer: ElapsedTimer | undefined;
let trackTimer: ElapsedTimer | undefined;
let playersScroll: Promise<string | null> | undefined;

/** Set by the main view at its start. */
export function installMainHooks(next: Partial<MainHooks>): void {
  hooks = { ...hooks, ...next };
}

/** Hides (true) or shows the main view's bottom area. */
export function mainHideBottomBar(hiddenNow: boolean): void {
  hooks.mainHideBottomBar(hiddenNow);
}

/** Switches the tab for the rest of a tab link ("stats/weeks4" switches to the statistics tab). */
export function redirectFromDeeplink(path: string): void {
  hooks.redirectFromDeeplink(path);
}

/** Rebuilds the main view. */
export function setMainState(): void {
  hooks.setMainState();
}

/** The name of the current main tab; undefined until the main view exists. */
export function currentMainTab(): string | undefined {
  return hooks.currentMainTab();
}

/** Whether the bottom area is hidden (false at start). */
export function bottomBarHidden(): boolean {
  return hidden;
}

export function setBottomBarHidden(value: boolean): void {
  hidden = value;
}

/** The shared count-up timer of the friends view and the pre-release vote. */
export function timerController(): ElapsedTimer | undefined {
  return timer;
}

/** The count-up timer that the preview player starts with a pre-release track. */
export function trackTimerController(): ElapsedTimer | undefined {
  return trackTimer;
}

export function publishTimers(next: { timer: ElapsedTimer; trackTimer: ElapsedTimer }): void {
  timer = next.timer;
  trackTimer = next.trackTimer;
}

/**
 * The signed-in user's vote on the pre-release track, once the start-up has fetched it (the
 * overview scrolls to the players by it); undefined when there is nothing to wait for.
 */
export function playersScrollFuture(): Promise<string | null> | undefined {
  return playersScroll;
}

export function publishPlayersScroll(future: Promise<string | null> | undefined): void {
  playersScroll = future;
}

/** Puts every hook back to doing nothing (tests). */
export function resetMainHooksForTesting(): void {
  hooks = { ...idle };
  hidden = false;
  timer = undefined;
  trackTimer = undefined;
  playersScroll = undefined;
}
