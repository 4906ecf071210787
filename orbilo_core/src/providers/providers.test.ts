/*
 * Runs the query families against a local recording server and checks what goes over the wire,
 * what comes back and when results are shared. A table of rows drives the request tests: each row
 * builds query options, the client fetches them, and the recorded paths and queries must match
 * exactly. The later tests watch families through observers, as a view would, to check sharing by
 * key, reaction to a changed range and the lifetime of entries. The server is shared by the whole
 * file, while the query client, range family, API client and clock are set up anew before each
 * test.
 */
import { focusManager, onlineManager, type QueryClient, QueryObserver } from "@tanstack/react-query";
import { NoCacheStore } from "orbilo/cache/cache_store";
import { DateTime } from "orbilo/date_time";
import * as fx from "orbilo/endpoints/endpoint_fixtures";
import { type CannedAnswer, type RecordedRequest, RecordingServer } from "orbilo/endpoints/recording_server";
import { AudioFeature, Track } from "orbilo/models/track";
import { UserPublic } from "orbilo/models/user";
import { OrbiloApi, resetOrbiloProcessState } from "orbilo/orbilo_api";
import { findOrbiloException, OrbiloException } from "orbilo/orbilo_exception";
import { configureOrbilo, resetOrbiloPlatform } from "orbilo/platform";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemsType } from "../enums/items_type";
import { VEXORange } from "../enums/vexo_range";
import {
  AudioFeatureParameters,
  ExternalIdParameters,
  IdsListParameters,
  StatsParameters,
  TopItemParameters,
  TopListenersParameters,
  TrackAlbumsParameters,
  UserParameters,
} from "../models/parameters";
import { AudioFeatureItem, InfoGraphsData } from "../models/provider_results";
import { RangeValue } from "../models/range_value";
import { createRangeFamily, type RangeFamily } from "../utils/range_notifier";
import {
  artistsListQuery,
  infoAudioFeatureQuery,
  infoAudioFeaturesQuery,
  trackAlbumsListQuery,
} from "./catalogue_providers";
import type { CoreProviderEnv } from "./family";
import { createQueryClient } from "./query_client";
import {
  topArtistItemQuery,
  topChartsItemsQuery,
  topListenersQuery,
  topUserArtistItemQuery,
  topUserGenresQuery,
  topUserItemsQuery,
} from "./top_items_providers";
import {
  userDateStatsPerDayStatsQuery,
  usersFriendCountQuery,
  usersRecordsQuery,
  usersStatsQuery,
} from "./user_providers";

/** 15 June 2024, 12:00 in Amsterdam. */
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
/**
 * 24 × 60 × 60 × 1000 milliseconds. Adding it to a local midnight gives the next midnight only on
 * a day without a clock change, which holds for 15 June.
 */
const DAY = 86_400_000;

/**
 * Makes a new object at each call, with the id fixed to "u1" so that the expected paths can name
 * it. `init` is assigned after parsing, so an override is set on the object as given. The sharing
 * tests rely on equal users being separate objects.
 */
function user(init: Partial<UserPublic> = {}): UserPublic {
  return Object.assign(UserPublic.fromJson({ ...fx.userJson, id: "u1" }), init);
}

const listener = user({ timezone: "Europe/Amsterdam" });
const appleListener = user({ orderBy: OrderBySetting.APPLEMUSIC });
/**
 * The null time zone makes the statistics fall back to the default zone, and COUNT differs from
 * the PLATFORM ordering that `listener` sends, so a row shows whose ordering was used.
 */
const noZone = user({ timezone: null, orderBy: OrderBySetting.COUNT });

/**
 * A null `spotify` leaves the track without external ids altogether, while an empty array keeps
 * the object but gives no first id. The audio-features rows use both forms.
 */
function track(id: number, popularity: number | null, spotify: string[] | null): Track {
  return Track.fromJson({
    ...fx.trackJson,
    id,
    spotifyPopularity: popularity,
    externalIds: spotify === null ? null : { spotify },
  });
}

const album = (id: number, name: string) => ({ ...fx.albumJson, id, name });
/** One audio-features record per id: energy 0.5, danceability 0.25, the others 0.1. */
const feature = (id: string) => ({
  id,
  danceability: 0.25,
  acousticness: 0.1,
  energy: 0.5,
  instrumentalness: 0.1,
  liveness: 0.1,
  speechiness: 0.1,
  valence: 0.1,
});

const items = (value: unknown): CannedAnswer => ({ body: { items: value } });

