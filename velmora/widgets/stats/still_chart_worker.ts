// The worker that draws the embedded statistics charts as SVG, so that a page's first draws of
// its charts do not hold up the page's frames.
import { setPlatformAPI } from "echarts/core";
import { BUNDLED_FONT_FACES, FONT_SUBSET_RANGES } from "../../ui_kit/theme/fonts";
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

/**
 * The app's text faces, so that labels are measured as the page writes them (a worker does not
 * share the page's fonts); the Latin ones the charts write in are loaded before the first chart.
 */
function loadFonts(): Promise<unknown> {
  const fonts = (self as unknown as { fonts?: FontFaceSet }).fonts;
  if (fonts === undefined || typeof FontFace === "undefined") return Promise.resolve();
  const faces = BUNDLED_FONT_FACES.filter(
    (f) => f.family === "OrbiloSans" || f.family === "OrbiloSansFallback",
  ).map((f) => {
    const face = new FontFace(f.family, `url(${f.url})`, {
      weight: String(f.weight),
      ...(f.subset === null ? {} : { unicodeRange: FONT_SUBSET_RANGES[f.subset] }),
    });
    fonts.add(face);
    return { face, latin: f.subset === "latin" && (f.weight === 400 || f.weight === 700) };
  });
  return Promise.allSettled(faces.filter((f) => f.latin).map((f) => f.face.load()));
}

// The charts are drawn in the order asked, each once the fonts are in.
let turn = loadFonts();
scope.onmessage = (event) => {
  const { id, chart, width, height } = event.data;
  turn = turn.then(() => {
    try {
      scope.postMessage({ id, svg: renderStillChart(chart, width, height) });
    } catch (error) {
      scope.postMessage({ id, error: String(error) });
    }
  });
};
