import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../../ui_kit/utils/value_notifier";
import { Slide } from "./share_page";

/** The frames the test draws: each runs the callbacks asked for before it. */
let frames: Array<() => void> = [];
const nextFrame = () =>
  act(() => {
    for (const run of frames.splice(0)) run();
  });

beforeEach(() => {
  frames = [];
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => frames.push(run));
  vi.stubGlobal("cancelAnimationFrame", () => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function slide(shown: ValueNotifier<number>, at: { near: boolean; ahead: boolean }) {
  return (
    <Slide index={3} shown={shown} near={at.near} ahead={at.ahead}>
      <span data-testid="page">page</span>
    </Slide>
  );
}

const state = () => {
  const element = screen.getByTestId("share-slide-3");
  return { built: screen.queryByTestId("page") !== null, far: element.getAttribute("data-far") };
};

describe("a page of the share pager", () => {
  it.each([
    ["far and not built ahead", { near: false, ahead: false }, false],
    ["built ahead", { near: false, ahead: true }, true],
    ["a neighbour", { near: true, ahead: false }, true],
  ])("%s: built %s", (_case, at, built) => {
    render(slide(new ValueNotifier(0), at));
    expect(state().built).toBe(built);
  });

  it("built ahead out of reach, is drawn for its first frames, then not drawn, and stays built", () => {
    const shown = new ValueNotifier(0);
    const { rerender } = render(slide(shown, { near: false, ahead: true }));
    expect(state()).toEqual({ built: true, far: "0" });
    nextFrame();
    expect(state().far).toBe("0");
    nextFrame();
    expect(state()).toEqual({ built: true, far: "1" });
    // The pager reaches it: drawn again, from the layout kept.
    rerender(slide(shown, { near: true, ahead: true }));
    expect(state()).toEqual({ built: true, far: "0" });
    // A swipe on takes it out of reach again: still built, not drawn.
    rerender(slide(shown, { near: false, ahead: false }));
    expect(state()).toEqual({ built: true, far: "1" });
  });

  it("is drawn while it is the page selected, near or not", () => {
    const shown = new ValueNotifier(0);
    render(slide(shown, { near: false, ahead: true }));
    nextFrame();
    nextFrame();
    expect(state().far).toBe("1");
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
        {slide(shown, { near: true, ahead: false })}
      </Profiler>,
    );
    nextFrame();
    nextFrame();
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
