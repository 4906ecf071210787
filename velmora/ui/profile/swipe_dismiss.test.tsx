/*
 * Exercises the rule for closing a page by a downward drag, first as a plain function and then
 * through touch events on a rendered page. The helper's clock moves only inside a drag, so flick
 * speeds are exact and do not depend on how fast the test runs.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { SwipeDismissPage, swipeDismisses } from "./swipe_dismiss";

describe("when a downward drag closes the page", () => {
  it.each([
    [0, 100, 800, false],
    [-300, 100, 800, false],
    [199, 2000, 800, false],
    [200, 2000, 800, true],
    // A quick short flick closes, a slow one does not.
    [60, 50, 800, true],
    [60, 500, 800, false],
    [30, 10, 800, false],
  ])("%i px in %i ms on a page %i high: %s", (distance, ms, height, closes) => {
    // 60 px in 50 ms is 1.2 px/ms and closes, while the same 60 px in 500 ms is 0.12 px/ms and
    // does not. 30 px in 10 ms is fast but under the 40 px minimum.
    expect(swipeDismisses(distance, ms, height)).toBe(closes);
  });
});

function setup(scrollTop = 0) {
  const scroll = createRef<HTMLDivElement>();
  let dismissed = 0;
  let clock = 0;
  render(
    <SwipeDismissPage enabled scroll={scroll} onDismiss={() => (dismissed += 1)} now={() => clock}>
      <div ref={scroll} data-testid="inner" />
    </SwipeDismissPage>,
  );
  // Set by hand because the test DOM does no layout or scrolling, and only after rendering, when
  // the element exists.
  Object.defineProperty(screen.getByTestId("inner"), "scrollTop", { value: scrollTop });
  const page = screen.getByTestId("swipe-dismiss-page");
  const drag = (from: number, to: number, ms: number) => {
    fireEvent.touchStart(page, { touches: [{ clientY: from }] });
    // The page reads the clock at the start and at the release, so the two halves add up to the
    // full drag time.
    clock += ms / 2;
    fireEvent.touchMove(page, { touches: [{ clientY: to }] });
    clock += ms / 2;
    fireEvent.touchEnd(page);
  };
  const offset = () => screen.getByTestId("swipe-dismiss-content").getAttribute("data-offset");
  return { drag, offset, dismissed: () => dismissed };
}

describe("the swipe-down page", () => {
  it("follows the finger and springs back from a short slow drag", () => {
    const h = setup();
    const page = screen.getByTestId("swipe-dismiss-page");
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 150 }] });
    expect(h.offset()).toBe("50");
    h.drag(100, 150, 1000);
    expect(h.offset()).toBe("0");
    expect(h.dismissed()).toBe(0);
  });

  it("closes on a quick short flick", () => {
    const h = setup();
    h.drag(100, 160, 40);
    expect(h.dismissed()).toBe(1);
  });

  it("closes once a drag past a quarter of the page is let go", () => {
    // Without layout clientHeight is 0, so the page falls back to this height. The 300 px drag
    // passes the quarter of 200 px, while its 0.15 px/ms would be too slow for a flick.
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 800 });
    const h = setup();
    h.drag(100, 400, 2000);
    expect(h.dismissed()).toBe(1);
  });

  it("does not take a drag for a swipe while the page is scrolled down", () => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 800 });
    const h = setup(120);
    h.drag(100, 400, 2000);
    expect(h.offset()).toBe("0");
    expect(h.dismissed()).toBe(0);
  });

  it("is only its content when switched off", () => {
    render(
      <SwipeDismissPage enabled={false} scroll={createRef()} onDismiss={() => {}}>
        <p>content</p>
      </SwipeDismissPage>,
    );
    expect(screen.queryByTestId("swipe-dismiss-page")).toBeNull();
    expect(screen.getByText("content")).toBeTruthy();
  });
});
