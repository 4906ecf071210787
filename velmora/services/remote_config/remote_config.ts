import { REMOTE_DEFAULTS, type RemoteValues } from "../../utils/remote_values";
import type { SessionRemoteConfig } from "../velmora/definitions";
import type {
  RemoteConfigSdk,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteDefaults,
  RemoteFetchStatus,
} from "./definitions";

/**
 * The app's remote configuration over an SDK: the values every reader of the app gets (through
 * `RemoteValuesToken`) and what the session start does with it. A key that neither the server
 * nor the in-app defaults define reads as "", false and 0.
 */
export class RemoteConfig implements RemoteValues, SessionRemoteConfig {
  constructor(
    readonly sdk: RemoteConfigSdk,
    private readonly defaults: RemoteDefaults = REMOTE_DEFAULTS,
  ) {
    sdk.setDefaults(defaults);
  }

  applySettings(settings: RemoteConfigSettings): Promise<void> {
    return this.sdk.setSettings(settings);
  }

  fetchAndActivate(): Promise<boolean> {
    return this.sdk.fetchAndActivate();
  }

  async activate(): Promise<void> {
    await this.sdk.activate();
  }

  async setDefaults(): Promise<void> {
    this.sdk.setDefaults(this.defaults);
  }

  onConfigUpdated(listener: () => void): () => void {
    return this.sdk.onConfigUpdate(listener);
  }

  /** The value of one key with its source (the staff inspector). */
  value(key: string): RemoteConfigValue {
    return this.sdk.getValue(key);
  }

  /** Every known key with its value. */
  all(): Record<string, RemoteConfigValue> {
    return this.sdk.getAll();
  }

  lastFetchStatus(): RemoteFetchStatus {
    return this.sdk.lastFetchStatus();
  }

  getString(key: string): string {
    return this.sdk.getValue(key).asString();
  }

  getBool(key: string): boolean {
    return this.sdk.getValue(key).asBoolean();
  }

  getInt(key: string): number {
    const value = this.sdk.getValue(key).asNumber();
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
}

let current: RemoteConfig | undefined;

/** The process-wide remote configuration; reading it before the start-up has set it is an error. */
export function remoteConfig(): RemoteConfig {
  if (current === undefined)
    throw new Error("The remote configuration is read before the start-up has set it.");
  return current;
}

export function hasRemoteConfig(): boolean {
  return current !== undefined;
}

/** Set once by the start-up (and by tests). */
export function setRemoteConfig(config: RemoteConfig | undefined): void {
  current = config;
}
