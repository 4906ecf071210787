/*
 * Runs the providers' queries through a real query client against a fake facade, with the clock
 * fixed at NOW. A case puts answers under method names in facade.answers, fetches a query, and
 * compares the value along with facade.calls or facade.names, which list the requests in order.
 * Where a query should ask nothing, that list must stay empty. The environment is shared module
 * state, so it is set before each case and reset after it, which keeps one case's fake out of the
 * next.
 */
import type { QueryClient } from "@tanstack/react-query";
import { DateTime } from "orbilo/date_time";
import * as fx from "orbilo/endpoints/endpoint_fixtures";
import {
  Album,
  Artist,
  AudioFeature,
  CurrentlyStreamingTrack,
  ExtendedStreamStats,
  Genre,
  RecentlyStreamedTrack,
  Stream,
  StreamStats,
  TopArtist,
  TopTrack,
  Track,
  UserPrivacySettings,
  UserPrivate,
  UserPublic,
} from "orbilo/models";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import {
  AlbumTracksParameters,
  ItemExtraStatsParams,
  ItemInTopParameters,
  ProviderParameters,
  RecentlyStreamedParameters,
  StatsParameters,
} from "orbilo_core/models/parameters";
import { RangeValue } from "orbilo_core/models/range_value";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { createRangeFamily, type RangeFamily } from "orbilo_core/utils/range_notifier";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { SpotifyDataWave } from "../velmora/extra_requests";
import {
  albumTracksQuery,
  itemDatePerDayQuery,
  itemExtraStatsQuery,
  itemFirstLastStreamQuery,
  itemInTopTracksQuery,
  itemStatsQuery,
  recentlyStreamedIncludesQuery,
  relatedArtistsQuery,
} from "./item_stats_providers";
import type { CurrentRecentStreams } from "./overview_models";
import {
  currentlyRecentOverviewQuery,
  spotifyDataWaveQuery,
  tracksFeaturesQuery,
  userPlaylistsQuery,
  userStatsOverviewQuery,
  userStatsQuery,
} from "./overview_providers";
import { configureAppProviders, resetAppProviders } from "./provider_env";
import { FakeProviderFacade } from "./testing";

/** 15 June 2024, 00:30 in Amsterdam. */
const NOW = DateTime.local(2024, 6, 15, 0, 30);
/**
 * Half an hour before NOW. The overview case derives its day bounds from this by adding or taking
 * away DAY, which works because no clock change falls on the neighbouring days.
 */
const MIDNIGHT = DateTime.local(2024, 6, 15).millisecondsSinceEpoch;
const DAY = 86_400_000;

/**
 * The signed-in listener of most cases. Cases that need an imported history, an ordering or a
 * linked Spotify account build a user of their own with the same id, so this shared object stays
 * unchanged.
 */
const me = Object.assign(UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me" }), {
  timezone: "Europe/Amsterdam",
});
/**
 * A user whose id differs from the signed-in one, so the privacy switches apply. Switches that are
 * not named keep the defaults of UserPrivacySettings, while null leaves the user without settings,
 * which makes a privacy check fail. Fields in init are laid on last and win.
 */
function other(privacy: Partial<UserPrivacySettings> | null, init: Partial<UserPublic> = {}): UserPublic {
  return Object.assign(UserPublic.fromJson({ ...fx.userJson, id: "other" }), {
    privacySettings: privacy === null ? null : Object.assign(new UserPrivacySettings(), privacy),
    ...init,
  });
}

/**
 * The default artist 1 and album 2 are the ids of the artist and album below, so a track counts as
 * theirs unless other ids are passed. The Spotify id follows from the number: track 50 gets
 * "sp50".
 */
const trackOf = (id: number, name: string, artists: number[] = [1], albums: number[] = [2]) =>
  Track.fromJson({
    ...fx.trackJson,
    id,
    name,
    artists: artists.map((a) => ({ id: a, name: `artist ${a}` })),
    albums: albums.map((a) => ({ id: a, name: `album ${a}` })),
    externalIds: { spotify: [`sp${id}`] },
  });
const topTrack = (position: number, track: Track) => TopTrack.fromJson({ position, track: track.toJson() });
const recent = (track: Track) =>
  RecentlyStreamedTrack.fromJson({ ...fx.recentlyStreamedJson, track: track.toJson() });
/**
 * By default a stream lasts one second, so ordering by count and by time would agree. Cases that
 * must tell the two apart pass a duration.
 */
