/*
 * Checks how a statistics route finds its user and how requests for neighbouring pages are held
 * ahead of a swipe. Both suites register a fake session whose client logs each call, then compare
 * that log with the calls expected. The first renders `useStatsUserQuery` inside a query provider;
 * the second drives `StatsPagesHold` directly on a query client, with no component listening.
 * There a month's start in milliseconds identifies a window, both in the log and in the
 * expectations.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { UserPublic } from "orbilo/models/user";
import { OrbiloException } from "orbilo/orbilo_exception";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { createQueryClient } from "orbilo_core/providers/query_client";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { SIGNED_OUT } from "./stats_cubit";
import {
  StatsPagesHold,
  type StatsPageWindows,
  type StatsUser,
  type StatsWindow,
  statsQueryKeys,
  useStatsUserQuery,
} from "./stats_queries";

function user(id: string): UserPublic {
  const u = new UserPublic();
  u.id = id;
  u.displayName = id;
  return u;
}

/** Renders the hook for a route's user text over a client whose user lookups are logged. */
function watch(userText: string | undefined, options: { signedIn: boolean; fail?: boolean }) {
  const asked: string[] = [];
  const client = {
    users: {
      get: async (id: string) => {
        asked.push(id);
        if (options.fail === true) throw new OrbiloException(404, "User not found");
        return user(id);
      },
    },
  };
  // The client answers even when nobody is signed in, which lets a named user be looked up while
  // signed out.
  registerFakeSession({ user: options.signedIn ? user("me") : null, readyClient: async () => client });
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useStatsUserQuery(userText), { wrapper });
  // `result` is a function because `hook.result.current` is replaced on each render; a value taken
  // once would stay at the loading state.
  return { asked, result: () => hook.result.current };
}

// The locator is shared between tests, so a session registered by one must not reach the next.
afterEach(() => locator.reset());

describe("the statistics route's user", () => {
  // The columns are the row's name, the route's user text, whether someone is signed in, the
  // expected fields and the ids expected to be asked for.
  it.each<[string, string | undefined, boolean, Partial<StatsUser> & { id?: string }, string[]]>([
    ["nobody named: the own page, nothing asked", undefined, true, { user: null, errorText: null }, []],
    [
      "signed out with my: the sign-in notice, nothing asked",
      "my",
      false,
      { user: null, errorText: SIGNED_OUT },
      [],
    ],
    ["my: the signed-in user", "my", true, { errorText: null, id: "me" }, ["me"]],
    ["a named user", "u1", false, { errorText: null, id: "u1" }, ["u1"]],
  ])("%s", async (_, text, signedIn, expected, requests) => {
    const { asked, result } = watch(text, { signedIn });
    await waitFor(() => expect(result().loading).toBe(false));
    // `id` belongs to the nested user, not to `StatsUser` itself, so it is taken out before the
    // match and checked on its own.
    const { id, ...rest } = expected;
    expect(result()).toMatchObject(rest);
    if (id !== undefined) expect(result().user?.id).toBe(id);
    expect(asked).toEqual(requests);
  });

  it("shows a failed user request's text", async () => {
    const { result } = watch("x", { signedIn: true, fail: true });
    await waitFor(() => expect(result().loading).toBe(false));
    expect(result().user).toBeNull();
    expect(result().errorText).toContain("User not found");
  });
});

/** The window of the month `month` of 2026. */
const month = (m: number): StatsWindow => ({
  period: new DateTimeRange(DateTime.utc(2026, m, 1), DateTime.utc(2026, m + 1, 1)),
  range: undefined,
});
/**
 * With `shared` on, a page makes five calls from four queries, since `dateStats` and `perDayStats`
 * belong to one query. A previous month adds one totals call.
 */
const pageOf = (m: number, previous = false): StatsPageWindows => ({
  current: month(m),
  previous: previous ? month(m - 1) : null,
  shared: true,
});
const after = (w: StatsWindow) => w.period!.start.millisecondsSinceEpoch;

