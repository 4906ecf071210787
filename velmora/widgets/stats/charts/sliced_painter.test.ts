import { describe, expect, it } from "vitest";
import { type PagePaintEnvironment, SlicedStripPainter } from "./line_layer";
import type { LineFrame, LineScene } from "./line_runs";
import type { StripTile } from "./line_tiles";

/**
 * The page's browser, recorded task by task: what each canvas was asked to do, when it was read
 * (the moment it does the pixel work queued on it), and which bitmaps were made.
 */
function recordedPage(options: { strokeMs?: number } = {}) {
  let task = 0;
  // The clock moves only by the pixel work a read makes the canvas do: `strokeMs` a stroke.
  let clock = 0;
  let pending = 0;
  const busy = new Map<number, number>();
  const spend = (ms: number) => {
    clock += ms;
    busy.set(task, (busy.get(task) ?? 0) + ms);
  };
  const queue: Array<() => void> = [];
  /** Tasks waiting for the next frame. */
  const afterFrame: Array<() => void> = [];
  const log: Array<{ task: number; call: string }> = [];
  /** Each canvas's cleared columns, as [x, width]. */
  const clears = new Map<string, Array<[number, number]>>();
  const note = (call: string) => log.push({ task, call });
  let made = 0;
  const env: PagePaintEnvironment = {
    makeCanvas() {
      const name = `canvas${made++}`;
      let width = 0;
      const context = {
        save() {},
        restore() {},
        beginPath() {},
        rect() {},
        clip() {},
        moveTo() {},
        lineTo() {},
        stroke: () => {
          note(`${name} stroke`);
          pending += options.strokeMs ?? 0;
        },
        clearRect: (x: number, _y: number, w: number) => {
          note(`${name} clear`);
          clears.set(name, [...(clears.get(name) ?? []), [x, w]]);
        },
        drawImage: (_image: unknown, sx: number, _sy: number, sw: number) => note(`${name} copy ${sx}+${sw}`),
        getImageData: () => {
          note(`${name} read`);
          spend(pending);
          pending = 0;
        },
        strokeStyle: "",
        lineWidth: 1,
        lineCap: "butt",
        lineJoin: "miter",
        miterLimit: 10,
        globalAlpha: 1,
      };
      return {
        height: 0,
        get width() {
          return width;
        },
        set width(value: number) {
          width = value;
          note(`${name} sized`);
        },
        getContext: () => context,
      };
    },
    // Script time stands still: only the steps and their pixel work end a slice.
    now: () => clock,
    later: (run) => queue.push(run),
    afterFrame: (run) => afterFrame.push(run),
    bitmap: async (_canvas, x, width) => {
      note(`bitmap ${x}+${width}`);
      return { x } as unknown as CanvasImageSource;
    },
  };
  /** Runs the queued tasks, each as a task of its own, until none is left. */
  const runAll = async () => {
    for (let guard = 0; guard < 10_000; guard++) {
      await new Promise((done) => setTimeout(done, 0));
      const next = queue.shift();
      if (next === undefined) return;
      task++;
      next();
    }
  };
  /** A frame is drawn: the tasks that waited for it are queued. */
  const frame = () => queue.push(...afterFrame.splice(0));
  return { env, log, clears, runAll, frame, busy, tasks: () => task };
}

// 3,000 device pixels of one translucent and one opaque line.
const scene: LineScene = {
  extent: [0, 3000],
  yMin: 0,
  yMax: 10,
  top: 0,
  bottom: 0,
  rules: [],
  series: [0.5, 1].map((alpha) => ({
    xs: Float64Array.from({ length: 301 }, (_, i) => i * 10),
    ys: Float64Array.from({ length: 301 }, (_, i) => i % 10),
    color: "red",
    alpha,
    width: 1,
    sampled: false,
  })),
};
const frameAt = (left: number): LineFrame => ({ scale: 1, left, right: left + 2000, height: 100, ratio: 1 });

/** The pixel-moving calls (copies, clears, new sizes) made in each task before its read. */
function pixelWorkPerTask(log: ReadonlyArray<{ task: number; call: string }>) {
  const perTask = new Map<number, string[]>();
  for (const { task, call } of log) {
    if (!/copy|clear|sized|bitmap/.test(call)) continue;
    perTask.set(task, [...(perTask.get(task) ?? []), call]);
  }
  return [...perTask.values()];
}

