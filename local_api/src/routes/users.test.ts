/*
 * Checks the read side of the local API over HTTP: signing in, paths, privacy, ranges, time zones,
 * top lists, item statistics and search. Most tests do not hold fixed numbers; they ask two routes
 * about the same streams and expect them to agree, so they survive a change of the seeded data.
 * Requests go through get, which returns any status for the test to judge, or through items, which
 * insists on 200 and unwraps the list. One server with a fixed clock serves the whole run, so a
 * test that changed its data would affect the later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

/**
 * The fixed clock, noon UTC on 21 December 2026, makes the named ranges and the local dates below
 * predictable.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
let api: LocalApi;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel test runs do not collide.
  api = await startLocalApi({ port: 0, now: NOW });
});
afterAll(() => api.close());

// The parts of the answers these tests read.
interface Totals {
  count: number;
  durationMs: number;
}
interface Item {
  id: number;
  name: string;
  artists: Array<{ id: number }>;
}
interface UserJson {
  id: string;
  customId: string;
  displayName: string;
  privacySettings: Record<string, boolean>;
}
/**
 * One shape for all ranked lists: an entry carries only the record of its own kind, so a test may
 * read just the one that fits the path it asked for. The two counts can also arrive as null under
 * some orderings, although the type says number.
 */
interface Entry {
  position: number;
  streams: number;
  playedMs: number;
  indicator: string;
  track: Item;
  artist: Item;
  album: Item;
  user: UserJson;
}
interface Body {
  status?: number;
  message?: string;
  /** The members of the different records under "item" that the tests read. */
  item: UserJson & { tag: string; isPlaying: boolean };
}

/**
 * Passing null sends no Authorization header at all, which differs from sending a wrong token.
 * Leaving the argument out signs in as the demo listener.
 */
async function get(path: string, token: string | null = DEMO_TOKEN): Promise<{ status: number; body: Body }> {
  const response = await fetch(`${api.baseUrl}/${path}`, {
    headers: token === null ? {} : { Authorization: token },
  });
  const text = await response.text();
  // An empty answer becomes an empty object, so a test can still read the body's fields and find
  // them undefined.
  return { status: response.status, body: (text === "" ? {} : JSON.parse(text)) as Body };
}

/** The first entry of a ranked list. */
async function firstOf(path: string): Promise<Entry> {
  const [entry] = await items(path);
  // The path is given as the message, so a failure names the list that came back empty. The check
  // also justifies the assertion on the next line.
  expect(entry, path).toBeDefined();
  return entry!;
}

/**
 * The type parameter is a claim about the answer, not a check. It defaults to ranked entries, and
 * callers name another shape where "items" holds an object or other records.
 */
async function items<T = Entry[]>(path: string, token?: string): Promise<T> {
  const response = await fetch(`${api.baseUrl}/${path}`, { headers: { Authorization: token ?? DEMO_TOKEN } });
  expect(response.status, path).toBe(200);
  return ((await response.json()) as { items: T }).items;
}

describe("signing in", () => {
  it.each(["users/demo/top/tracks", "charts/top/tracks", "me/friends", "search?query=a", "tracks/1"])(
    "answers %s with 401 without a token or with a wrong one",
    async (path) => {
      // A missing header and an unknown token must get the same answer, so a caller cannot tell
      // the two apart.
      for (const token of [null, "nope"]) {
        const { status, body } = await get(path, token);
        expect(status).toBe(401);
        expect(body).toEqual({ status: 401, message: "Unauthorized" });
      }
    },
  );

  it("signs a guest in without a token and accepts the guest's token afterwards", async () => {
    const response = await fetch(`${api.baseUrl}/auth/guest`, { method: "POST" });
    expect(response.status).toBe(201);
    const { token } = (await response.json()) as { token: string };
    const me = await get("me", token);
    expect(me.status).toBe(200);
    expect(me.body.item.displayName).toBe("Guest");
    // Puts the guest's id in place of "me" in the path. A new guest has no streams, and items also
    // requires status 200, so the list must be empty without being an error.
    expect(await items("users/me/top/tracks".replace("me", me.body.item.id), token)).toEqual([]);
  });
});

