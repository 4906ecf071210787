/**
 * Every route class of the app with its argument record. A route's name is its class name; a
 * record's fields are declared in the order of its text form.
 */

import type { ArtistRecord } from "orbilo/models/artist_record";
import type { SearchType } from "orbilo/models/enums";
import type { Soulmate } from "orbilo/models/social";
import type { PerDayStats } from "orbilo/models/stream_stats";
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import type { ShareRequestData } from "../../services/campaigns/models/campaign_records";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import type { SpotifyPlaylistSimple } from "../../utils/links";
import type { TopTabDeeplinkData } from "../deeplinks/main_tabs_deeplink_handler";
import {
  type CatalogItem,
  defaultShareImages,
  type HostedView,
  type LoadingState,
  type RecentStreams,
  type ShareImageKind,
} from "./route_arg_types";
import { argsRecord, type FieldValues, optional, required, withDefault } from "./route_args";
import { argsRoute, plainRoute, type RouteParams } from "./route_info";

// ---------------------------------------------------------------------------------------------
// Routes without an argument record.

export const SplashRoute = plainRoute("SplashRoute");
/**
 * The type alias shares its name with the constant above it. TypeScript keeps values and types
 * apart, so one import gives both: `SplashRoute` as a value is the class, and as a type it is an
 * instance of that class.
 */
export type SplashRoute = InstanceType<typeof SplashRoute>;
/**
 * The string repeats the constant's name by hand and nothing derives one from the other. Renaming
 * a route means changing both, or its name no longer equals its class name.
 */
export const OnboardingRoute = plainRoute("OnboardingRoute");
export const OnboardingImageRoute = plainRoute("OnboardingImageRoute");
export const Quiz1Route = plainRoute("Quiz1Route");
export const LoginRoute = plainRoute("LoginRoute");
export type LoginRoute = InstanceType<typeof LoginRoute>;
export const OAuthRedirectRoute = plainRoute("OAuthRedirectRoute");
export const MainRoute = plainRoute("MainRoute");
export type MainRoute = InstanceType<typeof MainRoute>;
export const FullscreenLoaderRoute = plainRoute("FullscreenLoaderRoute");
export const OverviewTab = plainRoute("OverviewTab");
/**
 * This plain route is separate from `TopTabRoute` further down, which carries an argument record.
 * The same split holds for `ActivityFeedTab` and `ActivityFeedRoute`, and for `StatsTab` and
 * `StatsRoute`, so the names are not interchangeable.
 */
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

export const DownRouteArgs = argsRecord("DownRouteArgs", {
  error: optional<unknown>(),
  offline: withDefault(false),
});
/**
 * The instance type is taken from the record class, so a field added, dropped or retyped in the
 * list above changes this type without a second declaration.
 */
export type DownRouteArgs = InstanceType<typeof DownRouteArgs>;
/**
 * `read` returns an empty object, so an address supplies neither field: `offline` falls back to
 * false and no error is given. A caller that needs other values has to pass the record itself.
 */
export const DownRoute = argsRoute("DownRoute", DownRouteArgs, { read: () => ({}) });

export const AuthVerifyRedirectRouteArgs = argsRecord("AuthVerifyRedirectRouteArgs", {
  code: required<string>(),
});
export type AuthVerifyRedirectRouteArgs = InstanceType<typeof AuthVerifyRedirectRouteArgs>;
/**
 * `write` and `read` are the two halves of one mapping and must use the same names. A `code` of
 * "x7" is written as the path value `code` and read back from it into the field; renaming one side
 * alone would lose the value.
 */
export const AuthVerifyRedirectRoute = argsRoute("AuthVerifyRedirectRoute", AuthVerifyRedirectRouteArgs, {
  write: (a) => ({ path: { code: a.code } }),
  read: (p) => ({ code: p.path.requiredString("code") }),
});

/**
 * The explicit type argument makes `images` a readonly list. That matters because the default is a
 * single array from route_arg_types, which receivers should not be able to alter through this
 * field.
 */
export const ShareRouteArgs = argsRecord(
  "ShareRouteArgs",
  {
    shareOptions: optional<readonly ShareOptionsEnum[]>(),
    requestData: optional<ShareRequestData>(),
    screenName: optional<string>(),
    images: withDefault<readonly ShareImageKind[]>(defaultShareImages),
    shareEventName: optional<string>(),
  },
  { keyLast: true },
);
export type ShareRouteArgs = InstanceType<typeof ShareRouteArgs>;
/**
 * The share options, request data and image list come from the caller, not the address, so `read`
 * leaves them out and `images` takes its default.
 */
export const ShareRoute = argsRoute("ShareRoute", ShareRouteArgs, { read: () => ({}) });