/** The stand-in answers of the recording server, by path. */
function answer(request: RecordedRequest): CannedAnswer {
  // The tests below are tried from top to bottom and the first match answers, so the specific
  // "fail" case has to come before the patterns for ordinary paths.
  const path = request.path.replace("/api/", "");
  // A user id such as "u1/fail" puts the word into the path, which lets a test provoke an API
  // failure without replacing this function.
  if (path.includes("fail")) return { status: 404, body: { status: 404, message: "not here" } };
  // The optional group lets one pattern serve a user's top tracks, the charts and a user's top
  // tracks of one artist, such as `v1/users/u1/top/artists/7/tracks`.
  if (/\/top\/(artists\/\d+\/)?tracks$/.test(path)) return items([fx.topTrackJson]);
  if (/\/top\/artists$/.test(path)) return items([fx.topArtistJson]);
  if (/\/top\/(artists\/\d+\/)?albums$/.test(path)) return items([fx.topAlbumJson]);
  if (/\/top\/genres$/.test(path)) return items([fx.topGenreJson]);
  if (/\/top\/listeners$/.test(path)) return items([fx.topUserJson]);
  if (/^v1\/artists\/\d+\/tracks$/.test(path)) return items([fx.trackJson]);
  if (/^v1\/artists\/\d+\/albums$/.test(path)) return items([fx.albumJson]);
  if (path === "v1/artists/list") return items([fx.artistJson]);
  // Sent in the order C, B, A, so that neither sorting by name nor moving one album to the front
  // can be mistaken for the order received.
  if (/^v1\/tracks\/\d+\/albums$/.test(path)) return items([album(1, "C"), album(2, "B"), album(3, "A")]);
  if (path === "v1/spotify/audio-features") {
    // Answers with one record for each id asked for, so the number of features averaged follows
    // the request and not a fixed list.
    const ids = request.query.find(([key]) => key === "ids")?.[1].split(",") ?? [];
    return items(ids.map(feature));
  }
  // The prefix `v1/spotify/audio-features/` is 26 characters long, so the slice leaves the bare
  // Spotify id.
  if (path.startsWith("v1/spotify/audio-features/")) return { body: { item: feature(path.slice(26)) } };
  if (path.endsWith("/records/artists")) return items([fx.artistRecordJson]);
  if (path.endsWith("/friends/count")) return { body: { item: 3 } };
  if (path.endsWith("/streams/stats")) return items(fx.extendedStatsJson);
  if (path.endsWith("/streams/stats/dates")) return items(fx.dateStatsJson);
  if (path.endsWith("/streams/stats/per-day")) return items(fx.perDayJson);
  // A path that no pattern knows gets a 500 that names it, so a family that builds a wrong address
  // fails with the path in the message.
  return { status: 500, body: { status: 500, message: `no answer for ${path}` } };
}

let server: RecordingServer;
let client: QueryClient;
let ranges: RangeFamily;
let env: CoreProviderEnv;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Only `Date` is faked. Real timers must keep running, because the requests, the short waits and
  // the removal of unused entries depend on them, while the bounds derived from the current time
  // need a fixed clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  // Without a cache store every request reaches the server and can be counted, and a `sleep` that
  // resolves at once keeps any pause in the API client from slowing the tests.
  configureOrbilo({ openCacheStore: async () => new NoCacheStore(), sleep: async () => undefined });
  // Empties the server's own array in place, since the server lives through the whole file and
  // would otherwise carry over the requests of the previous test.
  server.requests.length = 0;
  server.answer = answer;
  const api = OrbiloApi.fromAccessToken("token-abc", `${server.origin}/api/`);
  await api.init(false);
  // A new client starts with no entries, so a result cached by an earlier test cannot stand in for
  // a request. The new range family likewise holds no earlier choice.
  client = createQueryClient();
  ranges = createRangeFamily();
  env = { api: async () => api, ranges };
});
afterEach(() => {
  // Drops the entries while the test's setup is still in place, before the clock and the
  // process-wide state are put back.
  client.clear();
  vi.useRealTimers();
  resetOrbiloProcessState();
  resetOrbiloPlatform();
});

/** The requests since the test began, as path (below the base address) and query pairs. */
function sent(): Array<[string, Array<[string, string]>]> {
  return server.requests.map((request) => [request.path.replace("/api/", ""), request.query]);
}

/**
 * Bounds travel as epoch milliseconds in text, so the expected values are turned into strings
 * before they are compared with the recorded query.
 */
const ms = (date: Date | number) => String(typeof date === "number" ? date : date.getTime());

