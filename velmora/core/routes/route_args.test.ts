/*
 * Checks the argument records and route classes in both directions: locations read into records,
 * and route constructors written back into locations. `argsAt` opens a location on a router of its
 * own and resolves the top page's record, `fieldsAt` unwraps that result or throws its error, and
 * `fieldsOf` flattens the record for comparison. Later cases need no location: they look at
 * defaults, equality, text form and immutability directly on constructed records. The cases share
 * the constants below but no router, so their order does not matter. The type expectations take
 * effect in the type checker, not at run time.
 */
import { DateTime } from "orbilo/date_time";
import { ArtistRecord } from "orbilo/models/artist_record";
import { Album, Track } from "orbilo/models/track";
import { DateTimeRange } from "orbilo/query_options";
import { describe, expect, expectTypeOf, it } from "vitest";
import type { SpotifyPlaylistSimple } from "../../utils/links";
import {
  ActivityFeedRoute,
  ChartRoute,
  DownRoute,
  FriendsInboxRoute,
  FullscreenStoryRoute,
  GenreRoute,
  ManageStreamingHistoryRoute,
  PlaylistRoute,
  RecordsRouteArgs,
  ReferralInviteRedirectRouteArgs,
  ReferralInviteRouteArgs,
  SearchRoute,
  SettingsConnectionRoute,
  SettingsImportRoute,
  ShareRoute,
  ShareRouteArgs,
  TopPlaylistRouteArgs,
  TopTabRouteArgs,
  TrackRoute,
  TrackRouteArgs,
  UserTopRoute,
  WidgetHostRoute,
} from "./app_routes";
import { resolveRouteArgs } from "./page_registry";
import { RouteArgs, sameArgs } from "./route_args";
import { MissingArgumentError, type PageRouteInfo } from "./route_info";
import { freshRouter } from "./test/router_fixture";

/**
 * One shared instance, because `sameArgs` falls back to identity for values without an `equals`. A
 * case that wants a different track with the same contents has to build its own object.
 */
const track = Object.assign(new Track(), { id: 5, name: "Song" });
/**
 * Serves only the type check that `TrackRoute` refuses an album in its `track` field.
 */
const album = Object.assign(new Album(), { id: 9, name: "Record" });
const playlist: SpotifyPlaylistSimple = { id: "p1", name: "Mix" };
/**
 * Each call builds a new object, so a test that needs the same record in two lists must keep the
 * reference, as `first` and `second` do below.
 */
const record = (id: number) => Object.assign(new ArtistRecord(), { id, artistId: 42 });

/** Opens a location signed in and resolves the arguments of the deepest page shown. */
function argsAt(location: string) {
  const { router } = freshRouter(true);
  // Fails here when the location is not accepted, before the non-null assertion on the next line
  // could hide the cause.
  expect(router.navigatePath(location)).toBe(true);
  const page = router.visibleTopPage()!;
  // The resolution is handed back as a result with `ok`, so callers can examine a failure as well
  // as a record.
  return { page, resolved: resolveRouteArgs(page), router };
}

/** The fields of a record by name, `key` included. */
function fieldsOf(args: unknown): Record<string, unknown> {
  // Callers may pass `false` when a resolution failed; this expectation turns that into a test
  // failure instead of a comparison with an empty object.
  expect(args).toBeInstanceOf(RouteArgs);
  // `expect` does not narrow `unknown` for the compiler, hence the second check. The empty object
  // is there for the types, since a value that is no record has already failed above.
  return args instanceof RouteArgs ? Object.fromEntries(args.entries()) : {};
}

/**
 * Opens the location on a new router and expects a record. For cases that expect a failure, use
 * `argsAt`, which does not throw on one.
 */
function fieldsAt(location: string): Record<string, unknown> {
  const { resolved } = argsAt(location);
  // Throwing the resolver's own error makes a failing row show which parameter was refused, rather
  // than a mismatch of fields.
  if (!resolved.ok) throw resolved.error;
  return fieldsOf(resolved.args);
}

