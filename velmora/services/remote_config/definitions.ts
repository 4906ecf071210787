/**
 * The remote configuration as the app uses it: fetch settings, in-app defaults, one fetch and
 * activation at start, typed reads and the server's update pushes. The Firebase SDK is one
 * implementation; tests use the recording fake.
 */

/** The fetch settings of one start. */
export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMillis: number;
  /** How old the cached values may be before a fetch asks the server again. */
  readonly minimumFetchIntervalMillis: number;
}

/** Where a value came from: the server, the in-app defaults, or neither. */
export type RemoteValueSource = "remote" | "default" | "static";

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteValueSource;
}

/** How the last fetch ended, by the names the staff tools show. */
export type RemoteFetchStatus = "noFetchYet" | "success" | "failure" | "throttle";

export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

/** What the app needs of a remote-configuration SDK. */
export interface RemoteConfigSdk {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteDefaults): void;
  /** Fetches (subject to the minimum interval) and activates; false when nothing new was activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates the last fetched values. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /** Every key of the active values and the in-app defaults, with its value. */
  getAll(): Record<string, RemoteConfigValue>;
  /** How the last fetch of this process ended. */
  lastFetchStatus(): RemoteFetchStatus;
  /** Calls `listener` on every update the server pushes; returns the unsubscription. */
  onConfigUpdate(listener: () => void): () => void;
}

/** A fetch that was not sent: the build's Firebase options name no real project. */
export class RemoteConfigOfflineError extends Error {
  constructor() {
    super("Remote configuration is offline: the Firebase options are the local development defaults");
    this.name = "RemoteConfigOfflineError";
  }
}
