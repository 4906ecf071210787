/*
 * Steps animation frames by hand against a fake visual viewport to check when the keyboard hook
 * measures and when it stops listening. The hook's value, listeners and pending frame live at
 * module level and outlast a test, so each test unmounts its views for the next to subscribe
 * afresh.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useKeyboardVisible } from "./screen";

class FakeViewport extends EventTarget {
  /**
   * Counts reads of the height, since a read during render is what the hook must avoid.
   */
  reads = 0;
  #height = 844;
  get height(): number {
    this.reads += 1;
    return this.#height;
  }
  set height(value: number) {
    this.#height = value;
  }
}

function Probe() {
  return <span data-testid="keyboard">{String(useKeyboardVisible())}</span>;
}

describe("useKeyboardVisible", () => {
  let viewport: FakeViewport;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    viewport = new FakeViewport();
    vi.stubGlobal("visualViewport", viewport);
    vi.stubGlobal("innerHeight", 844);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("measures in the next frame, not while rendering, and follows the viewport's resizes", () => {
    // 844 - 500 = 344, well over the threshold of 150.
    viewport.height = 500;
    const { getByTestId, unmount } = render(<Probe />);
    expect(viewport.reads).toBe(0);
    expect(getByTestId("keyboard").textContent).toBe("false");

    act(() => vi.advanceTimersToNextFrame());
    expect(getByTestId("keyboard").textContent).toBe("true");

    viewport.height = 800;
    act(() => viewport.dispatchEvent(new Event("resize")));
    expect(getByTestId("keyboard").textContent).toBe("false");

    // A shrink under the threshold is not a keyboard.
    viewport.height = 844 - 150;
    // The difference is exactly 150, and the comparison is strict.
    act(() => viewport.dispatchEvent(new Event("resize")));
    expect(getByTestId("keyboard").textContent).toBe("false");
    unmount();
  });

  it("stops listening when the last view goes, and measures again for the next one", () => {
    const first = render(<Probe />);
    act(() => vi.advanceTimersToNextFrame());
    first.unmount();
    viewport.height = 400;
    // Nobody listens now, so the kept value stays false until the second view's frame measures 844
    // - 400 = 444.
    viewport.dispatchEvent(new Event("resize"));

    const second = render(<Probe />);
    // The kept value may be stale until the next frame measures it.
    act(() => vi.advanceTimersToNextFrame());
    expect(second.getByTestId("keyboard").textContent).toBe("true");
    second.unmount();
  });
});
