/*
 * Splits the session's analytics calls between two helpers: events, the user id and the session id
 * go through AnalyticsManager, user properties and the config reload through TessalyHelper.
 */
import { AnalyticsManager } from "../analytics/analytics_manager";
import { TessalyHelper } from "../analytics/tessaly_helper";
import type { AnalyticsUserProperty, SessionAnalytics } from "./definitions";

/**
 * Copies each property object, so a receiver that changes its entries leaves the caller's list
 * untouched.
 */
const entries = (properties: AnalyticsUserProperty[]) => properties.map((property) => ({ ...property }));

/** The session's analytics over the app's analytics facade and the attribution SDK's helper. */
export const appSessionAnalytics: SessionAnalytics = {
  logAnalyticsEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  setUserId: (userId, properties) => AnalyticsManager.setUserId(userId, entries(properties)),
  setUserProperties: (properties) => TessalyHelper.setUserProperties(entries(properties)),
  reloadConfig: () => TessalyHelper.reloadConfig(),
  getFirebaseSessionId: async () => {
    const id = await AnalyticsManager.getFirebaseSessionId();
    // null is kept apart because String(null) would give the text "null", which a caller would
    // take for an id.
    return id === null ? null : String(id);
  },
};
