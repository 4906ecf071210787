/*
 * Turns a table of HTTP requests into one test each and runs them against a single in-process
 * server with a fixed clock. While the module loads, the same seed data is built here to pick ids
 * for the paths, so that the rows ask for things the demo listener has streamed. Each test then
 * sends its request, checks the status, takes the objects out of the answer's envelope and reads
 * them through a record class. It fails on keys the class does not name and, where the row asks
 * for it, on a written record that differs from the JSON. The server is shared, so a change made
 * by one row is still there for the rows after it.
 */
import {
  Album,
  type ApiRecord,
  Artist,
  ArtistRecord,
  AudioFeature,
  Record as AwardRecord,
  ChatMessage,
  CurrentlyStreamingTrack,
  DatabaseSizeOrbilo,
  DateStats,
  ExtendedStreamStats,
  FriendRequests,
  Genre,
  type JsonRecord,
  LegalItems,
  PerDayStats,
  RecentlyStreamedTrack,
  type RecordClass,
  readRecord,
  SearchResults,
  Soulmate,
  SoulmateMatch,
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
  unknownKeys,
} from "orbilo/models/index";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSeedData, DEMO_TOKEN } from "./seed";
import { type LocalApi, startLocalApi } from "./server";

/**
 * Every answer the stand-in serves, read with the app's own record readers, so that the
 * stand-in's shapes and the records cannot drift apart. One row per operation (and per seeded
 * user where the shape differs between users). The rows run in order against one server, so
 * the changing rows are placed where they disturb no later row.
 */
interface ContractCase {
  /** What the row checks, shown as the test name. */
  name: string;
  /**
   * Left out means GET, in the request as well as in the test's title. The other methods may
   * change the shared server's state, so where such a row stands in the table matters.
   */
  method?: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  /** Below the base address "…/api/v1", such as "me" or "users/demo/top/tracks?range=weeks". */
  path: string;
  /** Defaults to the demo listener's token; null sends none. */
  token?: string | null;
  /**
   * Sent as JSON, with its content type, unless it is undefined. Null members such as `theme:
   * null` do reach the server, while a member set to undefined would be dropped by JSON.stringify.
   */
  body?: unknown;
  /**
   * "item": one object; "items": a list of objects; "itemsObject": one object under "items";
   * "itemsMap": an object under "items" whose members are records keyed by integers;
   * "body": the whole body is the record; "itemValue": "item" holds a value of `valueType`;
   * "none": the answer's body is not read by the client.
   */
  envelope: "item" | "items" | "itemsObject" | "itemsMap" | "body" | "itemValue" | "none";
  /**
   * Must be set for every envelope that yields objects, which is all but "none" and "itemValue".
   * The type does not enforce this: the test asserts it with `!`, so a forgotten class shows only
   * when the row runs.
   */
  record?: RecordClass;
  /**
   * Compared with the `typeof` of the value, and read only for "itemValue". Such a row without it
   * fails, since `typeof` never gives undefined.
   */
  valueType?: "number" | "boolean" | "string";
  /** The exact status a status-testing operation compares with (otherwise any success). */
  status?: number;
  /** The record's writer gives back exactly what was served (every key, dates as served). */
  writesBack?: boolean;
  /** An empty list passes (otherwise the row must show at least one record). */
  allowEmpty?: boolean;
  /** Further checks of the decoded body. */
  check?: (body: Record<string, unknown>) => void;
}

/**
 * Months count from 0 in Date.UTC, so 11 is December and this is noon UTC on the 21st. The seed
 * below and the server in beforeAll must get the same value, or the ids picked here might not fit
 * the data being served.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
// The same seed as the server's, to name items the demo listener streamed.
const seed = createSeedData({ now: NOW });
/**
 * The user id must exist in the seed. If it did not, the next statement would throw while the
 * module loads, before any test is registered.
 */
const demoStreams = seed.streams.get("demo")!;
/**
 * The track of the last entry in the demo listener's list of streams. Taking it from a stream, not
 * straight from the catalogue, means the rows about this track, its artist and its album have at
 * least one stream behind them.
 */
const track = seed.catalog.tracks.find((t) => t.id === demoStreams.at(-1)!.trackId)!;
/**
 * The `!` only quiets the compiler: a track without artists would put the text "undefined" into
 * the paths below.
 */
