/**
 * Hooks for end-to-end runs: sign in or out and drive the navigator from the page. Once the API
 * facade is registered, signing in goes through it with a token (its session start against the
 * API); before that, the provisional session takes a user id. Installed only by development and
 * end-to-end builds, never by a shipped build.
 */

import { locator } from "../../di/locator";
import { rootContext } from "../../services/network/root_context";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { provisionalSessionState } from "../../services/velmora/session_state";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { globalAppRouter } from "./app_router";
import { StackRouter } from "./stack_router";

export interface VelmoraTestHooks {
  /**
   * With the API facade registered: sets `tokenOrUserId` as the API token and starts the session
   * (true when it started). Otherwise signs the provisional session in as that user id.
   */
  signIn(tokenOrUserId?: string): Promise<boolean>;
  signOut(): Promise<void>;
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
  /** With `countingAdSlots`: the placements whose ad slot was asked for, and mounted, in order. */
  adSlots?(): { built: string[]; mounted: string[] };
  /** Stores an entry of the main box, as a settings page would. */
  putBox?(key: string, value: unknown): Promise<void>;
  /** Offers the remotely configured shareable campaign, as the staff panels do; its page's answer. */
  promptShareableCampaign(
    sharableType: string,
    options?: { testPopup?: boolean; showAgain?: boolean },
  ): Promise<boolean | null>;
}

export interface VelmoraTestInit {
  /** Signs this user in before the app starts (the provisional session). */
  userId?: string;
  /** Signs in through the API facade with this token before the app starts. */
  token?: string;
  /** Fills the pages' ad slots with a plain box that counts how often it is asked for and mounted. */
  countingAdSlots?: boolean;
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

function viewContext() {
  return rootContext.current ?? staticViewContext();
}

export function createTestHooks(): VelmoraTestHooks {
  return {
    signIn: async (tokenOrUserId = "demo") => {
      if (!locator.isRegistered(VelmoraApiToken)) {
        provisionalSessionState.signIn(tokenOrUserId);
        return true;
      }
      const api = locator.get(VelmoraApiToken);
      await api.setApiToken(tokenOrUserId);
      return api.init(viewContext());
    },
    signOut: async () => {
      if (locator.isRegistered(VelmoraApiToken)) await locator.get(VelmoraApiToken).logout(viewContext());
      else provisionalSessionState.signOut();
    },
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
    promptShareableCampaign: async (sharableType, options = {}) =>
      (await import("../../services/campaigns/campaigns")).promptShareableCampaign(sharableType, options),
  };
}

/**
 * Puts the hooks on `window` and applies what the run asked for before start. With a token, the
 * hooks appear once its sign-in through the facade has completed.
 */
export async function installTestHooks(target: Window = window): Promise<void> {
  const init = target.__velmoraTestInit;
  if (init?.userId !== undefined) provisionalSessionState.signIn(init.userId);
  const hooks = createTestHooks();
  if (init?.countingAdSlots) (await import("./counting_ad_slots")).installCountingAdSlots(hooks);
  hooks.putBox ??= async (key, value) =>
    (await import("../../services/storage/main_box")).mainBox().put(key, value);
  if (init?.token !== undefined && locator.isRegistered(VelmoraApiToken)) {
    try {
      // The start sequence resumes the token stored before it ran; sign in only if it did not.
      const api = locator.get(VelmoraApiToken);
      const resumed = api.apiToken === init.token && (await signedInWithin(api, RESUME_LIMIT_MS));
      if (!resumed) await hooks.signIn(init.token);
      // A run navigates only once the start has put up its own main view.
      else await mainViewWithin(RESUME_LIMIT_MS);
    } catch (error) {
      console.error("The test sign-in failed", error);
    }
  }
  target.__velmoraTest = hooks;
}

/** How long the hooks wait for the start sequence to resume the stored token. */
const RESUME_LIMIT_MS = 10_000;

/** Whether the facade has a signed-in user within `milliseconds`. */
function signedInWithin(api: VelmoraApi, milliseconds: number): Promise<boolean> {
  if (api.isSignedIn()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(api.isSignedIn());
    }, milliseconds);
    const stop = api.listen(() => {
      if (!api.isSignedIn()) return;
      clearTimeout(timer);
      stop();
      resolve(true);
    });
  });
}

/** Whether the start's main view stands in the root stack within `milliseconds`. */
function mainViewWithin(milliseconds: number): Promise<boolean> {
  const standing = () => globalAppRouter.isRouteInStack("MainRoute");
  if (standing()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(standing());
    }, milliseconds);
    const stop = globalAppRouter.subscribe(() => {
      if (!standing()) return;
      clearTimeout(timer);
      stop();
      resolve(true);
    });
  });
}

/**
 * Stores the run's token before the start sequence runs, so that the app starts signed in as a
 * listener with a stored token does (the end-to-end builds only).
 */
export async function storeTestToken(target: Window = window): Promise<void> {
  const token = target.__velmoraTestInit?.token;
  if (token === undefined || !locator.isRegistered(VelmoraApiToken)) return;
  const api = locator.get(VelmoraApiToken);
  if (api.apiToken !== token) await api.setApiToken(token);
}
