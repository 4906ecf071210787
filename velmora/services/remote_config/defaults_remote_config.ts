import {
  RemoteConfigOfflineError,
  type RemoteConfigSdk,
  type RemoteConfigValue,
  type RemoteDefaults,
  type RemoteValueSource,
} from "./definitions";

/** A value read as the Firebase SDK reads its texts. */
export class TextRemoteValue implements RemoteConfigValue {
  constructor(
    private readonly source: RemoteValueSource,
    private readonly text: string = "",
  ) {}
  asString(): string {
    return this.text;
  }
  asBoolean(): boolean {
    return ["1", "true", "t", "yes", "y", "on"].includes(this.text.toLowerCase());
  }
  asNumber(): number {
    const value = Number(this.text);
    return this.text === "" || Number.isNaN(value) ? 0 : value;
  }
  getSource(): RemoteValueSource {
    return this.source;
  }
}

/**
 * The remote configuration of a build whose Firebase options name no project: nothing is ever
 * fetched, so nothing is ever activated, and every read gives the in-app defaults. Its fetch fails
 * as the SDK's offline fetch does; no SDK code loads.
 */
export class DefaultsRemoteConfigSdk implements RemoteConfigSdk {
  private defaults: RemoteDefaults = {};

  async setSettings(): Promise<void> {}

  setDefaults(defaults: RemoteDefaults): void {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    throw new RemoteConfigOfflineError();
  }

  async activate(): Promise<boolean> {
    return false;
  }

  getValue(key: string): RemoteConfigValue {
    if (key in this.defaults) return new TextRemoteValue("default", String(this.defaults[key]));
    return new TextRemoteValue("static");
  }

  getAll(): Record<string, RemoteConfigValue> {
    return Object.fromEntries(Object.keys(this.defaults).map((key) => [key, this.getValue(key)]));
  }

  lastFetchStatus(): "noFetchYet" {
    return "noFetchYet";
  }

  onConfigUpdate(): () => void {
    return () => {};
  }
}