const stats = (count: number, durationMs = count * 1000) => StreamStats.fromJson({ count, durationMs });
const artist = Artist.fromJson({ ...fx.artistJson, id: 1 });
const album = Album.fromJson({ ...fx.albumJson, id: 2 });

let facade: FakeProviderFacade;
let ranges: RangeFamily;
let client: QueryClient;

beforeEach(async () => {
  facade = new FakeProviderFacade(me);
  ranges = createRangeFamily({ clock: () => NOW });
  // The api entry keeps its default, which asks the facade in force for its client. Replacing the
  // facade is therefore enough to route the client's calls to the fake as well.
  configureAppProviders({ facade: () => facade, ranges, now: () => NOW, isAppleFork: () => false });
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  resetAppProviders();
});

/**
 * The type argument is a plain cast for the expectations; nothing checks the value against it.
 */
const fetch = <T>(options: { queryKey: readonly unknown[]; queryFn?: unknown }) =>
  client.fetchQuery(options as Parameters<QueryClient["fetchQuery"]>[0]) as Promise<T>;

describe("item statistics", () => {
  const base = { user: me, type: ItemsType.tracks, id: 42 };

  // The changes are spread over a complete record, so an undefined entry removes that field. The
  // first row lacks both fields and still expects the text about the id, which shows that the id
  // is tested before the type.
  it.each<[string, Partial<ConstructorParameters<typeof StatsParameters>[0]>, string]>([
    ["neither id nor type", { id: undefined, type: undefined }, "itemDateStatsProvider no item id given"],
    ["no type", { type: undefined }, "itemDateStatsProvider no item type given"],
  ])("itemStats with %s fails with its fixed text", async (_name, change, message) => {
    // Passing an Error compares the whole message, where a string would accept a part of it.
    await expect(fetch(itemStatsQuery(new StatsParameters({ ...base, ...change })))).rejects.toThrow(
      new Error(message),
    );
    expect(facade.calls).toEqual([]);
  });

  it("itemStats asks over the item page's range, and the record's own range wins over it", async () => {
    facade.answers["users.trackStats"] = () => stats(3);
    const stopListening = ranges.subscribe("track/42", () => {});
    // The page's range is kept under the item's type and id, here "track/42". The record of the
    // first fetch has no range, so this one is used.
    ranges.notifier("track/42").setRange(RangeValue.weeks4);
    await fetch(itemStatsQuery(new StatsParameters(base)));
    const custom = new DateTimeRange(new DateTime(1000), new DateTime(2000));
    await fetch(
      itemStatsQuery(
        new StatsParameters({
          ...base,
          rangeValue: new RangeValue({ range: VEXORange.custom, dateTimeRange: custom }),
        }),
      ),
    );
    stopListening();
    // The two kinds of range go out differently: a fixed range by its name, a custom one by its
    // bounds, with the start 1000 as "after" and the end 2000 as "before".
    expect(facade.calls).toEqual([
      { name: "users.trackStats", args: ["me", 42, { range: "weeks" }] },
      { name: "users.trackStats", args: ["me", 42, { before: 2000, after: 1000 }] },
    ]);
  });

  it("an item type without statistics fails the family", async () => {
    await expect(
      fetch(itemStatsQuery(new StatsParameters({ ...base, type: ItemsType.genres }))),
    ).rejects.toThrow(/has no statistics/);
  });

  // The record has neither id nor type, and yet nothing fails, so the privacy switch must be
  // tested before those fields are.
  it("itemFirstLastStream for another user whose streams are hidden asks nothing, even without an id", async () => {
    const value = await fetch<{ firstStream: unknown; lastStream: unknown }>(
      itemFirstLastStreamQuery(new StatsParameters({ user: other({ streams: false }) })),
    );
    expect(value).toEqual({ firstStream: undefined, lastStream: undefined });
    expect(facade.calls).toEqual([]);
  });

  it("itemFirstLastStream asks for the first and the last stream together, since the epoch", async () => {
    // Answers by the direction asked for: one stream for the ascending request and an empty list
    // for the descending one. The empty list has to come out as an undefined last stream and not
    // as an error.
    facade.answers["users.albumStreams"] = (
      _u: string,
      _id: number,
      options: { order?: { name: string } },
    ) => (options.order?.name === "ASC" ? [Stream.fromJson({ ...fx.streamJson, id: "first" })] : []);
    const value = await fetch<{ firstStream?: Stream; lastStream?: Stream }>(
      itemFirstLastStreamQuery(
        new StatsParameters({ user: other({ streams: true }), type: ItemsType.albums, id: 7 }),
      ),
    );
    // The upper bound is the fixed clock, so the expected number is exact. The lower bound 0 is
    // the epoch.
    const window = { limit: 1, before: NOW.millisecondsSinceEpoch, after: 0 };
    expect(facade.calls).toEqual([
      { name: "users.albumStreams", args: ["other", 7, { ...window, order: "asc" }] },
      { name: "users.albumStreams", args: ["other", 7, { ...window, order: "desc" }] },
    ]);
    expect(value.firstStream?.id).toBe("first");
    expect(value.lastStream).toBeUndefined();
  });

  // The user is not the signed-in one, so the settings are needed. Without them the query must
  // fail and not treat the streams as hidden or shown.
  it("itemFirstLastStream fails for another user without privacy settings", async () => {
    await expect(
      fetch(
        itemFirstLastStreamQuery(new StatsParameters({ user: other(null), type: ItemsType.albums, id: 7 })),
      ),
    ).rejects.toThrow(TypeError);
  });

  it("itemDatePerDay reads the page's range, not the record's, in the default time zone, one after the other", async () => {
    facade.answers["users.artistDateStats"] = () => ({});
    facade.answers["users.artistPerDayStats"] = () => ({});
    const stopListening = ranges.subscribe("artist/5", () => {});
    // The page is set to six months and the record to four weeks, so the request shows which was
    // read: "months" stands for the page, "weeks" would stand for the record.
    ranges.notifier("artist/5").setRange(new RangeValue({ range: VEXORange.months6 }));
    await fetch(
      itemDatePerDayQuery(
        new StatsParameters({
          user: other({}, { timezone: null }),
          type: ItemsType.artists,
          id: 5,
          rangeValue: RangeValue.weeks4,
        }),
      ),
    );
    stopListening();
    expect(facade.calls).toEqual([
      { name: "users.artistDateStats", args: ["other", 5, "America/Los_Angeles", { range: "months" }] },
      { name: "users.artistPerDayStats", args: ["other", 5, "America/Los_Angeles", { range: "months" }] },
    ]);
  });
});

