// The canvases that show a panned chart's lines, and what draws them: a worker where the browser
// can draw on a canvas off the page (OffscreenCanvas), else the page itself in short slices
// between its other work. Either way the shown canvases get the finished drawing, as bitmaps
// handed over (a 2D canvas on the page would be copied on every frame where there is no GPU).
import { createContext } from "react";
import { debugLog } from "../../../utils/debug_log";
import { type PixelRange, type StripCanvas, StripRenderer } from "./line_painter";
import { type LineFrame, type LineScene, sameFrame } from "./line_runs";
import { type FromLineWorker, type StripTile, type ToLineWorker, tileRanges } from "./line_tiles";

/** Draws strips of one scene at a time; one drawing at a time. */
export interface StripPainter {
  setScene(scene: LineScene | null): void;
  /** The drawn strip in pieces, or null when there is nothing to draw. */
  paint(frame: LineFrame): Promise<StripTile[] | null>;
  /** Whether a finger or the mouse is moving the chart: the drawing then gives way to its frames. */
  setGesture?(moving: boolean): void;
  dispose(): void;
}

/** How long one slice of drawing on the page may run, in milliseconds. */
const SLICE_MS = 6;
/**
 * The same while the chart is moved: one such slice per frame, after the frame, so that a frame
 * with a move step keeps room for the move, the page's update and its own slice.
 */
const GESTURE_SLICE_MS = 4;

/** What the page's painter uses of the browser (tests give their own). */
export interface PagePaintEnvironment {
  makeCanvas(): StripCanvas;
  now(): number;
  /** Runs `task` as a task of its own, after the page's other work. */
  later(task: () => void): void;
  /** Runs `task` as a task of its own once the next frame is drawn (`later` where absent). */
  afterFrame?: ((task: () => void) => void) | undefined;
  /** A piece of a canvas as a bitmap; undefined where the browser makes none. */
  bitmap?: ((canvas: StripCanvas, x: number, width: number) => Promise<CanvasImageSource>) | undefined;
}

/** The tasks waiting for `messageTask`'s one channel, made on first use. */
let messages: { readonly queue: Array<() => void>; readonly port: MessagePort } | null = null;

/**
 * Runs `task` as a task of its own through a message: timers nested this deep wait at least 4 ms
 * each, which over the hundreds of slices of a drawing would add up to most of it.
 */
function messageTask(task: () => void): void {
  if (typeof MessageChannel === "undefined") {
    setTimeout(task, 0);
    return;
  }
  if (messages === null) {
    const channel = new MessageChannel();
    const queue: Array<() => void> = [];
    channel.port1.onmessage = () => queue.shift()?.();
    messages = { queue, port: channel.port2 };
  }
  messages.queue.push(task);
  messages.port.postMessage(null);
}

const browserEnvironment = (): PagePaintEnvironment => ({
  makeCanvas: () => document.createElement("canvas"),
  now: () => performance.now(),
  later: messageTask,
  afterFrame: (task) => requestAnimationFrame(() => messageTask(task)),
  bitmap:
    typeof createImageBitmap === "undefined"
      ? undefined
      : (canvas, x, width) =>
          createImageBitmap(canvas as unknown as ImageBitmapSource, x, 0, width, canvas.height),
});

/**
 * Draws on the page in slices of a few milliseconds, one task each. A canvas does its pixel work
 * only when it is read, and that work can take ten times the script that asked for it: so each
 * step is read at once and counted in the slice's time. A slice also ends after a step that moves
 * a block of pixels, so that two such steps never fall in one task. The drawn strip is then
 * handed over one piece per task, as the worker's pieces are shown. While the chart is moved,
 * the slices are shorter and one per frame.
 */
export class SlicedStripPainter implements StripPainter {
  private readonly env: PagePaintEnvironment;
  private readonly renderer: StripRenderer<StripCanvas>;
  private disposed = false;
  private gesture = false;

  constructor(env: PagePaintEnvironment = browserEnvironment()) {
    this.env = env;
    this.renderer = new StripRenderer(() => env.makeCanvas());
  }

