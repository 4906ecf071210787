// Development-only harness: the navigator with the analytics started the way the start-up
// will start them, over the real Tessaly web side (RudderStack) and the stand-in's data plane.
// `?token=…` is registered as a secret, as the API facade does with the session's token;
// `window.__velmoraAnalytics` lets a test log events. The main view's part (the current-tab
// resolver and a screen view of the first page on each tab change) is played here.
import { createRoot } from "react-dom/client";
import { PlaceholderRoot } from "../core/app/placeholder_root";
import { appConfig, FlavorValues } from "../core/flavors/app_flavor";
import { AnalyticsRouteObserver, CurrentMainTabToken } from "../core/routes/analytics_route_observer";
import { initGlobalAppRouter } from "../core/routes/app_router";
import { createNavigationPlatform } from "../core/routes/platform/navigation_platform";
import { installTestHooks } from "../core/routes/test_hooks";
import { locator } from "../di/locator";
import { AnalyticsManager, type EventParameters } from "../services/analytics/analytics_manager";
import { AnalyticsModule } from "../services/analytics/analytics_module";
import { ScreenshotDetector } from "../services/analytics/screenshot/screenshot_detector";
import { TessalyHelper } from "../services/analytics/tessaly_helper";
import { TessalyService } from "../services/analytics/tessaly_service";
import { LoggerModule } from "../services/logger/logger_service";
import { registerSecret } from "../services/logger/scrub";
import { setMainBox } from "../services/storage/main_box";
import { StorageModule } from "../services/storage/storage_module";

declare global {
  interface Window {
    __velmoraAnalytics?: {
      logEvent(name: string, parameters?: EventParameters): void;
    };
  }
}

/** The main tabs: route name, tab id and the route name of the tab's first page. */
const mainTabs: Record<string, [string, string]> = {
  OverviewTab: ["overview", "OverviewRoute"],
  TopTab: ["top", "TopRoute"],
  ActivityFeedTab: ["activity_feed", "ActivityFeedRoute"],
  FriendsTab: ["social", "FriendsRoute"],
  StatsTab: ["stats", "StatsRoute"],
  MeTab: ["profile", "MeRoute"],
};

const status = document.querySelector<HTMLOutputElement>('[data-testid="analytics-status"]')!;

async function start(): Promise<void> {
  const config = appConfig();
  FlavorValues.publish(config.toFlavorMap());
  LoggerModule.register();
  const { box } = await new StorageModule().resolveKeyValueStorage();
  setMainBox(box);
  registerSecret(new URLSearchParams(location.search).get("token"));

  AnalyticsModule.register();
  void ScreenshotDetector.initialize();
  await TessalyHelper.sendAppFirebaseInstallationId();

  const router = initGlobalAppRouter({ observers: [new AnalyticsRouteObserver()] });
  locator.override(
    CurrentMainTabToken,
    () => mainTabs[router.tabsRouter?.activePage.name ?? ""]?.[0] ?? "overview",
  );
  router.addObserver({
    didChangeTab: (tab) => {
      const firstPage = mainTabs[tab.name ?? ""]?.[1];
      if (firstPage !== undefined) void TessalyService.screenView(firstPage);
    },
  });
  installTestHooks();
  window.__velmoraAnalytics = {
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  };

  try {
    await AnalyticsModule.start();
    status.textContent = "ready";
  } catch (error) {
    status.textContent = `analytics failed: ${String(error)}`;
  }
  createRoot(document.getElementById("root")!).render(<PlaceholderRoot router={router} />);
  await router.start(createNavigationPlatform());
}

void start();