describe("extra cards", () => {
  // Twenty songs with ids 100 to 119. The indexes 2 and 16 are the places 3 and 17; those two
  // songs have artist 1 beside artist 9, and the rest belong to artist 8 alone.
  const rankedTracks = () =>
    Array.from({ length: 20 }, (_, i) =>
      topTrack(i + 1, trackOf(100 + i, `song ${i + 1}`, i === 2 || i === 16 ? [1, 9] : [8])),
    );

  beforeEach(() => {
    facade.answers["users.topTracks"] = rankedTracks;
    // The list holds one artist, at place 4 and not 1, so a position worked out from the index
    // would show up as wrong.
    facade.answers["users.topArtists"] = () => [TopArtist.fromJson({ position: 4, artist: artist.toJson() })];
    facade.answers["users.recentlyStreamed"] = () => [
      recent(trackOf(1, "a", [1])),
      recent(trackOf(2, "b", [8])),
    ];
  });

  it("an artist's tracks at places 3 and 17 give position 3, two matches and two lines", async () => {
    const value = await fetch(
      itemInTopTracksQuery(new ItemInTopParameters({ id: 1, item: artist, user: me, range: Range.WEEKS })),
    );
    // The position is that of the best-placed match. Each match adds a line that begins with a
    // line break, so the text starts with one, and with no matches it is empty.
    expect(value).toMatchObject({
      rangeName: "fourWeeks",
      position: 3,
      matchCount: 2,
      listSize: 20,
      ranksText: "\n#3 song 3\n#17 song 17",
      kind: "topTracks",
    });
    expect(facade.calls).toEqual([
      { name: "users.topTracks", args: ["me", { range: "weeks", orderBy: "PLATFORM" }] },
    ]);
  });

  // The id 1 is also the id of the artist found at places 3 and 17, so the match must depend on
  // the kind of item and not on the number alone.
  it("an item of another kind is never in the top tracks", async () => {
    const value = await fetch(
      itemInTopTracksQuery(
        new ItemInTopParameters({
          id: 1,
          item: Genre.fromJson(fx.genreJson),
          user: me,
          range: Range.LIFETIME,
        }),
      ),
    );
    expect(value).toMatchObject({ position: undefined, matchCount: 0, ranksText: "", rangeName: "lifetime" });
  });

  it("another user's artist page with top tracks shown and top artists hidden has the track keys only", async () => {
    const value = await fetch<Record<string, unknown>>(
      itemExtraStatsQuery(
        new ItemExtraStatsParams({
          id: 1,
          item: artist,
          user: other({ topTracks: true, topArtists: false, recentlyPlayed: true }),
        }),
      ),
    );
    // Compares the names of the keys, so a hidden list has to be absent; a key holding undefined
    // would fail here.
    expect(Object.keys(value).sort()).toEqual([
      "fourWeeksTracks",
      "lifetimeTracks",
      "recentlyStreamed",
      "sixMonthTracks",
    ]);
    // Of the two recent streams the second belongs to artist 8, so the artist's page keeps the
    // first.
    expect((value.recentlyStreamed as RecentlyStreamedTrack[]).map((entry) => entry.track.id)).toEqual([1]);
    // One request for each of the three ranges.
    expect(facade.names.filter((name) => name === "users.topTracks")).toHaveLength(3);
    expect(facade.names).not.toContain("users.topArtists");
  });

  it("the own artist page has all seven keys; an album page never has artist keys", async () => {
    // Streams already kept by the facade should be used as they are. This one carries both artist
    // 1 and album 2, so it suits both pages below.
    facade.recentlyPlayed = [recent(trackOf(1, "a", [1], [2]))];
    const artistCards = await fetch<Record<string, unknown>>(
      itemExtraStatsQuery(new ItemExtraStatsParams({ id: 1, item: artist, user: me })),
    );
    // Three ranges of top tracks, three of top artists and the recent streams make seven.
    expect(Object.keys(artistCards)).toHaveLength(7);
    // For a list of artists the place comes from the artist's own entry, here 4, and the match
    // count stays 0.
    expect(artistCards.sixMonthArtists).toMatchObject({ position: 4, matchCount: 0, kind: "topArtists" });
    const albumCards = await fetch<Record<string, unknown>>(
      itemExtraStatsQuery(new ItemExtraStatsParams({ id: 2, item: album, user: me })),
    );
    expect(Object.keys(albumCards).sort()).toEqual([
      "fourWeeksTracks",
      "lifetimeTracks",
      "recentlyStreamed",
      "sixMonthTracks",
    ]);
    // The kept recent streams answer the own user; nothing asks for them again.
    expect(facade.names).not.toContain("getRecentlyPlayed");
    expect(facade.names).not.toContain("users.recentlyStreamed");
  });

  // The source depends on who is asked about: the own streams come through the facade, another
  // user's through the client if the recentlyPlayed switch allows it, and a hidden list causes no
  // request.
  it.each<[string, () => UserPublic, string[]]>([
    ["the own user without kept streams", () => me, ["getRecentlyPlayed"]],
    ["another user who shows them", () => other({ recentlyPlayed: true }), ["users.recentlyStreamed"]],
    ["another user who hides them", () => other({ recentlyPlayed: false }), []],
  ])("recent streams of %s", async (_name, user, calls) => {
    facade.answers.getRecentlyPlayed = () => [recent(trackOf(1, "a", [1], [2]))];
    await fetch(
      recentlyStreamedIncludesQuery(
        new ItemInTopParameters({ id: 2, item: album, user: user(), range: Range.LIFETIME }),
      ),
    );
    // The full list is compared, so asking a second source on top of the right one would fail as
    // well.
    expect(facade.names).toEqual(calls);
  });
});

