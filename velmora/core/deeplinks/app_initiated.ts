import { DeeplinkUri } from "./deeplink_uri";

/** The query key that marks a link the app opens itself; its value names the origin. */
export const APP_INITIATED_KEY = "__orbilo_initiated__";

/** Whether the link carries the app-initiated marker (with any value). */
export function isAppInitiated(link: DeeplinkUri | string): boolean {
  return DeeplinkUri.from(link).hasQueryKey(APP_INITIATED_KEY);
}

/** The link with the marker "autoRoute" added when it has none; an existing value stays. */
export function withAppInitiatedIfMissing(link: DeeplinkUri | string): DeeplinkUri {
  const uri = DeeplinkUri.from(link);
  if (uri.hasQueryKey(APP_INITIATED_KEY)) return uri.withQuery(uri.query);
  return uri.withQuery([...uri.query, [APP_INITIATED_KEY, "autoRoute"]]);
}

/** The link without the marker: once read, it has done its work and stays out of the address. */
export function withoutAppInitiated(link: DeeplinkUri | string): DeeplinkUri {
  const uri = DeeplinkUri.from(link);
  return uri.withQuery(uri.query.filter(([key]) => key !== APP_INITIATED_KEY));
}
