export { CacheInterceptor } from "./cache/cache_interceptor";
export { cacheKeyOf } from "./cache/cache_key";
export { CacheOptions, CachePriority } from "./cache/cache_options";
export type { CachedAnswer, CacheStore, CacheStoreOpener, CacheStoreRequest } from "./cache/cache_store";
export { NoCacheStore } from "./cache/cache_store";
export { DateTime, FormatError } from "./date_time";
export {
  buildQuery,
  type CallInit,
  EndpointBase,
  encodePathComponent,
  hasStatus,
  itemOf,
  type JsonReader,
  type OwnQuery,
  readItem,
  readItemBoolean,
  readItemInteger,
  readItems,
  readItemsObject,
  requireStatus,
} from "./endpoint_base";
export { Albums } from "./endpoints/albums";
export { Artists } from "./endpoints/artists";
export { Auth } from "./endpoints/auth";
export { Charts } from "./endpoints/charts";
export { EndpointGroup, type GroupCall, type TopListenersArgs } from "./endpoints/endpoint_group";
export { Genres } from "./endpoints/genres";
export { Me, type PlaylistRequest, type ServiceSettingsUpdate } from "./endpoints/me";
export { Private } from "./endpoints/private";
export { Records } from "./endpoints/records";
export {
  type CatalogReport,
  CatalogReportReason,
  type GuidedCatalogReport,
  type GuidedCatalogReportFields,
  Reports,
} from "./endpoints/reports";
export { Search } from "./endpoints/search";
export { Stats } from "./endpoints/stats";
export { Tracks } from "./endpoints/tracks";
export { Users } from "./endpoints/users";
export { Enumeration, enumToString } from "./enumeration";
export { decodeBody, isJsonContentType } from "./http/body_codec";
export {
  type BodyDecoder,
  type DecodeOutcome,
  decodedValue,
  decodeOutcome,
  isUnreadableAnswer,
} from "./http/decoding";
export { OrbiloHttpClient, type OrbiloHttpClientInit } from "./http/http_client";
export { HttpFailure, type HttpFailureInit, type HttpFailureType } from "./http/http_failure";
export { HttpResponse, type HttpResponseInit } from "./http/http_response";
export type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from "./http/interceptor";
export { Interceptors } from "./http/interceptor";
export { LogInterceptor } from "./http/log_interceptor";
export { exceptionFromResponse, jsonValueText, MappingInterceptor } from "./http/mapping_interceptor";
export {
  BaseOptions,
  buildAddress,
  type HttpHeaders,
  joinAddress,
  type QueryInit,
  type QueryParameters,
  type RequestInit,
  RequestOptions,
  sortedQuery,
} from "./http/request_options";
export {
  isRetryable,
  RetryInterceptor,
  type RetryOptions,
  repeatableMethods,
  retryAttemptKey,
  retryableStatuses,
} from "./http/retry_interceptor";
export {
  type AxiosSend,
  createAxiosTransport,
  PhaseTimer,
  preloadDefaultTransport,
  type Transport,
} from "./http/transport";
export {
  AsWrittenDateTimeConverter,
  asWrittenDateTimeConverter,
  dateTimeFromTimestamp,
  LocalDateTimeConverter,
  localDateTimeConverter,
} from "./local_date_time_converter";
export type { OrbiloLogEntry, OrbiloLogLevel, OrbiloLogStore } from "./log_store";
export {
  cacheDatabaseName,
  OrbiloApi,
  OrbiloApiBase,
  resetOrbiloProcessState,
  UninitializedFieldError,
} from "./orbilo_api";
export { findOrbiloException, OrbiloException } from "./orbilo_exception";
export {
  configureOrbilo,
  defaultCacheStoreOpener,
  type OrbiloPlatform,
  orbiloPlatform,
  resetOrbiloPlatform,
} from "./platform";
export {
  DateTimeRange,
  Order,
  OrderBySetting,
  QueryOptions,
  type QueryOptionsInit,
  type QueryValue,
  Range,
  StreamingService,
} from "./query_options";
export { capitalize, StringExtension } from "./string_utils";