describe("album tracks", () => {
  const tracks = [trackOf(1, "five"), trackOf(2, "none"), trackOf(3, "twelve"), trackOf(4, "missing")];
  beforeEach(() => {
    facade.answers["albums.tracks"] = () => tracks;
    // The two figures rank the tracks differently: track 3 leads by count with 12 against 5, track
    // 1 by time with 900 against 100. Track 4 has no entry at all.
    facade.answers["users.trackListStats"] = () =>
      new Map([
        [1, stats(5, 900)],
        [2, stats(0, 0)],
        [3, stats(12, 100)],
      ]);
  });

  // The track without figures counts as 0 and so ties with "none"; the two keep the order they
  // have on the album.
  it("with the COUNT ordering the tracks come out by streams, a missing one as 0", async () => {
    const user = Object.assign(UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me" }), {
      hasImported: true,
      orderBy: OrderBySetting.COUNT,
    });
    // The signed-in user and the record's user are the same object, so the ordering and the import
    // flag agree wherever they are read.
    facade.user = user;
    const value = await fetch<{ tracks: Track[] }>(
      albumTracksQuery(new AlbumTracksParameters({ albumId: 9, user })),
    );
    expect(value.tracks.map((track) => track.name)).toEqual(["twelve", "five", "none", "missing"]);
    // The figures are the second request, after the album's tracks, and one call covers the four
    // ids in album order.
    expect(facade.calls[1]).toEqual({ name: "users.trackListStats", args: ["me", [1, 2, 3, 4]] });
  });

  // No ordering is set on this user. Track 1 with 900 now comes before track 3 with 100, although
  // it has fewer streams.
  it("otherwise by listening time", async () => {
    const user = Object.assign(UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me" }), {
      hasImported: true,
    });
    facade.user = user;
    const value = await fetch<{ tracks: Track[] }>(
      albumTracksQuery(new AlbumTracksParameters({ albumId: 9, user })),
    );
    expect(value.tracks.map((track) => track.name)).toEqual(["five", "twelve", "none", "missing"]);
  });

  // Each row takes away one condition for the figures: the first user has no import, while the
  // second has one but the view that asked is no longer mounted.
  it.each<[string, () => AlbumTracksParameters]>([
    ["a user who has not imported", () => new AlbumTracksParameters({ albumId: 9, user: me })],
    [
      "a view that is gone",
      () =>
        new AlbumTracksParameters({
          albumId: 9,
          user: Object.assign(UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me" }), {
            hasImported: true,
          }),
          context: { mounted: false },
        }),
    ],
  ])("%s keeps the album order and no figures", async (_name, params) => {
    const value = await fetch<{ tracks: Track[]; stats: Map<number, StreamStats> }>(
      albumTracksQuery(params()),
    );
    expect(value.tracks).toEqual(tracks);
    expect(value.stats.size).toBe(0);
    // The tracks are still loaded, but the request for figures is never sent.
    expect(facade.names).toEqual(["albums.tracks"]);
  });

  // A record with a key but no id must fail with this exact text.
  it("related artists need an artist id", async () => {
    await expect(fetch(relatedArtistsQuery(new ProviderParameters({ key: "x" })))).rejects.toThrow(
      new Error("relatedArtistsProvider no item id"),
    );
  });
});