describe("paths", () => {
  it("keeps an encoded blank and slash inside one user segment", async () => {
    // The segment decodes to "a b/c". The message tells the two kinds of 404 apart: splitting at
    // the decoded slash would match no route and answer "Not found", while "User not found" shows
    // the user route was reached.
    const { status, body } = await get("users/a%20b%2Fc/top/tracks");
    expect(status).toBe(404);
    expect(body).toEqual({ status: 404, message: "User not found" });
  });

  it("answers an unknown path with the API's error body", async () => {
    const { status, body } = await get("users/demo/nothing-here");
    expect(status).toBe(404);
    expect(body).toEqual({ status: 404, message: "Not found" });
  });

  it.each([
    ["genres/Indie%20Rock", "indie rock"],
    ["genres/R%26B", "r&b"],
    ["genres/K-Pop", "k-pop"],
  ])("finds the genre of %s in any letter case", async (path, tag) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    // The tag comes back in lower case whatever the path used, and %26 must be decoded to "&"
    // before the lookup.
    expect(body.item.tag).toBe(tag);
  });

  it("finds a user by custom id as well as by id", async () => {
    // The two lookups use different names for the same user: the custom id leads to the id, and
    // the id leads back to the custom id.
    expect((await get("users/mila.waves")).body.item.id).toBe("mila");
    expect((await get("users/mila")).body.item.customId).toBe("mila.waves");
  });
});

describe("privacy", () => {
  it("answers 403 for a private section to others and 200 to its owner", async () => {
    const other = await get("users/hidden/top/tracks");
    // The user is known but the section is closed, hence 403, where an unknown or hidden user
    // would get 404.
    expect(other.status).toBe(403);
    expect(other.body.status).toBe(403);
    expect((await get("users/hidden/top/tracks", "private-user-token")).status).toBe(200);
    // The profile record itself stays readable, with its switches, so the app can say it is private.
    expect((await get("users/hidden")).body.item.privacySettings.topTracks).toBe(false);
  });

  it("hides banned users and users who blocked the viewer", async () => {
    expect((await get("users/banned")).status).toBe(404);
    // Being banned hides a user from others but not from themselves.
    expect((await get("users/banned", "banned-user-token")).status).toBe(200);
    // The demo listener blocked the banned user, who may not see the demo listener either.
    expect((await get("users/demo", "banned-user-token")).status).toBe(404);
  });

  it("leaves private users out of leaderboards", async () => {
    const users = await items("charts/top/users?range=lifetime&limit=100");
    const ids = users.map((e) => e.user.id);
    // The demo listener must be present; without this, an empty leaderboard would pass the two
    // checks for absence.
    expect(ids).toContain("demo");
    expect(ids).not.toContain("hidden");
    expect(ids).not.toContain("banned");
  });

  it("gives a listener on the leaderboard the totals of their own statistics", async () => {
    const users = await items("charts/top/users?range=weeks&limit=100");
    const demo = users.find((e) => e.user.id === "demo")!;
    const stats = await items<Totals>("users/demo/streams/stats?range=weeks");
    // Rules out an agreement of zeros, which would let the comparison below pass without proving
    // anything.
    expect(stats.count).toBeGreaterThan(0);
    expect([demo.streams, demo.playedMs]).toEqual([stats.count, stats.durationMs]);
  });
});

