/**
 * The app's route tree: the root entries in matching order, the six main tabs and the nested
 * routes that every tab carries.
 */

import * as R from "./app_routes";

/** How a page is shown and what a back gesture does with it. */
export type RouteKind =
  /** Opaque, shared-axis (scaled) transition of 300 ms, guarded by the back rule. */
  | { readonly type: "default" }
  /** Opaque, slides up from the bottom edge over 300 ms (or at once), page beneath stays still. */
  | { readonly type: "fullscreenDialog"; readonly barrierDismissible: boolean; readonly noAnimation: boolean }
  /** Not opaque: the page beneath stays visible; fades in over 200 ms. */
  | { readonly type: "transparent" }
  /** A plain page pushed without a route entry (a view shown as a page, a dialog). */
  | {
      readonly type: "page";
      readonly transition: "cupertino" | "material" | "fade" | "none";
      readonly fullscreenDialog: boolean;
      readonly opaque: boolean;
      readonly barrierDismissible: boolean;
    };

export const defaultRouteType: RouteKind = { type: "default" };
export const transparentRoute: RouteKind = { type: "transparent" };

export function fullscreenDialogRoute(
  options: { barrierDismissible?: boolean; noAnimation?: boolean } = {},
): RouteKind {
  return {
    type: "fullscreenDialog",
    barrierDismissible: options.barrierDismissible ?? true,
    noAnimation: options.noAnimation ?? false,
  };
}

/** Whether the pages beneath a page of this kind are covered. */
export function isOpaque(kind: RouteKind): boolean {
  switch (kind.type) {
    case "transparent":
      return false;
    case "page":
      return kind.opaque;
    default:
      return true;
  }
}

export interface RouteEntry {
  /** The route's name (its class name); empty for a redirect entry. */
  readonly name: string;
  /** "/"-separated segments, ":name" for a parameter, "*" for anything; root paths start with "/". */
  readonly path: string;
  readonly kind: RouteKind;
  readonly children?: readonly RouteEntry[];
  /** Whether the children are kept as tabs (one kept stack each) instead of one stack. */
  readonly tabs?: boolean;
  readonly initial?: boolean;
  /** For a redirect entry: the target, whose ":name" segments take the matched parameters. */
  readonly redirectTo?: string;
}

/** The path an entry without one gets from its route name: kebab case. */
export function kebabPath(routeName: string): string {
  return routeName.replace(/(?!^)([A-Z])/g, "-$1").toLowerCase();
}

interface RouteClassLike {
  readonly routeName: string;
}

function entry(
  route: RouteClassLike,
  options: {
    path?: string;
    kind?: RouteKind;
    children?: readonly RouteEntry[];
    tabs?: boolean;
    initial?: boolean;
    root?: boolean;
  },
): RouteEntry {
  const generated = options.initial === true && options.root !== true ? "" : kebabPath(route.routeName);
  const path = options.path ?? (options.root === true ? `/${generated}` : generated);
  return {
    name: route.routeName,
    path,
    kind: options.kind ?? defaultRouteType,
    ...(options.children === undefined ? {} : { children: options.children }),
    ...(options.tabs === undefined ? {} : { tabs: options.tabs }),
    ...(options.initial === undefined ? {} : { initial: options.initial }),
  };
}

function redirect(path: string, redirectTo: string): RouteEntry {
  return { name: "", path, kind: defaultRouteType, redirectTo };
}

const nested = (route: RouteClassLike, path: string, kind?: RouteKind) =>
  entry(route, kind === undefined ? { path } : { path, kind });

