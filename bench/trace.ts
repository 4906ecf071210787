// Reading Chromium traces and the figures taken from them. Plain functions of the trace's events,
// with no browser: they are tested on a recorded trace.

/** An event of a Chromium trace (the JSON trace event format). */
export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The time the event's thread was on the CPU (`dur` is the wall time). */
  tdur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { type?: string; functionName?: string; url?: string; frame?: string };
  };
}

/** The events of a trace as Chromium writes it (an object with `traceEvents`, or a bare list). */
export function traceEvents(trace: Buffer | string): TraceEvent[] {
  const parsed = JSON.parse(typeof trace === "string" ? trace : trace.toString("utf8")) as
    | { traceEvents: TraceEvent[] }
    | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The trace categories the frame figures need: tasks, main frames, marks and what runs inside. */
export const FRAME_TRACE_CATEGORIES = [
  "toplevel",
  "benchmark",
  "blink.user_timing",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
];

// Figures ---------------------------------------------------------------------------------------

/** The median; NaN for no values. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The value at the `p`th percentile (nearest rank); NaN for no values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[Math.min(sorted.length, rank) - 1]!;
}

/**
 * A figure against its reference measured in the same run: how many times the reference it is.
 * NaN when either is missing or the reference is not above zero.
 */
export function ratio(figure: number, reference: number): number {
  if (!Number.isFinite(figure) || !Number.isFinite(reference) || reference <= 0) return Number.NaN;
  return figure / reference;
}

/**
 * The median of the runs' ratios of a figure to its reference (each run's figure against the
 * reference of the same run, so that a busier run weighs on both).
 */
export const medianRatio = (figures: readonly number[], references: readonly number[]): number =>
  median(
    figures.map((figure, i) => ratio(figure, references[i] ?? Number.NaN)).filter((r) => !Number.isNaN(r)),
  );

// Threads ---------------------------------------------------------------------------------------

const threadKey = (e: { pid: number; tid: number }) => `${e.pid}:${e.tid}`;

/** The threads named `name`, as "pid:tid". */
function threadsNamed(events: readonly TraceEvent[], name: string): Set<string> {
  const found = new Set<string>();
  for (const e of events)
    if (e.ph === "M" && e.name === "thread_name" && e.args?.name === name) found.add(threadKey(e));
  return found;
}

/**
 * The page's renderer main thread ("pid:tid"): the one that holds the mark `mark` when given,
 * otherwise the renderer main thread that was busiest. Other renderers (other pages, extensions)
 * run main frames of their own, which must not split the page's.
 */
export function pageMainThread(events: readonly TraceEvent[], mark?: string): string | undefined {
  const mains = threadsNamed(events, "CrRendererMain");
  if (mark !== undefined) {
    const marked = events.find((e) => e.name === mark && mains.has(threadKey(e)));
    if (marked !== undefined) return threadKey(marked);
  }
  const busy = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== "X" || !mains.has(threadKey(e))) continue;
    busy.set(threadKey(e), (busy.get(threadKey(e)) ?? 0) + (e.dur ?? 0));
  }
  return [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The complete events of one thread, in time order (outer events before the ones they hold). */
function eventsOf(events: readonly TraceEvent[], thread: string): TraceEvent[] {
  return events
    .filter((e) => e.ph === "X" && e.dur !== undefined && threadKey(e) === thread)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
}

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/** The spans a thread was busy, merged: every complete event on it, nested ones inside outer ones. */
function busySpans(thread: readonly TraceEvent[]): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  for (const e of thread) {
    const last = spans.at(-1);
    if (last !== undefined && e.ts <= last[1]) last[1] = Math.max(last[1], end(e));
    else spans.push([e.ts, end(e)]);
  }
  return spans;
}

/** How long the spans cover between `from` and `to` (microseconds). */
function busyBetween(spans: ReadonlyArray<readonly [number, number]>, from: number, to: number): number {
  let busy = 0;
  for (const [start, stop] of spans) {
    if (stop <= from) continue;
    if (start >= to) break;
    busy += Math.min(stop, to) - Math.max(start, from);
  }
  return busy;
}

/** The time of the first instant event named `mark` on `thread`. */
function markAt(events: readonly TraceEvent[], thread: string, mark: string): number | undefined {
  return events.find((e) => e.name === mark && threadKey(e) === thread && e.ph !== "X")?.ts;
}

// Frames ----------------------------------------------------------------------------------------

