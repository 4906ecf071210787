import { type UIEvent, useState } from "react";

/** How far past the strip's right edge slots are drawn: one and a half of its widths. */
const AHEAD = 1.5;

/**
 * How many fixed-width slots of a sideways strip to draw at a scroll position: those on screen and
 * the next one and a half widths of them (the strip's `scrollLeft` is negative right to left).
 */
export function stripSlotsToDraw(scrollLeft: number, viewWidth: number, slot: number): number {
  return Math.ceil((Math.abs(scrollLeft) + viewWidth * (1 + AHEAD)) / slot);
}

const screenWidth = () => (typeof window === "undefined" ? 390 : window.innerWidth);

/**
 * The slots of a strip of `count` fixed-width slots to draw, growing as the strip is swiped (never
 * shrinking), and the room the ones not drawn yet keep at its end, so that the strip scrolls as far
 * as with all of them. A page scrolling past paints only the cards near the screen.
 */
export function useStripWindow(
  count: number,
  slot: number,
): { drawn: number; restWidth: number; onScroll: (event: UIEvent<HTMLElement>) => void } {
  const [wanted, setWanted] = useState(() => stripSlotsToDraw(0, screenWidth(), slot));
  const drawn = Math.min(count, wanted);
  return {
    drawn,
    restWidth: (count - drawn) * slot,
    onScroll: (event) => {
      if (drawn >= count) return;
      const strip = event.currentTarget;
      const next = stripSlotsToDraw(strip.scrollLeft, strip.clientWidth, slot);
      if (next > wanted) setWanted(next);
    },
  };
}
