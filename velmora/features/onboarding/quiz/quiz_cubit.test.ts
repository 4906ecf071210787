/*
 * Runs the quiz's first two cubits on fake timers and checks what they do at which millisecond.
 * For page 1, a stub source answers after chosen delays, and both its requests and the logged
 * events are recorded, so a test can trace the load through its limits and the watchdog. For page
 * 2, each emitted state is recorded with its time. Fake time has to be advanced with the async
 * timer calls, because the load continues in promise callbacks between timers.
 */
import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { QueryOptions } from "orbilo/query_options";
import { Range } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { samplePrivateUser } from "../../../ui_kit/testing/fixtures";
import { Quiz1Cubit, Quiz2Cubit, systemQuizClock } from "./quiz_cubit";
import { topArtist, topTrack } from "./quiz_fixtures";
import type { QuizSource } from "./quiz_queries";

/** After `ms` (never when null), `value`; a thrown error for "fail". */
function later<T>(ms: number | null, value: T | "fail"): Promise<T> {
  return new Promise((resolve, reject) => {
    if (ms === null) return;
    setTimeout(() => (value === "fail" ? reject(new Error("500")) : resolve(value)), ms);
  });
}

/**
 * Delays in milliseconds: left out means 100, and null means the request never settles. The ranges
 * delay applies to the track lists fetched for the places, apart from the quiz's own track list.
 */
interface Timing {
  artists?: number | null;
  tracks?: number | null;
  ranges?: number | null;
  artistList?: TopArtist[];
  trackList?: TopTrack[] | "fail";
  orderBy?: string;
  years?: number[];
}

/**
 * The check is for undefined alone, since `??` would also turn null into 100 and no request could
 * hang.
 */
const pick = (ms: number | null | undefined) => (ms === undefined ? 100 : ms);
const rangeName = (range: QueryOptions["range"]) => (typeof range === "object" ? range.name : String(range));

function setup(timing: Timing = {}) {
  const log: string[] = [];
  const start = Date.now();
  const at = () => Date.now() - start;
  const requests: string[] = [];
  const source: QuizSource = {
    me: async () =>
      samplePrivateUser({
        orderBy: timing.orderBy ?? "PLATFORM",
        ...(timing.years === undefined ? {} : { appleMusicAuth: { availableYears: timing.years } }),
      }),
    topArtists: (_id, options: QueryOptions) => {
      requests.push(`artists ${rangeName(options.range)} ${options.limit}`);
      return later(pick(timing.artists), timing.artistList ?? [topArtist(7), topArtist(8)]);
    },
    topTracks: (_id, options: QueryOptions) => {
      // MONTHS is requested twice, first for the quiz and later for the places, so only the first
      // track request counts as the quiz's. This must be worked out before the request is recorded
      // below, or the list would never look empty.
      const quizList =
        options.range === Range.MONTHS && requests.filter((r) => r.startsWith("tracks")).length === 0;
      requests.push(`tracks ${rangeName(options.range)}`);
      // The top artist is 7, so tracks 2 and 3 remain and track 2 is the answer. It stands second
      // in this list, which gives place 2 in each range.
      const list = timing.trackList ?? [topTrack(1, [8]), topTrack(2, [7]), topTrack(3, [7])];
      return later(quizList ? pick(timing.tracks) : pick(timing.ranges), list);
    },
  };
  const cubit = new Quiz1Cubit({
    source,
    clock: systemQuizClock,
    logEvent: (name) => log.push(`${name}@${at()}`),
    openMain: () => log.push(`main@${at()}`),
  });
  return { cubit, log, requests };
}

