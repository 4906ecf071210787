/*
 * Checks which source answers a recap period's top lists and statistics, and with which range and
 * ordering. A repository is built over fake readers that record what they are asked, so a case can
 * compare the requests as well as the results. The cases are split by listener: without imported
 * history, with it, and with nobody signed in. Failures are simulated in the readers, which shows
 * that the repository turns them into empty results and log lines.
 */
import { DateTime } from "orbilo/date_time";
import { StreamStats } from "orbilo/models/stream_stats";
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import type { TopItemParameters } from "orbilo_core/models/parameters";
import { describe, expect, it } from "vitest";
import { artistJson, trackJson } from "../models/test_fixtures";
import { RecapRepository } from "./recap_repository";

function user(fields: Partial<UserPrivate> = {}): UserPrivate {
  const base = UserPrivate.fromJson({
    id: "u1",
    customId: "listener",
    displayName: "Listener",
    createdAt: "2024-01-01T00:00:00.000Z",
    image: null,
    country: "NL",
    weeklyRecapEnabled: false,
    timezone: "Europe/Amsterdam",
    socialMediaConnections: [],
  });
  // Assigned after parsing, so a case can set hasImported, orderBy or spotifyAuth directly without
  // writing its JSON form.
  return Object.assign(base, fields);
}

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  DateTime.local(y, m, d, h, min, s, ms);
const range = (start: DateTime, end: DateTime) => new DateTimeRange(start, end);
/**
 * The last millisecond of the day. The whole-year and whole-month checks read only the calendar
 * fields, so the time matters only where exact bounds are sent.
 */
const endOf = (y: number, m: number, d: number) => local(y, m, d, 23, 59, 59, 999);

/** A repository over a recorded top-items reader: six tracks and six artists for every request. */
function repositoryFor(current: UserPrivate | null, options: { failing?: boolean } = {}) {
  const asked: TopItemParameters[] = [];
  const stats: { range: DateTimeRange; orderBy: OrderBySetting }[] = [];
  const logged: string[] = [];
  const repository = new RecapRepository(
    async (parameters) => {
      // Recorded before the failure below, so a request that fails still counts as asked.
      asked.push(parameters);
      if (options.failing === true) throw new Error("offline");
      // Six items are more than any limit used here, so the cut to 2, 3 or 5 has to come from the
      // repository.
      return parameters.type === ItemsType.tracks
        ? [1, 2, 3, 4, 5, 6].map((i) => TopTrack.fromJson(trackJson(i)))
        : [1, 2, 3, 4, 5, 6].map((i) => TopArtist.fromJson(artistJson(i)));
    },
    {
      user: () => current,
      readStats: async (_user, dateRange, orderBy) => {
        stats.push({ range: dateRange, orderBy });
        if (options.failing === true) throw new Error("offline");
        return StreamStats.fromJson({ durationMs: 120_000, count: 7 });
      },
      // Keeps only the message; the error passed beside it is dropped.
      logger: () => ({ e: (message: string) => void logged.push(message) }),
    },
  );
  return { repository, asked, stats, logged };
}

/** What the request of `p` asks for: the coarse range value or the exact bounds, and the ordering. */
function describeRequest(p: TopItemParameters) {
  const value = p.rangeValue;
  // Absent parts become null because toEqual treats undefined properties as missing, and null
  // makes the absence an explicit part of the comparison.
  return {
    apiRange: value?.apiRange ?? null,
    bounds: value?.dateTimeRange === undefined ? null : [value.dateTimeRange.start, value.dateTimeRange.end],
    orderBy: p.orderBy,
  };
}

