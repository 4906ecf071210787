/*
 * Checks the card stack at two levels: first the pure functions that turn drags, releases and
 * progress into alignments, then the mounted section driven through its controller. The numeric
 * cases call the model directly with fixed inputs. The section cases swap the animation clock for
 * a hand-driven one, so a throw moves on only when a test advances time. They follow one path: a
 * trigger reports the item at once, frames run the throw, and the front index then rises by one.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  Direction,
  dragAlignment,
  easeIn,
  easeInOut,
  FRONT_REST,
  filledPlaces,
  releaseDirection,
  rotationDegrees,
  throwFrame,
  throwTarget,
  triggerStart,
} from "./swipe_model";
import {
  type FrameClock,
  SwipeableCardSectionController,
  SwipeableCardsSection,
} from "./swipeable_cards_section";

describe("drag and release", () => {
  it("moves the card by 10 units and turns it by about 9.4 degrees for half the screen width", () => {
    // The screen width counts as 20 alignment units, so 195 of 390 gives 20 * 0.5 = 10.
    const moved = dragAlignment(FRONT_REST, 195, 390);
    expect(moved).toEqual({ x: 10, y: 0 });
    expect(rotationDegrees(moved.x)).toBeCloseTo(9.42, 2);
  });

  it("adds up successive moves and drops the resting height from the first one on", () => {
    let at = FRONT_REST;
    // Each result is fed back in, as the section does during a drag: 0.5 + 0.5 - 0.25 = 0.75.
    for (const dx of [10, 10, -5]) at = dragAlignment(at, dx, 400);
    expect(at.x).toBeCloseTo(0.75, 10);
    expect(at.y).toBe(0);
  });

  // The limit is exclusive on both sides: exactly 4 or -4 yields null, on which the section glides
  // the card back and reports nothing.
  it.each([
    [4.0001, Direction.right],
    [4, null],
    [0, null],
    [-4, null],
    [-4.0001, Direction.left],
    [12, Direction.right],
  ])("a release at x = %d throws %s", (x, expected) => {
    expect(releaseDirection({ x, y: 0 })).toBe(expected);
  });
});

describe("throw distances", () => {
  // A sideways throw adds 125 to the start and a vertical one 30, so a release at 4.5 ends at
  // 129.5. The last row goes up from x = 2, a start the section never uses, because a release
  // within 4 units throws nothing.
  it.each([
    ["a right trigger", { x: 0.001, y: 0 }, { x: 125.001, y: 0 }],
    ["a left trigger", { x: -0.001, y: 0 }, { x: -125.001, y: 0 }],
    ["a drag past 3", { x: 4.5, y: 0 }, { x: 129.5, y: 0 }],
    ["a drag past -3", { x: -6, y: 0 }, { x: -131, y: 0 }],
    ["an up trigger", { x: 0, y: -0.001 }, { x: 0, y: -30.001 }],
    ["a down trigger", { x: 0, y: 0.001 }, { x: 0, y: 30.001 }],
    ["a small sideways start", { x: 2, y: 0 }, { x: 0, y: -30 }],
  ])("%s ends where it should", (_name, start, target) => {
    const end = throwTarget(start);
    expect(end.x).toBeCloseTo(target.x, 10);
    expect(end.y).toBeCloseTo(target.y, 10);
  });

  // The tiny offset carries the direction, since throwTarget receives an alignment and no
  // Direction.
  it.each([
    [Direction.left, { x: -0.001, y: 0 }],
    [Direction.right, { x: 0.001, y: 0 }],
    [Direction.up, { x: 0, y: -0.001 }],
    [Direction.down, { x: 0, y: 0.001 }],
  ])("a trigger to %s starts at %o", (direction, start) => {
    expect(triggerStart(direction)).toEqual(start);
  });

  it("throws the front card in the first 30% and moves the others in the first 40% of the run", () => {
    const start = { x: 0.001, y: 0 };
    expect(throwFrame(0.3, start).front.x).toBeCloseTo(125.001, 6);
    // 0.15 is halfway through the front card's 0.3 share, so the easing gets 0.5; 0.2 is likewise
    // halfway through 0.4 below.
    expect(throwFrame(0.15, start).front.x).toBeCloseTo(0.001 + 125 * easeIn(0.5), 6);
    const half = throwFrame(0.2, start);
    expect(half.middle.alignment.y).toBeCloseTo(-0.12 + (-0.7 + 0.12) * easeInOut(0.5), 6);
    expect(half.back.scale).toBeCloseTo(0.87 + 0.07 * easeInOut(0.5), 6);
    // By now each rear card must fill the place ahead of it: the back one ends at y -0.12, where
    // the middle one began. The section returns the places to rest when it raises the index, so
    // other end values would show as a jump.
    const done = throwFrame(0.4, start);
    expect(done.middle).toEqual({ alignment: { x: 0, y: -0.7 }, scale: 1 });
    expect(done.back.alignment.y).toBeCloseTo(-0.12, 10);
    expect(done.back.scale).toBeCloseTo(0.94, 10);
  });

  it.each([
    [1, { front: true, middle: false, back: false, backmost: false }],
    [2, { front: true, middle: true, back: false, backmost: false }],
    [4, { front: true, middle: true, back: true, backmost: true }],
    [0, { front: false, middle: false, back: false, backmost: false }],
  ])("with %d items the filled places are %o", (length, places) => {
    expect(filledPlaces(0, length)).toEqual(places);
  });
});

/** Animation frames that run only when the test moves the time on. */
class ManualFrames implements FrameClock {
  time = 0;
  private next = 1;
  private waiting = new Map<number, () => void>();
  now(): number {
    return this.time;
  }
  request(callback: () => void): number {
    const handle = this.next++;
    this.waiting.set(handle, callback);
    return handle;
  }
  cancel(handle: number): void {
    this.waiting.delete(handle);
  }
  advance(ms: number): void {
    const end = this.time + ms;
    // Steps are at most 16 ms and the last is cut to land on the end: advance(100) makes six full
    // steps and one of 4.
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // The batch is copied and the map emptied before anything runs, because the throw's tick
      // requests its next frame from inside its callback. Clearing afterwards would drop that
      // request and stall the throw.
      const due = [...this.waiting.values()];
      this.waiting.clear();
      act(() => {
        for (const callback of due) callback();
      });
    }
  }
}

