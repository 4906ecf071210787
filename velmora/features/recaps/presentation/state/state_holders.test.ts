/*
 * Checks the recap states and the cubits built on them: copying and equality first, then the
 * artist carousel with its retries, the choice of a month in the annual recap, and the events the
 * pages send. Each group builds its cubit over small fakes that record calls, so the checks
 * compare the state with what was recorded. The carousel tests run on fake timers and must start a
 * load without awaiting it, advance the clock, and only then await it, because a pending retry
 * wait ends only when the clock is moved.
 */
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnnualRecapConfig, AnnualRecapModel, MonthRecapModel } from "../../models/annual_recap";
import { ArtistRecapData, ArtistRef, ArtistTopModel } from "../../models/artist_recap";
import { MonthlyRecapModel } from "../../models/period_recap";
import { artistJson, trackJson } from "../../models/test_fixtures";
import { AnnualRecapCubit } from "./annual_recap_cubit";
import { ArtistsRecapCarouselCubit } from "./artists_recap_carousel_cubit";
import { ArtistRecapCubit, MonthlyRecapCubit, RiveRecapCubit } from "./page_cubits";
import {
  AnnualRecapState,
  ArtistRecapState,
  MonthlyRecapState,
  RiveRecapState,
  WeeklyRecapState,
} from "./recap_states";

/**
 * The position doubles as the id and as part of the name, so one number identifies an artist in
 * these tests.
 */
const artist = (position: number) =>
  new ArtistTopModel(new ArtistRef(position, `A${position}`, [], null), position);

describe("copyWith", () => {
  const data = ArtistRecapData.fromJson({ artist: { id: 1, name: "One" } });

  it("keeps an omitted field, clears an optional one given as absent, and never clears a required one", () => {
    const state = new ArtistRecapState({ rank: 3, rankChange: 1, data, userHandle: "mila" });
    expect(state.copyWith({}).rank).toBe(3);
    expect(state.copyWith({ rank: null }).rank).toBeNull();
    // An explicit undefined clears just as null does; only leaving the key out, as in the first
    // check, keeps the rank.
    expect(state.copyWith({ rank: undefined }).rank).toBeNull();
    expect(state.copyWith({ rank: null }).rankChange).toBe(1);
    expect(state.copyWith({ data: null }).data).toBeNull();
    expect(state.copyWith({ userHandle: undefined }).userHandle).toBe("mila");
    expect(state.copyWith({ isLoading: true }).isLoading).toBe(true);
    const weekly = new WeeklyRecapState({ userDisplayName: "x" });
    // The config is required, so undefined keeps the one the constructor filled in, whose version
    // is 0.
    expect(weekly.copyWith({ config: undefined }).config.version).toBe(0);
  });

  it("compares by value, the artist recap by identity, and lists in order", () => {
    expect(new ArtistRecapState({ data }).equals(new ArtistRecapState({ data }))).toBe(true);
    // The twin has the same content but is another object, which is enough to make the states
    // unequal because data is compared by identity.
    const twin = ArtistRecapData.fromJson({ artist: { id: 1, name: "One" } });
    expect(new ArtistRecapState({ data }).equals(new ArtistRecapState({ data: twin }))).toBe(false);
    const a = new RiveRecapState({ topTracks: [] });
    expect(a.equals(new RiveRecapState())).toBe(true);
    // The months are inserted in opposite orders on purpose: sets match by membership, unlike
    // lists.
    const opened = new AnnualRecapState({ openedMonths: new Set([1, 3]) });
    expect(opened.equals(new AnnualRecapState({ openedMonths: new Set([3, 1]) }))).toBe(true);
    expect(String(new MonthlyRecapState())).toBe(
      "MonthlyRecapState(isLoading: false, monthlyRecapModel: null, userDisplayName: , userPhotoUrl: )",
    );
  });
});

