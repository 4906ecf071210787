import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  useQueryClient,
} from "@tanstack/react-query";
import type { SoulmateMatch } from "orbilo/models/social";
import { QueryOptions } from "orbilo/query_options";
import { familyQueryDefaults } from "orbilo_core/providers/query_client";
import { useQueryPages } from "orbilo_core/state/async_value";
import { session, useSignedInUser } from "../../services/velmora/session";

/** How many matches one request asks for. */
export const MATCHES_PAGE_SIZE = 100;

export interface MatchesRequests {
  soulmatesMatches(options: QueryOptions): Promise<SoulmateMatch[]>;
}

/** The signed-in user's matches through the session's client. */
export const appMatchesRequests: MatchesRequests = {
  soulmatesMatches: (options) => {
    const api = session();
    if (api === null) return Promise.reject(new Error("Nobody is signed in."));
    return api.orbiloApi.me.soulmatesMatches(options);
  },
};

export const matchesKeys = {
  all: ["soulmateMatches"] as const,
  /** The matches of one signed-in user. */
  list: (userId: string) => ["soulmateMatches", userId] as const,
};

type MatchPages = InfiniteData<SoulmateMatch[], number>;

/** Every match held so far, across pages. */
function heldCount(pages: readonly SoulmateMatch[][]): number {
  return pages.reduce((count, page) => count + page.length, 0);
}

/**
 * The matches in pages of 100 appended in order; each page asks from the number held so far
 * (removals counted out), and an empty page ends the list.
 */
export function matchesQuery(userId: string, requests: MatchesRequests) {
  return infiniteQueryOptions({
    queryKey: matchesKeys.list(userId),
    initialPageParam: 0,
    queryFn: ({ pageParam }): Promise<SoulmateMatch[]> =>
      requests.soulmatesMatches(new QueryOptions({ limit: MATCHES_PAGE_SIZE, offset: pageParam })),
    getNextPageParam: (last: SoulmateMatch[], pages: SoulmateMatch[][]) =>
      last.length === 0 ? undefined : heldCount(pages),
    ...familyQueryDefaults,
  });
}

/** Takes a removed match out of the held pages; the next page's offset counts the rest. */
export function removeMatch(client: QueryClient, userId: string, recommendationId: string): void {
  client.setQueryData<MatchPages>(matchesKeys.list(userId), (data) =>
    data === undefined
      ? data
      : {
          ...data,
          pages: data.pages.map((page) => page.filter((m) => m.recommendationId !== recommendationId)),
        },
  );
}

/** The signed-in user's matches, and the removal of one of them. */
export function useMatchesQuery(requests: MatchesRequests = appMatchesRequests) {
  const client = useQueryClient();
  const userId = useSignedInUser()?.id ?? "";
  const pages = useQueryPages(matchesQuery(userId, requests));
  return { ...pages, remove: (recommendationId: string) => removeMatch(client, userId, recommendationId) };
}