/** One main frame of the page's renderer. Times in microseconds of the trace's clock. */
export interface MainFrame {
  /** Where this frame's share of the main thread's time starts: the end of the frame before. */
  readonly from: number;
  /** The start of the frame's update (its animation callbacks, style, layout, paint and commit). */
  readonly begin: number;
  /** The end of the frame's update. */
  readonly end: number;
  /** The main thread's whole busy time from `from` to `end`, in milliseconds. */
  readonly work: number;
}

export interface FrameWindow {
  /** The mark that opens the measured span (frames that end before it are left out). */
  readonly startMark?: string;
  /** The mark that closes it (frames that begin after it are left out). */
  readonly endMark?: string;
}

/** A main-frame update on the renderer's main thread. */
const FRAME_UPDATE = "ProxyMain::BeginMainFrame";

interface PageFrames {
  /** The page's main thread's complete events, in time order. */
  readonly onThread: TraceEvent[];
  /** The spans it was busy. */
  readonly spans: Array<[number, number]>;
  readonly frames: MainFrame[];
  /** The window's bounds on the trace's clock (infinite where the window is open). */
  readonly opens: number;
  readonly closes: number;
}

function pageFrames(events: readonly TraceEvent[], window: FrameWindow): PageFrames | undefined {
  const thread = pageMainThread(events, window.startMark);
  if (thread === undefined) return undefined;
  const at = (mark: string | undefined, open: number) => {
    if (mark === undefined) return open;
    const ts = markAt(events, thread, mark);
    if (ts === undefined) throw new Error(`the trace has no mark "${mark}"`);
    return ts;
  };
  const opens = at(window.startMark, Number.NEGATIVE_INFINITY);
  const closes = at(window.endMark, Number.POSITIVE_INFINITY);
  const onThread = eventsOf(events, thread);
  const spans = busySpans(onThread);
  const frames: MainFrame[] = [];
  // The first frame of a window counts from the mark, or from the trace's first task.
  let from = Number.isFinite(opens) ? opens : (spans[0]?.[0] ?? 0);
  for (const update of onThread) {
    if (update.name !== FRAME_UPDATE || end(update) <= from) continue;
    if (update.ts >= closes) break;
    const work = busyBetween(spans, from, end(update)) / 1000;
    frames.push({ from, begin: update.ts, end: end(update), work });
    from = end(update);
  }
  return { onThread, spans, frames, opens, closes };
}

/**
 * The page's main frames within the window, each with the main thread's whole busy time behind
 * it: everything the thread ran (script, style, layout, paint, commit, collection) since the
 * update of the frame before ended, up to the end of this frame's update. A frame the main thread
 * held up carries all of the work that held it; time the thread was idle is not counted.
 */
export const mainFrames = (events: readonly TraceEvent[], window: FrameWindow = {}): MainFrame[] =>
  pageFrames(events, window)?.frames ?? [];

/** The main thread's work behind each main frame of the window, in milliseconds. */
export const frameWork = (events: readonly TraceEvent[], window: FrameWindow = {}): number[] =>
  mainFrames(events, window).map((frame) => frame.work);

/** The times between the starts of consecutive main frames, in milliseconds. */
export const frameIntervals = (frames: readonly MainFrame[]): number[] =>
  frames.slice(1).map((frame, i) => (frame.begin - frames[i]!.begin) / 1000);

/** The longest top-level task of the page's main thread within the window, in milliseconds (0 without one). */
export function longestTask(events: readonly TraceEvent[], window: FrameWindow = {}): number {
  const page = pageFrames(events, window);
  if (page === undefined) return 0;
  let longest = 0;
  let busyUntil = Number.NEGATIVE_INFINITY;
  for (const e of page.onThread) {
    // A task held in another is part of it.
    if (e.ts < busyUntil) continue;
    busyUntil = end(e);
    if (end(e) > page.opens && e.ts < page.closes) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

// What the time goes to ------------------------------------------------------------------------

export const COST_KINDS = ["script", "collection", "style", "layout", "paint", "commit", "other"] as const;
export type CostKind = (typeof COST_KINDS)[number];

const KIND_OF: ReadonlyArray<readonly [CostKind, RegExp]> = [
  ["collection", /^(MinorGC|MajorGC|V8\.GC|BlinkGC|ThreadState::|CppGC)/],
  [
    "script",
    /^(FunctionCall|EvaluateScript|v8\.(compile|evaluateModule|run)|V8\.Execute|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|XHRReadyStateChange|XHRLoad|ParseHTML)/,
  ],
  ["style", /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)/],
  [
    "layout",
    /^(Layout|LocalFrameView::layout|LocalFrameView::performLayout|IntersectionObserverController::computeIntersections|LocalFrameView::NotifyResizeObservers)$/,
  ],
  [
    "paint",
    /^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|CullRectUpdate|Decode|ScrollLayer|LocalFrameView::Run(Paint|PrePaint)LifecyclePhase|LayerTreeHost::DoUpdateLayers)/,
  ],
  ["commit", /^(ProxyMain::BeginMainFrame::commit|LayerTreeHost::WaitForCommitCompletion)/],
];