describe("ranges", () => {
  it("keeps the streams of a range inside it and agrees with the statistics", async () => {
    const streams = await items<Array<{ endTime: string }>>("users/demo/streams?range=weeks&limit=1000");
    const stats = await items<Totals>("users/demo/streams/stats?range=weeks");
    // Midnight of 24 November in Amsterdam, which is one hour ahead of UTC in winter. From there
    // to 21 December are 28 local days, counting the current one.
    const start = Date.parse("2026-11-23T23:00:00Z");
    // The list is asked for up to 1000 streams, so this holds only while the range has no more
    // than that.
    expect(streams.length).toBe(stats.count);
    expect(streams.every((s) => Date.parse(s.endTime) >= start && Date.parse(s.endTime) <= NOW)).toBe(true);
    const lifetime = await items<Totals>("users/demo/streams/stats");
    // Without a range the statistics cover the whole lifetime, so they must exceed those of the
    // four weeks.
    expect(lifetime.count).toBeGreaterThan(stats.count);
  });

  it("bounds the streams by after and before", async () => {
    const after = Date.parse("2026-12-01T00:00:00Z");
    const before = Date.parse("2026-12-02T00:00:00Z");
    const streams = await items<Array<{ endTime: string }>>(
      `users/demo/streams?after=${after}&before=${before}&order=asc&limit=1000`,
    );
    expect(streams.length).toBeGreaterThan(0);
    const times = streams.map((s) => Date.parse(s.endTime));
    // Both bounds are inclusive: a stream ending exactly at either one may appear.
    expect(times.every((t) => t >= after && t <= before)).toBe(true);
    // Sorting a copy matters, because sort works in place and comparing a list with itself would
    // always succeed.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it("answers a range it does not know with 400", async () => {
    const { status, body } = await get("users/demo/top/tracks?range=fortnight");
    expect(status).toBe(400);
    expect(body.status).toBe(400);
  });
});

describe("per-day and date statistics in the request's zone", () => {
  it.each(["Europe/Amsterdam", "America/Los_Angeles", "Pacific/Kiritimati"])(
    "counts the days of %s up to its own today",
    async (zone) => {
      const tz = encodeURIComponent(zone);
      const perDay = await items<{ average: Totals; days: Record<string, Totals & { cumulative: Totals }> }>(
        `users/demo/streams/stats/per-day?timeZone=${tz}&range=days`,
      );
      const stats = await items<Totals>(`users/demo/streams/stats?timeZone=${tz}&range=days`);
      // At this clock the three zones do not share a date: it is 22 December in Kiritimati, 14
      // hours ahead of UTC, and still the 21st in the other two. The en-CA format gives
      // year-month-day, the form of the day keys.
      const today = new Intl.DateTimeFormat("en-CA", { timeZone: zone }).format(NOW);
      const days = Object.keys(perDay.days);
      // A day without streams must still have its key, or the length would vary with the data.
      expect(days).toHaveLength(7);
      expect(days.at(-1)).toBe(today);
      const sum = Object.values(perDay.days).reduce((n, d) => n + d.count, 0);
      expect(sum).toBe(stats.count);
      // The average divides by all seven days, quiet ones included. The comparison is approximate
      // because the quotient is rarely a whole number.
      expect(perDay.average.count).toBeCloseTo(stats.count / 7);
      // The running total of the last day has taken in each earlier day, so it equals the count of
      // the range.
      expect(perDay.days[today]?.cumulative.count).toBe(stats.count);
    },
  );

  it("spreads the same streams differently over the hours of two zones", async () => {
    // The same instants in both zones (a named range would start at each zone's own midnight).
    const window = `after=${NOW - 28 * 86_400_000}&before=${NOW}`;
    type Dates = Record<"hours" | "weekDays", Record<string, Totals>>;
    const amsterdam = await items<Dates>(
      `users/demo/streams/stats/dates?timeZone=Europe%2FAmsterdam&${window}`,
    );
    const tokyo = await items<Dates>(`users/demo/streams/stats/dates?timeZone=Asia%2FTokyo&${window}`);
    // Adds up the counts of one breakdown, whatever its keys are.
    const total = (map: Record<string, Totals>) => Object.values(map).reduce((n, e) => n + e.count, 0);
    // The zone moves streams between hours but must not lose or add one.
    expect(total(amsterdam.hours)).toBe(total(tokyo.hours));
    // Tokyo is eight hours ahead of Amsterdam in winter.
    expect(tokyo.hours["20"]?.count).toBe(amsterdam.hours["12"]?.count);
    // Each stream falls into one hour and one weekday, so both breakdowns have the same sum.
    expect(total(amsterdam.weekDays)).toBe(total(amsterdam.hours));
  });

  it("answers an unknown zone with 400", async () => {
    // The name has the form of a zone but does not exist, so it must be refused and not replaced
    // by a default.
    expect((await get("users/demo/streams/stats/per-day?timeZone=Mars%2FOlympus")).status).toBe(400);
  });
});