describe("overview and user families", () => {
  it("a user without a linked Spotify account gets no current track and no request for it", async () => {
    facade.answers["users.recentlyStreamed"] = () => [];
    const value = await fetch<{ currentlyStreaming: unknown }>(
      currentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user: other({}) })),
    );
    expect(value.currentlyStreaming).toBeUndefined();
    // The answer for the current track is not even set up here; the list shows that it was not
    // asked for.
    expect(facade.names).toEqual(["users.recentlyStreamed"]);
  });

  it("the own user's current track first, then the facade's recent streams", async () => {
    const user = Object.assign(UserPrivate.fromJson({ ...fx.userPrivateJson, id: "me" }), {
      spotifyAuth: {},
    }) as UserPrivate;
    facade.user = user;
    facade.answers["users.currentlyStreaming"] = () =>
      CurrentlyStreamingTrack.fromJson(fx.currentlyStreamingJson);
    facade.answers.getRecentlyPlayed = () => [recent(trackOf(1, "a"))];
    const value = await fetch<{ currentlyStreaming: unknown; recentStreams: unknown[] }>(
      currentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user })),
    );
    // The order in the list is part of the check: the current track is asked for before the recent
    // streams.
    expect(facade.names).toEqual(["users.currentlyStreaming", "getRecentlyPlayed"]);
    expect(value.currentlyStreaming).toBeInstanceOf(CurrentlyStreamingTrack);
    expect(value.recentStreams).toHaveLength(1);
  });

  // The columns after the user tell whether the facade has recent streams, which calls are
  // expected, whether a current track comes back, and the ids of the streams. Id 1 comes from the
  // facade and id 2 from the user's page, so the ids give away the source. In the first row the
  // facade has streams, but they are the signed-in user's and must not be used for someone else.
  it.each<[string, () => UserPublic, boolean, string[], boolean, number[]]>([
    [
      "another user with Spotify: the current track, then the user's page",
      () => other({}, { spotifyAuth: {} as never }),
      true,
      ["users.currentlyStreaming", "users.recentlyStreamed"],
      true,
      [2],
    ],
    [
      "the own user without Spotify: the facade's recent streams alone",
      () => me,
      true,
      ["getRecentlyPlayed"],
      false,
      [1],
    ],
    [
      "the own user when the facade has none: the user's page",
      () => me,
      false,
      ["getRecentlyPlayed", "users.recentlyStreamed"],
      false,
      [2],
    ],
  ])("now playing of %s", async (_name, user, facadeHasSome, calls, current, recentIds) => {
    facade.answers["users.currentlyStreaming"] = () =>
      CurrentlyStreamingTrack.fromJson(fx.currentlyStreamingJson);
    facade.answers["users.recentlyStreamed"] = () => [recent(trackOf(2, "page"))];
    // An undefined answer stands for a facade without recent streams, and it sends the query on to
    // the user's page.
    facade.answers.getRecentlyPlayed = () => (facadeHasSome ? [recent(trackOf(1, "own"))] : undefined);
    const value = await fetch<CurrentRecentStreams>(
      currentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user: user() })),
    );
    expect(facade.names).toEqual(calls);
    expect(value.currentlyStreaming !== undefined).toBe(current);
    expect(value.recentStreams.map((entry) => entry.track.id)).toEqual(recentIds);
  });

  it("asks nothing for a view that is gone, and fails without a signed-in user", async () => {
    const gone = await fetch<{ recentStreams: unknown[] }>(
      currentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user: me, context: { mounted: false } })),
    );
    expect(gone.recentStreams).toEqual([]);
    // Unwatched, the entry is dropped before the next read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The removal is needed first: if the empty answer were still cached and fresh, the next read
    // could return it instead of failing. With no signed-in user, the test for the own user
    // throws.
    facade.user = undefined;
    await expect(
      fetch(currentlyRecentOverviewQuery(new RecentlyStreamedParameters({ user: me }))),
    ).rejects.toThrow("No user is signed in.");
    // Covers both halves of the case: neither the unmounted view nor the failed read reached the
    // facade.
    expect(facade.calls).toEqual([]);
  });

  it("userStats reads the range of its view's key and sends only bounds and range", async () => {
    facade.answers["users.stats"] = () => ExtendedStreamStats.fromJson(fx.extendedStatsJson);
    const stopListening = ranges.subscribe("me/stats/ItemsType.tracks", () => {});
    // The view's range is kept under the user's id, "stats" and the item type. The record has no
    // range of its own, so "lifetime" is taken from here.
    ranges.notifier("me/stats/ItemsType.tracks").setRange(new RangeValue({ range: VEXORange.lifetime }));
    await fetch(userStatsQuery(new StatsParameters({ user: me, type: ItemsType.tracks })));
    stopListening();
    // This record brings its own range, so the notifier is no longer needed and the listener can
    // be stopped before it.
    await fetch(
      userStatsQuery(new StatsParameters({ user: me, source: "shareStats", rangeValue: RangeValue.weeks4 })),
    );
    expect(facade.calls).toEqual([
      { name: "users.stats", args: ["me", { range: "lifetime" }] },
      { name: "users.stats", args: ["me", { range: "weeks" }] },
    ]);
  });

  it("at 00:30 the overview compares the half hour since midnight with the whole of yesterday, in two requests", async () => {
    // Tells the two requests apart by where their window starts: the one from midnight gets 2
    // streams, the other 40. If the current and previous figures were swapped, the last comparison
    // would show it.
    facade.answers["users.stats"] = (_user: string, options: { dateTimeRange?: DateTimeRange }) =>
      stats(options.dateTimeRange?.start.millisecondsSinceEpoch === MIDNIGHT ? 2 : 40);
    const value = await fetch<{ current: StreamStats; previous: StreamStats }>(
      userStatsOverviewQuery(new StatsParameters({ user: me, source: "overview" })),
    );
    // Today's window runs to the next midnight and not to NOW, and yesterday's ends exactly where
    // today's begins.
    expect(facade.calls).toEqual([
      { name: "users.stats", args: ["me", { before: MIDNIGHT + DAY, after: MIDNIGHT }] },
      { name: "users.stats", args: ["me", { before: MIDNIGHT, after: MIDNIGHT - DAY }] },
    ]);
    expect([value.current.count, value.previous.count]).toEqual([2, 40]);
    // Nothing watches them: the inner entries and the overview's own are gone.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ["Spotify", false, "SPOTIFY"],
    ["Apple Music", true, "APPLEMUSIC"],
  ])("playlists of the %s edition", async (_name, apple, service) => {
    // Overrides are merged into the environment in force, so the fake facade and the fixed clock
    // from beforeEach stay in place.
    configureAppProviders({ isAppleFork: () => apple });
    facade.answers.getPlaylists = () => [];
    await fetch(userPlaylistsQuery(new ProviderParameters({ id: 0, key: "me" })));
    expect(facade.calls).toEqual([{ name: "getPlaylists", args: [service] }]);
  });

  // Both figures are cut to whole days before they are added. In the first row 12.125 becomes 12
  // and 40.9 becomes 40, which gives 52; adding first would give 53. In the last row -1.5 is cut
  // towards zero to -1, so an average of 10 gives 9, where rounding down would give 8. With the
  // wave 2 days ahead, a request made now lands on the following one, 2 + 30 = 32.
  it.each<[string, number, number, object]>([
    [
      "12 days and 3 hours ahead, 40.9 days apart",
      12 * DAY + 3 * 3_600_000,
      40.9,
      { requestedNow: 12, requestedBefore: undefined, requestedAfter: { days: 52 } },
    ],
    [
      "2 days ahead, 30 days apart",
      2 * DAY,
      30.0,
      { requestedNow: 32, requestedAfter: undefined, requestedBefore: { days: 2 } },
    ],
    ["a day and a half in the past", -1.5 * DAY, 10, { requestedNow: 9, requestedBefore: { days: -1 } }],
  ])("the export wave %s", async (_name, ahead, average, expected) => {
    const prediction = NOW.add(ahead);
    facade.answers.getSpotifyWave = () => new SpotifyDataWave(prediction, average);
    const value = await fetch<{ requestedBefore?: { date: DateTime }; requestedAfter?: { date: DateTime } }>(
      spotifyDataWaveQuery(new ProviderParameters({ key: "RequestDataView" })),
    );
    expect(value).toMatchObject(expected);
    // Whichever of the two is set, its date lies five days before the predicted wave. If neither
    // were set, the comparison would fail on undefined.
    const day = value.requestedBefore ?? value.requestedAfter;
    expect(day?.date.millisecondsSinceEpoch).toBe(prediction.millisecondsSinceEpoch - 5 * DAY);
  });
});

