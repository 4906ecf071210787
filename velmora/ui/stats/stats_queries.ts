import { hashKey, type QueryClient, QueryObserver } from "@tanstack/react-query";
import type { DateStats, ExtendedStreamStats, PerDayStats } from "orbilo/models/stream_stats";
import type { TopGenre, TopTrack } from "orbilo/models/top_items";
import type { AudioFeature } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, type OrderBySetting, QueryOptions, type Range } from "orbilo/query_options";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { DEFAULT_TIME_ZONE, useUserQuery } from "orbilo_core/providers/user_providers";
import { useQueryValue } from "orbilo_core/state/async_value";
import { resolveRouteUserId } from "../../core/links/item_links";
import { providerEnv } from "../../services/providers/provider_env";
import { errorText } from "../../utils/snackbar/snackbar";
import { SIGNED_OUT } from "./stats_cubit";

/** What one section of a statistics page asks for: a period and/or a service range, maybe an ordering. */
export interface StatsWindow {
  readonly period: DateTimeRange | null;
  readonly range: Range | undefined;
}

const windowKey = (w: StatsWindow) => [w.period?.hashKey ?? null, w.range?.name ?? null] as const;

function optionsOf(w: StatsWindow, orderBy?: OrderBySetting): QueryOptions {
  return new QueryOptions({
    ...(w.period === null ? {} : { dateTimeRange: w.period }),
    ...(w.range === undefined ? {} : { range: w.range }),
    ...(orderBy === undefined ? {} : { orderBy }),
  });
}

const api = async () => providerEnv().api();

export const statsQueryKeys = {
  totals: (userId: string, w: StatsWindow) => ["statsTotals", userId, ...windowKey(w)] as const,
  dates: (userId: string, timeZone: string, w: StatsWindow) =>
    ["statsDates", userId, timeZone, ...windowKey(w)] as const,
  topGenres: (userId: string, w: StatsWindow, orderBy: OrderBySetting) =>
    ["statsTopGenres", userId, ...windowKey(w), orderBy.name] as const,
  topTracks: (userId: string, w: StatsWindow, orderBy: OrderBySetting) =>
    ["statsTopTracks", userId, ...windowKey(w), orderBy.name] as const,
  features: (ids: readonly string[]) => ["statsAudioFeatures", ids.join(",")] as const,
};

/** A user's totals over one window (no ordering is sent). */
export function statsTotalsQuery(userId: string, w: StatsWindow) {
  return {
    queryKey: statsQueryKeys.totals(userId, w),
    queryFn: async (): Promise<ExtendedStreamStats> => (await api()).users.stats(userId, optionsOf(w)),
    retry: false,
  };
}

/** A user's spread over hours to years and per day, in the user's time zone. */
export function statsDatesQuery(user: UserPublic, w: StatsWindow) {
  const timeZone = user.timezone ?? DEFAULT_TIME_ZONE;
  return {
    queryKey: statsQueryKeys.dates(user.id, timeZone, w),
    queryFn: async (): Promise<readonly [DateStats, PerDayStats]> => {
      const users = (await api()).users;
      const options = optionsOf(w);
      return Promise.all([
        users.dateStats(user.id, timeZone, options),
        users.perDayStats(user.id, timeZone, options),
      ]);
    },
    retry: false,
  };
}

export function statsTopGenresQuery(user: UserPublic, w: StatsWindow) {
  return {
    queryKey: statsQueryKeys.topGenres(user.id, w, user.orderBy),
    queryFn: async (): Promise<TopGenre[]> =>
      (await api()).users.topGenres(user.id, optionsOf(w, user.orderBy)),
    retry: false,
  };
}

export function statsTopTracksQuery(user: UserPublic, w: StatsWindow) {
  return {
    queryKey: statsQueryKeys.topTracks(user.id, w, user.orderBy),
    queryFn: async (): Promise<TopTrack[]> =>
      (await api()).users.topTracks(user.id, optionsOf(w, user.orderBy)),
    retry: false,
  };
}

export function statsAudioFeaturesQuery(ids: readonly string[]) {
  return {
    queryKey: statsQueryKeys.features(ids),
    queryFn: async (): Promise<AudioFeature[]> => (await api()).tracks.audioFeatures(ids),
    retry: false,
  };
}

