import { type ReactNode, useEffect, useRef, useState } from "react";
import { locator } from "../../di/locator";
import { loadAllEnglish, localeToLanguageTag } from "../../generated/l10n/app_localizations";
import { Logger, type LoggerService } from "../../services/logger/logger_service";
import { rootContext } from "../../services/network/root_context";
import { appLocale, isShownLocale, showLocale } from "../../services/settings/languages";
import { mainBox } from "../../services/storage/main_box";
import { GlobalOverlay } from "../../ui_kit/overlay/global_overlay";
import { OrbiloThemeProvider } from "../../ui_kit/theme/theme_provider";
import { SnackbarHost, useViewContext } from "../../utils/snackbar/snackbar_host";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { interstitialAdsObserver } from "../ads/ads_handovers";
import type { IncomingLinks } from "../deeplinks/platform/definitions";
import { withIncomingLinks } from "../deeplinks/platform/incoming_links";
import { routerDeepLink } from "../deeplinks/router_links";
import { IncomingLinksToken } from "../deeplinks/tokens";
import { AnalyticsRouteObserver } from "../routes/analytics_route_observer";
import { type AppRouter, initGlobalAppRouter } from "../routes/app_router";
import { createNavigationPlatform } from "../routes/platform/navigation_platform";
import { AppRouterView } from "../routes/widgets/app_router_view";
import { startupTrace } from "../startup/startup_trace";
import { logRouteObserver } from "./observers";
import { rootSurface } from "./root_surface";

/** The app's title, the same in both editions. */
export const APP_TITLE = "orbilo";

/** The mark set when the first app view has rendered (read by the start-up benchmark). */
export const ROOT_RENDERED_MARK = "velmora:root-rendered";

let routerStarts = 0;
let resolveFirstStart: () => void = () => {};
const firstStart = new Promise<void>((resolve) => {
  resolveFirstStart = resolve;
});

/** Forgets the app views made so far (tests): the next router reads the launch link again. */
export function resetAppViewForTesting(): void {
  routerStarts = 0;
}

/** Resolves once the first app view's router has opened its launch link. */
export function firstRouterStart(): Promise<void> {
  return firstStart;
}

/**
 * The launch link is the first router's alone: a router made by a restart starts at the root
 * (the start sequence), and still follows the links handed to the running app.
 */
function incomingLinksForStart(links: IncomingLinks, first: boolean): IncomingLinks {
  if (first) return links;
  return { launchLink: async () => null, onLink: (handler) => links.onLink(handler) };
}

/** The router of this app view: new, with a new navigator key, whenever the app view is made. */
function useAppRouter(logger: () => LoggerService): AppRouter {
  const [router] = useState(() =>
    initGlobalAppRouter({
      observers: [
        new AnalyticsRouteObserver(),
        interstitialAdsObserver(),
        logRouteObserver(() => Logger.of("RouteObserver")),
      ],
    }),
  );
  router.deepLinkBuilder = (link) => routerDeepLink(link, logger());
  useEffect(() => {
    routerStarts += 1;
    const first = routerStarts === 1;
    // The incoming links read (and scrub) the page address before the navigator's platform does.
    const links = locator.get(IncomingLinksToken);
    const platform = withIncomingLinks(createNavigationPlatform(), incomingLinksForStart(links, first));
    router
      .start(platform)
      .catch((error: unknown) => logger().e("The router failed to start", { error }))
      .finally(() => {
        if (first) resolveFirstStart();
      });
    return () => router.stop();
  }, [router, logger]);
  return router;
}

/** The router's view, recording its context as the root context at every build. */
function RootBuilder({ children }: { children?: ReactNode }) {
  const context = useViewContext();
  rootContext.set(context);
  return <GlobalOverlay>{children ?? <div style={{ width: 0, height: 0 }} />}</GlobalOverlay>;
}

/** The app view: the router, the theme, the language and the one snackbar host. */
export function MyApp() {
  const loggerRef = useRef<LoggerService | null>(null);
  const [logger] = useState(() => () => {
    loggerRef.current ??= Logger.of("MyApp");
    return loggerRef.current;
  });
  const router = useAppRouter(logger);
  snackbarContext.clear();
  const locale = appLocale();

  useEffect(() => {
    if (isShownLocale(locale)) document.documentElement.lang = localeToLanguageTag(locale);
    else
      showLocale(locale).catch((error: unknown) => logger().e("The language could not be loaded", { error }));
  });

  useEffect(() => {
    document.title = APP_TITLE;
    if (performance.getEntriesByName(ROOT_RENDERED_MARK).length === 0) {
      performance.mark(ROOT_RENDERED_MARK);
      startupTrace.record("rootRendered");
      // The English texts that the first screen does not show load once it is up.
      loadAllEnglish().catch((error: unknown) =>
        logger().e("The English texts could not be loaded", { error }),
      );
    }
    return () => {
      void import("../../services/analytics/screenshot/screenshot_detector").then(({ ScreenshotDetector }) =>
        ScreenshotDetector.dispose(),
      );
    };
  }, [logger]);

  return (
    <OrbiloThemeProvider store={mainBox()}>
      <main data-testid="app-root" style={rootSurface}>
        <RootBuilder>
          <AppRouterView router={router} />
        </RootBuilder>
      </main>
      <SnackbarHost />
    </OrbiloThemeProvider>
  );
}
