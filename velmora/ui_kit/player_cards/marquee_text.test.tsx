/*
 * Checks when the marquee measures itself and when it starts to move. Faked width getters supply
 * the sizes and count how often layout is read, and resize reports are held back until a test
 * fires them, so the state before and after the first report can be told apart.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdResizeObservers } from "../../test/resize_observers";
import { MarqueeText } from "./marquee_text";

const observers = holdResizeObservers();

/**
 * Each test sets these before firing the observers, since the faked getters read them at call
 * time.
 */
let widths = { box: 0, line: 0 };
let layoutReads = 0;

beforeEach(() => {
  layoutReads = 0;
  // The component reads clientWidth from the outer box and scrollWidth from the line, so one fake
  // for each property is enough.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => {
    layoutReads++;
    return widths.box;
  });
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(() => {
    layoutReads++;
    return widths.line;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Wrapped in act so that the state set by the reports is rendered before the next expectation.
 */
const fireAll = () =>
  act(() => {
    observers.fireAll();
  });

describe("MarqueeText", () => {
  it("reads no layout while it is committed; the observer's report starts the movement", () => {
    widths = { box: 100, line: 160.4 };
    const { getByTestId } = render(<MarqueeText text="A rather long track title" testId="marquee" />);
    const marquee = getByTestId("marquee");
    expect(layoutReads).toBe(0);
    expect(marquee.dataset.scrolling).toBeUndefined();
    fireAll();
    expect(marquee.dataset.scrolling).toBe("true");
    // 160.4 - 100 leaves 60.4, which is rounded up to 61 so that the last part of a pixel is not
    // cut off.
    expect((marquee.firstElementChild as HTMLElement).style.getPropertyValue("--marquee-distance")).toBe(
      "-61px",
    );
  });

  it.each([
    ["fits its box", { box: 200, line: 120 }],
    ["exactly fits", { box: 120, line: 120 }],
  ])("stays still when the line %s", (_case, sizes) => {
    widths = sizes;
    const { getByTestId } = render(<MarqueeText text="Short" testId="marquee" />);
    fireAll();
    expect(getByTestId("marquee").dataset.scrolling).toBeUndefined();
  });

  it("measures again for a new text", () => {
    widths = { box: 100, line: 80 };
    const { getByTestId, rerender } = render(<MarqueeText text="Short" testId="marquee" />);
    fireAll();
    expect(getByTestId("marquee").dataset.scrolling).toBeUndefined();
    // The box keeps its width here; the changed text alone makes the effect observe again.
    widths = { box: 100, line: 300 };
    rerender(<MarqueeText text="A much, much longer title than before" testId="marquee" />);
    fireAll();
    expect(getByTestId("marquee").dataset.scrolling).toBe("true");
  });
});
