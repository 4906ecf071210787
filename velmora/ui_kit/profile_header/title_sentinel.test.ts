import { describe, expect, it } from "vitest";
import { titleOpacityOf } from "./title_sentinel";

describe("the title from its sentinel", () => {
  it.each([
    ["in the scroller's box", { isIntersecting: true, sentinelTop: 119, rootTop: 0 }, 0],
    ["touching the top edge", { isIntersecting: true, sentinelTop: -1, rootTop: 0 }, 0],
    ["gone above the top edge", { isIntersecting: false, sentinelTop: -2, rootTop: 0 }, 1],
    ["gone above a scroller lower on the screen", { isIntersecting: false, sentinelTop: 40, rootTop: 56 }, 1],
    ["below the foot of a short scroller", { isIntersecting: false, sentinelTop: 319, rootTop: 0 }, 0],
  ] as const)("%s gives %i", (_, entry, opacity) => {
    expect(titleOpacityOf(entry)).toBe(opacity);
  });
});
