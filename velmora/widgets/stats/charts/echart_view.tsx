import { type CSSProperties, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { debugLog } from "../../../utils/debug_log";
import {
  ChartEngineContext,
  type ChartInstance,
  type ChartSurfaceEvent,
  type StatsChartOption,
} from "./chart_engine";

export interface EChartViewProps {
  /** Memoised by the caller: a new object redraws the chart, the same one does nothing. */
  readonly option: StatsChartOption;
  /** The x values' first and last value; with it a double tap zooms in twofold around the tapped point. */
  readonly doubleTapZoomExtent?: readonly [number, number] | null;
  /**
   * Animates only the first draw of each option: once it has finished, the chart stops animating,
   * so that zooming and panning redraw without diffing the series against their last frame.
   */
  readonly animateOnce?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Zooms the x axis in twofold around the tapped point, keeping the window inside the data. */
export function zoomWindowAround(
  current: { start: number; end: number },
  tappedPercent: number,
): { start: number; end: number } {
  const span = Math.max((current.end - current.start) / 2, 0.5);
  const start = Math.min(Math.max(tappedPercent - span / 2, 0), 100 - span);
  return { start, end: start + span };
}

function zoomAt(chart: ChartInstance, event: ChartSurfaceEvent, extent: readonly [number, number]): void {
  const [min, max] = extent;
  if (!(max > min)) return;
  const converted = chart.convertFromPixel({ gridIndex: 0 }, [event.offsetX, event.offsetY]);
  const value = Array.isArray(converted) ? converted[0] : converted;
  if (value === undefined || !Number.isFinite(value)) return;
  const zoom = chart.getOption().dataZoom?.[0];
  const next = zoomWindowAround(
    { start: zoom?.start ?? 0, end: zoom?.end ?? 100 },
    ((value - min) / (max - min)) * 100,
  );
  chart.dispatchAction({ type: "dataZoom", ...next });
}

type DrawState = "loading" | "drawn" | "failed";

/** The window of a zoom event (a batch from the inside zoom, or a single window). */
export function zoomOfEvent(params: unknown): { start: number; end: number } | null {
  const event = params as {
    batch?: Array<{ start?: unknown; end?: unknown }>;
    start?: unknown;
    end?: unknown;
  } | null;
  const window = event?.batch?.[0] ?? event;
  return typeof window?.start === "number" && typeof window.end === "number"
    ? { start: window.start, end: window.end }
    : null;
}

/** The option's animation switched off, to be merged into the drawn chart. */
export function stillOption(option: StatsChartOption): StatsChartOption {
  const series = option.series;
  const count = Array.isArray(series) ? series.length : series === undefined ? 0 : 1;
  return {
    animation: false,
    series: Array.from({ length: count }, () => ({ animation: false })),
  } as StatsChartOption;
}

/**
 * One chart of the chart library on a canvas. The chart is created once per mount (the library is
 * loaded on the first chart) and given a new option only when the option object changes.
 */
export function EChartView(props: EChartViewProps) {
  const load = useContext(ChartEngineContext);
  const element = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const option = useRef(props.option);
  const extent = useRef(props.doubleTapZoomExtent ?? null);
  const drawn = useRef(false);
  const animateOnce = useRef(props.animateOnce === true);
  const settled = useRef(false);
  const [state, setState] = useState<DrawState>("loading");

  useLayoutEffect(() => {
    option.current = props.option;
    extent.current = props.doubleTapZoomExtent ?? null;
    animateOnce.current = props.animateOnce === true;
  });

  useEffect(() => {
    let disposed = false;
    let observer: ResizeObserver | undefined;
    load()
      .then((engine) => {
        const host = element.current;
        if (disposed || host === null) return;
        const instance = engine.init(host);
        chart.current = instance;
        instance.on("finished", () => {
          if (!animateOnce.current || settled.current) return;
          settled.current = true;
          // Not from within the chart's own update: the next task merges the change.
          setTimeout(() => {
            if (chart.current === instance && settled.current) {
              instance.setOption(stillOption(option.current), { notMerge: false });
            }
          }, 0);
        });
        instance.on("rendered", () => {
          if (drawn.current) return;
          drawn.current = true;
          setState("drawn");
        });
        // The zoom window as "start-end" in percent, for whoever inspects the page.
        instance.on("datazoom", (params) => {
          const zoom = zoomOfEvent(params);
          if (zoom !== null) host.dataset.zoom = `${zoom.start.toFixed(1)}-${zoom.end.toFixed(1)}`;
        });
        instance.getZr().on("dblclick", (event) => {
          if (extent.current !== null) zoomAt(instance, event, extent.current);
        });
        instance.setOption(option.current, { notMerge: true });
        if (typeof ResizeObserver !== "undefined") {
          observer = new ResizeObserver(() => instance.resize());
          observer.observe(host);
        }
      })
      .catch((error: unknown) => {
        debugLog("EChartView", "The chart could not be drawn", error);
        if (!disposed) setState("failed");
      });
    return () => {
      disposed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
      drawn.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (chart.current === null) return;
    settled.current = false;
    chart.current.setOption(props.option, { notMerge: true });
  }, [props.option]);

  return (
    <div
      ref={element}
      className={props.className}
      style={{ width: "100%", height: "100%", ...props.style }}
      data-testid={props.testId ?? "stats-chart"}
      data-chart-state={state}
    />
  );
}
