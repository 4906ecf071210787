import { DateTime } from "orbilo/date_time";
import type { RecentlyStreamedTrack, StreamStats } from "orbilo/models/stream_stats";
import type { TopTrack } from "orbilo/models/top_items";
import { DateTimeRange, QueryOptions, StreamingService } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { userKey } from "orbilo_core/models/parameter_record";
import {
  type ProviderParameters,
  type RecentlyStreamedParameters,
  StatsParameters,
  TopItemParameters,
} from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { AUDIO_FEATURES_BATCH } from "orbilo_core/providers/catalogue_providers";
import { fail, familyKey, familyQuery, missing, roundHalfAwayFromZero } from "orbilo_core/providers/family";
import { itemRangeOptions, resolveRange } from "orbilo_core/providers/range_query";
import { topUserItemsQuery } from "orbilo_core/providers/top_items_providers";
import { useQueryValue } from "orbilo_core/state/async_value";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import type { SpotifyPlaylistSimple } from "../velmora/extra_requests";
import {
  type CurrentRecentStreams,
  type SpotifyDataWaveInfo,
  StreamStatsDifference,
  type TrackFeature,
} from "./overview_models";
import { type AppProviderEnv, isOwn, providerEnv, stillShown } from "./provider_env";

const DAY_MS = 86_400_000;
const DAY_US = 86_400_000_000;
/** The export request page counts back this far from the predicted delivery. */
const FIVE_DAYS_MS = 432_000_000;

/** The query keys of the overview's families. */
export const overviewQueryKeys = {
  currentlyRecentOverview: (p: RecentlyStreamedParameters) => familyKey("currentlyRecentOverviewProvider", p),
  userStats: (p: StatsParameters, range: string) => familyKey("userStatsProvider", p, range),
  userStatsOverview: (p: StatsParameters) => familyKey("userStatsOverviewProvider", p),
  userPlaylists: (p: ProviderParameters) => familyKey("userPlaylistsProvider", p),
  spotifyDataWave: (p: ProviderParameters) => familyKey("spotifyDataWaveProvider", p),
  /** `signedIn` is the signed-in user as far as it changes the request. */
  tracksFeatures: (p: ProviderParameters, signedIn: string) =>
    familyKey("tracksFeaturesProvider", p, signedIn),
};

/**
 * What the user plays now (asked only of a user with a linked Spotify account, before anything
 * else) and played last: the signed-in user's recent streams through the facade, which keeps them,
 * anyone else's (and the own ones when the facade has none) from the user's page. Nothing is
 * asked once the view is gone. The now-playing card and the recently played list read it.
 */
export function currentlyRecentOverviewQuery(p: RecentlyStreamedParameters) {
  const env = providerEnv();
  return familyQuery(
    overviewQueryKeys.currentlyRecentOverview(p),
    async ({ signal }): Promise<CurrentRecentStreams> => {
      if (!stillShown(p.context, signal)) return { currentlyStreaming: undefined, recentStreams: [] };
      const facade = env.facade();
      const own = isOwn(facade, p.user);
      const api = await env.api();
      const hasSpotify = p.user.spotifyAuth !== null && p.user.spotifyAuth !== undefined;
      const current = hasSpotify ? await api.users.currentlyStreaming(p.user.id) : null;
      let recent: RecentlyStreamedTrack[] | undefined;
      if (own) recent = await facade.getRecentlyPlayed();
      recent ??= await api.users.recentlyStreamed(p.user.id);
      return { currentlyStreaming: current ?? undefined, recentStreams: recent };
    },
  );
}

/** The app range family's key of a user's totals: by item type, else by the asking source. */
// What views watch: each family as the AsyncValue they draw.
export function userStatsRangeKey(p: StatsParameters): string {
  return `${p.user.id}/stats/${p.type === undefined ? p.source : p.type.toString()}`;
}

/** A user's totals over the record's range, or over the range of the view that shows them. */
export function userStatsQuery(p: StatsParameters) {
  const env = providerEnv();
  const range = resolveRange(env.ranges, userStatsRangeKey(p), p.rangeValue);
  return familyQuery(
    overviewQueryKeys.userStats(p, range.keyPart),
    async (): Promise<StreamStats> =>
      (await env.api()).users.stats(p.user.id, new QueryOptions(itemRangeOptions(range.value))),
  );
}

/** Today's totals against yesterday's: 24 hours from local midnight, and the 24 hours before. */
export function userStatsOverviewQuery(p: StatsParameters) {
  const env = providerEnv();
  return familyQuery(
    overviewQueryKeys.userStatsOverview(p),
    async ({ client }): Promise<StreamStatsDifference> => {
      const now = env.now().toLocal();
      const dayStart = DateTime.local(now.year, now.month, now.day);
      const of = (start: DateTime) =>
        new StatsParameters({
          context: p.context,
          user: p.user,
          rangeValue: new RangeValue({
            range: VEXORange.custom,
            dateTimeRange: new DateTimeRange(start, start.add(DAY_MS)),
          }),
          source: "overview",
        });
      const current = await client.fetchQuery(userStatsQuery(of(dayStart)));
      const previous = await client.fetchQuery(userStatsQuery(of(dayStart.subtract(DAY_MS))));
      return new StreamStatsDifference(current, previous);
    },
  );
}

