/*
 * Checks hero flights without a real layout: test elements carry a fixed box and an `animate` that
 * records its keyframes. The arithmetic is checked alone first, then a whole change of page, in
 * which the spots are read from the old page before the new one is appended, and last the refusal
 * under reduced motion. The cases share one document, so it is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flightFrom, flyHeroes, HERO_FLIGHT_MS, heroSpots } from "./hero_flight";

/**
 * A plain object can stand in for a DOMRect because the flight code reads nothing but left, top,
 * width and height.
 */
const box = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

/** A tagged element at `rect`, whose flights are recorded. */
function tagged(tag: string, rect: DOMRect, flights: Array<{ tag: string; frames: Keyframe[] }>) {
  const element = document.createElement("div");
  element.dataset.hero = tag;
  element.getBoundingClientRect = () => rect;
  element.animate = ((frames: Keyframe[], options: KeyframeAnimationOptions) => {
    flights.push({ tag, frames });
    expect(options.duration).toBe(HERO_FLIGHT_MS);
    return {} as Animation;
  }) as typeof element.animate;
  return element;
}

afterEach(() => {
  document.body.innerHTML = "";
  // Takes back the `matchMedia` stub, which would otherwise stop the flights of later cases too.
  vi.unstubAllGlobals();
});

describe("hero flights between a page and its replacement", () => {
  // In the first row the shift is 10 - 110 = -100 and 20 - 220 = -200, and the scale is 50 / 100 =
  // 0.5 on both axes.
  it.each([
    ["moved and grown", box(10, 20, 50, 50), box(110, 220, 100, 100), { x: -100, y: -200, sx: 0.5, sy: 0.5 }],
    ["only moved", box(0, 0, 40, 40), box(0, 100, 40, 40), { x: 0, y: -100, sx: 1, sy: 1 }],
  ])("an element %s starts where it was", (_case, from, to, expected) => {
    expect(flightFrom(from, to)).toEqual(expected);
  });

  it("flies each tag the new page shares with the old, from the old box to the new one", () => {
    const flights: Array<{ tag: string; frames: Keyframe[] }> = [];
    const old = document.createElement("section");
    old.append(
      tagged("artist-7", box(10, 10, 50, 50), flights),
      tagged("bubble-1", box(0, 0, 10, 10), flights),
      // Off screen (a hidden page): not a place to fly from.
      tagged("track-3", box(0, 0, 0, 0), flights),
    );
    document.body.append(old);
    // Read while only the old page stands; after the append, "track-3" would gain a spot from the
    // new page.
    const before = heroSpots();
    expect([...before.keys()]).toEqual(["artist-7", "bubble-1"]);

    const next = document.createElement("section");
    next.append(
      tagged("artist-7", box(110, 210, 100, 100), flights),
      tagged("bubble-1", box(0, 0, 10, 10), flights),
      tagged("track-3", box(0, 300, 50, 50), flights),
    );
    document.body.append(next);
    expect(flyHeroes(before)).toBe(1);
    // The new page's element flies; the one that stayed put and the one without a source do not.
    expect(flights).toEqual([
      {
        tag: "artist-7",
        frames: [
          { transformOrigin: "0 0", transform: "translate(-100px, -200px) scale(0.5, 0.5)" },
          { transformOrigin: "0 0", transform: "none" },
        ],
      },
    ]);
  });

  it("flies nothing for a listener who asked for reduced motion", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce") }));
    const flights: Array<{ tag: string; frames: Keyframe[] }> = [];
    document.body.append(tagged("artist-7", box(110, 210, 100, 100), flights));
    // The two boxes differ, so only the motion preference can hold this flight back.
    expect(flyHeroes(new Map([["artist-7", box(0, 0, 10, 10)]]))).toBe(0);
    expect(flights).toEqual([]);
  });
});