describe("track features", () => {
  const l10n = AppLocalizations.of();
  // Takes the values by position: danceability, acousticness, energy, loudness, instrumentalness,
  // liveness, speechiness.
  const featureOf = (values: number[]) =>
    AudioFeature.fromJson({
      id: "x",
      danceability: values[0],
      acousticness: values[1],
      energy: values[2],
      loudness: values[3],
      instrumentalness: values[4],
      liveness: values[5],
      speechiness: values[6],
    });
  // The number of top tracks and the audio records are set separately, so a case can return fewer
  // records than there were ids.
  const features = (top: number, records: AudioFeature[]) => {
    facade.answers["users.topTracks"] = () =>
      Array.from({ length: top }, (_, i) => topTrack(i + 1, trackOf(i + 1, `t${i + 1}`)));
    facade.answers["tracks.audioFeatures"] = () => records;
    return fetch<Array<[string, number]>>(
      tracksFeaturesQuery(new ProviderParameters({ key: "share", rangeValue: RangeValue.weeks4 })),
    );
  };

  // The values become whole percentages and are sorted downwards. Six of them lie between 0 and
  // 100, and instrumentalness with 3 is the smallest, so the limit of five cuts it. The loudness
  // of -7 does not appear.
  it("the most marked features come first, at most five, those at 0 or 100 or below left out", async () => {
    const value = await features(3, [featureOf([0.62, 0.13, 0.45, -7, 0.03, 0.12, 0.05])]);
    expect(value).toEqual([
      [l10n.danceable, 62],
      [l10n.energetic, 45],
      [l10n.acoustic, 13],
      [l10n.lively, 12],
      [l10n.speechful, 5],
    ]);
    expect(facade.calls[0]).toEqual({
      name: "users.topTracks",
      args: ["me", { range: "weeks", orderBy: "PLATFORM" }],
    });
  });

  // As percentages, 0.004 is 0.4 and rounds to 0, while 0.005 is 0.5 and rounds to 1. Liveness and
  // speechiness tie at 20 and keep their order.
  it("rounds halves away from zero: 0.004 is dropped, 0.005 stays, 1.0 is dropped; fewer than five stay", async () => {
    const value = await features(1, [featureOf([0.004, 0.005, 1.0, -1, 0.5, 0.2, 0.2])]);
    expect(value).toEqual([
      [l10n.instrumental, 50],
      [l10n.lively, 20],
      [l10n.speechful, 20],
      [l10n.acoustic, 1],
    ]);
  });

  it("sixty top tracks: fifty ids go out and the averages divide by the records returned", async () => {
    const value = await features(60, [
      featureOf([0.2, 0.1, 0.1, -5, 0.1, 0.1, 0.1]),
      featureOf([0.4, 0.1, 0.1, -5, 0.1, 0.1, 0.1]),
    ]);
    const ids = facade.calls.find((call) => call.name === "tracks.audioFeatures")?.args[0] as string[];
    expect(ids).toHaveLength(50);
    // Index 49 holds the song at place 50, so the ids are the first fifty in the order of the
    // list.
    expect(ids[49]).toBe("sp50");
    // The two records average (0.2 + 0.4) / 2 = 0.3, hence 30. Dividing by the fifty ids sent
    // would give 0.012 and thus 1.
    expect(value[0]).toEqual([l10n.danceable, 30]);
  });

  // Without top tracks there are no ids to send, so the second request is skipped. Without records
  // there is nothing to divide by, and the result is an empty list, not a list of invalid numbers.
  it.each<[string, number, AudioFeature[], string[]]>([
    ["no top tracks", 0, [], ["users.topTracks"]],
    ["no audio features", 2, [], ["users.topTracks", "tracks.audioFeatures"]],
  ])("%s give an empty list", async (_name, top, records, calls) => {
    expect(await features(top, records)).toEqual([]);
    expect(facade.names).toEqual(calls);
  });

  it("fails without a range, and with a feature missing", async () => {
    await expect(fetch(tracksFeaturesQuery(new ProviderParameters({ key: "share" })))).rejects.toThrow(
      new Error("tracksFeaturesProvider: no range object"),
    );
    // A record with danceability alone makes the query fail; an absent feature is not counted as
    // 0.
    await expect(features(1, [AudioFeature.fromJson({ id: "x", danceability: 0.5 })])).rejects.toThrow(
      TypeError,
    );
  });
});

