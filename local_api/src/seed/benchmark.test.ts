/*
 * Checks that the benchmark option adds its listener and tracks without disturbing the default
 * seed, and that the listener's top tracks can be paged to the end. The first test compares two
 * seeds built in memory; the second sends requests to a running local server. Both pass the same
 * fixed time.
 */
import { describe, expect, it } from "vitest";
import { startLocalApi } from "../server";
import { BENCH_TOKEN, BENCH_TRACKS } from "./benchmark";
import { createSeedData, DEFAULT_SEED } from "./index";

/**
 * Months count from zero, so this is noon UTC on 20 December 2026.
 */
const NOW = Date.UTC(2026, 11, 20, 12);

describe("the benchmark seed", () => {
  it("is not in the default seed and leaves the default data as it was", () => {
    const plain = createSeedData({ now: NOW, seed: DEFAULT_SEED });
    const bench = createSeedData({ now: NOW, seed: DEFAULT_SEED, benchmark: true });
    expect(plain.users.some((u) => u.token === BENCH_TOKEN)).toBe(false);
    expect(bench.users.filter((u) => u.token === BENCH_TOKEN)).toHaveLength(1);
    const withoutBench = bench.users.filter((u) => u.token !== BENCH_TOKEN);
    // Comparing serialised text also catches a changed order of users or of their keys.
    expect(JSON.stringify(withoutBench)).toBe(JSON.stringify(plain.users));
    expect(JSON.stringify(bench.streams.get("demo"))).toBe(JSON.stringify(plain.streams.get("demo")));
    expect(JSON.stringify(bench.account)).toBe(JSON.stringify(plain.account));
    expect(bench.catalog.tracks.length - plain.catalog.tracks.length).toBe(BENCH_TRACKS);
  });

  it("pages the listener's 10,000 distinct top tracks by 100 over four weeks", async () => {
    // Port 0 lets the system choose a free port, so requests go through api.baseUrl.
    const api = await startLocalApi({ port: 0, now: NOW, benchmark: true });
    try {
      const page = async (offset: number) => {
        const answer = await fetch(
          `${api.baseUrl}/users/bench/top/tracks?limit=100&offset=${offset}&range=weeks&orderBy=COUNT`,
          { headers: { Authorization: BENCH_TOKEN } },
        );
        expect(answer.status).toBe(200);
        return ((await answer.json()) as { items: Array<{ position: number; track: { id: number } }> }).items;
      };
      // The page at 9,900 ends exactly at position 10,000; the next offset must answer 200 with an
      // empty list.
      const [first, last, past] = await Promise.all([page(0), page(9_900), page(10_000)]);
      expect(first).toHaveLength(100);
      expect(first[0]!.position).toBe(1);
      expect(last).toHaveLength(100);
      expect(last.at(-1)!.position).toBe(10_000);
      expect(past).toHaveLength(0);
      expect(new Set([...first, ...last].map((e) => e.track.id)).size).toBe(200);
    } finally {
      await api.close();
    }
  });
});
