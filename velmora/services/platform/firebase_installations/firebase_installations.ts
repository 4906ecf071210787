import { appConfig } from "../../../core/flavors/app_flavor";
import { LOCAL_FIREBASE_API_KEY } from "../../../core/flavors/settings";
import { FirebaseInstallationsOfflineError, type FirebaseInstallationsPlatform } from "./definitions";

export type { FirebaseInstallationsPlatform } from "./definitions";

/**
 * The Firebase JavaScript SDK's installations of the default app (the web and the phone's web
 * view alike), loaded when first asked. `offline` tells whether the build names no project.
 */
export function firebaseInstallations(offline: () => boolean): FirebaseInstallationsPlatform {
  return {
    async installationId() {
      if (offline()) throw new FirebaseInstallationsOfflineError();
      const [{ getApp }, { getId, getInstallations }] = await Promise.all([
        import("firebase/app"),
        import("firebase/installations"),
      ]);
      return getId(getInstallations(getApp()));
    },
  };
}

let current: FirebaseInstallationsPlatform | undefined;

/** The app's installations service: offline while the build carries the placeholder Firebase options. */
export function appFirebaseInstallations(): FirebaseInstallationsPlatform {
  current ??= firebaseInstallations(() => appConfig().firebaseOptions.apiKey === LOCAL_FIREBASE_API_KEY);
  return current;
}

export function setFirebaseInstallations(platform: FirebaseInstallationsPlatform | undefined): void {
  current = platform;
}
