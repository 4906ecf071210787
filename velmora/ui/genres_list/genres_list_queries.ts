/*
 * Defines the cache key, the request and the hook for the top artists behind the genres list. The
 * page also uses the key to reset a failed query.
 */
import type { TopArtist } from "orbilo/models/top_items";
import { type DateTimeRange, QueryOptions, type Range } from "orbilo/query_options";
import { useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";

export const genresListQueryKeys = {
  // Both range parts belong to the key, so each range has its own cache entry; an absent part
  // becomes null.
  topArtists: (userId: string, dateTimeRange: DateTimeRange | undefined, range: Range | undefined) =>
    ["genresListTopArtists", userId, dateTimeRange?.hashKey ?? null, range?.name ?? null] as const,
};

/** The signed-in user's top artists over the list's range: only the dates and the range are sent. */
export function genresListTopArtistsQuery(
  userId: string,
  dateTimeRange: DateTimeRange | undefined,
  range: Range | undefined,
) {
  return {
    queryKey: genresListQueryKeys.topArtists(userId, dateTimeRange, range),
    // An undefined range part is left out of the options altogether rather than passed as
    // undefined.
    queryFn: async (): Promise<TopArtist[]> =>
      (await providerEnv().api()).users.topArtists(
        userId,
        new QueryOptions({
          ...(dateTimeRange === undefined ? {} : { dateTimeRange }),
          ...(range === undefined ? {} : { range }),
        }),
      ),
    retry: false,
  };
}

export function useGenresListTopArtistsQuery(
  userId: string,
  dateTimeRange: DateTimeRange | undefined,
  range: Range | undefined,
) {
  // The hook stays idle until there is a user id, so no request is made for an empty one.
  return useQueryValue({
    ...genresListTopArtistsQuery(userId, dateTimeRange, range),
    enabled: userId !== "",
  });
}