const artistId = track.artistIds[0]!;
/**
 * The first album stands for the track in the album rows, and the track needs at least one for the
 * same reason as with the artists.
 */
const albumId = track.albumIds[0]!;
/**
 * A second, different track that the demo listener has streamed as well. The rows that take a list
 * of ids need two distinct ones, both with data: the stats of a track list and the audio features.
 */
const otherTrack = seed.catalog.tracks.find(
  (t) => t.id !== track.id && demoStreams.some((s) => s.trackId === t.id),
)!;
/**
 * Counts streams by artist id. A stream of a track with two artists counts once for each of them,
 * so the totals can add up to more than the number of streams.
 */
const streamsPerArtist = new Map<number, number>();
// With streams of tracks by artists 7, 7 and 9, and one by both, the map ends as 7: 3 and 9: 2,
// and the descending sort below puts 7 first. On a tie the stable sort keeps the artist that was
// met first.
for (const s of demoStreams)
  for (const id of seed.catalog.tracks.find((t) => t.id === s.trackId)!.artistIds)
    streamsPerArtist.set(id, (streamsPerArtist.get(id) ?? 0) + 1);
// The demo listener's most streamed artist, which holds records.
const recordArtistId = [...streamsPerArtist].sort((a, b) => b[1] - a[1])[0]![0];
/**
 * These rows are sent with the demo listener's own token unless they say otherwise, so they view
 * the owner's sections, which requireSection lets through whatever the privacy switches say.
 */
const u = "users/demo";
/**
 * Europe/Amsterdam with its slash percent-encoded, ready to be joined into a query. The per-day
 * and per-date rows send it.
 */
const tz = "timeZone=Europe%2FAmsterdam";
/**
 * Holds the same fourteen keys as the section names in access.ts. Me.updatePrivacySettings sends
 * them all, and since each one is switched on, that row closes no section for the rows after it.
 */
const allVisible = {
  profile: true,
  message: true,
  currentlyPlaying: true,
  recentlyPlayed: true,
  topTracks: true,
  topArtists: true,
  topAlbums: true,
  topGenres: true,
  streams: true,
  streamStats: true,
  leaderboards: true,
  connections: true,
  friends: true,
  soulmates: true,
};

/**
 * Order carries meaning here. Lists are read before something is removed from them (imports before
 * import 3, connections before connection 1), playlist 1 is updated before it is deleted, and
 * kai's friend request and lena's block are each followed by the row that takes them back. Several
 * removals use another listener's token, such as noor's image and jonas's Spotify link, which
 * leaves the demo listener's account as the other rows expect it.
 */
