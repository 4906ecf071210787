/*
 * Runs the launchers against a router that stands on a tab with two pages, and checks where each
 * one puts its page and what its promise gives back. Each table row gets its own world: the
 * launcher is called with the tab stack as context, the test waits until the stacks, links or
 * sheets differ from a snapshot taken before the call, and the row's mode then picks the checks.
 * The later cases cover results, feature flags, refused input and types. World and launchers share
 * the locator, so a world must be set up before a launcher is called, and the locator is emptied
 * after every test.
 */
import { DateTime } from "orbilo/date_time";
import { ArtistRecord } from "orbilo/models/artist_record";
import { SearchType } from "orbilo/models/enums";
import { Soulmate } from "orbilo/models/social";
import { PerDayStats } from "orbilo/models/stream_stats";
import { Album, Artist, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { afterEach, beforeAll, describe, expect, expectTypeOf, it, onTestFinished, vi } from "vitest";
import { locator } from "../../di/locator";
import type { SpotifyPlaylistSimple } from "../../utils/links";
import { RemoteValuesToken, StaticRemoteValues } from "../../utils/remote_values";
import type { AppRouter } from "../routes/app_router";
import { OverviewRoute, TrackRoute } from "../routes/app_routes";
import { DeeplinkOpenerToken, Launchers } from "../routes/launchers";
import type { LoadingState, RecentStreams } from "../routes/route_arg_types";
import { RouteArgs } from "../routes/route_args";
import type { StackPage, StackRouter } from "../routes/stack_router";
import { activeTabStack, freshRouter, names } from "../routes/test/router_fixture";
import type { LaunchContext } from "./launch_support";
import { fillLauncherViews, type LauncherViews } from "./launcher_views";

// world() registers a link opener and remote values in the shared locator. Emptying it here keeps
// one test's recorders and flags from answering the launchers of the next.
afterEach(() => locator.reset());

// The launchers load these views when first used; loading them once here keeps each case quick.
beforeAll(async () => {
  // The loading runs under this hook's limit of 60 seconds. Left to the cases, it would count
  // against the 5 seconds that settle() allows a launcher to show its first change.
  await Promise.all([
    import("../../widgets/popups/community_popups"),
    import("../../widgets/whats_new/whats_new_popup"),
    import("../../widgets/whats_new/feedback_webview"),
    import("../../widgets/services_table/streaming_services_features_popup"),
    import("../../ui_kit/sheets/bottom_sheet"),
  ]);
}, 60_000);

/**
 * The two users differ in id, so a launcher that mixes them up fails its row: openCompare expects
 * u1 and u2 in fixed places. These records are shared by all rows, so no case may change them.
 */
const user = Object.assign(new UserPublic(), { id: "u1", customId: "one" });
const other = Object.assign(new UserPublic(), { id: "u2", customId: "two" });
/**
 * Real class instances, not plain objects: openTopListeners is expected to give "track" or "album"
 * for these and to reject a bare object with an id. The numbers 42, 7, 9 and 3 all differ, so an
 * id taken from the wrong record shows up in the arguments.
 */
const artist = Object.assign(new Artist(), { id: 42, name: "A" });
const track = Object.assign(new Track(), { id: 7, name: "T" });
const album = Object.assign(new Album(), { id: 9, name: "L" });
const dates = new DateTimeRange(DateTime.utc(2024, 1, 1), DateTime.utc(2024, 2, 1));
const playlist: SpotifyPlaylistSimple = { id: "p", name: "Mix" };
const soulmate = Object.assign(new Soulmate(), { recommendationId: "s", user: other });
const stats1 = new PerDayStats();
const stats2 = new PerDayStats();
const record = Object.assign(new ArtistRecord(), { id: 3, artistId: 42 });
/**
 * A load that has finished with an empty list. Both recently played rows hand it in and expect to
 * find it again as tracksAsync.
 */
const recent: LoadingState<RecentStreams> = {
  isLoading: false,
  hasValue: true,
  value: { currentlyStreaming: null, recentStreams: [] },
  hasError: false,
  error: undefined,
};

interface World {
  router: AppRouter;
  /**
   * The stack of the active tab inside the main view. Tests pass it as the launch context, so
   * "push" means this stack, while "push on root" means the router above it.
   */
  tab: StackRouter;
  links: string[];
  /**
   * The arguments of each showMomentSheet call, in call order.
   */
  sheets: Array<{ momentId: string; reaction: unknown }>;
}

/** Signed in, the main view standing on the overview tab with a track page on it. */
function world(remote: Record<string, boolean> = {}): World {
  const { router } = freshRouter(true);
  // The navigation comes before activeTabStack() reads the tab, so that the overview tab is the
  // active one by then.
  router.navigatePath("/main/overview");
  // Nothing is rendered in these tests, so a bare element is attached to the navigator key by
  // hand.
  router.navigatorKey.attach(document.createElement("div"));
  const tab = activeTabStack(router);
  // Gives the tab a second page, which makes the outcomes distinct: a push leaves three pages, a
  // replace leaves two with a new top. The result of the push is dropped because the page stays
  // open. Track 1 is not the track 7 that the openTrack row opens.
  void tab.push(new TrackRoute({ trackId: 1 }));
  const links: string[] = [];
  const sheets: World["sheets"] = [];
  // Records the address instead of opening it, and finishes at once. A test that needs an opener
  // that hangs registers its own after calling world().
  locator.registerLazySingleton(DeeplinkOpenerToken, () => ({
    openDeeplink: async (uri: string) => {
      links.push(uri);
    },
  }));
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues(remote));
  // Only the moment sheet is replaced here; the type is partial so that a test names just the
  // views it wants to watch.
  const views: Partial<LauncherViews> = {
    showMomentSheet: async (args) => {
      sheets.push(args);
    },
  };
  // fillLauncherViews() returns the function that is run when the test ends. Because
  // onTestFinished() needs a running test, world() has to be called inside a test body, not at
  // module level or in a describe block.
  onTestFinished(fillLauncherViews(views));
  return { router, tab, links, sheets };
}

