/*
 * Checks when `EChartView` draws, resizes or replaces its chart, using a fake engine that records
 * the charts made and what is asked of them. The test DOM has no layout, so the tests set element
 * sizes by hand and fire the held resize observers themselves. Idle callbacks are stubbed where
 * the order of drawing matters: collected and run one by one, or never run at all. The last group
 * passes a `still` function, where a picture stands in for the chart until a tap or a failure.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { holdResizeObservers } from "../../../test/resize_observers";
import { FakeChartEngine } from "../test_support";
import { ChartEngineContext } from "./chart_engine";
import { EChartView } from "./echart_view";

/**
 * Held observers report only when a test calls `fire`, so a size change and its report are two
 * separate steps.
 */
const observers = holdResizeObservers();

/**
 * Shared by the tests, so a rerender passes the same option object and gives the view no new
 * option to draw.
 */
const OPTION = { series: [] };

/**
 * These two are read-only getters in the DOM, so they have to be redefined; `configurable` allows
 * the next call to do it again on the same element.
 */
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
    // Set while the engine is still loading, so that the chart is made at 300 x 200, the size
    // later reports are compared with.
    setSize(host, 300, 200);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const chart = engine.chartIn("chart");
    const observer = observers.made.find((o) => o.targets.includes(host));
    expect(observer).toBeDefined();

    // The first report: the size the chart was drawn at.
    observer!.fire();
    expect(chart.sizes).toHaveLength(0);

    // The third number is the total of resizes so far. A repeated 320 x 200 adds none, and a
    // change of height alone counts. The empty box adds none either, and the return to 300 x 200
    // matches the last size drawn, so the total stays at 3.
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
      observer!.fire();
      // Checked without waiting: the resize has to happen within the observer's report.
      expect(chart.sizes).toHaveLength(resizes);
    }
  });
});

/** Places the element's box at `top` (CSS pixels from the window's top), `height` high. */
function placeAt(element: HTMLElement, top: number, height: number) {
  // No height means no width either, as for an element that has no box at all.
  const width = height === 0 ? 0 : 300;
  element.getBoundingClientRect = () =>
    ({ top, bottom: top + height, left: 0, right: width, width, height, x: 0, y: top }) as DOMRect;
}

// A box counts as visible if any part lies between 0 and 768: one from 700 to 900 does, one
// starting at 900 does not, and one from -300 ends at -100, above the window. An element without a
// box cannot be placed, so its animation is kept.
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
    // Has to come before the engine is ready, since the position is read for the first draw.
    placeAt(getByTestId("chart"), top, height);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const drawn = engine.chartIn("chart").option;
    // Only an explicit `false` means no animation; an option left without the field counts as
    // animated. The duration must survive in both cases.
    expect(drawn.animation === false).toBe(!animated);
    expect(drawn.animationDuration).toBe(150);
  });

  it("draws the charts of a page one at a time, each in an idle moment asked for after the one before", async () => {
    const idle: Array<() => void> = [];
    // Requests are collected instead of run, and the new length returned by `push` serves as the
    // handle. Cancelling does nothing, so the list counts every request ever made.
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
      // The counts run one ahead of the turn: at turn 1, for chart "b", two requests have been
      // made, and two charts exist after it.
      expect(idle).toHaveLength(turn + 1);
      idle[turn]!();
      await waitFor(() => expect(drawnIn(id)).toBe("drawn"));
      expect(engine.charts).toHaveLength(turn + 1);
    }
    // With no chart left waiting, the last draw asks for no further idle moment.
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
    // "b" goes after the first idle moment has run and before its own turn. The keys keep "a" and
    // "c" mounted, so "c" holds its place in the queue.
    rerender(charts(["a", "c"]));
    await waitFor(() => expect(idle).toHaveLength(2));
    idle[1]!();
    await waitFor(() => expect(getByTestId("c").dataset.chartState).toBe("drawn"));
    // Lists the charts in the order they were made; a chart for "b" would show up here even if it
    // had been disposed of.
    expect(engine.charts.map((c) => c.element.dataset.testid)).toEqual(["a", "c"]);
  });
});

/** A picture drawer that records the sizes asked for and answers with the answers given. */
function pictures(answer: (size: { width: number; height: number }) => Promise<string>) {
  const sizes: string[] = [];
  const still = (size: { width: number; height: number }) => {
    // Recorded before the answer is given, so a request that fails is counted too.
    sizes.push(`${size.width} x ${size.height}`);
    return answer(size);
  };
  return { sizes, still };
}

/**
 * The size is written into the picture, so a test can tell which answer is on the page.
 */
const svgAt = (size: { width: number; height: number }) =>
  Promise.resolve(`<svg data-size="${size.width} x ${size.height}"></svg>`);

