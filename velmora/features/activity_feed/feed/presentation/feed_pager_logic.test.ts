/*
 * Checks the pager's arithmetic as pure functions, with no DOM or real gesture. One table feeds
 * released drags to the settling rule. The other cases measure the pull past an end and filter a
 * list of indices, so a page wrongly kept or dropped changes the result.
 */
import { describe, expect, it } from "vitest";
import { keptAlive, pageJoined, rubberBand, settleTarget } from "./feed_pager_logic";

const H = 844;

describe("where a drag settles", () => {
  // Half of 844 is 422, so -430 turns the page by distance alone and -300 does not. A fling needs
  // over 0.3 pixels per millisecond, over 16 pixels, and matching signs.
  it.each([
    ["a slow drag up past half a page turns to the next", 3, -430, -0.05, 4],
    ["a slow drag up short of half a page goes back", 3, -300, -0.05, 3],
    ["a fling up turns after a short drag", 3, -40, -0.8, 4],
    ["a flick shorter than 16 pixels does not", 3, -10, -2, 3],
    ["a fling against the drag goes back", 3, -200, 0.8, 3],
    ["a drag down past half a page goes to the one before", 3, 500, 0.1, 2],
    ["never before the first", 0, 600, 1, 0],
    ["never past the last", 9, -600, -1, 9],
  ])("%s", (_name, index, offset, velocity, expected) => {
    expect(settleTarget({ index, count: 10, offset, velocity, height: H })).toBe(expected);
  });
});

describe("the pager's edges and kept pages", () => {
  it("gives less and less past an end, and never a third of the page", () => {
    // The limit is 844 / 3, about 281.3: a pull of 20 gives about 18.7, and 4000 about 262.9.
    const pulls = [20, 100, 400, 4000].map((offset) => rubberBand(offset, H));
    for (let i = 1; i < pulls.length; i++) expect(pulls[i]!).toBeGreaterThan(pulls[i - 1]!);
    expect(pulls[0]!).toBeLessThan(20);
    expect(pulls[3]!).toBeLessThan(H / 3);
    expect(rubberBand(-100, H)).toBeCloseTo(-pulls[1]!);
  });

  it("keeps the pages two either side of the current one", () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].filter((i) => keptAlive(i, 4))).toEqual([2, 3, 4, 5, 6]);
  });

  // In the second row page 7 is kept around 5, but it is three away from the resting page 4, so it
  // waits.
  it.each([
    ["at rest on 4: the kept pages", 4, 4, [2, 3, 4, 5, 6]],
    ["settling from 4 on 5: the new neighbour at once, the page two ahead once at rest", 5, 4, [3, 4, 5, 6]],
    ["back to 0 from 6: only the first two until at rest", 0, 6, [0, 1]],
  ])("%s", (_case, current, rest, joined) => {
    const kept = [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((i) => keptAlive(i, current));
    expect(kept.filter((i) => pageJoined(i, current, rest))).toEqual(joined);
  });
});
