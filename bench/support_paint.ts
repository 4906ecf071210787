// What the heavy paints of a scroll went to: the frames whose paint step ran long, whether the
// step began by moving the cull rects (a scroll past what was painted before), and the layers
// whose recording took the most of it. Plain functions of the trace's events; run on traces kept
// with BENCH_TRACES (`npx tsx bench/support_paint.ts <trace.json>...`) it prints them for each.
import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { type FrameWindow, mainFrames, pageMainThread, type TraceEvent, traceEvents } from "./trace";

/** One layer's recording in a paint step. */
export interface LayerPaint {
  /** Its own time (the layers recorded inside it apart), in milliseconds. */
  readonly ms: number;
  /** The height of the rect it recorded (the layer within its cull rect), as the trace gives it. */
  readonly height: number;
}

/** A frame whose paint step went over the limit. */
export interface Repaint {
  /** The paint step's time, in milliseconds. */
  readonly paintMs: number;
  /** Whether the cull rects were moved in it. */
  readonly cullRectUpdate: boolean;
  /** Its layers' recordings, the longest first. */
  readonly layers: readonly LayerPaint[];
}

const PAINT_STEP = "LocalFrameView::RunPaintLifecyclePhase";
const CULL_RECT_UPDATE = "CullRectUpdate";
const LAYER_PAINT = "Paint";

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);
const within = (inner: TraceEvent, outer: TraceEvent) => inner.ts >= outer.ts && end(inner) <= end(outer);

/** The clip of a layer's paint is a quad (four x, y pairs): the height it spans. */
function clipHeight(e: TraceEvent): number {
  const clip = (e.args?.data as { clip?: readonly number[] } | undefined)?.clip;
  if (clip === undefined || clip.length < 8) return 0;
  const ys = [clip[1]!, clip[3]!, clip[5]!, clip[7]!];
  return Math.max(...ys) - Math.min(...ys);
}

/** The frames of the window whose paint step took more than `overMs`, in time order. */
export function repaints(events: readonly TraceEvent[], window: FrameWindow, overMs: number): Repaint[] {
  const thread = pageMainThread(events, window.startMark);
  if (thread === undefined) return [];
  const frames = mainFrames(events, window);
  const onThread = events.filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === thread);
  const steps = onThread.filter(
    (e) =>
      e.name === PAINT_STEP &&
      (e.dur ?? 0) / 1000 > overMs &&
      frames.some((frame) => e.ts >= frame.from && end(e) <= frame.end),
  );
  return steps.map((step) => {
    const inside = onThread.filter((e) => within(e, step));
    const paints = inside.filter((e) => e.name === LAYER_PAINT);
    const layers = paints.map((paint) => {
      const nested = paints.filter((other) => other !== paint && within(other, paint));
      // Only the paints directly inside: those inside them are already in theirs.
      const direct = nested.filter((n) => !nested.some((o) => o !== n && within(n, o)));
      const ownUs = (paint.dur ?? 0) - direct.reduce((sum, n) => sum + (n.dur ?? 0), 0);
      return { ms: ownUs / 1000, height: clipHeight(paint) };
    });
    return {
      paintMs: (step.dur ?? 0) / 1000,
      cullRectUpdate: inside.some((e) => e.name === CULL_RECT_UPDATE),
      layers: layers.sort((a, b) => b.ms - a.ms),
    };
  });
}

/** The heavy paints on one line: each step, whether the cull rects moved, and its largest layers. */
export function describeRepaints(found: readonly Repaint[], top = 3): string {
  if (found.length === 0) return "no heavy paint";
  const one = (r: Repaint) =>
    `${r.paintMs.toFixed(1)} ms${r.cullRectUpdate ? " after a cull-rect move" : ""} (` +
    r.layers
      .slice(0, top)
      .map((layer) => `${layer.ms.toFixed(1)} ms on a layer, over ${Math.round(layer.height)} px`)
      .join(", ") +
    ")";
  return `${found.length} heavy paint${found.length === 1 ? "" : "s"}: ${found.map(one).join("; ")}`;
}

/** The limit over which a paint step counts as heavy: a frame's whole budget. */
const HEAVY_PAINT_MS = 16.7;

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { TRACED } = await import("./support");
  for (const file of process.argv.slice(2))
    console.log(
      `${file}: ${describeRepaints(repaints(traceEvents(readFileSync(file)), TRACED, HEAVY_PAINT_MS))}`,
    );
}
