export {
  AUDIO_FEATURES_BATCH,
  artistsListQuery,
  catalogueQueryKeys,
  compareText,
  infoAudioFeatureQuery,
  infoAudioFeaturesQuery,
  trackAlbumsListQuery,
  useArtistsListQuery,
  useInfoAudioFeatureQuery,
  useInfoAudioFeaturesQuery,
  useTrackAlbumsListQuery,
} from "./catalogue_providers";
export {
  type CoreProviderEnv,
  type FamilyContext,
  fail,
  familyKey,
  familyQuery,
  missing,
  roundHalfAwayFromZero,
} from "./family";
export { appQueryClient, createQueryClient, familyQueryDefaults } from "./query_client";
export {
  apiRangeOf,
  chartsRangeOptions,
  itemRangeOptions,
  type RangeOptions,
  type ResolvedRange,
  resolveRange,
  userStatsRangeOptions,
} from "./range_query";
export {
  topArtistItemQuery,
  topChartsItemsQuery,
  topItemsQueryKeys,
  topListenersQuery,
  topUserArtistItemQuery,
  topUserGenresQuery,
  topUserItemsQuery,
  useTopArtistItemQuery,
  useTopChartsItemsQuery,
  useTopListenersQuery,
  useTopUserArtistItemQuery,
  useTopUserGenresQuery,
  useTopUserItemsQuery,
} from "./top_items_providers";
export {
  DEFAULT_TIME_ZONE,
  userDateStatsPerDayStatsQuery,
  userQueryKeys,
  usersFriendCountQuery,
  usersRecordsQuery,
  usersStatsQuery,
  useUserDateStatsPerDayStatsQuery,
  useUsersFriendCountQuery,
  useUsersRecordsQuery,
  useUsersStatsQuery,
} from "./user_providers";
