/**
 * The registration of the main view. The start-up calls `registerMainView(locator)` with the
 * service registration, after `registerDeeplinks(locator)` (the main view's link actions take the
 * place of the stand-in ones). It makes `MainPage` the page of `MainRoute` (its module loads when
 * the route is first shown, or earlier through `preloadPage`), registers the current tab's
 * repository, lets the analytics route observer read the current tab, and routes the in-app tab
 * links through the main view.
 */

import { DynamicLinkActionsToken } from "../../core/deeplinks/tokens";
import { AnalyticsRouteObserver } from "../../core/routes/analytics_route_observer";
import { MainRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { currentMainTab } from "./presentation/main_hooks";
import { MainTabRepositoryToken, StreamMainTabRepository } from "./services/main_tab_repository";

/** Registers the main view; returns a function that takes the page registration back. */
export function registerMainView(target: ServiceLocator): () => void {
  if (!target.isRegistered(MainTabRepositoryToken))
    target.registerLazySingleton(MainTabRepositoryToken, () => new StreamMainTabRepository());
  // The openings load with the first tapped link.
  target.registerLazySingleton(DynamicLinkActionsToken, () =>
    import("./services/main_link_actions").then((module) => new module.MainViewLinkActions()),
  );
  AnalyticsRouteObserver.currentTabResolver = () => currentMainTab() ?? "overview";
  return registerLazyPage(MainRoute, async () => {
    const { MainPage } = await import("./presentation/main_page");
    return () => <MainPage />;
  });
}
