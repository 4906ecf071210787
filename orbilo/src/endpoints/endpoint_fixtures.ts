/** For tests: the smallest answers that the records' readers accept, one per record. */

const at = "2024-01-01T00:00:00.000Z";

/**
 * This one object is nested by reference in many fixtures below, so a test that needs a variant
 * should spread it into a new object; changing it in place would alter the others too.
 */
export const userJson = {
  id: "u1",
  customId: "listener",
  displayName: "Listener",
  createdAt: at,
  image: null,
  socialMediaConnections: [],
};
/**
 * The spread copies only the top level: `socialMediaConnections` is still the same array as in
 * `userJson`.
 */
export const userPrivateJson = { ...userJson, country: "NL", weeklyRecapEnabled: false };
const artistSimple = { id: 1, name: "Artist" };
export const artistJson = { id: 1, name: "Artist", genres: ["pop"] };
/**
 * `releaseDate` is a number, whereas the other dates in these fixtures are ISO texts.
 */
export const albumJson = {
  id: 2,
  name: "Album",
  type: "album",
  releaseDate: 1_700_000_000_000,
  genres: [],
  artists: [artistSimple],
};
/**
 * The nested album has the id and name of `albumJson` but none of its other fields, just as the
 * nested artist lacks `genres`.
 */
export const trackJson = {
  id: 3,
  name: "Track",
  explicit: false,
  durationMs: 180_000,
  artists: [artistSimple],
  albums: [{ id: 2, name: "Album" }],
};
/**
 * The tag holds a blank and a slash, so as a path segment it has to become "Hip%20Hop%2FRap".
 */
export const genreJson = { tag: "Hip Hop/Rap", artists: [artistJson], related: [], sub: [] };
export const audioFeatureJson = { id: "4uLU6hMCjMI75M1A2tKUQC", energy: 0.5 };
export const topTrackJson = { position: 1, streams: 5, track: trackJson };
export const topArtistJson = { position: 1, artist: artistJson };
export const topAlbumJson = { position: 1, album: albumJson };
/**
 * The genre here is a bare tag, not the full `genreJson` with its lists.
 */
export const topGenreJson = { position: 1, genre: { tag: "pop" } };
export const topUserJson = { position: 1, user: userJson };
const swipe = { position: 1, swipes: 3, decision: { liked: 2 }, decisionMs: { sum: 900 } };
/**
 * The three swipe fixtures differ only in the record they add; their `decision` and `decisionMs`
 * objects are shared.
 */
export const swipeTopTrackJson = { ...swipe, track: trackJson };
export const swipeTopArtistJson = { ...swipe, artist: artistJson };
export const swipeTopAlbumJson = { ...swipe, album: albumJson };
export const recordJson = { id: 1, type: "GOLD", userId: "u1", createdAt: at };
export const artistRecordJson = { ...recordJson, artistId: 1 };
export const searchResultsJson = { tracks: [trackJson], users: [userJson] };
const sizeItem = { current: { count: 2, date: at }, previous: { count: 1, date: at } };
/**
 * All five keys point to the same `sizeItem`, so equal values cannot show a reader that mixes the
 * keys up.
 */
export const databaseSizeJson = {
  users: sizeItem,
  streams: sizeItem,
  tracks: sizeItem,
  artists: sizeItem,
  albums: sizeItem,
};
const legalItem = { version: 3, url: "https://example.test/terms", date: at, requiredAfter: at };
export const legalJson = { privacy: legalItem, terms: legalItem };
/**
 * A stream refers to its track and artists by id: 3 and 1 are the ids of `trackJson` and
 * `artistJson`.
 */
export const streamJson = {
  id: "s1",
  userId: "u1",
  endTime: at,
  playedMs: 1000,
  trackId: 3,
  trackName: "Track",
  artistIds: [1],
};
export const recentlyStreamedJson = { endTime: at, platform: "spotify", track: trackJson };
export const currentlyStreamingJson = { date: at, progressMs: 5000, platform: "spotify", track: trackJson };
export const streamStatsJson = { durationMs: 1000, count: 2 };
export const extendedStatsJson = { ...streamStatsJson, cardinality: { tracks: 1, artists: 1, albums: 1 } };
/**
 * The averages are fractions on purpose of coverage: a reader that insisted on integers would fail
 * on 10.5 and 0.5.
 */
export const perDayJson = {
  average: { durationMs: 10.5, count: 0.5 },
  days: { "2024-01-01": streamStatsJson },
};
/**
 * Hours are keyed by text, as JSON object keys must be; the other groupings are present but empty.
 */
export const dateStatsJson = {
  hours: { "0": streamStatsJson },
  weekDays: {},
  monthDays: {},
  months: {},
  years: {},
};
export const profileJson = { bio: "hello", pronouns: null, theme: null };
export const privacyJson = { profile: true, friends: false };
export const connectionJson = {
  id: 1,
  verified: true,
  platformUserId: "p1",
  platformUsername: "listener",
  platformUserImage: "https://example.test/i.png",
  platform: { id: 1, name: "Instagram", icon: "instagram" },
};
export const importJson = {
  id: 42,
  userId: "u1",
  hash: "h",
  status: 2,
  updatedAt: at,
  createdAt: at,
  serverId: 1,
};
export const playlistJson = {
  id: 7,
  userId: "u1",
  createdAt: at,
  syncedAt: at,
  size: 25,
  spotifyId: "sp-7",
  syncEnabled: true,
};
export const userStatusJson = { status: "FRIENDS", blocked: false };
/**
 * One direction has an entry and the other is an empty list, which covers both shapes in one
 * answer.
 */
export const friendRequestsJson = { incoming: [{ from: userJson, createdAt: at }], outgoing: [] };
export const chatMessageJson = { id: 1, content: "hi", sentAt: at, fromId: "u1", toId: "u2" };
/**
 * The artists are chart entries, each with a position around the artist, not bare artists.
 */
export const soulmateJson = { recommendationId: "r1", user: userJson, artists: [topArtistJson] };
export const soulmateMatchJson = { createdAt: at, user: userJson, recommendationId: "r1" };