describe("reading argument records from a location", () => {
  // Each row holds a location, the route name expected on top and some of the record's fields. The
  // rows cover the reading rules of `ParamSet`: "-7" is an integer, "x" is not and leaves
  // `initialIndex` at 0, "TRUE" is lowercased and counts as true, and a bare `period` gives
  // undefined. Numeric-looking text stays text where the record wants text, such as `idValue`
  // "77". Percent escapes arrive decoded, as "indie rock" shows.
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
    ["/main/overview/playlist/37i9dQ", "PlaylistRoute", { playlist: { id: "37i9dQ", name: null } }],
    ["/main/overview/genre/indie%20rock", "GenreRoute", { tag: "indie rock" }],
  ])("%s builds %s with %j", (location, routeName, expected) => {
    const { page } = argsAt(location);
    expect(page.name).toBe(routeName);
    // A partial match: fields a row does not name, `key` among them, go unchecked. A new field
    // therefore breaks no row until a row lists it.
    expect(fieldsAt(location)).toMatchObject(expected);
  });

  // The first two rows carry an id that `parseInteger` rejects, "abc" and "1.5"; the others give a
  // location without the values the page's record needs.
  it.each([
    ["/track/abc", "TrackRoute"],
    ["/main/overview/album/1.5", "AlbumRoute"],
    ["/main/overview/recap", "RecapHostRoute"],
    ["/main/overview/fullscreen_story", "FullscreenStoryRoute"],
    ["/widget-host-route", "WidgetHostRoute"],
    ["/catalog-report-route", "CatalogReportRoute"],
  ])("%s cannot give %s its record: a missing-argument failure, not a crash", (location, routeName) => {
    // Navigation still succeeds, which `argsAt` asserts, and the page is on top; only the
    // resolution of its record fails.
    const { page, resolved } = argsAt(location);
    expect(page.name).toBe(routeName);
    expect(resolved.ok).toBe(false);
    // If the resolution were a success, the left side would be `false` and the instance check
    // would fail too.
    expect(!resolved.ok && resolved.error).toBeInstanceOf(MissingArgumentError);
  });

  it("refuses a record of the wrong type for its route", () => {
    const { router } = freshRouter(true);
    router.navigatePath("/main/overview");
    // The base constructor writes a valid `trackId` of 1 into the path, so a record could be read
    // from the location. The expected failure thus shows that a carried record of the wrong class
    // is refused, not quietly replaced by one from the address.
    void router.push(
      new (class extends TrackRoute {
        constructor() {
          super({ trackId: 1 });
          // Runs after `super`, which has already set `args`. A plain assignment would not
          // compile, as the property is readonly and typed for tracks.
          Object.defineProperty(this, "args", { value: new RecordsRouteArgs({ userId: "u" }) });
        }
      })(),
    );
    const resolved = resolveRouteArgs(router.visibleTopPage()!);
    expect(resolved.ok).toBe(false);
    expect(!resolved.ok && resolved.error).toBeInstanceOf(MissingArgumentError);
  });

  it("prefers the record the navigation carried", () => {
    const { router } = freshRouter(true);
    router.navigatePath("/main/overview");
    // `track` and `hero` are not among the parameters this route writes, so finding them again
    // below proves that the carried record was used. The id alone would prove nothing, because the
    // path holds it as well.
    void router.push(new TrackRoute({ trackId: 5, track, hero: "h" }));
    const resolved = resolveRouteArgs(router.visibleTopPage()!);
    expect(resolved.ok && resolved.args).toBeInstanceOf(TrackRouteArgs);
    expect(fieldsOf(resolved.ok && resolved.args)).toMatchObject({ trackId: 5, track, hero: "h" });
  });
});

