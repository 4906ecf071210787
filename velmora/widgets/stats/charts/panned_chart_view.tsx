import { useContext, useEffect, useMemo, useRef, useState } from "react";
import { debugLog } from "../../../utils/debug_log";
import styles from "../stats.module.css";
import {
  ChartEngineContext,
  type ChartInstance,
  chartPixelRatio,
  type StatsChartOption,
} from "./chart_engine";
import { EChartView } from "./echart_view";
import { LineLayer, StripPainterContext } from "./line_layer";
import { frameTransform, type LineFrame, lineFrame } from "./line_runs";
import { type LineTakeover, lineTakeover } from "./line_scene";
import {
  FULL_WINDOW,
  offsetIn,
  type PanLayout,
  panLayout,
  pannedOptions,
  pannedWindow,
  pointsBetween,
  previewOf,
  seriesData,
  windowMark,
  type ZoomWindow,
  zoomedWindow,
  zoomWindowAround,
} from "./pan_window";

export interface PannedChartViewProps {
  /** A line chart over an x axis of numbers, memoised by the caller; a new one starts unzoomed. */
  readonly option: StatsChartOption;
  /** The x values' first and last value; without it the chart neither zooms nor pans. */
  readonly extent: readonly [number, number] | null;
  readonly testId?: string;
}

/** How far a pointer moves before a press becomes a drag, in pixels. */
const DRAG_SLOP = 4;
/** How long a tap waits for a second one (a double tap) before it shows the trackball. */
const DOUBLE_TAP_MS = 300;
/** How long after a drag the strip is drawn again around the window. */
const RECENTER_DELAY_MS = 250;
/** The least finger distance a pinch reckons with: closer fingers would zoom by huge factors. */
const MIN_PINCH_DISTANCE = 24;
/** How much one wheel pixel zooms. */
const WHEEL_ZOOM_RATE = 0.002;

type DrawState = "loading" | "drawn" | "failed";

/** The fingers' distance along the axis, for the pinch's zoom factor. */
const pinchDistance = (a: number, b: number) => Math.max(Math.abs(a - b), MIN_PINCH_DISTANCE);

interface Drag {
  readonly id: number;
  readonly originX: number;
  readonly window: ZoomWindow;
  moving: boolean;
  /** Let go without moving, it is a tap (not so for the finger left over from a pinch). */
  readonly tap: boolean;
}

interface Pinch {
  readonly distance: number;
  readonly window: ZoomWindow;
  readonly at: number;
}

/** What is drawn before the first draw: nothing the strip could match. */
const NOT_DRAWN = { width: 0, height: 0, from: Number.NaN, to: Number.NaN };

interface TooltipSize {
  readonly contentSize: readonly [number, number];
  readonly viewSize: readonly [number, number];
}

const NO_POINTER = { pointerEvents: "none" } as const;

/** The lines' canvases, under the chart library's strip (the labels, the trackball). */
const LINES_STYLE = {
  position: "absolute",
  top: 0,
  left: 0,
  transformOrigin: "0 0",
  willChange: "transform",
  pointerEvents: "none",
} as const;

/**
 * A chart that zooms and pans along its x axis by drag, pinch, wheel and double tap. The lines
 * are drawn as a strip up to three windows wide and a drag only slides the strip, so panning
 * costs the browser a composited move per frame; the strip is drawn again for the new window
 * when the drag ends or runs past its edge. The value axis is drawn once beside it.
 *
 * Straight lines over fixed value bounds are drawn by our own canvas (in a worker where the
 * browser can), run by run, under the chart library's strip, which keeps the x axis's labels
 * and the trackball; the lines' canvas is placed by the strip it was drawn for, so that it stays
 * right while a new one is drawn.
 */