type AnyOptions = Parameters<QueryClient["fetchQuery"]>[0];

interface Row {
  name: string;
  /**
   * A function and not a finished value, because the table is built while the file loads and `env`
   * is assigned only in `beforeEach`. Building the options there would capture an undefined
   * environment.
   */
  options: () => unknown;
  /** Every request, in order: path and query pairs as on the wire (keys ascending). */
  requests: Array<[string, Array<[string, string]>]>;
  /** The family's value, checked when given. */
  value?: (value: unknown) => void;
  /** The fixed text the family fails with, when it fails. */
  error?: string;
}

const weekAgo = ms(NOW - 7 * DAY);
/**
 * `DateTime.local` counts months from 1 and JavaScript's `Date` from 0, so this January span
 * appears in the expected queries as `new Date(2024, 0, 1)` up to the last millisecond of `new
 * Date(2024, 0, 31)`.
 */
const custom = new DateTimeRange(DateTime.local(2024, 1, 1), DateTime.local(2024, 1, 31, 23, 59, 59, 999));

const rows: Row[] = [
  // topUserItemsProvider
  {
    name: "topUserItems: the Apple Music year goes out as the range, without bounds",
    // The numeric API range 2024 leaves as the text "2024", and APPLEMUSIC comes from the user,
    // since the parameters name no ordering.
    options: () =>
      topUserItemsQuery(
        new TopItemParameters({
          type: ItemsType.tracks,
          user: appleListener,
          rangeValue: new RangeValue({ range: VEXORange.appleMusic, apiRange: 2024 }),
        }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/top/tracks",
        [
          ["orderBy", "APPLEMUSIC"],
          ["range", "2024"],
        ],
      ],
    ],
  },
  {
    name: "topUserItems: four weeks is the range weeks, without bounds, in the user's ordering",
    options: () =>
      topUserItemsQuery(
        new TopItemParameters({ type: ItemsType.artists, user: listener, rangeValue: RangeValue.weeks4 }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/top/artists",
        [
          ["orderBy", "PLATFORM"],
          ["range", "weeks"],
        ],
      ],
    ],
  },
  {
    name: "topUserItems: a week is seven days up to now, without a range",
    // COUNT in the parameters wins over the PLATFORM ordering of `listener`. The lower bound is 7
    // × 86,400,000 = 604,800,000 ms before the faked now.
    options: () =>
      topUserItemsQuery(
        new TopItemParameters({
          type: ItemsType.albums,
          user: listener,
          rangeValue: new RangeValue({ range: VEXORange.week }),
          limit: 10,
          orderBy: OrderBySetting.COUNT,
        }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/top/albums",
        [
          ["after", weekAgo],
          ["before", ms(NOW)],
          ["limit", "10"],
          ["orderBy", "COUNT"],
        ],
      ],
    ],
  },
  {
    name: "topUserItems: without a range value, lifetime from the epoch to the range state's creation",
    // The range comes from `env.ranges` here, and both the bounds and the range name are sent,
    // unlike the four-week row, which sends the name alone. The upper bound equals NOW because the
    // clock stands still while the state is created.
    options: () => topUserItemsQuery(new TopItemParameters({ type: ItemsType.genres, user: listener }), env),
    requests: [
      [
        "v1/users/u1/top/genres",
        [
          ["after", "0"],
          ["before", ms(NOW)],
          ["orderBy", "PLATFORM"],
          ["range", "lifetime"],
        ],
      ],
    ],
  },
  {
    name: "topUserItems: today is today's midnight plus 86,400 s",
    // The bounds run from local midnight on 15 June to midnight on 16 June, so `before` lies
    // twelve hours after the faked now.
    options: () =>
      topUserItemsQuery(
        new TopItemParameters({ type: ItemsType.tracks, user: listener, rangeValue: RangeValue.today }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/top/tracks",
        [
          ["after", ms(new Date(2024, 5, 15))],
          ["before", ms(new Date(2024, 5, 15).getTime() + DAY)],
          ["orderBy", "PLATFORM"],
        ],
      ],
    ],
  },
  {
    name: "topUserItems: no user",
    // The empty request list matters as much as the message: the family has to fail before it
    // sends anything.
    options: () => topUserItemsQuery(new TopItemParameters({ type: ItemsType.tracks }), env),
    requests: [],
    error: "topUserItemsProvider: no user object",
  },
  // topUserGenresProvider
  {
    name: "topUserGenres: never a limit; the type only picks the range key",
    // The type asks for artists and a limit of 25 is given, yet the path ends in genres and the
    // query has no limit.
    options: () =>
      topUserGenresQuery(
        new TopItemParameters({
          type: ItemsType.artists,
          user: listener,
          rangeValue: new RangeValue({ range: VEXORange.custom, dateTimeRange: custom }),
          limit: 25,
        }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/top/genres",
        [
          ["after", ms(new Date(2024, 0, 1))],
          ["before", ms(new Date(2024, 0, 31, 23, 59, 59, 999))],
          ["orderBy", "PLATFORM"],
        ],
      ],
    ],
  },
  {
    name: "topUserGenres: no user",
    options: () => topUserGenresQuery(new TopItemParameters({ type: ItemsType.genres }), env),
    requests: [],
    error: "topUserGenresProvider: no user object",
  },
  // topChartsItemsProvider
  {
    name: "topChartsItems: today is the range today without bounds; no limit or ordering",
    // The same `RangeValue.today` that gives a user's top items two bounds goes out here as a
    // range name. The limit of 5 and the COUNT ordering are passed in to show that they are
    // dropped.
    options: () =>
      topChartsItemsQuery(
        new TopItemParameters({
          type: ItemsType.tracks,
          rangeValue: RangeValue.today,
          limit: 5,
          orderBy: OrderBySetting.COUNT,
        }),
        env,
      ),
    requests: [["v1/charts/top/tracks", [["range", "today"]]]],
  },
  {
    name: "topChartsItems: a week sends bounds; the API range of the value is not sent",
    // `Range.WEEKS` is set on purpose: for a user's items an API range replaces the bounds, but
    // the charts keep the seven-day bounds.
    options: () =>
      topChartsItemsQuery(
        new TopItemParameters({
          type: ItemsType.albums,
          rangeValue: new RangeValue({ range: VEXORange.week, apiRange: Range.WEEKS }),
        }),
        env,
      ),
    requests: [
      [
        "v1/charts/top/albums",
        [
          ["after", weekAgo],
          ["before", ms(NOW)],
        ],
      ],
    ],
  },
  {
    name: "topChartsItems: genres have no charts",
    options: () => topChartsItemsQuery(new TopItemParameters({ type: ItemsType.genres }), env),
    requests: [],
    error: "topChartsItemsProvider item type null",
  },
  // topUserArtistItemProvider
  {
    name: "topUserArtistItem: the user's top tracks of the artist, without options",
    // A range value is supplied, and the expected query is still empty, so this family must not
    // forward it.
    options: () =>
      topUserArtistItemQuery(
        new TopItemParameters({
          type: ItemsType.tracks,
          user: listener,
          artistId: 7,
          rangeValue: RangeValue.weeks4,
        }),
        env,
      ),
    requests: [["v1/users/u1/top/artists/7/tracks", []]],
  },
  {
    name: "topUserArtistItem: the type is tested before the user",
    // The type, the user and the artist are all unusable here, so the message tells which test
    // comes first. The next two rows repair one more field each and so fix the rest of the order.
    options: () => topUserArtistItemQuery(new TopItemParameters({ type: ItemsType.genres }), env),
    requests: [],
    error: "topUserArtistItemProvider item type null",
  },
  {
    name: "topUserArtistItem: no user",
    options: () =>
      topUserArtistItemQuery(new TopItemParameters({ type: ItemsType.albums, artistId: 7 }), env),
    requests: [],
    error: "topUserArtistItemProvider: no user object",
  },
  {
    name: "topUserArtistItem: no artist",
    options: () =>
      topUserArtistItemQuery(new TopItemParameters({ type: ItemsType.albums, user: listener }), env),
    requests: [],
    error: "topUserArtistItemProvider artistId is null",
  },
  // topArtistItemProvider
  {
    name: "topArtistItem: the artist's albums",
    options: () => topArtistItemQuery(new TopItemParameters({ type: ItemsType.albums, artistId: 7 }), env),
    requests: [["v1/artists/7/albums", []]],
  },
  {
    name: "topArtistItem: genres name the type",
    options: () => topArtistItemQuery(new TopItemParameters({ type: ItemsType.genres, artistId: 7 }), env),
    requests: [],
    error: "topArtistItemProvider item type null ItemsType.genres",
  },
  {
    name: "topArtistItem: no artist",
    options: () => topArtistItemQuery(new TopItemParameters({ type: ItemsType.tracks }), env),
    requests: [],
    error: "topArtistItemProvider artistId is null",
  },
  // topListenersProvider
  {
    name: "topListeners: a track's friends",
    options: () =>
      topListenersQuery(new TopListenersParameters({ id: 5, friends: true, type: ItemsType.tracks }), env),
    requests: [["v1/tracks/5/top/listeners", [["friends", "true"]]]],
  },
  {
    name: "topListeners: an album's everyone",
    // With `friends` false the parameter is left out of the query and not sent as "false".
    options: () =>
      topListenersQuery(new TopListenersParameters({ id: 5, friends: false, type: ItemsType.albums }), env),
    requests: [["v1/albums/5/top/listeners", []]],
  },
  // audio features
  {
    name: "infoAudioFeature: by Spotify id",
    options: () => infoAudioFeatureQuery(new ExternalIdParameters({ spotifyId: "abc" }), env),
    requests: [["v1/spotify/audio-features/abc", []]],
    value: (value) => expect(value).toBeInstanceOf(AudioFeature),
  },
  {
    name: "infoAudioFeatures: 60 rated tracks ask for the first 50 and average popularity over all 60",
    // The unrated track is left out of both the ids and the mean. Popularity is (50 × 40 + 10 ×
    // 100) / 60 = 50; averaging only the 50 tracks asked for would give 40, which would show that
    // the cut had been applied too early.
    options: () =>
      infoAudioFeaturesQuery(
        new AudioFeatureParameters({
          id: 1,
          tracks: [
            track(999, null, ["unrated"]),
            ...Array.from({ length: 60 }, (_, i) => track(i + 1, i < 50 ? 40 : 100, [`sp${i + 1}`])),
          ],
        }),
        env,
      ),
    requests: [
      ["v1/spotify/audio-features", [["ids", Array.from({ length: 50 }, (_, i) => `sp${i + 1}`).join(",")]]],
    ],
    // The order is part of the check: "popularity" is computed last but has to stand between
    // "liveness" and "speechiness". A stored 0.5 becomes 50 per cent.
    value: (value) =>
      expect(value).toEqual([
        new AudioFeatureItem("acousticness", 10),
        new AudioFeatureItem("danceability", 25),
        new AudioFeatureItem("energy", 50),
        new AudioFeatureItem("instrumentalness", 10),
        new AudioFeatureItem("liveness", 10),
        new AudioFeatureItem("popularity", 50),
        new AudioFeatureItem("speechiness", 10),
        new AudioFeatureItem("valence", 10),
      ]),
  },
  {
    name: "infoAudioFeatures: one id left calls the single-track endpoint; blank ids are dropped",
    // Only "one" survives the blank filter, but all three tracks are rated and count for
    // popularity: (30 + 31 + 33) / 3 = 31.33, rounded to 31. Using the third track alone would
    // give 33.
    options: () =>
      infoAudioFeaturesQuery(
        new AudioFeatureParameters({
          id: 1,
          tracks: [track(1, 30, ["  "]), track(2, 31, []), track(3, 33, ["one"])],
        }),
        env,
      ),
    requests: [["v1/spotify/audio-features/one", []]],
    value: (value) =>
      expect((value as AudioFeatureItem[]).find((item) => item.name === "popularity")?.value).toBe(31),
  },
  {
    name: "infoAudioFeatures: no Spotify ids",
    options: () =>
      infoAudioFeaturesQuery(
        new AudioFeatureParameters({ id: 1, tracks: [track(1, 50, null), track(2, 50, [])] }),
        env,
      ),
    requests: [],
    error: "No valid track ids",
  },
  // catalogue lists
  {
    name: "trackAlbumsList: the named album first, the others by name",
    options: () => trackAlbumsListQuery(new TrackAlbumsParameters({ trackId: 5, albumName: "B" }), env),
    requests: [["v1/tracks/5/albums", []]],
    value: (value) => expect((value as Array<{ name: string }>).map((a) => a.name)).toEqual(["B", "A", "C"]),
  },
  {
    name: "trackAlbumsList: without a name, the API's order",
    options: () => trackAlbumsListQuery(new TrackAlbumsParameters({ trackId: 5, albumName: "" }), env),
    requests: [["v1/tracks/5/albums", []]],
    value: (value) => expect((value as Array<{ name: string }>).map((a) => a.name)).toEqual(["C", "B", "A"]),
  },
  {
    name: "artistsList: the ids in one request",
    // The ids keep the given order 3, 1, 2, and the `key` of the record stays out of the request.
    options: () => artistsListQuery(new IdsListParameters({ ids: [3, 1, 2], key: "album-9" }), env),
    requests: [["v1/artists/list", [["ids", "3,1,2"]]]],
  },
  {
    name: "usersRecords",
    // The space in the user id is encoded as %20, while the slash inside `resource` stays a path
    // separator.
    options: () => usersRecordsQuery(new UserParameters({ userId: "u 1", resource: "records/artists" }), env),
    requests: [["v1/users/u%201/records/artists", []]],
  },
  {
    name: "usersFriendCount",
    options: () =>
      usersFriendCountQuery(new UserParameters({ userId: "u1", resource: "friends/count" }), env),
    requests: [["v1/users/u1/friends/count", []]],
    value: (value) => expect(value).toBe(3),
  },
  // user statistics
  {
    name: "usersStats: a custom span in the user's ordering",
    // The user has no time zone, and none is sent: the totals do not take the default that the
    // date statistics use.
    options: () =>
      usersStatsQuery(
        new StatsParameters({
          user: noZone,
          rangeValue: new RangeValue({ range: VEXORange.custom, dateTimeRange: custom }),
        }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/streams/stats",
        [
          ["after", ms(new Date(2024, 0, 1))],
          ["before", ms(new Date(2024, 0, 31, 23, 59, 59, 999))],
          ["orderBy", "COUNT"],
        ],
      ],
    ],
  },
  {
    name: "userDateStatsPerDayStats: dates, then per day, with the default time zone",
    options: () =>
      userDateStatsPerDayStatsQuery(
        new StatsParameters({ user: noZone, rangeValue: RangeValue.weeks4 }),
        env,
      ),
    requests: [
      [
        "v1/users/u1/streams/stats/dates",
        [
          ["orderBy", "COUNT"],
          ["range", "weeks"],
          ["timeZone", "America/Los_Angeles"],
        ],
      ],
      [
        "v1/users/u1/streams/stats/per-day",
        [
          ["orderBy", "COUNT"],
          ["range", "weeks"],
          ["timeZone", "America/Los_Angeles"],
        ],
      ],
    ],
    value: (value) => expect(value).toBeInstanceOf(InfoGraphsData),
  },
  {
    name: "userDateStatsPerDayStats: the user's own time zone",
    // Both requests carry the same query, so one callback builds the two expected entries, in the
    // order in which they must be sent.
    options: () =>
      userDateStatsPerDayStatsQuery(
        new StatsParameters({ user: listener, rangeValue: RangeValue.today }),
        env,
      ),
    requests: ["dates", "per-day"].map((path): [string, Array<[string, string]>] => [
      `v1/users/u1/streams/stats/${path}`,
      [
        ["after", ms(new Date(2024, 5, 15))],
        ["before", ms(new Date(2024, 5, 15).getTime() + DAY)],
        ["orderBy", "PLATFORM"],
        ["timeZone", "Europe/Amsterdam"],
      ],
    ]),
  },
];

