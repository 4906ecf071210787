import type { BarSeriesOption, LineSeriesOption } from "echarts/charts";
import type { GridComponentOption, TooltipComponentOption } from "echarts/components";
import type { ComposeOption } from "echarts/core";
import { createContext } from "react";

/** The options the statistics charts give the chart library. */
export type StatsChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | GridComponentOption | TooltipComponentOption
>;

/** What the views use of a drawn chart. */
export interface ChartInstance {
  /** `lazyUpdate` leaves the drawing to the next frame or to a `resize` that follows. */
  setOption(option: StatsChartOption, options: { notMerge: boolean; lazyUpdate?: boolean }): void;
  /** Without a size, the size of the chart's element. */
  resize(size?: { width: number; height: number }): void;
  dispose(): void;
  on(event: "rendered" | "finished", handler: () => void): void;
  dispatchAction(action: { type: "hideTip" }): void;
}

/** Creates charts on elements. */
export interface ChartEngine {
  init(element: HTMLElement): ChartInstance;
}

/** Sharper than twice the CSS pixels is not visible on a phone, and costs a lot more to paint. */
const MAX_PIXEL_RATIO = 2;

/** The chart library, loaded on first use and kept. */
let library: Promise<ChartEngine> | undefined;

export function loadChartEngine(): Promise<ChartEngine> {
  library ??= import("./echarts_setup").then(
    (module): ChartEngine => ({
      init: (element) =>
        module.init(element, undefined, {
          renderer: "canvas",
          devicePixelRatio: Math.min(globalThis.devicePixelRatio || 1, MAX_PIXEL_RATIO),
        }) as unknown as ChartInstance,
    }),
  );
  return library;
}

/** Where the charts get their engine from: the chart library, or a fake in tests. */
export const ChartEngineContext = createContext<() => Promise<ChartEngine>>(loadChartEngine);
