import type { CapacitorConfig } from "@capacitor/cli";
import { AppConfig, AppFlavor } from "./core/flavors/app_flavor";
import { readBuildSettings } from "./core/flavors/settings";

// The phone shell takes its id and name from the flavour chosen by VITE_FLAVOR.
const settings = readBuildSettings(process.env);
const flavor = AppConfig.fromFlavor(AppFlavor.fromDefines(settings.flavor), settings);

const config: CapacitorConfig = {
  appId: flavor.playStoreAppId ?? flavor.appId,
  appName: flavor.displayName,
  webDir: "dist",
  android: { allowMixedContent: false },
};

export default config;
