import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderStats } from "../test_support";
import type { StatsChartOption } from "./chart_engine";
import { EChartView } from "./echart_view";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("EChartView's size", () => {
  it("draws again only when its element's size has changed since the chart was drawn", async () => {
    let size = { width: 300, height: 150 };
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => size.width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(() => size.height);
    const observers: Array<() => void> = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.push(this.callback);
        }
        disconnect() {}
      },
    );
    const option = { series: [{ type: "line", data: [[0, 1]] }] } as StatsChartOption;
    const { engine } = renderStats(<EChartView option={option} testId="chart" />);
    await waitFor(() => expect(engine.charts).toHaveLength(1));
    const chart = engine.chartIn("chart");
    const observed = () =>
      act(() => {
        for (const callback of observers) callback();
      });

    // The observer's first report, at the size the chart was drawn at.
    observed();
    expect(chart.sizes).toHaveLength(0);
    size = { width: 320, height: 150 };
    observed();
    observed();
    size = { width: 320, height: 180 };
    observed();
    expect(chart.sizes).toHaveLength(2);
  });
});