describe("the core families' requests", () => {
  it.each(rows)("$name", async (row) => {
    const run = client.fetchQuery(row.options() as AnyOptions);
    if (row.error !== undefined) {
      // An Error instance as the expectation compares the full message, whereas a plain string
      // would also accept a longer text that contains it.
      await expect(run).rejects.toThrow(new Error(row.error));
    } else {
      const value = await run;
      row.value?.(value);
    }
    // Checked after the fetch has settled, for failing rows too, so that a request sent before the
    // failure is noticed. The order of the requests counts.
    expect(sent()).toEqual(row.requests);
  });

  it("a genre has no listeners: the family fails without a request", async () => {
    // Only the error class is checked, which is why this case stands outside the table, whose rows
    // compare a fixed message.
    await expect(
      client.fetchQuery(
        topListenersQuery(new TopListenersParameters({ id: 1, friends: false, type: ItemsType.genres }), env),
      ),
    ).rejects.toThrow(TypeError);
    expect(sent()).toEqual([]);
  });

  it("an API failure reaches the watcher as the OrbiloException the client threw", async () => {
    await expect(
      client.fetchQuery(
        usersRecordsQuery(new UserParameters({ userId: "u1/fail", resource: "records/artists" }), env),
      ),
    ).rejects.toSatisfy((error) => {
      // The exception is looked up from whatever the query rejected with. Status and message must
      // be those of the server's 404 answer, which shows that the details survive the way through
      // the query client.
      const exception = findOrbiloException(error);
      return (
        exception instanceof OrbiloException &&
        exception.statusCode === 404 &&
        exception.message === "not here"
      );
    });
  });

  it("each computation asks the environment for the client, so a new session's token is used", async () => {
    let current = OrbiloApi.fromAccessToken("token-old", `${server.origin}/api/`);
    await current.init(false);
    // The function reads `current` at the moment it is called, so assigning a new client below
    // changes what the next computation receives without a new environment.
    const session: CoreProviderEnv = { api: async () => current, ranges };
    const options = () =>
      usersFriendCountQuery(new UserParameters({ userId: "u1", resource: "friends/count" }), session);
    await client.fetchQuery(options());
    current = OrbiloApi.fromAccessToken("token-new", `${server.origin}/api/`);
    await current.init(false);
    await client.invalidateQueries({ queryKey: options().queryKey });
    // `fetchQuery` would return cached data that still counts as fresh. The invalidation and a
    // `staleTime` of 0, which overrides the family's own setting, make it compute again.
    await client.fetchQuery({ ...options(), staleTime: 0 });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      expect.stringContaining("token-old"),
      expect.stringContaining("token-new"),
    ]);
  });
});