export const useStatsTotalsQuery = (userId: string, w: StatsWindow, enabled = true) =>
  useQueryValue({ ...statsTotalsQuery(userId, w), enabled });
export const useStatsDatesQuery = (user: UserPublic, w: StatsWindow, enabled = true) =>
  useQueryValue({ ...statsDatesQuery(user, w), enabled });
export const useStatsTopGenresQuery = (user: UserPublic, w: StatsWindow) =>
  useQueryValue(statsTopGenresQuery(user, w));
export const useStatsTopTracksQuery = (user: UserPublic, w: StatsWindow) =>
  useQueryValue(statsTopTracksQuery(user, w));
export const useStatsAudioFeaturesQuery = (ids: readonly string[], enabled: boolean) =>
  useQueryValue({ ...statsAudioFeaturesQuery(ids), enabled });

/** What one page of the statistics pager asks for. */
export interface StatsPageWindows {
  readonly current: StatsWindow;
  readonly previous: StatsWindow | null;
  readonly shared: boolean;
}

/** The queries of one page: its totals (and those it is compared with), tops and dates. */
function statsPageQueries(user: UserPublic, page: StatsPageWindows) {
  return [
    statsTotalsQuery(user.id, page.current),
    ...(page.previous === null ? [] : [statsTotalsQuery(user.id, page.previous)]),
    statsTopGenresQuery(user, page.current),
    statsTopTracksQuery(user, page.current),
    ...(page.shared ? [statsDatesQuery(user, page.current)] : []),
  ];
}

/**
 * The requests of the pages around the one shown, started ahead of a swipe and held while those
 * pages stay around, so that a page swiped to finds its sections' data in the cache (a query
 * nothing listens to is dropped at once). A request that fails is let go, so that the page asks
 * again once it is shown.
 */
export class StatsPagesHold {
  private readonly held = new Map<string, () => void>();

  constructor(private readonly client: QueryClient) {}

  /** Holds the queries of `pages` and lets go of those held before that are not among them. */
  hold(user: UserPublic, pages: readonly StatsPageWindows[]): void {
    const wanted = new Map<string, ReturnType<typeof statsPageQueries>[number]>();
    for (const page of pages)
      for (const query of statsPageQueries(user, page)) wanted.set(hashKey(query.queryKey), query);
    for (const [key, release] of this.held) {
      if (wanted.has(key)) continue;
      this.held.delete(key);
      release();
    }
    for (const [key, query] of wanted) {
      if (this.held.has(key)) continue;
      const observer = new QueryObserver<unknown>(this.client, query);
      const release = observer.subscribe((result) => {
        if (result.status !== "error" || this.held.get(key) !== release) return;
        this.held.delete(key);
        release();
      });
      this.held.set(key, release);
    }
  }

  /** Lets go of everything held (the page is left). */
  release(): void {
    const held = [...this.held.values()];
    this.held.clear();
    for (const release of held) release();
  }

  /** How many queries are held. */
  get size(): number {
    return this.held.size;
  }
}

/** The user a statistics route names, as the page shows it. */
export interface StatsUser {
  readonly loading: boolean;
  /** Null when the route names nobody (the signed-in user's own page). */
  readonly user: UserPublic | null;
  /** `SIGNED_OUT` for "my" with nobody signed in, a failed request's text, else null. */
  readonly errorText: string | null;
}

/** The route's user ("my" or an id) from the user home; nobody named asks nothing. */
export function useStatsUserQuery(userText: string | undefined): StatsUser {
  const id = userText === undefined ? undefined : resolveRouteUserId(userText);
  const named = typeof id === "string";
  const user = useUserQuery(new UserIdParameters({ userId: named ? id : "" }), providerEnv(), {
    enabled: named,
  });
  if (userText === undefined) return { loading: false, user: null, errorText: null };
  if (!named) return { loading: false, user: null, errorText: SIGNED_OUT };
  if (user.hasError) return { loading: false, user: null, errorText: errorText(user.error) };
  if (!user.hasValue) return { loading: true, user: null, errorText: null };
  return { loading: false, user: user.value ?? null, errorText: null };
}