/**
 * Rendering comes before any trigger because the section attaches its listener in an effect. The
 * test id carries the layer and the text the item, so a test can tell which item sits in which
 * place.
 */
function renderStack(count: number) {
  const frames = new ManualFrames();
  const controller = new SwipeableCardSectionController();
  const items = Array.from({ length: count }, (_v, i) => `person ${i}`);
  const swiped = vi.fn();
  render(
    <SwipeableCardsSection
      cardController={controller}
      items={items}
      onCardSwiped={swiped}
      outOfSwipes={<span>no one left</span>}
      itemBuilder={(layer, index) => <span data-testid={`card-${layer}`}>{items[index]}</span>}
      frames={frames}
      screenSize={() => ({ width: 390, height: 844 })}
    />,
  );
  return { frames, controller, items, swiped };
}

describe("SwipeableCardsSection", () => {
  it("throws the front card through the controller and shows the next one after 700 ms", () => {
    const { frames, controller, swiped } = renderStack(3);
    expect(screen.getByTestId("card-1").textContent).toBe("person 0");
    act(() => controller.triggerSwipeRight());
    // The report comes with the trigger, before a single frame has run.
    expect(swiped).toHaveBeenCalledExactlyOnceWith(Direction.right, 0, "person 0");
    frames.advance(600);
    expect(screen.getByTestId("card-1").textContent).toBe("person 0");
    frames.advance(120);
    expect(screen.getByTestId("card-1").textContent).toBe("person 1");
    expect(screen.getByTestId("swipe-front").dataset.alignX).toBe("0.000");
    expect(screen.getByTestId("card-2").textContent).toBe("person 2");
    expect(screen.queryByTestId("card-3")).toBeNull();
  });

  it("reports a trigger that arrives while a throw runs only once", () => {
    const { frames, controller, swiped } = renderStack(3);
    act(() => controller.triggerSwipeLeft());
    frames.advance(100);
    act(() => controller.triggerSwipeLeft());
    frames.advance(700);
    // The second trigger finds progress already set and returns before reporting; "person 1" also
    // shows that the index rose only once.
    expect(swiped).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("card-1").textContent).toBe("person 1");
  });

  it("shows the out-of-swipes view after the last card and reports nothing further", () => {
    const { frames, controller, swiped } = renderStack(1);
    expect(screen.queryByTestId("card-2")).toBeNull();
    act(() => controller.triggerSwipeLeft());
    frames.advance(720);
    expect(screen.getByText("no one left")).toBeTruthy();
    // The index is now 1 with one item, so the trigger stops at the bounds check.
    act(() => controller.triggerSwipeLeft());
    expect(swiped).toHaveBeenCalledTimes(1);
  });

  it("draws all four places with four items", () => {
    renderStack(4);
    expect(screen.getByTestId("card-1")).toBeTruthy();
    expect(screen.getByTestId("card-2")).toBeTruthy();
    expect(screen.getByTestId("card-3")).toBeTruthy();
    // Three, not four: the backmost place is an empty card without a data-layer or a call to
    // itemBuilder.
    expect(screen.getByTestId("swipe-stack").querySelectorAll("[data-layer]").length).toBe(3);
  });

  it("refuses a controller that no section has taken", () => {
    expect(() => new SwipeableCardSectionController().triggerSwipeRight()).toThrow(/before its section/);
  });
});
