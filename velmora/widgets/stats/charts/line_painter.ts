// Draws the lines of a panned chart's strip on a 2D canvas, run by run, as steps that the
// caller runs at once (in a worker) or in slices between frames (on the page). A drawing keeps
// the part of the previous one that the new strip shares with it and draws only the rest.
import { type LineFrame, type LineScene, pixelScale, RUN_POINTS, splitRuns, stripPixels } from "./line_runs";

/** What the painter uses of a 2D context (the page's and a worker's both have it). */
export interface PaintContext {
  save(): void;
  restore(): void;
  beginPath(): void;
  rect(x: number, y: number, width: number, height: number): void;
  clip(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  drawImage(
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  globalAlpha: number;
}

/** A device-pixel range [from, to) of a strip's canvas. */
export type PixelRange = readonly [number, number];

/** What a new drawing keeps of the previous one, and what it draws. */
export interface DirtyPlan {
  /** Copied from x `source` of the previous canvas to x `target` of the new one, `width` wide. */
  readonly copy: { readonly source: number; readonly target: number; readonly width: number } | null;
  /** The ranges of the new canvas to draw, in its device pixels. */
  readonly ranges: readonly PixelRange[];
}

/**
 * The ranges of `next` to draw when the canvas of `previous` is at hand: only the part outside
 * it, when both show the same lines at the same scale (`reusable`); else all of it.
 */
export function dirtyRanges(previous: LineFrame | null, next: LineFrame, reusable: boolean): DirtyPlan {
  const all: DirtyPlan = { copy: null, ranges: next.right > next.left ? [[0, next.right - next.left]] : [] };
  if (
    previous === null ||
    !reusable ||
    previous.scale !== next.scale ||
    previous.height !== next.height ||
    previous.ratio !== next.ratio
  )
    return all;
  const from = Math.max(previous.left, next.left);
  const to = Math.min(previous.right, next.right);
  if (to <= from) return all;
  const ranges: PixelRange[] = [];
  if (from > next.left) ranges.push([0, from - next.left]);
  if (to < next.right) ranges.push([to - next.left, next.right - next.left]);
  return { copy: { source: from - previous.left, target: from - next.left, width: to - from }, ranges };
}

/** The chart library's crisp line: a position moved to where a line of `width` fills whole half pixels. */
export function crisp(position: number, width: number): number {
  if (!width) return position;
  const doubled = Math.round(position * 2);
  return (doubled + Math.round(width)) % 2 === 0 ? doubled / 2 : (doubled + 1) / 2;
}

/** The points of each series that a frame shows, in device pixels, with their runs. */
export interface StripLines {
  readonly lines: ReadonlyArray<{ readonly pixels: Float32Array; readonly runs: Uint32Array }>;
  /** Whether any series was thinned (its drawing then depends on the strip's bounds). */
  readonly thinned: boolean;
}

export function stripLines(scene: LineScene, frame: LineFrame, runPoints = RUN_POINTS): StripLines {
  const steps = stripLineSteps(scene, frame, runPoints);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

/** `stripLines` as steps, one series each, for a caller that draws in slices. */
function* stripLineSteps(
  scene: LineScene,
  frame: LineFrame,
  runPoints = RUN_POINTS,
): Generator<PaintStep, StripLines, void> {
  let thinned = false;
  const lines: Array<StripLines["lines"][number]> = [];
  for (const series of scene.series) {
    if (lines.length > 0) yield;
    const strip = stripPixels(scene, series, frame);
    thinned ||= strip.thinned;
    lines.push({
      pixels: strip.pixels,
      runs: splitRuns(strip.pixels, runPoints, strip.thinned ? 0 : strip.first),
    });
  }
  return { lines, thinned };
}

export interface PaintJob {
  readonly scene: LineScene;
  readonly frame: LineFrame;
  readonly lines: StripLines;
  readonly plan: DirtyPlan;
  /** The new canvas, sized to the frame. */
  readonly target: PaintContext;
  /**
   * Whether the target is empty (a canvas given a size is); else it still holds an older strip,
   * and each column is cleared where it is drawn.
   */
  readonly cleared?: boolean;
  /** A canvas of the same size for the lines drawn translucent (opaque there, then laid on at their opacity). */
  readonly scratch: { readonly context: PaintContext; readonly image: CanvasImageSource } | null;
  /** The previous drawing, when the plan keeps a part of it. */
  readonly previous: CanvasImageSource | null;
}

/**
 * What a drawing step says of itself: "pixels" after a step that moves a large block of pixels
 * (a copy, a laying on, a canvas cleared by its new size). A canvas keeps its commands until it
 * is read, so such a step costs far more than its own script time; a caller drawing in slices
 * ends the slice after it.
 */
export type PaintStep = undefined | "pixels";

/** The widest block one step copies or lays on, in device pixels. */
export const COPY_COLUMN_PIXELS = 512;

/** [x, width] columns of at most `COPY_COLUMN_PIXELS` that cover `width` pixels from `x`. */
function columns(x: number, width: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let at = 0; at < width; at += COPY_COLUMN_PIXELS)
    out.push([x + at, Math.min(COPY_COLUMN_PIXELS, width - at)]);
  return out;
}

/** The square of the least step, in CSS pixels, that the line takes (the chart library's). */
const MIN_STEP_SQUARED = 0.5;

/**
 * Draws a job's strip: the kept part first (column by column), then per range its rules and each
 * series, run by run. Yields after every run and every column, so that a caller can stop between
 * them and go on later.
 */
export function* paintSteps(job: PaintJob): Generator<PaintStep, void, void> {
  const { scene, frame, lines, plan, target, scratch, previous } = job;
  const cleared = job.cleared ?? true;
  const height = frame.height;
  // The part kept of the previous drawing, when there is one to copy it from.
  const copied = plan.copy !== null && previous !== null && plan.copy.width > 0 ? plan.copy : null;
  if (copied !== null && previous !== null) {
    const { source, target: at } = copied;
    for (const [x, width] of columns(0, copied.width)) {
      if (!cleared) target.clearRect(at + x, 0, width, height);
      target.drawImage(previous, source + x, 0, width, height, at + x, 0, width, height);
      yield "pixels";
    }
  }
  if (!cleared) {
    // The copy and the ranges cover the canvas: the ranges are cleared too (and a copy not made).
    const uncopied =
      plan.copy !== null && copied === null ? [[plan.copy.target, plan.copy.target + plan.copy.width]] : [];
    for (const [from, to] of [...plan.ranges, ...uncopied]) {
      for (const [x, width] of columns(from, to - from)) {
        target.clearRect(x, 0, width, height);
        yield "pixels";
      }
    }
  }
  const scale = pixelScale(scene, frame);
  const ratio = frame.ratio;
  const widest = Math.max(0, ...scene.series.map((s) => s.width), ...scene.rules.map((r) => r.width));
  // The chart library clips the lines to the plot, widened by half a line.
  const clipTop = Math.max(0, (scene.top - widest / 2) * ratio);
  const clipBottom = Math.min(height, height - (scene.bottom - widest / 2) * ratio);
  const minStep = MIN_STEP_SQUARED * ratio * ratio;
  for (const [from, to] of plan.ranges) {
    if (to <= from) continue;
    const clip = (context: PaintContext) => {
      context.save();
      context.beginPath();
      context.rect(from, clipTop, to - from, clipBottom - clipTop);
      context.clip();
    };
    clip(target);
    for (const rule of scene.rules) {
      const y = crisp(scale.y(rule.value) / ratio, rule.width) * ratio;
      target.strokeStyle = rule.color;
      target.lineWidth = rule.width * ratio;
      target.lineCap = "butt";
      target.beginPath();
      target.moveTo(from, y);
      target.lineTo(to, y);
      target.stroke();
    }
    yield;
    for (const [index, series] of scene.series.entries()) {
      const line = lines.lines[index];
      if (line === undefined) continue;
      const translucent = series.alpha < 1 && scratch !== null;
      const context = translucent ? scratch.context : target;
      if (translucent) {
        for (const [x, width] of columns(from, to - from)) {
          context.clearRect(x, 0, width, height);
          yield "pixels";
        }
        clip(context);
      }
      context.strokeStyle = series.color;
      context.lineWidth = series.width * ratio;
      context.lineCap = "butt";
      context.lineJoin = "miter";
      context.miterLimit = 10;
      if (!translucent) context.globalAlpha = series.alpha;
      const reach = series.width * ratio * 10;
      const { pixels, runs } = line;
      for (let r = 0; r < runs.length; r += 2) {
        const start = runs[r] ?? 0;
        const end = runs[r + 1] ?? 0;
        // Runs go left to right: one wholly outside the range (and its miters) is passed over.
        if ((pixels[(end - 1) * 2] ?? 0) < from - reach) continue;
        if ((pixels[start * 2] ?? 0) > to + reach) break;
        strokeRun(context, pixels, start, end, minStep);
        yield;
      }
      if (translucent) {
        context.restore();
        for (const [x, width] of columns(from, to - from)) {
          target.globalAlpha = series.alpha;
          target.drawImage(scratch.image, x, 0, width, height, x, 0, width, height);
          target.globalAlpha = 1;
          yield "pixels";
        }
      } else {
        context.globalAlpha = 1;
      }
    }
    target.restore();
  }
}

/** Strokes one run, leaving out steps shorter than the least one as the chart library does. */
function strokeRun(context: PaintContext, pixels: Float32Array, start: number, end: number, minStep: number) {
  let lastX = pixels[start * 2] ?? 0;
  let lastY = pixels[start * 2 + 1] ?? 0;
  context.beginPath();
  context.moveTo(lastX, lastY);
  for (let i = start + 1; i < end; i++) {
    const x = pixels[i * 2] ?? 0;
    const y = pixels[i * 2 + 1] ?? 0;
    const dx = x - lastX;
    const dy = y - lastY;
    if (dx * dx + dy * dy < minStep) continue;
    context.lineTo(x, y);
    lastX = x;
    lastY = y;
  }
  context.stroke();
}

/** A canvas of the page or of a worker. */
export interface StripCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

/**
 * Draws a scene's strips, one after another, each on a fresh canvas that keeps what it shares
 * with the one before. `make` creates the canvases.
 */
export class StripRenderer<C extends StripCanvas> {
  private scene: LineScene | null = null;
  private generation = 0;
  private front: { canvas: C; frame: LineFrame; generation: number; thinned: boolean } | null = null;
  private spare: C | null = null;
  private scratch: C | null = null;
  /** The canvases being drawn on, for `flush`. */
  private drawing: PaintContext[] = [];

  constructor(private readonly make: () => C) {}

  /**
   * Has the browser rasterise what was drawn so far (a canvas otherwise keeps the drawing
   * commands until it is read, and then rasterises them all in one go).
   */
  flush(): void {
    for (const context of this.drawing)
      (
        context as PaintContext & { getImageData?(x: number, y: number, w: number, h: number): unknown }
      ).getImageData?.(0, 0, 1, 1);
  }

  setScene(scene: LineScene | null): void {
    this.scene = scene;
    this.generation++;
  }

  /** The steps that draw `frame`; they end with its canvas, or null when there is nothing to draw. */
  *paint(frame: LineFrame): Generator<PaintStep, C | null, void> {
    const scene = this.scene;
    const width = frame.right - frame.left;
    if (scene === null || width <= 0 || frame.height <= 0) return null;
    const lines = yield* stripLineSteps(scene, frame);
    const previous = this.front;
    const reusable = previous?.generation === this.generation && !previous.thinned && !lines.thinned;
    const plan = dirtyRanges(previous?.frame ?? null, frame, reusable);
    const canvas = this.spare ?? this.make();
    this.spare = null;
    // A canvas of the same size is cleared where it is drawn: a new size would clear it too, but
    // would also make the browser allocate its pixels again, in one long step.
    const resized = canvas.width !== width || canvas.height !== frame.height;
    if (resized) {
      canvas.width = width;
      canvas.height = frame.height;
    }
    const target = canvas.getContext("2d") as PaintContext | null;
    if (target === null) return null;
    let scratch: PaintJob["scratch"] = null;
    if (scene.series.some((s) => s.alpha < 1)) {
      this.scratch ??= this.make();
      if (this.scratch.width !== width || this.scratch.height !== frame.height) {
        // The new size cleared the strip's canvas: that is one step, this canvas's size another.
        this.drawing = [target];
        yield "pixels";
        this.scratch.width = width;
        this.scratch.height = frame.height;
      }
      const context = this.scratch.getContext("2d") as PaintContext | null;
      if (context !== null) scratch = { context, image: this.scratch as unknown as CanvasImageSource };
    }
    this.drawing = scratch === null ? [target] : [scratch.context, target];
    // The new size cleared the canvas.
    if (resized) yield "pixels";
    yield* paintSteps({
      scene,
      frame,
      lines,
      plan,
      target,
      cleared: resized,
      scratch,
      previous:
        plan.copy === null || previous === null ? null : (previous.canvas as unknown as CanvasImageSource),
    });
    // Kept until the next drawing, so that what this one drew last can still be flushed.
    this.spare = previous?.canvas ?? null;
    this.front = { canvas, frame, generation: this.generation, thinned: lines.thinned };
    return canvas;
  }
}
