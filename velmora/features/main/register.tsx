/**
 * The registration of the main view. The start-up calls `registerMainView(locator)` with the
 * service registration, after `registerDeeplinks(locator)` (the main view's link actions take the
 * place of the stand-in ones). It makes `MainPage` the page of `MainRoute` (its module loads when
 * the route is first shown, or earlier through `preloadPage`), registers the current tab's
 * repository, lets the analytics route observer read the current tab, and routes the in-app tab
 * links through the main view.
 */

import { RouteDynamicLinkActions } from "../../core/deeplinks/route_dynamic_link_actions";
import { DynamicLinkActionsToken } from "../../core/deeplinks/tokens";
import { AnalyticsRouteObserver } from "../../core/routes/analytics_route_observer";
import { MainRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { currentMainTab, redirectFromDeeplink } from "./presentation/main_hooks";
import { MainTabRepositoryToken, StreamMainTabRepository } from "./services/main_services";

/** The in-app link handler's openings, with the tab links switching the main view's tab. */
export class MainViewLinkActions extends RouteDynamicLinkActions {
  override redirectFromDeeplink(path: string): void {
    redirectFromDeeplink(path);
  }
}

/** Registers the main view; returns a function that takes the page registration back. */
export function registerMainView(target: ServiceLocator): () => void {
  if (!target.isRegistered(MainTabRepositoryToken))
    target.registerLazySingleton(MainTabRepositoryToken, () => new StreamMainTabRepository());
  target.registerLazySingleton(DynamicLinkActionsToken, () => new MainViewLinkActions());
  AnalyticsRouteObserver.currentTabResolver = () => currentMainTab() ?? "overview";
  return registerLazyPage(MainRoute, async () => {
    const { MainPage } = await import("./presentation/main_page");
    return () => <MainPage />;
  });
}
