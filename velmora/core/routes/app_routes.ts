/**
 * Every route class of the app with its argument record. A route's name is its class name;
 * the record's fields are listed in declaration order (the order of its text form).
 */

import type {
  AlbumRecord,
  ApiRangeValue,
  ArtistRecord,
  ArtistRecordEntry,
  AsyncValueOf,
  CatalogItemValue,
  DateRangeValue,
  HostedView,
  OrderBySettingValue,
  PendingValue,
  PerDayStatsRecord,
  PlaylistRecord,
  SearchItemTypeValue,
  ShareImageKind,
  ShareOptionValue,
  ShareRequestDataValue,
  SoulmateRecord,
  TopTabDeeplinkDataValue,
  TrackRecord,
  UserPublicRecord,
} from "./route_arg_types";
import { defaultShareImages } from "./route_arg_types";
import { argsRecord } from "./route_args";
import { argsRoute, plainRoute, type RouteParams } from "./route_info";

// ---------------------------------------------------------------------------------------------
// Routes without an argument record.

export const SplashRoute = plainRoute("SplashRoute");
export type SplashRoute = InstanceType<typeof SplashRoute>;
export const OnboardingRoute = plainRoute("OnboardingRoute");
export const OnboardingImageRoute = plainRoute("OnboardingImageRoute");
export const Quiz1Route = plainRoute("Quiz1Route");
export const LoginRoute = plainRoute("LoginRoute");
export type LoginRoute = InstanceType<typeof LoginRoute>;
export const MainRoute = plainRoute("MainRoute");
export type MainRoute = InstanceType<typeof MainRoute>;
export const FullscreenLoaderRoute = plainRoute("FullscreenLoaderRoute");
export const OverviewTab = plainRoute("OverviewTab");
export const TopTab = plainRoute("TopTab");
export const ActivityFeedTab = plainRoute("ActivityFeedTab");
export const FriendsTab = plainRoute("FriendsTab");
export const StatsTab = plainRoute("StatsTab");
export const MeTab = plainRoute("MeTab");
export const FriendsRoute = plainRoute("FriendsRoute");
export const MeTabRoute = plainRoute("MeTabRoute");
export const MeRoute = plainRoute("MeRoute");
export const SettingsRoute = plainRoute("SettingsRoute");
export const SettingsPrivacyRoute = plainRoute("SettingsPrivacyRoute");
export const SettingsPrivacyPolicyRedirectRoute = plainRoute("SettingsPrivacyPolicyRedirectRoute");
export const SettingsTermsRedirectRoute = plainRoute("SettingsTermsRedirectRoute");
export const SettingsStatsRoute = plainRoute("SettingsStatsRoute");
export const SettingsThemeRoute = plainRoute("SettingsThemeRoute");
export const GeneralSettingsRoute = plainRoute("GeneralSettingsRoute");
export const SettingsVideoQualityRoute = plainRoute("SettingsVideoQualityRoute");
export const WidgetsSettingsRoute = plainRoute("WidgetsSettingsRoute");
export const SettingsNotificationsRoute = plainRoute("SettingsNotificationsRoute");
export const SettingsAppIconRoute = plainRoute("SettingsAppIconRoute");
export const LabsRoute = plainRoute("LabsRoute");
export const DevRoute = plainRoute("DevRoute");
export const EmployeeRoute = plainRoute("EmployeeRoute");
export const EmployeeRemoteConfigInspectorRoute = plainRoute("EmployeeRemoteConfigInspectorRoute");
export const SettingsSpecialTestersRoute = plainRoute("SettingsSpecialTestersRoute");
export const SettingsQRScannerRoute = plainRoute("SettingsQRScannerRoute");
export const ManagePlaylistsRoute = plainRoute("ManagePlaylistsRoute");
export const BlockedUsersRoute = plainRoute("BlockedUsersRoute");
export const FriendsInboxRoute = plainRoute("FriendsInboxRoute");
export const SoulmatesMatchedUsersRoute = plainRoute("SoulmatesMatchedUsersRoute");
export const ChatsRoute = plainRoute("ChatsRoute");
export const RequestDataRoute = plainRoute("RequestDataRoute");
export const PlaylistsRoute = plainRoute("PlaylistsRoute");
export const OrbiloWrappedRoute = plainRoute("OrbiloWrappedRoute");
export const PremierePlayRedirectRoute = plainRoute("PremierePlayRedirectRoute");