export const WidgetHostRouteArgs = argsRecord("WidgetHostRouteArgs", {
  child: required<HostedView>(),
  backgroundColor: optional<string>(),
});
export type WidgetHostRouteArgs = InstanceType<typeof WidgetHostRouteArgs>;
/**
 * Neither `write` nor `read` is given here. `child` is required and is a view object rather than
 * text, so it has to be handed over by the code that opens the route.
 */
export const WidgetHostRoute = argsRoute("WidgetHostRoute", WidgetHostRouteArgs);

export const ReferralInviteRouteArgs = argsRecord("ReferralInviteRouteArgs", {
  referId: required<string>(),
});
export type ReferralInviteRouteArgs = InstanceType<typeof ReferralInviteRouteArgs>;
export const ReferralInviteRoute = argsRoute("ReferralInviteRoute", ReferralInviteRouteArgs);

/**
 * `item` and `itemId` must both be passed, and nothing here checks that they belong together.
 * `entryPoint` can be omitted, in which case it is "report_catalog_banner"; a caller from
 * elsewhere passes its own text.
 */
export const CatalogReportRouteArgs = argsRecord("CatalogReportRouteArgs", {
  item: required<CatalogItem>(),
  itemId: required<number>(),
  entryPoint: withDefault("report_catalog_banner"),
});
export type CatalogReportRouteArgs = InstanceType<typeof CatalogReportRouteArgs>;
export const CatalogReportRoute = argsRoute("CatalogReportRoute", CatalogReportRouteArgs);

export const DeeplinkFallbackRedirectRouteArgs = argsRecord("DeeplinkFallbackRedirectRouteArgs", {
  url: optional<string>(),
});
export type DeeplinkFallbackRedirectRouteArgs = InstanceType<typeof DeeplinkFallbackRedirectRouteArgs>;
export const DeeplinkFallbackRedirectRoute = argsRoute(
  "DeeplinkFallbackRedirectRoute",
  DeeplinkFallbackRedirectRouteArgs,
  {
    // The url travels as a query value rather than a path segment, since a URL contains slashes
    // that would otherwise split the path. The field is optional, so the pair may hold no value.
    write: (a) => ({ query: [["url", a.url]] }),
    read: (p) => ({ url: p.query.optionalString("url") }),
  },
);

export const NotificationFallbackRedirectRouteArgs = argsRecord("NotificationFallbackRedirectRouteArgs", {
  notificationJson: optional<string>(),
});
export type NotificationFallbackRedirectRouteArgs = InstanceType<
  typeof NotificationFallbackRedirectRouteArgs
>;
/**
 * The query key is `notification` while the field is `notificationJson`: `?notification=abc` fills
 * the field with "abc". The text is passed on unparsed, so whoever uses the field has to handle
 * malformed JSON.
 */
export const NotificationFallbackRedirectRoute = argsRoute(
  "NotificationFallbackRedirectRoute",
  NotificationFallbackRedirectRouteArgs,
  { read: (p) => ({ notificationJson: p.query.optionalString("notification") }) },
);

/**
 * The one field is a promise, which has no text form. It can only come from the code that opens
 * the page, which is why `read` below returns nothing for it.
 */
export const OverviewRouteArgs = argsRecord(
  "OverviewRouteArgs",
  { playersScrollFuture: optional<Promise<string | null>>() },
  { keyLast: true },
);
export type OverviewRouteArgs = InstanceType<typeof OverviewRouteArgs>;
export const OverviewRoute = argsRoute("OverviewRoute", OverviewRouteArgs, { read: () => ({}) });

/** The fields of the top pages after their `userId`. */
const topFields = {
  artistId: optional<string>(),
  rangeName: optional<string>(),
  user: optional<UserPublic>(),
  artist: optional<Artist>(),
  initialIndex: withDefault(0),
  userArtistsTop: withDefault(false),
  tabName: optional<string>(),
  deeplinkData: optional<TopTabDeeplinkData>(),
};

/**
 * Shared by `TopTabRoute` and `UserTopRoute`, so a change here affects both addresses. Two keys
 * differ from their fields: `period` fills `rangeName` and `tab` fills `tabName`. The fallback 0
 * for `initialIndex` repeats the default in `topFields`, and the two should stay equal. `user`,
 * `artist` and `deeplinkData` are objects and are not read from the query.
 */
const readTopQuery = (p: RouteParams) => ({
  artistId: p.query.optionalString("artistId"),
  rangeName: p.query.optionalString("period"),
  initialIndex: p.query.intOr("initialIndex", 0),
  userArtistsTop: p.query.bool("userArtistsTop"),
  tabName: p.query.optionalString("tab"),
});

