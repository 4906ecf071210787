/*
 * Runs four recap repositories against small in-memory fakes and pins down what they ask for and
 * what they return when input is missing, failing or malformed. The network and reader fakes
 * record each request before answering, so a test can compare both the answer and the exact path
 * or parameters sent. The logger fake collects messages, which separates failures that are
 * reported from those that pass silently. Each test builds its own fakes and repository, so no
 * state passes from one case to the next.
 */
import { DateTime } from "orbilo/date_time";
import { UserPrivate } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { TopItemParameters } from "orbilo_core/models/parameters";
import { describe, expect, it } from "vitest";
import { Result } from "../../../services/network/result";
import { trackJson } from "../models/test_fixtures";
import { AnnualRecapRepository } from "./annual_recap_repository";
import { ArtistsRecapRepository } from "./artists_recap_repository";
import { RecapRepository } from "./recap_repository";
import { SimpleRecapRepository } from "./simple_recap_repository";

/** A network that answers `answer` and records the paths asked. */
function network(answer: () => Result<unknown>) {
  // The array is handed out by reference, so a test can take it before any request is made and
  // still see the paths added later.
  const paths: string[] = [];
  return {
    paths,
    client: {
      // Decoding happens inside this async function, so a decoder that throws rejects the promise
      // and lands in the catch of a caller such as SimpleRecapRepository.fetch, just like an error
      // thrown by the repository itself.
      get: async <T>(path: string, decode: (body: unknown) => T) => {
        paths.push(path);
        const result = answer();
        // A failure skips the decoder and is returned unchanged. The cast only adjusts the type,
        // since a failed result has no body to convert.
        return result.isSuccess ? Result.success(decode(result.value)) : (result as Result<never>);
      },
    },
  };
}

/**
 * Only the message is kept; the error passed beside it is dropped. Every logger obtained from `of`
 * writes to the same array, so two repositories sharing one `of` also share one ordered log.
 */
function logger() {
  const lines: string[] = [];
  return { lines, of: () => ({ e: (message: string) => void lines.push(message) }) };
}

const me = (userId: string | undefined) => ({ userId });
/**
 * An absent key reads as empty text, so `remote({})` puts a repository in the unconfigured case.
 */
const remote = (values: Record<string, string>) => ({ getString: (key: string) => values[key] ?? "" });

describe("SimpleRecapRepository", () => {
  it("asks for the signed-in user's recaps with the id as one encoded segment", async () => {
    const { client, paths } = network(() => Result.success({ id: "w1", topTracks: [trackJson(1)] }));
    // The id holds a slash and a space on purpose. Unencoded, the slash would split it into two
    // path segments; encoded, it becomes %2F and the space %20, while the dot stays as it is.
    const repository = new SimpleRecapRepository(client, me("mila.waves/x y"), remote({}));
    expect((await repository.getWeeklyRecap())?.topTracks.length).toBe(1);
    expect((await repository.getMonthlyRecap())?.id).toBe("w1");
    // The order matters too: one request per call, weekly before monthly.
    expect(paths).toEqual([
      "/v1/users/mila.waves%2Fx%20y/recaps/weekly",
      "/v1/users/mila.waves%2Fx%20y/recaps/monthly",
    ]);
  });

  // The three cases leave fetch by different ways. A missing id throws while the path is built and
  // is logged, a failed result returns null before the reader runs and logs nothing, and an
  // unknown orderBy throws in the reader and is logged.
  it.each([
    ["no signed-in user", undefined, () => Result.success({ id: "w" }), ["Error getting weekly recap"]],
    ["a failed request, silently", "demo", () => Result.failure(new Error("500")), []],
    [
      "an unknown orderBy",
      "demo",
      () => Result.success({ id: "w", orderBy: "RANDOM" }),
      ["Error getting weekly recap"],
    ],
  ])("gives nothing for %s", async (_what, userId, answer, logged) => {
    const log = logger();
    const repository = new SimpleRecapRepository(network(answer).client, me(userId), remote({}), log.of);
    expect(await repository.getWeeklyRecap()).toBeNull();
    expect(log.lines).toEqual(logged);
  });

  // Empty text returns the default, version 0, before JSON.parse is reached, so nothing is logged.
  // A fractional version is cut, 2.7 to 2, while a version given as text is refused and falls back
  // to 0 with a log line.
  it.each([
    ["", 0, []],
    ['{"version":2.7}', 2, []],
    ["not json", 0, ["Error parsing weekly_recap remote config"]],
    ['{"version":"1"}', 0, ["Error parsing weekly_recap remote config"]],
  ])("reads weekly_recap %j as version %d", (text, version, logged) => {
    const log = logger();
    const repository = new SimpleRecapRepository(
      network(() => Result.success({})).client,
      me("d"),
      remote({ weekly_recap: text }),
      log.of,
    );
    expect(repository.getWeeklyRecapConfig().version).toBe(version);
    expect(log.lines).toEqual(logged);
  });
});