describe("route constructors", () => {
  it("write path fields and query fields, an absent value as a key without value", () => {
    const route = new TrackRoute({ trackId: 5 });
    expect(route.routeName).toBe("TrackRoute");
    // Path values keep their type, so the id is still the number 5; query values are turned into
    // text by the constructor.
    expect(route.rawPathParams).toEqual({ trackId: 5 });
    // An absent value is kept as `null` instead of being dropped, which later gives the bare key
    // `?userId` in the location.
    expect(route.rawQueryParams).toEqual([["userId", null]]);
    expect(new SettingsImportRoute({ source: "x" }).rawQueryParams).toEqual([["source", "x"]]);
    // The template prints a `null` value as "null", so "artistId=null" stands for a key without
    // value. `userId` is missing from the list because it goes into the path, and the order is
    // that in which the route writes its pairs.
    expect(
      new UserTopRoute({ userId: "u1", initialIndex: 2 }).rawQueryParams.map(([k, v]) => `${k}=${v}`),
    ).toEqual(["artistId=null", "period=null", "initialIndex=2", "userArtistsTop=false", "tab=null"]);
  });

  // The last two columns are what follows "/main/overview" in the current location and in the
  // shown one. They differ where the address drops bare keys or a page that a reload could not
  // open. Routes are built inside functions, so a constructor that throws fails its own row and
  // not the loading of the whole table.
  it.each<[string, () => PageRouteInfo<unknown>, string, string]>([
    ["a bare query key", () => new TrackRoute({ trackId: 5 }), "/track/5?userId", "/track/5"],
    [
      "query keys with and without values",
      () => new UserTopRoute({ userId: "u1", initialIndex: 2 }),
      "/user/u1/top?artistId&period&initialIndex=2&userArtistsTop=false&tab",
      "/user/u1/top?initialIndex=2&userArtistsTop=false",
    ],
    ["a playlist", () => new PlaylistRoute({ playlist }), "/playlist/p1", "/playlist/p1"],
    [
      "an Apple Music playlist",
      () =>
        new PlaylistRoute({
          playlist: { id: "", name: "Mix", appleMusicId: "pl.u-9" } as SpotifyPlaylistSimple,
        }),
      "/playlist/pl.u-9",
      "/playlist/pl.u-9",
    ],
    ["a genre", () => new GenreRoute({ tag: "indie rock" }), "/genre/indie%20rock", "/genre/indie%20rock"],
    ["a hidden page", () => new FriendsInboxRoute(), "/__friends_inbox", ""],
    [
      "a page that needs a record no address holds",
      () =>
        new FullscreenStoryRoute({ videoUrl: "v", videoThumbnail: "t", videoTitle: "x", landscape: false }),
      "/fullscreen_story",
      "",
    ],
  ])(
    "write %s into the location; the address shows what a reload opens again",
    (_case, route, current, shown) => {
      const { router } = freshRouter(true);
      // Gives the pushed page a host to nest under; the prefix in both expectations below depends
      // on it.
      router.navigatePath("/main/overview");
      void router.push(route());
      expect(router.currentLocation().toString()).toBe(`/main/overview${current}`);
      expect(router.shownLocation().toString()).toBe(`/main/overview${shown}`);
    },
  );

  it("leave a root page that no address can open out of the address", () => {
    const { router } = freshRouter(true);
    router.navigatePath("/main/stats");
    void router.push(new WidgetHostRoute({ child: null }));
    // This page stands at the root, so it replaces the whole current location, while the shown
    // address stays on the page beneath it.
    expect(router.currentLocation().toString()).toBe("/widget-host-route");
    expect(router.shownLocation().toString()).toBe("/main/stats");
  });

  it.each<[string, () => PageRouteInfo<RouteArgs>, Record<string, unknown>]>([
    ["DownRoute", () => new DownRoute(), { error: undefined, offline: false }],
    [
      "ShareRoute",
      () => new ShareRoute(),
      { images: ["summary", "topTen", "receipt", "grid4x4", "grid5x5", "grid10x10"] },
    ],
    ["ActivityFeedRoute", () => new ActivityFeedRoute(), { isCurrentTab: true }],
    ["SettingsConnectionRoute", () => new SettingsConnectionRoute(), { fromReAuthPopup: false }],
    ["ManageStreamingHistoryRoute", () => new ManageStreamingHistoryRoute(), { source: "settings" }],
    ["ChartRoute", () => new ChartRoute({ initialIndex: 3 }), { flinqoCharts: false, initialIndex: 3 }],
    ["SearchRoute", () => new SearchRoute(), { types: undefined, usernameSearch: true, typeLimit: 10 }],
    ["UserTopRoute", () => new UserTopRoute({ userId: "u1" }), { initialIndex: 0, userArtistsTop: false }],
  ])("give %s the record's defaults for the fields not given", (_name, build, expected) => {
    // Reads `args` straight from the constructed route, with no router or location involved, so
    // the values come from the record's own fallbacks. The `ChartRoute` row mixes both sources: 3
    // is given and `flinqoCharts` is filled in.
    expect(fieldsOf(build().args)).toMatchObject({ key: undefined, ...expected });
  });

  it("take only the records their pages read", () => {
    // `args` is typed with `undefined` since the base class also serves routes without a record,
    // although this constructor sets it.
    expectTypeOf(new TrackRoute({ trackId: 1 }).args).toEqualTypeOf<TrackRouteArgs | undefined>();
    expectTypeOf<TrackRouteArgs["track"]>().toEqualTypeOf<Track | undefined>();
    expectTypeOf(TrackRoute).toBeConstructibleWith({ trackId: 1, track });
    // @ts-expect-error an album is no track record
    expectTypeOf(TrackRoute).toBeConstructibleWith({ trackId: 1, track: album });
    // @ts-expect-error the track id is required
    expectTypeOf(TrackRoute).toBeConstructibleWith({ track });
    // Every field of this record may be left out, so `InitOptional` makes the constructor's `init`
    // optional too.
    expectTypeOf(SearchRoute).toBeConstructibleWith();
    // @ts-expect-error a record with a required field cannot be left out
    expectTypeOf(PlaylistRoute).toBeConstructibleWith();
  });
});

