/*
 * Checks the pure functions that pick the chart tabs and mix ad rows into the entries, feeding
 * them fixed remote values. Expected ad positions are indices in the finished list, so they count
 * the ad rows before them.
 */
import { describe, expect, it } from "vitest";
import { StaticRemoteValues } from "../../utils/remote_values";
import { chartRows, chartTabs, initialTab } from "./chart_logic";

const remote = (values: Record<string, string | number | boolean> = {}) => new StaticRemoteValues(values);
const entries = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** The indices of the ad rows of a kind. */
const adsAt = (rows: ReturnType<typeof chartRows<number>>, kind: "banner" | "native") =>
  rows.flatMap((row, i) => (row.kind === kind ? [i] : []));

describe("the chart tabs", () => {
  it.each([
    [false, ["tracks", "artists", "albums"]],
    [true, ["tracks", "artists", "albums", "users"]],
  ])("show_global_top_users %s gives %j", (on, tabs) => {
    expect(chartTabs(remote({ show_global_top_users: on }))).toEqual(tabs);
  });

  // Index 3 needs the users tab: of 3 tabs it falls back to 0, of 4 it stays 3.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [3, 4, 3],
    [-1, 3, 0],
  ])("index %i of %i tabs shows tab %i", (index, count, shown) => {
    expect(initialTab(index, chartTabs(remote({ show_global_top_users: count === 4 })))).toBe(shown);
  });
});

describe("the ad rows", () => {
  // Banner i lands at i × (interval + 1) − 1, so with interval 25 the second is at 2 × 26 − 1 =
  // 51. In the last case 12 entries give ⌊12 / 25⌋ = 0 banners, which leaves the native rows at 1
  // × 7 − 1 = 6 and 2 × 7 − 1 = 13.
  it.each([
    ["25 entries, interval 25: one banner after the last entry", 25, {}, [25], []],
    ["24 entries: none", 24, {}, [], []],
    ["100 entries: after the 25th, 50th, 75th and 100th", 100, {}, [25, 51, 77, 103], []],
    ["an interval of 0 reads as 25", 50, { ad_interval_global_charts: 0 }, [25, 51], []],
    ["interval 10", 20, { ad_interval_global_charts: 10 }, [10, 21], []],
    ["native rows every 6 after the banners", 12, { smallbanner_globalcharts_enabled: true }, [], [6, 13]],
  ])("%s", (_name, n, values, banners, natives) => {
    const rows = chartRows(entries(n), true, remote(values));
    expect(adsAt(rows, "banner")).toEqual(banners);
    expect(adsAt(rows, "native")).toEqual(natives);
    // Taking the ad rows out must give back the entries, complete and in order.
    expect(rows.flatMap((r) => (r.kind === "entry" ? [r.entry] : []))).toEqual(entries(n));
  });

  it("without ads the rows are the entries only", () => {
    const rows = chartRows(entries(100), false, remote({ smallbanner_globalcharts_enabled: true }));
    expect(rows.every((r) => r.kind === "entry")).toBe(true);
    expect(rows).toHaveLength(100);
  });
});
