/** The top lists' server data: one paged list per tab, keyed by everything its requests depend on. */

import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  useInfiniteQuery,
} from "@tanstack/react-query";
import type { TopObject } from "orbilo/models/top_items";
import type { Artist } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { useMemo } from "react";
import { session } from "../../../services/velmora/session";
import { catalogueEntries, mergePages, nextOffset, pageOptions, type TopListKey } from "./top_lists_logic";

/**
 * A request may read any of these fields, so a new one that changes the answer must also go into
 * topListKeys.list. Without it two different lists would share one cached entry.
 */
export interface TopListParams {
  readonly key: TopListKey;
  readonly user: UserPublic;
  readonly orderBy: OrderBySetting;
  readonly artist: Artist | null;
  readonly userArtistsTop: boolean;
  readonly range: VEXORange;
  readonly dateTimeRange: DateTimeRange | null;
  readonly appleMusicYear: number | null;
}

/** Where the pages come from (the session's client in the app; a fake in tests). */
export type TopListClient = () => Promise<OrbiloApi>;

/**
 * The session is looked up on each call, not at import. With nobody signed in the promise rejects,
 * and the list shows that as its error.
 */
export const sessionTopListClient: TopListClient = async () => {
  const api = session();
  if (api === null) throw new Error("No session to load the top lists with");
  return api.readyClient();
};

export const topListKeys = {
  all: ["topList"] as const,
  // Ids and names stand in for the objects, so a rebuilt user or artist with the same id still
  // finds its held pages. "topList" comes first because dropTopLists matches on that prefix.
  list: (p: TopListParams) =>
    [
      "topList",
      p.user.id,
      p.artist?.id ?? null,
      p.userArtistsTop,
      p.key,
      p.orderBy.name,
      p.range.name,
      p.dateTimeRange?.hashKey ?? null,
      p.appleMusicYear,
    ] as const,
};

class Superseded extends Error {
  constructor() {
    super("The request was superseded");
    this.name = "AbortError";
  }
}

/** The answer, unless the query gave up on it first (its key was left, or the page closed). */
function unlessAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  // A signal that has already aborted fires no further event, so without this check the promise
  // would wait for the request itself.
  if (signal.aborted) return Promise.reject(new Superseded());
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new Superseded());
    signal.addEventListener("abort", abort, { once: true });
    promise.then(
      (value) => {
        // The listener is taken off once the answer is in, so a settled request leaves nothing
        // hanging on the signal.
        signal.removeEventListener("abort", abort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener("abort", abort);
        reject(error);
      },
    );
  });
}

/**
 * Chooses among three sources: an artist's catalogue, the user's top items from one artist, or the
 * user's overall top lists. With an artist set, a key other than "albums" asks for tracks.
 */
async function fetchPage(api: OrbiloApi, p: TopListParams, offset: number): Promise<TopObject[]> {
  const { key, user, artist } = p;
  if (artist !== null && !p.userArtistsTop) {
    const items =
      key === "albums" ? await api.artists.albums(artist.id) : await api.artists.tracks(artist.id);
    // The offset plays no part here: the catalogue comes as one page, which is why topListQuery
    // offers no next page for it.
    return catalogueEntries(items, key === "albums" ? "albums" : "tracks");
  }
  if (artist !== null) {
    const options = pageOptions({
      offset,
      range: p.range,
      dateTimeRange: p.dateTimeRange,
      appleMusicYear: null,
      orderBy: p.orderBy,
    });
    return key === "albums"
      ? api.users.topAlbumsFromArtist(user.id, artist.id, options)
      : api.users.topTracksFromArtist(user.id, artist.id, options);
  }
  const options = pageOptions({ offset, ...p });
  if (key === "artists") return api.users.topArtists(user.id, options);
  if (key === "albums") return api.users.topAlbums(user.id, options);
  if (key === "genres") return api.users.topGenres(user.id, options);
  return api.users.topTracks(user.id, options);
}

/** The count of distinct positions the pages hold. */
function heldCount(pages: readonly (readonly TopObject[])[]): number {
  // Counting positions instead of entries keeps overlapping pages from inflating the total:
  // positions 1 to 100 followed by 100 to 149 give 149, not 150.
  const seen = new Set<number>();
  for (const page of pages) for (const entry of page) seen.add(entry.position);
  return seen.size;
}

export function topListQuery(p: TopListParams, client: TopListClient = sessionTopListClient) {
  const catalogue = p.artist !== null && !p.userArtistsTop;
  return infiniteQueryOptions({
    queryKey: topListKeys.list(p),
    // Reading `signal` tells the query library that the request can be given up, so it aborts once
    // nobody observes the key.
    queryFn: async ({ pageParam, signal }) => unlessAborted(fetchPage(await client(), p, pageParam), signal),
    initialPageParam: 0,
    getNextPageParam: (last: TopObject[], pages: TopObject[][]) =>
      catalogue ? undefined : (nextOffset(p.key, heldCount(pages), last.length) ?? undefined),
    retry: false,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 5 * 60_000,
    refetchOnWindowFocus: false,
  });
}

/** Drops every held top list (after an ordering change the server ranks anew). */
export function dropTopLists(client: QueryClient): Promise<void> {
  // A reset clears the data as well as refetching the lists on screen, so they return to null
  // entries instead of showing the old ranking meanwhile.
  return client.resetQueries({ queryKey: topListKeys.all });
}

export interface TopListValue {
  /** Null until the first page arrived. */
  readonly entries: readonly TopObject[] | null;
  /**
   * Can be set together with entries, when a later page failed after earlier ones had arrived.
   */
  readonly error: unknown;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  loadMore(): void;
}

/** One tab's list; `enabled` false holds its first request back (the shown tab goes first). */
export function useTopListQuery(p: TopListParams, enabled: boolean, client?: TopListClient): TopListValue {
  const result = useInfiniteQuery({ ...topListQuery(p, client), enabled });
  const data: InfiniteData<TopObject[], number> | undefined = result.data;
  // Tied to `data`, so renders without new data keep the same array and the rows built from it are
  // not rebuilt.
  const entries = useMemo(() => (data === undefined ? null : mergePages(data.pages)), [data]);
  return {
    entries,
    error: result.isError ? result.error : null,
    hasMore: result.hasNextPage,
    loadingMore: result.isFetchingNextPage,
    // Callers may fire this repeatedly: it does nothing at the end of the list or while a page is
    // under way.
    loadMore: () => {
      if (result.hasNextPage && !result.isFetchingNextPage)
        void result.fetchNextPage({ cancelRefetch: false });
    },
  };
}
