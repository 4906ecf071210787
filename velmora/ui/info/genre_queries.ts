/*
 * Defines how one genre is cached and fetched, with a key that the page's retry shares.
 */
import { queryOptions } from "@tanstack/react-query";
import type { Genre } from "orbilo/models/track";
import { familyQueryDefaults } from "orbilo_core/providers/query_client";
import { useQueryValue } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";

export const genreQueryKeys = {
  genre: (tag: string) => ["genrePage", tag] as const,
};

/** One genre by its tag, asked for once while a view shows it. */
export function genreQuery(tag: string) {
  // The family defaults are spread last, so they win over a same-named option set above them.
  return queryOptions({
    queryKey: genreQueryKeys.genre(tag),
    // The api is awaited on each run, so a retry obtains it anew.
    queryFn: async (): Promise<Genre> => (await providerEnv().api()).genres.get(tag),
    ...familyQueryDefaults,
  });
}

export function useGenreQuery(tag: string) {
  return useQueryValue(genreQuery(tag));
}
