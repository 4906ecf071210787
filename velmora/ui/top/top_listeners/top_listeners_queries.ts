/** The top-listeners page's server data: the item record and its leaderboard. */

import { queryOptions, useQuery } from "@tanstack/react-query";
import type { TopUser } from "orbilo/models/top_items";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import type { DateTimeRange, Range } from "orbilo/query_options";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { session } from "../../../services/velmora/session";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { type ListenerKind, leaderboardOptions } from "./top_listeners_logic";

/**
 * Each field here goes into the query key. A new field that changes the answer must be added to
 * the key too, or two different boards would share one cache entry.
 */
export interface LeaderboardParams {
  readonly kind: ListenerKind;
  readonly id: number;
  readonly friends: boolean;
  readonly range: Range | null;
  readonly customRange: DateTimeRange | null;
  /** Counts the reloads the listener asked for with the same period. */
  readonly generation: number;
}

async function client(): Promise<OrbiloApi> {
  // The missing session is reported by throwing inside the query function, so it reaches the page
  // as an ordinary query error.
  const api = session();
  if (api === null) throw new Error("No session to load the listeners with");
  return api.readyClient();
}

export const topListenersKeys = {
  item: (kind: ListenerKind, id: number) => ["topListenersItem", kind, id] as const,
  // Ranges enter as plain name and hashKey values, so equal periods held in different objects can
  // share an entry. Raising generation from 0 to 1 makes a new key, which forces a request for an
  // unchanged period.
  leaderboard: (p: LeaderboardParams) =>
    [
      "topListenersPage",
      p.kind,
      p.id,
      p.friends,
      p.range?.name ?? null,
      p.customRange?.hashKey ?? null,
      p.generation,
    ] as const,
};

/**
 * A failure shows at once because nothing is retried. Cached data counts as stale immediately, so
 * a new mount refetches it, while unused entries stay for 60,000 ms, one minute.
 */
const pageDefaults = { retry: false, staleTime: 0, gcTime: 60_000, refetchOnWindowFocus: false } as const;

export function listenerItemQuery(kind: ListenerKind, id: number) {
  return queryOptions({
    queryKey: topListenersKeys.item(kind, id),
    queryFn: async (): Promise<Track | Artist | Album> => {
      const api = await client();
      // Track and artist are tested by name; the remaining kind falls through to albums.
      if (kind === "track") return api.tracks.get(id);
      if (kind === "artist") return api.artists.get(id);
      return api.albums.get(id);
    },
    ...pageDefaults,
  });
}

export function leaderboardQuery(p: LeaderboardParams) {
  return queryOptions({
    queryKey: topListenersKeys.leaderboard(p),
    queryFn: async (): Promise<TopUser[]> => {
      const api = await client();
      // Both periods are passed on, and leaderboardOptions turns them into the request's options.
      const args = { friends: p.friends, options: leaderboardOptions(p.range, p.customRange) };
      if (p.kind === "track") return api.tracks.topListeners(p.id, args);
      if (p.kind === "artist") return api.artists.topListeners(p.id, args);
      return api.albums.topListeners(p.id, args);
    },
    ...pageDefaults,
  });
}

export function useListenerItemQuery(kind: ListenerKind, id: number): AsyncValue<Track | Artist | Album> {
  return asyncValueOfQuery(useQuery(listenerItemQuery(kind, id)));
}

/**
 * The leaderboard of the parameters. With `keepShown` the previous answer stays on screen until
 * the new one arrives; an error belongs to its own request, so a later success clears it.
 */
export function useLeaderboardQuery(p: LeaderboardParams, keepShown: boolean): AsyncValue<TopUser[]> {
  // The placeholder function receives the data of the previous key and returns it as is. It is
  // never written to the new key's cache entry. Without keepShown a new key starts with no data.
  return asyncValueOfQuery(
    useQuery({ ...leaderboardQuery(p), placeholderData: keepShown ? (previous) => previous : undefined }),
  );
}