describe("ArtistsRecapRepository", () => {
  // Spread into a second entry below with only the position changed, so the list holds the same
  // artist twice and both must survive the reading.
  const entry = { artist: { id: 5, name: "Five" }, position: 1 };

  it("stamps each request with the current millisecond and reads the list in the server's order", async () => {
    // The clock gives a fraction to show that it is cut and not rounded: 123.6 must be sent as
    // 123, and after adding 1, 124.6 as 124. Rounding would give 124 and 125.
    let now = 1_766_000_000_123.6;
    const { client, paths } = network(() =>
      Result.success({ topArtists: [entry, { ...entry, position: 2 }] }),
    );
    const repository = new ArtistsRecapRepository(client, me("demo"), () => now, logger().of);
    expect((await repository.getTopArtists()).map((a) => a.position)).toEqual([1, 2]);
    // The clock has not moved, so the second request carries the same stamp as the first. The
    // stamp comes from the clock alone, with no counter that keeps requests apart.
    await repository.getTopArtists();
    now += 1;
    // The result is ignored because the fake answers with a list body here; only the path, with
    // the artist id as its last segment, is under test.
    await repository.getArtistRecap(5);
    expect(paths).toEqual([
      "/v1/users/demo/recaps/artist?_timestamp=1766000000123",
      "/v1/users/demo/recaps/artist?_timestamp=1766000000123",
      "/v1/users/demo/recaps/artist/5?_timestamp=1766000000124",
    ]);
  });

  it("throws on every failure of the list, so that an empty week is not mistaken for one", async () => {
    const log = logger();
    const failing = new ArtistsRecapRepository(
      network(() => Result.failure(new Error("Error Code: 500"))).client,
      me("demo"),
      Date.now,
      log.of,
    );
    // The text is a prefix followed by the error turned into a string, which is why "Error:"
    // stands before the original message.
    await expect(failing.getTopArtists()).rejects.toThrow(
      "Failed to get top artists: Error: Error Code: 500",
    );
    expect(log.lines).toEqual(["Error getting top artists"]);
    // This message is the one ownRecapPath throws for an undefined id. It must reach the caller
    // and not turn into an empty list.
    const nobody = new ArtistsRecapRepository(network(() => Result.success({})).client, me(undefined));
    await expect(nobody.getTopArtists()).rejects.toThrow("User ID is null");
    // The entry lacks its artist, so the request succeeds and reading the body fails; the caller
    // sees that as a TypeError.
    const unreadable = new ArtistsRecapRepository(
      network(() => Result.success({ topArtists: [{ position: 1 }] })).client,
      me("d"),
    );
    await expect(unreadable.getTopArtists()).rejects.toThrow(TypeError);
    // An empty list from the server is a valid answer and resolves normally, which is the case the
    // rejections above have to stay distinct from.
    const empty = new ArtistsRecapRepository(
      network(() => Result.success({ topArtists: [] })).client,
      me("d"),
    );
    expect(await empty.getTopArtists()).toEqual([]);
  });

  it("gives no artist recap for a failure, logging only what is not a request error", async () => {
    const log = logger();
    const failed = new ArtistsRecapRepository(
      network(() => Result.failure(new Error("404"))).client,
      me("d"),
      Date.now,
      log.of,
    );
    expect(await failed.getArtistRecap(1)).toBeNull();
    // The id 1.5 is not a whole number, so the body is refused although the request succeeded.
    const unreadable = new ArtistsRecapRepository(
      network(() => Result.success({ artist: { id: 1.5, name: "a" } })).client,
      me("d"),
      Date.now,
      log.of,
    );
    expect(await unreadable.getArtistRecap(1)).toBeNull();
    // Both repositories write to this log, so the single line proves that the failed request added
    // none.
    expect(log.lines).toEqual(["Error getting artist recap"]);
  });

  it("tells the refresh signal only to those listening since before it was sent", () => {
    const repository = new ArtistsRecapRepository(network(() => Result.success({})).client, me("d"));
    const heard: string[] = [];
    // Sent before anyone listens, so it must be lost: signals are not kept for later listeners. Of
    // the three sent here only the middle one is heard, as the last comes after `stop`.
    repository.requestRefresh();
    const stop = repository.onRefreshRequested(() => heard.push("a"));
    repository.requestRefresh();
    stop();
    repository.requestRefresh();
    expect(heard).toEqual(["a"]);
  });
});

