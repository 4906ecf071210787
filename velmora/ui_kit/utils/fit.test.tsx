import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FitParagraph, FitText } from "./fit";

// A box of `boxWidth` whose text runs half its font size per character and wraps at the box edge.
let boxWidth = 100;
let reads = 0;
const fontOf = (el: HTMLElement) => Number.parseFloat(el.style.fontSize) || 16;
const textWidth = (el: HTMLElement) => (el.textContent?.length ?? 0) * fontOf(el) * 0.5;

const observers: ResizeObserverCallback[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.push(callback);
  }
  observe() {}
  disconnect() {
    observers.splice(observers.indexOf(this.callback), 1);
  }
}
/** The browser's report that the observed boxes may have changed size. */
const report = () =>
  act(() => {
    for (const callback of [...observers]) callback([], {} as ResizeObserver);
  });

const layout: Record<string, (el: HTMLElement) => number> = {
  clientWidth: () => boxWidth,
  clientHeight: () => 40,
  scrollWidth: (el) => {
    reads += 1;
    return Math.max(boxWidth, textWidth(el));
  },
  scrollHeight: (el) => {
    reads += 1;
    return Math.ceil(textWidth(el) / boxWidth) * fontOf(el) * 1.2;
  },
};

beforeEach(() => {
  boxWidth = 100;
  reads = 0;
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  for (const [name, get] of Object.entries(layout))
    vi.spyOn(HTMLElement.prototype, name as "clientWidth", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return get(this);
    });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  observers.length = 0;
});

describe.each([
  [
    "FitText",
    <FitText key="t" fontSize={26} minFontSize={8} testId="fit">
      abcdefghij
    </FitText>,
    // 10 characters fit 100 at 20 and 80 at 16.
    { wide: 20, narrow: 16 },
  ],
  [
    "FitParagraph",
    <FitParagraph key="p" maxFontSize={18} minFontSize={6} maxLines={1} testId="fit">
      abcdefghijklmn
    </FitParagraph>,
    // 14 characters on one line: 100 at 14, 80 at 11.
    { wide: 14, narrow: 11 },
  ],
] as const)("%s", (_, element: ReactElement, sizes) => {
  const fontSize = () => screen.getByTestId("fit").getAttribute("data-font-size");

  it("fits its box when drawn, and a report of the same box measures nothing again", () => {
    render(element);
    expect(fontSize()).toBe(String(sizes.wide));
    const measured = reads;
    expect(measured).toBeGreaterThan(0);
    report();
    expect(reads).toBe(measured);
    expect(fontSize()).toBe(String(sizes.wide));
  });

  it("fits again when its box changes size", () => {
    render(element);
    boxWidth = 80;
    report();
    expect(fontSize()).toBe(String(sizes.narrow));
    boxWidth = 100;
    report();
    expect(fontSize()).toBe(String(sizes.wide));
  });
});
