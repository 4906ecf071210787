import type { BarSeriesOption, LineSeriesOption } from "echarts/charts";
import type {
  DataZoomComponentOption,
  GridComponentOption,
  TooltipComponentOption,
} from "echarts/components";
import type { ComposeOption } from "echarts/core";
import { createContext } from "react";

/** The options the statistics charts give the chart library. */
export type StatsChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | GridComponentOption | TooltipComponentOption | DataZoomComponentOption
>;

/** A pointer event of the chart's drawing surface. */
export interface ChartSurfaceEvent {
  readonly offsetX: number;
  readonly offsetY: number;
}

/** What the views use of a drawn chart. */
export interface ChartInstance {
  setOption(option: StatsChartOption, options: { notMerge: boolean }): void;
  resize(): void;
  dispose(): void;
  on(event: "rendered" | "finished" | "datazoom", handler: (params?: unknown) => void): void;
  dispatchAction(action: { type: "dataZoom"; start: number; end: number }): void;
  getOption(): { dataZoom?: ReadonlyArray<{ start?: number; end?: number }> };
  convertFromPixel(finder: { gridIndex: number }, point: [number, number]): number[] | number;
  getZr(): { on(event: "dblclick", handler: (event: ChartSurfaceEvent) => void): void };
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