/** A new list of the nested entries that every tab carries, on every call. */
export function mainNestedRoutes(): RouteEntry[] {
  const t = transparentRoute;
  return [
    nested(R.SettingsRoute, "settings"),
    nested(R.SettingsPrivacyRoute, "settings/account"),
    nested(R.SettingsPrivacyPolicyRedirectRoute, "settings/privacy", t),
    nested(R.SettingsTermsRedirectRoute, "settings/terms", t),
    nested(R.SettingsConnectionRoute, "settings/connections"),
    nested(R.SettingsImportRoute, "settings/import"),
    nested(R.ManageStreamingHistoryRoute, "settings/manage-streaming-history"),
    nested(R.PlatformRequestDataRedirectRoute, "settings/import/request/:service", t),
    nested(R.SettingsStatsRoute, "settings/algorithms"),
    nested(R.SettingsThemeRoute, "settings/theme"),
    nested(R.GeneralSettingsRoute, "settings/general"),
    nested(R.SettingsVideoQualityRoute, "settings/video-quality"),
    nested(R.WidgetsSettingsRoute, "settings/widgets"),
    nested(R.SettingsNotificationsRoute, "settings/notifications"),
    nested(R.SettingsAppIconRoute, "settings/app-icon"),
    nested(R.LabsRoute, "settings/labs"),
    nested(R.DevRoute, "settings/__dev"),
    nested(R.EmployeeRoute, "settings/__employee"),
    nested(R.EmployeeRemoteConfigInspectorRoute, "settings/__employee/remote-config"),
    nested(R.SettingsSpecialTestersRoute, "settings/__special-testers"),
    nested(R.SettingsQRScannerRoute, "settings/qr-scanner"),
    nested(R.TrackRoute, "track/:trackId"),
    nested(R.ArtistRoute, "artist/:artistId"),
    nested(R.AlbumRoute, "album/:albumId"),
    nested(R.ChartRoute, "charts"),
    nested(R.TopPlaylistRoute, "top_playlist"),
    nested(R.PlaylistRoute, "playlist/:playlistId"),
    nested(R.ManagePlaylistsRoute, "manage_playlists"),
    nested(R.GenreRoute, "genre/:tag"),
    nested(R.UserRoute, "user/:userId"),
    nested(R.UserStatsRoute, "user/:userId/stats"),
    nested(R.UserFullStatsRoute, "user/:userId/full_stats"),
    nested(R.UserTopRoute, "user/:userId/top"),
    nested(R.SoulmatesRoute, "soulmates"),
    nested(R.FriendsDashboardRoute, "friends_dashboard"),
    nested(R.BlockedUsersRoute, "__blocked_users"),
    nested(R.FriendsInboxRoute, "__friends_inbox"),
    nested(R.SoulmatesMatchedUsersRoute, "soulmates_matched"),
    nested(R.MeRoute, "me"),
    nested(R.ReferralInviteRedirectRoute, "invite/:referId", t),
    nested(R.ChatRoute, "chat/:userId"),
    nested(R.ChatsRoute, "chats"),
    nested(R.TopListenersRoute, "top_listeners/:type/:id"),
    nested(R.StreamsPerDayFullRoute, "streams_per_day"),
    nested(R.HistoryRoute, "history"),
    nested(R.RecordsRoute, "records/:userId"),
    nested(R.RecordRoute, "record/:recordId/:artistId"),
    nested(R.RequestDataRoute, "request_data"),
    nested(R.CompareRoute, "compare/:user1Id/:user2Id"),
    nested(R.CompareStreamsPerDayFullRoute, "compare_streams_per_day/:user1Id/:user2Id"),
    nested(R.GenresListRoute, "genres_list"),
    nested(R.FullscreenStoryRoute, "fullscreen_story"),
    nested(R.PlaylistsRoute, "playlists"),
    nested(R.RecentlyPlayedRoute, "recently_played/:userId"),
    nested(R.SearchRoute, "search"),
    nested(R.OrbiloWrappedRoute, "orbilo_wrapped"),
    nested(R.ShareRecapRedirectRoute, "recap/:type", t),
    nested(R.MomentReactionRedirectRoute, "moment/:momentId/reaction/:reactedUserId", t),
    nested(R.FeedMomentReactionRedirectRoute, "feed", t),
    nested(R.MomentRedirectRoute, "moment/:momentId", t),
    nested(R.CampaignRedirectRoute, "campaign/:campaignId", t),
    nested(R.PremierePlayRedirectRoute, "premiere-play/open", t),
    nested(R.RecapHostRoute, "recap", fullscreenDialogRoute()),
  ];
}

