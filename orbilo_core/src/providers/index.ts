export {
  AUDIO_FEATURES_BATCH,
  artistsListQuery,
  compareText,
  infoAudioFeatureQuery,
  infoAudioFeaturesQuery,
  trackAlbumsListQuery,
} from "./catalogue_providers";
export { type FamilyContext, fail, familyQuery, missing, roundHalfAwayFromZero } from "./family";
export { createQueryClient, familyQueryDefaults } from "./query_client";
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
  topListenersQuery,
  topUserArtistItemQuery,
  topUserGenresQuery,
  topUserItemsQuery,
} from "./top_items_providers";
export {
  DEFAULT_TIME_ZONE,
  userDateStatsPerDayStatsQuery,
  usersFriendCountQuery,
  usersRecordsQuery,
  usersStatsQuery,
} from "./user_providers";