describe("top lists", () => {
  it("takes explicit bounds older than the default four weeks as they stand", async () => {
    // A month that ended six weeks ago: outside the default range of a list.
    const before = NOW - 42 * 86_400_000;
    // With this clock the window runs from 10 October to 9 November 2026, both at noon UTC.
    const window = `after=${before - 30 * 86_400_000}&before=${before}`;
    const stats = await items<Totals>(`users/demo/streams/stats?${window}`);
    // Ordering by TIME makes the list tell its played time, and the high limit keeps tracks from
    // being cut off, which would make the sum below too small.
    const tracks = await items(`users/demo/top/tracks?${window}&orderBy=TIME&limit=1000`);
    expect(stats.count).toBeGreaterThan(0);
    expect(tracks.length).toBeGreaterThan(0);
    // Each stream belongs to one track, so the played times of the tracks add up to the total of
    // the window.
    expect(tracks.reduce((n, e) => n + e.playedMs, 0)).toBe(stats.durationMs);
  });

  it("pages a list by limit and offset with the positions of the whole list", async () => {
    const all = await items("users/demo/top/tracks?range=months&limit=20");
    const page = await items("users/demo/top/tracks?range=months&limit=5&offset=5");
    // Skipping 5 and taking 5 gives the entries at places 5 to 9 counted from zero, which are the
    // positions 6 to 10.
    expect(page).toEqual(all.slice(5, 10));
    expect(page.map((e) => e.position)).toEqual([6, 7, 8, 9, 10]);
  });

  it.each([
    ["COUNT", "streams"],
    ["TIME", "playedMs"],
  ])("ranks by %s", async (orderBy, key) => {
    const list = await items(`users/demo/top/artists?range=lifetime&orderBy=${orderBy}`);
    const values = list.map((e) => e[key as "streams" | "playedMs"]);
    // Only the order of the values is compared, so ties between artists may fall either way.
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it("gives each ordering its own ranking", async () => {
    // Compares track ids and not whole entries, since the counts are null under some orderings and
    // would make the lists differ for that reason alone. The last check passes an empty text,
    // which the API treats like a missing orderBy.
    const keys = async (orderBy: string) =>
      (await items(`users/demo/top/tracks?range=months&limit=30&orderBy=${orderBy}`)).map((e) => e.track.id);
    const [count, time, spotify] = await Promise.all([keys("COUNT"), keys("TIME"), keys("SPOTIFY")]);
    // This depends on the seeded streams having tracks with few long plays and others with many
    // short ones among the first thirty.
    expect(time).not.toEqual(count);
    expect(spotify).not.toEqual(count);
    // Without orderBy, the demo listener's own setting (PLATFORM) is Spotify's ordering.
    expect(await keys("")).toEqual(spotify);
  });

  it("lists from the bottom with order=asc", async () => {
    const all = await items("users/demo/top/albums?range=lifetime&limit=1000");
    const asc = await items("users/demo/top/albums?range=lifetime&order=asc&limit=3");
    // Reversing the order turns the list around but keeps each entry's position from the top: of
    // 40 albums, the three answered are 40, 39 and 38.
    expect(asc).toEqual(all.slice(-3).reverse());
  });

  it("marks movement in a bounded range and none for lifetime", async () => {
    const weeks = await items("users/demo/top/tracks?range=weeks&limit=50");
    const marks = new Set(weeks.map((e) => e.indicator));
    // Checks only that the marks are known ones, since which of them occur depends on the seeded
    // streams.
    expect([...marks].every((m) => ["UP", "DOWN", "NEW", "SAME"].includes(m))).toBe(true);
    const lifetime = await items("users/demo/top/tracks?range=lifetime&limit=5");
    // A lifetime has no earlier period to compare with, so no movement can be told.
    expect(lifetime.every((e) => e.indicator === "NONE")).toBe(true);
  });

  it.each([
    ["PLATFORM", false],
    ["SPOTIFY", false],
    ["COUNT", true],
    ["TIME", true],
    ["APPLEMUSIC", true],
  ])("under the ordering %s tells the counts: %s", async (orderBy, counted) => {
    for (const kind of ["tracks", "artists", "albums", "genres"]) {
      const entries = await items(`users/demo/top/${kind}?range=lifetime&limit=5&orderBy=${orderBy}`);
      // Without this, an empty list would skip the loop and pass.
      expect(entries.length, kind).toBeGreaterThan(0);
      for (const entry of entries) {
        // Hidden counts are null and not 0, so a reader can tell "not told" from "not played".
        if (counted) expect(entry.streams, kind).toBeGreaterThan(0);
        else expect([entry.streams, entry.playedMs], kind).toEqual([null, null]);
      }
    }
  });

  it("keeps an artist's top tracks to that artist", async () => {
    // COUNT is asked for because the demo listener's own ordering leaves the counts null, and the
    // sum below needs a number.
    const first = await firstOf("users/demo/top/artists?range=lifetime&limit=1&orderBy=COUNT");
    const tracks = await items(
      `users/demo/top/artists/${first.artist.id}/tracks?range=lifetime&limit=1000&orderBy=COUNT`,
    );
    expect(tracks.every((e) => e.track.artists.some((a) => a.id === first.artist.id))).toBe(true);
    // The artist's count must be the sum over the tracks, which also shows that no track of the
    // artist is missing from the list.
    expect(tracks.reduce((n, e) => n + e.streams, 0)).toBe(first.streams);
  });

  it("shows only the viewer and the viewer's friends among friends' top listeners", async () => {
    // Only the track's id is needed here, so the null counts of the default ordering do no harm.
    const top = await firstOf("users/demo/top/tracks?range=lifetime&limit=1");
    const friends = await items(`tracks/${top.track.id}/top/listeners?friends=true`);
    const ids = friends.map((e) => e.user.id);
    // The viewer counts among their own friends' listeners, which also keeps the next check from
    // passing on an empty list.
    expect(ids).toContain("demo");
    // The listed ids are the viewer and the viewer's friends; a friend who did not play the track
    // may be absent.
    expect(ids.every((id) => ["demo", "mila", "jonas", "aiko", "noor"].includes(id))).toBe(true);
    const everyone = await items(`tracks/${top.track.id}/top/listeners`);
    expect(everyone.length).toBeGreaterThanOrEqual(friends.length);
  });
});

describe("item statistics", () => {
  it("answers album statistics under item and artist statistics under items", async () => {
    // The ordering COUNT gives the numbers that the statistics are compared with.
    const top = await firstOf("users/demo/top/albums?range=lifetime&limit=1&orderBy=COUNT");
    const album = await get(`users/demo/streams/albums/${top.album.id}/stats`);
    // The exact comparison fixes the wrapper too: an album answers under "item", while the artist
    // below answers under "items" although it is a single record.
    expect(album.body).toEqual({ item: { count: top.streams, durationMs: top.playedMs } });
    const artist = await firstOf("users/demo/top/artists?range=lifetime&limit=1&orderBy=COUNT");
    const stats = await get(`users/demo/streams/artists/${artist.artist.id}/stats`);
    expect(stats.body).toEqual({ items: { count: artist.streams, durationMs: artist.playedMs } });
  });

  it("answers track list statistics only for the tracks streamed", async () => {
    const top = await firstOf("users/demo/top/tracks?range=lifetime&limit=1&orderBy=COUNT");
    // An id outside the catalogue, as the 404 test below also relies on.
    const never = 999_999;
    const stats = await items(`users/demo/streams/tracks/list/stats?ids=${never},${top.track.id}`);
    // The answer is an object keyed by track id. The track without streams has no key at all, not
    // an entry with zeros.
    expect(stats).toEqual({ [top.track.id]: { count: top.streams, durationMs: top.playedMs } });
  });

  it("answers an unknown catalogue id with 404", async () => {
    // The user exists in the first request, so the 404 there is about the track alone.
    expect((await get("users/demo/streams/tracks/999999/stats")).status).toBe(404);
    expect((await get("tracks/999999")).status).toBe(404);
  });

  it("says nothing plays for a user who is not listening", async () => {
    // Not listening is a normal state: the answer carries a null item and not an error.
    expect((await get("users/jonas/streams/current")).body).toEqual({ item: null });
    expect((await get("users/demo/streams/current")).body.item.isPlaying).toBe(true);
  });

  it("dates the records of an artist by the stream that reached each tier", async () => {
    const first = await firstOf("users/demo/top/artists?range=lifetime&limit=1");
    const history = await items<Array<{ active: boolean; createdAt: string }>>(
      `records/artists/${first.artist.id}/history`,
    );
    expect(history.length).toBeGreaterThan(0);
    // The one active record is also the last, as the next check shows: reaching a new tier ends
    // the one before it.
    expect(history.filter((r) => r.active)).toHaveLength(1);
    expect(history.at(-1)?.active).toBe(true);
    const dates = history.map((r) => Date.parse(r.createdAt));
    // Oldest first, with equal dates allowed, since one copy is sorted and compared with the order
    // received.
    expect([...dates].sort((a, b) => a - b)).toEqual(dates);
  });
});

/**
 * Tracks and users are declared as present for ease of reading, but a kind not asked for is
 * missing from the answer, as artists shows.
 */
interface Search {
  tracks: Item[];
  artists?: Item[];
  users: UserJson[];
}

describe("search", () => {
  it("finds by a word without regard to case or accents, exact names first", async () => {
    const first = await firstOf("users/demo/top/tracks?range=lifetime&limit=1");
    const name = first.track.name;
    // Asking in capitals tests letter case, and the encoding keeps signs such as "&" in a name
    // from splitting the query.
    const results = await items<Search>(
      `search?query=${encodeURIComponent(name.toUpperCase())}&type=track&limit=5&offset=0`,
    );
    // Compares names and not ids, because two tracks may share a name and either could come first.
    expect(results.tracks[0]?.name.toLowerCase()).toBe(name.toLowerCase());
    // A kind left out of "type" is undefined, not an empty list.
    expect(results.artists).toBeUndefined();
    // The encoded letters are an "a" with an accent. The same single user must be found with the
    // accent and, below, without it.
    const users = await items<Search>("search?query=tom%C3%A1s&type=user&limit=5&offset=0");
    expect(users.users.map((u) => u.id)).toEqual(["tomas"]);
    const plain = await items<Search>("search?query=tomas&type=user&limit=5&offset=0");
    expect(plain.users.map((u) => u.id)).toEqual(["tomas"]);
  });

  it("leaves banned users out", async () => {
    const results = await items<Search>("search?query=banned&type=user&limit=5&offset=0");
    expect(results.users).toEqual([]);
  });

  it("finds a user by the handle after @, and nothing of the catalogue", async () => {
    // The %40 is the "@" sign. The other two kinds are asked for and so are present, but empty,
    // because a handle names only a user.
    const results = await items<Search>("search?query=%40mila&type=user,artist,track&limit=10&offset=0");
    expect(results.users.map((u) => u.id)).toEqual(["mila"]);
    expect(results.artists).toEqual([]);
    expect(results.tracks).toEqual([]);
  });

  it("pages one kind by offset, ending with a short page and then an empty one", async () => {
    // One large request gives the complete list that the pages are compared with.
    const all = await items<Search>("search?query=the&type=artist&limit=500&offset=0");
    const total = all.artists!.length;
    // More than ten hits are needed for a second page, without which the offset would go untested.
    expect(total).toBeGreaterThan(10);
    const pages = [];
    // The bound includes the total, so a round number of hits ends with an empty page: 40 hits ask
    // for offsets 0 to 40. With 43 hits the last offset is also 40, and that page holds 3.
    for (let offset = 0; offset <= total; offset += 10)
      pages.push(await items<Search>(`search?query=the&type=artist&limit=10&offset=${offset}`));
    const ids = pages.flatMap((p) => p.artists!.map((a) => a.id));
    // Equal ids in equal order show that the pages neither repeat an artist nor skip one at their
    // borders.
    expect(ids).toEqual(all.artists!.map((a) => a.id));
    // A page shorter than the limit is what tells a reader to stop, whether it holds a few artists
    // or none.
    expect(pages.at(-1)!.artists!.length).toBeLessThan(10);
  });
});
