import { prewarmCacheStore } from "orbilo/orbilo_api";
import { firebaseStart } from "../../services/platform/firebase/firebase_start";
import { appConfig, FlavorValues } from "../flavors/app_flavor";
import { appStartupSteps, prefetchStartModules, testHooksEnabled } from "./app_startup";
import { startIntlWarmUp } from "./intl_warmup";
import { mainSource } from "./main_source";
import { installStartupTestHooks } from "./startup_test_hooks";
import { startupTrace } from "./startup_trace";

/**
 * The process entry: the flavour's settings are published before anything reads them, the
 * response cache's store starts opening, then the start runs without being waited for. When it
 * fails, the static splash stays and says so.
 */
export function main(container: HTMLElement | null = document.getElementById("root")): void {
  const config = appConfig();
  FlavorValues.publish(config.toFlavorMap());
  if (testHooksEnabled()) installStartupTestHooks();
  if (container === null) return;
  startIntlWarmUp();
  // The response cache's worker, its SQLite and the store open beside the start, not after it.
  prewarmCacheStore();
  prefetchStartModules();
  mainSource(
    () => firebaseStart(config.firebaseOptions),
    config.rudderStackEnv,
    appStartupSteps(container),
  ).catch((error: unknown) => {
    startupTrace.record("failed", String(error));
    document.documentElement.dataset.startup = "failed";
    console.error("The app could not start", error);
  });
}