beforeEach(() => {
  // With the clock starting at 0, Date.now() in the page 2 tests is directly the time elapsed.
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe("the quiz's first page on a fake clock", () => {
  it("loads the top artists, the first artist's tracks and their places, and stays", async () => {
    const { cubit, log, requests } = setup();
    void cubit.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual(["login_quiz_start@0"]);
    expect(requests).toEqual([
      "artists MONTHS 8",
      "tracks MONTHS",
      "tracks WEEKS",
      "tracks MONTHS",
      "tracks LIFETIME",
    ]);
    expect(cubit.state.artistTracks.map((t) => t.track.id)).toEqual([2, 3]);
    expect([...(cubit.state.positions ?? [])]).toEqual([
      [Range.WEEKS, 2],
      [Range.MONTHS, 2],
      [Range.LIFETIME, 2],
    ]);
    expect(cubit.state.left).toBe(false);
  });

  // Limits add up because the requests run one after the other. When both hang, they end as empty
  // lists at 3000 and 6000; the watchdog has already left at 4000, so the late error is logged
  // without a second exit. Artists at 3500 are cut off at 3000, and tracks taking 500 more put the
  // failure at 3500. Slow range lists have no limit, and by 4000 the artists and tracks are
  // present, so the watchdog does nothing.
  it.each([
    [
      "everything hangs: the watchdog leaves at 4 s, once",
      { artists: null, tracks: null },
      ["login_quiz_start@0", "main@4000", "login_quiz_skip_error_thrown@6000"],
    ],
    [
      "top artists past 3 s count as none: the load fails at 3 s",
      { artists: 3500, tracks: 500 },
      ["login_quiz_start@0", "login_quiz_skip_error_thrown@3500", "main@3500"],
    ],
    [
      "top tracks past 3 s count as none: no track by the top artist at 3.1 s",
      { tracks: null },
      ["login_quiz_start@0", "login_quiz_skip_error_thrown@3100", "main@3100"],
    ],
    ["slow range lists: the quiz waits past 4 s without leaving", { ranges: 6000 }, ["login_quiz_start@0"]],
    [
      "no track by the top artist",
      { trackList: [topTrack(1, [99])] },
      ["login_quiz_start@0", "login_quiz_skip_error_thrown@200", "main@200"],
    ],
    [
      "a failed request",
      { trackList: "fail" as const },
      ["login_quiz_start@0", "login_quiz_skip_error_thrown@200", "main@200"],
    ],
    [
      "Apple Music ordering without a year",
      { orderBy: "APPLEMUSIC", years: [] },
      ["login_quiz_start@0", "login_quiz_skip_not_enough_data@0", "main@0"],
    ],
  ])("%s", async (_what, timing, expected) => {
    const { cubit, log } = setup(timing as Timing);
    void cubit.start();
    await vi.advanceTimersByTimeAsync(12_000);
    // Both sides are sorted, so the order of entries isn't checked here, only their names and
    // times.
    expect([...log].sort(), log.join(" ")).toEqual([...expected].sort());
    expect(log.filter((line) => line.startsWith("main"))).toHaveLength(
      expected.filter((l) => l.startsWith("main")).length,
    );
  });

  it("ranks Apple Music listeners over their last year, without places", async () => {
    const { cubit, requests } = setup({ orderBy: "APPLEMUSIC", years: [2023, 2024] });
    void cubit.start();
    await vi.advanceTimersByTimeAsync(5000);
    // The last of the listed years is used, and the load ends after two requests because this
    // ordering needs no places.
    expect(requests).toEqual(["artists 2024 8", "tracks 2024"]);
    expect(cubit.state).toMatchObject({ year: 2024, positions: null, left: false });
  });

  it("does nothing once the page was replaced", async () => {
    const { cubit, log } = setup({ artists: null });
    void cubit.start();
    await vi.advanceTimersByTimeAsync(1000);
    // Disposal clears the watchdog. The hanging request still ends as an empty list at 3000, but
    // the load then sees the closed cubit and returns without an event.
    cubit.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual(["login_quiz_start@0"]);
  });
});

describe("the reveal of page 2", () => {
  it("fades in at 0.4 s, asks at 1 s, answers at 3 s and opens page 3 at 6 s", async () => {
    const seen: string[] = [];
    const cubit = new Quiz2Cubit({
      clock: systemQuizClock,
      haptic: () => seen.push(`haptic@${Date.now()}`),
      next: () => seen.push(`next@${Date.now()}`),
    });
    cubit.subscribe(() => {
      const s = cubit.state;
      seen.push(`${s.overlayOpacity}/${s.textOpacity}/${s.stage}/${s.progress}@${Date.now()}`);
    });
    cubit.start();
    await vi.advanceTimersByTimeAsync(7000);
    // Delays count from the previous step: 400, then 600, 2000 and 3000 more. The first step has
    // no haptic, and in later steps the haptic comes before the state change.
    expect(seen).toEqual([
      "1/0/1/0.2@400",
      "haptic@1000",
      "1/1/1/0.4@1000",
      "haptic@3000",
      "1/1/2/0.6@3000",
      "haptic@6000",
      "next@6000",
    ]);
  });

  it("stops when the listener skipped", async () => {
    const next = vi.fn();
    const cubit = new Quiz2Cubit({ clock: systemQuizClock, haptic: () => {}, next });
    cubit.start();
    await vi.advanceTimersByTimeAsync(2000);
    // At 2000 the step due at 3000 is pending; clearing it also ends the chain, since each step
    // schedules the one after it.
    cubit.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(next).not.toHaveBeenCalled();
  });
});