describe("ArtistsRecapCarouselCubit", () => {
  // The waits between attempts would otherwise take real seconds. Restoring the real timers after
  // each test keeps the fake clock out of the groups that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function carousel(answers: Array<readonly ArtistTopModel[] | Error>) {
    const logged: string[] = [];
    const seen: Array<[number, boolean]> = [];
    let refresh: (() => void) | undefined;
    let calls = 0;
    const cubit = new ArtistsRecapCarouselCubit({
      repository: {
        getTopArtists: async () => {
          // Answers are used in turn and the last one repeats for all further calls, so a single
          // error stands for a source that stays down.
          const answer = answers[Math.min(calls++, answers.length - 1)]!;
          if (answer instanceof Error) throw answer;
          return answer;
        },
        onRefreshRequested: (listener) => {
          refresh = listener;
          // Unsubscribing drops the stored listener, so a later refresh from a test calls nothing.
          // That makes a missing unsubscribe visible as an extra request.
          return () => {
            refresh = undefined;
          };
        },
      },
      hasImported: () => true,
      events: { sectionSeen: (count, imported) => void seen.push([count, imported]), cardTapped: () => {} },
      logger: () => ({ e: (message: string) => void logged.push(message) }),
    });
    return { cubit, logged, seen, calls: () => calls, refresh: () => refresh?.() };
  }

  it("retries after two failures, 2 s apart, and ends loaded without the error state", async () => {
    const { cubit, logged, calls } = carousel([new Error("a"), new Error("b"), [artist(1)]]);
    const states: string[] = [];
    cubit.subscribe(() =>
      states.push(cubit.state.isError ? "error" : cubit.state.isLoading ? "loading" : "loaded"),
    );
    const done = cubit.load();
    // One millisecond before the 2 s wait ends there is still only the first call. The second
    // comes at 2,000 ms and the third at 4,000 ms.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls()).toBe(2);
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(calls()).toBe(3);
    expect(logged).toEqual([
      "Failed to load artists recap (attempt 1/5)",
      "Failed to load artists recap (attempt 2/5)",
    ]);
    // The two failed attempts leave no trace in the states: the subscriber sees no error while
    // attempts remain.
    expect(states).toEqual(["loading", "loaded"]);
    expect(cubit.state.items.map((a) => a.position)).toEqual([1]);
  });

  it("keeps the shown items through five failed silent reloads, and shows the error after five loud ones", async () => {
    const { cubit, calls, refresh } = carousel([[artist(1), artist(2)], new Error("down")]);
    await cubit.load();
    refresh();
    // Five attempts have four waits of 2 s between them, so 8,000 ms covers a whole failed run.
    // With the call of the first load that makes the 6 requests expected next.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(calls()).toBe(6);
    expect(cubit.state).toMatchObject({ isLoading: false, isError: false });
    expect(cubit.state.items.length).toBe(2);
    const loud = cubit.load();
    expect(cubit.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(8_000);
    await loud;
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true });
    // The loud failure sets the error flag but keeps the two items, so an error state is not
    // necessarily an empty one.
    expect(cubit.state.items.length).toBe(2);
  });

  it("stops without a further request when closed during a wait, and stops listening to the signal", async () => {
    const { cubit, calls, refresh } = carousel([new Error("down")]);
    const done = cubit.load();
    // Ten milliseconds let the first request fail and put the load into its first wait, which is
    // where the dispose has to take effect.
    await vi.advanceTimersByTimeAsync(10);
    cubit.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    // The load must still settle after the dispose; if it stayed pending, this await would hang
    // until the test timed out.
    await done;
    expect(calls()).toBe(1);
    refresh();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls()).toBe(1);
  });

  it("logs the section at most once while loading and once loaded, never in error", async () => {
    const { cubit, seen } = carousel([[artist(1), artist(2), artist(3)]]);
    // Ten calls per phase show that repeats are dropped. The event while loading carries a count
    // of 0 because no items are there yet, and the one after the load carries 3.
    for (let i = 0; i < 10; i++) cubit.logSectionSeen();
    await cubit.load();
    for (let i = 0; i < 10; i++) cubit.logSectionSeen();
    expect(seen).toEqual([
      [0, true],
      [3, true],
    ]);
    const failing = carousel([new Error("x")]);
    const done = failing.cubit.load();
    await vi.advanceTimersByTimeAsync(8_000);
    await done;
    failing.cubit.logSectionSeen();
    expect(failing.seen).toEqual([]);
  });

  it("reports a card's climb from 5 to 2 as rank 2 and change 3, and a new entry without a change", () => {
    const tapped: unknown[] = [];
    const cubit = new ArtistsRecapCarouselCubit({
      repository: { getTopArtists: async () => [], onRefreshRequested: () => () => {} },
      hasImported: () => false,
      events: { sectionSeen: () => {}, cardTapped: (values) => void tapped.push(values) },
    });
    const ref = new ArtistRef(9, "Nine", [], null);
    // The rank change is the earlier position minus the present one, 5 - 2 = 3, so a climb is
    // positive. The minutes went from 10 to 15, a rise of 5 on 10, which gives 50.
    cubit.logCardTapped(new ArtistTopModel(ref, 2, 5, 15, 10, null, null, null, null, 4));
    cubit.logCardTapped(new ArtistTopModel(ref, 1));
    expect(tapped).toEqual([
      { artistId: 9, leaderboardBadge: true, rank: 2, rankChange: 3, minutesChange: 50 },
      { artistId: 9, leaderboardBadge: false, rank: 1, rankChange: null, minutesChange: null },
    ]);
  });
});