const cases: ContractCase[] = [
  { name: "the demo listener", path: "me", envelope: "item", record: UserPrivate, writesBack: true },
  {
    name: "an Apple Music listener",
    path: "me",
    token: "friend-aiko-token",
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },
  {
    name: "a banned listener",
    path: "me",
    token: "banned-user-token",
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },
  {
    name: "a private listener",
    path: "me",
    token: "private-user-token",
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },

  // Users
  { name: "Users.get", path: u, envelope: "item", record: UserPublic, writesBack: true },
  {
    name: "Users.get by custom id",
    path: "users/mila.waves",
    envelope: "item",
    record: UserPublic,
    writesBack: true,
  },
  {
    name: "Users.get of a private user",
    path: "users/hidden.one",
    envelope: "item",
    record: UserPublic,
    writesBack: true,
  },
  { name: "Users.friends", path: `${u}/friends`, envelope: "items", record: UserPublic, writesBack: true },
  { name: "Users.friendCount", path: `${u}/friends/count`, envelope: "itemValue", valueType: "number" },
  { name: "Users.streams", path: `${u}/streams?limit=20&offset=5`, envelope: "items", record: Stream },
  {
    name: "Users.recentlyStreamed",
    path: `${u}/streams/recent`,
    envelope: "items",
    record: RecentlyStreamedTrack,
  },
  {
    name: "Users.currentlyStreaming",
    path: `${u}/streams/current`,
    envelope: "item",
    record: CurrentlyStreamingTrack,
  },
  {
    name: "Users.topGenres",
    path: `${u}/top/genres?range=weeks`,
    envelope: "items",
    record: TopGenre,
    writesBack: true,
  },
  {
    name: "Users.topAlbums",
    path: `${u}/top/albums?limit=10`,
    envelope: "items",
    record: TopAlbum,
    writesBack: true,
  },
  { name: "Users.topTracks", path: `${u}/top/tracks`, envelope: "items", record: TopTrack, writesBack: true },
  {
    name: "Users.topTracks of an Apple Music listener by its own ordering",
    path: "users/aiko/top/tracks?range=months&orderBy=PLATFORM",
    envelope: "items",
    record: TopTrack,
    writesBack: true,
  },
  {
    name: "Users.topArtists",
    path: `${u}/top/artists?range=lifetime`,
    envelope: "items",
    record: TopArtist,
    writesBack: true,
  },
  {
    name: "Users.topAlbumsFromArtist",
    path: `${u}/top/artists/${artistId}/albums?range=lifetime`,
    envelope: "items",
    record: TopAlbum,
    writesBack: true,
  },
  {
    name: "Users.topTracksFromArtist",
    path: `${u}/top/artists/${artistId}/tracks?range=lifetime`,
    envelope: "items",
    record: TopTrack,
    writesBack: true,
  },
  {
    name: "Users.stats",
    path: `${u}/streams/stats?range=weeks`,
    envelope: "itemsObject",
    record: ExtendedStreamStats,
  },
  {
    name: "Users.perDayStats",
    path: `${u}/streams/stats/per-day?${tz}&range=weeks`,
    envelope: "itemsObject",
    record: PerDayStats,
  },
  {
    name: "Users.dateStats",
    path: `${u}/streams/stats/dates?${tz}`,
    envelope: "itemsObject",
    record: DateStats,
  },
  { name: "Users.albumStreams", path: `${u}/streams/albums/${albumId}`, envelope: "items", record: Stream },
  {
    name: "Users.artistStreams",
    path: `${u}/streams/artists/${artistId}`,
    envelope: "items",
    record: Stream,
  },
  { name: "Users.trackStreams", path: `${u}/streams/tracks/${track.id}`, envelope: "items", record: Stream },
  {
    name: "Users.albumStats (under item)",
    path: `${u}/streams/albums/${albumId}/stats`,
    envelope: "item",
    record: StreamStats,
  },
  {
    name: "Users.artistStats",
    path: `${u}/streams/artists/${artistId}/stats`,
    envelope: "itemsObject",
    record: StreamStats,
  },
  {
    name: "Users.trackStats",
    path: `${u}/streams/tracks/${track.id}/stats`,
    envelope: "itemsObject",
    record: StreamStats,
  },
  {
    name: "Users.albumPerDayStats",
    path: `${u}/streams/albums/${albumId}/stats/per-day?${tz}`,
    envelope: "itemsObject",
    record: PerDayStats,
  },
  {
    name: "Users.artistPerDayStats",
    path: `${u}/streams/artists/${artistId}/stats/per-day?${tz}&range=months`,
    envelope: "itemsObject",
    record: PerDayStats,
  },
  {
    name: "Users.trackPerDayStats",
    path: `${u}/streams/tracks/${track.id}/stats/per-day?${tz}`,
    envelope: "itemsObject",
    record: PerDayStats,
  },
  {
    name: "Users.albumDateStats",
    path: `${u}/streams/albums/${albumId}/stats/dates?${tz}`,
    envelope: "itemsObject",
    record: DateStats,
  },
  {
    name: "Users.artistDateStats",
    path: `${u}/streams/artists/${artistId}/stats/dates?${tz}`,
    envelope: "itemsObject",
    record: DateStats,
  },
  {
    name: "Users.trackDateStats",
    path: `${u}/streams/tracks/${track.id}/stats/dates?${tz}`,
    envelope: "itemsObject",
    record: DateStats,
  },
  {
    name: "Users.trackListStats",
    path: `${u}/streams/tracks/list/stats?ids=${track.id},${otherTrack.id}`,
    envelope: "itemsMap",
    record: StreamStats,
  },
  { name: "Users.artistRecords", path: `${u}/records/artists`, envelope: "items", record: ArtistRecord },

  // Catalogue
  { name: "Tracks.get", path: `tracks/${track.id}`, envelope: "item", record: Track, writesBack: true },
  {
    name: "Tracks.albums",
    path: `tracks/${track.id}/albums`,
    envelope: "items",
    record: Album,
    writesBack: true,
  },
  {
    name: "Tracks.audioFeature",
    path: `spotify/audio-features/${track.spotifyId}`,
    envelope: "item",
    record: AudioFeature,
  },
  {
    name: "Tracks.audioFeatures",
    path: `spotify/audio-features?ids=${track.spotifyId},${otherTrack.spotifyId}`,
    envelope: "items",
    record: AudioFeature,
  },
  {
    name: "Tracks.topListeners",
    path: `tracks/${track.id}/top/listeners`,
    envelope: "items",
    record: TopUser,
  },
  {
    name: "Tracks.topListeners among friends",
    path: `tracks/${track.id}/top/listeners?friends=true&limit=10`,
    envelope: "items",
    record: TopUser,
  },
  { name: "Albums.get", path: `albums/${albumId}`, envelope: "item", record: Album, writesBack: true },
  {
    name: "Albums.tracks",
    path: `albums/${albumId}/tracks`,
    envelope: "items",
    record: Track,
    writesBack: true,
  },
  {
    name: "Albums.topListeners",
    path: `albums/${albumId}/top/listeners`,
    envelope: "items",
    record: TopUser,
  },
  { name: "Artists.get", path: `artists/${artistId}`, envelope: "item", record: Artist, writesBack: true },
  {
    name: "Artists.tracks",
    path: `artists/${artistId}/tracks`,
    envelope: "items",
    record: Track,
    writesBack: true,
  },
  {
    name: "Artists.albums",
    path: `artists/${artistId}/albums`,
    envelope: "items",
    record: Album,
    writesBack: true,
  },
  {
    name: "Artists.list",
    path: `artists/list?ids=${artistId},1000`,
    envelope: "items",
    record: Artist,
    writesBack: true,
  },
  {
    name: "Artists.related",
    path: `artists/${artistId}/related`,
    envelope: "items",
    record: Artist,
    writesBack: true,
  },
  {
    name: "Artists.topListeners",
    path: `artists/${artistId}/top/listeners?range=weeks`,
    envelope: "items",
    record: TopUser,
  },
  { name: "Genres.get", path: "genres/Indie%20Rock", envelope: "item", record: Genre },
  {
    name: "Genres.artists",
    path: "genres/r%26b/artists",
    envelope: "items",
    record: Artist,
    writesBack: true,
  },
  {
    name: "Charts.topTracks",
    path: "charts/top/tracks?range=today",
    envelope: "items",
    record: TopTrack,
    writesBack: true,
  },
  {
    name: "Charts.topArtists",
    path: "charts/top/artists",
    envelope: "items",
    record: TopArtist,
    writesBack: true,
  },
  {
    name: "Charts.topAlbums",
    path: "charts/top/albums?limit=5",
    envelope: "items",
    record: TopAlbum,
    writesBack: true,
  },
  { name: "Charts.topUsers", path: "charts/top/users", envelope: "items", record: TopUser },
  {
    name: "Charts.topFlinqoTracks",
    path: "charts/flinqo/top/tracks",
    envelope: "items",
    record: SwipeTopTrack,
    writesBack: true,
  },
  {
    name: "Charts.topFlinqoArtists",
    path: "charts/flinqo/top/artists",
    envelope: "items",
    record: SwipeTopArtist,
    writesBack: true,
  },
  {
    name: "Charts.topFlinqoAlbums",
    path: "charts/flinqo/top/albums",
    envelope: "items",
    record: SwipeTopAlbum,
    writesBack: true,
  },
  {
    name: "Records.listArtistRecords",
    path: `records/artists?ids=${recordArtistId},${artistId}`,
    envelope: "items",
    record: AwardRecord,
  },
  {
    name: "Records.artistRecordHistory",
    path: `records/artists/${recordArtistId}/history`,
    envelope: "items",
    record: AwardRecord,
  },
  {
    name: "Search.search",
    path: "search?limit=10&offset=0&query=the&type=user,artist,track,album",
    envelope: "itemsObject",
    record: SearchResults,
  },
  {
    name: "Reports.submitCatalogReport",
    method: "POST",
    path: "reports/catalog",
    body: { type: "TRACK", typeId: track.id, reason: "WRONGLY_MERGED", description: "Two songs in one" },
    envelope: "none",
    status: 201,
  },
  {
    name: "Stats.databaseSizeOrbilo",
    path: "stats/database/size",
    envelope: "item",
    record: DatabaseSizeOrbilo,
  },
  { name: "Private.legal (no envelope)", path: "private/legal", envelope: "body", record: LegalItems },

  // Me: the account
  {
    name: "Me.updateMe",
    method: "PUT",
    path: "me",
    body: { displayName: "Demo Listener", orderBy: "PLATFORM", weeklyRecapEnabled: true },
    envelope: "item",
    record: UserPrivate,
    writesBack: true,
  },
  {
    name: "Me.updateProfile",
    method: "PUT",
    path: "me/profile",
    body: { bio: "Listening to everything, one stream at a time.", pronouns: "they/them", theme: null },
    envelope: "item",
    record: UserProfile,
    writesBack: true,
  },
  {
    name: "Me.updatePrivacySettings",
    method: "PUT",
    path: "me/privacy",
    body: allVisible,
    envelope: "item",
    record: UserPrivacySettings,
    writesBack: true,
  },
  {
    name: "Me.customIdAvailable",
    method: "PUT",
    path: "me/customid-available",
    body: { customId: "a.free.name" },
    envelope: "itemValue",
    valueType: "boolean",
  },
  {
    name: "Me.updateMeReferralLink",
    method: "POST",
    path: "me/referral",
    body: { referralURL: "https://example.test/r/demo" },
    envelope: "none",
  },
  {
    name: "Me.acceptLegalVersion",
    method: "PUT",
    path: "me/legal/terms",
    body: { version: 1 },
    envelope: "none",
    status: 204,
  },
  {
    name: "Me.updateServiceSettings",
    method: "POST",
    path: "me/service/SPOTIFY/settings",
    body: { sync: true, hasImported: true },
    envelope: "none",
    status: 201,
  },
  {
    name: "Me.deleteProfileImage",
    method: "DELETE",
    path: "me/image",
    token: "friend-noor-token",
    envelope: "none",
    status: 200,
  },
  {
    name: "Me.socialMediaConnections",
    path: "me/connections",
    token: "friend-mila-token",
    envelope: "items",
    record: UserProfileSocialMediaConnection,
    writesBack: true,
  },
  {
    name: "Me.removeSocialMediaConnection",
    method: "DELETE",
    path: "me/connections/1",
    token: "friend-mila-token",
    envelope: "none",
  },
  { name: "Me.imports", path: "me/imports", envelope: "items", record: UserImport },
  { name: "Me.removeImport", method: "DELETE", path: "me/imports/3", envelope: "none" },
  { name: "Me.playlists", path: "me/playlists/spotify", envelope: "items", record: UserSpotifyPlaylist },
  {
    name: "Me.playlists of an Apple Music listener",
    path: "me/playlists/applemusic",
    token: "friend-aiko-token",
    envelope: "items",
    record: UserSpotifyPlaylist,
  },
  {
    name: "Me.createPlaylist",
    method: "POST",
    path: "me/playlists/spotify",
    body: {
      size: 25,
      orderBy: "COUNT",
      syncEnabled: true,
      range: "WEEKS",
      rangeInDays: null,
      before: null,
      after: null,
    },
    envelope: "item",
    record: UserSpotifyPlaylist,
  },
  {
    name: "Me.updatePlaylist",
    method: "PUT",
    path: "me/playlists/spotify/1",
    body: { size: 30, syncEnabled: false, range: "MONTHS", orderBy: "TIME" },
    envelope: "item",
    record: UserSpotifyPlaylist,
  },
  { name: "Me.deletePlaylist", method: "DELETE", path: "me/playlists/spotify/1", envelope: "none" },

  // Me: the social side
  { name: "Me.friends", path: "me/friends", envelope: "items", record: UserPublic, writesBack: true },
  { name: "Me.requests", path: "me/friends/requests", envelope: "itemsObject", record: FriendRequests },
  { name: "Me.userStatus", path: "me/friends/mila", envelope: "item", record: UserStatus },
  { name: "Me.addFriend", method: "POST", path: "me/friends/kai", envelope: "none", status: 200 },
  { name: "Me.removeFriend", method: "DELETE", path: "me/friends/kai", envelope: "none", status: 200 },
  { name: "Me.blocks", path: "me/friends/blocked", envelope: "items", record: UserPublic, writesBack: true },
  { name: "Me.blockUser", method: "POST", path: "me/friends/lena/block", envelope: "none", status: 200 },
  { name: "Me.unblockUser", method: "DELETE", path: "me/friends/lena/block", envelope: "none", status: 200 },
  { name: "Me.chats", path: "me/chats", envelope: "items", record: ChatMessage },
  {
    name: "Me.chatMessages",
    path: "me/chats/private/mila/messages?limit=3",
    envelope: "items",
    record: ChatMessage,
  },
  {
    name: "Me.sendChatMessage",
    method: "POST",
    path: "me/chats/private/mila/messages",
    body: { content: "Sounds great!" },
    envelope: "item",
    record: ChatMessage,
    status: 201,
  },
  { name: "Me.seenMessage", method: "POST", path: "me/chats/private/messages/6/seen", envelope: "none" },
  { name: "Me.soulmates", path: "me/soulmates/v2", envelope: "items", record: Soulmate, writesBack: true },
  {
    name: "Me.soulmates in one country",
    path: "me/soulmates/v2?country=DE",
    envelope: "items",
    record: Soulmate,
    allowEmpty: true,
  },
  {
    name: "Me.soulmatesFriends",
    path: "me/soulmates/friends",
    envelope: "items",
    record: Soulmate,
    writesBack: true,
  },
  {
    name: "Me.soulmatesMatches",
    path: "me/soulmates/friends/matches?limit=10",
    envelope: "items",
    record: SoulmateMatch,
  },
  {
    name: "Me.soulmatesFriendsSwipe",
    method: "POST",
    path: "me/soulmates/friends/matches",
    body: { recommendationId: "rec_demo_lena", decision: "LIKE", decisionMs: 1200 },
    envelope: "none",
    // An envelope of "none" only skips the record reading; the body is still parsed, so this check
    // can look into it. Lena was blocked and unblocked by earlier rows, so the match must still be
    // there after that.
    check: (body) => expect(body.item).toEqual({ status: "MATCH" }),
  },
  {
    name: "Me.soulmateRemoveMatch",
    method: "DELETE",
    path: "me/soulmates/friends/matches/rec_demo_sofia",
    envelope: "none",
    status: 200,
  },

  // Auth
  {
    name: "guest sign-in without a token",
    method: "POST",
    path: "auth/guest",
    token: null,
    envelope: "none",
    status: 201,
    // The token lies at the top of the body, not under "item", so no envelope describes it and the
    // check reads it directly. Only its type is compared, not its value.
    check: (body) => expect(body.token).toBeTypeOf("string"),
  },
  {
    name: "Auth.disconnectService",
    method: "DELETE",
    path: "auth/SPOTIFY",
    token: "friend-jonas-token",
    envelope: "none",
    status: 200,
  },
];