/**
 * `userId` stands before the spread because field order is the order of the text form. It is
 * declared here rather than in `topFields` since it is optional for this page but required in
 * `UserTopRouteArgs`.
 */
export const TopTabRouteArgs = argsRecord(
  "TopTabRouteArgs",
  { userId: optional<string>(), ...topFields },
  { keyLast: true },
);
export type TopTabRouteArgs = InstanceType<typeof TopTabRouteArgs>;
/**
 * Here the user id comes from the query, whereas `UserTopRoute` takes it from the path. The result
 * of `readTopQuery` has no `userId` key, so the spread cannot overwrite the one read first.
 */
export const TopTabRoute = argsRoute("TopTabRoute", TopTabRouteArgs, {
  read: (p) => ({ userId: p.query.optionalString("userId"), ...readTopQuery(p) }),
});

export const ActivityFeedRouteArgs = argsRecord("ActivityFeedRouteArgs", {
  isCurrentTab: withDefault(true),
});
export type ActivityFeedRouteArgs = InstanceType<typeof ActivityFeedRouteArgs>;
/**
 * With nothing read from the address, `isCurrentTab` takes its default, true. Code that builds the
 * page while another tab is showing must pass false itself.
 */
export const ActivityFeedRoute = argsRoute("ActivityFeedRoute", ActivityFeedRouteArgs, { read: () => ({}) });

export const StatsRouteArgs = argsRecord(
  "StatsRouteArgs",
  {
    range: optional<string>(),
    userId: optional<string>(),
    customRangeStart: optional<string>(),
    customRangeEnd: optional<string>(),
  },
  { keyLast: true },
);
export type StatsRouteArgs = InstanceType<typeof StatsRouteArgs>;
/**
 * The `range` field is called `period` in the address, as in the other pages with a named range.
 * Both custom bounds stay text here and are not parsed or compared, so a malformed date or a start
 * after the end reaches the page unchanged.
 */
export const StatsRoute = argsRoute("StatsRoute", StatsRouteArgs, {
  read: (p) => ({
    range: p.query.optionalString("period"),
    userId: p.query.optionalString("userId"),
    customRangeStart: p.query.optionalString("customRangeStart"),
    customRangeEnd: p.query.optionalString("customRangeEnd"),
  }),
});

export const SettingsConnectionRouteArgs = argsRecord("SettingsConnectionRouteArgs", {
  fromReAuthPopup: withDefault(false),
});
export type SettingsConnectionRouteArgs = InstanceType<typeof SettingsConnectionRouteArgs>;
/**
 * `fromReAuthPopup` is not read from the address, so a page opened that way has false. The popup
 * has to set it when it opens the route in the app.
 */
export const SettingsConnectionRoute = argsRoute("SettingsConnectionRoute", SettingsConnectionRouteArgs, {
  read: () => ({}),
});

export const SettingsImportRouteArgs = argsRecord("SettingsImportRouteArgs", {
  source: required<string>(),
});
export type SettingsImportRouteArgs = InstanceType<typeof SettingsImportRouteArgs>;
/**
 * `source` is required, so `read` must supply something when the query lacks it, and uses
 * "unknown". The `??` operator replaces only null and undefined, so an empty string is not turned
 * into "unknown".
 */
export const SettingsImportRoute = argsRoute("SettingsImportRoute", SettingsImportRouteArgs, {
  write: (a) => ({ query: [["source", a.source]] }),
  read: (p) => ({ source: p.query.optionalString("source") ?? "unknown" }),
});

export const ManageStreamingHistoryRouteArgs = argsRecord("ManageStreamingHistoryRouteArgs", {
  source: withDefault("settings"),
});
export type ManageStreamingHistoryRouteArgs = InstanceType<typeof ManageStreamingHistoryRouteArgs>;
/**
 * Unlike `SettingsImportRoute`, this route reads no source from the address. A page opened that
 * way therefore counts as coming from "settings", the default of the record.
 */
export const ManageStreamingHistoryRoute = argsRoute(
  "ManageStreamingHistoryRoute",
  ManageStreamingHistoryRouteArgs,
  { read: () => ({}) },
);

export const PlatformRequestDataRedirectRouteArgs = argsRecord("PlatformRequestDataRedirectRouteArgs", {
  service: required<string>(),
});
export type PlatformRequestDataRedirectRouteArgs = InstanceType<typeof PlatformRequestDataRedirectRouteArgs>;
export const PlatformRequestDataRedirectRoute = argsRoute(
  "PlatformRequestDataRedirectRoute",
  PlatformRequestDataRedirectRouteArgs,
  {
    // The service is part of the path and is passed through as plain text. No list of accepted
    // services is applied here, so the receiver has to deal with a name it does not know.
    write: (a) => ({ path: { service: a.service } }),
    read: (p) => ({ service: p.path.requiredString("service") }),
  },
);

