/**
 * Hooks for end-to-end runs: sign the provisional session in or out and drive the navigator
 * from the page. Installed only by development and end-to-end builds, never by a shipped build.
 */

import { globalAppRouter } from "./app_router";
import { provisionalSessionState } from "./session_state";
import { StackRouter } from "./stack_router";

export interface VelmoraTestHooks {
  signIn(userId?: string): void;
  signOut(): void;
  /** Goes to a location as an in-app navigation; false when it matches nothing. */
  navigate(location: string): boolean;
  /** The system back request. */
  back(): void;
  /** The route names of the root stack, bottom first. */
  rootStack(): string[];
  /** The route names of a tab's stack (the shown tab by default), bottom first. */
  tabStack(tabRouteName?: string): string[];
  /** The route name of the shown tab, or null without a main view. */
  activeTab(): string | null;
  /** The location of the deepest page shown. */
  location(): string;
}

export interface VelmoraTestInit {
  /** Signs this user in before the app starts. */
  userId?: string;
}

declare global {
  interface Window {
    __velmoraTest?: VelmoraTestHooks;
    __velmoraTestInit?: VelmoraTestInit;
  }
}

function names(router: StackRouter | undefined): string[] {
  return (router?.stack ?? []).map((page) => page.name ?? "");
}

export function createTestHooks(): VelmoraTestHooks {
  return {
    signIn: (userId = "demo") => provisionalSessionState.signIn(userId),
    signOut: () => provisionalSessionState.signOut(),
    navigate: (location) => globalAppRouter.navigatePath(location),
    back: () => globalAppRouter.back(),
    rootStack: () => names(globalAppRouter),
    tabStack: (tabRouteName) => {
      const tabs = globalAppRouter.tabsRouter;
      if (tabs === undefined) return [];
      const name = tabRouteName ?? tabs.activePage.name ?? "";
      const inner = tabs.innerRouterOf(name);
      return names(inner instanceof StackRouter ? inner : undefined);
    },
    activeTab: () => globalAppRouter.tabsRouter?.activePage.name ?? null,
    location: () => globalAppRouter.currentLocation().toString(),
  };
}

/** Puts the hooks on `window` and applies what the run asked for before start. */
export function installTestHooks(target: Window = window): void {
  const init = target.__velmoraTestInit;
  if (init?.userId !== undefined) provisionalSessionState.signIn(init.userId);
  target.__velmoraTest = createTestHooks();
}
