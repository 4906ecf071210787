/*
 * Exercises the paging of MatchesCubit against a fake server that slices a fixed total by limit
 * and offset. Each test drives the cubit through loadMatches and removeAt, then compares the
 * emitted state with the list of requests the fake recorded. The recorded offsets matter most:
 * they show that the cubit derives the next page from what it holds, and that it stops asking
 * after an empty page.
 */
import { DateTime } from "orbilo/date_time";
import { SoulmateMatch } from "orbilo/models/social";
import type { QueryOptions } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { person } from "../../widgets/friends/testing";
import { MatchesCubit } from "./matches_cubit";

/**
 * Ids continue from `from`, so the second page of a list starts at rec-100 and each row can be
 * traced to its offset.
 */
function matches(count: number, from = 0): SoulmateMatch[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new SoulmateMatch(), {
      createdAt: DateTime.parse("2026-12-01T10:00:00.000Z"),
      user: person(`u${from + i}`),
      recommendationId: `rec-${from + i}`,
    }),
  );
}

/** A server of `total` matches that records the offsets asked for; `fail` fails the next request. */
function server(total: number) {
  const asked: Array<[number | undefined, number | undefined]> = [];
  const s = {
    asked,
    fail: null as Error | null,
    soulmatesMatches: async (options: QueryOptions) => {
      // Recorded before the failure check, so a failed request counts as asked too.
      asked.push([options.limit, options.offset]);
      if (s.fail !== null) {
        const error = s.fail;
        // Cleared before throwing, so one failure is used up and the retry is answered normally.
        s.fail = null;
        throw error;
      }
      const offset = options.offset ?? 0;
      // Cuts the page to what remains: with a total of 250, offset 200 gives 50 matches and offset
      // 250 gives none. The lower bound of 0 covers an offset past the end.
      return matches(Math.max(0, Math.min(options.limit ?? 0, total - offset)), offset);
    },
  };
  return s;
}

describe("MatchesCubit", () => {
  it("250 matches come in pages at offsets 0, 100, 200; the page at 250 is empty and ends the list", async () => {
    const api = server(250);
    const cubit = new MatchesCubit(api);
    const counts: number[] = [];
    // Five calls but four requests: the fourth page is empty and sets reachedEnd, so the fifth
    // call returns before asking.
    for (let i = 0; i < 5; i++) {
      await cubit.loadMatches();
      counts.push(cubit.state.matches!.length);
    }
    expect(api.asked).toEqual([
      [100, 0],
      [100, 100],
      [100, 200],
      [100, 250],
    ]);
    expect(counts).toEqual([100, 200, 250, 250, 250]);
    expect(cubit.state.reachedEnd).toBe(true);
    expect(cubit.state.noMatches).toBe(false);
  });

  it("no matches: one request, and both the end and the empty state", async () => {
    const api = server(0);
    const cubit = new MatchesCubit(api);
    await cubit.loadMatches();
    expect(api.asked).toEqual([[100, 0]]);
    // An empty first page sets both flags at once, as the page and the whole list have length 0.
    expect(cubit.state).toMatchObject({ matches: [], reachedEnd: true, noMatches: true });
  });

  it("after a removal the next page asks from 99; removing the last one shows the empty state", async () => {
    const api = server(150);
    const cubit = new MatchesCubit(api);
    await cubit.loadMatches();
    // Index 3 of the first page is rec-3, as ids start at 0.
    cubit.removeAt(3);
    expect(cubit.state.matches!.map((m) => m.recommendationId)).not.toContain("rec-3");
    await cubit.loadMatches();
    // 100 loaded less one removed leaves 99, and that length is the next offset.
    expect(api.asked.at(-1)).toEqual([100, 99]);
    const small = new MatchesCubit(server(1));
    await small.loadMatches();
    small.removeAt(0);
    expect(small.state.noMatches).toBe(true);
  });

  it("a failed page keeps what was loaded and holds the error until the retry succeeds", async () => {
    const api = server(150);
    const cubit = new MatchesCubit(api);
    api.fail = new Error("offline");
    await cubit.loadMatches();
    expect(cubit.state.matches).toBeNull();
    expect(cubit.state.error).toBeInstanceOf(Error);
    // The retry is the same call. With matches still null it starts again from offset 0 and clears
    // the error before the request goes out.
    await cubit.loadMatches();
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.matches).toHaveLength(100);
  });
});