export function PannedChartView(props: PannedChartViewProps) {
  const load = useContext(ChartEngineContext);
  const outer = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<DrawState>("loading");
  const loadPainter = useContext(StripPainterContext);
  const linesHost = useRef<HTMLDivElement>(null);
  const { plot, axis, axisWidth } = useMemo(() => pannedOptions(props.option), [props.option]);
  const data = useMemo(() => seriesData(props.option), [props.option]);
  const [first, last] = props.extent ?? [];
  const takeover = useMemo(
    () => lineTakeover(plot, first === undefined || last === undefined ? null : [first, last]),
    [plot, first, last],
  );
  const stripPlot = takeover?.strip ?? plot;

  // The trackball's box stays inside the shown part of the strip.
  const tooltipPlot = useMemo(() => {
    const tooltip = (stripPlot as { tooltip?: object }).tooltip;
    if (tooltip === undefined) return stripPlot;
    const position = (
      point: readonly [number, number],
      _p: unknown,
      _d: unknown,
      _r: unknown,
      size: TooltipSize,
    ) => {
      const s = live.current;
      const [width, height] = size.contentSize;
      const left = s.offset + 4;
      const right = s.offset + s.viewportWidth - 4;
      let x = point[0] + 12;
      if (x + width > right) x = point[0] - 12 - width;
      const y = Math.min(Math.max(point[1] - height - 12, 4), size.viewSize[1] - height - 4);
      return [Math.max(x, left), Math.max(y, 0)];
    };
    return { ...stripPlot, tooltip: { ...tooltip, confine: false, position } } as StatsChartOption;
  }, [stripPlot]);

  // What the handlers and the chart's callbacks read; the chart itself is made once per mount.
  const live = useRef({
    chart: null as ChartInstance | null,
    plot: tooltipPlot,
    data,
    extent: props.extent,
    window: FULL_WINDOW,
    layout: null as PanLayout | null,
    drawn: NOT_DRAWN,
    viewportWidth: 0,
    offset: 0,
    settled: false,
    pendingFrame: 0,
    recenter: undefined as ReturnType<typeof setTimeout> | undefined,
    /** A strip drawn in a task of its own, and a trackball waiting out a double tap. */
    redraw: undefined as ReturnType<typeof setTimeout> | undefined,
    tip: undefined as ReturnType<typeof setTimeout> | undefined,
    takeover: takeover as LineTakeover | null,
    lines: null as LineLayer | null,
    /** The scene the lines' canvas was given, and whether its first drawing comes in animated. */
    linesScene: null as LineTakeover | null,
    reveal: 0,
    /** Ends a drag or pinch under way without acting on it (its window no longer applies). */
    dropGesture: () => {},
  });

  /** Forgets the recentring and the frame asked for, if any. */
  const cancelPending = () => {
    const s = live.current;
    clearTimeout(s.recenter);
    clearTimeout(s.redraw);
    clearTimeout(s.tip);
    s.redraw = undefined;
    cancelAnimationFrame(s.pendingFrame);
    s.pendingFrame = 0;
  };

  /** Places the lines' canvas to show the window (its own strip may differ from the library's). */
  const placeLines = () => {
    const s = live.current;
    const canvas = linesHost.current;
    const frame = s.lines?.drawn ?? null;
    if (canvas === null || frame === null) return;
    const { x, scale } = frameTransform(frame, s.window, s.viewportWidth);
    // Its own size, for the first draw's reveal to clip.
    canvas.style.width = `${(frame.right - frame.left) / frame.ratio}px`;
    canvas.style.height = `${frame.height / frame.ratio}px`;
    canvas.style.transform =
      Math.abs(scale - 1) < 1e-9 ? `translate3d(${x}px,0,0)` : `translate3d(${x}px,0,0) scale(${scale},1)`;
  };

  /** "drawn" once the lines' canvas shows the last strip asked for, "drawing" before. */
  const markLines = () => {
    const s = live.current;
    if (outer.current === null) return;
    if (s.lines === null || s.linesScene === null) delete outer.current.dataset.lines;
    else outer.current.dataset.lines = s.lines.pending || s.lines.drawn === null ? "drawing" : "drawn";
  };

  /** The part of a drawing of the lines in view, in its device pixels. */
  const linesInView = (frame: LineFrame): readonly [number, number] => {
    const { start, end } = live.current.window;
    return [start * frame.scale - frame.left, end * frame.scale - frame.left];
  };

  /** A drawing of the lines, or its last piece, is shown. */
  const linesShown = (frame: LineFrame | null, firstOfScene: boolean) => {
    const s = live.current;
    const canvas = linesHost.current;
    if (frame !== null) placeLines();
    if (frame !== null && firstOfScene && s.reveal > 0 && canvas !== null) {
      // The first draw comes in from the left, as the chart library's lines do.
      canvas.animate?.([{ clipPath: "inset(0 100% 0 0)" }, { clipPath: "inset(0 0 0 0)" }], {
        duration: s.reveal,
        easing: "linear",
      });
      s.reveal = 0;
    }
    markLines();
  };

  /** Gives the lines' canvas the current scene, when it has changed. */
  const sceneToLines = () => {
    const s = live.current;
    if (s.lines === null || s.linesScene === s.takeover) return;
    s.linesScene = s.takeover;
    s.reveal = s.takeover?.reveal ?? 0;
    s.lines.setScene(s.takeover?.scene ?? null);
  };

  /** Slides the strip so that the window starts at `offset` pixels into it. */
  const slide = (offset: number) => {
    live.current.offset = offset;
    if (strip.current !== null) strip.current.style.transform = `translate3d(${-offset}px,0,0)`;
    placeLines();
  };

  /** The window as "start-end" in percent, for whoever inspects the page. */
  const mark = () => {
    if (outer.current !== null) outer.current.dataset.zoom = windowMark(live.current.window);
  };

  /** Draws the strip of the current window; `fresh` gives the chart its whole option again. */
  const draw = (fresh: boolean) => {
    const s = live.current;
    const chart = s.chart;
    const port = viewport.current;
    const host = strip.current;
    if (chart === null || port === null || host === null) return;
    const width = port.clientWidth;
    const height = port.clientHeight;
    const layout = panLayout(s.window, width);
    s.viewportWidth = width;
    s.layout = layout;
    mark();
    const sized = layout.width !== s.drawn.width || height !== s.drawn.height;
    const moved = layout.from !== s.drawn.from || layout.to !== s.drawn.to;
    host.style.width = `${layout.width}px`;
    slide(layout.offset);
    if (s.lines !== null && s.linesScene !== null) {
      s.lines.request(lineFrame(layout, height, chartPixelRatio()));
      markLines();
    }
    if (!fresh && !sized && !moved) return;
    const firstStrip = Number.isNaN(s.drawn.from);
    s.drawn = { width: layout.width, height, from: layout.from, to: layout.to };
    // Without an extent the chart shows all of its data on the axis the library chooses.
    const bounds =
      s.extent === null
        ? {}
        : {
            min: s.extent[0] + ((s.extent[1] - s.extent[0]) * layout.from) / 100,
            max: s.extent[0] + ((s.extent[1] - s.extent[0]) * layout.to) / 100,
          };
    // With our own lines the library gets data only for a tap's trackball.
    const series = s.data.map((points) =>
      s.takeover !== null
        ? []
        : bounds.min === undefined
          ? points
          : pointsBetween(points, bounds.min, bounds.max),
    );
    // A trackball shown stays with the days it was shown for.
    if (s.takeover !== null && moved && !firstStrip) chart.dispatchAction({ type: "hideTip" });
    if (fresh) {
      // A new size first, so that the new option's first draw can animate.
      if (sized) chart.resize({ width: layout.width, height });
      const option = s.plot as { xAxis?: object; series?: object[] };
      chart.setOption(
        {
          ...s.plot,
          xAxis: { ...option.xAxis, ...bounds },
          series: (option.series ?? []).map((entry, i) => ({ ...entry, data: series[i] ?? [] })),
        } as StatsChartOption,
        { notMerge: true },
      );
      return;
    }
    const still = s.settled ? { animation: false } : {};
    chart.setOption(
      {
        ...still,
        xAxis: bounds,
        series: series.map((points) => ({ ...still, data: points })),
      } as StatsChartOption,
      { notMerge: false, lazyUpdate: sized },
    );
    if (sized) chart.resize({ width: layout.width, height });
  };

  /** Shows `window`: slides the strip when it holds it, else draws the strip again. */
  const show = (window: ZoomWindow, redraw: boolean) => {
    const s = live.current;
    s.window = window;
    const offset = s.layout === null ? null : offsetIn(s.layout, window, s.viewportWidth);
    if (offset !== null && !redraw) slide(offset);
    else if (s.takeover === null) draw(false);
    else {
      // With our own lines the library draws only the labels: in a task of its own, so that the
      // frame of the move (or the double tap) that asked for it stays short.
      clearTimeout(s.tip);
      s.redraw ??= setTimeout(() => {
        s.redraw = undefined;
        draw(false);
      }, 0);
    }
  };

  /**
   * Once the pointer has rested, draws the strip around the window again, so that the next drag
   * has room on both sides; the shown window stays as it is.
   */
  const recenterSoon = () => {
    const s = live.current;
    clearTimeout(s.recenter);
    s.recenter = setTimeout(() => draw(false), RECENTER_DELAY_MS);
  };

  /**
   * Shows `window` by stretching the drawn strip, while a pinch goes on; past the strip's edges
   * the strip is drawn again.
   */
  const preview = (window: ZoomWindow) => {
    const s = live.current;
    const host = strip.current;
    if (s.layout === null || host === null || offsetIn(s.layout, window, s.viewportWidth) === null) {
      showSoon(window);
      return;
    }
    s.window = window;
    const { x, scale } = previewOf(s.layout, window, s.viewportWidth);
    host.style.transform = `translate3d(${x}px,0,0) scale(${scale},1)`;
    placeLines();
  };

  /** Shows `window` on the next frame (zoom gestures send more events than frames). */
  const showSoon = (window: ZoomWindow) => {
    const s = live.current;
    s.window = window;
    if (s.pendingFrame !== 0) return;
    s.pendingFrame = requestAnimationFrame(() => {
      s.pendingFrame = 0;
      draw(false);
    });
  };

  /**
   * With our own lines, the chart library sees no pointer events (it would measure its moved
   * element on every one): a tap shows its trackball here, with the data of the days around the
   * tapped one, the only ones it needs to find the nearest.
   */
  const tipAt = (clientX: number, clientY: number) => {
    const s = live.current;
    const port = viewport.current;
    if (s.takeover === null || s.chart === null || s.layout === null || s.extent === null || port === null)
      return;
    const box = port.getBoundingClientRect();
    const x = clientX - box.left + s.offset;
    const percent = s.layout.from + (x / s.layout.width) * (s.layout.to - s.layout.from);
    const value = s.extent[0] + ((s.extent[1] - s.extent[0]) * percent) / 100;
    s.chart.setOption(
      { series: s.data.map((points) => ({ data: pointsBetween(points, value, value) })) } as StatsChartOption,
      { notMerge: false },
    );
    s.chart.dispatchAction({ type: "showTip", x, y: clientY - box.top });
  };

  // First of the effects, so that the ones below read this render's option, data and extent.
  useEffect(() => {
    live.current.plot = tooltipPlot;
    live.current.data = data;
    live.current.extent = props.extent;
    live.current.takeover = takeover;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the chart is made once per engine; it reads the live state
  useEffect(() => {
    let disposed = false;
    let observer: ResizeObserver | undefined;
    const s = live.current;
    if (linesHost.current !== null) {
      s.lines = new LineLayer(linesHost.current, loadPainter(), linesInView, linesShown);
      sceneToLines();
      // The lines need nothing of the chart library: they are drawn while it loads and lays out.
      const port = viewport.current;
      if (s.linesScene !== null && port !== null && port.clientWidth > 0) {
        s.viewportWidth = port.clientWidth;
        s.lines.request(
          lineFrame(panLayout(s.window, port.clientWidth), port.clientHeight, chartPixelRatio()),
        );
      }
    }
    load()
      .then((engine) => {
        const host = strip.current;
        const port = viewport.current;
        if (disposed || host === null || port === null) return;
        // The strip has its size before the chart reads it.
        host.style.width = `${panLayout(s.window, port.clientWidth).width}px`;
        const chart = engine.init(host);
        s.chart = chart;
        chart.on("finished", () => {
          s.settled = true;
        });
        chart.on("rendered", () => setState((current) => (current === "drawn" ? current : "drawn")));
        draw(true);
        if (typeof ResizeObserver !== "undefined") {
          observer = new ResizeObserver(() => draw(false));
          observer.observe(port);
        }
      })
      .catch((error: unknown) => {
        debugLog("PannedChartView", "The chart could not be drawn", error);
        if (!disposed) setState("failed");
      });
    return () => {
      disposed = true;
      observer?.disconnect();
      cancelPending();
      s.chart?.dispose();
      s.chart = null;
      s.layout = null;
      s.drawn = NOT_DRAWN;
      s.lines?.dispose();
      s.lines = null;
      s.linesScene = null;
    };
  }, [load, loadPainter]);

  // New statistics start unzoomed, with their first draw animated.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new option redraws
  useEffect(() => {
    const s = live.current;
    sceneToLines();
    if (s.chart === null) return;
    s.dropGesture();
    cancelPending();
    s.window = FULL_WINDOW;
    s.settled = false;
    draw(true);
  }, [tooltipPlot]);

  // Drag, pinch, wheel and double tap on the plot.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the live state
  useEffect(() => {
    const port = viewport.current;
    if (port === null) return;
    const s = live.current;
    const pointers = new Map<number, number>();
    let drag: Drag | null = null;
    let pinch: Pinch | null = null;
    const zoomable = () => s.extent !== null && s.extent[1] > s.extent[0];
    const fractionAt = (clientX: number) => {
      const box = port.getBoundingClientRect();
      return box.width > 0 ? (clientX - box.left) / box.width : 0.5;
    };
    const capture = (id: number, on: boolean) => {
      try {
        if (on) port.setPointerCapture?.(id);
        else if (port.hasPointerCapture?.(id)) port.releasePointerCapture(id);
      } catch {
        // The pointer is already gone.
      }
    };
    // While a drag or pinch is on, the moves are taken at the window before anything else on
    // the page (or the plot's own handlers) has to look at them.
    let taking = false;
    const takenMove = (event: PointerEvent) => {
      event.stopPropagation();
      onMove(event);
    };
    const taken = (event: Event) => event.stopPropagation();
    const passive = { capture: true, passive: true } as AddEventListenerOptions;
    // The plot's own touch handling saw the touch start but none of its moves: its end would read
    // as a tap (and open the trackball), so the ends of a gesture's touches are kept from it too.
    const onPlot = (target: EventTarget | null | undefined) =>
      target instanceof Node && port.contains(target);
    const endedTouch = (event: TouchEvent) => {
      if (!onPlot(event.target)) return;
      event.stopPropagation();
      if (Array.from(event.touches).some((touch) => onPlot(touch?.target))) return;
      window.removeEventListener("touchend", endedTouch, passive);
      window.removeEventListener("touchcancel", endedTouch, passive);
    };
    const take = (on: boolean, byTouch = false) => {
      if (on && byTouch) {
        window.addEventListener("touchend", endedTouch, passive);
        window.addEventListener("touchcancel", endedTouch, passive);
      }
      if (on === taking) return;
      taking = on;
      s.lines?.setGesture(on);
      const listen = on ? window.addEventListener.bind(window) : window.removeEventListener.bind(window);
      listen("pointermove", takenMove as EventListener, { capture: true });
      listen("mousemove", taken, { capture: true });
      listen("touchstart", taken, passive);
      listen("touchmove", taken, passive);
    };
    const startPinch = () => {
      const [a = 0, b = 0] = [...pointers.values()];
      pinch = { distance: pinchDistance(a, b), window: s.window, at: fractionAt((a + b) / 2) };
      take(true, true);
      s.chart?.dispatchAction({ type: "hideTip" });
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      pointers.set(event.pointerId, event.clientX);
      if (pointers.size === 1) {
        drag = { id: event.pointerId, originX: event.clientX, window: s.window, moving: false, tap: true };
      } else if (pointers.size === 2 && zoomable()) {
        // The pinch goes on from the slid strip.
        clearTimeout(s.recenter);
        drag = null;
        startPinch();
      }
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      // A mouse let go where the chart did not see it (the capture starts with the drag).
      if (event.pointerType === "mouse" && (event.buttons & 1) === 0) {
        onUp(event);
        return;
      }
      pointers.set(event.pointerId, event.clientX);
      if (pinch !== null) {
        const [a = 0, b = 0] = [...pointers.values()];
        preview(zoomedWindow(pinch.window, pinch.distance / pinchDistance(a, b), pinch.at));
        return;
      }
      if (drag === null || drag.id !== event.pointerId || !zoomable()) return;
      const dx = event.clientX - drag.originX;
      if (!drag.moving) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moving = true;
        clearTimeout(s.recenter);
        clearTimeout(s.tip);
        // From here the plot gets no pointer events of its own, and no click ends the drag.
        capture(event.pointerId, true);
        take(true, event.pointerType !== "mouse");
        s.chart?.dispatchAction({ type: "hideTip" });
      }
      show(pannedWindow(drag.window, dx, s.viewportWidth), false);
    };
    const onUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      capture(event.pointerId, false);
      if (pointers.size === 0) take(false);
      if (pinch !== null) {
        if (pointers.size < 2) {
          pinch = null;
          show(s.window, true);
          const [id, x] = [...pointers.entries()][0] ?? [];
          drag =
            id === undefined || x === undefined
              ? null
              : { id, originX: x, window: s.window, moving: false, tap: false };
        }
        return;
      }
      if (drag?.id === event.pointerId) {
        if (drag.moving) {
          mark();
          recenterSoon();
        } else if (drag.tap && s.takeover !== null) {
          // After the time of a double tap, which zooms instead.
          const { clientX, clientY } = event;
          clearTimeout(s.tip);
          s.tip = setTimeout(() => tipAt(clientX, clientY), DOUBLE_TAP_MS);
        }
        drag = null;
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (!zoomable() || event.deltaY === 0) return;
      event.preventDefault();
      // In pixels, also where the wheel counts lines or pages.
      const pixels =
        event.deltaY * (event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? port.clientHeight : 1);
      showSoon(zoomedWindow(s.window, Math.exp(pixels * WHEEL_ZOOM_RATE), fractionAt(event.clientX)));
    };
    const onDoubleClick = (event: MouseEvent) => {
      if (!zoomable()) return;
      const { start, end } = s.window;
      show(zoomWindowAround(s.window, start + fractionAt(event.clientX) * (end - start)), true);
    };

    s.dropGesture = () => {
      for (const id of pointers.keys()) capture(id, false);
      pointers.clear();
      drag = null;
      pinch = null;
      take(false);
    };
    port.addEventListener("pointerdown", onDown);
    port.addEventListener("pointermove", onMove);
    port.addEventListener("pointerup", onUp);
    port.addEventListener("pointercancel", onUp);
    port.addEventListener("wheel", onWheel, { passive: false });
    port.addEventListener("dblclick", onDoubleClick);
    return () => {
      port.removeEventListener("pointerdown", onDown);
      port.removeEventListener("pointermove", onMove);
      port.removeEventListener("pointerup", onUp);
      port.removeEventListener("pointercancel", onUp);
      s.dropGesture();
      s.dropGesture = () => {};
      window.removeEventListener("touchend", endedTouch, passive);
      window.removeEventListener("touchcancel", endedTouch, passive);
      port.removeEventListener("wheel", onWheel);
      port.removeEventListener("dblclick", onDoubleClick);
    };
  }, []);

  return (
    <div
      ref={outer}
      className={styles.panned}
      data-testid={props.testId ?? "stats-chart"}
      data-chart-state={state}
    >
      <div ref={viewport} className={styles.pannedViewport} style={{ left: axisWidth }}>
        <div ref={linesHost} style={LINES_STYLE} data-testid={`${props.testId ?? "stats-chart"}-lines`} />
        <div
          ref={strip}
          className={styles.pannedStrip}
          data-testid={`${props.testId ?? "stats-chart"}-plot`}
          data-renderer="svg"
          style={takeover === null ? undefined : NO_POINTER}
        />
      </div>
      <EChartView
        option={axis}
        className={styles.pannedAxis}
        style={{ width: axisWidth + 1 }}
        testId={`${props.testId ?? "stats-chart"}-axis`}
        svg
      />
    </div>
  );
}
