/*
 * Checks rankings and stream statistics on small histories whose results can be worked out by
 * hand. Streams go into an index over a tiny catalogue, a window is selected from it, and that
 * selection is tallied or summarised; tie-breaking, movement marks and listing are tested on plain
 * values instead. Day-based cases name their zone, because one instant can fall on different local
 * days.
 */
import { describe, expect, it } from "vitest";
import { LIFETIME } from "./query";
import { listing, rank, tally, weightSpanOf, withIndicators } from "./rankings";
import { dateSpread, extendedTotals, perDay, totals } from "./stream_stats";
import { indexOf, tinyCatalog } from "./test_fixture";
import { zoneCalendar } from "./time_zone";

const H = 3_600_000;
const T0 = Date.parse("2026-12-01T00:00:00Z");

// Track 1: three short plays, early. Track 2: two full plays, late. Track 3: one long play.
const streams: Array<[number, number, number]> = [
  [1, T0 + 1 * H, 60_000],
  [1, T0 + 2 * H, 60_000],
  [1, T0 + 3 * H, 60_000],
  [3, T0 + 4 * H, 200_000],
  [2, T0 + 20 * H, 200_000],
  [2, T0 + 21 * H, 200_000],
];

/**
 * Runs the whole chain from streams to ordered keys. The weight span comes from the same selection
 * that is tallied, so its first stream weighs 1 and its last weighs 2.
 */
function order(
  kind: "track" | "artist" | "album" | "genre",
  ordering: "COUNT" | "TIME" | "SPOTIFY" | "APPLEMUSIC",
) {
  const index = indexOf(tinyCatalog(), streams);
  const selection = index.select(LIFETIME);
  return rank(tally(selection, kind, weightSpanOf([selection])).values(), ordering).map((t) => t.key);
}

describe("rankings per ordering", () => {
  // For SPOTIFY the span runs from hour 1 to hour 21: track 2 scores 1.95 + 2 = 3.95, track 1
  // scores 1 + 1.05 + 1.1 = 3.15 and track 3 scores 1.15. By TIME, track 2 has 400 s, track 3 has
  // 200 s and track 1 has 180 s.
  it.each([
    ["COUNT", [1, 2, 3]],
    ["TIME", [2, 3, 1]],
    // Recent streams weigh up to twice as much: track 2's two late plays beat three early ones.
    ["SPOTIFY", [2, 1, 3]],
    // Only plays of at least half the track count.
    ["APPLEMUSIC", [2, 3, 1]],
  ] as const)("ranks tracks by %s", (ordering, keys) => {
    expect(order("track", ordering)).toEqual(keys);
  });

  it("counts a stream for every artist and genre of its track", () => {
    const index = indexOf(tinyCatalog(), streams);
    const selection = index.select(LIFETIME);
    const artists = tally(selection, "artist", weightSpanOf([selection]));
    // The two artist counts add up to 7 for 6 streams, because the single play of track 3 counts
    // for both artists.
    expect(artists.get(10)?.count).toBe(6);
    expect(artists.get(11)?.count).toBe(1);
    expect(order("genre", "COUNT")).toEqual(["pop", "jazz"]);
    expect(order("album", "COUNT")).toEqual([100, 101]);
  });

  it("breaks ties by count, then time, then id", () => {
    const tied = [
      { key: 5, count: 2, playedMs: 10, weighted: 1, plays: 1 },
      { key: 4, count: 2, playedMs: 10, weighted: 1, plays: 1 },
      { key: 3, count: 3, playedMs: 5, weighted: 1, plays: 1 },
    ];
    // Equal `weighted` values leave the SPOTIFY score tied. Key 3 then wins on count despite its
    // shorter time, and 4 goes before 5 by the smaller id.
    expect(rank(tied, "SPOTIFY").map((t) => t.key)).toEqual([3, 4, 5]);
  });

  it("marks movement against the previous ranking", () => {
    const entry = (key: number) => ({ key, count: 1, playedMs: 0, weighted: 0, plays: 0 });
    const marked = withIndicators([entry(1), entry(2), entry(3), entry(4)], [entry(2), entry(1), entry(3)]);
    expect(marked.map((e) => [e.position, e.indicator])).toEqual([
      [1, "UP"],
      [2, "DOWN"],
      [3, "SAME"],
      [4, "NEW"],
    ]);
    expect(withIndicators([entry(1)], undefined)[0]?.indicator).toBe("NONE");
  });

  it("lists from the bottom for asc and pages after ordering", () => {
    const list = [1, 2, 3, 4, 5];
    expect(listing(list, "desc", { limit: 2, offset: 1 })).toEqual([2, 3]);
    // Reversal comes before paging; the other order would give [2, 1].
    expect(listing(list, "asc", { limit: 2, offset: 0 })).toEqual([5, 4]);
  });
});

