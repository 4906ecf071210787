import { describe, expect, it } from "vitest";
import {
  PlaylistRoute,
  RecordsRouteArgs,
  SettingsImportRoute,
  ShareRouteArgs,
  TopTabRouteArgs,
  TrackRoute,
  TrackRouteArgs,
  UserTopRoute,
} from "./app_routes";
import { resolveRouteArgs } from "./page_registry";
import { RouteArgs } from "./route_args";
import { MissingArgumentError } from "./route_info";
import { freshRouter } from "./test/router_fixture";

/** Opens a location signed in and resolves the arguments of the deepest page shown. */
function argsAt(location: string) {
  const { router } = freshRouter(true);
  expect(router.navigatePath(location)).toBe(true);
  const page = router.visibleTopPage()!;
  return { page, resolved: resolveRouteArgs(page), router };
}

function fieldsAt(location: string): Record<string, unknown> {
  const { resolved } = argsAt(location);
  if (!resolved.ok) throw resolved.error;
  expect(resolved.args).toBeInstanceOf(RouteArgs);
  return Object.fromEntries((resolved.args as RouteArgs).entries());
}

describe("reading argument records from a location", () => {
  it.each<[string, string, Record<string, unknown>]>([
    ["/main/overview/track/123?userId=abc", "TrackRoute", { trackId: 123, userId: "abc", track: undefined }],
    ["/main/overview/track/123", "TrackRoute", { trackId: 123, userId: undefined }],
    ["/track/42?userId=my", "TrackRoute", { trackId: 42, userId: "my" }],
    ["/main/overview/artist/-7", "ArtistRoute", { artistId: -7 }],
    [
      "/main/top?initialIndex=x&userArtistsTop=TRUE",
      "TopTabRoute",
      { initialIndex: 0, userArtistsTop: true, rangeName: undefined },
    ],
    [
      "/main/top?initialIndex=3&tab=artists",
      "TopTabRoute",
      { initialIndex: 3, userArtistsTop: false, tabName: "artists" },
    ],
    ["/top?initialIndex=0&period", "TopTabRoute", { initialIndex: 0, rangeName: undefined }],
    ["/top?initialIndex=2&period=months6", "TopTabRoute", { initialIndex: 2, rangeName: "months6" }],
    ["/main/overview/settings/import", "SettingsImportRoute", { source: "unknown" }],
    ["/main/overview/settings/import?source=banner", "SettingsImportRoute", { source: "banner" }],
    [
      "/main/overview/settings/manage-streaming-history",
      "ManageStreamingHistoryRoute",
      { source: "settings" },
    ],
    [
      "/main/overview/top_listeners/artist/77",
      "TopListenersRoute",
      { typeName: "artist", idValue: "77", showFriends: false },
    ],
    ["/user/u1/stats?period=weeks4", "UserStatsRoute", { userId: "u1", range: "weeks4" }],
    [
      "/main/profile/user/u1/top?artistId=9&period=lifetime&initialIndex=1&userArtistsTop=true&tab=albums",
      "UserTopRoute",
      {
        userId: "u1",
        artistId: "9",
        rangeName: "lifetime",
        initialIndex: 1,
        userArtistsTop: true,
        tabName: "albums",
      },
    ],
    [
      "/main/stats?period=months6&userId=my&customRangeStart=2024-01-01&customRangeEnd=2024-02-01",
      "StatsRoute",
      { range: "months6", userId: "my", customRangeStart: "2024-01-01", customRangeEnd: "2024-02-01" },
    ],
    [
      "/main/social/feed?momentId=m1&reactedUserId=u2",
      "FeedMomentReactionRedirectRoute",
      { momentId: "m1", reactedUserId: "u2" },
    ],
    ["/moment/m1/reaction/u2", "MomentReactionRedirectRoute", { momentId: "m1", reactedUserId: "u2" }],
    [
      "/compare/u1/u2?period=lifetime",
      "CompareRoute",
      { user1Id: "u1", user2Id: "u2", rangeName: "lifetime" },
    ],
    ["/record/r1/a1", "RecordRoute", { recordId: "r1", artistId: "a1" }],
    ["/invite/abc", "ReferralInviteRedirectRoute", { referId: "abc" }],
    ["/settings/import/request/SPOTIFY", "PlatformRequestDataRedirectRoute", { service: "SPOTIFY" }],
    ["/recap/weekly", "ShareRecapRedirectRoute", { type: "weekly" }],
    ["/campaign/c9", "CampaignRedirectRoute", { campaignId: "c9" }],
    [
      "/fallback?url=https%3A%2F%2Forbilo.app%2Fx%3Fa%3D1",
      "DeeplinkFallbackRedirectRoute",
      { url: "https://orbilo.app/x?a=1" },
    ],
    [
      '/notification/fallback?notification={"id":1}',
      "NotificationFallbackRedirectRoute",
      { notificationJson: '{"id":1}' },
    ],
    ["/auth/verify/c0de", "AuthVerifyRedirectRoute", { code: "c0de" }],
    ["/down", "DownRoute", { offline: false, error: undefined }],
    ["/streams_per_day?period=weeks4", "StreamsPerDayFullRoute", { rangeName: "weeks4", cumulative: false }],
    [
      "/top_playlist?trackCount=25&timeRange=x&source=s",
      "TopPlaylistRoute",
      { trackCount: 25, timeRange: "x", source: "s" },
    ],
    ["/search", "SearchRoute", { usernameSearch: true, typeLimit: 10 }],
    ["/main/activity_feed", "ActivityFeedRoute", { isCurrentTab: true }],
    ["/share", "ShareRoute", { images: ["summary", "topTen", "receipt", "grid4x4", "grid5x5", "grid10x10"] }],
  ])("%s builds %s with %j", (location, routeName, expected) => {
    const { page } = argsAt(location);
    expect(page.name).toBe(routeName);
    expect(fieldsAt(location)).toMatchObject(expected);
  });

  it.each([
    ["/track/abc", "TrackRoute"],
    ["/main/overview/album/1.5", "AlbumRoute"],
    ["/main/overview/playlist/5", "PlaylistRoute"],
    ["/main/overview/genre/rock", "GenreRoute"],
    ["/main/overview/recap", "RecapHostRoute"],
    ["/main/overview/fullscreen_story", "FullscreenStoryRoute"],
    ["/widget-host-route", "WidgetHostRoute"],
    ["/catalog-report-route", "CatalogReportRoute"],
  ])("%s cannot give %s its record: a missing-argument failure, not a crash", (location, routeName) => {
    const { page, resolved } = argsAt(location);
    expect(page.name).toBe(routeName);
    expect(resolved.ok).toBe(false);
    expect(!resolved.ok && resolved.error).toBeInstanceOf(MissingArgumentError);
  });

  it("refuses a record of the wrong type for its route", () => {
    const { router } = freshRouter(true);
    router.navigatePath("/main/overview");
    void router.push(
      new (class extends TrackRoute {
        constructor() {
          super({ trackId: 1 });
          Object.defineProperty(this, "args", { value: new RecordsRouteArgs({ userId: "u" }) });
        }
      })(),
    );
    const resolved = resolveRouteArgs(router.visibleTopPage()!);
    expect(resolved.ok).toBe(false);
  });

  it("prefers the record the navigation carried", () => {
    const { router } = freshRouter(true);
    const track = { id: 5, name: "Song" };
    router.navigatePath("/main/overview");
    void router.push(new TrackRoute({ trackId: 5, track, hero: "h" }));
    const resolved = resolveRouteArgs(router.visibleTopPage()!);
    expect(resolved.ok && (resolved.args as TrackRouteArgs).track).toBe(track);
  });
});