describe("sharing of the app's families", () => {
  // A window of one day from the given start. custom(0) and custom(DAY) share the same kind of
  // range and differ in their bounds alone.
  const custom = (from: number) =>
    new RangeValue({
      range: VEXORange.custom,
      dateTimeRange: new DateTimeRange(new DateTime(from), new DateTime(from + DAY)),
    });
  const features = (orderBy?: OrderBySetting) =>
    tracksFeaturesQuery(new ProviderParameters({ key: "share", rangeValue: RangeValue.weeks4, orderBy }));
  const totals = (rangeValue: RangeValue, context?: { mounted: boolean }) =>
    userStatsQuery(new StatsParameters({ user: me, rangeValue, context, source: "shareStats" }));

  beforeEach(() => {
    facade.answers["users.stats"] = () => stats(1);
    // With no top tracks a features query stops after its first request, so the number of calls
    // equals the number of queries that really ran.
    facade.answers["users.topTracks"] = () => [];
  });

  // The context takes no part in the key: a record with a mounted view and one without any share a
  // single request. The bounds and the ordering do take part, as each changes the answer.
  it.each<[string, () => { queryKey: readonly unknown[] }, () => { queryKey: readonly unknown[] }, number]>([
    ["equal records from two views", () => totals(custom(0), { mounted: true }), () => totals(custom(0)), 1],
    ["records that differ only in bounds", () => totals(custom(0)), () => totals(custom(DAY)), 2],
    [
      "records that differ only in ordering",
      () => features(OrderBySetting.COUNT),
      () => features(OrderBySetting.TIME),
      2,
    ],
  ])("%s", async (_name, one, other, requests) => {
    // Both are started before either has an answer, so with equal keys the second joins the
    // request already under way. Run one after the other, the result would also depend on how long
    // an answer is kept.
    await Promise.all([fetch(one()), fetch(other())]);
    expect(facade.calls).toHaveLength(requests);
  });
});
