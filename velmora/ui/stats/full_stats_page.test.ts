/*
 * Checks keptAfterVisit by replaying visits from an empty list: the latest page comes first, no
 * page stands twice and the length stays within KEPT_PAGES.
 */
import { describe, expect, it } from "vitest";
import { KEPT_PAGES, keptAfterVisit } from "./full_stats_page";

describe("the pages kept drawn", () => {
  // Each result feeds the next visit. In the last case, seeing 0 again gives 0, 5, 4, 3, 2, 1, so
  // visiting 6 drops 1.
  const visit = (pages: readonly number[]) => pages.reduce<number[]>(keptAfterVisit, []);
  const cases: ReadonlyArray<{ what: string; visits: number[]; kept: number[] }> = [
    { what: "a first page", visits: [0], kept: [0] },
    { what: "back three pages", visits: [0, 1, 2, 3], kept: [3, 2, 1, 0] },
    { what: "back and forward again, each page once", visits: [0, 1, 2, 1, 0], kept: [0, 1, 2] },
    { what: "the same page again", visits: [0, 0], kept: [0] },
    { what: "more pages than are kept", visits: [0, 1, 2, 3, 4, 5, 6, 7], kept: [7, 6, 5, 4, 3, 2] },
    { what: "an old page seen again", visits: [0, 1, 2, 3, 4, 5, 0, 6], kept: [6, 0, 5, 4, 3, 2] },
  ];
  it.each(cases)("after $what", ({ visits, kept }) => {
    expect(visit(visits)).toEqual(kept);
    expect(visit(visits).length).toBeLessThanOrEqual(KEPT_PAGES);
  });
});