describe("EChartView with a picture drawn elsewhere", () => {
  beforeEach(() => {
    // No idle moment comes: whatever is drawn is drawn without one.
    vi.stubGlobal("requestIdleCallback", () => 0);
    vi.stubGlobal("cancelIdleCallback", () => {});
  });

  function renderWithPicture(
    engine: FakeChartEngine,
    still: (size: { width: number; height: number }) => Promise<string>,
    stillOnly = false,
  ) {
    const view = render(
      <ChartEngineContext.Provider value={engine.load}>
        <EChartView option={OPTION} testId="chart" still={still} stillOnly={stillOnly} />
      </ChartEngineContext.Provider>,
    );
    return view;
  }

  it("shows the picture at its box's size, asks again only for a new size, and makes no chart", async () => {
    const engine = new FakeChartEngine();
    const drawer = pictures(svgAt);
    const { getByTestId } = renderWithPicture(engine, drawer.still);
    const host = getByTestId("chart");
    // Nothing is asked (nor any size read) while the view is committed: the observer's first
    // report, once the frame is laid out, asks for the picture (happy-dom lays nothing out).
    expect(drawer.sizes).toEqual([]);
    const observer = observers.made.find((o) => o.targets.includes(host))!;
    setSize(host, 300, 175);
    observer.fire();
    await waitFor(() => expect(host.dataset.chartState).toBe("drawn"));
    expect(host.querySelector("svg")?.dataset.size).toBe("300 x 175");
    // The third entry is the full list of sizes asked for so far. The same size and the empty box
    // add nothing; only 500 x 175 does. The request is checked at once, while the new picture is
    // awaited after the loop.
    const steps: ReadonlyArray<readonly [width: number, height: number, asked: readonly string[]]> = [
      [300, 175, ["300 x 175"]],
      [0, 0, ["300 x 175"]],
      [500, 175, ["300 x 175", "500 x 175"]],
    ];
    for (const [width, height, asked] of steps) {
      setSize(host, width, height);
      observer.fire();
      expect(drawer.sizes).toEqual(asked);
    }
    await waitFor(() => expect(host.querySelector("svg")?.dataset.size).toBe("500 x 175"));
    expect(engine.charts).toHaveLength(0);
  });

  it("makes the chart at the first tap, at once, in place of the picture, and shows what the tap asks for", async () => {
    const engine = new FakeChartEngine();
    const { getByTestId } = renderWithPicture(engine, pictures(svgAt).still);
    const host = getByTestId("chart");
    setSize(host, 300, 175);
    observers.made.find((o) => o.targets.includes(host))!.fire();
    await waitFor(() => expect(host.querySelector("svg")).not.toBeNull());
    // The tip's position is relative to the chart: with the box at top 100 and left 0, a tap at
    // 120, 160 becomes x 120, y 60.
    placeAt(host, 100, 175);
    fireEvent.click(host, { clientX: 120, clientY: 160 });
    // No idle callback runs in this group, so a chart appearing here proves that a tap does not
    // wait for a turn.
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const chart = engine.chartIn("chart");
    expect(host.querySelector("svg")).toBeNull();
    expect(host.dataset.still).toBeUndefined();
    expect(chart.actions).toEqual([{ type: "showTip", x: 120, y: 60 }]);
  });

  const fallbacks: ReadonlyArray<{
    what: string;
    answer: () => Promise<string>;
    stillOnly: boolean;
    /**
     * Serves as both the number of idle requests and the number of charts expected after the tap.
     */
    charts: number;
  }> = [
    {
      what: "a picture that cannot be drawn gives the chart",
      answer: () => Promise.reject(new Error("no")),
      stillOnly: false,
      charts: 1,
    },
    {
      what: "a picture that takes no taps stays a picture after one",
      answer: () => Promise.resolve("<svg></svg>"),
      stillOnly: true,
      charts: 0,
    },
  ];
  it.each(fallbacks)("$what", async ({ answer, stillOnly, charts }) => {
    const idle: Array<() => void> = [];
    // Replaces the stub of `beforeEach`, which drops its callbacks: the chart that takes over from
    // a failed picture needs an idle moment to be drawn.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const engine = new FakeChartEngine();
    const { getByTestId } = renderWithPicture(engine, pictures(answer).still, stillOnly);
    const host = getByTestId("chart");
    setSize(host, 300, 175);
    observers.made.find((o) => o.targets.includes(host))!.fire();
    // The picture came, or the chart took its place.
    await waitFor(() =>
      expect(host.querySelector("svg") !== null || host.dataset.still === undefined).toBe(true),
    );
    // The effects of that render too: a busy machine may run them after the attribute changed,
    // and until then the picture's tap listener is still there.
    await act(async () => {});
    fireEvent.click(host, { clientX: 10, clientY: 10 });
    // A chart that fell back waits for its turn like any other.
    await waitFor(() => expect(idle.length).toBe(charts));
    // With `stillOnly` the list is empty, so nothing runs and the count of charts stays at zero.
    for (const run of idle) run();
    await waitFor(() => expect(engine.charts).toHaveLength(charts));
  });
});
