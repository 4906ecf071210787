/*
 * Gives the deep-link tests two edition configurations built from the same fixed settings, and a
 * logger whose records they can read back. The configurations are made once on import, while
 * `logBed` resets the global locator on each call, so anything a test registers there must come
 * after it.
 */
import { locator } from "../../../di/locator";
import type { LogStore } from "../../../services/logger/log_store";
import { LoggerModule, LogStoreToken } from "../../../services/logger/logger_service";
import { AppConfig, AppFlavor } from "../../flavors/app_flavor";
import { readBuildSettings } from "../../flavors/settings";
import { type DeeplinkConfig, deeplinkConfigOf } from "../link_config";

/** The settings the tests build their editions from. */
export const testSettings = readBuildSettings({
  VITE_WEB_HOST_MAIN: "orbilo.test",
  VITE_WEB_HOST_APPLE: "quenra.test",
  VITE_WEB_HOST_LEGACY: "legacy.test",
});

export const spotifyConfig: DeeplinkConfig = deeplinkConfigOf(
  AppConfig.fromFlavor(AppFlavor.prodSpotifyStable, testSettings),
  testSettings,
);
export const appleConfig: DeeplinkConfig = deeplinkConfigOf(
  AppConfig.fromFlavor(AppFlavor.prodAppleStable, testSettings),
  testSettings,
);

/** A fresh global locator with the logger registered and the log store recording. */
export function logBed(): { store: LogStore; messages: () => string[]; deeplinkMessages: () => string[] } {
  // The reset must come first, since it would also drop the logger registered next.
  locator.reset();
  LoggerModule.register(locator);
  const store = locator.get(LogStoreToken);
  store.enabled = true;
  // Records are kept in the history for the tests and stay out of the console.
  store.useConsole = false;
  return {
    store,
    // A record without a message counts as empty text, so positions still match the history.
    messages: () => store.history.map((record) => record.message ?? ""),
    deeplinkMessages: () =>
      store.history.filter((record) => record.key === "deeplink").map((record) => record.message ?? ""),
  };
}
