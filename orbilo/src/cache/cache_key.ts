import { buildAddress, type RequestOptions, sortedQuery } from "../http/request_options";

/** The full address with the query in ascending key order (each key with all of its values). */
export function cacheKeyOf(request: RequestOptions): string {
  return buildAddress(request.baseUrl, request.path, sortedQuery(request.queryParameters));
}
