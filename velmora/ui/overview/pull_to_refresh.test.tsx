import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_THRESHOLD, PullToRefresh, pullDistance } from "./pull_to_refresh";

function show(onTap = vi.fn()) {
  const onRefresh = vi.fn(async () => {});
  render(
    <PullToRefresh onRefresh={onRefresh} refreshing={false}>
      <button type="button" data-testid="card" onClick={onTap}>
        card
      </button>
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId("pull-to-refresh");
  const drag = (by: number) => {
    fireEvent.touchStart(scroller, { changedTouches: [{ clientY: 100, identifier: 1 }] });
    fireEvent.touchMove(scroller, { changedTouches: [{ clientY: 100 + by, identifier: 1 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 100 + by, identifier: 1 }] });
  };
  return { onRefresh, drag, scroller };
}

describe("the pull to refresh", () => {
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

  it("does not refresh when the column is scrolled down", () => {
    const { onRefresh, drag, scroller } = show();
    scroller.scrollTop = 50;
    drag(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("keeps the click that ends a pull from the card under the finger, not a plain tap", () => {
    const onTap = vi.fn();
    const { drag } = show(onTap);
    drag(PULL_THRESHOLD + 20);
    fireEvent.click(screen.getByTestId("card"));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("card"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("damps the pull and caps it", () => {
    expect(pullDistance(-5)).toBe(0);
    expect(pullDistance(100)).toBe(60);
    expect(pullDistance(1000)).toBe(110);
  });
});
