/*
 * Runs the loads of the monthly and the artist recap cubits against hand-made dependencies. The
 * two builders, monthly and artist, wire a fresh cubit to a canned repository answer, a listener
 * and recording mocks, so a test awaits one load and then reads the state and the recorded calls.
 * The monthly cases turn on order: the box write comes before the state takes the recap, so a
 * failed write keeps the recap out. The artist cases turn on where the recap comes from, a request
 * or a preloaded object, and on which seen event follows.
 */
import { describe, expect, it, vi } from "vitest";
import { ArtistRecapData } from "../../models/artist_recap";
import { MonthlyRecapModel } from "../../models/period_recap";
import { artistJson, trackJson } from "../../models/test_fixtures";
import { ArtistRecapCubit, type ArtistRecapLoadDeps, MonthlyRecapCubit } from "./page_cubits";
import { ArtistRecapState, MonthlyRecapState } from "./recap_states";

const month = MonthlyRecapModel.fromJson({
  id: "monthly-demo-2026-11",
  subtitle: "November 2026",
  topTracks: [trackJson(1), trackJson(2), trackJson(3)],
  topArtists: [artistJson(7), artistJson(8)],
  totalMinutes: 1253,
  totalStreams: 368,
});

function monthly(options: { model: MonthlyRecapModel | null; extraStep: boolean; user?: boolean }) {
  const order: string[] = [];
  const log = vi.fn();
  const cubit = new MonthlyRecapCubit(new MonthlyRecapState(), log, {
    repository: { getMonthlyRecap: async () => options.model },
    user: () => (options.user === false ? null : { customId: "demo", image: null }),
    box: {
      // Reading cubit inside its own constructor argument works because the closure runs only
      // during a load, when the constant is already assigned. Each entry notes whether the state
      // held the recap at the moment of the write, which turns an ordering rule into plain text to
      // compare.
      put: async (key, value) => {
        order.push(
          `put ${key}=${String(value)} (state has recap: ${cubit.state.monthlyRecapModel !== null})`,
        );
      },
    },
    extraStepEnabled: () => options.extraStep,
  });
  return { cubit, order, log };
}

describe("the monthly recap's load", () => {
  it("marks the recap viewed before the state holds it, then fills the listener", async () => {
    const { cubit, order, log } = monthly({ model: month, extraStep: true });
    const states: MonthlyRecapState[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    await cubit.loadMonthlyRecap("overviewBanner");
    expect(order).toEqual([
      "put last_viewed_sharable_monthly_campaign=monthly-demo-2026-11 (state has recap: false)",
    ]);
    // Loading stays true in the middle state, where the recap is already present; only the third
    // state ends it. A view that checks the model alone would therefore draw before the load is
    // over.
    expect(states.map((s) => [s.isLoading, s.monthlyRecapModel?.id ?? null])).toEqual([
      [true, null],
      [true, "monthly-demo-2026-11"],
      [false, "monthly-demo-2026-11"],
    ]);
    // This listener has no display name, so the custom id stands in for it, and the null image
    // becomes an empty text.
    expect(cubit.state.userDisplayName).toBe("demo");
    expect(cubit.state.userPhotoUrl).toBe("");
    expect(log).toHaveBeenCalledWith("recap_page_seen", {
      source: "overviewBanner",
      sharable_type: "monthly_recap_rive",
      id: "monthly-demo-2026-11",
      screen: "first",
      subtitle: "November 2026",
      tracks_count: 3,
      artists_count: 2,
    });
  });

  // The last two columns are the extra-step switch and the number of seen events expected from it.
  it.each([
    ["no recap, extra step on", null, true, 1],
    ["no recap, extra step off", null, false, 0],
    ["a recap, extra step off", month, false, 0],
  ])(
    "%s: the seen event as the switch says, zeros and empty texts without a recap",
    async (_, model, extraStep, seen) => {
      const { cubit, order, log } = monthly({ model, extraStep, user: false });
      await cubit.loadMonthlyRecap("autoPopup");
      expect(cubit.state.isLoading).toBe(false);
      expect(cubit.state.userDisplayName).toBe("");
      // Without a recap there is no id to store, so the box is not written at all.
      expect(order).toHaveLength(model === null ? 0 : 1);
      expect(log).toHaveBeenCalledTimes(seen);
      if (seen > 0)
        expect(log.mock.calls[0]?.[1]).toEqual(
          expect.objectContaining({ id: "", subtitle: "", tracks_count: 0, artists_count: 0 }),
        );
    },
  );

  it("ends loading when the box write fails, without the recap", async () => {
    const cubit = new MonthlyRecapCubit(new MonthlyRecapState(), vi.fn(), {
      repository: { getMonthlyRecap: async () => month },
      // The rejected write must not escape from the load: the await below would then throw and
      // fail the test before the state is checked.
      user: () => null,
      box: { put: () => Promise.reject(new Error("disk full")) },
      extraStepEnabled: () => false,
    });
    await cubit.loadMonthlyRecap("overviewBanner");
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.monthlyRecapModel).toBeNull();
  });
});

