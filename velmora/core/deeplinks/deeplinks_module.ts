/**
 * The registration of the deep-link pipeline. The start-up calls `registerDeeplinks(locator)`
 * with the service registration (after the logger, the API facade and `MeRepository`; it reads
 * them only on first use), and the root view, each time it makes the router:
 *   router.deepLinkBuilder = (link) => routerDeepLink(link, appLogger);
 *   await router.start(withIncomingLinks(createNavigationPlatform(), locator.get(IncomingLinksToken)));
 * The main view calls `locator.get(DeeplinksControllerToken).consumeQueue()` once after its first
 * frame, and the session's sign-out hook `disposeDeepLinks` calls
 * `locator.get(DynamicLinkServiceToken).dispose()`.
 */

import { createElement } from "react";
import type { ServiceLocator } from "../../di/locator";
import type { AttributionLinkOrigin, DeeplinkSink } from "../../services/analytics/analytics_dependencies";
import { AnalyticsModule } from "../../services/analytics/analytics_module";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { MeRepositoryToken } from "../../services/velmora/me_repository";
import { globalAppRouter } from "../routes/app_router";
import { DeeplinkFallbackRedirectRoute } from "../routes/app_routes";
import { AuthGuard } from "../routes/auth_guard";
import { DeeplinkOpenerToken } from "../routes/launchers";
import { registerLazyPage } from "../routes/page_registry";
import { DeeplinkOrigin } from "./deeplink_origin";
import { DeeplinkTransformer } from "./deeplink_transformer";
import { DeeplinksController } from "./deeplinks_controller";
import { DeeplinksQueue } from "./deeplinks_queue";
import type { DynamicLinkActions } from "./dynamic_link_actions";
import { type DynamicLinkApi, facadeDynamicLinkApi } from "./dynamic_link_api";
import { MainTabsDeeplinkHandler } from "./main_tabs_deeplink_handler";
import type { IncomingLinks } from "./platform/definitions";
import { createIncomingLinks } from "./platform/incoming_links";
import { QueuedDeeplink } from "./queued_deeplink";
import {
  CreateDeeplinkRepositoryToken,
  DeeplinkBuilderToken,
  DeeplinksControllerToken,
  DeeplinksQueueToken,
  DeeplinkTransformerToken,
  DynamicLinkActionsToken,
  DynamicLinkApiToken,
  DynamicLinkServiceToken,
  IncomingLinksToken,
  MainTabsDeeplinkHandlerToken,
  OneLinkGeneratorToken,
} from "./tokens";

export interface RegisterDeeplinksOptions {
  /** The platform's incoming links; this build's by default. */
  incomingLinks?: () => IncomingLinks;
  /** What the in-app link handler opens; the route-based stand-in by default. */
  actions?: () => DynamicLinkActions;
  /** The records it fetches; the API facade by default. */
  api?: () => DynamicLinkApi;
}

/** The start sequence's own pages, which a reload of the web build may land on: not links. */
export function isStartPagePath(path: string): boolean {
  if (path === "" || path === "/") return false;
  const first = globalAppRouter.match(path)?.chain[0]?.entry.name;
  return first !== undefined && AuthGuard.passWithoutUser.has(first);
}

/** The attribution service's view of the queue: it adds its links and asks for a consume. */
export function deeplinkSinkOf(controller: () => DeeplinksController): DeeplinkSink {
  return {
    add: (uri: string, origin: AttributionLinkOrigin) =>
      controller().addToQueue(
        new QueuedDeeplink(DeeplinkOrigin.byName(origin) ?? DeeplinkOrigin.appsflyer, uri),
      ),
    consumeQueue: () => controller().consumeQueue(),
  };
}

export function registerDeeplinks(target: ServiceLocator, options: RegisterDeeplinksOptions = {}): void {
  target.registerFactory(DeeplinkTransformerToken, () => new DeeplinkTransformer());
  target.registerFactory(DeeplinksQueueToken, () => new DeeplinksQueue());
  target.registerFactory(DeeplinkBuilderToken, () =>
    import("./deeplink_builder").then((module) => new module.DeeplinkBuilder()),
  );
  target.registerLazySingleton(
    DeeplinksControllerToken,
    () => new DeeplinksController(target.get(DeeplinksQueueToken), target.get(DeeplinkTransformerToken)),
  );
  target.registerLazySingleton(
    IncomingLinksToken,
    options.incomingLinks ?? (() => createIncomingLinks({ ignorePath: isStartPagePath })),
  );
  target.registerLazySingleton(
    DynamicLinkActionsToken,
    options.actions === undefined
      ? () => import("./route_dynamic_link_actions").then((module) => new module.RouteDynamicLinkActions())
      : async () => options.actions!(),
  );
  target.registerLazySingleton(DynamicLinkApiToken, options.api ?? (() => facadeDynamicLinkApi(target)));
  target.registerLazySingleton(DynamicLinkServiceToken, async () => {
    const { DynamicLinkService } = await import("./dynamic_link_service");
    return new DynamicLinkService({
      actions: () => target.get(DynamicLinkActionsToken),
      api: () => target.get(DynamicLinkApiToken),
    });
  });
  target.registerLazySingleton(
    MainTabsDeeplinkHandlerToken,
    () => new MainTabsDeeplinkHandler(() => target.get(IncomingLinksToken)),
  );
  target.registerLazySingleton(CreateDeeplinkRepositoryToken, () =>
    import("./create_deeplink_repository").then((module) => new module.CreateDeeplinkRepository()),
  );
  target.registerLazySingleton(OneLinkGeneratorToken, async () => {
    const [{ OneLinkGenerator }, links] = await Promise.all([
      import("./one_link_generator"),
      target.get(CreateDeeplinkRepositoryToken),
    ]);
    return new OneLinkGenerator(links, target.get(MeRepositoryToken), target.get(VelmoraApiToken));
  });
  target.registerLazySingleton(DeeplinkOpenerToken, () => ({
    openDeeplink: (uri: string) => target.get(DeeplinksControllerToken).openDeeplink(uri),
  }));
  AnalyticsModule.setDeeplinkSink(deeplinkSinkOf(() => target.get(DeeplinksControllerToken)));
  registerLazyPage(DeeplinkFallbackRedirectRoute, async () => {
    const { DeeplinkFallbackRedirectPage } = await import("./presentation/deeplink_fallback_redirect_page");
    return (args) => createElement(DeeplinkFallbackRedirectPage, { url: args.url });
  });
}