// ---------------------------------------------------------------------------------------------
// Routes with an argument record.

export const DownRouteArgs = argsRecord<{ error?: unknown; offline: boolean }>()(
  "DownRouteArgs",
  ["error", "offline"],
  { offline: false },
);
export type DownRouteArgs = InstanceType<typeof DownRouteArgs>;
export const DownRoute = argsRoute("DownRoute", DownRouteArgs, { read: () => ({}) });

export const AuthVerifyRedirectRouteArgs = argsRecord<{ code: string }>()("AuthVerifyRedirectRouteArgs", [
  "code",
]);
export type AuthVerifyRedirectRouteArgs = InstanceType<typeof AuthVerifyRedirectRouteArgs>;
export const AuthVerifyRedirectRoute = argsRoute("AuthVerifyRedirectRoute", AuthVerifyRedirectRouteArgs, {
  write: (a) => ({ path: { code: a.code } }),
  read: (p) => ({ code: p.path.requiredString("code") }),
});

export const ShareRouteArgs = argsRecord<{
  shareOptions?: readonly ShareOptionValue[];
  requestData?: ShareRequestDataValue;
  screenName?: string;
  images: readonly ShareImageKind[];
  shareEventName?: string;
}>()(
  "ShareRouteArgs",
  ["shareOptions", "requestData", "screenName", "images", "shareEventName"],
  { images: defaultShareImages },
  { keyLast: true },
);
export type ShareRouteArgs = InstanceType<typeof ShareRouteArgs>;
export const ShareRoute = argsRoute("ShareRoute", ShareRouteArgs, { read: () => ({}) });

export const WidgetHostRouteArgs = argsRecord<{ child: HostedView; backgroundColor?: string }>()(
  "WidgetHostRouteArgs",
  ["child", "backgroundColor"],
);
export type WidgetHostRouteArgs = InstanceType<typeof WidgetHostRouteArgs>;
export const WidgetHostRoute = argsRoute("WidgetHostRoute", WidgetHostRouteArgs);

export const ReferralInviteRouteArgs = argsRecord<{ referId: string }>()("ReferralInviteRouteArgs", [
  "referId",
]);
export type ReferralInviteRouteArgs = InstanceType<typeof ReferralInviteRouteArgs>;
export const ReferralInviteRoute = argsRoute("ReferralInviteRoute", ReferralInviteRouteArgs);

export const CatalogReportRouteArgs = argsRecord<{
  item: CatalogItemValue;
  itemId: number;
  entryPoint: string;
}>()("CatalogReportRouteArgs", ["item", "itemId", "entryPoint"], { entryPoint: "report_catalog_banner" });
export type CatalogReportRouteArgs = InstanceType<typeof CatalogReportRouteArgs>;
export const CatalogReportRoute = argsRoute("CatalogReportRoute", CatalogReportRouteArgs);

export const DeeplinkFallbackRedirectRouteArgs = argsRecord<{ url?: string }>()(
  "DeeplinkFallbackRedirectRouteArgs",
  ["url"],
);
export type DeeplinkFallbackRedirectRouteArgs = InstanceType<typeof DeeplinkFallbackRedirectRouteArgs>;
export const DeeplinkFallbackRedirectRoute = argsRoute(
  "DeeplinkFallbackRedirectRoute",
  DeeplinkFallbackRedirectRouteArgs,
  {
    write: (a) => ({ query: [["url", a.url]] }),
    read: (p) => ({ url: p.query.optionalString("url") }),
  },
);

export const NotificationFallbackRedirectRouteArgs = argsRecord<{ notificationJson?: string }>()(
  "NotificationFallbackRedirectRouteArgs",
  ["notificationJson"],
);
export type NotificationFallbackRedirectRouteArgs = InstanceType<
  typeof NotificationFallbackRedirectRouteArgs
