/*
 * Checks the weekly, monthly and artist recaps over HTTP, largely against other answers of the
 * same server: totals against the stream stats, one artist's recap against its entry in the list.
 * Records go through the orbilo models, so they are read as a client would parse them. The tests
 * share one server with a fixed clock. One of them flips a switch that changes later answers, so
 * it resets it before it ends.
 */
import { Stream, TopAlbum, TopArtist, TopTrack } from "orbilo/models";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN, PENDING_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

/**
 * Month 11 is December, so now is noon UTC on 21 December 2026. The expected dates below follow
 * from it: the week of 15 to 21 December and the month of November.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
let api: LocalApi;

beforeAll(async () => {
  // pendingListener is set for the tests that sign in with PENDING_TOKEN and expect recaps without
  // streams.
  api = await startLocalApi({ port: 0, now: NOW, pendingListener: true });
});
afterAll(() => api.close());

type Json = Record<string, unknown>;

async function get(path: string, token = DEMO_TOKEN): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${api.baseUrl}/${path}`, { headers: { Authorization: token } });
  const text = await response.text();
  return { status: response.status, body: (text === "" ? {} : JSON.parse(text)) as Json };
}

/**
 * For requests that must succeed; the path is passed as the message, so a failure names the
 * request. Refusals are tested with get instead.
 */
async function ok(path: string, token = DEMO_TOKEN): Promise<Json> {
  const { status, body } = await get(path, token);
  expect(status, path).toBe(200);
  return body;
}

const list = (value: unknown) => value as Json[];

describe("the weekly and monthly recaps", () => {
  it("computes the last 7 days from the demo listener's streams, in the top-list shapes", async () => {
    const weekly = await ok("users/demo/recaps/weekly");
    // Object.keys keeps the order of the JSON, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(weekly)).toEqual([
      "id",
      "subtitle",
      "topTracks",
      "topArtists",
      "totalMinutes",
      "totalStreams",
      "dateFrom",
      "dateTo",
      "orderBy",
    ]);
    // The id carries the first day. Seven days with both ends counted put it six days before the
    // 21st, on the 15th.
    expect(weekly.id).toMatch(/^weekly-demo-2026-12-15$/);
    expect(weekly.subtitle).toBe("15 Dec – 21 Dec");
    const tracks = list(weekly.topTracks).map((t) => TopTrack.fromJson(t));
    const artists = list(weekly.topArtists).map((a) => TopArtist.fromJson(a));
    expect(tracks.length).toBe(5);
    expect(artists.length).toBe(5);
    expect(tracks.map((t) => t.position)).toEqual([1, 2, 3, 4, 5]);
    // The totals are the streams of the seven days, ranked by count (the user orders by platform).
    const stats = await ok(
      `users/demo/streams/stats?after=${Date.parse(String(weekly.dateFrom))}&before=${Date.parse(String(weekly.dateTo))}`,
    );
    // Both ends of the recap's window were turned from ISO text into milliseconds for the stats
    // request, so the two answers count the same streams.
    const totals = stats.items as { count: number; durationMs: number };
    expect(weekly.totalStreams).toBe(totals.count);
    // Part minutes are dropped, not rounded: 119,999 ms make 1 minute.
    expect(weekly.totalMinutes).toBe(Math.floor(totals.durationMs / 60_000));
    expect(weekly.orderBy).toBe("COUNT");
    expect((tracks[0]?.streams ?? 0) >= (tracks[1]?.streams ?? 0)).toBe(true);
  });

  it("covers the whole previous calendar month in the listener's zone", async () => {
    const monthly = await ok("users/demo/recaps/monthly");
    expect(monthly.id).toBe("monthly-demo-2026-11");
    expect(monthly.subtitle).toBe("November 2026");
    // Amsterdam is an hour ahead of UTC in winter.
    expect(monthly.dateFrom).toBe("2026-10-31T23:00:00.000Z");
    // The end is inclusive, the last millisecond of 30 November in Amsterdam: 23:59:59.999 there
    // is 22:59:59.999 UTC.
    expect(monthly.dateTo).toBe("2026-11-30T22:59:59.999Z");
    expect(list(monthly.topTracks).length).toBe(5);
  });

  it("answers a listener without streams with empty lists and zero totals", async () => {
    for (const kind of ["weekly", "monthly"]) {
      // Needs the listener's own token, since another user's recap answers 403. A listener without
      // streams gets a normal 200 answer, not a 404.
      const recap = await ok(`users/pending/recaps/${kind}`, PENDING_TOKEN);
      expect(recap).toMatchObject({ topTracks: [], topArtists: [], totalMinutes: 0, totalStreams: 0 });
    }
    expect((await ok("users/pending/recaps/artist?_timestamp=1", PENDING_TOKEN)).topArtists).toEqual([]);
  });
});

