import { render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeChartEngine } from "../test_support";
import { ChartEngineContext } from "./chart_engine";
import { EChartView } from "./echart_view";

/** The resize observers made, with a way to report a size change to them. */
let observers: Array<{ report: () => void; targets: Element[] }> = [];

class FakeResizeObserver {
  readonly targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.push({ report: () => this.callback([], this as never), targets: this.targets });
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  observers = [];
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const OPTION = { series: [] };

function setSize(element: HTMLElement, width: number, height: number) {
  Object.defineProperty(element, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(element, "clientHeight", { configurable: true, value: height });
}

describe("EChartView's resizes", () => {
  it("draws the chart again only when its box changed size, not at the observer's first report nor out of the page", async () => {
    const engine = new FakeChartEngine();
    const { getByTestId } = render(
      <ChartEngineContext.Provider value={engine.load}>
        <EChartView option={OPTION} testId="chart" />
      </ChartEngineContext.Provider>,
    );
    const host = getByTestId("chart");
    setSize(host, 300, 200);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const chart = engine.chartIn("chart");
    const observer = observers.find((o) => o.targets.includes(host));
    expect(observer).toBeDefined();

    // The first report: the size the chart was drawn at.
    observer!.report();
    expect(chart.sizes).toHaveLength(0);

    const steps: ReadonlyArray<readonly [width: number, height: number, resizes: number]> = [
      [320, 200, 1],
      [320, 200, 1],
      [320, 180, 2],
      [300, 200, 3],
      // Out of the page: nothing to draw, and back at the size drawn last.
      [0, 0, 3],
      [300, 200, 3],
    ];
    for (const [width, height, resizes] of steps) {
      setSize(host, width, height);
      observer!.report();
      expect(chart.sizes).toHaveLength(resizes);
    }
  });
});