>;
export const NotificationFallbackRedirectRoute = argsRoute(
  "NotificationFallbackRedirectRoute",
  NotificationFallbackRedirectRouteArgs,
  { read: (p) => ({ notificationJson: p.query.optionalString("notification") }) },
);

export const OverviewRouteArgs = argsRecord<{ playersScrollFuture?: PendingValue }>()(
  "OverviewRouteArgs",
  ["playersScrollFuture"],
  {},
  { keyLast: true },
);
export type OverviewRouteArgs = InstanceType<typeof OverviewRouteArgs>;
export const OverviewRoute = argsRoute("OverviewRoute", OverviewRouteArgs, { read: () => ({}) });

interface TopFields {
  artistId?: string;
  rangeName?: string;
  user?: UserPublicRecord;
  artist?: ArtistRecord;
  initialIndex: number;
  userArtistsTop: boolean;
  tabName?: string;
  deeplinkData?: TopTabDeeplinkDataValue;
}

export const TopTabRouteArgs = argsRecord<TopFields & { userId?: string }>()(
  "TopTabRouteArgs",
  [
    "userId",
    "artistId",
    "rangeName",
    "user",
    "artist",
    "initialIndex",
    "userArtistsTop",
    "tabName",
    "deeplinkData",
  ],
  { initialIndex: 0, userArtistsTop: false },
  { keyLast: true },
);
export type TopTabRouteArgs = InstanceType<typeof TopTabRouteArgs>;
export const TopTabRoute = argsRoute("TopTabRoute", TopTabRouteArgs, {
  read: (p) => ({
    userId: p.query.optionalString("userId"),
    artistId: p.query.optionalString("artistId"),
    rangeName: p.query.optionalString("period"),
    initialIndex: p.query.intOr("initialIndex", 0),
    userArtistsTop: p.query.bool("userArtistsTop"),
    tabName: p.query.optionalString("tab"),
  }),
});

export const ActivityFeedRouteArgs = argsRecord<{ isCurrentTab: boolean }>()(
  "ActivityFeedRouteArgs",
  ["isCurrentTab"],
  { isCurrentTab: true },
);
export type ActivityFeedRouteArgs = InstanceType<typeof ActivityFeedRouteArgs>;
export const ActivityFeedRoute = argsRoute("ActivityFeedRoute", ActivityFeedRouteArgs, { read: () => ({}) });

export const StatsRouteArgs = argsRecord<{
  range?: string;
  userId?: string;
  customRangeStart?: string;
  customRangeEnd?: string;
}>()("StatsRouteArgs", ["range", "userId", "customRangeStart", "customRangeEnd"], {}, { keyLast: true });
export type StatsRouteArgs = InstanceType<typeof StatsRouteArgs>;
export const StatsRoute = argsRoute("StatsRoute", StatsRouteArgs, {
  read: (p) => ({
    range: p.query.optionalString("period"),
    userId: p.query.optionalString("userId"),
    customRangeStart: p.query.optionalString("customRangeStart"),
    customRangeEnd: p.query.optionalString("customRangeEnd"),
  }),
});

export const SettingsConnectionRouteArgs = argsRecord<{ fromReAuthPopup: boolean }>()(
  "SettingsConnectionRouteArgs",
  ["fromReAuthPopup"],
  { fromReAuthPopup: false },
);
export type SettingsConnectionRouteArgs = InstanceType<typeof SettingsConnectionRouteArgs>;
export const SettingsConnectionRoute = argsRoute("SettingsConnectionRoute", SettingsConnectionRouteArgs, {
  read: () => ({}),
});

export const SettingsImportRouteArgs = argsRecord<{ source: string }>()("SettingsImportRouteArgs", [
  "source",
]);
export type SettingsImportRouteArgs = InstanceType<typeof SettingsImportRouteArgs>;
export const SettingsImportRoute = argsRoute("SettingsImportRoute", SettingsImportRouteArgs, {
  write: (a) => ({ query: [["source", a.source]] }),
  read: (p) => ({ source: p.query.optionalString("source") ?? "unknown" }),
});

