/**
 * Hero flights between a page and the one that replaces it: every element tagged `data-hero` on
 * the old page that has a namesake on the new one is flown from its old place and size to its
 * new one. The tags are read before the change, the flights start once the new page has drawn.
 */

/** How long a flight takes, in milliseconds. */
export const HERO_FLIGHT_MS = 300;

/** Where each tagged element stood, by tag (the first of a tag wins). */
export type HeroSpots = ReadonlyMap<string, DOMRect>;

/** The tagged elements under `root` that are on screen, with their boxes. */
export function heroSpots(root: ParentNode = document): HeroSpots {
  const spots = new Map<string, DOMRect>();
  for (const element of root.querySelectorAll<HTMLElement>("[data-hero]")) {
    const tag = element.dataset.hero;
    if (tag === undefined || tag === "" || spots.has(tag)) continue;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) spots.set(tag, box);
  }
  return spots;
}

/** The move that takes an element from `to` back to `from`: a shift and a scale from the top left. */
export function flightFrom(from: DOMRect, to: DOMRect): { x: number; y: number; sx: number; sy: number } {
  return {
    x: from.left - to.left,
    y: from.top - to.top,
    sx: to.width === 0 ? 1 : from.width / to.width,
    sy: to.height === 0 ? 1 : from.height / to.height,
  };
}

function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Flies the tagged elements of `root` that `before` holds from their old boxes to their new
 * ones; returns how many flew. Nothing flies where the listener asked for reduced motion.
 */
export function flyHeroes(before: HeroSpots, root: ParentNode = document): number {
  if (before.size === 0 || reducedMotion()) return 0;
  let flown = 0;
  // The new page stands after the old one: the last element of a tag is its landing place.
  const landing = new Map<string, HTMLElement>();
  for (const element of root.querySelectorAll<HTMLElement>("[data-hero]")) {
    const tag = element.dataset.hero;
    if (tag !== undefined && before.has(tag)) landing.set(tag, element);
  }
  for (const [tag, element] of landing) {
    const from = before.get(tag);
    if (from === undefined || typeof element.animate !== "function") continue;
    const to = element.getBoundingClientRect();
    if (to.width === 0 || to.height === 0) continue;
    const { x, y, sx, sy } = flightFrom(from, to);
    if (x === 0 && y === 0 && sx === 1 && sy === 1) continue;
    element.animate(
      [
        { transformOrigin: "0 0", transform: `translate(${x}px, ${y}px) scale(${sx}, ${sy})` },
        { transformOrigin: "0 0", transform: "none" },
      ],
      { duration: HERO_FLIGHT_MS, easing: "cubic-bezier(0.2, 0, 0, 1)" },
    );
    flown++;
  }
  return flown;
}