/**
 * `trackId` identifies the page, while `track` and `user` are objects an opener may already hold.
 * The page must cope without them, because the address carries only the two ids.
 */
export const TrackRouteArgs = argsRecord("TrackRouteArgs", {
  trackId: required<number>(),
  userId: optional<string>(),
  track: optional<Track>(),
  user: optional<UserPublic>(),
  hero: optional<string>(),
});
export type TrackRouteArgs = InstanceType<typeof TrackRouteArgs>;
export const TrackRoute = argsRoute("TrackRoute", TrackRouteArgs, {
  // The track id goes into the path and the optional user id into the query. `track`, `user` and
  // `hero` are left out and do not survive a trip through the address.
  write: (a) => ({ path: { trackId: a.trackId }, query: [["userId", a.userId]] }),
  // The path text becomes a number, so "42" gives 42. This uses the required reader, while
  // `ArtistRoute` accepts an id that is not a number and carries on with NaN.
  read: (p) => ({ trackId: p.path.requiredInt("trackId"), userId: p.query.optionalString("userId") }),
});

export const ArtistRouteArgs = argsRecord("ArtistRouteArgs", {
  artistId: required<number>(),
  userId: optional<string>(),
  artist: optional<Artist>(),
  user: optional<UserPublic>(),
  hero: optional<string>(),
});
export type ArtistRouteArgs = InstanceType<typeof ArtistRouteArgs>;
export const ArtistRoute = argsRoute("ArtistRoute", ArtistRouteArgs, {
  // The numeric id is written to the path and the user id to the query. On the way back `??` is
  // used rather than `||`, so an id of 0 stays 0 and is not replaced by NaN.
  write: (a) => ({ path: { artistId: a.artistId }, query: [["userId", a.userId]] }),
  // An id that is not a number reaches the page as NaN, which shows not found without a request.
  read: (p) => ({
    artistId: p.path.optionalInt("artistId") ?? Number.NaN,
    userId: p.query.optionalString("userId"),
  }),
});

export const AlbumRouteArgs = argsRecord("AlbumRouteArgs", {
  albumId: required<number>(),
  userId: optional<string>(),
  album: optional<Album>(),
  user: optional<UserPublic>(),
  hero: optional<string>(),
});
export type AlbumRouteArgs = InstanceType<typeof AlbumRouteArgs>;
export const AlbumRoute = argsRoute("AlbumRoute", AlbumRouteArgs, {
  // Same layout as the track address: the id in the path, the user in the query. The `album`
  // object is not written, so the page needs the id to be enough on its own.
  write: (a) => ({ path: { albumId: a.albumId }, query: [["userId", a.userId]] }),
  read: (p) => ({ albumId: p.path.requiredInt("albumId"), userId: p.query.optionalString("userId") }),
});

export const ChartRouteArgs = argsRecord("ChartRouteArgs", {
  flinqoCharts: withDefault(false),
  initialIndex: withDefault(0),
});
export type ChartRouteArgs = InstanceType<typeof ChartRouteArgs>;
/**
 * Both fields fall back to their defaults when the page is opened by address: `flinqoCharts` is
 * false and the index is 0.
 */
export const ChartRoute = argsRoute("ChartRoute", ChartRouteArgs, { read: () => ({}) });

export const TopPlaylistRouteArgs = argsRecord("TopPlaylistRouteArgs", {
  trackCount: optional<number>(),
  dateTimeRange: optional<DateTimeRange>(),
  timeRange: optional<string>(),
  source: optional<string>(),
});
export type TopPlaylistRouteArgs = InstanceType<typeof TopPlaylistRouteArgs>;
export const TopPlaylistRoute = argsRoute("TopPlaylistRoute", TopPlaylistRouteArgs, {
  // `dateTimeRange` is an object and is left out of the query. Of the two ways to give a range,
  // only the textual `timeRange` survives a trip through the address.
  write: (a) => ({
    query: [
      ["trackCount", a.trackCount],
      ["timeRange", a.timeRange],
      ["source", a.source],
    ],
  }),
  // `trackCount` is read back as an integer and the other two as text. The keys equal the field
  // names here, so a renamed field needs the same change in `write`, `read` or both.
  read: (p) => ({
    trackCount: p.query.optionalInt("trackCount"),
    timeRange: p.query.optionalString("timeRange"),
    source: p.query.optionalString("source"),
  }),
});