const kindOf = (name: string): CostKind | undefined => KIND_OF.find(([, re]) => re.test(name))?.[0];

/** Where a script event's time is reported: its function and file, or its event and type. */
function scriptLabel(e: TraceEvent): string {
  const data = e.args?.data;
  const file = data?.url?.split("/").pop()?.split("?")[0] ?? "";
  if (e.name === "FunctionCall" || e.name === "EvaluateScript" || e.name.startsWith("v8."))
    return `${data?.functionName || "(anonymous)"}${file === "" ? "" : ` in ${file}`}`;
  if (e.name === "EventDispatch" && data?.type) return `${e.name} ${data.type}`;
  return e.name;
}

export interface CostBreakdown {
  /** Frames counted. */
  readonly frames: number;
  /** Milliseconds per frame, on average, of each kind of work. */
  readonly perFrame: Readonly<Record<CostKind, number>>;
  /** The largest single costs per frame, on average: a label and its milliseconds, largest first. */
  readonly top: ReadonlyArray<readonly [string, number]>;
}

/**
 * What the main thread's time behind the window's frames (those `keep` keeps) went to, per
 * frame on average. Each event's own time (its time less that of the events it holds) goes to its
 * kind, or to that of the nearest event around it that has one; the largest costs are named by
 * function and file for script, by event for the rest.
 */
export function costBreakdown(
  events: readonly TraceEvent[],
  window: FrameWindow = {},
  keep: (frame: MainFrame) => boolean = () => true,
  top = 6,
): CostBreakdown {
  const perFrame = Object.fromEntries(COST_KINDS.map((kind) => [kind, 0])) as Record<CostKind, number>;
  const page = pageFrames(events, window);
  const frames = page?.frames.filter(keep) ?? [];
  if (page === undefined || frames.length === 0) return { frames: 0, perFrame, top: [] };
  const counted = frames.map((f) => [f.from, f.end] as const);
  const labels = new Map<string, number>();

  interface Open {
    readonly stop: number;
    readonly kind: CostKind;
    readonly label: string;
    /** Where the event's own time goes on: its start, then the end of its last child. */
    cursor: number;
  }
  const charge = (open: Open, to: number) => {
    const ms = busyBetween(counted, open.cursor, to) / 1000;
    open.cursor = to;
    if (ms <= 0) return;
    perFrame[open.kind] += ms;
    const key = `${open.kind}: ${open.label}`;
    labels.set(key, (labels.get(key) ?? 0) + ms);
  };
  const stack: Open[] = [];
  const closeUntil = (ts: number) => {
    while (stack.length > 0 && stack.at(-1)!.stop <= ts) {
      const open = stack.pop()!;
      charge(open, open.stop);
      const parent = stack.at(-1);
      if (parent !== undefined) parent.cursor = open.stop;
    }
  };
  for (const e of page.onThread) {
    closeUntil(e.ts);
    const parent = stack.at(-1);
    if (parent !== undefined) charge(parent, e.ts);
    const own = kindOf(e.name);
    const kind = own ?? parent?.kind ?? "other";
    // Work of no kind is named by its own event, unless it runs inside work of a kind.
    const label =
      own === "script" ? scriptLabel(e) : kind === "other" || own !== undefined ? e.name : parent!.label;
    // An event that runs past the one around it is cut at its end.
    const stop = Math.min(end(e), parent?.stop ?? Number.POSITIVE_INFINITY);
    stack.push({ stop, kind, label, cursor: e.ts });
  }
  closeUntil(Number.POSITIVE_INFINITY);
  for (const kind of COST_KINDS) perFrame[kind] /= frames.length;
  const largest = [...labels]
    .map(([label, ms]) => [label, ms / frames.length] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  return { frames: frames.length, perFrame, top: largest };
}

/** A breakdown on one line: the kinds, then the largest single costs. */
export function describeCosts(costs: CostBreakdown): string {
  if (costs.frames === 0) return "no frames";
  const kinds = COST_KINDS.filter((kind) => costs.perFrame[kind] >= 0.05)
    .map((kind) => `${kind} ${costs.perFrame[kind].toFixed(1)}`)
    .join(", ");
  const top = costs.top.map(([label, ms]) => `${label} ${ms.toFixed(1)}`).join("; ");
  return `${costs.frames} frames, ms a frame: ${kinds}; largest: ${top}`;
}