  setScene(scene: LineScene | null): void {
    this.renderer.setScene(scene);
  }

  setGesture(moving: boolean): void {
    this.gesture = moving;
  }

  /** Runs `task` as the next slice: in a task of its own, after the next frame during a gesture. */
  private next(task: () => void): void {
    const { afterFrame } = this.env;
    if (this.gesture && afterFrame !== undefined) afterFrame(task);
    else this.env.later(task);
  }

  paint(frame: LineFrame): Promise<StripTile[] | null> {
    const steps = this.renderer.paint(frame);
    const { env } = this;
    return new Promise((resolve) => {
      const slice = () => {
        if (this.disposed) {
          resolve(null);
          return;
        }
        const until = env.now() + (this.gesture ? GESTURE_SLICE_MS : SLICE_MS);
        for (;;) {
          const step = steps.next();
          if (step.done === true) {
            const canvas = step.value;
            if (canvas === null) resolve(null);
            else {
              this.renderer.flush();
              this.next(() => void this.piecesOf(canvas).then(resolve, () => resolve(null)));
            }
            return;
          }
          // This step's drawing rasterised now, within the slice's time.
          this.renderer.flush();
          if (step.value === "pixels" || env.now() >= until) break;
        }
        this.next(slice);
      };
      slice();
    });
  }

  /** The strip in pieces, one bitmap per task; the canvas itself where there are no bitmaps. */
  private async piecesOf(canvas: StripCanvas): Promise<StripTile[] | null> {
    const { bitmap } = this.env;
    const { width } = canvas;
    if (bitmap === undefined) return [{ x: 0, width, image: canvas as unknown as CanvasImageSource }];
    const tiles: StripTile[] = [];
    for (const [x, w] of tileRanges(width)) {
      if (this.disposed) {
        closeTiles(tiles);
        return null;
      }
      tiles.push({ x, width: w, image: await bitmap(canvas, x, w) });
      await new Promise<void>((done) => this.next(done));
    }
    return tiles;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Draws in a worker of its own; falls back to the page when the worker cannot draw. */
export class WorkerStripPainter implements StripPainter {
  private worker: Worker | null;
  private fallback: SlicedStripPainter | null = null;
  private scene: LineScene | null = null;
  private gesture = false;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { frame: LineFrame; done: (tiles: StripTile[] | null) => void }
  >();

  constructor(worker: Worker) {
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<FromLineWorker>) => {
      const message = event.data;
      if (message.kind === "unsupported") {
        this.fallBack("the worker cannot draw on a canvas");
        return;
      }
      const entry = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      if (entry === undefined) closeTiles(message.tiles);
      else entry.done(message.tiles);
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      this.fallBack(event.message || "the worker failed");
    };
  }

  private post(message: ToLineWorker): void {
    this.worker?.postMessage(message);
  }

  /** From here on the page draws, including what the worker was asked for. */
  private fallBack(reason: string): void {
    if (this.fallback !== null) return;
    debugLog("WorkerStripPainter", "Drawing the lines on the page:", reason);
    this.worker?.terminate();
    this.worker = null;
    const fallback = new SlicedStripPainter();
    fallback.setScene(this.scene);
    fallback.setGesture(this.gesture);
    this.fallback = fallback;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const entry of waiting) void fallback.paint(entry.frame).then(entry.done);
  }

  setScene(scene: LineScene | null): void {
    this.scene = scene;
    if (this.fallback !== null) this.fallback.setScene(scene);
    else this.post({ kind: "scene", scene });
  }

  /** The worker's drawing takes nothing from the page's frames; the page's fallback is told. */
  setGesture(moving: boolean): void {
    this.gesture = moving;
    this.fallback?.setGesture(moving);
  }

