/*
 * Checks when a slide of the share pager builds its content and when it is drawn, through the two
 * notifiers it listens to: the page selected and the page settled on. Slide 3 is the one under
 * test, so a test places the pager near or far by setting those values. Animation frames are
 * replaced by a queue that the tests run by hand, which makes "after two frames" exact. Results
 * are read from the DOM, and renders are counted with React's Profiler.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../../ui_kit/utils/value_notifier";
import { Slide } from "./share_page";

/** The frames the test draws: each runs the callbacks asked for before it. */
let frames: Array<() => void> = [];
const nextFrame = () =>
  act(() => {
    // `splice(0)` empties the queue before the callbacks run, so a callback that asks for another
    // frame waits for the next call instead of running in this one.
    for (const run of frames.splice(0)) run();
  });

beforeEach(() => {
  frames = [];
  // `push` answers the queue's new length, which serves as the frame's handle. Cancelling does
  // nothing here, so a cancelled callback would still run at the next frame.
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
  vi.stubGlobal("cancelAnimationFrame", () => {});
});
afterEach(() => {
  // Unmounting comes first, while the stubs are still in place for anything the unmount calls.
  cleanup();
  vi.unstubAllGlobals();
});

/** Slide 3, with the pager settled on `settled` (its neighbours are in reach). */
function slide(shown: ValueNotifier<number>, settled: ValueNotifier<number>, ahead: boolean) {
  return (
    <Slide index={3} shown={shown} settled={settled} ahead={ahead}>
      <span data-testid="page">page</span>
    </Slide>
  );
}

const settleOn = (settled: ValueNotifier<number>, index: number) =>
  act(() => {
    settled.value = index;
  });

const state = () => {
  const element = screen.getByTestId("share-slide-3");
  // The slide's own element must exist even when its page is not built: `getByTestId` throws
  // without it, while `queryByTestId` answers null.
  return { built: screen.queryByTestId("page") !== null, far: element.getAttribute("data-far") };
};

describe("a page of the share pager", () => {
  it.each([
    ["far and not built ahead", { settled: 0, ahead: false }, false],
    ["far, two pages before", { settled: 5, ahead: false }, false],
    ["built ahead", { settled: 0, ahead: true }, true],
    ["the neighbour after the page settled on", { settled: 2, ahead: false }, true],
    ["the neighbour before it", { settled: 4, ahead: false }, true],
    ["the page settled on", { settled: 3, ahead: false }, true],
  ])("%s: built %s", (_case, at, built) => {
    // The page selected stays 0, so the result rests on the settled page and `ahead` alone.
    render(slide(new ValueNotifier(0), new ValueNotifier(at.settled), at.ahead));
    expect(state().built).toBe(built);
  });

  it("is built once the pager settles next to it", () => {
    const settled = new ValueNotifier(0);
    render(slide(new ValueNotifier(0), settled, false));
    // Page 1 is two away from slide 3 and still out of reach; page 2 is next to it.
    settleOn(settled, 1);
    expect(state().built).toBe(false);
    settleOn(settled, 2);
    expect(state().built).toBe(true);
  });

  it("built ahead out of reach, is drawn for its first frames, then not drawn, and stays built", () => {
    const shown = new ValueNotifier(0);
    const settled = new ValueNotifier(0);
    render(slide(shown, settled, true));
    expect(state()).toEqual({ built: true, far: "0" });
    nextFrame();
    expect(state().far).toBe("0");
    // The slide is still drawn after the first frame; the second one marks it far.
    nextFrame();
    expect(state()).toEqual({ built: true, far: "1" });
    // The pager reaches it: drawn again, from the layout kept.
    settleOn(settled, 2);
    expect(state()).toEqual({ built: true, far: "0" });
    // A swipe on takes it out of reach again: still built, not drawn.
    settleOn(settled, 5);
    expect(state()).toEqual({ built: true, far: "1" });
  });

  it("is drawn again only when it comes into the pager's reach or leaves it", () => {
    const settled = new ValueNotifier(0);
    let draws = 0;
    render(
      <Profiler id="slide" onRender={() => draws++}>
        {slide(new ValueNotifier(0), settled, true)}
      </Profiler>,
    );
    nextFrame();
    nextFrame();
    // Counted after both frames, so the render that marks the slide far is not taken for one
    // caused by the steps below.
    const drawn = draws;
    // Pairs of the page settled on and the renders expected. Going from 1 to 2 brings slide 3 into
    // reach and 4 to 5 takes it out, one render each; moves that stay on one side of that border
    // cost none.
    const steps: ReadonlyArray<readonly [number, number]> = [
      [1, 0],
      [2, 1],
      [3, 0],
      [4, 0],
      [5, 1],
      [0, 0],
    ];
    for (const [index, more] of steps) {
      const before = draws;
      settleOn(settled, index);
      expect({ index, draws: draws - before }).toEqual({ index, draws: more });
    }
    expect(draws).toBe(drawn + 2);
  });

  it("is drawn while it is the page selected, near or not", () => {
    const shown = new ValueNotifier(0);
    render(slide(shown, new ValueNotifier(0), true));
    nextFrame();
    nextFrame();
    expect(state().far).toBe("1");
    // The pager is still settled on 0, three pages away, so being selected is enough to have the
    // slide drawn.
    act(() => {
      shown.value = 3;
    });
    expect(state().far).toBe("0");
  });

  it("is drawn again only when it becomes, or stops being, the page selected", () => {
    const shown = new ValueNotifier(0);
    let draws = 0;
    render(
      <Profiler id="slide" onRender={() => draws++}>
        {slide(shown, new ValueNotifier(2), false)}
      </Profiler>,
    );
    nextFrame();
    nextFrame();
    // A count of renders, not a page. The pager stays settled on 2, next to slide 3, so reach
    // cannot cause the renders counted after this.
    const settled = draws;
    const select = (index: number) =>
      act(() => {
        shown.value = index;
      });
    // The pager moves between other pages: this one is not drawn.
    select(1);
    select(2);
    expect(draws).toBe(settled);
    select(3);
    expect(draws).toBe(settled + 1);
    expect(screen.getByTestId("share-slide-3").getAttribute("data-current")).toBe("1");
    select(4);
    expect(draws).toBe(settled + 2);
    expect(screen.getByTestId("share-slide-3").getAttribute("data-current")).toBe("0");
  });
});