/**
 * Still unassigned while the table above is built, which is why the rows hold relative paths and
 * fetchJson adds the base address at run time.
 */
let api: LocalApi;

// Runs once, not before each test, so all rows meet the same server and see each other's changes.
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so parallel runs do not collide; the real
  // address is then read from `api.baseUrl`.
  api = await startLocalApi({ port: 0, now: NOW });
});
// The arrow function puts off reading `api` until the tests are over. Passing `api.close` itself
// would read the variable at load time, when it is still undefined.
afterAll(() => api.close());

/**
 * Sends one row's request, asserts its status and gives back the parsed body, or an empty object
 * when the answer has none. A wrong status fails the test here, before the body is looked at.
 */
async function fetchJson(row: ContractCase): Promise<Record<string, unknown>> {
  const headers: { [name: string]: string } = {};
  // Tells undefined from null on purpose: `??` would replace null as well, and the guest sign-in
  // would then go out with the demo token.
  const token = row.token === undefined ? DEMO_TOKEN : row.token;
  // The header carries the bare token, with no scheme such as "Bearer" before it.
  if (token !== null) headers.Authorization = token;
  // Requests without a body go out without a content type, as there is nothing for it to describe.
  if (row.body !== undefined) headers["Content-Type"] = "application/json";
  // fetch resolves for 4xx and 5xx answers too, so the status has to be asserted separately below.
  // It also refuses a GET with a body, so a row that sets `body` must name another method.
  const response = await fetch(`${api.baseUrl}/${row.path}`, {
    method: row.method ?? "GET",
    headers,
    body: row.body === undefined ? undefined : JSON.stringify(row.body),
  });
  // Given to the assertions so that a failed status names the request beside the two numbers.
  const label = `${row.method ?? "GET"} ${row.path}`;
  // A row with status 204 fails on a 200, while a row without a status accepts 200, 201 and 204
  // alike and fails from 300 up.
  if (row.status !== undefined) expect(response.status, label).toBe(row.status);
  else expect(response.status, label).toBeLessThan(300);
  // Read as text because `response.json()` rejects on an empty body, which a 204 always has.
  const text = await response.text();
  // The empty object keeps the callers free of a special case: it passes the type check in
  // objectsOf, and a row that expects "item" or "items" then fails on the missing key. Text that
  // is not JSON throws and fails the test.
  return text === "" ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Takes the objects to be read as records out of the body, asserting the envelope's shape on the
 * way. An empty result means that the test's loop has nothing to read.
 */
function objectsOf(row: ContractCase, body: Record<string, unknown>): unknown[] {
  // Rules out a bare string, number or boolean. Null and arrays also have the type "object"; where
  // a key is expected, the property check further down stops them.
  expect(body).toBeTypeOf("object");
  // For these rows the status and the optional `check` are the whole test.
  if (row.envelope === "none") return [];
  if (row.envelope === "body") return [body];
  // The three list-like envelopes share "items" and part ways below. The key is set per row
  // because similar operations differ: album stats come under "item", artist and track stats under
  // "items".
  const key = row.envelope === "item" || row.envelope === "itemValue" ? "item" : "items";
  // Asserted before the read, so that a missing key is reported by name and not as an undefined
  // value later on.
  expect(body).toHaveProperty(key);
  const value = body[key];
  // A plain value has no record class, so once its type is right there is nothing left to read.
  if (row.envelope === "itemValue") {
    // A friend count of 12 passes as "number", while the text "12" would not.
    expect(typeof value).toBe(row.valueType);
    return [];
  }
  // Must come before the single-object case below, which would otherwise hand over the whole map
  // as if it were one record.
  if (row.envelope === "itemsMap") {
    const members = Object.entries(value as Record<string, unknown>);
    // An empty map would pass without a single record being read. `allowEmpty` is not consulted
    // here, only for lists.
    expect(members.length).toBeGreaterThan(0);
    // JSON keys are text, so an integer id is recognised by its digits: "1042" passes, "-3" and
    // "4.5" do not.
    for (const [id] of members) expect(id).toMatch(/^\d+$/);
    // The ids have done their part, and only the members go on to the record reader.
    return members.map(([, v]) => v);
  }
  // "item" and "itemsObject" are left at this point. Each holds one object, wrapped in an array so
  // that the caller loops the same way for every envelope.
  if (row.envelope !== "items") return [value];
  // Catches an answer that serves a single object under "items" where the row promises a list.
  expect(Array.isArray(value)).toBe(true);
  const list = value as unknown[];
  // Without this an empty list would pass with no record read at all. The soulmates of one country
  // are let off, as that filter may leave nobody.
  if (row.allowEmpty !== true) expect(list.length).toBeGreaterThan(0);
  return list;
}

describe("the stand-in's answers read with the records", () => {
  // Each row becomes a pair of title and row: "%s" prints the title, as in "GET me: the demo
  // listener", and the row arrives as the second argument. Vitest runs the tests of a file one
  // after another by default, and the table depends on it, so these must not be made concurrent.
  it.each(cases.map((row) => [`${row.method ?? "GET"} ${row.path}: ${row.name}`, row] as const))(
    "%s",
    async (_, row) => {
      const body = await fetchJson(row);
      // Runs for any envelope, "none" included, and before the records are read, so a row's own
      // expectation is the first to fail.
      row.check?.(body);
      for (const json of objectsOf(row, body)) {
        // Asserted inside the loop, where it is needed: rows of "none" and "itemValue" yield no
        // objects and may leave the class out.
        const record = row.record!;
        const value: ApiRecord = readRecord(record, json);
        // Shows that the reader gave back the class the row names and not just a plain object with
        // similar members.
        expect(value).toBeInstanceOf(record);
        // Covers the other direction of a mismatch: a key that is served but that the class does
        // not know. Comparing with an empty list makes the failure print the names of those keys.
        expect(unknownKeys(record, json), "keys that no record names").toEqual([]);
        // Only rows whose class has a `toJson` may set this flag, since the cast checks nothing at
        // run time. toEqual treats a member set to undefined as absent, but a null that was served
        // must come back as null.
        if (row.writesBack === true) expect((value as JsonRecord).toJson()).toEqual(json);
      }
    },
  );
});
