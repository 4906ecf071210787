import type { RemoteConfigSettings } from "./definitions";

/** A fetch gives up after 10 s. */
export const FETCH_TIMEOUT_MS = 10_000;
/** The values are fetched again after 30 minutes; every time in beta and development builds. */
export const MINIMUM_FETCH_INTERVAL_MS = 1_800_000;

/** The fetch settings of a build whose flavour value "betaVersion" is `betaVersion`. */
export function remoteConfigSettings(betaVersion: boolean): RemoteConfigSettings {
  return {
    fetchTimeoutMillis: FETCH_TIMEOUT_MS,
    minimumFetchIntervalMillis: betaVersion ? 0 : MINIMUM_FETCH_INTERVAL_MS,
  };
}