/** One main tab: its path under "/main/", its shell route and the route of its first page. */
export interface TabDefinition {
  readonly path: string;
  readonly tabRoute: RouteClassLike;
  readonly initialRoute: RouteClassLike;
}

/** The six main tabs in bar order. */
export const tabDefinitions: readonly TabDefinition[] = [
  { path: "overview", tabRoute: R.OverviewTab, initialRoute: R.OverviewRoute },
  { path: "top", tabRoute: R.TopTab, initialRoute: R.TopTabRoute },
  { path: "activity_feed", tabRoute: R.ActivityFeedTab, initialRoute: R.ActivityFeedRoute },
  { path: "social", tabRoute: R.FriendsTab, initialRoute: R.FriendsRoute },
  { path: "stats", tabRoute: R.StatsTab, initialRoute: R.StatsRoute },
  { path: "profile", tabRoute: R.MeTab, initialRoute: R.MeTabRoute },
];

function tabEntry(tab: TabDefinition): RouteEntry {
  return entry(tab.tabRoute, {
    path: tab.path,
    children: [entry(tab.initialRoute, { path: "", initial: true }), ...mainNestedRoutes()],
  });
}

let tabEntries: readonly RouteEntry[] | undefined;

/** The six tab entries in bar order, built once on first use; each has its own nested entries. */
export function tabs(): readonly RouteEntry[] {
  tabEntries ??= tabDefinitions.map(tabEntry);
  return tabEntries;
}

/** The social redirects, placed before the short paths so that they land in the social tab. */
export function customRedirections(): RouteEntry[] {
  return [
    redirect("/feed", "/main/social/feed"),
    redirect("/moment/:momentId", "/main/social/moment/:momentId"),
    redirect(
      "/moment/:momentId/reaction/:reactedUserId",
      "/main/social/moment/:momentId/reaction/:reactedUserId",
    ),
  ];
}

/** The initial root entry: the bare root path leads here. */
export const initialRootPath = "/splash";

/** The root entries in matching order. */
export function rootRoutes(): RouteEntry[] {
  const fullscreen = fullscreenDialogRoute;
  return [
    entry(R.SplashRoute, { path: "/splash", initial: true, root: true }),
    entry(R.DownRoute, { path: "/down", root: true }),
    entry(R.OnboardingRoute, { path: "/onboarding", root: true }),
    entry(R.OnboardingImageRoute, { root: true }),
    entry(R.Quiz1Route, { path: "/onboardingQuiz", root: true }),
    entry(R.LoginRoute, { path: "/login", root: true }),
    entry(R.OAuthRedirectRoute, { path: "/oauthredirect", root: true }),
    entry(R.AuthVerifyRedirectRoute, { path: "/auth/verify/:code", kind: transparentRoute, root: true }),
    entry(R.ShareRoute, { path: "/share", root: true }),
    entry(R.MainRoute, { path: "/main", children: tabs(), tabs: true, root: true }),
    ...customRedirections(),
    entry(R.WidgetHostRoute, { kind: fullscreen(), root: true }),
    entry(R.FullscreenLoaderRoute, {
      kind: fullscreen({ barrierDismissible: false, noAnimation: true }),
      root: true,
    }),
    entry(R.ReferralInviteRoute, { kind: fullscreen({ noAnimation: true }), root: true }),
    entry(R.CatalogReportRoute, { kind: fullscreen(), root: true }),
    ...mainNestedRoutes().map((e) => redirect(`/${e.path}`, `/main/overview/${e.path}`)),
    ...tabDefinitions.map((tab) => redirect(`/${tab.path}`, `/main/${tab.path}`)),
    entry(R.DeeplinkFallbackRedirectRoute, { path: "/fallback", kind: transparentRoute, root: true }),
    entry(R.NotificationFallbackRedirectRoute, {
      path: "/notification/fallback",
      kind: transparentRoute,
      root: true,
    }),
    redirect("*", "/main/overview"),
  ];
}
