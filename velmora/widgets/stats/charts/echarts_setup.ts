// The chart library with only what the statistics charts draw: line and bar series on a grid,
// the axis tooltip and the canvas renderer; zooming and panning are the views' own. Loaded with
// import() on the first chart, so the first screen does not carry it.
import { BarChart, LineChart } from "echarts/charts";
import { GridComponent, TooltipComponent } from "echarts/components";
import { init, use } from "echarts/core";
import { CanvasRenderer } from "echarts/renderers";

use([LineChart, BarChart, GridComponent, TooltipComponent, CanvasRenderer]);

export { init };
