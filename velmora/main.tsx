import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appConfig, FlavorValues } from "./core/flavors/app_flavor";
import { buildSettings } from "./core/flavors/settings";
import { initGlobalAppRouter } from "./core/routes/app_router";
import type { NavigationPlatform } from "./core/routes/platform/definitions";
import { createNavigationPlatform } from "./core/routes/platform/navigation_platform";
import { LoggerModule } from "./services/logger/logger_service";
import { startSentry } from "./services/logger/sentry_service";
import { PlaceholderRoot } from "./ui/placeholder_root";

const config = appConfig();
FlavorValues.publish(config.toFlavorMap());
LoggerModule.register();
startSentry({ dsn: buildSettings().sentryDsn, environment: config.flavorId });

const router = initGlobalAppRouter();

async function start(): Promise<void> {
  let platform: NavigationPlatform | undefined;
  if (import.meta.env.DEV || buildSettings().testHooks) {
    const { installTestHooks } = await import("./core/routes/test_hooks");
    installTestHooks();
    // Deep links, for end-to-end runs that ask for them, until the start-up registers them.
    if (window.__velmoraDeeplinksInit?.enabled === true) {
      const { wireDeeplinksForTests } = await import("./core/deeplinks/dev_wiring");
      platform = wireDeeplinksForTests(router);
    }
  }
  await router.start(platform ?? createNavigationPlatform());
}

const container = document.getElementById("root");
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <PlaceholderRoot router={router} />
    </StrictMode>,
  );
  void start();
}
