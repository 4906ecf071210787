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

/** Places the element's box at `top` (CSS pixels from the window's top), `height` high. */
function placeAt(element: HTMLElement, top: number, height: number) {
  const width = height === 0 ? 0 : 300;
  element.getBoundingClientRect = () =>
    ({ top, bottom: top + height, left: 0, right: width, width, height, x: 0, y: top }) as DOMRect;
}

describe("EChartView's first draw", () => {
  // The window of the tests is 768 high.
  const cases: ReadonlyArray<{ where: string; top: number; height: number; animated: boolean }> = [
    { where: "on screen", top: 100, height: 200, animated: true },
    { where: "cut by the window's bottom", top: 700, height: 200, animated: true },
    { where: "below the window", top: 900, height: 200, animated: false },
    { where: "above the window", top: -300, height: 200, animated: false },
    { where: "not laid out (no box)", top: 0, height: 0, animated: true },
  ];
  it.each(cases)("of a chart $where keeps its animation: $animated", async ({ top, height, animated }) => {
    const engine = new FakeChartEngine();
    const option = { series: [], animationDuration: 150 };
    const { getByTestId } = render(
      <ChartEngineContext.Provider value={engine.load}>
        <EChartView option={option} testId="chart" />
      </ChartEngineContext.Provider>,
    );
    placeAt(getByTestId("chart"), top, height);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const drawn = engine.chartIn("chart").option;
    expect(drawn.animation === false).toBe(!animated);
    expect(drawn.animationDuration).toBe(150);
  });

  it("draws the charts of a page one at a time, each in an idle moment asked for after the one before", async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const engine = new FakeChartEngine();
    const { getByTestId } = render(
      <ChartEngineContext.Provider value={engine.load}>
        <EChartView option={OPTION} testId="a" />
        <EChartView option={OPTION} testId="b" />
        <EChartView option={OPTION} testId="c" />
      </ChartEngineContext.Provider>,
    );
    await waitFor(() => expect(idle).toHaveLength(1));
    const drawnIn = (id: string) => getByTestId(id).dataset.chartState;
    // Each idle moment draws one chart and only then asks for the next.
    for (const [turn, id] of ["a", "b", "c"].entries()) {
      expect(idle).toHaveLength(turn + 1);
      idle[turn]!();
      await waitFor(() => expect(drawnIn(id)).toBe("drawn"));
      expect(engine.charts).toHaveLength(turn + 1);
    }
    expect(idle).toHaveLength(3);
  });

  it("leaves a chart taken away before its turn out, and draws the next one", async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const engine = new FakeChartEngine();
    const charts = (ids: readonly string[]) => (
      <ChartEngineContext.Provider value={engine.load}>
        {ids.map((id) => (
          <EChartView key={id} option={OPTION} testId={id} />
        ))}
      </ChartEngineContext.Provider>
    );
    const { rerender, getByTestId } = render(charts(["a", "b", "c"]));
    await waitFor(() => expect(idle).toHaveLength(1));
    idle[0]!();
    rerender(charts(["a", "c"]));
    await waitFor(() => expect(idle).toHaveLength(2));
    idle[1]!();
    await waitFor(() => expect(getByTestId("c").dataset.chartState).toBe("drawn"));
    expect(engine.charts.map((c) => c.element.dataset.testid)).toEqual(["a", "c"]);
  });
});
