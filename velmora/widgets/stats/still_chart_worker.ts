// The worker that draws the embedded statistics charts as SVG, so that a page's first draws of
// its charts do not hold up the page's frames.
import { setPlatformAPI } from "echarts/core";
import type { FromStillWorker, ToStillWorker } from "./still_chart_client";
import { renderStillChart } from "./still_render";

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToStillWorker>) => void) | null;
  postMessage(message: FromStillWorker): void;
}

const scope = self as unknown as WorkerScope;
// Labels are measured on a canvas of the worker's own: the library's default needs a document.
const measurer = new OffscreenCanvas(1, 1).getContext("2d");
if (measurer !== null) {
  setPlatformAPI({
    measureText(text: string, font?: string) {
      if (font !== undefined) measurer.font = font;
      return { width: measurer.measureText(text).width };
    },
  });
}

scope.onmessage = (event) => {
  const { id, chart, width, height } = event.data;
  try {
    scope.postMessage({ id, svg: renderStillChart(chart, width, height) });
  } catch (error) {
    scope.postMessage({ id, error: String(error) });
  }
};
