/**
 * The contract of the Tessaly attribution and analytics SDK's bridge: one method channel (a
 * Capacitor plugin) and two event streams. The native SDK sits behind it on the phone; the
 * web side forwards to the RudderStack web SDK.
 */

import type { PluginListenerHandle } from "@capacitor/core";

/** The plugin's (method channel's) name, shared with the native side. */
export const TESSALY_CHANNEL = "TessalySdk";

/** The event stream of resolved deep links (the channel's name followed by "/deeplink_events"). */
export const DEEPLINK_EVENTS = "deeplink_events";
/** The event stream of install-conversion data (the channel's name followed by "/conversion_data_events"). */
export const CONVERSION_DATA_EVENTS = "conversion_data_events";

export type TessalyEventName = typeof DEEPLINK_EVENTS | typeof CONVERSION_DATA_EVENTS;

/** A value the channel's codec carries. */
export type ChannelValue =
  string | number | boolean | null | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

export type ChannelMap = Record<string, ChannelValue>;

export interface IronSourceConfigurationMap {
  key: string;
  isDebug: boolean;
}

export interface AppLovinConfigurationMap {
  sdkKey: string;
}

/** "initialize": keys in this order. */
export interface TessalyInitializeArgs {
  rudderKey: string;
  appsflyerKey: string;
  dataPlaneUrl: string;
  userId: string;
  createdAt: null;
  isMetaAnalyticsEnabled: boolean;
  admobConfiguration: null;
  ironSourceConfiguration: IronSourceConfigurationMap;
  appLovinConfiguration: AppLovinConfigurationMap;
  isLoggingEnabled: boolean;
  logLevel: string;
  scoreApiToken: string;
  oneLinkTemplateId: string;
}

/** "generateInviteLink": keys in this order. */
export interface TessalyInviteLinkArgs {
  channel: string;
  campaign: null;
  referrerName: string;
  referrerImageUrl: string;
  referrerCustomerId: string;
  baseDeepLink: string;
  brandDomain: string;
  customParams: Record<string, string>;
}

/** An event of either stream: a map with text keys. */
export type TessalyEvent = Record<string, unknown>;

/** The method channel. Every call resolves once the native side answered. */
export interface TessalySdkPlugin {
  initialize(options: TessalyInitializeArgs): Promise<void>;
  logEvent(options: { eventName: string; parameters: ChannelMap }): Promise<void>;
  setUserId(options: { userId: string; createdAt: null }): Promise<void>;
  setUserProperty(options: { propertyName: string; propertyValue: string }): Promise<void>;
  logScreenName(options: { screenName: string }): Promise<void>;
  screenViewed(options: { event: string }): Promise<void>;
  reloadConfig(): Promise<void>;
  /** The link is null when the native side answered nothing. */
  generateInviteLink(options: TessalyInviteLinkArgs): Promise<{ link: string | null }>;
  /** The native side starts sending on a stream when the app first listens to it. */
  addListener(
    eventName: TessalyEventName,
    listener: (event: TessalyEvent) => void,
  ): Promise<PluginListenerHandle>;
}
