import { locator, Token } from "../di/locator";

/** What the helpers read of remote configuration. */
export interface RemoteValues {
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

/** The remote-configuration service registers itself here. */
export const RemoteValuesToken = new Token<RemoteValues>("RemoteValues");

/** The in-app defaults of the keys these helpers read, used until a fetched value exists. */
export const REMOTE_DEFAULTS: Readonly<Record<string, string | number | boolean>> = {
  apple_music_exclude_years: '{"years":[2024]}',
  design_album_border_radius_percentage: 0,
  sharable_campaign: "{}",
  sharable_campaign_test: "{}",
  yearly_shareable_compaign: "{}",
  yearly_wrapped: "{}",
  nocode_shareable_campaign: "{}",
  design_home_tab_v2: false,
  snapchat_enabled: false,
  referral_enabled: false,
  ads_genre_interstitial: false,
};

/** Remote values made of fixed entries over the defaults (tests, and the app before the fetch). */
export class StaticRemoteValues implements RemoteValues {
  constructor(private readonly values: Readonly<Record<string, string | number | boolean>> = {}) {}

  private raw(key: string): string | number | boolean | undefined {
    return key in this.values ? this.values[key] : REMOTE_DEFAULTS[key];
  }
  getString(key: string): string {
    const value = this.raw(key);
    return value === undefined ? "" : String(value);
  }
  getBool(key: string): boolean {
    const value = this.raw(key);
    return value === true || value === "true" || value === 1 || value === "1";
  }
  getInt(key: string): number {
    const value = Number(this.raw(key) ?? 0);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
}

const defaults = new StaticRemoteValues();

/** The registered remote values, or the defaults when none is registered yet. */
export function remoteValues(): RemoteValues {
  return locator.isRegistered(RemoteValuesToken) ? locator.get(RemoteValuesToken) : defaults;
}