describe("route constructors", () => {
  it("write path fields and query fields, an absent value as a key without value", () => {
    const route = new TrackRoute({ trackId: 5 });
    expect(route.routeName).toBe("TrackRoute");
    expect(route.rawPathParams).toEqual({ trackId: 5 });
    expect(route.rawQueryParams).toEqual([["userId", null]]);
    expect(new SettingsImportRoute({ source: "x" }).rawQueryParams).toEqual([["source", "x"]]);
    expect(
      new UserTopRoute({ userId: "u1", initialIndex: 2 }).rawQueryParams.map(([k, v]) => `${k}=${v}`),
    ).toEqual(["artistId=null", "period=null", "initialIndex=2", "userArtistsTop=false", "tab=null"]);
  });

  it("write the location the address bar shows", () => {
    const { router } = freshRouter(true);
    router.navigatePath("/main/overview");
    void router.push(new TrackRoute({ trackId: 5 }));
    expect(router.currentLocation().toString()).toBe("/main/overview/track/5?userId");
    void router.push(new PlaylistRoute({ playlist: {} }));
    expect(router.currentLocation().toString()).toBe("/main/overview/playlist/:playlistId");
  });
});

describe("argument records", () => {
  it("are equal when of one type with equal fields, lists element by element", () => {
    const track = { id: 1 };
    const a = new TrackRouteArgs({ trackId: 1, userId: "u", track, hero: "h" });
    const b = new TrackRouteArgs({ trackId: 1, userId: "u", track, hero: "h" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new TrackRouteArgs({ trackId: 1, userId: "u", track: { id: 1 }, hero: "h" }))).toBe(
      false,
    );
    expect(a.equals(new TrackRouteArgs({ trackId: 2, userId: "u", track, hero: "h" }))).toBe(false);
    const r1 = new RecordsRouteArgs({ userId: "u", records: ["a", "b"] });
    expect(r1.equals(new RecordsRouteArgs({ userId: "u", records: ["a", "b"] }))).toBe(true);
    expect(r1.hashCode).toBe(new RecordsRouteArgs({ userId: "u", records: ["a", "b"] }).hashCode);
    expect(r1.equals(new RecordsRouteArgs({ userId: "u", records: ["b", "a"] }))).toBe(false);
  });

  it("use the fields' own equality where they have one", () => {
    const user = (id: string) => ({ id, equals: (o: unknown) => (o as { id?: string })?.id === id });
    expect(
      new TrackRouteArgs({ trackId: 1, user: user("a") }).equals(
        new TrackRouteArgs({ trackId: 1, user: user("a") }),
      ),
    ).toBe(true);
  });

  it("write their text form with key first, or last for the records that say so", () => {
    expect(String(new TrackRouteArgs({ trackId: 1, userId: "my" }))).toBe(
      "TrackRouteArgs{key: null, trackId: 1, userId: my, track: null, user: null, hero: null}",
    );
    expect(String(new TopTabRouteArgs({ initialIndex: 2 }))).toMatch(
      /^TopTabRouteArgs\{userId: null, .*tabName: null, deeplinkData: null, key: null\}$/,
    );
    expect(String(new ShareRouteArgs({ screenName: "s" }))).toBe(
      "ShareRouteArgs{shareOptions: null, requestData: null, screenName: s, images: [summary, topTen, receipt, grid4x4, grid5x5, grid10x10], shareEventName: null, key: null}",
    );
  });

  it("are frozen", () => {
    const args = new TrackRouteArgs({ trackId: 1 });
    expect(() => {
      (args as { trackId: number }).trackId = 2;
    }).toThrow();
  });
});