describe("AnnualRecapCubit", () => {
  const month = (index: number, available: boolean) =>
    new MonthRecapModel({
      month: index,
      year: 2025,
      monthName: String(index),
      topTracks: available ? [TopTrack.fromJson(trackJson(1))] : [],
      topArtists: available ? [TopArtist.fromJson(artistJson(2))] : [],
    });

  function annual(firstAvailableMonth: number, availableMonths: number[], save = async () => {}) {
    const saved: number[][] = [];
    const months = new Map<number, MonthRecapModel>();
    for (let i = 0; i <= 12; i++) months.set(i, month(i, availableMonths.includes(i)));
    const model = new AnnualRecapModel(new AnnualRecapConfig("y", 2025), months);
    const cubit = new AnnualRecapCubit(
      {
        saveOpenedMonthes: async (set) => {
          // The hook runs before the set is recorded, so a hook that throws stands for a failed
          // write and leaves saved empty.
          await save();
          // Sorting a copy makes the comparison independent of the order in which the months were
          // opened.
          saved.push([...set].sort((a, b) => a - b));
        },
      },
      new AnnualRecapState({ firstAvailableMonth, annualRecapModel: model }),
    );
    return { cubit, saved };
  }

  it("stores a month chosen twice in a row once", async () => {
    // With -1 as the first available month no index lies below it, so month 3 is accepted although
    // it has no tracks or artists.
    const { cubit, saved } = annual(-1, []);
    await cubit.onMonthIndexChanged(3);
    await cubit.onMonthIndexChanged(3);
    expect(saved).toEqual([[3]]);
    expect(cubit.state.currentMonthIndex).toBe(3);
    expect([...cubit.state.openedMonths]).toEqual([3]);
  });

  it("ignores an unavailable month below the first available one, and takes one above it", async () => {
    // Month 4 is below 11 and has no data, so it is refused and the index stays at -1. Month 12
    // has no data either but is not below 11, so it passes.
    const { cubit, saved } = annual(11, []);
    await cubit.onMonthIndexChanged(4);
    expect(cubit.state.currentMonthIndex).toBe(-1);
    await cubit.onMonthIndexChanged(12);
    expect(saved).toEqual([[12]]);
    // The same month 4 is accepted once it has data: being below the first available month blocks
    // only months without any.
    const withData = annual(11, [4]);
    await withData.cubit.onMonthIndexChanged(4);
    expect(withData.saved).toEqual([[4]]);
  });

  it("shows the new month but keeps the old set when the box write fails", async () => {
    const { cubit } = annual(-1, [], async () => {
      throw new Error("disk full");
    });
    // The error reaches the caller, and the index has moved by then while the opened set has not.
    // The shown month is thus set before the write and the opened set only after it succeeds.
    await expect(cubit.onMonthIndexChanged(2)).rejects.toThrow("disk full");
    expect(cubit.state.currentMonthIndex).toBe(2);
    expect(cubit.state.openedMonths.size).toBe(0);
  });
});