/** The signed-in user's playlists on the edition's streaming service. */
export function userPlaylistsQuery(p: ProviderParameters) {
  const env = providerEnv();
  return familyQuery(
    overviewQueryKeys.userPlaylists(p),
    async (): Promise<SpotifyPlaylistSimple[]> =>
      env.facade().getPlaylists(env.isAppleFork() ? StreamingService.APPLEMUSIC : StreamingService.SPOTIFY),
  );
}

/** When to request the Spotify export, from the predicted next delivery. */
export function spotifyDataWaveQuery(p: ProviderParameters) {
  const env = providerEnv();
  return familyQuery(overviewQueryKeys.spotifyDataWave(p), async (): Promise<SpotifyDataWaveInfo> => {
    const wave = await env.facade().getSpotifyWave();
    const now = env.now();
    const prediction = wave.nextDataPrediction;
    const micros = prediction.difference(now) * 1000 + (prediction.microsecond - now.microsecond);
    const days = Math.trunc(micros / DAY_US);
    const average = Math.trunc(wave.averageDaysBetween);
    const date = prediction.subtract(FIVE_DAYS_MS);
    if (days > 5) {
      return {
        requestedBefore: undefined,
        requestedAfter: { date, days: days + average },
        requestedNow: days,
        wave,
      };
    }
    return { requestedBefore: { date, days }, requestedAfter: undefined, requestedNow: days + average, wave };
  });
}

const FEATURES = [
  ["danceable", "danceability"],
  ["acoustic", "acousticness"],
  ["energetic", "energy"],
  ["loud", "loudness"],
  ["instrumental", "instrumentalness"],
  ["lively", "liveness"],
  ["speechful", "speechiness"],
] as const satisfies ReadonlyArray<readonly [keyof AppLocalizations, string]>;

/** How many features the share cards show at most. */
export const SHOWN_FEATURES = 5;

/** The signed-in user, as far as it changes what `tracksFeaturesQuery` asks for. */
function signedInKey(env: AppProviderEnv): string {
  try {
    return JSON.stringify(userKey(env.facade().user));
  } catch {
    return "null";
  }
}

/**
 * The most marked audio features of the signed-in user's top tracks over a range: labels with
 * percentages strictly between 0 and 100, highest first, at most five.
 */
export function tracksFeaturesQuery(p: ProviderParameters) {
  const env = providerEnv();
  return familyQuery(
    overviewQueryKeys.tracksFeatures(p, signedInKey(env)),
    async ({ client }): Promise<TrackFeature[]> => {
      const rangeValue = p.rangeValue ?? fail("tracksFeaturesProvider: no range object");
      const facade = env.facade();
      const top = (await client.fetchQuery(
        topUserItemsQuery(
          new TopItemParameters({
            type: ItemsType.tracks,
            user: facade.user,
            rangeValue,
            orderBy: p.orderBy,
          }),
          env,
        ),
      )) as TopTrack[];
      if (top.length === 0) return [];
      const ids = top
        .slice(0, AUDIO_FEATURES_BATCH)
        .map((entry) => entry.track.externalIds?.spotify?.[0] ?? "");
      const features = await (await env.api()).tracks.audioFeatures(ids);
      if (features.length === 0) return [];
      const l10n = env.l10n();
      const pairs = FEATURES.map(([label, field]): TrackFeature => {
        let sum = 0;
        for (const feature of features) {
          const value = feature[field];
          if (value === null || value === undefined) missing(`tracksFeaturesProvider: ${field}`);
          sum += value;
        }
        return [l10n[label], roundHalfAwayFromZero((sum / features.length) * 100)];
      });
      return pairs
        .filter(([, value]) => value > 0 && value < 100)
        .sort((a, b) => b[1] - a[1])
        .slice(0, SHOWN_FEATURES);
    },
  );
}

export function useCurrentlyRecentOverviewQuery(p: RecentlyStreamedParameters) {
  return useQueryValue(currentlyRecentOverviewQuery(p));
}

export function useUserStatsQuery(p: StatsParameters) {
  return useQueryValue(userStatsQuery(p));
}

export function useUserStatsOverviewQuery(p: StatsParameters) {
  return useQueryValue(userStatsOverviewQuery(p));
}

export function useUserPlaylistsQuery(p: ProviderParameters) {
  return useQueryValue(userPlaylistsQuery(p));
}

export function useSpotifyDataWaveQuery(p: ProviderParameters) {
  return useQueryValue(spotifyDataWaveQuery(p));
}

export function useTracksFeaturesQuery(p: ProviderParameters) {
  return useQueryValue(tracksFeaturesQuery(p));
}