export const PlaylistRouteArgs = argsRecord("PlaylistRouteArgs", {
  playlist: required<SpotifyPlaylistSimple>(),
  hero: optional<string>(),
});
export type PlaylistRouteArgs = InstanceType<typeof PlaylistRouteArgs>;
/**
 * The playlist's address carries its id on the service its tracks come from (Apple Music's when
 * it has one); a page opened from the address has the id alone and reads the rest itself.
 */
export const PlaylistRoute = argsRoute("PlaylistRoute", PlaylistRouteArgs, {
  // The `||` turns an empty id into undefined, so no empty path segment is asked for. With `??` an
  // empty string would pass through, because it is neither null nor undefined.
  write: (a) => ({ path: { playlistId: playlistAddressId(a.playlist) || undefined } }),
  // The id always lands in `playlist.id`, even if it was an Apple Music id when written. Since
  // `appleMusicId` is then absent, `playlistAddressId` returns the same id again and the address
  // stays stable. The null name marks what the page still has to load.
  read: (p) => ({ playlist: { id: p.path.requiredString("playlistId"), name: null } }),
});

/** The id a playlist's address carries: its Apple Music id when it has one, else its Spotify id. */
export function playlistAddressId(playlist: SpotifyPlaylistSimple): string {
  // The cast exposes the property as `unknown` instead of claiming it is a string, so the next
  // line has to prove its type before it is returned.
  const apple = (playlist as { readonly appleMusicId?: unknown }).appleMusicId;
  // Anything but a non-empty string falls back to the Spotify id. With `id` "abc", an
  // `appleMusicId` of "pl.1" gives "pl.1", while "", 7 or a missing value gives "abc". The result
  // is empty when the fallback `id` is empty, which the route's `write` handles.
  return typeof apple === "string" && apple !== "" ? apple : playlist.id;
}

export const GenreRouteArgs = argsRecord("GenreRouteArgs", { tag: required<string>() });
export type GenreRouteArgs = InstanceType<typeof GenreRouteArgs>;
export const GenreRoute = argsRoute("GenreRoute", GenreRouteArgs, {
  // As with playlists, an empty tag is passed as undefined rather than as an empty path segment.
  // Other tags go through unchanged.
  write: (a) => ({ path: { tag: a.tag || undefined } }),
  read: (p) => ({ tag: p.path.requiredString("tag") }),
});

