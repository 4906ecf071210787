// The chart library with only what the statistics charts draw: line and bar series on a grid,
// series that draw nothing (the panned chart's lines, kept for the trackball),
// the axis tooltip and the canvas and SVG renderers; zooming and panning are the views' own. Loaded with
// import() on the first chart, so the first screen does not carry it.
import { BarChart, CustomChart, LineChart } from "echarts/charts";
import { GridComponent, TooltipComponent } from "echarts/components";
import { init, use } from "echarts/core";
import { CanvasRenderer, SVGRenderer } from "echarts/renderers";

use([LineChart, BarChart, CustomChart, GridComponent, TooltipComponent, CanvasRenderer, SVGRenderer]);

export { init };