/** A hold over a client whose statistics requests are logged as "kind month-start". */
function holding(failing: (kind: string) => boolean = () => false) {
  const asked: string[] = [];
  const answer =
    (kind: string) =>
    async (_id: string, ...rest: unknown[]) => {
      // The options come last in every call, but the date calls also pass a time zone before them,
      // hence the read from the end.
      const options = rest.at(-1) as { dateTimeRange: DateTimeRange };
      // Logged before the failure is thrown, so failed requests count as asked too.
      asked.push(`${kind} ${options.dateTimeRange.start.millisecondsSinceEpoch}`);
      if (failing(kind)) throw new OrbiloException(500, "down");
      return { count: 1 };
    };
  const client = {
    users: {
      stats: answer("totals"),
      dateStats: answer("dates"),
      perDayStats: answer("perDay"),
      topGenres: answer("genres"),
      topTracks: answer("tracks"),
    },
  };
  registerFakeSession({ user: user("me"), readyClient: async () => client });
  const queryClient = createQueryClient();
  const me = user("u1");
  // The ordering is part of the genre and track keys, so it must be set before anything is held,
  // and the failure test builds its key with the same one.
  me.orderBy = OrderBySetting.COUNT;
  const hold = new StatsPagesHold(queryClient);
  // Looks at a month's totals only, and reading the cache this way adds no listener that would
  // keep the answer alive.
  const cached = (w: StatsWindow) => queryClient.getQueryData(statsQueryKeys.totals("u1", w)) !== undefined;
  /** Until no request is under way: each held one has come back. */
  const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { asked, hold, me, queryClient, cached, settled };
}

describe("the held requests of the pages around the one shown", () => {
  it("asks once for each query of each page and keeps the answers while held", async () => {
    const { asked, hold, me, cached, settled } = holding();
    hold.hold(me, [pageOf(3, true), pageOf(4)]);
    await settled();
    const kinds = (m: number) =>
      ["totals", "dates", "perDay", "genres", "tracks"].map((k) => `${k} ${after(month(m))}`);
    // March and April give five calls each and February, being only compared with, one: eleven in
    // all. Both sides are sorted because the order of the calls is not part of the rule.
    expect([...asked].sort()).toEqual([...kinds(3), ...kinds(4), `totals ${after(month(2))}`].sort());
    // Held with nothing else listening, the answers are not dropped.
    expect([2, 3, 4].map((m) => cached(month(m)))).toEqual([true, true, true]);
  });

  it.each<[string, number[], number[], number[], number[]]>([
    // held first, held next, asked again, dropped
    ["a page swiped to keeps what was held for it", [1, 2], [2, 3], [3], [1]],
    ["the same pages again ask nothing", [1, 2], [2, 1], [], []],
    ["a new set of pages lets go of all the old ones", [1, 2], [5, 6], [5, 6], [1, 2]],
  ])("%s", async (_, first, next, askedAgain, dropped) => {
    const { asked, hold, me, cached, settled } = holding();
    hold.hold(
      me,
      first.map((m) => pageOf(m)),
    );
    await settled();
    // Emptied in place, because the fake client keeps pushing to this same array; from here on it
    // shows only what the second `hold` asks.
    asked.length = 0;
    hold.hold(
      me,
      next.map((m) => pageOf(m)),
    );
    await settled();
    // The five calls of a month shrink to one start time in the set. The default sort compares as
    // text, which does no harm as both sides are sorted alike.
    expect([...new Set(asked.map((a) => Number(a.split(" ")[1])))].sort()).toEqual(
      askedAgain.map((m) => after(month(m))).sort(),
    );
    for (const m of next) expect(cached(month(m))).toBe(true);
    // The cache removes an unheard query on a timer, not during `hold`, so the removal has to be
    // waited for.
    await waitFor(() => expect(dropped.filter((m) => cached(month(m)))).toEqual([]));
  });

  it("lets go of a failed request, so that the page asks again when shown", async () => {
    const { hold, me, queryClient, settled } = holding((kind) => kind === "genres");
    hold.hold(me, [pageOf(3)]);
    await settled();
    const genres = statsQueryKeys.topGenres("u1", month(3), OrderBySetting.COUNT);
    // Let go, it is dropped once nothing else listens.
    await waitFor(() => expect(queryClient.getQueryCache().find({ queryKey: genres })).toBeUndefined());
    // Without a previous month the page holds four queries: totals, genres, tracks and dates.
    // Letting go of the genres leaves three.
    expect(hold.size).toBe(3);
  });

  it("lets go of everything when the page is left", async () => {
    const { hold, me, cached, settled } = holding();
    hold.hold(me, [pageOf(3), pageOf(4)]);
    await settled();
    hold.release();
    await settled();
    // The map is emptied before the subscriptions end, so the size is zero at once, while the
    // cached answers go a little later.
    expect(hold.size).toBe(0);
    await waitFor(() => expect([3, 4].map((m) => cached(month(m)))).toEqual([false, false]));
  });
});