function argsOf(page: StackPage | null): Record<string, unknown> {
  // A missing page, a page without a route and arguments of another kind all lead to an empty
  // object, so a check for named arguments then fails on the comparison and not with an exception
  // here. The entry called "key" is dropped, leaving the arguments that rows talk about.
  const args = page?.route?.args;
  if (!(args instanceof RouteArgs)) return {};
  return Object.fromEntries(args.entries().filter(([name]) => name !== "key"));
}

/**
 * The mode decides which other fields a row must give, and the switch in the table test narrows on
 * it. The arguments are optional and compared as a subset: a row lists those it cares about, and
 * one listed as undefined fails if the launcher passes a value for it.
 */
type Expectation =
  | { mode: "push" | "push on root"; route: string; args?: Record<string, unknown> }
  | { mode: "replace"; route: string; args?: Record<string, unknown> }
  | { mode: "clear and push"; route: string }
  | {
      /**
       * A page put on the tab stack without a route object. Its name and presentation are all
       * there is to recognise it by; the name is null for a page that has none, as with openLogs.
       */
      mode: "page route";
      name: string | null;
      fullscreenDialog: boolean;
      transition: "cupertino" | "material";
    }
  | { mode: "dialog" }
  | { mode: "link"; link: string }
  | { mode: "sheet"; momentId: string };

/**
 * The test title, the call to make and the outcome to expect. The call receives the context as a
 * parameter because each test builds its own world after this table has been created.
 */
type Row = [string, (context: LaunchContext) => Promise<unknown>, Expectation];

const L = Launchers;

/**
 * One row per way of calling a launcher, with extra rows where an argument changes the outcome.
 * openStats shows this: with a user it pushes UserStatsRoute for u1 and leaves the range undefined
 * although weeks4 was given; without a user it hands over the link "/stats?period=weeks4", and
 * without a range the link ends in a bare "period". Ids may also change type on the way:
 * openRecord takes records with the ids 42 and 3 and expects the texts "42" and "3".
 */