describe("the recap top items without imported history", () => {
  const listener = user({ hasImported: false });

  // A whole year maps to LIFETIME, any other accepted period to WEEKS, whatever its year. The
  // February rows depend on the computed last day: day 0 of the following month gives 28 for 2025
  // and 29 for 2024.
  it.each([
    ["a whole year", range(local(2025, 1, 1), endOf(2025, 12, 31)), false, Range.LIFETIME],
    ["December, no other month allowed", range(local(2025, 12, 1), endOf(2025, 12, 31)), false, Range.WEEKS],
    ["December of another year", range(local(2019, 12, 1), endOf(2019, 12, 31)), false, Range.WEEKS],
    ["November, any month allowed", range(local(2025, 11, 1), endOf(2025, 11, 30)), true, Range.WEEKS],
    ["February 28 of a common year", range(local(2025, 2, 1), endOf(2025, 2, 28)), true, Range.WEEKS],
    ["February 29 of a leap year", range(local(2024, 2, 1), endOf(2024, 2, 29)), true, Range.WEEKS],
  ])("answers %s with the service's ranking", async (_name, period, allowAnyMonth, apiRange) => {
    const { repository, asked } = repositoryFor(listener);
    const tracks = await repository.getTopTracks(period, 3, allowAnyMonth);
    expect(tracks.map((t) => t.track.id)).toEqual([1, 2, 3]);
    expect(asked.map(describeRequest)).toEqual([
      { apiRange, bounds: null, orderBy: OrderBySetting.APPLEMUSIC },
    ]);
  });

  // Each row breaks one condition: November is not December, the 20th is not a first day, January
  // 2026 differs from the start's year and month, and 28 February 2024 stops a day before the
  // month's end.
  it.each([
    ["November, no other month allowed", range(local(2025, 11, 1), endOf(2025, 11, 30)), false],
    ["20 to 26 December", range(local(2025, 12, 20), endOf(2025, 12, 26)), true],
    ["a period across two years", range(local(2025, 12, 1), endOf(2026, 1, 31)), true],
    ["February 28 of a leap year", range(local(2024, 2, 1), endOf(2024, 2, 28)), true],
  ])("answers %s with nothing, without a request", async (_name, period, allowAnyMonth) => {
    const { repository, asked, stats } = repositoryFor(listener);
    expect(await repository.getTopTracks(period, 5, allowAnyMonth)).toEqual([]);
    // getTopArtists takes no month flag and accepts only a whole year or December, so these
    // periods are refused even where the row's flag is true.
    expect(await repository.getTopArtists(period)).toEqual([]);
    expect(await repository.getStreamStats(period)).toBeNull();
    expect(asked).toEqual([]);
    expect(stats).toEqual([]);
  });

  it("cuts the artists to five and never allows another month for them", async () => {
    const { repository, asked } = repositoryFor(listener);
    const year = await repository.getTopArtists(range(local(2025, 1, 1), endOf(2025, 12, 31)));
    expect(year.map((a) => a.artist.id)).toEqual([1, 2, 3, 4, 5]);
    expect(await repository.getTopArtists(range(local(2025, 11, 1), endOf(2025, 11, 30)))).toEqual([]);
    // The single request is the year's; November is turned away before the reader is reached.
    expect(asked).toHaveLength(1);
  });

  it("ranks by Spotify for a listener with a Spotify connection", async () => {
    // On the service path the ordering comes from hasSpotify alone, and the user's own orderBy is
    // not read.
    const { repository, asked } = repositoryFor(user({ hasImported: false, spotifyAuth: {} as never }));
    await repository.getTopTracks(range(local(2025, 1, 1), endOf(2025, 12, 31)), 5);
    expect(asked[0]?.orderBy).toBe(OrderBySetting.SPOTIFY);
  });
});

describe("the recap top items from imported history", () => {
  // Seven days that are neither a whole month nor a whole year. The same dates give nothing
  // without history, so results here show that imported history skips that check.
  const period = range(local(2025, 12, 20), endOf(2025, 12, 26));

  it.each([
    [OrderBySetting.COUNT, OrderBySetting.COUNT],
    [OrderBySetting.TIME, OrderBySetting.TIME],
    [OrderBySetting.PLATFORM, OrderBySetting.TIME],
    [OrderBySetting.SPOTIFY, OrderBySetting.TIME],
    [OrderBySetting.APPLEMUSIC, OrderBySetting.TIME],
  ])("asks for any period with its exact bounds; ordering %s is sent as %s", async (own, sent) => {
    // getOrderBy passes COUNT and TIME through and turns every other ordering into TIME, so
    // PLATFORM is sent as TIME.
    const { repository, asked, stats } = repositoryFor(user({ hasImported: true, orderBy: own }));
    expect(await repository.getTopTracks(period, 2)).toHaveLength(2);
    expect(await repository.getTopArtists(period)).toHaveLength(5);
    expect((await repository.getStreamStats(period))?.count).toBe(7);
    // One request for the tracks, then one for the artists, both with the exact bounds and no
    // coarse range.
    expect(asked.map(describeRequest)).toEqual([
      { apiRange: null, bounds: [period.start, period.end], orderBy: sent },
      { apiRange: null, bounds: [period.start, period.end], orderBy: sent },
    ]);
    // The statistics are read by TIME even when the listener's own ordering is COUNT, unlike the
    // two lists above.
    expect(stats).toEqual([{ range: period, orderBy: OrderBySetting.TIME }]);
  });

  it("gives empty lists and no statistics on failures, logging each of the three", async () => {
    const { repository, logged } = repositoryFor(user({ hasImported: true }), { failing: true });
    expect(await repository.getTopTracks(period, 5)).toEqual([]);
    expect(await repository.getTopArtists(period)).toEqual([]);
    expect(await repository.getStreamStats(period)).toBeNull();
    // The order follows the three calls, as each method catches its own failure and logs its own
    // message before giving the empty result.
    expect(logged).toEqual([
      "Error getting top tracks",
      "Error getting top artists",
      "Error getting stream stats",
    ]);
  });
});

describe("the recap top items without a signed-in listener", () => {
  it("asks nothing and logs nothing", async () => {
    const { repository, asked, stats, logged } = repositoryFor(null);
    // A whole year would be answerable for a signed-in listener, so only the missing user can
    // explain the empty results.
    const year = range(local(2025, 1, 1), endOf(2025, 12, 31));
    expect(await repository.getTopTracks(year, 5)).toEqual([]);
    expect(await repository.getTopArtists(year)).toEqual([]);
    expect(await repository.getStreamStats(year)).toBeNull();
    expect([asked, stats, logged]).toEqual([[], [], []]);
  });
});