describe("the artist recaps", () => {
  it("lists the 7-day top artists with positions, previous week, streams and listener rank", async () => {
    const body = await ok(`users/demo/recaps/artist?_timestamp=${NOW}`);
    const entries = list(body.topArtists);
    // Also guards the entries[0]! below, which would otherwise hide an empty list from the type
    // checker.
    expect(entries.length).toBeGreaterThan(0);
    const first = entries[0]!;
    expect(Object.keys(first)).toEqual([
      "artist",
      "position",
      "prevPosition",
      "minutes",
      "prevMinutes",
      "playedMs",
      "prevPlayedMs",
      "streams",
      "prevStreams",
      "listenerRank",
    ]);
    // Positions run 1, 2, 3 and on in list order, without gaps or shared places.
    expect(entries.map((e) => e.position)).toEqual(entries.map((_, i) => i + 1));
    const artist = first.artist as Json;
    expect(artist).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(artist.images).toEqual([artist.image]);
    // The same artist's recap agrees with its entry.
    const recap = await ok(`users/demo/recaps/artist/${String(artist.id)}?_timestamp=${NOW}`);
    const week = recap.last7days as Json;
    expect(week.streams).toBe(first.streams);
    expect(week.playedMs).toBe(first.playedMs);
    // The list entry may have no value for the week before, where the artist's own recap says 0,
    // so the missing value is read as 0 before comparing.
    expect(week.prevPlayedMs).toBe(first.prevPlayedMs ?? 0);
    expect(week.position).toBe(first.position);
    expect(week.listenerRank).toBe(first.listenerRank);
  });

  it("gives one artist's two periods with top tracks, albums and facts in the API's record shapes", async () => {
    const entries = list((await ok("users/demo/recaps/artist")).topArtists);
    // Taking the artist from the 7-day list means the week is known to have streams, so the
    // non-empty checks below hold for last7days as well as for lifetime.
    const id = (entries[0]!.artist as Json).id as number;
    const recap = await ok(`users/demo/recaps/artist/${id}`);
    expect(Object.keys(recap)).toEqual(["artist", "last7days", "lifetime"]);
    for (const name of ["last7days", "lifetime"]) {
      const period = recap[name] as Json;
      const tracks = list(period.topTracks).map((t) => TopTrack.fromJson(t));
      expect(tracks.length).toBeGreaterThan(0);
      // The artist needs to be just one of a track's artists, so tracks shared with others count
      // too.
      expect(tracks.every((t) => t.track.artists.some((a) => a.id === id))).toBe(true);
      const albums = list(period.topAlbums).map((a) => TopAlbum.fromJson(a));
      expect(albums.length).toBeGreaterThan(0);
      const facts = period.facts as Json;
      const firstStream = Stream.fromJson(facts.firstStream);
      expect(firstStream.artists).toContain(id);
      // Equal times are allowed: an artist streamed once in the period has the same first and last
      // stream.
      expect(Date.parse(String(facts.firstStreamedAt))).toBeLessThanOrEqual(
        Date.parse(String(facts.lastStreamedAt)),
      );
    }
    const lifetime = recap.lifetime as Json;
    // The week lies within the lifetime, so it can never have more streams.
    expect((lifetime.streams as number) >= ((recap.last7days as Json).streams as number)).toBe(true);
    // Tests for the key itself, as a listenerRank sent as null or undefined would still count as
    // present.
    expect("listenerRank" in lifetime).toBe(false);
  });

  it("answers one artist's week with streams 12.5 while the switch names it, and only that artist", async () => {
    const entries = list((await ok("users/demo/recaps/artist")).topArtists);
    // Two listed artists are needed: one for the switch to name, and one to show that others stay
    // as they are.
    const [one, other] = entries.map((e) => (e.artist as Json).id as number);
    const streamsOf = async (id: number | undefined) =>
      ((await ok(`users/demo/recaps/artist/${id}`)).last7days as Json).streams;
    // Posts to the server's origin with its own path, not below baseUrl, and sends no token. A
    // number names the artist, null clears the switch, and the text form exists for the 400 case.
    const set = (artistId: number | null | string) =>
      fetch(`${api.origin}/api/v1/dev/recaps/fractional-streams`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ artistId }),
      });
    expect((await set("seven")).status).toBe(400);
    expect((await set(one!)).status).toBe(200);
    // The switch lives in the shared server, so the finally clears it even when an expectation
    // fails; otherwise later tests could read 12.5 for this artist.
    try {
      expect(await streamsOf(one)).toBe(12.5);
      expect(Number.isInteger(await streamsOf(other))).toBe(true);
    } finally {
      await set(null);
    }
    // Asked again after the reset, the same artist is back to a whole number of streams.
    expect(Number.isInteger(await streamsOf(one))).toBe(true);
  });

  // All are asked with the demo token. The custom id shows that the owner check works on the user
  // found, not on the text in the path. An unknown artist is a 404, while an id that is no number
  // is malformed and answers 400.
  it.each([
    ["another user's weekly recap", "users/mila/recaps/weekly", 403],
    ["another user's artist list, by custom id", "users/mila.waves/recaps/artist", 403],
    ["another user's artist recap", "users/mila/recaps/artist/1", 403],
    ["an unknown user", "users/nobody/recaps/monthly", 404],
    ["an unknown artist", "users/demo/recaps/artist/999999", 404],
    ["an artist id that is no number", "users/demo/recaps/artist/abc", 400],
  ])("refuses %s", async (_what, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