export const ManageStreamingHistoryRouteArgs = argsRecord<{ source: string }>()(
  "ManageStreamingHistoryRouteArgs",
  ["source"],
  { source: "settings" },
);
export type ManageStreamingHistoryRouteArgs = InstanceType<typeof ManageStreamingHistoryRouteArgs>;
export const ManageStreamingHistoryRoute = argsRoute(
  "ManageStreamingHistoryRoute",
  ManageStreamingHistoryRouteArgs,
  { read: () => ({}) },
);

export const PlatformRequestDataRedirectRouteArgs = argsRecord<{ service: string }>()(
  "PlatformRequestDataRedirectRouteArgs",
  ["service"],
);
export type PlatformRequestDataRedirectRouteArgs = InstanceType<typeof PlatformRequestDataRedirectRouteArgs>;
export const PlatformRequestDataRedirectRoute = argsRoute(
  "PlatformRequestDataRedirectRoute",
  PlatformRequestDataRedirectRouteArgs,
  {
    write: (a) => ({ path: { service: a.service } }),
    read: (p) => ({ service: p.path.requiredString("service") }),
  },
);

export const TrackRouteArgs = argsRecord<{
  trackId: number;
  userId?: string;
  track?: TrackRecord;
  user?: UserPublicRecord;
  hero?: string;
}>()("TrackRouteArgs", ["trackId", "userId", "track", "user", "hero"]);
export type TrackRouteArgs = InstanceType<typeof TrackRouteArgs>;
export const TrackRoute = argsRoute("TrackRoute", TrackRouteArgs, {
  write: (a) => ({ path: { trackId: a.trackId }, query: [["userId", a.userId]] }),
  read: (p) => ({ trackId: p.path.requiredInt("trackId"), userId: p.query.optionalString("userId") }),
});

export const ArtistRouteArgs = argsRecord<{
  artistId: number;
  userId?: string;
  artist?: ArtistRecord;
  user?: UserPublicRecord;
  hero?: string;
}>()("ArtistRouteArgs", ["artistId", "userId", "artist", "user", "hero"]);
export type ArtistRouteArgs = InstanceType<typeof ArtistRouteArgs>;
export const ArtistRoute = argsRoute("ArtistRoute", ArtistRouteArgs, {
  write: (a) => ({ path: { artistId: a.artistId }, query: [["userId", a.userId]] }),
  read: (p) => ({ artistId: p.path.requiredInt("artistId"), userId: p.query.optionalString("userId") }),
});

export const AlbumRouteArgs = argsRecord<{
  albumId: number;
  userId?: string;
  album?: AlbumRecord;
  user?: UserPublicRecord;
  hero?: string;
}>()("AlbumRouteArgs", ["albumId", "userId", "album", "user", "hero"]);
export type AlbumRouteArgs = InstanceType<typeof AlbumRouteArgs>;
export const AlbumRoute = argsRoute("AlbumRoute", AlbumRouteArgs, {
  write: (a) => ({ path: { albumId: a.albumId }, query: [["userId", a.userId]] }),
  read: (p) => ({ albumId: p.path.requiredInt("albumId"), userId: p.query.optionalString("userId") }),
});

export const ChartRouteArgs = argsRecord<{ flinqoCharts: boolean; initialIndex: number }>()(
  "ChartRouteArgs",
  ["flinqoCharts", "initialIndex"],
  { flinqoCharts: false, initialIndex: 0 },
);
export type ChartRouteArgs = InstanceType<typeof ChartRouteArgs>;
export const ChartRoute = argsRoute("ChartRoute", ChartRouteArgs, { read: () => ({}) });

export const TopPlaylistRouteArgs = argsRecord<{
  trackCount?: number;
  dateTimeRange?: DateRangeValue;
  timeRange?: string;
  source?: string;
}>()("TopPlaylistRouteArgs", ["trackCount", "dateTimeRange", "timeRange", "source"]);
export type TopPlaylistRouteArgs = InstanceType<typeof TopPlaylistRouteArgs>;
export const TopPlaylistRoute = argsRoute("TopPlaylistRoute", TopPlaylistRouteArgs, {
  write: (a) => ({
    query: [
      ["trackCount", a.trackCount],
      ["timeRange", a.timeRange],
      ["source", a.source],
    ],
  }),
  read: (p) => ({
    trackCount: p.query.optionalInt("trackCount"),
    timeRange: p.query.optionalString("timeRange"),
    source: p.query.optionalString("source"),
  }),
});

