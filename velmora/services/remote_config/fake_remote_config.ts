/*
 * An SDK for tests that keeps its values in three plain fields. A fetch copies `server` into
 * `active`; reads look in `active` first, then in `defaults`, and otherwise give an empty static
 * value. Tests change the fields directly between calls, and a change to `server` stays invisible
 * to reads until fetchAndActivate or activate copies it.
 */
import { TextRemoteValue } from "./defaults_remote_config";
import type {
  RemoteConfigSdk,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteDefaults,
  RemoteFetchStatus,
} from "./definitions";

/**
 * A remote configuration in memory that records what it was asked. `server` holds what a fetch
 * brings; `failFetch` makes the next fetches fail; `push()` plays an update from the server.
 */
export class FakeRemoteConfigSdk implements RemoteConfigSdk {
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | undefined;
  defaults: RemoteDefaults = {};
  server: Record<string, string> = {};
  active: Record<string, string> = {};
  failFetch: Error | null = null;
  fetchStatus: RemoteFetchStatus = "noFetchYet";
  private readonly listeners = new Set<() => void>();

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push(`setSettings ${settings.fetchTimeoutMillis}/${settings.minimumFetchIntervalMillis}`);
    this.settings = settings;
  }

  setDefaults(defaults: RemoteDefaults): void {
    this.calls.push("setDefaults");
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push("fetchAndActivate");
    // This comes before the copy, so a failed fetch leaves `active` as it was. The error stays
    // set, and later fetches fail too until a test puts null back.
    if (this.failFetch !== null) {
      this.fetchStatus = "failure";
      throw this.failFetch;
    }
    this.fetchStatus = "success";
    this.active = { ...this.server };
    return true;
  }

  async activate(): Promise<boolean> {
    this.calls.push("activate");
    // Needs no earlier fetch, ignores `failFetch` and leaves `fetchStatus` unchanged.
    this.active = { ...this.server };
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    if (key in this.active) return new TextRemoteValue("remote", this.active[key]);
    if (key in this.defaults) return new TextRemoteValue("default", String(this.defaults[key]));
    return new TextRemoteValue("static");
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  lastFetchStatus(): RemoteFetchStatus {
    return this.fetchStatus;
  }

  onConfigUpdate(listener: () => void): () => void {
    this.calls.push("onConfigUpdate");
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(): void {
    // Goes over a copy of the set, so a listener added or removed during a push affects only the
    // next one.
    for (const listener of [...this.listeners]) listener();
  }
}
