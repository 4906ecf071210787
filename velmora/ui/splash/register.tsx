/** The registration of the splash page, the first page of the route tree. */

import { buildSettings } from "../../core/flavors/settings";
import { SplashRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

function testHooksEnabled(): boolean {
  return import.meta.env.DEV || buildSettings().testHooks;
}

/** Makes `SplashScreen` the page of `SplashRoute`; returns the undoing. */
export function registerSplash(): () => void {
  return registerLazyPage(SplashRoute, async () => {
    const { SplashScreen } = await import("./splash_page");
    if (!testHooksEnabled()) return () => <SplashScreen />;
    const { applySplashTestSeed } = await import("./splash_test_hooks");
    return () => <SplashScreen beforeStart={() => applySplashTestSeed()} />;
  });
}
