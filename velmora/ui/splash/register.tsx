/** The registration of the splash page, the first page of the route tree. */

import { buildSettings } from "../../core/flavors/settings";
import { SplashRoute } from "../../core/routes/app_routes";
import { preloadPage, registerLazyPage } from "../../core/routes/page_registry";

function testHooksEnabled(): boolean {
  return import.meta.env.DEV || buildSettings().testHooks;
}

/**
 * Makes `SplashScreen` the page of `SplashRoute` and starts loading its module at once, while
 * the rest of the start runs, so that the first page does not wait for it; returns the undoing.
 */
export function registerSplash(): () => void {
  const undo = registerLazyPage(SplashRoute, async () => {
    const { SplashScreen } = await import("./splash_page");
    if (!testHooksEnabled()) return () => <SplashScreen />;
    const { installSplashTestHooks } = await import("./splash_test_hooks");
    return () => <SplashScreen beforeStart={() => installSplashTestHooks()} />;
  });
  void preloadPage(SplashRoute);
  return undo;
}
