import { queryOptions, type UseQueryResult } from "@tanstack/react-query";
import type { CurrentlyStreamingTrack, RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { UserPublic } from "orbilo/models/user";
import { ParameterRecord } from "orbilo_core/models/parameter_record";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { hasSpotify } from "../../utils/requirements";
import { AsyncValue } from "../utils/async_value";
import type { CurrentRecentStreams } from "./now_playing";

/** What the now-playing value is read from. */
export interface NowPlayingApi {
  /** The signed-in user's id; undefined while nobody is signed in. */
  signedInUserId(): string | undefined;
  /** What the user plays now; null when nothing plays (and on any failure). */
  currentlyStreaming(userId: string): Promise<CurrentlyStreamingTrack | null>;
  /** The signed-in user's recent streams through the facade, which keeps them. */
  ownRecentlyPlayed(): Promise<RecentlyStreamedTrack[] | null>;
  recentlyStreamed(userId: string): Promise<RecentlyStreamedTrack[]>;
}

export function facadeNowPlayingApi(api: VelmoraApi): NowPlayingApi {
  return {
    signedInUserId: () => api.user?.id,
    currentlyStreaming: async (userId) => (await api.readyClient()).users.currentlyStreaming(userId),
    ownRecentlyPlayed: () => api.getRecentlyPlayed(),
    recentlyStreamed: async (userId) => (await api.readyClient()).users.recentlyStreamed(userId),
  };
}

/** Keys the value by the user and by whether a Spotify account is linked (which decides the first request). */
export class NowPlayingParameters extends ParameterRecord {
  constructor(readonly user: UserPublic) {
    super();
    this.seal();
  }

  protected get kind(): string {
    return "NowPlayingParameters";
  }

  protected keyParts() {
    return [this.user.id, hasSpotify(this.user)];
  }
}

/**
 * The current stream (asked only of a user with a linked Spotify account, before anything else)
 * and the recent streams: the signed-in user's through the facade, anyone else's from their page.
 */
export async function fetchCurrentRecentStreams(
  api: NowPlayingApi,
  user: UserPublic,
): Promise<CurrentRecentStreams> {
  const signedIn = api.signedInUserId();
  if (signedIn === undefined) throw new Error("The now-playing card needs a signed-in user.");
  const currentlyStreaming = hasSpotify(user) ? await api.currentlyStreaming(user.id) : null;
  const own = signedIn === user.id;
  const recentStreams = (own ? await api.ownRecentlyPlayed() : null) ?? (await api.recentlyStreamed(user.id));
  return { currentlyStreaming, recentStreams };
}

/** The now-playing value of the overview for `params`' user. */
export function nowPlayingQueryOptions(params: NowPlayingParameters, api: NowPlayingApi) {
  return queryOptions({
    queryKey: ["nowPlaying", params.stableKey] as const,
    queryFn: () => fetchCurrentRecentStreams(api, params.user),
    retry: false,
  });
}

/** A query's result as the value a card draws; a refetch keeps the value it had. */
export function asyncValueOfQuery<T>(
  result: Pick<UseQueryResult<T>, "data" | "error" | "isError" | "isFetching">,
): AsyncValue<T> {
  const previous = result.data === undefined ? undefined : { value: result.data };
  if (result.isError) return AsyncValue.error(result.error, previous);
  if (previous === undefined) return AsyncValue.loading();
  return result.isFetching ? AsyncValue.loading(previous) : AsyncValue.data(previous.value);
}
