/**
 * The registration of the main view. The start-up calls `registerMainView(locator)` with the
 * service registration, after `registerDeeplinks(locator)` (the main view's link actions take the
 * place of the stand-in ones). It makes `MainPage` the page of `MainRoute` (its module loads when
 * the route is first shown, or earlier through `preloadPage`), registers the current tab's
 * repository (the one owner of the current tab; the hooks and the analytics route observer read
 * it there), the hooks the main view offers other parts (the preview player reads the track timer), and routes the in-app tab links
 * through the main view.
 */

import { DynamicLinkActionsToken } from "../../core/deeplinks/tokens";
import { MainBottomBar, MainBottomBarToken } from "../../core/main_bottom_bar";
import { CurrentMainTabToken } from "../../core/routes/analytics_route_observer";
import { MainRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { TrackTimerToken } from "../../services/audio_player/track_timer";
import { SharedTimerToken } from "../../services/timers/shared_timer";
import { MainHooks, MainHooksToken } from "./presentation/main_hooks";
import { MainTabRepositoryToken, StreamMainTabRepository } from "./services/main_tab_repository";

/** Registers the main view; returns a function that takes the page registration back. */
export function registerMainView(target: ServiceLocator): () => void {
  if (!target.isRegistered(MainTabRepositoryToken))
    target.registerLazySingleton(MainTabRepositoryToken, () => new StreamMainTabRepository());
  const tabStore = () => target.get(MainTabRepositoryToken);
  if (!target.isRegistered(MainBottomBarToken))
    target.registerLazySingleton(MainBottomBarToken, () => new MainBottomBar());
  target.registerLazySingleton(MainHooksToken, () => new MainHooks(tabStore, target.get(MainBottomBarToken)));
  const hooks = () => target.get(MainHooksToken);
  // The openings load with the first tapped link.
  target.registerLazySingleton(DynamicLinkActionsToken, () =>
    import("./services/main_link_actions").then((module) => new module.MainViewLinkActions(hooks)),
  );
  target.registerLazySingleton(CurrentMainTabToken, () => () => tabStore().currentTab ?? "overview");
  target.registerLazySingleton(SharedTimerToken, () => () => hooks().timerController());
  target.registerLazySingleton(TrackTimerToken, () => ({
    start: () => hooks().trackTimerController()?.start(),
    pause: () => hooks().trackTimerController()?.stop(),
    reset: () => hooks().trackTimerController()?.reset(),
    get elapsedMs() {
      return hooks().trackTimerController()?.elapsedMs;
    },
  }));
  return registerLazyPage(MainRoute, async () => {
    const { MainPage } = await import("./presentation/main_page");
    return () => <MainPage />;
  });
}