describe("stream statistics", () => {
  const amsterdam = zoneCalendar("Europe/Amsterdam");
  const losAngeles = zoneCalendar("America/Los_Angeles");

  it("totals a window with both ends included, with the distinct tracks, artists and albums", () => {
    const index = indexOf(tinyCatalog(), streams);
    const selection = index.select({ start: T0 + 2 * H, end: T0 + 20 * H });
    expect(totals(selection)).toEqual({ count: 4, durationMs: 520_000 });
    // Moving each bound inwards by 1 ms drops the streams at hours 2 and 20, which lie exactly on
    // the bounds, and leaves 60 s + 200 s.
    expect(totals(index.select({ start: T0 + 2 * H + 1, end: T0 + 20 * H - 1 }))).toEqual({
      count: 2,
      durationMs: 260_000,
    });
    expect(extendedTotals(selection).cardinality).toEqual({ tracks: 3, artists: 2, albums: 2 });
  });

  it("groups streams by the day of the request's zone, empty days included", () => {
    const index = indexOf(tinyCatalog(), [
      [1, Date.parse("2026-12-01T23:30:00Z"), 1000], // 2 December in Amsterdam, 1 December in LA
      [1, Date.parse("2026-12-02T07:30:00Z"), 2000], // 2 December in Amsterdam, 1 December in LA
      [2, Date.parse("2026-12-04T12:00:00Z"), 4000],
    ]);
    const now = Date.parse("2026-12-05T12:00:00Z");
    const inAmsterdam = perDay(index.select(LIFETIME), amsterdam, LIFETIME, now);
    expect(Object.keys(inAmsterdam.days)).toEqual(["2026-12-02", "2026-12-03", "2026-12-04", "2026-12-05"]);
    expect(inAmsterdam.days["2026-12-02"]).toEqual({
      count: 2,
      durationMs: 3000,
      cumulative: { count: 2, durationMs: 3000 },
    });
    expect(inAmsterdam.days["2026-12-03"]?.count).toBe(0);
    expect(inAmsterdam.days["2026-12-05"]?.cumulative).toEqual({ count: 3, durationMs: 7000 });
    // The average divides by all four listed days, including the empty 3rd and 5th, not by the two
    // days with streams.
    expect(inAmsterdam.average).toEqual({ count: 3 / 4, durationMs: 7000 / 4 });
    const inLosAngeles = perDay(index.select(LIFETIME), losAngeles, LIFETIME, now);
    expect(inLosAngeles.days["2026-12-01"]?.count).toBe(2);
    expect(inLosAngeles.days["2026-12-02"]?.count).toBe(0);
  });

  it("lists every day of a bounded window, even without streams", () => {
    const index = indexOf(tinyCatalog(), [[1, Date.parse("2026-11-01T12:00:00Z"), 1000]]);
    // T0 is 01:00 on 1 December in Amsterdam and the end is 01:00 on the 3rd, so the window
    // touches three local days. The `now` passed below is later still, yet the days stop at the
    // window's end.
    const window = { start: amsterdam.dayStart(amsterdam.dayOf(T0)), end: T0 + 48 * H };
    const result = perDay(index.select(window), amsterdam, window, T0 + 100 * H);
    expect(Object.keys(result.days)).toEqual(["2026-12-01", "2026-12-02", "2026-12-03"]);
    expect(result.average).toEqual({ count: 0, durationMs: 0 });
  });

  it("starts the days at the user's first stream when the window starts earlier", () => {
    const index = indexOf(tinyCatalog(), [
      [1, Date.parse("2026-11-30T12:00:00Z"), 1000],
      [2, Date.parse("2026-12-01T12:00:00Z"), 1000],
    ]);
    const window = { start: 0, end: Number.POSITIVE_INFINITY };
    const now = Date.parse("2026-12-02T12:00:00Z");
    // Only track 2's streams, but the days still start with the user's first.
    const result = perDay(index.select(window, { kind: "track", id: 2 }), amsterdam, window, now);
    expect(Object.keys(result.days)).toEqual(["2026-11-30", "2026-12-01", "2026-12-02"]);
    // Without streams there is no first day to start from, so the result is empty instead of
    // listing days since 1970.
    expect(perDay(indexOf(tinyCatalog(), []).select(window), amsterdam, window, now).days).toEqual({});
  });

  it("spreads streams over local hours, weekdays, days of the month, months and years", () => {
    const index = indexOf(tinyCatalog(), [
      [1, Date.parse("2026-12-31T23:30:00Z"), 1000], // Friday 1 January 2027, 00:30 in Amsterdam
      [1, Date.parse("2027-01-01T10:15:00Z"), 2000], // the same day, 11:15
      [2, Date.parse("2027-03-28T01:30:00Z"), 4000], // Sunday 28 March, 03:30 after the clock change
    ]);
    const spread = dateSpread(index.select(LIFETIME), amsterdam);
    expect(Object.keys(spread.hours)).toHaveLength(24);
    // Clocks go forward at 01:00Z on 28 March 2027, so 01:30Z is 03:30 local time; a fixed winter
    // offset would put that stream in hour 2.
    expect([spread.hours[0]?.count, spread.hours[11]?.count, spread.hours[3]?.count]).toEqual([1, 1, 1]);
    expect(spread.weekDays[5]).toEqual({ count: 2, durationMs: 3000 });
    expect(spread.weekDays[7]?.count).toBe(1);
    expect(spread.monthDays[1]?.count).toBe(2);
    // December stays listed with 0: the stream at 23:30Z on the 31st already belongs to January
    // locally, which is also why 2027 is the only year.
    expect([spread.months[1]?.count, spread.months[3]?.count, spread.months[12]?.count]).toEqual([2, 1, 0]);
    expect(Object.keys(spread.years)).toEqual(["2027"]);
  });
});