describe("argument records", () => {
  // Makes a new range on every call, from the given January day to 1 February 2024. Two calls with
  // the same day are equal only through the range's `equals`, not by identity.
  const range = (day: number) => new DateTimeRange(DateTime.utc(2024, 1, day), DateTime.utc(2024, 2, 1));

  // In the last row the fields match, but `sameArgs` compares constructors first and stops there.
  it.each<[string, RouteArgs, RouteArgs, boolean]>([
    [
      "the same track record and equal texts",
      new TrackRouteArgs({ trackId: 1, userId: "u", track, hero: "h" }),
      new TrackRouteArgs({ trackId: 1, userId: "u", track, hero: "h" }),
      true,
    ],
    [
      "an equal-looking but other track record",
      new TrackRouteArgs({ trackId: 1, track }),
      new TrackRouteArgs({ trackId: 1, track: Object.assign(new Track(), { id: 5, name: "Song" }) }),
      false,
    ],
    [
      "another track id",
      new TrackRouteArgs({ trackId: 1, track }),
      new TrackRouteArgs({ trackId: 2, track }),
      false,
    ],
    [
      "date ranges that are equal by their own equality",
      new TopPlaylistRouteArgs({ dateTimeRange: range(1) }),
      new TopPlaylistRouteArgs({ dateTimeRange: range(1) }),
      true,
    ],
    [
      "date ranges that differ",
      new TopPlaylistRouteArgs({ dateTimeRange: range(1) }),
      new TopPlaylistRouteArgs({ dateTimeRange: range(2) }),
      false,
    ],
    [
      "records of two types with the same fields",
      new ReferralInviteRouteArgs({ referId: "r" }),
      new ReferralInviteRedirectRouteArgs({ referId: "r" }),
      false,
    ],
  ])("are the same for the navigator or not: %s", (_case, a, b, same) => {
    expect(sameArgs(a, b)).toBe(same);
    // `sameValue` asks only the first operand's `equals`, so the reversed call would expose a
    // one-sided equality.
    expect(sameArgs(b, a)).toBe(same);
  });

  it("compare list fields element by element", () => {
    const first = record(1);
    const second = record(2);
    const records = new RecordsRouteArgs({ userId: "u", records: [first, second] });
    // The two lists are different arrays holding the same objects, so only the comparison of
    // elements can make them equal.
    expect(sameArgs(records, new RecordsRouteArgs({ userId: "u", records: [first, second] }))).toBe(true);
    expect(sameArgs(records, new RecordsRouteArgs({ userId: "u", records: [second, first] }))).toBe(false);
    // The shorter list is a prefix of the longer one; without the length check, one direction of
    // the comparison would accept it.
    expect(sameArgs(records, new RecordsRouteArgs({ userId: "u", records: [first] }))).toBe(false);
  });

  it("write their text form with key first, or last for the records that say so", () => {
    expect(String(new TrackRouteArgs({ trackId: 1, userId: "my" }))).toBe(
      "TrackRouteArgs{key: null, trackId: 1, userId: my, track: null, user: null, hero: null}",
    );
    // This record is declared with `keyLast`, so `key` closes the text instead of opening it.
    expect(String(new TopTabRouteArgs({ initialIndex: 2 }))).toBe(
      "TopTabRouteArgs{userId: null, artistId: null, rangeName: null, user: null, artist: null, initialIndex: 2, userArtistsTop: false, tabName: null, deeplinkData: null, key: null}",
    );
    // Lists print in brackets with their items unquoted; the images are the default, since only
    // `screenName` was given.
    expect(String(new ShareRouteArgs({ screenName: "s" }))).toBe(
      "ShareRouteArgs{shareOptions: null, requestData: null, screenName: s, images: [summary, topTen, receipt, grid4x4, grid5x5, grid10x10], shareEventName: null, key: null}",
    );
    expect(String(new TopPlaylistRouteArgs({ trackCount: 3, key: "k" }))).toBe(
      "TopPlaylistRouteArgs{key: k, trackCount: 3, dateTimeRange: null, timeRange: null, source: null}",
    );
  });

  it("are frozen", () => {
    const args = new TrackRouteArgs({ trackId: 1 });
    expect(() => {
      // `Object.assign` gets past the readonly type and throws when a write is refused, so the
      // test does not depend on how a plain assignment would behave.
      Object.assign(args, { trackId: 2 });
    }).toThrow(TypeError);
    expect(args.trackId).toBe(1);
  });
});