const recapJson = {
  artist: { id: 7, name: "Seven", image: null },
  last7days: { position: 2, playedMs: 900_000, prevPlayedMs: 600_000, listenerRank: 12, streams: 5 },
  lifetime: { position: 3, playedMs: 9_000_000, streams: 50 },
};

function artist(options: { answer: unknown; extraStep: boolean }) {
  const seen = { pageSeen: vi.fn(), sharableSeen: vi.fn() };
  // Parsing happens inside the async mock, so an error thrown by fromJson reaches the cubit as a
  // rejected request.
  const getArtistRecap = vi.fn(async () =>
    options.answer === null ? null : ArtistRecapData.fromJson(options.answer),
  );
  const deps: ArtistRecapLoadDeps = {
    repository: { getArtistRecap },
    user: () => ({
      displayName: "Demo",
      customId: "demo",
      image: "https://img.test/me.png",
      hasImported: true,
    }),
    extraStepEnabled: () => options.extraStep,
    seenTracker: () => seen,
  };
  const tracker = { dismissed: vi.fn(), importHistoryTapped: vi.fn(), shareStatsButtonTapped: vi.fn() };
  return { cubit: new ArtistRecapCubit(new ArtistRecapState(), () => tracker, deps), seen, getArtistRecap };
}

const load = { artistId: 7, minutesChange: null, rank: 2, rankChange: 1 } as const;

describe("an artist recap's load", () => {
  it("reads the recap, the listener and the ranks, and reports the page seen only with the extra step", async () => {
    // Each pass builds its own cubit and mocks; shared mocks would carry the call of the first
    // pass into the count of the second.
    for (const extraStep of [true, false]) {
      const { cubit, seen } = artist({ answer: recapJson, extraStep });
      await cubit.load({ ...load, source: "recap" });
      expect(cubit.state).toMatchObject({
        isLoading: false,
        error: false,
        userHandle: "demo",
        userDisplayName: "Demo",
        hasImported: true,
        rank: 2,
        rankChange: 1,
      });
      expect(seen.pageSeen).toHaveBeenCalledTimes(extraStep ? 1 : 0);
      expect(seen.sharableSeen).not.toHaveBeenCalled();
    }
  });

  it("asks nothing for a preloaded recap and still reports the share page seen, minutes change from the week", async () => {
    // The week went from 600,000 ms to 900,000 ms, a rise of 300,000 on 600,000, hence the 50
    // expected below although the load is given a null minutes change.
    const preloaded = ArtistRecapData.fromJson(recapJson);
    const { cubit, seen, getArtistRecap } = artist({ answer: recapJson, extraStep: false });
    await cubit.load({ ...load, source: "share", preloaded });
    expect(getArtistRecap).not.toHaveBeenCalled();
    expect(cubit.state.data).toBe(preloaded);
    expect(seen.sharableSeen).toHaveBeenCalledWith({
      artistId: 7,
      artistName: "Seven",
      leaderboardBadge: true,
      leaderboardRank: 12,
      minutesChange: 50,
      rank: 2,
      rankChange: 1,
    });
  });

  // The extra step is on in both rows, so the missing page event is due to the failure and not to
  // the switch.
  it.each([
    ["no recap", null],
    ["streams 12.5", { ...recapJson, last7days: { ...recapJson.last7days, streams: 12.5 } }],
  ])("ends in error on %s, with nothing reported", async (_, answer) => {
    const { cubit, seen } = artist({ answer, extraStep: true });
    await cubit.load({ ...load, source: "recap" });
    expect(cubit.state.error).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.data).toBeNull();
    expect(seen.pageSeen).not.toHaveBeenCalled();
  });
});