const rows: Row[] = [
  // Catalogue pages.
  [
    "openArtist without a user",
    (c) => L.mediaLibrary.openArtist(c, 42, { artist, hero: "h" }),
    {
      mode: "push",
      route: "ArtistRoute",
      args: { artistId: 42, artist, hero: "h", user: undefined, userId: undefined },
    },
  ],
  [
    "openArtist with a user",
    (c) => L.mediaLibrary.openArtist(c, 42, { user }),
    { mode: "push", route: "ArtistRoute", args: { artistId: 42, user, userId: "u1" } },
  ],
  [
    "openAlbum",
    (c) => L.mediaLibrary.openAlbum(c, 9, album, "hero", user),
    { mode: "push", route: "AlbumRoute", args: { albumId: 9, album, hero: "hero", user, userId: "u1" } },
  ],
  [
    "openTrack without a user",
    (c) => L.mediaLibrary.openTrack(c, 7, { track }),
    { mode: "push", route: "TrackRoute", args: { trackId: 7, track, userId: undefined } },
  ],
  [
    "openGenre",
    (c) => L.mediaLibrary.openGenre(c, "pop"),
    { mode: "push", route: "GenreRoute", args: { tag: "pop" } },
  ],
  [
    "openTopPlaylist",
    (c) => L.mediaLibrary.openTopPlaylist(c, dates, VEXORange.months6, 50),
    {
      mode: "push",
      route: "TopPlaylistRoute",
      args: { dateTimeRange: dates, timeRange: "VEXORange.months6", trackCount: 50, source: "top_icon" },
    },
  ],
  [
    "openPlaylist",
    (c) => L.mediaLibrary.openPlaylist(c, "h", playlist),
    { mode: "push", route: "PlaylistRoute", args: { playlist, hero: "h" } },
  ],
  [
    "openManagePlaylists",
    (c) => L.mediaLibrary.openManagePlaylists(c),
    { mode: "push", route: "ManagePlaylistsRoute" },
  ],
  [
    "openTop with an artist passes only its id as text",
    (c) => L.mediaLibrary.openTop(c, 2, user, { artist }),
    {
      mode: "push",
      route: "UserTopRoute",
      args: { userId: "u1", user, initialIndex: 2, userArtistsTop: false, artistId: "42", artist: undefined },
    },
  ],
  [
    "openCharts",
    (c) => L.mediaLibrary.openCharts(c, 1),
    { mode: "push", route: "ChartRoute", args: { initialIndex: 1, flinqoCharts: false } },
  ],
  [
    "openCommunity",
    (c) => L.mediaLibrary.openCommunity(c, 42, "img", "Artist", "Art", "https://discord.gg/x", {}),
    { mode: "push on root", route: "WidgetHostRoute", args: { backgroundColor: undefined } },
  ],
  // Users and chats.
  [
    "openUser",
    (c) => L.users.openUser(c, "u2", other, { soulmate }),
    {
      mode: "push",
      route: "UserRoute",
      args: { userId: "u2", user: other, soulmate, friendsListPopup: false },
    },
  ],
  [
    "openUserFriendsList",
    (c) => L.users.openUserFriendsList(c, other),
    { mode: "push", route: "UserRoute", args: { userId: "u2", user: other, friendsListPopup: true } },
  ],
  [
    "openFriendsDashboard",
    (c) => L.users.openFriendsDashboard(c),
    { mode: "push", route: "FriendsDashboardRoute", args: { initialIndex: 0 } },
  ],
  [
    "openSoulmates",
    (c) => L.users.openSoulmates(c),
    { mode: "push", route: "SoulmatesRoute", args: { artists: undefined } },
  ],
  [
    "openSoulmatesMatched",
    (c) => L.users.openSoulmatesMatched(c),
    { mode: "push", route: "SoulmatesMatchedUsersRoute" },
  ],
  ["openBlockedUsers", (c) => L.users.openBlockedUsers(c), { mode: "push", route: "BlockedUsersRoute" }],
  ["openMe", (c) => L.users.openMe(c), { mode: "push", route: "MeRoute" }],
  ["openFriendsInbox", (c) => L.users.openFriendsInbox(c), { mode: "push", route: "FriendsInboxRoute" }],
  [
    "openChat",
    (c) => L.chat.openChat(c, "u2", other),
    { mode: "push", route: "ChatRoute", args: { userId: "u2", user: other } },
  ],
  ["openChats", (c) => L.chat.openChats(c), { mode: "push", route: "ChatsRoute" }],
  // Feed, sign-in, app, statistics, debug.
  [
    "openReaction",
    (c) => L.activityFeed.openReaction(c, { momentId: "m1", userId: "u2" }),
    { mode: "sheet", momentId: "m1" },
  ],
  ["openLogin", (c) => L.auth.openLogin(c), { mode: "replace", route: "LoginRoute" }],
  [
    "openLogin_pushAndPop",
    (c) => L.auth.openLogin_pushAndPop(c),
    { mode: "clear and push", route: "LoginRoute" },
  ],
  ["openMain", (c) => L.app.openMain(c), { mode: "replace", route: "MainRoute" }],
  [
    "openDown by default",
    (c) => L.app.openDown(c, { error: "boom" }),
    { mode: "replace", route: "DownRoute", args: { error: "boom", offline: false } },
  ],
  [
    "openDown without replacing",
    (c) => L.app.openDown(c, { offline: true, replace: false }),
    { mode: "push on root", route: "DownRoute", args: { offline: true } },
  ],
  [
    "openStats with a user",
    (c) => L.stats.openStats(c, { user, range: VEXORange.weeks4 }),
    { mode: "push", route: "UserStatsRoute", args: { userId: "u1", range: undefined } },
  ],
  [
    "openStats without a user, with a range",
    (c) => L.stats.openStats(c, { range: VEXORange.weeks4 }),
    { mode: "link", link: "/stats?period=weeks4" },
  ],
  ["openStats without a user or range", (c) => L.stats.openStats(c), { mode: "link", link: "/stats?period" }],
  [
    "openGenresList",
    (c) => L.stats.openGenresList(c, dates, "rock", Range.WEEKS),
    {
      mode: "push",
      route: "GenresListRoute",
      args: { dateTimeRange: dates, initialGenre: "rock", timeRange: Range.WEEKS },
    },
  ],
  [
    "openFullStats",
    (c) => L.stats.openFullStats(c, "u1"),
    { mode: "push", route: "UserFullStatsRoute", args: { userId: "u1" } },
  ],
  [
    "openLogs",
    (c) => L.debug.openLogs(c),
    { mode: "page route", name: null, fullscreenDialog: false, transition: "material" },
  ],
  // Share, recap and campaign pages.
  [
    "shareRecap",
    (c) => L.other.shareRecap(c, "campaign", "request", "monthly", "deeplink"),
    {
      mode: "page route",
      name: "share_monthly_recap_screen",
      fullscreenDialog: true,
      transition: "cupertino",
    },
  ],
  [
    "openNocodeShareCampaign",
    (c) => L.other.openNocodeShareCampaign(c, { id: "c" }),
    { mode: "page route", name: "nocode_share_screen", fullscreenDialog: true, transition: "cupertino" },
  ],
  ["openOrbiloWrapped", (c) => L.other.openOrbiloWrapped(c), { mode: "push", route: "OrbiloWrappedRoute" }],
  [
    "openReferralInvite",
    (c) => L.other.openReferralInvite(c, "ref"),
    { mode: "push on root", route: "ReferralInviteRoute", args: { referId: "ref" } },
  ],
  ["openArtistRecapShare", (c) => L.other.openArtistRecapShare(c, 1, 5, {}, 2, null), { mode: "dialog" }],
  ["openRecapHost", (c) => L.other.openRecapHost(c, <span />), { mode: "push", route: "RecapHostRoute" }],
  [
    "openWidgetHost",
    (c) => L.other.openWidgetHost(c, <span />),
    { mode: "push on root", route: "WidgetHostRoute", args: { backgroundColor: undefined } },
  ],
  // Users, statistics and items.
  [
    "openCompare",
    (c) => L.other.openCompare(c, user, "u1", other, "u2"),
    {
      mode: "push",
      route: "CompareRoute",
      args: { user1: user, user1Id: "u1", user2: other, user2Id: "u2", rangeName: undefined },
    },
  ],
  [
    "openCompareStreamsPerDay",
    (c) =>
      L.other.openCompareStreamsPerDay(
        c,
        dates,
        OrderBySetting.COUNT,
        "weeks4",
        user,
        "u1",
        stats1,
        other,
        "u2",
        stats2,
      ),
    {
      mode: "push",
      route: "CompareStreamsPerDayFullRoute",
      args: {
        dateTimeRange: dates,
        orderBy: OrderBySetting.COUNT,
        rangeName: "weeks4",
        user1: user,
        user1Id: "u1",
        user1Stats: stats1,
        user2: other,
        user2Id: "u2",
        user2Stats: stats2,
      },
    },
  ],
  [
    "openStreamsPerDay",
    (c) => L.other.openStreamsPerDay(c, true, stats1, dates, OrderBySetting.TIME, "lifetime"),
    {
      mode: "push",
      route: "StreamsPerDayFullRoute",
      args: {
        cumulative: true,
        data: stats1,
        dateTimeRange: dates,
        orderBy: OrderBySetting.TIME,
        rangeName: "lifetime",
      },
    },
  ],
  [
    "openHistory",
    (c) => L.other.openHistory(c, { item: track, user }),
    { mode: "push", route: "HistoryRoute", args: { item: track, user } },
  ],
  [
    "openRecentlyPlayed",
    (c) => L.other.openRecentlyPlayed(c, recent, other, "u2"),
    { mode: "push", route: "RecentlyPlayedRoute", args: { tracksAsync: recent, user: other, userId: "u2" } },
  ],
  [
    "openMyRecentlyPlayed sends the id my",
    (c) => L.other.openMyRecentlyPlayed(c, recent),
    {
      mode: "push",
      route: "RecentlyPlayedRoute",
      args: { tracksAsync: recent, userId: "my", user: undefined },
    },
  ],
  [
    "openRecords",
    (c) => L.other.openRecords(c, [record], user, "u1"),
    { mode: "push", route: "RecordsRoute", args: { records: [record], user, userId: "u1" } },
  ],
  [
    "openRecord",
    (c) => L.other.openRecord(c, artist, record),
    {
      mode: "push",
      route: "RecordRoute",
      args: { artist, record, artistId: "42", recordId: "3" },
    },
  ],
  [
    "openTopListeners of a track",
    (c) => L.other.openTopListeners(c, track, true),
    {
      mode: "push",
      route: "TopListenersRoute",
      args: { typeName: "track", idValue: "7", showFriends: true },
    },
  ],
  [
    "openTopListeners of an album",
    (c) => L.other.openTopListeners(c, album, false),
    {
      mode: "push",
      route: "TopListenersRoute",
      args: { typeName: "album", idValue: "9", showFriends: false },
    },
  ],
  ["openPlaylists", (c) => L.other.openPlaylists(c), { mode: "push", route: "PlaylistsRoute" }],
  [
    "openSearch",
    (c) => L.other.openSearch(c, [SearchType.TRACK, SearchType.ARTIST]),
    {
      mode: "push",
      route: "SearchRoute",
      args: { types: [SearchType.TRACK, SearchType.ARTIST], usernameSearch: true, typeLimit: 10 },
    },
  ],
  [
    "openFullscreenStory",
    (c) => L.other.openFullscreenStory(c, "thumb", "title", "url"),
    {
      mode: "push",
      route: "FullscreenStoryRoute",
      args: {
        videoThumbnail: "thumb",
        videoTitle: "title",
        videoUrl: "url",
        landscape: false,
        artist: undefined,
      },
    },
  ],
  [
    "openPremierePlay",
    (c) => L.other.openPremierePlay(c, "popup"),
    { mode: "page route", name: "premiere_play", fullscreenDialog: true, transition: "cupertino" },
  ],
  [
    "openCatalogReport",
    (c) => L.other.openCatalogReport(c, track, 7),
    {
      mode: "push on root",
      route: "CatalogReportRoute",
      args: { item: track, itemId: 7, entryPoint: "report_catalog_banner" },
    },
  ],
  [
    "openReportCatalog",
    (c) => L.other.openReportCatalog(c, track, 7, "track"),
    { mode: "page route", name: "report_catalog_popup", fullscreenDialog: true, transition: "cupertino" },
  ],
  // Settings.
  ["openSettings", (c) => L.settings.openSettings(c), { mode: "push", route: "SettingsRoute" }],
  ["openGeneral", (c) => L.settings.openGeneral(c), { mode: "push", route: "GeneralSettingsRoute" }],
  ["openTheme", (c) => L.settings.openTheme(c), { mode: "push", route: "SettingsThemeRoute" }],
  ["openAlgorithms", (c) => L.settings.openAlgorithms(c), { mode: "push", route: "SettingsStatsRoute" }],
  [
    "openNotifications",
    (c) => L.settings.openNotifications(c),
    { mode: "push", route: "SettingsNotificationsRoute" },
  ],
  [
    "openVideoQuality",
    (c) => L.settings.openVideoQuality(c),
    { mode: "push", route: "SettingsVideoQualityRoute" },
  ],
  ["openLabs", (c) => L.settings.openLabs(c), { mode: "push", route: "LabsRoute" }],
  ["openPrivacy", (c) => L.settings.openPrivacy(c), { mode: "push", route: "SettingsPrivacyRoute" }],
  [
    "openConnections from the reconnect popup",
    (c) => L.settings.openConnections(c, { fromReAuthPopup: true }),
    { mode: "push", route: "SettingsConnectionRoute", args: { fromReAuthPopup: true } },
  ],
  [
    "openConnections by default",
    (c) => L.settings.openConnections(c),
    { mode: "push", route: "SettingsConnectionRoute", args: { fromReAuthPopup: false } },
  ],
  ["openTerms", (c) => L.settings.openTerms(c), { mode: "push", route: "SettingsTermsRedirectRoute" }],
  [
    "openPrivacyPolicy",
    (c) => L.settings.openPrivacyPolicy(c),
    { mode: "push", route: "SettingsPrivacyPolicyRedirectRoute" },
  ],
  [
    "openImport without a source",
    (c) => L.settings.openImport(c),
    { mode: "push", route: "SettingsImportRoute", args: { source: "unknown" } },
  ],
  [
    "openManageStreamingHistory without a source",
    (c) => L.settings.openManageStreamingHistory(c),
    { mode: "push", route: "ManageStreamingHistoryRoute", args: { source: "settings" } },
  ],
  [
    "openPlatformRequestData",
    (c) => L.settings.openPlatformRequestData(c, "SPOTIFY"),
    { mode: "push on root", route: "WidgetHostRoute", args: { backgroundColor: undefined } },
  ],
  [
    "openRequestData",
    (c) => L.settings.openRequestData(c),
    { mode: "page route", name: "settings_request_data", fullscreenDialog: false, transition: "cupertino" },
  ],
  [
    "openQrScanner",
    (c) => L.settings.openQrScanner(c),
    { mode: "page route", name: "settings_qr_scanner", fullscreenDialog: false, transition: "cupertino" },
  ],
  [
    "openWhatsNew",
    (c) => L.settings.openWhatsNew(c),
    { mode: "page route", name: "settings_whats_new", fullscreenDialog: true, transition: "cupertino" },
  ],
  [
    "openFeedback",
    (c) => L.settings.openFeedback(c),
    { mode: "page route", name: "settings_feedback", fullscreenDialog: true, transition: "cupertino" },
  ],
  [
    "openStreamingServicesFeatures",
    (c) => L.settings.openStreamingServicesFeatures(c),
    {
      mode: "page route",
      name: "streaming_services_features",
      fullscreenDialog: true,
      transition: "cupertino",
    },
  ],
  [
    "openSpecialTesters",
    (c) => L.settings.openSpecialTesters(c),
    { mode: "push", route: "SettingsSpecialTestersRoute" },
  ],
  ["openEmployeePanel", (c) => L.settings.openEmployeePanel(c), { mode: "push", route: "EmployeeRoute" }],
  [
    "openEmployeeRemoteConfigInspector",
    (c) => L.settings.openEmployeeRemoteConfigInspector(c),
    { mode: "push", route: "EmployeeRemoteConfigInspectorRoute" },
  ],
  ["openDevPanel", (c) => L.settings.openDevPanel(c), { mode: "push", route: "DevRoute" }],
];