describe("RecapRepository", () => {
  // The flag decides only whether spotifyAuth is present, so the ordering setting and the Spotify
  // connection can be varied independently.
  const user = (orderBy: OrderBySetting, spotify: boolean) =>
    Object.assign(new UserPrivate(), {
      id: "demo",
      orderBy,
      spotifyAuth: spotify ? { disabled: false } : null,
    });

  // Returns `count` items whatever limit is asked for, so any shortening seen in a test was done
  // by the repository.
  function reader(count: number) {
    const asked: TopItemParameters[] = [];
    const read = async (p: TopItemParameters) => {
      asked.push(p);
      return Array.from({ length: count }, (_, i) => ({ position: i + 1 }));
    };
    return { asked, read };
  }

  // COUNT and TIME are passed on as they are; the other three settings fall back to TIME. The user
  // has Spotify connected in every case, so the connection does not affect an exact range.
  it.each([
    [OrderBySetting.COUNT, OrderBySetting.COUNT],
    [OrderBySetting.TIME, OrderBySetting.TIME],
    [OrderBySetting.PLATFORM, OrderBySetting.TIME],
    [OrderBySetting.SPOTIFY, OrderBySetting.TIME],
    [OrderBySetting.APPLEMUSIC, OrderBySetting.TIME],
  ])("orders exact-range tracks of a user ordered by %s by %s", async (own, sent) => {
    const { asked, read } = reader(3);
    const range = new DateTimeRange(DateTime.local(2026, 11, 1), DateTime.local(2026, 11, 30, 23, 59, 59));
    await new RecapRepository(read).getTopTracksFromElastic(range, 5, user(own, true));
    expect(asked[0]?.orderBy).toBe(sent);
    expect(asked[0]?.rangeValue?.dateTimeRange?.equals(range)).toBe(true);
    // The limit of 5 stays out of the request.
    expect(asked[0]?.limit).toBeUndefined();
  });

  // The user's own setting is COUNT in both cases and is not sent: for a coarse range the Spotify
  // connection alone picks the order.
  it.each([
    [true, OrderBySetting.SPOTIFY],
    [false, OrderBySetting.APPLEMUSIC],
  ])("orders coarse-range tracks of a user with Spotify %s by %s", async (spotify, sent) => {
    const { asked, read } = reader(3);
    await new RecapRepository(read).getTopTracksFromService(
      Range.MONTHS,
      5,
      user(OrderBySetting.COUNT, spotify),
    );
    expect(asked[0]?.orderBy).toBe(sent);
    expect(asked[0]?.rangeValue?.apiRange).toBe(Range.MONTHS);
    // The coarse range travels in two forms, the API's own value and its VEXORange counterpart,
    // and both must name the same period.
    expect(asked[0]?.rangeValue?.range).toBe(VEXORange.months6);
  });

  // The limit is an upper bound. Fifty items with a limit of 1 give 1, while three items with a
  // limit of 5 stay three.
  it.each([
    [1, 50, 1],
    [5, 3, 3],
  ])("cuts to a limit of %d (the answer holds %d)", async (limit, count, length) => {
    const { read } = reader(count);
    expect(
      (
        await new RecapRepository(read).getTopTracksFromService(
          Range.WEEKS,
          limit,
          user(OrderBySetting.COUNT, true),
        )
      ).length,
    ).toBe(length);
  });

  it("fails for a user without an id, without asking", async () => {
    const { asked, read } = reader(1);
    // An empty id counts as no id, and the empty `asked` list shows that the check comes before
    // the reader is called.
    const nobody = Object.assign(user(OrderBySetting.COUNT, true), { id: "" });
    await expect(new RecapRepository(read).getTopTracksFromService(Range.WEEKS, 1, nobody)).rejects.toThrow();
    expect(asked).toEqual([]);
  });
});

describe("AnnualRecapRepository", () => {
  function box(initial: Record<string, unknown> = {}) {
    const values = new Map(Object.entries(initial));
    return {
      // Presence is tested with `has`, so the fallback serves absent keys only. The cast checks
      // nothing, which lets a value of the wrong type reach the repository as it would from real
      // storage.
      get: <T>(key: string, fallback: T) => (values.has(key) ? (values.get(key) as T) : fallback),
      put: async (key: string, value: unknown) => void values.set(key, value),
    };
  }

  it("stores the opened doors and reads the same set back", async () => {
    const repository = new AnnualRecapRepository(box(), remote({}));
    await repository.saveOpenedMonthes(new Set([12, 0, 3]));
    // The doors come back without a promised order, so they are sorted first. The comparator is
    // needed because the default sort compares as text and would give 0, 12, 3.
    expect([...repository.getOpenedMonthes()].sort((a, b) => a - b)).toEqual([0, 3, 12]);
  });

  it.each([
    ["a text", "0,3"],
    ["a list of texts", ["0"]],
    ["nothing", undefined],
  ])("reads %s under the key as no doors", (_what, stored) => {
    // For the "nothing" case the key is left out altogether, so the box answers with the
    // repository's fallback and not with a stored undefined.
    const repository = new AnnualRecapRepository(
      box(stored === undefined ? {} : { annual_recap_opened_months: stored }),
      remote({}),
    );
    expect(repository.getOpenedMonthes().size).toBe(0);
  });

  // A fractional year is cut to 2025 and a missing message gets the default. A year given as text
  // or a message given as a number makes the whole configuration null; a wrong type is not
  // replaced by a default.
  it.each([
    [
      '{"id":"y25","year":2025.7}',
      { id: "y25", year: 2025, shareMessage: "My annual recap! Check yours on orbilo #orbilo" },
    ],
    ['{"id":"y25","year":"2025"}', null],
    ['{"id":"y25","year":2025,"shareMessage":3}', null],
    ["", null],
  ])("reads annual_recap %j", (text, config) => {
    const read = new AnnualRecapRepository(box(), remote({ annual_recap: text })).getAnnualRecapConfig();
    expect(read === null ? null : read.toJson()).toEqual(config);
  });
});
