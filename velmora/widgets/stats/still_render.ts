// Draws a chart recipe as SVG markup without a page (the chart library's server-side rendering):
// what the still charts' worker runs.
import { BarChart, LineChart } from "echarts/charts";
import { GridComponent } from "echarts/components";
import { init, use } from "echarts/core";
import { SVGRenderer } from "echarts/renderers";
import { type StillChart, stillChartOption } from "./still_charts";

use([BarChart, LineChart, GridComponent, SVGRenderer]);

/** The chart at `width` × `height` CSS pixels, as it stands once drawn (no entry animation). */
export function renderStillChart(chart: StillChart, width: number, height: number): string {
  const instance = init(null as unknown as HTMLElement, undefined, {
    renderer: "svg",
    ssr: true,
    width,
    height,
  });
  try {
    // A picture shows no trackball: the tooltip is the chart's, made at the first tap.
    // The markup writes styles in double-quoted attributes: font names are quoted the other way.
    const fontFamily = chart.colors.fontFamily.replaceAll('"', "'");
    const { tooltip: _, ...option } = stillChartOption({ ...chart, colors: { ...chart.colors, fontFamily } });
    instance.setOption({ ...option, animation: false });
    return instance.renderToSVGString();
  } finally {
    instance.dispose();
  }
}