describe("the pages' events", () => {
  function recorder() {
    const events: Array<{ name: string; parameters: Readonly<Record<string, unknown>> }> = [];
    return {
      events,
      log: (name: string, parameters: Readonly<Record<string, unknown>>) =>
        void events.push({ name, parameters }),
    };
  }

  it("sends a monthly share tap before the record loaded with zero counts and an empty subtitle", () => {
    const { events, log } = recorder();
    // No load dependencies are passed here; sending events needs only the state and the log
    // function.
    new MonthlyRecapCubit(new MonthlyRecapState(), log).logAnalyticsMonthlyRecapShareClick("story");
    const model = MonthlyRecapModel.fromJson({
      id: "m",
      subtitle: "Nov",
      topTracks: [trackJson(1)],
      topArtists: [artistJson(2)],
    });
    const loaded = new MonthlyRecapCubit(new MonthlyRecapState({ monthlyRecapModel: model }), log);
    loaded.logAnalyticsMonthlyRecapShareClick("overviewBanner");
    // The dismissal carries the id and subtitle but no track or artist counts, unlike the share
    // tap.
    loaded.logAnalyticsMonthlyRecapDismissed("overviewBanner");
    expect(events).toEqual([
      {
        name: "share_stats_button_tapped",
        parameters: {
          source: "story",
          sharable_type: "monthly_recap_rive",
          id: "",
          subtitle: "",
          tracks_count: 0,
          artists_count: 0,
        },
      },
      {
        name: "share_stats_button_tapped",
        parameters: {
          source: "overviewBanner",
          sharable_type: "monthly_recap_rive",
          id: "m",
          subtitle: "Nov",
          tracks_count: 1,
          artists_count: 1,
        },
      },
      {
        name: "recap_page_dismissed",
        parameters: {
          source: "overviewBanner",
          sharable_type: "monthly_recap_rive",
          id: "m",
          subtitle: "Nov",
        },
      },
    ]);
  });

  it("sends a holiday dismissal without a configuration with an empty id", () => {
    const { events, log } = recorder();
    new RiveRecapCubit(new RiveRecapState(), log).logAnalyticsDismiss("autoPopup");
    expect(events).toEqual([
      {
        name: "recap_page_dismissed",
        parameters: { source: "autoPopup", sharable_type: "holiday_recap", id: "" },
      },
    ]);
  });

  it("sends no artist event before the data loaded, then the rank and change from the state or the data", () => {
    const sent: Array<[string, unknown]> = [];
    const tracker = {
      dismissed: (v: unknown) => void sent.push(["dismissed", v]),
      importHistoryTapped: (v: unknown) => void sent.push(["import", v]),
      shareStatsButtonTapped: (v: unknown) => void sent.push(["share", v]),
    };
    // Unlike the monthly cubit, which sends zeros and empty texts, the artist cubit stays silent
    // until it has data.
    const empty = new ArtistRecapCubit(new ArtistRecapState(), () => tracker);
    empty.logDismiss();
    empty.logShareClick();
    empty.logImportHistoryTap();
    expect(sent).toEqual([]);
    const data = ArtistRecapData.fromJson({
      artist: { id: 7, name: "Seven" },
      last7days: { position: 4, playedMs: 900_000, prevPlayedMs: 600_000, listenerRank: 12 },
    });
    const cubit = new ArtistRecapCubit(new ArtistRecapState({ data }), () => tracker);
    // The state holds no rank here, so the event takes 4 from the week's position and computes 50
    // from 600,000 ms to 900,000 ms. The rank change has no such source and stays null.
    cubit.logImportHistoryTap();
    cubit.logDismiss();
    new ArtistRecapCubit(
      new ArtistRecapState({ data, rank: 2, rankChange: 1, minutesChange: 5 }),
      () => tracker,
    ).logImportHistoryTap();
    expect(sent).toEqual([
      [
        "import",
        {
          artistId: 7,
          artistName: "Seven",
          leaderboardBadge: true,
          leaderboardRank: 12,
          minutesChange: 50,
          rank: 4,
          rankChange: null,
        },
      ],
      ["dismissed", { artistId: 7, artistName: "Seven" }],
      [
        "import",
        {
          artistId: 7,
          artistName: "Seven",
          leaderboardBadge: true,
          leaderboardRank: 12,
          minutesChange: 5,
          rank: 2,
          rankChange: 1,
        },
      ],
    ]);
  });
});