describe("drawing a strip on the page without a worker", () => {
  it("moves one block of pixels per task at most, and hands the strip over one piece per task", async () => {
    const page = recordedPage();
    const painter = new SlicedStripPainter(page.env);
    painter.setScene(scene);
    let first = null as StripTile[] | null;
    void painter.paint(frameAt(0)).then((tiles) => (first = tiles));
    await page.runAll();
    // A strip that shares 1,500 pixels with the one before copies them in columns.
    let second = null as StripTile[] | null;
    void painter.paint(frameAt(500)).then((tiles) => (second = tiles));
    await page.runAll();

    expect(first).toHaveLength(4);
    expect(second?.map((tile) => tile.x)).toEqual([0, 512, 1024, 1536]);
    // The kept part 500..2000 of the first strip, in columns of at most 512, onto the second's canvas.
    const copies = page.log.map(({ call }) => call).filter((call) => call.startsWith("canvas2 copy"));
    expect(copies.slice(0, 3)).toEqual([
      "canvas2 copy 500+512",
      "canvas2 copy 1012+512",
      "canvas2 copy 1524+476",
    ]);
    for (const work of pixelWorkPerTask(page.log)) expect(work, work.join(", ")).toHaveLength(1);
  });

  it("has each slice's drawing done before the next task, the last one's too", async () => {
    const page = recordedPage();
    const painter = new SlicedStripPainter(page.env);
    painter.setScene(scene);
    void painter.paint(frameAt(0));
    await page.runAll();
    const drawnTasks = new Set(
      page.log.filter(({ call }) => / (stroke|copy|clear)$|copy /.test(call)).map((e) => e.task),
    );
    const readTasks = new Set(page.log.filter(({ call }) => call.endsWith(" read")).map((e) => e.task));
    for (const task of drawnTasks) expect(readTasks.has(task)).toBe(true);
  });

  it("gives nothing once disposed, and makes no more pieces", async () => {
    const page = recordedPage();
    const painter = new SlicedStripPainter(page.env);
    painter.setScene(scene);
    let answer: StripTile[] | null | undefined;
    void painter.paint(frameAt(0)).then((tiles) => (answer = tiles));
    painter.dispose();
    await page.runAll();
    expect(answer).toBeNull();
    expect(page.log.some(({ call }) => call.startsWith("bitmap"))).toBe(false);
  });

  it("counts each step's pixel work in its slice, so that slow strokes make no long task", async () => {
    // Each stroke's pixels take 4 ms, as a big canvas's do on a slow phone without a GPU.
    const page = recordedPage({ strokeMs: 4 });
    const painter = new SlicedStripPainter(page.env);
    painter.setScene(scene);
    let tiles = null as StripTile[] | null;
    void painter.paint(frameAt(0)).then((drawn) => (tiles = drawn));
    await page.runAll();
    expect(tiles).toHaveLength(4);
    const strokes = page.log.filter(({ call }) => call.endsWith(" stroke")).length;
    const busiest = Math.max(...page.busy.values());
    // A slice of 6 ms ends after the stroke that reaches it: at most 8 ms of pixel work a task.
    expect(busiest).toBeLessThanOrEqual(8);
    expect([...page.busy.values()].reduce((a, b) => a + b, 0)).toBe(strokes * 4);
  });

  it("while the chart is moved, draws one short slice after each frame, and goes on at full pace once let go", async () => {
    const page = recordedPage({ strokeMs: 1 });
    const painter = new SlicedStripPainter(page.env);
    painter.setScene(scene);
    painter.setGesture(true);
    let tiles = null as StripTile[] | null;
    void painter.paint(frameAt(0)).then((drawn) => (tiles = drawn));
    const tasksPerFrame: number[] = [];
    for (let frame = 0; frame < 5; frame++) {
      const before = page.tasks();
      await page.runAll();
      tasksPerFrame.push(page.tasks() - before);
      page.frame();
    }
    // The first slice runs with the paint call; every frame after lets one more task run.
    expect(tasksPerFrame).toEqual([0, 1, 1, 1, 1]);
    expect(tiles).toBeNull();
    // A slice of 4 ms ends after the stroke that reaches it.
    expect(Math.max(...page.busy.values())).toBeLessThanOrEqual(5);

    painter.setGesture(false);
    page.frame();
    await page.runAll();
    expect(tiles).toHaveLength(4);
  });

  it("draws a strip on a canvas of the same size without sizing it again, clearing every column it draws", async () => {
    const page = recordedPage();
    const painter = new SlicedStripPainter(page.env);
    painter.setScene(scene);
    for (const left of [0, 500, 1000]) {
      void painter.paint(frameAt(left));
      await page.runAll();
    }
    // The third strip is drawn on the first one's canvas: sized once, cleared by columns since.
    const calls = page.log.map(({ call }) => call);
    expect(calls.filter((call) => call === "canvas0 sized")).toHaveLength(1);
    const third = calls.lastIndexOf("canvas0 sized");
    const clearedAfter = (page.clears.get("canvas0") ?? []).slice(-4);
    expect(third).toBeLessThan(calls.indexOf("canvas0 clear"));
    // 1,500 pixels kept from the second strip and 500 drawn anew: 2,000 cleared, in columns.
    expect(clearedAfter.reduce((sum, [, width]) => sum + width, 0)).toBe(2000);
    expect(Math.max(...clearedAfter.map(([, width]) => width))).toBeLessThanOrEqual(512);
    expect(new Set(clearedAfter.map(([x]) => x)).size).toBe(clearedAfter.length);
  });
});