/** Watches a family as a view does; the result once it has settled. */
function watch(options: unknown) {
  const observer = new QueryObserver(client, options as ConstructorParameters<typeof QueryObserver>[1]);
  // Subscribing is what mounts the observer: it starts the fetch and keeps the entry in use until
  // `unsubscribe` is called. The listener has nothing to do, since the tests read the result
  // directly.
  const unsubscribe = observer.subscribe(() => {});
  const settled = () =>
    vi.waitFor(() => {
      const result = observer.getCurrentResult();
      // The throw makes `waitFor` try again. An idle fetch status covers success and failure
      // alike, so the failure tests can use the same helper.
      if (result.fetchStatus !== "idle") throw new Error("still computing");
      return result;
    });
  return { observer, unsubscribe, settled };
}

/**
 * Each call builds new bounds and a new value, so two records can share an entry only if their
 * keys go by content.
 */
const span = (from: number, to: number) =>
  new RangeValue({
    range: VEXORange.custom,
    dateTimeRange: new DateTimeRange(new DateTime(from), new DateTime(to)),
  });

describe("sharing by parameter record", () => {
  it("equal records made apart share one request and one value", async () => {
    const first = watch(
      usersStatsQuery(
        new StatsParameters({ user: user(), rangeValue: span(0, DAY), context: { mounted: true } }),
        env,
      ),
    );
    // Starts while the first watcher may still be waiting for its answer, so it has to join that
    // request. The `context` differs on purpose and must not affect the key.
    const second = watch(
      usersStatsQuery(
        new StatsParameters({ user: user(), rangeValue: span(0, DAY), context: { mounted: false } }),
        env,
      ),
    );
    const [a, b] = [await first.settled(), await second.settled()];
    // Identity and not mere equality: both watchers must read the one value held in the cache.
    expect(a.data).toBe(b.data);
    expect(server.requests).toHaveLength(1);
  });

  type Pair = [string, () => unknown, () => unknown];
  // `init` is spread last, so a pair can replace the default user. The inner function delays
  // reading `env` until the test runs.
  const top = (init: Partial<ConstructorParameters<typeof TopItemParameters>[0]>) => () =>
    topUserItemsQuery(new TopItemParameters({ type: ItemsType.tracks, user: user(), ...init }), env);
  const stats = (rangeValue: RangeValue) => () =>
    usersStatsQuery(new StatsParameters({ user: user(), rangeValue }), env);

  it.each<Pair>([
    ["top items, bounds", top({ rangeValue: span(0, DAY) }), top({ rangeValue: span(DAY, 2 * DAY) })],
    [
      "top items, API range",
      top({
        user: appleListener,
        rangeValue: new RangeValue({ range: VEXORange.appleMusic, apiRange: 2023 }),
      }),
      top({
        user: appleListener,
        rangeValue: new RangeValue({ range: VEXORange.appleMusic, apiRange: 2024 }),
      }),
    ],
    ["top items, ordering", top({ orderBy: OrderBySetting.COUNT }), top({ orderBy: OrderBySetting.TIME })],
    [
      "top items, the user's own ordering",
      top({ rangeValue: RangeValue.weeks4 }),
      () =>
        topUserItemsQuery(
          new TopItemParameters({
            type: ItemsType.tracks,
            user: user({ orderBy: OrderBySetting.TIME }),
            rangeValue: RangeValue.weeks4,
          }),
          env,
        ),
    ],
    ["user totals, bounds", stats(span(0, DAY)), stats(span(0, 2 * DAY))],
  ])("records that differ only in %s do not share", async (_name, one, other) => {
    const a = watch(one());
    // Both watchers use the same client and the first stays subscribed, so its entry is there to
    // be shared if the two keys were wrongly equal.
    const b = watch(other());
    await a.settled();
    await b.settled();
    expect(server.requests).toHaveLength(2);
    // Guards the pair itself: if the two queries were the same on the wire, two requests would
    // prove a needless split and not a needed one.
    expect(server.requests[0]?.query).not.toEqual(server.requests[1]?.query);
  });

  it("a range state nobody changed keys alike at a later render, so it is not asked again", async () => {
    const params = new TopItemParameters({ type: ItemsType.tracks, user: user() });
    const a = watch(topUserItemsQuery(params, env));
    await a.settled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // A minute later, bounds taken from the current time would end at a different `before` and
    // change the key. The range state keeps the bounds it was created with.
    vi.setSystemTime(NOW + 60_000);
    const later = topUserItemsQuery(params, env);
    expect(later.queryKey).toEqual(topUserItemsQuery(params, env).queryKey);
    // Hands the observer new options as a later render would. A different key would start a second
    // request, which the count below rules out.
    a.observer.setOptions(later as never);
    await a.settled();
    expect(server.requests).toHaveLength(1);
  });

  it("a changed range state keys on its bounds, so the new choice is asked for", async () => {
    // A family of this test's own, passed in through a copy of `env`, so the choice made below is
    // not seen through the shared `ranges`.
    const family = createRangeFamily();
    const key = "u1/stats";
    const stopListening = family.subscribe(key, () => {});
    const params = new StatsParameters({ user: user() });
    const a = watch(usersStatsQuery(params, { ...env, ranges: family }));
    await a.settled();
    // Vitest's `waitFor` moves faked time forward as it polls, so the clock may have left NOW by
    // this point. The expected bounds are therefore measured from the time read here.
    const chosenAt = Date.now();
    family.notifier(key).setRange(new RangeValue({ range: VEXORange.week }));
    // The key is worked out when the options are built, so the changed range takes effect only
    // once the observer is given new ones.
    a.observer.setOptions(usersStatsQuery(params, { ...env, ranges: family }) as never);
    await a.settled();
    stopListening();
    // The untouched state sends its range name along with the bounds; the chosen week sends bounds
    // alone.
    expect(sent().map(([, query]) => query.map(([name]) => name))).toEqual([
      ["after", "before", "orderBy", "range"],
      ["after", "before", "orderBy"],
    ]);
    expect(sent()[1]?.[1].slice(0, 2)).toEqual([
      ["after", ms(chosenAt - 7 * DAY)],
      ["before", ms(chosenAt)],
    ]);
  });
});