/** What a launcher may change: the root and tab stacks, the links handed over, the sheets shown. */
function signature(w: World): string {
  // Pages are told apart by key, since names can repeat: the openTrack row ends with two pages
  // called TrackRoute on the tab.
  const keys = (router: StackRouter) => router.stack.map((page) => page.key);
  // A string freezes the state at this moment, whereas the live arrays would go on changing along
  // with the world. Sheets are only counted, because a reaction can be a value of any type and one
  // more sheet is enough to show a change.
  return JSON.stringify([keys(w.router), keys(w.tab), w.links, w.sheets.length]);
}

/** Waits until the launcher changed something (some load their view first). */
async function settle(w: World, before: string): Promise<void> {
  // Retries until the signature differs, and fails the test if a launcher has done nothing after 5
  // seconds. It returns at the first difference, so a launcher that changes the stacks in several
  // delayed steps could be checked halfway. The snapshot must be taken before the launch, or a
  // launcher that acts at once would seem to do nothing.
  await vi.waitFor(() => expect(signature(w)).not.toBe(before), { timeout: 5000 });
}

describe("the launcher table", () => {
  // The row's first element fills the title, and the other two arrive as the launcher call and the
  // expected outcome.
  it.each(rows)("%s", async (_name, launch, expected) => {
    const w = world();
    // The root names are kept as a list next to the signature, because the checks below build the
    // expected root stack from them.
    const rootBefore = names(w.router);
    const before = signature(w);
    // The promise is not awaited: for a pushed page it settles when that page is popped, which
    // does not happen in this test, so waiting for it would hang.
    void launch(w.tab);
    await settle(w, before);
    const top = w.tab.topPage;
    // Most modes check two things: that the intended stack changed as expected, and that the other
    // stack or the pages below were left alone. A page that lands on the wrong stack therefore
    // fails even if its route is right.
    switch (expected.mode) {
      case "push":
        // The full list is compared, so a replaced page or a second push fails too. For openMe it
        // must be OverviewRoute, TrackRoute, MeRoute.
        expect(names(w.tab)).toEqual(["OverviewRoute", "TrackRoute", expected.route]);
        expect(names(w.router)).toEqual(rootBefore);
        expect(argsOf(top)).toMatchObject(expected.args ?? {});
        break;
      case "push on root":
        // The reverse of a plain push: the new page covers the main view with its tabs, and the
        // tab keeps its two pages.
        expect(names(w.router)).toEqual([...rootBefore, expected.route]);
        expect(names(w.tab)).toEqual(["OverviewRoute", "TrackRoute"]);
        expect(argsOf(w.router.topPage)).toMatchObject(expected.args ?? {});
        break;
      case "replace": {
        // Routes that only the root stack takes replace its top page (the main view) from a tab.
        const stack = w.tab.entryFor(expected.route) === undefined ? w.router : w.tab;
        // The names the chosen stack had before the launch; inside this block it hides the
        // signature string of the same name.
        const before = stack === w.router ? rootBefore : ["OverviewRoute", "TrackRoute"];
        // Dropping the last name and adding the new one describes a replace. On the root,
        // MainRoute alone becomes the new route alone; on the tab, OverviewRoute and TrackRoute
        // would become OverviewRoute and the new route.
        expect(names(stack)).toEqual([...before.slice(0, -1), expected.route]);
        expect(argsOf(stack.topPage)).toMatchObject(expected.args ?? {});
        break;
      }
      case "clear and push":
        // The root must hold this one page and nothing else. The tab is not checked, as the main
        // view that held it is no longer on the stack.
        expect(names(w.router)).toEqual([expected.route]);
        break;
      case "page route":
        expect(names(w.router)).toEqual(rootBefore);
        // A null route separates this from a pushed route. Without the check, a routed page with a
        // matching name and transition would pass.
        expect(top?.route).toBeNull();
        expect(top?.name).toBe(expected.name);
        expect(top?.kind).toMatchObject({
          type: "page",
          transition: expected.transition,
          fullscreenDialog: expected.fullscreenDialog,
        });
        break;
      case "dialog":
        // A dialog goes on the root stack, above the tabs, so the tab must be unchanged. The new
        // root page has no route and is not opaque, which sets it apart from the main view that
        // was on top before.
        expect(names(w.tab)).toEqual(["OverviewRoute", "TrackRoute"]);
        expect(w.router.topPage?.route).toBeNull();
        expect(w.router.topPage?.kind).toMatchObject({ type: "page", opaque: false });
        break;
      case "link":
        // Comparing the whole list also proves that the link was handed over exactly once.
        expect(w.links).toEqual([expected.link]);
        expect(names(w.tab)).toEqual(["OverviewRoute", "TrackRoute"]);
        break;
      case "sheet":
        // Only the moment id is compared; the reaction passed along with it is left out of this
        // check.
        expect(w.sheets.map((s) => s.momentId)).toEqual([expected.momentId]);
        break;
    }
  });
});

