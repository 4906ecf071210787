import { type CSSProperties, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { debugLog } from "../../../utils/debug_log";
import { whenCalm } from "../../../utils/when_calm";
import {
  type ChartEngine,
  ChartEngineContext,
  type ChartInstance,
  type StatsChartOption,
} from "./chart_engine";

/** The longest wait for an idle moment before a chart is drawn anyway. */
const IDLE_DRAW_TIMEOUT_MS = 100;

export interface EChartViewProps {
  /** Memoised by the caller: a new object redraws the chart, the same one does nothing. */
  readonly option: StatsChartOption;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Draws as SVG instead of on a canvas. */
  readonly svg?: boolean;
  /**
   * The chart as SVG markup at a size, drawn elsewhere (off the page's thread). Given, the view
   * shows that picture, and the chart itself is made only at the first tap, which it then gets;
   * when the picture cannot be had, the chart is drawn as without it. Memoised by the caller.
   */
  readonly still?: (size: { width: number; height: number }) => Promise<string>;
  /** With `still`: the chart takes no taps, and the picture stays. */
  readonly stillOnly?: boolean;
}

type DrawState = "loading" | "drawn" | "failed";

/** The charts waiting for their first draw, in the order they asked. */
const waitingDraws: Array<() => void> = [];
let drawing = false;

/**
 * Runs the next waiting first draw in an idle moment. The one after it asks for an idle moment
 * only then, and an idle moment asked for within a task comes after the next frame: each draw
 * finds the layout clean, and the frames between them go out.
 */
function drawNext(): void {
  if (drawing || waitingDraws.length === 0) return;
  drawing = true;
  whenCalm(() => {
    drawing = false;
    try {
      waitingDraws.shift()?.();
    } finally {
      drawNext();
    }
  }, IDLE_DRAW_TIMEOUT_MS);
}

/**
 * Queues a chart's first draw: the charts of a page are drawn one at a time, each in an idle
 * moment of its own. The result takes it out of the queue.
 */
export function drawInTurn(draw: () => void): () => void {
  const entry = () => draw();
  waitingDraws.push(entry);
  drawNext();
  return () => {
    const at = waitingDraws.indexOf(entry);
    if (at >= 0) waitingDraws.splice(at, 1);
  };
}

const sizeOf = (element: HTMLElement) => `${element.clientWidth} x ${element.clientHeight}`;

/** Whether a laid-out element lies wholly outside the window. */
function outOfSight(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth;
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
  const drawn = useRef(false);
  const [state, setState] = useState<DrawState>("loading");
  // Without a picture, or once it failed or the chart was tapped, the chart itself is drawn.
  const [live, setLive] = useState(props.still === undefined);
  /** Where the tap that made the chart landed, until the chart has shown it. */
  const tap = useRef<{ x: number; y: number } | null>(null);
  const tapped = useRef(false);

  useLayoutEffect(() => {
    option.current = props.option;
  });

  const still = live ? undefined : props.still;
  useEffect(() => {
    const host = element.current;
    if (still === undefined || host === null) return;
    let current = true;
    let drawnAt = "";
    const request = () => {
      if (!host.isConnected || host.clientWidth === 0 || host.clientHeight === 0) return;
      const size = sizeOf(host);
      if (size === drawnAt) return;
      drawnAt = size;
      still({ width: host.clientWidth, height: host.clientHeight }).then(
        (svg) => {
          if (!current) return;
          host.innerHTML = svg;
          setState("drawn");
        },
        (error: unknown) => {
          if (!current) return;
          debugLog("EChartView", "The chart's picture could not be drawn", error);
          setLive(true);
        },
      );
    };
    // The observer's first report, once the frame is laid out, asks for the first picture: read
    // here, the size would lay out the page in the middle of the commit. A new size (a turned
    // phone, a page laid out late) asks for a picture at that size.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(request);
    if (observer === undefined) request();
    else observer.observe(host);
    return () => {
      current = false;
      observer?.disconnect();
    };
  }, [still]);

  useEffect(() => {
    if (!live) return;
    let disposed = false;
    let observer: ResizeObserver | undefined;
    let cancelDraw = () => {};
    const fail = (error: unknown) => {
      debugLog("EChartView", "The chart could not be drawn", error);
      if (!disposed) setState("failed");
    };
    // Each chart is created in an idle moment of its own: the charts of a page that comes into
    // view are drawn one by one between frames instead of in one long task.
    const draw = (engine: ChartEngine) => {
      const host = element.current;
      if (disposed || host === null) return;
      // The picture gives way to the chart.
      host.replaceChildren();
      const instance = engine.init(host);
      chart.current = instance;
      instance.on("rendered", () => {
        if (drawn.current) return;
        drawn.current = true;
        setState("drawn");
      });
      // A chart drawn out of sight (further down its page) shows no entry animation to anyone, and
      // each of its frames would cost as much as a seen one: it is drawn at once.
      const first = outOfSight(host) ? { ...option.current, animation: false } : option.current;
      instance.setOption(first, { notMerge: true });
      if (tap.current !== null) {
        instance.dispatchAction({ type: "showTip", ...tap.current });
        tap.current = null;
      }
      if (typeof ResizeObserver !== "undefined") {
        // The observer's first report tells the size the chart was just drawn at, and a chart
        // taken out of the page (its page swiped out of reach) has none: drawing it again then
        // would cost as much as the first drawing, for nothing.
        let drawnAt = sizeOf(host);
        observer = new ResizeObserver(() => {
          const size = sizeOf(host);
          if (size === drawnAt || !host.isConnected || host.clientWidth === 0) return;
          drawnAt = size;
          instance.resize();
        });
        observer.observe(host);
      }
    };
    load()
      .then((engine) => {
        if (disposed) return;
        const drawOrFail = () => {
          try {
            draw(engine);
          } catch (error) {
            fail(error);
          }
        };
        // A tapped chart is drawn at once: the listener waits for it.
        if (tapped.current) drawOrFail();
        else cancelDraw = drawInTurn(drawOrFail);
      })
      .catch(fail);
    return () => {
      disposed = true;
      cancelDraw();
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
      drawn.current = false;
    };
  }, [load, live]);

  useEffect(() => {
    chart.current?.setOption(props.option, { notMerge: true });
  }, [props.option]);

  // The first tap on a picture makes the chart, and the chart shows what the tap asks for (the
  // chart's own taps are the library's, on its elements: so is this one).
  const tapToMake = !live && props.stillOnly !== true;
  useEffect(() => {
    const host = element.current;
    if (!tapToMake || host === null) return;
    const onTap = (event: globalThis.MouseEvent) => {
      const box = host.getBoundingClientRect();
      tap.current = { x: event.clientX - box.left, y: event.clientY - box.top };
      tapped.current = true;
      setLive(true);
    };
    host.addEventListener("click", onTap, { once: true });
    return () => host.removeEventListener("click", onTap);
  }, [tapToMake]);

  return (
    <div
      ref={element}
      className={props.className}
      style={{ width: "100%", height: "100%", ...props.style }}
      data-testid={props.testId ?? "stats-chart"}
      data-chart-state={state}
      data-renderer={props.svg === true ? "svg" : undefined}
      data-still={live ? undefined : "true"}
    />
  );
}
