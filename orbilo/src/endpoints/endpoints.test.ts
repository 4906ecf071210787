/*
 * Exercises the OrbiloApi endpoint groups against a local RecordingServer and checks both halves
 * of an exchange: the request that reached the server and the value the caller got back. A table
 * of rows pairs a call with the request it must send, a canned answer and a check on the result;
 * one parameterised test walks that table, and another reads the group prototypes to prove that no
 * method lacks a row. The later suites cover status codes, failures, mismatched envelopes and
 * bodies that depend on the arguments. The server and the client are module variables: the server
 * starts once, while the request log, the answer and the client are renewed before each test, so a
 * test sets server.answer before it calls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NoCacheStore } from "../cache/cache_store";
import { DateTime, FormatError } from "../date_time";
import { HttpFailure } from "../http/http_failure";
import {
  Album,
  Artist,
  ArtistRecord,
  AudioFeature,
  Record as AwardRecord,
  CatalogType,
  ChatMessage,
  CurrentlyStreamingTrack,
  DatabaseSizeOrbilo,
  DateStats,
  ExtendedStreamStats,
  FriendRequests,
  Genre,
  LegalItems,
  PerDayStats,
  RecentlyStreamedTrack,
  SearchResults,
  SearchType,
  Soulmate,
  SoulmateMatch,
  SoulmateMatchStatus,
  SoulmateSwipe,
  Stream,
  StreamStats,
  SwipeTopAlbum,
  SwipeTopArtist,
  SwipeTopTrack,
  TopAlbum,
  TopArtist,
  TopGenre,
  TopTrack,
  TopUser,
  Track,
  UserImport,
  UserPrivacySettings,
  UserPrivate,
  UserProfile,
  UserProfileSocialMediaConnection,
  UserPublic,
  UserSpotifyPlaylist,
  UserStatus,
} from "../models/index";
import { OrbiloApi, resetOrbiloProcessState } from "../orbilo_api";
import { findOrbiloException, OrbiloException } from "../orbilo_exception";
import { configureOrbilo, resetOrbiloPlatform } from "../platform";
import { DateTimeRange, OrderBySetting, QueryOptions, Range, StreamingService } from "../query_options";
import * as fx from "./endpoint_fixtures";
import { type CannedAnswer, type RecordedRequest, RecordingServer } from "./recording_server";
import { CatalogReportReason } from "./reports";

/**
 * Expected as the whole Authorization header: expectSent compares the header with this text alone,
 * so a scheme word such as Bearer in front of it would fail the rows.
 */
const TOKEN = "token-abc";
/** An id with a blank and a slash, and its path form. */
const ODD_ID = "dj k/7";
/**
 * The blank must become %20 and the slash %2F. An unescaped slash would split the id into two path
 * segments and address another resource.
 */
const ODD = "dj%20k%2F7";
/** A genre tag with capitals, a blank and a slash. */
const TAG = "Hip Hop/Rap";
/**
 * The capitals survive, so the tag has to reach the path as given, percent-encoded but not
 * lowercased.
 */
const TAG_PATH = "Hip%20Hop%2FRap";

/**
 * Range.WEEKS travels as lowercase "weeks" in a query while orderBy stays uppercase. The
 * createPlaylist row further down shows a range in a JSON body as uppercase "MONTHS", so the two
 * spellings must not be merged.
 */
const options = new QueryOptions({ limit: 10, offset: 0, range: Range.WEEKS, orderBy: OrderBySetting.COUNT });
/** `options` on the wire, keys ascending. */
const optionKeys: Array<[string, string]> = [
  ["limit", "10"],
  ["offset", "0"],
  ["orderBy", "COUNT"],
  ["range", "weeks"],
];
/**
 * timeZone sorts after range, so appending it keeps the ascending key order that expectSent
 * compares.
 */
const withZone: Array<[string, string]> = [...optionKeys, ["timeZone", "America/Los_Angeles"]];
const zone = "America/Los_Angeles";

/**
 * Assigned in beforeAll and beforeEach, not at load time. Code that runs while the tables are
 * being built must not touch these two, which is why the tables hold functions that take the
 * client as an argument.
 */
let server: RecordingServer;
let api: OrbiloApi;

// One server serves the whole run; isolation between tests comes from beforeEach clearing its log
// and answer, not from a fresh server.
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());

// The resets come first so that the configuration made here is the one in force when the client is
// built and initialised.
beforeEach(async () => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
  // Waiting is replaced by a promise that resolves at once, so a pause taken through this hook
  // costs no test time. The store is replaced too, because the tests count requests and an answer
  // served from a cache would leave the log empty.
  configureOrbilo({ openCacheStore: async () => new NoCacheStore(), sleep: async () => undefined });
  // Emptied in place, ahead of init. The tests that expect exactly one request, or none, therefore
  // also rely on init(false) sending nothing to this server.
  server.requests.length = 0;
  // Drops the answer left by the previous test. A test that forgets to set its own gets an empty
  // object, which an operation reading an envelope rejects.
  server.answer = () => ({ body: {} });
  // The base address ends in "/api/", and the operation paths are appended below it; expectSent
  // puts the same prefix in front of a row's path.
  api = OrbiloApi.fromAccessToken(TOKEN, `${server.origin}/api/`);
  await api.init(false);
});
// Resetting here as well as in beforeEach keeps the last test's configuration from outliving it.
afterEach(() => {
  resetOrbiloProcessState();
  resetOrbiloPlatform();
});

/**
 * Only the id is set, since the friend operations are expected to put the id in the path and send
 * an empty body. The odd id makes the same rows check the encoding.
 */
const user = Object.assign(new UserPublic(), { id: ODD_ID });
/**
 * The two envelopes of the API. "item" wraps a single value, which may be a plain number or
 * boolean; "items" wraps lists but also some single objects, such as the statistics, so the choice
 * has to be made per operation.
 */
const item = (value: unknown): CannedAnswer => ({ body: { item: value } });
const items = (value: unknown): CannedAnswer => ({ body: { items: value } });

/**
 * A check reports failure by throwing from expect; its return value is not used.
 */
type Check = (result: unknown) => void;
/**
 * Parameters typed never[] let a class with any constructor signature match, and abstract admits
 * classes that can't be instantiated. The type is only used for instanceof checks.
 */
type AnyRecord = abstract new (...args: never[]) => unknown;
/** One record of the class. */
const one =
  (type: AnyRecord): Check =>
  (result) =>
    expect(result).toBeInstanceOf(type);
/** A list of one record of the class. */
const listOf =
  (type: AnyRecord): Check =>
  (result) => {
    // The length is checked first, so an empty list fails as a wrong length and not as an
    // undefined element.
    expect(result).toHaveLength(1);
    expect((result as unknown[])[0]).toBeInstanceOf(type);
  };
/**
 * Uses toEqual, not toBe, so that a fresh Map can be compared by content, as the row without ids
 * does. With undefined it accepts undefined but not null.
 */
const is =
  (value: unknown): Check =>
  (result) =>
    expect(result).toEqual(value);

/**
 * One call with its expected request and result. The fields method, path, query and body are what
 * expectSent looks at; answer is what the server replies and result checks what the caller
 * receives.
 */