  paint(frame: LineFrame): Promise<StripTile[] | null> {
    if (this.fallback !== null) return this.fallback.paint(frame);
    const id = this.nextId++;
    return new Promise((done) => {
      this.waiting.set(id, { frame, done });
      this.post({ kind: "paint", id, frame });
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.fallback?.dispose();
    for (const entry of this.waiting.values()) entry.done(null);
    this.waiting.clear();
  }
}

/** Whether this browser can draw on a canvas in a worker. */
export function drawsOffPage(): boolean {
  return (
    typeof Worker !== "undefined" &&
    typeof OffscreenCanvas !== "undefined" &&
    typeof createImageBitmap !== "undefined"
  );
}

function lineWorker(): Worker {
  return new Worker(new URL("./line_worker.ts", import.meta.url), { type: "module", name: "chart-lines" });
}

/** A worker started ahead of the first chart that needs one. */
let spare: Worker | null = null;

/** Starts a worker for the lines ahead of time (where the browser has them), so that the first chart finds it ready. */
export function prewarmStripPainter(): void {
  if (spare !== null || !drawsOffPage()) return;
  try {
    spare = lineWorker();
  } catch (error) {
    debugLog("prewarmStripPainter", "No worker for the lines", error);
  }
}

/** The painter of this browser: the worker where it can draw, else the page. */
export function createStripPainter(): StripPainter {
  if (drawsOffPage()) {
    try {
      const worker = spare ?? lineWorker();
      spare = null;
      return new WorkerStripPainter(worker);
    } catch (error) {
      debugLog("createStripPainter", "No worker for the lines", error);
    }
  }
  return new SlicedStripPainter();
}

const isBitmap = (image: CanvasImageSource): image is ImageBitmap =>
  typeof ImageBitmap !== "undefined" && image instanceof ImageBitmap;

function closeTiles(tiles: readonly StripTile[] | null): void {
  for (const tile of tiles ?? []) if (isBitmap(tile.image)) tile.image.close();
}

const overlaps = (tile: StripTile | undefined, from: number, to: number) =>
  tile !== undefined && tile.x < to && tile.x + tile.width > from;

/** One canvas of the shown strip, and how it takes pieces. */
interface TileCanvas {
  readonly canvas: HTMLCanvasElement;
  context: ImageBitmapRenderingContext | CanvasRenderingContext2D | null;
}

/**
 * The shown lines of a strip, in canvases of one piece each inside `host`. It asks the painter
 * for the strip it is given, one at a time (the last one asked for wins). A drawing's pieces in
 * view (`inView`, in the frame's device pixels) are shown at once, with the old pieces hidden;
 * the others follow one per frame (handing a bitmap to the page's compositor copies it where
 * there is no GPU, so a whole strip at once would be one long task).
 */
export class LineLayer {
  private frame: LineFrame | null = null;
  private wanted: LineFrame | null = null;
  /** The last frame drawn, also when it gave nothing to show: it is not asked for again. */
  private painted: LineFrame | null = null;
  private busy = false;
  private generation = 0;
  private disposed = false;
  private readonly canvases: TileCanvas[] = [];
  private queue: Array<{ index: number; tile: StripTile }> = [];
  private queueFrame = 0;

  /** `shown` hears of every drawing shown, and when its last piece is (null: the lines were emptied). */
  constructor(
    private readonly host: HTMLElement,
    private readonly painter: StripPainter,
    private readonly inView: (frame: LineFrame) => PixelRange,
    private readonly shown: (frame: LineFrame | null, first: boolean) => void,
  ) {}

  /** The frame shown, if any. */
  get drawn(): LineFrame | null {
    return this.frame;
  }

  /** Whether a drawing of the last frame asked for, or some of its pieces, is still to come. */
  get pending(): boolean {
    return (
      (this.wanted !== null && !sameFrame(this.wanted, this.painted)) || this.busy || this.queue.length > 0
    );
  }

  /** New lines: the old ones are hidden until these are drawn. */
  setScene(scene: LineScene | null): void {
    this.generation++;
    this.painter.setScene(scene);
    this.frame = null;
    this.wanted = null;
    this.painted = null;
    this.dropQueue();
    for (const slot of this.canvases) slot.canvas.style.visibility = "hidden";
    this.shown(null, false);
  }

  /** Whether a finger or the mouse is moving the chart (see `StripPainter.setGesture`). */
  setGesture(moving: boolean): void {
    this.painter.setGesture?.(moving);
  }

  /** Asks for the strip of `frame`. */
  request(frame: LineFrame): void {
    this.wanted = frame;
    this.pump();
  }

  private pump(): void {
    const frame = this.wanted;
    if (this.busy || this.disposed || frame === null || sameFrame(frame, this.painted)) return;
    this.busy = true;
    const generation = this.generation;
    this.painter.paint(frame).then(
      (tiles) => {
        this.busy = false;
        if (generation === this.generation) this.painted = frame;
        if (!this.disposed && tiles !== null && generation === this.generation) this.show(frame, tiles);
        else closeTiles(tiles);
        this.pump();
      },
      (error: unknown) => {
        this.busy = false;
        if (generation === this.generation) this.painted = frame;
        debugLog("LineLayer", "The lines could not be drawn", error);
      },
    );
  }

  private canvasAt(index: number): TileCanvas {
    let slot = this.canvases[index];
    if (slot === undefined) {
      const canvas = document.createElement("canvas");
      canvas.width = 1;
      canvas.height = 1;
      canvas.style.position = "absolute";
      canvas.style.top = "0";
      canvas.style.visibility = "hidden";
      this.host.appendChild(canvas);
      slot = { canvas, context: null };
      this.canvases[index] = slot;
    }
    return slot;
  }

  /** Shows one piece in its canvas. */
  private put(index: number, tile: StripTile, frame: LineFrame): void {
    const slot = this.canvasAt(index);
    const { canvas } = slot;
    const image = tile.image;
    // A canvas takes one kind of context for good: the first piece decides.
    slot.context ??= isBitmap(image) ? canvas.getContext("bitmaprenderer") : canvas.getContext("2d");
    if (canvas.width !== tile.width || canvas.height !== frame.height) {
      canvas.width = tile.width;
      canvas.height = frame.height;
    }
    canvas.style.left = `${tile.x / frame.ratio}px`;
    canvas.style.width = `${tile.width / frame.ratio}px`;
    canvas.style.height = `${frame.height / frame.ratio}px`;
    const context = slot.context;
    if (context !== null && "transferFromImageBitmap" in context) {
      if (isBitmap(image)) context.transferFromImageBitmap(image);
    } else if (context !== null) {
      context.globalCompositeOperation = "copy";
      context.drawImage(image, 0, 0);
      context.globalCompositeOperation = "source-over";
    }
    if (isBitmap(image)) image.close();
    canvas.style.visibility = "visible";
  }

  private dropQueue(): void {
    cancelAnimationFrame(this.queueFrame);
    this.queueFrame = 0;
    closeTiles(this.queue.map((entry) => entry.tile));
    this.queue = [];
  }

  private show(frame: LineFrame, tiles: StripTile[]): void {
    const first = this.frame === null;
    this.dropQueue();
    const [from, to] = this.inView(frame);
    for (const [index, slot] of this.canvases.entries())
      if (!overlaps(tiles[index], from, to)) slot.canvas.style.visibility = "hidden";
    for (const [index, tile] of tiles.entries()) {
      if (overlaps(tile, from, to)) this.put(index, tile, frame);
      else this.queue.push({ index, tile });
    }
    this.frame = frame;
    this.shown(frame, first);
    if (this.queue.length > 0) this.queueFrame = requestAnimationFrame(() => this.drain(frame));
  }

  /** Shows the next piece waiting, one per frame. */
  private drain(frame: LineFrame): void {
    this.queueFrame = 0;
    const next = this.queue.shift();
    if (next === undefined || this.disposed) return;
    this.put(next.index, next.tile, frame);
    if (this.queue.length > 0) this.queueFrame = requestAnimationFrame(() => this.drain(frame));
    else this.shown(frame, false);
  }

  dispose(): void {
    this.disposed = true;
    this.dropQueue();
    this.painter.dispose();
    for (const slot of this.canvases) slot.canvas.remove();
    this.canvases.length = 0;
  }
}

/** Where the panned charts get their line painter from: this browser's, or a fake in tests. */
export const StripPainterContext = createContext<() => StripPainter>(createStripPainter);
