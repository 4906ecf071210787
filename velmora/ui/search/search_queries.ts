/** The search's server data: one answer per query, kinds, limit and offset, merged in asking order. */

import { type QueryClient, queryOptions, useQueries } from "@tanstack/react-query";
import type { SearchResults } from "orbilo/models/search_results";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { session } from "../../services/velmora/session";
import { mergeResults, type PageRequest } from "./search_logic";

export interface SearchPageParams extends PageRequest {
  /** The trimmed query. */
  readonly query: string;
}

export const searchKeys = {
  all: ["search"] as const,
  page: (p: SearchPageParams) =>
    [...searchKeys.all, p.query, p.kinds.map((kind) => kind.name).join(","), p.limit, p.offset] as const,
};

/** One page of results. Held a while after the page leaves, so going back shows them at once. */
export function searchPageQuery(p: SearchPageParams) {
  return queryOptions({
    queryKey: searchKeys.page(p),
    queryFn: async (): Promise<SearchResults> => {
      const api = session();
      if (api === null) throw new Error("No session to search with");
      const client = await api.readyClient();
      return client.search.search(p.query, p.kinds, p.limit, { offset: p.offset });
    },
    gcTime: 5 * 60_000,
  });
}

/** The pages asked for `query`, merged in order; pages not (yet) answered add nothing. */
function mergedPages(answers: readonly (SearchResults | undefined)[]): SearchResults | null {
  let merged: SearchResults | null = null;
  for (const answer of answers) {
    if (answer === undefined) continue;
    merged = merged === null ? answer : mergeResults(merged, answer);
  }
  return merged;
}

/** One function for every draw, so the merge runs again only when an answer changes. */
const mergedAnswers = (answers: readonly { data: SearchResults | undefined }[]) =>
  mergedPages(answers.map((answer) => answer.data));

/** Where the search's state holder asks for pages and reads what is held. */
export interface SearchSource {
  fetchPage(p: SearchPageParams): Promise<SearchResults>;
  /** The results held for `query` from `pages`, or null when none is held. */
  held(query: string, pages: readonly PageRequest[]): SearchResults | null;
}

export function searchSource(client: QueryClient = appQueryClient()): SearchSource {
  return {
    fetchPage: (p) => client.fetchQuery(searchPageQuery(p)),
    held: (query, pages) =>
      mergedPages(pages.map((page) => client.getQueryData(searchPageQuery({ query, ...page }).queryKey))),
  };
}

/**
 * The merged results of the pages the state holder fetched for `query` (it asks; this only
 * reads the cache, so nothing is sent from here).
 */
export function useSearchResults(query: string, pages: readonly PageRequest[]): SearchResults | null {
  return useQueries({
    queries: pages.map((page) => ({ ...searchPageQuery({ query, ...page }), enabled: false })),
    combine: mergedAnswers,
  });
}