describe("the families' lifetime", () => {
  const params = () => new UserParameters({ userId: "u1", resource: "friends/count" });

  it("is computed when first watched, held while watched, dropped with the last listener", async () => {
    const first = watch(usersFriendCountQuery(params(), env));
    await first.settled();
    const second = watch(usersFriendCountQuery(params(), env));
    // Read without waiting: the second watcher has the value at once, because the entry is already
    // filled.
    expect(second.observer.getCurrentResult().data).toBe(3);
    // Returning focus and a returning connection are occasions on which TanStack Query can fetch
    // again. Both are switched off and on, and the pause after them gives a stray request time to
    // arrive before the count.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(server.requests).toHaveLength(1);

    first.unsubscribe();
    second.unsubscribe();
    // Removal happens some time after the last unsubscribe, so the test polls for an empty cache.
    // Watching again too early could find the old entry and send nothing.
    await vi.waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));
    const third = watch(usersFriendCountQuery(params(), env));
    await third.settled();
    expect(server.requests).toHaveLength(2);
    third.unsubscribe();
  });

  it("holds a failure without retrying until the last listener goes", async () => {
    const failing = () =>
      usersRecordsQuery(new UserParameters({ userId: "u1/fail", resource: "records/artists" }), env);
    const first = watch(failing());
    expect((await first.settled()).status).toBe("error");
    // A new watcher on a failed entry could trigger another attempt. It has to see the held error
    // instead, with the count still at one.
    const second = watch(failing());
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(second.observer.getCurrentResult().status).toBe("error");
    expect(server.requests).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
    await vi.waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));
    // Once the failed entry is gone the family starts afresh, so the second request comes from a
    // new entry and not from a retry.
    const third = watch(failing());
    await third.settled();
    expect(server.requests).toHaveLength(2);
    third.unsubscribe();
  });
});
