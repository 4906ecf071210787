/*
 * Drives the pull-to-refresh column with simulated touch and pointer gestures and counts how often
 * it asks for a refresh. The cases cover the release threshold, the kinds of pointer, a refresh
 * already running, a column that is not at its top, and the click that follows a pull. The damping
 * function is checked on its own at the end.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_THRESHOLD, PullToRefresh, pullDistance } from "./pull_to_refresh";

function show(onTap = vi.fn(), refreshing = false) {
  const onRefresh = vi.fn(async () => {});
  render(
    <PullToRefresh onRefresh={onRefresh} refreshing={refreshing}>
      <button type="button" data-testid="card" onClick={onTap}>
        card
      </button>
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId("pull-to-refresh");
  // Performs a whole gesture from y 100 to 100 + by, so a positive value pulls down and a negative
  // one pushes up. The identifier stays the same to mark one finger throughout.
  const drag = (by: number) => {
    fireEvent.touchStart(scroller, { changedTouches: [{ clientY: 100, identifier: 1 }] });
    fireEvent.touchMove(scroller, { changedTouches: [{ clientY: 100 + by, identifier: 1 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 100 + by, identifier: 1 }] });
  };
  // Sends pointer events without any touch events, which separates the two input paths.
  const pointerDrag = (by: number, pointerType: string) => {
    fireEvent.pointerDown(scroller, { pointerType, clientY: 100 });
    fireEvent.pointerMove(scroller, { pointerType, clientY: 100 + by });
    fireEvent.pointerUp(scroller, { pointerType, clientY: 100 + by });
  };
  return { onRefresh, drag, pointerDrag, scroller };
}

describe("the pull to refresh", () => {
  // The threshold is damped like the pull itself: 70 px becomes 42. A pull of 80 px gives 48 and
  // refreshes, 60 px gives 36 and does not, and exactly 70 px still counts.
  it.each([
    [PULL_THRESHOLD + 10, 1],
    [PULL_THRESHOLD, 1],
    [PULL_THRESHOLD - 10, 0],
    [-80, 0],
  ])("a pull of %i px refreshes %i times", (by, times) => {
    const { onRefresh, drag } = show();
    drag(by);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it.each([
    ["mouse", 1],
    // A finger pulls through its touch events; its pointer events alone must not pull twice.
    ["touch", 0],
  ])("a %s pulled through pointer events refreshes %i times", (pointerType, times) => {
    const { onRefresh, pointerDrag } = show();
    pointerDrag(PULL_THRESHOLD + 10, pointerType);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it("does not refresh again while it refreshes, and shows the indicator meanwhile", () => {
    // The refreshing state comes from the page as a prop, so it is set from the start here. It
    // disables the gesture and gives the indicator a fixed height, which is why it shows without
    // any pull.
    const { onRefresh, drag } = show(vi.fn(), true);
    drag(PULL_THRESHOLD + 10);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId("pull-indicator").dataset.spinning).toBe("true");
  });

  it("starts a new pull after a scroll took over the last one", () => {
    const { onRefresh, drag, scroller } = show();
    fireEvent.touchStart(scroller, { changedTouches: [{ clientY: 100, identifier: 1 }] });
    // The column leaves its top between the start and the move, so the 200 px that follow belong
    // to the scroll. The next gesture must not inherit that state.
    scroller.scrollTop = 30;
    fireEvent.touchMove(scroller, { changedTouches: [{ clientY: 300, identifier: 1 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 300, identifier: 1 }] });
    expect(onRefresh).not.toHaveBeenCalled();
    scroller.scrollTop = 0;
    drag(PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("does not refresh when the column is scrolled down", () => {
    const { onRefresh, drag, scroller } = show();
    scroller.scrollTop = 50;
    // 200 px is far past the threshold, so the scroll position is what holds the refresh back.
    drag(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("keeps the click that ends a pull from the card under the finger, not a plain tap", () => {
    const onTap = vi.fn();
    const { drag } = show(onTap);
    drag(PULL_THRESHOLD + 20);
    // The pull has set the dragged flag, so this click is stopped in the capture phase, before the
    // button sees it. Stopping it also clears the flag, which lets the second click through as a
    // plain tap.
    fireEvent.click(screen.getByTestId("card"));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("card"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("damps the pull and caps it", () => {
    expect(pullDistance(-5)).toBe(0);
    // 100 px times 0.6 is 60. 1000 px would give 600 and is cut to 110, a limit reached at about
    // 184 px.
    expect(pullDistance(100)).toBe(60);
    expect(pullDistance(1000)).toBe(110);
  });
});
