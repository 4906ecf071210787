import type { BarSeriesOption, CustomSeriesOption, LineSeriesOption } from "echarts/charts";
import type { GridComponentOption, TooltipComponentOption } from "echarts/components";
import type { ComposeOption } from "echarts/core";
import { createContext } from "react";
import { prewarmStripPainter } from "./line_layer";

/** The options the statistics charts give the chart library. */
export type StatsChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | CustomSeriesOption | GridComponentOption | TooltipComponentOption
>;

/** What the views use of a drawn chart. */
export interface ChartInstance {
  /** `lazyUpdate` leaves the drawing to the next frame or to a `resize` that follows. */
  setOption(option: StatsChartOption, options: { notMerge: boolean; lazyUpdate?: boolean }): void;
  /** Without a size, the size of the chart's element. */
  resize(size?: { width: number; height: number }): void;
  dispose(): void;
  on(event: "rendered" | "finished", handler: () => void): void;
  /** `showTip` at a point of the chart's element. */
  dispatchAction(action: { type: "hideTip" } | { type: "showTip"; x: number; y: number }): void;
}

/** Creates charts on elements. */
export interface ChartEngine {
  /** On a canvas, or as SVG when the element asks for it with `data-renderer="svg"`. */
  init(element: HTMLElement): ChartInstance;
}

/** Sharper than twice the CSS pixels is not visible on a phone, and costs a lot more to paint. */
const MAX_PIXEL_RATIO = 2;

/** The device pixels per CSS pixel that the charts' canvases are drawn at. */
export function chartPixelRatio(): number {
  return Math.min(globalThis.devicePixelRatio || 1, MAX_PIXEL_RATIO);
}

/** The chart library, loaded on first use and kept. */
let library: Promise<ChartEngine> | undefined;

export function loadChartEngine(): Promise<ChartEngine> {
  // The panned charts' lines are drawn in a worker: it starts with the library.
  prewarmStripPainter();
  library ??= import("./echarts_setup").then(
    (module): ChartEngine => ({
      init: (element) =>
        module.init(element, undefined, {
          // SVG is painted by the browser's raster threads and kept while it moves; a canvas is
          // copied on every frame where there is no GPU.
          renderer: element.dataset.renderer === "svg" ? "svg" : "canvas",
          devicePixelRatio: chartPixelRatio(),
        }) as unknown as ChartInstance,
    }),
  );
  return library;
}

/** Where the charts get their engine from: the chart library, or a fake in tests. */
export const ChartEngineContext = createContext<() => Promise<ChartEngine>>(loadChartEngine);
