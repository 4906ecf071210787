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

/** A finger put down or lifted, `fingers` staying on the screen. */
export function touch(type: "touchstart" | "touchend", fingers: number): void {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, "touches", { value: { length: fingers } });
  document.body.dispatchEvent(event);
}