interface Row {
  /** "Group.operation", with a note where one operation has several rows. */
  name: string;
  /**
   * Takes the client as a parameter because the rows are built when the module loads, before
   * beforeEach has created one.
   */
  call: (api: OrbiloApi) => Promise<unknown>;
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** Below the base address, percent-encoding as on the wire. */
  path: string;
  /** As on the wire: keys ascending. */
  query?: Array<[string, string]>;
  /** The JSON body sent; none when absent. */
  body?: unknown;
  answer: CannedAnswer;
  result: Check;
}

/**
 * The text of a name up to its first blank is read by the coverage test, so it has to be the group
 * key, a dot and the exact method name. Notes go after a blank. Rows don't depend on each other's
 * order.
 */
const rows: Row[] = [
  // Users
  {
    name: "Users.get",
    call: (a) => a.users.get(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}`,
    answer: item(fx.userJson),
    result: one(UserPublic),
  },
  {
    name: "Users.get (custom id)",
    // A custom id goes to the same path as a normal id and gets the same encoding.
    call: (a) => a.users.get("my name"),
    method: "GET",
    path: "v1/users/my%20name",
    answer: item(fx.userJson),
    result: one(UserPublic),
  },
  {
    name: "Users.friends",
    call: (a) => a.users.friends(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}/friends`,
    answer: items([fx.userJson]),
    result: listOf(UserPublic),
  },
  {
    name: "Users.friendCount",
    // The envelope holds a bare number, which comes back unchanged; the same number as text is
    // refused, as a later suite shows.
    call: (a) => a.users.friendCount(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}/friends/count`,
    answer: item(5),
    result: is(5),
  },
  {
    name: "Users.streams",
    call: (a) => a.users.streams(ODD_ID, options),
    method: "GET",
    path: `v1/users/${ODD}/streams`,
    query: optionKeys,
    answer: items([fx.streamJson]),
    result: listOf(Stream),
  },
  {
    name: "Users.recentlyStreamed",
    call: (a) => a.users.recentlyStreamed(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}/streams/recent`,
    answer: items([fx.recentlyStreamedJson]),
    result: listOf(RecentlyStreamedTrack),
  },
  {
    name: "Users.currentlyStreaming",
    // Only the successful case is here. This operation turns failures into null, which has a suite
    // of its own below.
    call: (a) => a.users.currentlyStreaming(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}/streams/current`,
    answer: item(fx.currentlyStreamingJson),
    result: one(CurrentlyStreamingTrack),
  },
  {
    name: "Users.topGenres",
    call: (a) => a.users.topGenres(ODD_ID, options),
    method: "GET",
    path: `v1/users/${ODD}/top/genres`,
    query: optionKeys,
    answer: items([fx.topGenreJson]),
    result: listOf(TopGenre),
  },
  {
    name: "Users.topAlbums",
    call: (a) => a.users.topAlbums(ODD_ID, options),
    method: "GET",
    path: `v1/users/${ODD}/top/albums`,
    query: optionKeys,
    answer: items([fx.topAlbumJson]),
    result: listOf(TopAlbum),
  },
  {
    name: "Users.topTracks",
    call: (a) => a.users.topTracks(ODD_ID, options),
    method: "GET",
    path: `v1/users/${ODD}/top/tracks`,
    query: optionKeys,
    answer: items([fx.topTrackJson]),
    result: listOf(TopTrack),
  },
  {
    name: "Users.topTracks (no options)",
    // Without options no query pair may appear at all: a row without a query is compared with an
    // empty list, so defaults sent along would fail it.
    call: (a) => a.users.topTracks(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}/top/tracks`,
    answer: items([fx.topTrackJson]),
    result: listOf(TopTrack),
  },
  {
    name: "Users.topArtists",
    call: (a) => a.users.topArtists(ODD_ID, options),
    method: "GET",
    path: `v1/users/${ODD}/top/artists`,
    query: optionKeys,
    answer: items([fx.topArtistJson]),
    result: listOf(TopArtist),
  },
  {
    name: "Users.topAlbumsFromArtist",
    call: (a) => a.users.topAlbumsFromArtist(ODD_ID, 42, options),
    method: "GET",
    path: `v1/users/${ODD}/top/artists/42/albums`,
    query: optionKeys,
    answer: items([fx.topAlbumJson]),
    result: listOf(TopAlbum),
  },
  {
    name: "Users.topTracksFromArtist",
    call: (a) => a.users.topTracksFromArtist(ODD_ID, 42, options),
    method: "GET",
    path: `v1/users/${ODD}/top/artists/42/tracks`,
    query: optionKeys,
    answer: items([fx.topTrackJson]),
    result: listOf(TopTrack),
  },
  {
    name: "Users.stats",
    // Statistics are one object although they arrive under "items". Only the envelope name looks
    // like a list.
    call: (a) => a.users.stats(ODD_ID, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/stats`,
    query: optionKeys,
    answer: items(fx.extendedStatsJson),
    result: one(ExtendedStreamStats),
  },
  {
    name: "Users.perDayStats",
    call: (a) => a.users.perDayStats(ODD_ID, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/stats/per-day`,
    query: withZone,
    answer: items(fx.perDayJson),
    result: one(PerDayStats),
  },
  {
    name: "Users.dateStats",
    call: (a) => a.users.dateStats(ODD_ID, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/stats/dates`,
    query: withZone,
    answer: items(fx.dateStatsJson),
    result: one(DateStats),
  },
  {
    name: "Users.albumStreams",
    call: (a) => a.users.albumStreams(ODD_ID, 2, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/albums/2`,
    query: optionKeys,
    answer: items([fx.streamJson]),
    result: listOf(Stream),
  },
  {
    name: "Users.artistStreams",
    call: (a) => a.users.artistStreams(ODD_ID, 1, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/artists/1`,
    query: optionKeys,
    answer: items([fx.streamJson]),
    result: listOf(Stream),
  },
  {
    name: "Users.trackStreams",
    call: (a) => a.users.trackStreams(ODD_ID, 3, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/tracks/3`,
    query: optionKeys,
    answer: items([fx.streamJson]),
    result: listOf(Stream),
  },
  {
    name: "Users.albumStats",
    // Album statistics are read under "item", while the artist and track statistics below are read
    // under "items". Making the three uniform would break this one or the other two.
    call: (a) => a.users.albumStats(ODD_ID, 2, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/albums/2/stats`,
    query: optionKeys,
    answer: item(fx.streamStatsJson),
    result: one(StreamStats),
  },
  {
    name: "Users.artistStats",
    call: (a) => a.users.artistStats(ODD_ID, 1, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/artists/1/stats`,
    query: optionKeys,
    answer: items(fx.streamStatsJson),
    result: one(StreamStats),
  },
  {
    name: "Users.trackStats",
    call: (a) => a.users.trackStats(ODD_ID, 3, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/tracks/3/stats`,
    query: optionKeys,
    answer: items(fx.streamStatsJson),
    result: one(StreamStats),
  },
  {
    name: "Users.albumPerDayStats",
    call: (a) => a.users.albumPerDayStats(ODD_ID, 2, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/albums/2/stats/per-day`,
    query: withZone,
    answer: items(fx.perDayJson),
    result: one(PerDayStats),
  },
  {
    name: "Users.artistPerDayStats",
    call: (a) => a.users.artistPerDayStats(ODD_ID, 1, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/artists/1/stats/per-day`,
    query: withZone,
    answer: items(fx.perDayJson),
    result: one(PerDayStats),
  },
  {
    name: "Users.trackPerDayStats",
    // Called without options, so the time zone is the only pair sent; it is a required argument
    // and not part of QueryOptions.
    call: (a) => a.users.trackPerDayStats(ODD_ID, 3, zone),
    method: "GET",
    path: `v1/users/${ODD}/streams/tracks/3/stats/per-day`,
    query: [["timeZone", zone]],
    answer: items(fx.perDayJson),
    result: one(PerDayStats),
  },
  {
    name: "Users.albumDateStats",
    call: (a) => a.users.albumDateStats(ODD_ID, 2, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/albums/2/stats/dates`,
    query: withZone,
    answer: items(fx.dateStatsJson),
    result: one(DateStats),
  },
  {
    name: "Users.artistDateStats",
    call: (a) => a.users.artistDateStats(ODD_ID, 1, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/artists/1/stats/dates`,
    query: withZone,
    answer: items(fx.dateStatsJson),
    result: one(DateStats),
  },
  {
    name: "Users.trackDateStats",
    call: (a) => a.users.trackDateStats(ODD_ID, 3, zone, options),
    method: "GET",
    path: `v1/users/${ODD}/streams/tracks/3/stats/dates`,
    query: withZone,
    answer: items(fx.dateStatsJson),
    result: one(DateStats),
  },
  {
    name: "Users.trackListStats",
    // The ids travel as one comma-joined value in the order given, 3,1,2, neither sorted nor
    // repeated as separate pairs. The answer leaves out id 2 on purpose.
    call: (a) => a.users.trackListStats(ODD_ID, [3, 1, 2]),
    method: "GET",
    path: `v1/users/${ODD}/streams/tracks/list/stats`,
    query: [["ids", "3,1,2"]],
    answer: items({ "3": { count: 3 }, "1": { count: 1 } }),
    // Member names of the JSON object become numeric keys: "3" and "1" give 3 and 1. Id 2 was
    // asked for but not answered, so it has no entry at all, not an empty one. Sorting makes the
    // check independent of insertion order; the default sort compares as text, which is correct
    // for single digits only.
    result: (result) => {
      const map = result as Map<number, StreamStats>;
      expect([...map.keys()].sort()).toEqual([1, 3]);
      expect(map.get(3)?.count).toBe(3);
    },
  },
  {
    name: "Users.trackListStats (no ids)",
    // An empty list still sends the ids key with an empty value and still makes the request. The
    // result is an empty Map, not null.
    call: (a) => a.users.trackListStats(ODD_ID, []),
    method: "GET",
    path: `v1/users/${ODD}/streams/tracks/list/stats`,
    query: [["ids", ""]],
    answer: items({}),
    result: is(new Map()),
  },
  {
    name: "Users.artistRecords",
    call: (a) => a.users.artistRecords(ODD_ID),
    method: "GET",
    path: `v1/users/${ODD}/records/artists`,
    answer: items([fx.artistRecordJson]),
    result: listOf(ArtistRecord),
  },

  // Tracks, albums, artists, genres
  {
    name: "Tracks.get",
    call: (a) => a.tracks.get(3),
    method: "GET",
    path: "v1/tracks/3",
    answer: item(fx.trackJson),
    result: one(Track),
  },
  {
    name: "Tracks.albums",
    call: (a) => a.tracks.albums(3),
    method: "GET",
    path: "v1/tracks/3/albums",
    answer: items([fx.albumJson]),
    result: listOf(Album),
  },
  {
    name: "Tracks.audioFeature",
    // Audio features live under a Spotify path and are addressed by a text id, unlike the numeric
    // ids used for the other track operations.
    call: (a) => a.tracks.audioFeature("4uLU6hMC"),
    method: "GET",
    path: "v1/spotify/audio-features/4uLU6hMC",
    answer: item(fx.audioFeatureJson),
    result: one(AudioFeature),
  },
  {
    name: "Tracks.audioFeatures",
    call: (a) => a.tracks.audioFeatures(["a1", "b2"]),
    method: "GET",
    path: "v1/spotify/audio-features",
    query: [["ids", "a1,b2"]],
    answer: items([fx.audioFeatureJson]),
    result: listOf(AudioFeature),
  },
  {
    name: "Tracks.audioFeatures (one id)",
    // A single id in the list still uses the list path with an ids query and gives a list, so it
    // doesn't collapse into the audioFeature request.
    call: (a) => a.tracks.audioFeatures(["a1"]),
    method: "GET",
    path: "v1/spotify/audio-features",
    query: [["ids", "a1"]],
    answer: items([fx.audioFeatureJson]),
    result: listOf(AudioFeature),
  },
  {
    name: "Tracks.topListeners",
    // The friends flag is merged with the query options and sorts first, ahead of limit.
    call: (a) => a.tracks.topListeners(3, { friends: true, options }),
    method: "GET",
    path: "v1/tracks/3/top/listeners",
    query: [["friends", "true"], ...optionKeys],
    answer: items([fx.topUserJson]),
    result: listOf(TopUser),
  },
  {
    name: "Albums.get",
    call: (a) => a.albums.get(2),
    method: "GET",
    path: "v1/albums/2",
    answer: item(fx.albumJson),
    result: one(Album),
  },
  {
    name: "Albums.tracks",
    call: (a) => a.albums.tracks(2),
    method: "GET",
    path: "v1/albums/2/tracks",
    answer: items([fx.trackJson]),
    result: listOf(Track),
  },
  {
    name: "Albums.topListeners",
    // With friends left out the key is absent; it is not sent as "false".
    call: (a) => a.albums.topListeners(2, { options }),
    method: "GET",
    path: "v1/albums/2/top/listeners",
    query: optionKeys,
    answer: items([fx.topUserJson]),
    result: listOf(TopUser),
  },
  {
    name: "Artists.get",
    call: (a) => a.artists.get(1),
    method: "GET",
    path: "v1/artists/1",
    answer: item(fx.artistJson),
    result: one(Artist),
  },
  {
    name: "Artists.tracks",
    call: (a) => a.artists.tracks(1),
    method: "GET",
    path: "v1/artists/1/tracks",
    answer: items([fx.trackJson]),
    result: listOf(Track),
  },
  {
    name: "Artists.albums",
    call: (a) => a.artists.albums(1),
    method: "GET",
    path: "v1/artists/1/albums",
    answer: items([fx.albumJson]),
    result: listOf(Album),
  },
  {
    name: "Artists.list",
    // The ids keep the caller's order: 5,1 is not rearranged to 1,5.
    call: (a) => a.artists.list([5, 1]),
    method: "GET",
    path: "v1/artists/list",
    query: [["ids", "5,1"]],
    answer: items([fx.artistJson]),
    result: listOf(Artist),
  },
  {
    name: "Artists.related",
    call: (a) => a.artists.related(1),
    method: "GET",
    path: "v1/artists/1/related",
    answer: items([fx.artistJson]),
    result: listOf(Artist),
  },
  {
    name: "Artists.topListeners",
    // Only limit is set in these options, so only limit is sent. Unset fields of QueryOptions must
    // not appear as empty or default pairs.
    call: (a) => a.artists.topListeners(1, { friends: true, options: new QueryOptions({ limit: 10 }) }),
    method: "GET",
    path: "v1/artists/1/top/listeners",
    query: [
      ["friends", "true"],
      ["limit", "10"],
    ],
    answer: items([fx.topUserJson]),
    result: listOf(TopUser),
  },
  {
    name: "Artists.topListeners (no friends, no options)",
    call: (a) => a.artists.topListeners(1),
    method: "GET",
    path: "v1/artists/1/top/listeners",
    answer: items([fx.topUserJson]),
    result: listOf(TopUser),
  },
  {
    name: "Genres.get",
    call: (a) => a.genres.get(TAG),
    method: "GET",
    path: `v1/genres/${TAG_PATH}`,
    answer: item(fx.genreJson),
    result: one(Genre),
  },
  {
    name: "Genres.artists",
    call: (a) => a.genres.artists(TAG),
    method: "GET",
    path: `v1/genres/${TAG_PATH}/artists`,
    answer: items([fx.artistJson]),
    result: listOf(Artist),
  },

  // Charts, records, search, reports, stats, private, auth
  {
    name: "Charts.topTracks",
    call: (a) => a.charts.topTracks(options),
    method: "GET",
    path: "v1/charts/top/tracks",
    query: optionKeys,
    answer: items([fx.topTrackJson]),
    result: listOf(TopTrack),
  },
  {
    name: "Charts.topArtists",
    call: (a) => a.charts.topArtists(options),
    method: "GET",
    path: "v1/charts/top/artists",
    query: optionKeys,
    answer: items([fx.topArtistJson]),
    result: listOf(TopArtist),
  },
  {
    name: "Charts.topAlbums",
    call: (a) => a.charts.topAlbums(options),
    method: "GET",
    path: "v1/charts/top/albums",
    query: optionKeys,
    answer: items([fx.topAlbumJson]),
    result: listOf(TopAlbum),
  },
  {
    name: "Charts.topUsers",
    call: (a) => a.charts.topUsers(options),
    method: "GET",
    path: "v1/charts/top/users",
    query: optionKeys,
    answer: items([fx.topUserJson]),
    result: listOf(TopUser),
  },
  {
    name: "Charts.topFlinqoTracks",
    call: (a) => a.charts.topFlinqoTracks(options),
    method: "GET",
    path: "v1/charts/flinqo/top/tracks",
    query: optionKeys,
    answer: items([fx.swipeTopTrackJson]),
    result: listOf(SwipeTopTrack),
  },
  {
    name: "Charts.topFlinqoArtists",
    call: (a) => a.charts.topFlinqoArtists(options),
    method: "GET",
    path: "v1/charts/flinqo/top/artists",
    query: optionKeys,
    answer: items([fx.swipeTopArtistJson]),
    result: listOf(SwipeTopArtist),
  },
  {
    name: "Charts.topFlinqoAlbums",
    call: (a) => a.charts.topFlinqoAlbums(),
    method: "GET",
    path: "v1/charts/flinqo/top/albums",
    answer: items([fx.swipeTopAlbumJson]),
    result: listOf(SwipeTopAlbum),
  },
  {
    name: "Records.listArtistRecords",
    // The ids are text here, while artistRecordHistory below takes a number. Both paths start at
    // v1/records/artists.
    call: (a) => a.records.listArtistRecords(["7", "9"]),
    method: "GET",
    path: "v1/records/artists",
    query: [["ids", "7,9"]],
    answer: items([fx.recordJson]),
    result: listOf(AwardRecord),
  },
  {
    name: "Records.artistRecordHistory",
    call: (a) => a.records.artistRecordHistory(7),
    method: "GET",
    path: "v1/records/artists/7/history",
    answer: items([fx.recordJson]),
    result: listOf(AwardRecord),
  },
  {
    name: "Search.search",
    // The types are joined in the caller's order and in lowercase: USER then TRACK gives
    // "user,track". An offset of 0 is sent even though the caller gave none. The expected query
    // text holds a plain blank and ampersand, so the recorded pairs are compared after decoding.
    call: (a) => a.search.search("daft punk & co", [SearchType.USER, SearchType.TRACK], 10),
    method: "GET",
    path: "v1/search",
    query: [
      ["limit", "10"],
      ["offset", "0"],
      ["query", "daft punk & co"],
      ["type", "user,track"],
    ],
    answer: items(fx.searchResultsJson),
    result: one(SearchResults),
  },
  {
    name: "Search.search (no types)",
    // An empty type list still sends the type key, with an empty value. The limit is positional
    // while the offset comes in an options object, and an answer without any result lists still
    // gives a SearchResults.
    call: (a) => a.search.search("x", [], 5, { offset: 20 }),
    method: "GET",
    path: "v1/search",
    query: [
      ["limit", "5"],
      ["offset", "20"],
      ["query", "x"],
      ["type", ""],
    ],
    answer: items({}),
    result: one(SearchResults),
  },
  {
    name: "Reports.submitCatalogReport",
    // The argument lists description first, but the body must read type, typeId, reason,
    // description, because bodies are compared as text. The answer is a 201: the status suite
    // shows that a 200 makes this operation throw. The answered item is dropped.
    call: (a) =>
      a.reports.submitCatalogReport({
        description: "two of them",
        reason: CatalogReportReason.WRONGLY_MERGED,
        type: CatalogType.TRACK,
        typeId: 3,
      }),
    method: "POST",
    path: "v1/reports/catalog",
    body: { type: "TRACK", typeId: 3, reason: "WRONGLY_MERGED", description: "two of them" },
    answer: { status: 201, body: { item: "ignored" } },
    result: is(undefined),
  },
  {
    name: "Reports.sendGuidedCatalogReport",
    // Goes to the same path as the plain report, with taxonomy and fields appended after
    // description. The reason is free text here and not a CatalogReportReason member.
    call: (a) =>
      a.reports.sendGuidedCatalogReport({
        type: CatalogType.ALBUM,
        typeId: 7,
        reason: "UNEXPECTED_STREAMS_APPEARED",
        taxonomy: ["Music streams and listening count", "Streams shouldn't appear at all"],
        fields: { additionalDetails: "never played it" },
        description: "never played it",
      }),
    method: "POST",
    path: "v1/reports/catalog",
    body: {
      type: "ALBUM",
      typeId: 7,
      reason: "UNEXPECTED_STREAMS_APPEARED",
      description: "never played it",
      taxonomy: ["Music streams and listening count", "Streams shouldn't appear at all"],
      fields: { additionalDetails: "never played it" },
    },
    answer: { status: 201, body: { item: "ignored" } },
    result: is(undefined),
  },
  {
    name: "Stats.databaseSizeOrbilo",
    call: (a) => a.stats.databaseSizeOrbilo(),
    method: "GET",
    path: "v1/stats/database/size",
    answer: item(fx.databaseSizeJson),
    result: one(DatabaseSizeOrbilo),
  },
  {
    name: "Private.legal",
    // The answer is the object itself, with neither "item" nor "items" around it.
    call: (a) => a.private.legal(),
    method: "GET",
    path: "v1/private/legal",
    answer: { body: fx.legalJson },
    result: one(LegalItems),
  },
  {
    name: "Auth.disconnectService",
    // The answer names no status, so true rests on the server's default one. With a 204 the same
    // call gives false, as the status suite shows.
    call: (a) => a.auth.disconnectService("SPOTIFY"),
    method: "DELETE",
    path: "v1/auth/SPOTIFY",
    answer: { body: {} },
    result: is(true),
  },

  // Me: account
  {
    name: "Me.get",
    call: (a) => a.me.get(),
    method: "GET",
    path: "v1/me",
    answer: item(fx.userPrivateJson),
    result: one(UserPrivate),
  },
  {
    name: "Me.updateMe",
    // The expected body comes from the same model's toJson, so this row proves that the model is
    // sent unchanged, not that toJson itself is right.
    call: (a) => a.me.updateMe(UserPrivate.fromJson(fx.userPrivateJson)),
    method: "PUT",
    path: "v1/me",
    body: UserPrivate.fromJson(fx.userPrivateJson).toJson(),
    answer: item(fx.userPrivateJson),
    result: one(UserPrivate),
  },
  {
    name: "Me.updateProfile",
    // Compared with the raw fixture, not with a toJson result, so reading a profile and writing it
    // back must reproduce the fixture's members, values and key order.
    call: (a) => a.me.updateProfile(UserProfile.fromJson(fx.profileJson)),
    method: "PUT",
    path: "v1/me/profile",
    body: fx.profileJson,
    answer: item(fx.profileJson),
    result: one(UserProfile),
  },
  {
    name: "Me.updatePrivacySettings",
    call: (a) => a.me.updatePrivacySettings(UserPrivacySettings.fromJson(fx.privacyJson)),
    method: "PUT",
    path: "v1/me/privacy",
    body: UserPrivacySettings.fromJson(fx.privacyJson).toJson(),
    answer: item(fx.privacyJson),
    result: one(UserPrivacySettings),
  },
  {
    name: "Me.customIdAvailable",
    // A plain false under "item" must come back as false; it must not be mistaken for a missing
    // value.
    call: (a) => a.me.customIdAvailable("new name"),
    method: "PUT",
    path: "v1/me/customid-available",
    body: { customId: "new name" },
    answer: item(false),
    result: is(false),
  },
  {
    name: "Me.updateMeReferralLink",
    call: (a) => a.me.updateMeReferralLink("https://l.test/r"),
    method: "POST",
    path: "v1/me/referral",
    body: { referralURL: "https://l.test/r" },
    answer: { body: { whatever: 1 } },
    result: is(undefined),
  },
  {
    name: "Me.acceptLegalVersion",
    // True here depends on the 204. A 200 gives false, the opposite of the delete operations in
    // this table.
    call: (a) => a.me.acceptLegalVersion("terms", 3),
    method: "PUT",
    path: "v1/me/legal/terms",
    body: { version: 3 },
    answer: { status: 204 },
    result: is(true),
  },
  {
    name: "Me.updateServiceSettings",
    // Only the option that was set appears in the body. True depends on the 201.
    call: (a) => a.me.updateServiceSettings("SPOTIFY", { hasImported: true }),
    method: "POST",
    path: "v1/me/service/SPOTIFY/settings",
    body: { hasImported: true },
    answer: { status: 201, body: {} },
    result: is(true),
  },
  {
    name: "Me.updateServiceSettings (every option)",
    // The body order is fixed as sync, hasImported, requestedGdpr, whatever order the caller uses,
    // and syncStreams is renamed to sync. A false value is still sent, so it counts as set. The
    // date is written as text with a blank between date and time, not as the epoch milliseconds
    // that createPlaylist uses.
    call: (a) =>
      a.me.updateServiceSettings("APPLEMUSIC", {
        requestedGdpr: DateTime.utc(2024, 3, 5),
        hasImported: true,
        syncStreams: false,
      }),
    method: "POST",
    path: "v1/me/service/APPLEMUSIC/settings",
    body: { sync: false, hasImported: true, requestedGdpr: "2024-03-05 00:00:00.000Z" },
    answer: { status: 201, body: {} },
    result: is(true),
  },
  {
    name: "Me.deleteProfileImage",
    call: (a) => a.me.deleteProfileImage(),
    method: "DELETE",
    path: "v1/me/image",
    answer: { body: {} },
    result: is(true),
  },
  {
    name: "Me.socialMediaConnections",
    call: (a) => a.me.socialMediaConnections(),
    method: "GET",
    path: "v1/me/connections",
    answer: items([fx.connectionJson]),
    result: listOf(UserProfileSocialMediaConnection),
  },
  {
    name: "Me.removeSocialMediaConnection",
    call: (a) => a.me.removeSocialMediaConnection(9),
    method: "DELETE",
    path: "v1/me/connections/9",
    answer: { status: 204 },
    result: is(undefined),
  },
  {
    name: "Me.imports",
    call: (a) => a.me.imports(),
    method: "GET",
    path: "v1/me/imports",
    answer: items([fx.importJson]),
    result: listOf(UserImport),
  },
  {
    name: "Me.removeImport",
    // The answer is not JSON, yet the call must succeed: nothing is read from the body of a
    // removal.
    call: (a) => a.me.removeImport(42),
    method: "DELETE",
    path: "v1/me/imports/42",
    answer: { text: "not json" },
    result: is(undefined),
  },
  {
    name: "Me.playlists",
    // The service enum appears in lowercase in the path, whereas disconnectService and
    // updateServiceSettings put the caller's uppercase text there.
    call: (a) => a.me.playlists(StreamingService.APPLEMUSIC),
    method: "GET",
    path: "v1/me/playlists/applemusic",
    answer: items([fx.playlistJson]),
    result: listOf(UserSpotifyPlaylist),
  },
  {
    name: "Me.createPlaylist",
    // DateTime.utc counts months from 1 and Date.UTC from 0, so DateTime.utc(2024, 2, 1) and
    // Date.UTC(2024, 1, 1) are both 1 February 2024, or 1706745600000 ms. The body carries these
    // numbers, and the range is uppercase here, unlike in a query. The spotify flag selects the
    // path and is not part of the body.
    call: (a) =>
      a.me.createPlaylist({
        size: 25,
        orderBy: OrderBySetting.TIME,
        syncEnabled: true,
        range: Range.MONTHS,
        rangeInDays: 30,
        before: DateTime.utc(2024, 2, 1),
        after: DateTime.utc(2024, 1, 1),
        spotify: true,
      }),
    method: "POST",
    path: "v1/me/playlists/spotify",
    body: {
      size: 25,
      orderBy: "TIME",
      syncEnabled: true,
      range: "MONTHS",
      rangeInDays: 30,
      before: Date.UTC(2024, 1, 1),
      after: Date.UTC(2024, 0, 1),
    },
    answer: item(fx.playlistJson),
    result: one(UserSpotifyPlaylist),
  },
  {
    name: "Me.updatePlaylist",
    // The service in the path is derived from the playlist itself; a later test clears its Spotify
    // id and gets the other path. The 7 is the playlist's own id.
    call: (a) => a.me.updatePlaylist(UserSpotifyPlaylist.fromJson(fx.playlistJson)),
    method: "PUT",
    path: "v1/me/playlists/spotify/7",
    body: UserSpotifyPlaylist.fromJson(fx.playlistJson).toJson(),
    answer: item(fx.playlistJson),
    result: one(UserSpotifyPlaylist),
  },
  {
    name: "Me.deletePlaylist",
    // Here the service is passed by the caller, since only an id is known and there is no playlist
    // object to derive it from.
    call: (a) => a.me.deletePlaylist(7, StreamingService.SPOTIFY),
    method: "DELETE",
    path: "v1/me/playlists/spotify/7",
    answer: { body: {} },
    result: is(undefined),
  },

  // Me: friends, chats, soulmates
  {
    name: "Me.friends",
    call: (a) => a.me.friends(),
    method: "GET",
    path: "v1/me/friends",
    answer: items([fx.userJson]),
    result: listOf(UserPublic),
  },
  {
    name: "Me.requests",
    call: (a) => a.me.requests(),
    method: "GET",
    path: "v1/me/friends/requests",
    answer: items(fx.friendRequestsJson),
    result: one(FriendRequests),
  },
  {
    name: "Me.userStatus",
    call: (a) => a.me.userStatus(user),
    method: "GET",
    path: `v1/me/friends/${ODD}`,
    answer: item(fx.userStatusJson),
    result: one(UserStatus),
  },
  {
    name: "Me.addFriend",
    // Adding, removing and reading the status share one path and differ only in the HTTP method,
    // so the method check is what tells these rows apart.
    call: (a) => a.me.addFriend(user),
    method: "POST",
    path: `v1/me/friends/${ODD}`,
    answer: { body: {} },
    result: is(true),
  },
  {
    name: "Me.removeFriend",
    call: (a) => a.me.removeFriend(user),
    method: "DELETE",
    path: `v1/me/friends/${ODD}`,
    answer: { body: {} },
    result: is(true),
  },
  {
    name: "Me.blocks",
    call: (a) => a.me.blocks(),
    method: "GET",
    path: "v1/me/friends/blocked",
    answer: items([fx.userJson]),
    result: listOf(UserPublic),
  },
  {
    name: "Me.blockUser",
    call: (a) => a.me.blockUser(user),
    method: "POST",
    path: `v1/me/friends/${ODD}/block`,
    answer: { body: {} },
    result: is(true),
  },
  {
    name: "Me.unblockUser",
    call: (a) => a.me.unblockUser(user),
    method: "DELETE",
    path: `v1/me/friends/${ODD}/block`,
    answer: { body: {} },
    result: is(true),
  },
  {
    name: "Me.chats",
    call: (a) => a.me.chats(),
    method: "GET",
    path: "v1/me/chats",
    answer: items([fx.chatMessageJson]),
    result: listOf(ChatMessage),
  },
  {
    name: "Me.chatMessages",
    call: (a) => a.me.chatMessages(ODD_ID, options),
    method: "GET",
    path: `v1/me/chats/private/${ODD}/messages`,
    query: optionKeys,
    answer: items([fx.chatMessageJson]),
    result: listOf(ChatMessage),
  },
  {
    name: "Me.sendChatMessage",
    // True depends on the 201; the status suite shows that a 200 gives false.
    call: (a) => a.me.sendChatMessage(ODD_ID, "hi there"),
    method: "POST",
    path: `v1/me/chats/private/${ODD}/messages`,
    body: { content: "hi there" },
    answer: { status: 201, body: {} },
    result: is(true),
  },
  {
    name: "Me.seenMessage",
    // The message id is a number directly under messages, with no user id in the path. The
    // answered item is ignored and the caller gets undefined.
    call: (a) => a.me.seenMessage(42),
    method: "POST",
    path: "v1/me/chats/private/messages/42/seen",
    answer: { body: { item: "anything" } },
    result: is(undefined),
  },
  {
    name: "Me.soulmates",
    call: (a) => a.me.soulmates(),
    method: "GET",
    path: "v1/me/soulmates/v2",
    answer: items([fx.soulmateJson]),
    result: listOf(Soulmate),
  },
  {
    name: "Me.soulmates (country)",
    // The country is sent only when given; the row above expects no query without it.
    call: (a) => a.me.soulmates("NL"),
    method: "GET",
    path: "v1/me/soulmates/v2",
    query: [["country", "NL"]],
    answer: items([fx.soulmateJson]),
    result: listOf(Soulmate),
  },
  {
    name: "Me.soulmatesFriends",
    call: (a) => a.me.soulmatesFriends(),
    method: "GET",
    path: "v1/me/soulmates/friends",
    answer: items([fx.soulmateJson]),
    result: listOf(Soulmate),
  },
  {
    name: "Me.soulmatesMatches",
    call: (a) => a.me.soulmatesMatches(options),
    method: "GET",
    path: "v1/me/soulmates/friends/matches",
    query: optionKeys,
    answer: items([fx.soulmateMatchJson]),
    result: listOf(SoulmateMatch),
  },
  {
    name: "Me.soulmatesFriendsSwipe",
    // The swipe is built from JSON and has to be sent with the same members in the same order. The
    // status text in the answer is turned into the enum value.
    call: (a) =>
      a.me.soulmatesFriendsSwipe(
        SoulmateSwipe.fromJson({ recommendationId: "r1", decision: "LIKE", decisionMs: 850 }),
      ),
    method: "POST",
    path: "v1/me/soulmates/friends/matches",
    body: { recommendationId: "r1", decision: "LIKE", decisionMs: 850 },
    answer: item({ status: "MATCH" }),
    result: is(SoulmateMatchStatus.MATCH),
  },
  {
    name: "Me.soulmateRemoveMatch",
    call: (a) => a.me.soulmateRemoveMatch(ODD_ID),
    method: "DELETE",
    path: `v1/me/soulmates/friends/matches/${ODD}`,
    answer: { body: {} },
    result: is(true),
  },
];

/**
 * Checks the request half of a row. Method and path are compared exactly, the query as an ordered
 * list of decoded pairs, so a wrong key order fails as much as a wrong value.
 */
function expectSent(request: RecordedRequest, row: Pick<Row, "method" | "path" | "query" | "body">): void {
  expect(request.method).toBe(row.method);
  expect(request.path).toBe(`/api/${row.path}`);
  expect(request.query).toEqual(row.query ?? []);
  expect(request.headers.authorization).toBe(TOKEN);
  // A row without a body demands that nothing was sent. An empty JSON object would be the two
  // characters "{}" and would fail.
  if (row.body === undefined) {
    expect(request.body).toBe("");
  } else {
    // Key order included.
    expect(request.body).toBe(JSON.stringify(row.body));
  }
}

describe("every operation against a recording server", () => {
  // The name is paired with its row only so that %s can print it as the test title; the callback
  // ignores it. The const assertion keeps each pair typed as a tuple instead of an array of mixed
  // members.
  it.each(rows.map((row) => [row.name, row] as const))("%s", async (_, row) => {
    server.answer = () => row.answer;
    const result = await row.call(api);
    // Exactly one request: a retry or an extra lookup would pass the check on the last request but
    // fails here.
    expect(server.requests).toHaveLength(1);
    expectSent(server.last, row);
    row.result(result);
  });

  // Guards the table against gaps: a method added to a group class without a row fails this test
  // by name.
  it("covers every operation of every group", () => {
    // The keys have to equal the group prefixes used in the row names, and a new group has to be
    // added here by hand or its methods go unchecked.
    const groups = {
      Users: api.users,
      Tracks: api.tracks,
      Albums: api.albums,
      Artists: api.artists,
      Genres: api.genres,
      Charts: api.charts,
      Records: api.records,
      Search: api.search,
      Reports: api.reports,
      Stats: api.stats,
      Private: api.private,
      Auth: api.auth,
      Me: api.me,
    };
    // Cuts the note off, so "Users.topTracks" and "Users.topTracks (no options)" count as one
    // operation.
    const listed = new Set(rows.map((row) => row.name.split(" ")[0]));
    for (const [name, group] of Object.entries(groups)) {
      // Class methods sit on the prototype, not on the instance. Only this one level is read, so
      // methods inherited from a base class are not demanded.
      const prototype = Object.getPrototypeOf(group) as object;
      for (const operation of Object.getOwnPropertyNames(prototype)) {
        // Reads the descriptor instead of the property, because reading an accessor through the
        // bare prototype would run its getter.
        const member = Object.getOwnPropertyDescriptor(prototype, operation);
        // An accessor's descriptor has no value, so it is skipped along with the constructor; only
        // plain methods need a row.
        if (operation === "constructor" || typeof member?.value !== "function") continue;
        expect(listed, `${name}.${operation} has a row`).toContain(`${name}.${operation}`);
      }
    }
  });
});

/**
 * Minimal valid input for the status test below, where only the status of the answer matters.
 */
const report = {
  description: "",
  reason: CatalogReportReason.DUPLICATE,
  type: CatalogType.ALBUM,
  typeId: 1,
};

// These operations accept one particular success status and not the whole 2xx range. The tables
// here use other success statuses to pin that down.
describe("status tests", () => {
  // The rows above show these same calls giving true. Here the server answers with a neighbouring
  // success status, for example 200 where sendChatMessage needs 201, and the result must be false
  // without an exception.
  it.each<[string, (a: OrbiloApi) => Promise<boolean>, number]>([
    ["Auth.disconnectService", (a) => a.auth.disconnectService("SPOTIFY"), 204],
    ["Me.acceptLegalVersion", (a) => a.me.acceptLegalVersion("terms", 3), 200],
    ["Me.updateServiceSettings", (a) => a.me.updateServiceSettings("SPOTIFY", { syncStreams: true }), 200],
    ["Me.deleteProfileImage", (a) => a.me.deleteProfileImage(), 204],
    ["Me.addFriend", (a) => a.me.addFriend(user), 201],
    ["Me.removeFriend", (a) => a.me.removeFriend(user), 204],
    ["Me.blockUser", (a) => a.me.blockUser(user), 201],
    ["Me.unblockUser", (a) => a.me.unblockUser(user), 202],
    ["Me.sendChatMessage", (a) => a.me.sendChatMessage("u2", "hi"), 200],
    ["Me.soulmateRemoveMatch", (a) => a.me.soulmateRemoveMatch("m1"), 204],
  ])("%s gives false on the success status %i", async (_, call, status) => {
    // A 204 response carries no content, so the body is left out for that status.
    server.answer = () => ({ status, body: status === 204 ? undefined : {} });
    await expect(call(api)).resolves.toBe(false);
  });

  // Operations that don't return a boolean have no false to give, so an unexpected success status
  // becomes an exception. The unusual reason phrase for 203 shows that the message is taken from
  // the response and not from a table of standard phrases.
  it.each<[string, (a: OrbiloApi) => Promise<unknown>, number, string]>([
    ["Me.get", (a) => a.me.get(), 202, "Accepted"],
    ["Me.get", (a) => a.me.get(), 203, "Trusted elsewhere"],
    ["Reports.submitCatalogReport", (a) => a.reports.submitCatalogReport(report), 200, "OK"],
  ])("%s throws OrbiloException on the success status %i", async (_, call, status, statusText) => {
    // The body is a readable user, so for Me.get the status is the only thing that can cause the
    // failure.
    server.answer = () => ({ status, statusText, body: { item: fx.userPrivateJson } });
    // Turns the rejection into a value to inspect. If the call succeeded, its result would land
    // here instead and fail the instance check.
    const error = await call(api).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(OrbiloException);
    expect(error).toMatchObject({ statusCode: status, message: statusText });
  });
});

describe("currentlyStreaming swallows every failure", () => {
  // The cases fail at different stages: an error status, a missing value, a record that can't be
  // read, a body that isn't JSON and a connection cut before any answer. All must end the same way
  // for the caller.
  it.each<[string, CannedAnswer]>([
    ["a 404 with the API's error body", { status: 404, body: { status: 404, message: "Not found" } }],
    ["a 500", { status: 500, body: { status: 500, message: "Internal" } }],
    ["a null item", item(null)],
    ["an item the reader rejects", item({ platform: "spotify" })],
    ["a text body", { text: "nothing" }],
    ["a dropped connection", { hangUp: true }],
  ])("%s gives null", async (_, answer) => {
    server.answer = () => answer;
    // Strictly null, so undefined would not pass.
    await expect(api.users.currentlyStreaming("u1")).resolves.toBeNull();
  });

  // Shows that the swallowing belongs to that one operation and not to the shared request path:
  // the same 404 rejects here.
  it("while its neighbours let the same failure through", async () => {
    server.answer = () => ({ status: 404, body: { status: 404, message: "Not found" } });
    await expect(api.users.recentlyStreamed("u1")).rejects.toBeInstanceOf(HttpFailure);
  });
});

describe("a 401", () => {
  const unauthorized: CannedAnswer = { status: 401, body: { status: 401, message: "Unauthorized" } };

  // The calls handle a good answer in different ways, yet a 401 must look the same from each. In
  // particular addFriend must not turn it into false, and Me.get must not throw a bare
  // OrbiloException as it does for a 202.
  it.each<[string, (a: OrbiloApi) => Promise<unknown>]>([
    ["a record endpoint", (a) => a.users.get("u1")],
    ["a status-testing endpoint", (a) => a.me.addFriend(user)],
    ["an endpoint that tests the status itself", (a) => a.me.get()],
    ["an endpoint without result", (a) => a.me.seenMessage(1)],
  ])("reaches the caller of %s as the HTTP failure whose cause is OrbiloException(401)", async (_, call) => {
    server.answer = () => unauthorized;
    const error = await call(api).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpFailure);
    // The outer error stays the HTTP failure; the API's own status and message sit in its cause.
    // Callers that test the outer error for OrbiloException directly would miss it.
    expect((error as HttpFailure).cause).toEqual(new OrbiloException(401, "Unauthorized"));
    // The lookup starts from the outer error and has to find the exception inside its cause.
    expect(findOrbiloException(error)?.statusCode).toBe(401);
    // Not retried.
    expect(server.requests).toHaveLength(1);
  });

  it("is swallowed only by currentlyStreaming", async () => {
    server.answer = () => unauthorized;
    await expect(api.users.currentlyStreaming("u1")).resolves.toBeNull();
  });
});

describe("envelopes that differ", () => {
  // Uses one answer for two calls: the album operation finds nothing under "item" and rejects,
  // while the artist operation reads the same statistics.
  it("albumStats reads under item, so statistics under items only fail it", async () => {
    server.answer = () => items(fx.streamStatsJson);
    await expect(api.users.albumStats("u1", 2)).rejects.toBeInstanceOf(TypeError);
    await expect(api.users.artistStats("u1", 1)).resolves.toBeInstanceOf(StreamStats);
  });

  // Shape mismatches must fail loudly instead of being coerced: the text "5" is not a count and
  // the number 1 is not a boolean. A missing envelope is an error too, not an empty result.
  it.each<[string, CannedAnswer, (a: OrbiloApi) => Promise<unknown>]>([
    ["legal answered with a list", { body: [fx.legalJson] }, (a) => a.private.legal()],
    ["legal answered with text", { text: "terms" }, (a) => a.private.legal()],
    ["a list read where an object is answered", items(fx.streamStatsJson), (a) => a.users.streams("u1")],
    [
      "an object read where a list is answered",
      items([fx.extendedStatsJson]),
      (a) => a.users.stats("u1", options),
    ],
    ["friendCount answered with a text", item("5"), (a) => a.users.friendCount("u1")],
    ["customIdAvailable answered with 1", item(1), (a) => a.me.customIdAvailable("x")],
    [
      "a swipe answered with an item that is no object",
      item("MATCH"),
      (a) => a.me.soulmatesFriendsSwipe(new SoulmateSwipe()),
    ],
    ["a missing envelope", { body: {} }, (a) => a.tracks.get(1)],
  ])("%s fails with a type error", async (_, answer, call) => {
    server.answer = () => answer;
    await expect(call(api)).rejects.toBeInstanceOf(TypeError);
  });

  // Member "3" is a valid id, so "abc" alone causes the failure. One bad name rejects the whole
  // result; the good entry is not returned on its own. The error type differs from the shape
  // mismatches above.
  it("trackListStats fails with a format error on a member name that is no decimal id", async () => {
    server.answer = () => items({ "3": {}, abc: {} });
    await expect(api.users.trackListStats("u1", [3])).rejects.toBeInstanceOf(FormatError);
  });

  // Matching is case-sensitive and tolerant: "like_sent" in lowercase and an absent status both
  // give NO_MATCH instead of an error. Only an item that is no object at all fails, as the table
  // above shows.
  it.each<[string, unknown, SoulmateMatchStatus]>([
    ["LIKE_SENT", { status: "LIKE_SENT" }, SoulmateMatchStatus.LIKE_SENT],
    ["DISLIKE_SENT", { status: "DISLIKE_SENT" }, SoulmateMatchStatus.DISLIKE_SENT],
    ["another text", { status: "like_sent" }, SoulmateMatchStatus.NO_MATCH],
    ["no status", {}, SoulmateMatchStatus.NO_MATCH],
  ])("a swipe answered with %s gives its match status", async (_, answer, expected) => {
    server.answer = () => item(answer);
    await expect(api.me.soulmatesFriendsSwipe(new SoulmateSwipe())).resolves.toBe(expected);
    // Pins what an untouched SoulmateSwipe sends: empty texts and -1 for decisionMs. The members
    // are written out, not omitted.
    expect(server.last.body).toBe('{"recommendationId":"","decision":"","decisionMs":-1}');
  });
});

describe("account bodies and paths", () => {
  // An empty options object is refused by the client itself. The 400 in the exception is made
  // locally, which the empty request log proves.
  it("updateServiceSettings without options throws before anything is sent", async () => {
    const error = await api.me.updateServiceSettings("SPOTIFY", {}).catch((caught: unknown) => caught);
    expect(error).toEqual(new OrbiloException(400, "updateServiceSettings has no options set."));
    expect(server.requests).toHaveLength(0);
  });

  // For Apple Music both PLATFORM and SPOTIFY are sent as APPLEMUSIC, while another ordering such
  // as COUNT passes unchanged. For Spotify, PLATFORM stays PLATFORM. The flag decides the path and
  // the ordering together.
  it.each<[string, boolean, OrderBySetting, string, string]>([
    ["Apple Music with the platform ordering", false, OrderBySetting.PLATFORM, "applemusic", "APPLEMUSIC"],
    ["Apple Music with the Spotify ordering", false, OrderBySetting.SPOTIFY, "applemusic", "APPLEMUSIC"],
    ["Apple Music by count", false, OrderBySetting.COUNT, "applemusic", "COUNT"],
    ["Spotify with the platform ordering", true, OrderBySetting.PLATFORM, "spotify", "PLATFORM"],
  ])("createPlaylist for %s", async (_, spotify, orderBy, service, sent) => {
    server.answer = () => item(fx.playlistJson);
    await api.me.createPlaylist({ size: 10, orderBy, syncEnabled: false, spotify });
    expect(server.last.path).toBe(`/api/v1/me/playlists/${service}`);
    // Options left out are sent as explicit nulls in a fixed order. This differs from
    // updateServiceSettings, where unset options are absent from the body.
    expect(server.last.body).toBe(
      JSON.stringify({
        size: 10,
        orderBy: sent,
        syncEnabled: false,
        range: null,
        rangeInDays: null,
        before: null,
        after: null,
      }),
    );
  });

  // Both service ids are cleared, so the missing Spotify id is enough to choose the Apple Music
  // path; an Apple Music id is not required for it.
  it("updatePlaylist of a playlist without a Spotify id goes to the Apple Music path", async () => {
    server.answer = () => item(fx.playlistJson);
    // The nulls have to follow the spread, since later members win; placed before it, the
    // fixture's values could overwrite them.
    const playlist = UserSpotifyPlaylist.fromJson({
      ...fx.playlistJson,
      spotifyId: null,
      appleMusicId: null,
    });
    await api.me.updatePlaylist(playlist);
    expect(server.last.method).toBe("PUT");
    expect(server.last.path).toBe("/api/v1/me/playlists/applemusic/7");
  });

  // The range's start becomes "after" and its end becomes "before", both as epoch milliseconds in
  // decimal text.
  it("chatMessages sends a date range as before and after", async () => {
    server.answer = () => items([]);
    const start = DateTime.utc(2024, 1, 1);
    // The last millisecond of January, 1706745599999, one less than the start of February. It must
    // arrive with its milliseconds intact and not be rounded to a second.
    const end = DateTime.utc(2024, 1, 31, 23, 59, 59, 999);
    await api.me.chatMessages(
      "u2",
      new QueryOptions({ dateTimeRange: new DateTimeRange(start, end), limit: 50 }),
    );
    // Alphabetical order puts after ahead of before and limit last. Only the range and the limit
    // were set, so offset, orderBy and range must not show up.
    expect(server.last.query).toEqual([
      ["after", String(start.millisecondsSinceEpoch)],
      ["before", String(end.millisecondsSinceEpoch)],
      ["limit", "50"],
    ]);
  });
});
