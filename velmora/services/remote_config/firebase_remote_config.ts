import type { FirebaseApp } from "firebase/app";
import {
  RemoteConfigOfflineError,
  type RemoteConfigSdk,
  type RemoteConfigSettings,
  type RemoteConfigValue,
  type RemoteDefaults,
  type RemoteFetchStatus,
} from "./definitions";

const FETCH_STATUS: Readonly<Record<string, RemoteFetchStatus>> = {
  "no-fetch-yet": "noFetchYet",
  success: "success",
  failure: "failure",
  throttle: "throttle",
};

export interface FirebaseRemoteConfigOptions {
  /** No request leaves the app: fetches fail at once and no update stream is opened. */
  offline: boolean;
  /** Told of a failure of the update stream. */
  onUpdateError?: (error: unknown) => void;
}

/** The Firebase Remote Config SDK of `app`, loaded when the start-up first needs it. */
export async function firebaseRemoteConfigSdk(
  app: FirebaseApp,
  options: FirebaseRemoteConfigOptions,
): Promise<RemoteConfigSdk> {
  const sdk = await import("firebase/remote-config");
  const instance = sdk.getRemoteConfig(app);
  return {
    async setSettings(settings: RemoteConfigSettings) {
      instance.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutMillis,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      };
    },
    setDefaults(defaults: RemoteDefaults) {
      instance.defaultConfig = { ...defaults };
    },
    async fetchAndActivate() {
      if (options.offline) {
        // Values activated by an earlier run are still read; nothing is asked of the server.
        await sdk.ensureInitialized(instance);
        throw new RemoteConfigOfflineError();
      }
      return sdk.fetchAndActivate(instance);
    },
    activate: () => sdk.activate(instance),
    getValue: (key: string): RemoteConfigValue => sdk.getValue(instance, key),
    getAll: (): Record<string, RemoteConfigValue> => sdk.getAll(instance),
    lastFetchStatus: () => FETCH_STATUS[instance.lastFetchStatus] ?? "noFetchYet",
    onConfigUpdate(listener: () => void) {
      if (options.offline) return () => {};
      return sdk.onConfigUpdate(instance, {
        next: () => listener(),
        error: (error) => options.onUpdateError?.(error),
        complete: () => {},
      });
    },
  };
}