describe("what launchers give back", () => {
  it("a pushed route's launcher gives the value the page is popped with", async () => {
    const w = world();
    const opened = Launchers.users.openMe(w.tab);
    // The pop follows the call directly, so the launcher must have pushed its page by then. If it
    // waited for something first, this would remove the track page instead and the promise below
    // would stay open.
    w.tab.pop("done");
    await expect(opened).resolves.toBe("done");
  });

  it("a closed launcher gives nothing, even when the page was popped with a value", async () => {
    const w = world();
    // Unlike openMe, this launcher opens a page without a route and promises no result, so the
    // value given to pop() must not reach the caller.
    const opened = Launchers.settings.openRequestData(w.tab);
    w.tab.pop("ignored");
    await expect(opened).resolves.toBeUndefined();
  });

  it("shareRecap gives the share screen's truth value, or null when closed without one", async () => {
    const w = world();
    const shared = Launchers.other.shareRecap(w.tab, "c", "r", "monthly", "deeplink");
    w.tab.pop(true);
    await expect(shared).resolves.toBe(true);
    // The first share page is gone after its pop, so the same world serves for a second round.
    // Popping without a value must give null; undefined would fail the check.
    const dismissed = Launchers.other.shareRecap(w.tab, "c", "r", "monthly", "deeplink");
    w.tab.pop();
    await expect(dismissed).resolves.toBeNull();
  });

  it("openStats without a user completes before anything is shown", async () => {
    const w = world();
    let opened = false;
    // Registered after world() so that it takes the place of the opener that finishes at once. Its
    // promise stays open for good, so if openStats waited for the link, the await below would not
    // return and the test would time out.
    locator.registerLazySingleton(DeeplinkOpenerToken, () => ({
      openDeeplink: () => new Promise<void>(() => {}),
    }));
    await Launchers.stats.openStats(w.tab, { range: VEXORange.weeks4 }).then(() => {
      opened = true;
    });
    expect(opened).toBe(true);
  });

  it("openArtistRecap shows nothing while artist_recap_enabled is off, and a dialog when on", async () => {
    const off = world({ artist_recap_enabled: false });
    // Awaiting is possible here because no dialog is opened that would have to be closed first.
    await expect(Launchers.other.openArtistRecap(off.tab, {})).resolves.toBeUndefined();
    expect(off.router.topPage?.name).toBe("MainRoute");

    // The second world in this test starts from an empty locator, just as it would in a test of
    // its own, so the flag that was off cannot carry over.
    locator.reset();
    const on = world({ artist_recap_enabled: true });
    // Not awaited, since the dialog stays open. The checks follow without settle(), so the dialog
    // has to be on the root stack by the time the call returns.
    void Launchers.other.openArtistRecap(on.tab, {});
    expect(on.router.topPage?.route).toBeNull();
    expect(on.router.topPage?.kind).toMatchObject({ type: "page", opaque: false });
  });

  it("the recap share launchers replace the calling page, so popping returns to the page below", async () => {
    const w = world();
    // This page plays the caller. The tab goes from OverviewRoute, TrackRoute, OverviewRoute to
    // OverviewRoute, TrackRoute and one unnamed page, shown as null. A push would leave four
    // entries, and the pop would then return to the caller instead of the track page.
    void w.tab.push(new OverviewRoute());
    const shared = Launchers.other.openWeeklyRecapShare(w.tab, "story", "sub", "state");
    expect(names(w.tab)).toEqual(["OverviewRoute", "TrackRoute", null]);
    w.tab.pop("x");
    await expect(shared).resolves.toBe("x");
    expect(names(w.tab)).toEqual(["OverviewRoute", "TrackRoute"]);
  });

  it("openShareScreen lands on the root router without any context", async () => {
    const w = world();
    const request = { orderBy: OrderBySetting.TIME, range: VEXORange.weeks4, dateTimeRange: dates };
    // Awaited while the share page is still open, so this promise must finish without waiting for
    // the page to be popped, unlike that of openMe.
    await Launchers.other.openShareScreen(request, "screen", "event", { shareOptions: ["story", "save"] });
    expect(names(w.router)).toEqual(["MainRoute", "ShareRoute"]);
    expect(argsOf(w.router.topPage)).toMatchObject({
      shareOptions: ["story", "save"],
      requestData: request,
      screenName: "screen",
      shareEventName: "event",
    });
  });

  it("openFullscreenStory from a page over the tabs opens the story over that page", async () => {
    const w = world();
    const shown: unknown[] = [];
    // Replaces the story view with one that records its arguments, and hands the returned function
    // to the end of the test so that later tests do not get this view.
    onTestFinished(
      fillLauncherViews({
        fullscreenStory: (args) => {
          shown.push(args);
          return null;
        },
      }),
    );
    // Puts a page over the tabs, which makes the root router the context of the next call. From a
    // tab the same launcher pushes FullscreenStoryRoute, as the table shows; from here it must add
    // a page named fullscreen_story to the root.
    void Launchers.other.openWidgetHost(w.router, null);
    const opened = Launchers.other.openFullscreenStory(w.router, "thumb", "title", "url", {
      landscape: true,
    });
    expect(names(w.router)).toEqual(["MainRoute", "WidgetHostRoute", "fullscreen_story"]);
    // Nothing renders the page, so its view is built by hand; this is the step that passes the
    // arguments to the recording view.
    w.router.topPage?.view?.();
    expect(shown).toEqual([
      { videoThumbnail: "thumb", videoTitle: "title", videoUrl: "url", artist: undefined, landscape: true },
    ]);
    w.router.pop();
    await expect(opened).resolves.toBeUndefined();
  });

  it("openTopListeners refuses an item of another record type", async () => {
    const w = world();
    // The cast gets the bare object past the compiler to reach the check at run time. The refusal
    // has to arrive as a rejected promise: an exception thrown directly by the call would escape
    // before expect() received anything.
    await expect(Launchers.other.openTopListeners(w.tab, { id: 1 } as never, false)).rejects.toThrow(
      TypeError,
    );
  });

  it("take the records their pages read, and refuse others at compile time", () => {
    // These expectations call no launcher; the type checker does the work. Each expect-error line
    // turns into an error itself once the call below it compiles, so loosening a parameter type is
    // noticed when types are checked.
    const { tab } = world();
    expectTypeOf(L.mediaLibrary.openTrack).toBeCallableWith(tab, 7, { track, user });
    // @ts-expect-error an album is no track record
    expectTypeOf(L.mediaLibrary.openTrack).toBeCallableWith(tab, 7, { track: album });
    // @ts-expect-error the playlist page reads a playlist summary, not a track
    expectTypeOf(L.mediaLibrary.openPlaylist).toBeCallableWith(tab, "h", track);
    // @ts-expect-error the search page reads search types, not their names
    expectTypeOf(L.other.openSearch).toBeCallableWith(tab, ["track"]);
    // @ts-expect-error a soulmate suggestion is no user record
    expectTypeOf(L.users.openUser).toBeCallableWith(tab, "u2", other, { soulmate: other });
  });

  it("the groups are made once and kept", () => {
    // Compares identity, so a group built anew on each read would fail even with the same methods.
    expect(Launchers.mediaLibrary).toBe(Launchers.mediaLibrary);
    expect(Launchers.settings).toBe(Launchers.settings);
  });
});