export const PlaylistRouteArgs = argsRecord<{ playlist: PlaylistRecord; hero?: string }>()(
  "PlaylistRouteArgs",
  ["playlist", "hero"],
);
export type PlaylistRouteArgs = InstanceType<typeof PlaylistRouteArgs>;
export const PlaylistRoute = argsRoute("PlaylistRoute", PlaylistRouteArgs);

export const GenreRouteArgs = argsRecord<{ tag: string }>()("GenreRouteArgs", ["tag"]);
export type GenreRouteArgs = InstanceType<typeof GenreRouteArgs>;
export const GenreRoute = argsRoute("GenreRoute", GenreRouteArgs);

export const UserRouteArgs = argsRecord<{
  userId: string;
  user?: UserPublicRecord;
  friendsListPopup: boolean;
  fromMe: boolean;
  soulmate?: SoulmateRecord;
}>()("UserRouteArgs", ["userId", "user", "friendsListPopup", "fromMe", "soulmate"], {
  friendsListPopup: false,
  fromMe: false,
});
export type UserRouteArgs = InstanceType<typeof UserRouteArgs>;
export const UserRoute = argsRoute("UserRoute", UserRouteArgs, {
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

interface CustomRangeFields {
  userId: string;
  customRangeStart?: string;
  customRangeEnd?: string;
}

export const UserStatsRouteArgs = argsRecord<CustomRangeFields & { range?: string }>()(
  "UserStatsRouteArgs",
  ["userId", "range", "customRangeStart", "customRangeEnd"],
  {},
  { keyLast: true },
);
export type UserStatsRouteArgs = InstanceType<typeof UserStatsRouteArgs>;
export const UserStatsRoute = argsRoute("UserStatsRoute", UserStatsRouteArgs, {
  write: (a) => ({
    path: { userId: a.userId },
    query: [
      ["period", a.range],
      ["customRangeStart", a.customRangeStart],
      ["customRangeEnd", a.customRangeEnd],
    ],
  }),
  read: (p) => ({
    userId: p.path.requiredString("userId"),
    range: p.query.optionalString("period"),
    customRangeStart: p.query.optionalString("customRangeStart"),
    customRangeEnd: p.query.optionalString("customRangeEnd"),
  }),
});

export const UserFullStatsRouteArgs = argsRecord<CustomRangeFields & { rangeName?: string }>()(
  "UserFullStatsRouteArgs",
  ["userId", "rangeName", "customRangeStart", "customRangeEnd"],
  {},
  { keyLast: true },
);
export type UserFullStatsRouteArgs = InstanceType<typeof UserFullStatsRouteArgs>;
export const UserFullStatsRoute = argsRoute("UserFullStatsRoute", UserFullStatsRouteArgs, {
  write: (a) => ({
    path: { userId: a.userId },
    query: [
      ["period", a.rangeName],
      ["customRangeStart", a.customRangeStart],
      ["customRangeEnd", a.customRangeEnd],
    ],
  }),
  read: (p) => ({
    userId: p.path.requiredString("userId"),
    rangeName: p.query.optionalString("period"),
    customRangeStart: p.query.optionalString("customRangeStart"),
    customRangeEnd: p.query.optionalString("customRangeEnd"),
  }),
});

export const UserTopRouteArgs = argsRecord<TopFields & { userId: string }>()(
  "UserTopRouteArgs",
  [
    "userId",
    "artistId",
    "rangeName",
    "user",
    "artist",
    "initialIndex",
    "userArtistsTop",
    "tabName",
    "deeplinkData",
  ],
  { initialIndex: 0, userArtistsTop: false },
  { keyLast: true },
);
export type UserTopRouteArgs = InstanceType<typeof UserTopRouteArgs>;
export const UserTopRoute = argsRoute("UserTopRoute", UserTopRouteArgs, {
  write: (a) => ({
    path: { userId: a.userId },
    query: [
      ["artistId", a.artistId],
      ["period", a.rangeName],
      ["initialIndex", a.initialIndex],
      ["userArtistsTop", a.userArtistsTop],
      ["tab", a.tabName],
    ],
  }),
  read: (p) => ({
    userId: p.path.requiredString("userId"),
    artistId: p.query.optionalString("artistId"),
    rangeName: p.query.optionalString("period"),
    initialIndex: p.query.intOr("initialIndex", 0),
    userArtistsTop: p.query.bool("userArtistsTop"),
    tabName: p.query.optionalString("tab"),
  }),
});

export const SoulmatesRouteArgs = argsRecord<{ artists?: readonly ArtistRecord[] }>()("SoulmatesRouteArgs", [
  "artists",
]);
export type SoulmatesRouteArgs = InstanceType<typeof SoulmatesRouteArgs>;
export const SoulmatesRoute = argsRoute("SoulmatesRoute", SoulmatesRouteArgs, { read: () => ({}) });

export const FriendsDashboardRouteArgs = argsRecord<{ initialIndex: number }>()(
  "FriendsDashboardRouteArgs",
  ["initialIndex"],
  { initialIndex: 0 },
);
export type FriendsDashboardRouteArgs = InstanceType<typeof FriendsDashboardRouteArgs>;
export const FriendsDashboardRoute = argsRoute("FriendsDashboardRoute", FriendsDashboardRouteArgs, {
  read: () => ({}),
});

export const ReferralInviteRedirectRouteArgs = argsRecord<{ referId?: string }>()(
  "ReferralInviteRedirectRouteArgs",
  ["referId"],
);
export type ReferralInviteRedirectRouteArgs = InstanceType<typeof ReferralInviteRedirectRouteArgs>;
export const ReferralInviteRedirectRoute = argsRoute(
  "ReferralInviteRedirectRoute",
  ReferralInviteRedirectRouteArgs,
  {
    write: (a) => ({ path: { referId: a.referId } }),
    read: (p) => ({ referId: p.path.optionalString("referId") }),
  },
);

export const ChatRouteArgs = argsRecord<{ userId: string; user?: UserPublicRecord }>()("ChatRouteArgs", [
  "userId",
  "user",
]);
export type ChatRouteArgs = InstanceType<typeof ChatRouteArgs>;
export const ChatRoute = argsRoute("ChatRoute", ChatRouteArgs, {
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

export const TopListenersRouteArgs = argsRecord<{
  typeName: string;
  idValue: string;
  showFriends: boolean;
}>()("TopListenersRouteArgs", ["typeName", "idValue", "showFriends"], { showFriends: false });
export type TopListenersRouteArgs = InstanceType<typeof TopListenersRouteArgs>;
export const TopListenersRoute = argsRoute("TopListenersRoute", TopListenersRouteArgs, {
  write: (a) => ({ path: { type: a.typeName, id: a.idValue } }),
  read: (p) => ({ typeName: p.path.requiredString("type"), idValue: p.path.requiredString("id") }),
});

export const StreamsPerDayFullRouteArgs = argsRecord<{
  rangeName?: string;
  data?: PerDayStatsRecord;
  orderBy?: OrderBySettingValue;
  dateTimeRange?: DateRangeValue;
  cumulative: boolean;
}>()("StreamsPerDayFullRouteArgs", ["rangeName", "data", "orderBy", "dateTimeRange", "cumulative"], {
  cumulative: false,
});
export type StreamsPerDayFullRouteArgs = InstanceType<typeof StreamsPerDayFullRouteArgs>;
export const StreamsPerDayFullRoute = argsRoute("StreamsPerDayFullRoute", StreamsPerDayFullRouteArgs, {
  write: (a) => ({ query: [["period", a.rangeName]] }),
  read: (p) => ({ rangeName: p.query.optionalString("period") }),
});

export const HistoryRouteArgs = argsRecord<{ item?: CatalogItemValue; user?: UserPublicRecord }>()(
  "HistoryRouteArgs",
  ["item", "user"],
);
export type HistoryRouteArgs = InstanceType<typeof HistoryRouteArgs>;
export const HistoryRoute = argsRoute("HistoryRoute", HistoryRouteArgs, { read: () => ({}) });

export const RecordsRouteArgs = argsRecord<{
  userId: string;
  user?: UserPublicRecord;
  records?: readonly ArtistRecordEntry[];
}>()("RecordsRouteArgs", ["userId", "user", "records"]);
export type RecordsRouteArgs = InstanceType<typeof RecordsRouteArgs>;
export const RecordsRoute = argsRoute("RecordsRoute", RecordsRouteArgs, {
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

export const RecordRouteArgs = argsRecord<{
  recordId: string;
  artistId: string;
  record?: ArtistRecordEntry;
  artist?: ArtistRecord;
}>()("RecordRouteArgs", ["recordId", "artistId", "record", "artist"]);
export type RecordRouteArgs = InstanceType<typeof RecordRouteArgs>;
export const RecordRoute = argsRoute("RecordRoute", RecordRouteArgs, {
  write: (a) => ({ path: { recordId: a.recordId, artistId: a.artistId } }),
  read: (p) => ({ recordId: p.path.requiredString("recordId"), artistId: p.path.requiredString("artistId") }),
});

interface CompareFields {
  user1Id: string;
  user2Id: string;
  rangeName?: string;
  user1?: UserPublicRecord;
  user2?: UserPublicRecord;
}

const writeCompare = (a: CompareFields) => ({
  path: { user1Id: a.user1Id, user2Id: a.user2Id },
  query: [["period", a.rangeName]] as const,
});

const readCompare = (p: RouteParams) => ({
  user1Id: p.path.requiredString("user1Id"),
  user2Id: p.path.requiredString("user2Id"),
  rangeName: p.query.optionalString("period"),
});

export const CompareRouteArgs = argsRecord<CompareFields>()("CompareRouteArgs", [
  "user1Id",
  "user2Id",
  "rangeName",
  "user1",
  "user2",
]);
export type CompareRouteArgs = InstanceType<typeof CompareRouteArgs>;
export const CompareRoute = argsRoute("CompareRoute", CompareRouteArgs, {
  write: writeCompare,
  read: readCompare,
});

export const CompareStreamsPerDayFullRouteArgs = argsRecord<
  CompareFields & {
    user1Stats?: PerDayStatsRecord;
    user2Stats?: PerDayStatsRecord;
    orderBy?: OrderBySettingValue;
    dateTimeRange?: DateRangeValue;
  }
>()("CompareStreamsPerDayFullRouteArgs", [
  "user1Id",
  "user2Id",
  "rangeName",
  "user1",
  "user2",
  "user1Stats",
  "user2Stats",
  "orderBy",
  "dateTimeRange",
]);
export type CompareStreamsPerDayFullRouteArgs = InstanceType<typeof CompareStreamsPerDayFullRouteArgs>;
export const CompareStreamsPerDayFullRoute = argsRoute(
  "CompareStreamsPerDayFullRoute",
  CompareStreamsPerDayFullRouteArgs,
  { write: writeCompare, read: readCompare },
);

export const GenresListRouteArgs = argsRecord<{
  dateTimeRange?: DateRangeValue;
  timeRange?: ApiRangeValue;
  initialGenre?: string;
}>()("GenresListRouteArgs", ["dateTimeRange", "timeRange", "initialGenre"]);
export type GenresListRouteArgs = InstanceType<typeof GenresListRouteArgs>;
export const GenresListRoute = argsRoute("GenresListRoute", GenresListRouteArgs, { read: () => ({}) });

export const FullscreenStoryRouteArgs = argsRecord<{
  artist?: ArtistRecord;
  videoUrl: string;
  videoThumbnail: string;
  videoTitle: string;
  landscape: boolean;
}>()("FullscreenStoryRouteArgs", ["artist", "videoUrl", "videoThumbnail", "videoTitle", "landscape"]);
export type FullscreenStoryRouteArgs = InstanceType<typeof FullscreenStoryRouteArgs>;
export const FullscreenStoryRoute = argsRoute("FullscreenStoryRoute", FullscreenStoryRouteArgs);

export const RecentlyPlayedRouteArgs = argsRecord<{
  userId: string;
  user?: UserPublicRecord;
  tracksAsync?: AsyncValueOf;
}>()("RecentlyPlayedRouteArgs", ["userId", "user", "tracksAsync"]);
export type RecentlyPlayedRouteArgs = InstanceType<typeof RecentlyPlayedRouteArgs>;
export const RecentlyPlayedRoute = argsRoute("RecentlyPlayedRoute", RecentlyPlayedRouteArgs, {
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

export const SearchRouteArgs = argsRecord<{
  types?: readonly SearchItemTypeValue[];
  usernameSearch: boolean;
  typeLimit: number;
}>()("SearchRouteArgs", ["types", "usernameSearch", "typeLimit"], { usernameSearch: true, typeLimit: 10 });
export type SearchRouteArgs = InstanceType<typeof SearchRouteArgs>;
export const SearchRoute = argsRoute("SearchRoute", SearchRouteArgs, { read: () => ({}) });

export const ShareRecapRedirectRouteArgs = argsRecord<{ type: string }>()("ShareRecapRedirectRouteArgs", [
  "type",
]);
export type ShareRecapRedirectRouteArgs = InstanceType<typeof ShareRecapRedirectRouteArgs>;
export const ShareRecapRedirectRoute = argsRoute("ShareRecapRedirectRoute", ShareRecapRedirectRouteArgs, {
  write: (a) => ({ path: { type: a.type } }),
  read: (p) => ({ type: p.path.requiredString("type") }),
});

export const MomentReactionRedirectRouteArgs = argsRecord<{ momentId: string; reactedUserId: string }>()(
  "MomentReactionRedirectRouteArgs",
  ["momentId", "reactedUserId"],
);
export type MomentReactionRedirectRouteArgs = InstanceType<typeof MomentReactionRedirectRouteArgs>;
export const MomentReactionRedirectRoute = argsRoute(
  "MomentReactionRedirectRoute",
  MomentReactionRedirectRouteArgs,
  {
    write: (a) => ({ path: { momentId: a.momentId, reactedUserId: a.reactedUserId } }),
    read: (p) => ({
      momentId: p.path.requiredString("momentId"),
      reactedUserId: p.path.requiredString("reactedUserId"),
    }),
  },
);

export const FeedMomentReactionRedirectRouteArgs = argsRecord<{
  momentId?: string;
  reactedUserId?: string;
}>()("FeedMomentReactionRedirectRouteArgs", ["momentId", "reactedUserId"]);
export type FeedMomentReactionRedirectRouteArgs = InstanceType<typeof FeedMomentReactionRedirectRouteArgs>;
export const FeedMomentReactionRedirectRoute = argsRoute(
  "FeedMomentReactionRedirectRoute",
  FeedMomentReactionRedirectRouteArgs,
  {
    read: (p) => ({
      momentId: p.query.optionalString("momentId"),
      reactedUserId: p.query.optionalString("reactedUserId"),
    }),
  },
);

export const MomentRedirectRouteArgs = argsRecord<{ momentId: string }>()("MomentRedirectRouteArgs", [
  "momentId",
]);
export type MomentRedirectRouteArgs = InstanceType<typeof MomentRedirectRouteArgs>;
export const MomentRedirectRoute = argsRoute("MomentRedirectRoute", MomentRedirectRouteArgs, {
  write: (a) => ({ path: { momentId: a.momentId } }),
  read: (p) => ({ momentId: p.path.requiredString("momentId") }),
});

export const CampaignRedirectRouteArgs = argsRecord<{ campaignId: string }>()("CampaignRedirectRouteArgs", [
  "campaignId",
]);
export type CampaignRedirectRouteArgs = InstanceType<typeof CampaignRedirectRouteArgs>;
export const CampaignRedirectRoute = argsRoute("CampaignRedirectRoute", CampaignRedirectRouteArgs, {
  write: (a) => ({ path: { campaignId: a.campaignId } }),
  read: (p) => ({ campaignId: p.path.requiredString("campaignId") }),
});

export const RecapHostRouteArgs = argsRecord<{ child: HostedView }>()("RecapHostRouteArgs", ["child"]);
export type RecapHostRouteArgs = InstanceType<typeof RecapHostRouteArgs>;
export const RecapHostRoute = argsRoute("RecapHostRoute", RecapHostRouteArgs);
