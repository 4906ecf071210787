/*
 * Checks that content too wide for its room is shrunk to fit, by a transform in ScaleDown and by a
 * smaller font size in FitText. Layout sizes come from stubbed getters that count each read, and
 * firing the held observers delivers the size reports. The tests therefore set the widths, mount,
 * fire, and then look at the inline style; before the first report no layout may have been read.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdResizeObservers } from "../../test/resize_observers";
import { FitText, ScaleDown } from "./fit";

const observers = holdResizeObservers();

/** The widths the layout gives: the box's room and the child's own width. */
let widths = { available: 0, needed: 0 };
let layoutReads = 0;

beforeEach(() => {
  layoutReads = 0;
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => {
    layoutReads++;
    return widths.available;
  });
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => {
    layoutReads++;
    return widths.needed;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const fireAll = observers.fireAll;

function mount(align?: "start" | "center", label = "Albums") {
  const view = render(
    <ScaleDown align={align}>
      <span data-testid="label">{label}</span>
    </ScaleDown>,
  );
  const inner = view.getByTestId("label").parentElement as HTMLElement;
  return { ...view, inner };
}

describe("ScaleDown", () => {
  it("reads no layout while it is committed: the sizes are read once the observer reports them", () => {
    widths = { available: 100, needed: 200 };
    const { inner } = mount();
    expect(layoutReads).toBe(0);
    expect(inner.getAttribute("style")).toBeNull();
    expect(observers.made).toHaveLength(1);
    expect(observers.made[0]!.targets).toHaveLength(2);
    fireAll();
    expect(layoutReads).toBeGreaterThan(0);
    expect(inner.style.transform).toBe("scale(0.5)");
  });

  // The scale is room over need: 100 / 200 gives 0.5 and 150 / 200 gives 0.75. Equal widths, and a
  // room of 0 before layout, must leave the content unscaled.
  it.each([
    {
      case: "too wide, from the start",
      available: 100,
      needed: 200,
      align: undefined,
      transform: "scale(0.5)",
      origin: "left center",
    },
    {
      case: "too wide, centred",
      available: 150,
      needed: 200,
      align: "center" as const,
      transform: "scale(0.75)",
      origin: "center",
    },
    { case: "fits", available: 200, needed: 120, align: undefined, transform: "", origin: "" },
    {
      case: "exactly fits",
      available: 120,
      needed: 120,
      align: "center" as const,
      transform: "",
      origin: "",
    },
    { case: "not laid out yet", available: 0, needed: 120, align: undefined, transform: "", origin: "" },
  ])("$case: transform '$transform' from '$origin'", ({ available, needed, align, transform, origin }) => {
    widths = { available, needed };
    const { inner } = mount(align);
    fireAll();
    expect(inner.style.transform).toBe(transform);
    expect(inner.style.transformOrigin).toBe(origin);
    // The empty strings above would also match a style attribute left blank; this demands that
    // there be none at all.
    if (transform === "") expect(inner.getAttribute("style")).toBeNull();
  });

  it("follows its room as it narrows and widens, and keeps its scale through a redraw", () => {
    widths = { available: 100, needed: 200 };
    const { inner, rerender } = mount();
    fireAll();
    expect(inner.style.transform).toBe("scale(0.5)");
    rerender(
      <ScaleDown>
        <span data-testid="label">Artists</span>
      </ScaleDown>,
    );
    // No report is fired after the redraw, so the scale has to survive it rather than be measured
    // again.
    expect(inner.style.transform).toBe("scale(0.5)");
    widths = { available: 300, needed: 200 };
    fireAll();
    expect(inner.style.transform).toBe("");
    expect(inner.style.transformOrigin).toBe("");
  });

  it("stops observing once taken away", () => {
    const { unmount } = mount();
    unmount();
    expect(observers.made.every((observer) => observer.stopped)).toBe(true);
  });
});

describe("FitText", () => {
  /** A line whose width follows its font size: 10 characters of 0.5 em each. */
  function mountLine(fontSize: number, minFontSize: number) {
    // A plain function, not an arrow, since the width depends on the element it is read from;
    // without an inline font size the line counts as 0 wide instead of NaN.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      layoutReads++;
      return 10 * 0.5 * Number.parseFloat(this.style.fontSize || "0");
    });
    const view = render(
      <FitText fontSize={fontSize} minFontSize={minFontSize} testId="line">
        Statistics
      </FitText>,
    );
    return view.getByTestId("line");
  }

  it("reads no layout while it is committed, and fits the line once the observer reports", () => {
    widths = { available: 80, needed: 0 };
    const line = mountLine(20, 12);
    expect(layoutReads).toBe(0);
    expect(line.dataset.fontSize).toBe("20");
    act(() => fireAll());
    // At 20 px the line is 100 wide in a room of 80; at 16 px it is 10 × 0.5 × 16 = 80 and just
    // fits.
    expect(line.style.fontSize).toBe("16px");
    expect(line.dataset.fontSize).toBe("16");
  });

  it.each([
    { case: "room for its own size", available: 200, size: "20" },
    { case: "too narrow even at the smallest size", available: 30, size: "12" },
  ])("$case: font size $size", ({ available, size }) => {
    // At 20 px the line needs 100, which fits in 200. In 30 even 12 px needs 60, so the size stops
    // at the minimum and the line stays too wide.
    widths = { available, needed: 0 };
    const line = mountLine(20, 12);
    act(() => fireAll());
    expect(line.dataset.fontSize).toBe(size);
  });
});
