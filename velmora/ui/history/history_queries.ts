import { infiniteQueryOptions } from "@tanstack/react-query";
import type { Stream } from "orbilo/models/stream_stats";
import { Album, Artist, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { ItemIdParameters } from "orbilo_core/models/parameters";
import { fetchItem } from "orbilo_core/providers/catalogue_providers";
import { appQueryClient, familyQueryDefaults } from "orbilo_core/providers/query_client";
import { useQueryPages } from "orbilo_core/state/async_value";
import { providerEnv } from "../../services/providers/provider_env";
import { type HistoryOrder, type HistoryWindow, nextWindow } from "./history_logic";
import { fetchHistoryPage } from "./history_requests";

/** Whose streams a list holds: all of a user's, or those of one track, artist or album. */
function itemKeyOf(item: unknown): string {
  if (item instanceof Track) return `track-${item.id}`;
  if (item instanceof Artist) return `artist-${item.id}`;
  if (item instanceof Album) return `album-${item.id}`;
  return "all";
}

export const historyKeys = {
  all: ["history"] as const,
  /** One list: a user's (item's) streams in an order, from the window it starts with. */
  list: (userId: string, item: unknown, order: HistoryOrder, start: HistoryWindow) =>
    ["history", userId, itemKeyOf(item), order, start.after, start.before] as const,
};

export interface HistoryListParams {
  readonly userId: string;
  /** A track, artist or album; anything else lists all of the user's streams. */
  readonly item: unknown;
  readonly order: HistoryOrder;
  /** The window of the first page. */
  readonly start: HistoryWindow;
  readonly now: () => number;
  readonly report: (error: unknown) => void;
}

/**
 * The pages of one list, one request at a time: each page continues from the last stream of the
 * one before, until a short page empties the window at the far end. A new order or start is a new
 * list, so an answer for an earlier list never joins it.
 */
export function historyQuery(p: HistoryListParams, api: () => Promise<OrbiloApi>) {
  return infiniteQueryOptions({
    queryKey: historyKeys.list(p.userId, p.item, p.order, p.start),
    initialPageParam: p.start,
    queryFn: async ({ pageParam }): Promise<Stream[]> => {
      try {
        return await fetchHistoryPage(await api(), p.userId, p.item, p.order, pageParam);
      } catch (error) {
        p.report(error);
        throw error;
      }
    },
    getNextPageParam: (last: Stream[], _pages, window: HistoryWindow) =>
      nextWindow(p.order, window, last, p.now()) ?? undefined,
    ...familyQueryDefaults,
  });
}

/** The list's pages; nothing is asked while nobody is signed in. */
export function useHistoryQuery(p: Omit<HistoryListParams, "userId"> & { userId: string | undefined }) {
  const options = historyQuery({ ...p, userId: p.userId ?? "" }, () => providerEnv().api());
  return useQueryPages({ ...options, enabled: p.userId !== undefined });
}

/** The track of a tapped stream, for its page: from the track home. */
export function fetchStreamTrack(trackId: number): Promise<Track> {
  return fetchItem(appQueryClient(), "track", new ItemIdParameters({ id: trackId }), providerEnv());
}
