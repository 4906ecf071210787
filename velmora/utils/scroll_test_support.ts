/** What the tests of work held back by scrolls share: scroll events on the fake clock. */

import { vi } from "vitest";

/** A scroll event on the page, or its end. */
export const scroll = (type: "scroll" | "scrollend" = "scroll") =>
  document.body.dispatchEvent(new Event(type));

/** Scroll events every frame for `ms` on the fake clock, as a wheel, a fling or code gives them. */
export function scrollFor(ms: number): void {
  for (let t = 0; t < ms; t += 16) {
    scroll("scroll");
    vi.advanceTimersByTime(16);
  }
}