export const UserRouteArgs = argsRecord("UserRouteArgs", {
  userId: required<string>(),
  user: optional<UserPublic>(),
  friendsListPopup: withDefault(false),
  fromMe: withDefault(false),
  soulmate: optional<Soulmate>(),
});
export type UserRouteArgs = InstanceType<typeof UserRouteArgs>;
export const UserRoute = argsRoute("UserRoute", UserRouteArgs, {
  // Only the id is written. Opened by address, the page has no `user` or `soulmate` object, and
  // `friendsListPopup` and `fromMe` are false.
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

/**
 * Spread into the two user statistics records below. `StatsRouteArgs` declares the same two fields
 * itself, so a change to their type or order has to be made there as well.
 */
const customRangeFields = {
  customRangeStart: optional<string>(),
  customRangeEnd: optional<string>(),
};

export const UserStatsRouteArgs = argsRecord(
  "UserStatsRouteArgs",
  { userId: required<string>(), range: optional<string>(), ...customRangeFields },
  { keyLast: true },
);
export type UserStatsRouteArgs = InstanceType<typeof UserStatsRouteArgs>;
export const UserStatsRoute = argsRoute("UserStatsRoute", UserStatsRouteArgs, {
  // The range is written under `period` and the bounds under their own names, the same keys
  // `StatsRoute` reads. The user moves from the query, where `StatsRoute` looks for it, to the
  // path.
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

export const UserFullStatsRouteArgs = argsRecord(
  "UserFullStatsRouteArgs",
  { userId: required<string>(), rangeName: optional<string>(), ...customRangeFields },
  { keyLast: true },
);
export type UserFullStatsRouteArgs = InstanceType<typeof UserFullStatsRouteArgs>;
/**
 * The address values match those of `UserStatsRoute`, but the field behind `period` is `rangeName`
 * here and `range` there. Arguments copied from one page to the other must be renamed.
 */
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

export const UserTopRouteArgs = argsRecord(
  "UserTopRouteArgs",
  { userId: required<string>(), ...topFields },
  { keyLast: true },
);
export type UserTopRouteArgs = InstanceType<typeof UserTopRouteArgs>;
export const UserTopRoute = argsRoute("UserTopRoute", UserTopRouteArgs, {
  // This is the counterpart of `readTopQuery`, and the five keys must match it. A `rangeName` of
  // "weeks", an index of 2 and a `tabName` of "artists" are written as `period`, `initialIndex`
  // and `tab`, and come back in the original fields. Adding a textual field to `topFields` means
  // extending both places.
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
  read: (p) => ({ userId: p.path.requiredString("userId"), ...readTopQuery(p) }),
});

export const SoulmatesRouteArgs = argsRecord("SoulmatesRouteArgs", {
  artists: optional<readonly Artist[]>(),
});
export type SoulmatesRouteArgs = InstanceType<typeof SoulmatesRouteArgs>;
/**
 * The artist list is a list of objects and is not taken from the address, so the page has to work
 * without it.
 */
export const SoulmatesRoute = argsRoute("SoulmatesRoute", SoulmatesRouteArgs, { read: () => ({}) });

export const FriendsDashboardRouteArgs = argsRecord("FriendsDashboardRouteArgs", {
  initialIndex: withDefault(0),
});
export type FriendsDashboardRouteArgs = InstanceType<typeof FriendsDashboardRouteArgs>;
export const FriendsDashboardRoute = argsRoute("FriendsDashboardRoute", FriendsDashboardRouteArgs, {
  read: () => ({}),
});

export const ReferralInviteRedirectRouteArgs = argsRecord("ReferralInviteRedirectRouteArgs", {
  referId: optional<string>(),
});
export type ReferralInviteRedirectRouteArgs = InstanceType<typeof ReferralInviteRedirectRouteArgs>;
/**
 * The id is optional on both sides, so this route can be opened without one.
 * `ReferralInviteRouteArgs` requires its `referId`, so a caller going from here to that page must
 * handle the missing case first.
 */
export const ReferralInviteRedirectRoute = argsRoute(
  "ReferralInviteRedirectRoute",
  ReferralInviteRedirectRouteArgs,
  {
    write: (a) => ({ path: { referId: a.referId } }),
    read: (p) => ({ referId: p.path.optionalString("referId") }),
  },
);

export const ChatRouteArgs = argsRecord("ChatRouteArgs", {
  userId: required<string>(),
  user: optional<UserPublic>(),
});
export type ChatRouteArgs = InstanceType<typeof ChatRouteArgs>;
export const ChatRoute = argsRoute("ChatRoute", ChatRouteArgs, {
  // The chat is addressed by the other fields' `userId` alone. `user` is an optional object for
  // callers that already have it, and is absent after a trip through the address.
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

export const TopListenersRouteArgs = argsRecord("TopListenersRouteArgs", {
  typeName: required<string>(),
  idValue: required<string>(),
  showFriends: withDefault(false),
});
export type TopListenersRouteArgs = InstanceType<typeof TopListenersRouteArgs>;
export const TopListenersRoute = argsRoute("TopListenersRoute", TopListenersRouteArgs, {
  // The path names are shorter than the field names: `type` holds `typeName` and `id` holds
  // `idValue`. Both are kept as text, so a numeric id must be converted before use. `showFriends`
  // is not written and returns to false.
  write: (a) => ({ path: { type: a.typeName, id: a.idValue } }),
  read: (p) => ({ typeName: p.path.requiredString("type"), idValue: p.path.requiredString("id") }),
});

export const StreamsPerDayFullRouteArgs = argsRecord("StreamsPerDayFullRouteArgs", {
  rangeName: optional<string>(),
  data: optional<PerDayStats>(),
  orderBy: optional<OrderBySetting>(),
  dateTimeRange: optional<DateTimeRange>(),
  cumulative: withDefault(false),
});
export type StreamsPerDayFullRouteArgs = InstanceType<typeof StreamsPerDayFullRouteArgs>;
export const StreamsPerDayFullRoute = argsRoute("StreamsPerDayFullRoute", StreamsPerDayFullRouteArgs, {
  // Only the named range is written. The data, order, `dateTimeRange` and `cumulative` flag are
  // left out, so a page opened by address has to obtain its data from the range name.
  write: (a) => ({ query: [["period", a.rangeName]] }),
  read: (p) => ({ rangeName: p.query.optionalString("period") }),
});

export const HistoryRouteArgs = argsRecord("HistoryRouteArgs", {
  item: optional<CatalogItem>(),
  user: optional<UserPublic>(),
});
export type HistoryRouteArgs = InstanceType<typeof HistoryRouteArgs>;
/**
 * Both fields are objects and neither is read from the address, so opening by address gives a
 * history with no item or user set.
 */
export const HistoryRoute = argsRoute("HistoryRoute", HistoryRouteArgs, { read: () => ({}) });

export const RecordsRouteArgs = argsRecord("RecordsRouteArgs", {
  userId: required<string>(),
  user: optional<UserPublic>(),
  records: optional<readonly ArtistRecord[]>(),
});
export type RecordsRouteArgs = InstanceType<typeof RecordsRouteArgs>;
export const RecordsRoute = argsRoute("RecordsRoute", RecordsRouteArgs, {
  // `records` may already be loaded by the caller but is not written. The user id is what remains
  // for fetching them again.
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

export const RecordRouteArgs = argsRecord("RecordRouteArgs", {
  recordId: required<string>(),
  artistId: required<string>(),
  record: optional<ArtistRecord>(),
  artist: optional<Artist>(),
});
export type RecordRouteArgs = InstanceType<typeof RecordRouteArgs>;
export const RecordRoute = argsRoute("RecordRoute", RecordRouteArgs, {
  // Both ids are needed in the path, as each is a required field. They are text, in contrast to
  // the numeric `artistId` of `ArtistRouteArgs`, so the value cannot be handed to that record
  // without conversion.
  write: (a) => ({ path: { recordId: a.recordId, artistId: a.artistId } }),
  read: (p) => ({ recordId: p.path.requiredString("recordId"), artistId: p.path.requiredString("artistId") }),
});

/** The fields both comparison pages start with. */
const compareFields = {
  user1Id: required<string>(),
  user2Id: required<string>(),
  rangeName: optional<string>(),
  user1: optional<UserPublic>(),
  user2: optional<UserPublic>(),
};

/**
 * Typing the parameter by `compareFields` lets both comparison pages share this function, as both
 * records contain those fields. Order matters: users "a" and "b" give `user1Id` "a" and `user2Id`
 * "b", and swapping them gives another address. Without `as const`, TypeScript would infer the
 * query pair as an ordinary array of unknown length rather than a key and value tuple.
 */
const writeCompare = (a: FieldValues<typeof compareFields>) => ({
  path: { user1Id: a.user1Id, user2Id: a.user2Id },
  query: [["period", a.rangeName]] as const,
});

/**
 * The inverse of `writeCompare`, with `period` filling `rangeName` again. The two user objects are
 * not produced, so a page opened this way starts from the ids.
 */
const readCompare = (p: RouteParams) => ({
  user1Id: p.path.requiredString("user1Id"),
  user2Id: p.path.requiredString("user2Id"),
  rangeName: p.query.optionalString("period"),
});

export const CompareRouteArgs = argsRecord("CompareRouteArgs", compareFields);
export type CompareRouteArgs = InstanceType<typeof CompareRouteArgs>;
export const CompareRoute = argsRoute("CompareRoute", CompareRouteArgs, {
  write: writeCompare,
  read: readCompare,
});

export const CompareStreamsPerDayFullRouteArgs = argsRecord("CompareStreamsPerDayFullRouteArgs", {
  ...compareFields,
  user1Stats: optional<PerDayStats>(),
  user2Stats: optional<PerDayStats>(),
  orderBy: optional<OrderBySetting>(),
  dateTimeRange: optional<DateTimeRange>(),
});
export type CompareStreamsPerDayFullRouteArgs = InstanceType<typeof CompareStreamsPerDayFullRouteArgs>;
/**
 * Passing the shared functions means that the fields added to this record, namely the statistics,
 * order and date range, are not in the address. A new field that should be there needs a mapping
 * of its own, or `CompareRoute` would change too.
 */
export const CompareStreamsPerDayFullRoute = argsRoute(
  "CompareStreamsPerDayFullRoute",
  CompareStreamsPerDayFullRouteArgs,
  { write: writeCompare, read: readCompare },
);

/**
 * `timeRange` is a `Range` value here, while `TopPlaylistRouteArgs` holds a string under the same
 * name. One cannot simply be passed for the other.
 */
export const GenresListRouteArgs = argsRecord("GenresListRouteArgs", {
  dateTimeRange: optional<DateTimeRange>(),
  timeRange: optional<Range>(),
  initialGenre: optional<string>(),
});
export type GenresListRouteArgs = InstanceType<typeof GenresListRouteArgs>;
export const GenresListRoute = argsRoute("GenresListRoute", GenresListRouteArgs, { read: () => ({}) });

export const FullscreenStoryRouteArgs = argsRecord("FullscreenStoryRouteArgs", {
  artist: optional<Artist>(),
  videoUrl: required<string>(),
  videoThumbnail: required<string>(),
  videoTitle: required<string>(),
  landscape: required<boolean>(),
});
export type FullscreenStoryRouteArgs = InstanceType<typeof FullscreenStoryRouteArgs>;
/**
 * No address mapping is given, and the video fields and `landscape` are required, so the caller
 * must supply all four. `artist` alone may be left out.
 */
export const FullscreenStoryRoute = argsRoute("FullscreenStoryRoute", FullscreenStoryRouteArgs);

export const RecentlyPlayedRouteArgs = argsRecord("RecentlyPlayedRouteArgs", {
  userId: required<string>(),
  user: optional<UserPublic>(),
  tracksAsync: optional<LoadingState<RecentStreams>>(),
});
export type RecentlyPlayedRouteArgs = InstanceType<typeof RecentlyPlayedRouteArgs>;
export const RecentlyPlayedRoute = argsRoute("RecentlyPlayedRoute", RecentlyPlayedRouteArgs, {
  // `tracksAsync` is a loading state held in memory and is not written. After a trip through the
  // address the page has the user id and must load the streams itself.
  write: (a) => ({ path: { userId: a.userId } }),
  read: (p) => ({ userId: p.path.requiredString("userId") }),
});

/**
 * Each field can be omitted. Since `read` returns nothing, a search opened by address has no type
 * filter set, `usernameSearch` on and a `typeLimit` of 10.
 */
export const SearchRouteArgs = argsRecord("SearchRouteArgs", {
  types: optional<readonly SearchType[]>(),
  usernameSearch: withDefault(true),
  typeLimit: withDefault(10),
});
export type SearchRouteArgs = InstanceType<typeof SearchRouteArgs>;
export const SearchRoute = argsRoute("SearchRoute", SearchRouteArgs, { read: () => ({}) });

export const ShareRecapRedirectRouteArgs = argsRecord("ShareRecapRedirectRouteArgs", {
  type: required<string>(),
});
export type ShareRecapRedirectRouteArgs = InstanceType<typeof ShareRecapRedirectRouteArgs>;
export const ShareRecapRedirectRoute = argsRoute("ShareRecapRedirectRoute", ShareRecapRedirectRouteArgs, {
  write: (a) => ({ path: { type: a.type } }),
  read: (p) => ({ type: p.path.requiredString("type") }),
});

export const MomentReactionRedirectRouteArgs = argsRecord("MomentReactionRedirectRouteArgs", {
  momentId: required<string>(),
  reactedUserId: required<string>(),
});
export type MomentReactionRedirectRouteArgs = InstanceType<typeof MomentReactionRedirectRouteArgs>;
export const MomentReactionRedirectRoute = argsRoute(
  "MomentReactionRedirectRoute",
  MomentReactionRedirectRouteArgs,
  {
    // Both ids are required parts of the path. Their names must stay the same in `write` and
    // `read`, since two plain strings that were swapped would raise no type error.
    write: (a) => ({ path: { momentId: a.momentId, reactedUserId: a.reactedUserId } }),
    read: (p) => ({
      momentId: p.path.requiredString("momentId"),
      reactedUserId: p.path.requiredString("reactedUserId"),
    }),
  },
);

export const FeedMomentReactionRedirectRouteArgs = argsRecord("FeedMomentReactionRedirectRouteArgs", {
  momentId: optional<string>(),
  reactedUserId: optional<string>(),
});
export type FeedMomentReactionRedirectRouteArgs = InstanceType<typeof FeedMomentReactionRedirectRouteArgs>;
/**
 * This route has the same two ids as `MomentReactionRedirectRoute`, but takes them from the query
 * and as optional values. Code handling it must therefore allow for either id being missing.
 */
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

export const MomentRedirectRouteArgs = argsRecord("MomentRedirectRouteArgs", {
  momentId: required<string>(),
});
export type MomentRedirectRouteArgs = InstanceType<typeof MomentRedirectRouteArgs>;
export const MomentRedirectRoute = argsRoute("MomentRedirectRoute", MomentRedirectRouteArgs, {
  write: (a) => ({ path: { momentId: a.momentId } }),
  read: (p) => ({ momentId: p.path.requiredString("momentId") }),
});

export const CampaignRedirectRouteArgs = argsRecord("CampaignRedirectRouteArgs", {
  campaignId: required<string>(),
});
export type CampaignRedirectRouteArgs = InstanceType<typeof CampaignRedirectRouteArgs>;
export const CampaignRedirectRoute = argsRoute("CampaignRedirectRoute", CampaignRedirectRouteArgs, {
  // The campaign id is carried as unchecked text. Whether such a campaign exists is left to the
  // code that handles the redirect.
  write: (a) => ({ path: { campaignId: a.campaignId } }),
  read: (p) => ({ campaignId: p.path.requiredString("campaignId") }),
});

export const RecapHostRouteArgs = argsRecord("RecapHostRouteArgs", { child: required<HostedView>() });
export type RecapHostRouteArgs = InstanceType<typeof RecapHostRouteArgs>;
/**
 * Like `WidgetHostRoute`, this hosts a view passed in memory and defines no address mapping, so it
 * is opened from code that already has the `child`.
 */
export const RecapHostRoute = argsRoute("RecapHostRoute", RecapHostRouteArgs);
