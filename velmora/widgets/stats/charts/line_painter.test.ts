import { describe, expect, it } from "vitest";
import { crisp, dirtyRanges, type PaintContext, paintSteps, stripLines } from "./line_painter";
import { type LineFrame, type LineScene, lineFrame } from "./line_runs";

/** A 2D context that writes down what is drawn on it. */
class RecordingContext implements PaintContext {
  readonly calls: string[] = [];
  /**
   * Written into the log at the moment of a stroke, as are the width and alpha, so a test sees the
   * state that the painter had set by then.
   */
  strokeStyle: string | CanvasGradient | CanvasPattern = "";
  lineWidth = 1;
  lineCap: CanvasLineCap = "butt";
  lineJoin: CanvasLineJoin = "miter";
  miterLimit = 10;
  globalAlpha = 1;
  constructor(readonly name: string) {}
  /**
   * Logs the call but stores no state, and `restore` brings none back: an alpha of 1 in a later
   * entry means that the painter set it itself.
   */
  save() {
    this.calls.push("save");
  }
  restore() {
    this.calls.push("restore");
  }
  /**
   * Leaves no entry, like `clip`, so the expected lists go straight from a `rect` to the moves
   * that follow.
   */
  beginPath() {}
  rect(x: number, y: number, w: number, h: number) {
    this.calls.push(`rect ${x} ${y} ${w} ${h}`);
  }
  clip() {}
  moveTo(x: number, y: number) {
    this.calls.push(`move ${x} ${y}`);
  }
  lineTo(x: number, y: number) {
    this.calls.push(`line ${x} ${y}`);
  }
  stroke() {
    this.calls.push(`stroke ${String(this.strokeStyle)} ${this.lineWidth} alpha ${this.globalAlpha}`);
  }
  clearRect(x: number, _y: number, w: number) {
    this.calls.push(`clear ${x} ${w}`);
  }
  /**
   * Reads `name` off whatever is passed as the image, so a recording context or a plain object
   * with a name can serve as a source.
   */
  drawImage(image: CanvasImageSource, sx: number, _sy: number, sw: number, _sh: number, dx: number) {
    this.calls.push(
      `image ${(image as unknown as { name: string }).name} ${sx}+${sw} -> ${dx} alpha ${this.globalAlpha}`,
    );
  }
}

/**
 * Scale, height and ratio have defaults because a difference in any of them rules out a copy; most
 * cases vary just the edges.
 */
const frameAt = (left: number, right: number, scale = 4, height = 200, ratio = 1): LineFrame => ({
  scale,
  left,
  right,
  height,
  ratio,
});

describe("what a new strip draws of its own", () => {
  // The copy's source counts from the old strip's left edge, its target and the ranges from the
  // new one's. From 100..500 to 200..600 the overlap is 200..500: source 200 - 100 = 100, target
  // 0, width 300, and the range left is 500 - 200 = 300 to 400.
  it.each([
    ["nothing drawn before: all of it", null, frameAt(100, 500), true, { copy: null, ranges: [[0, 400]] }],
    [
      "moved right by 100: the old part kept, the new part on the right drawn",
      frameAt(100, 500),
      frameAt(200, 600),
      true,
      { copy: { source: 100, target: 0, width: 300 }, ranges: [[300, 400]] },
    ],
    [
      "moved left by 50: the new part on the left drawn",
      frameAt(100, 500),
      frameAt(50, 450),
      true,
      { copy: { source: 0, target: 50, width: 350 }, ranges: [[0, 50]] },
    ],
    [
      "wider on both sides (a window that left an edge): both sides drawn",
      frameAt(100, 300),
      frameAt(0, 400),
      true,
      {
        copy: { source: 0, target: 100, width: 200 },
        ranges: [
          [0, 100],
          [300, 400],
        ],
      },
    ],
    [
      "the same strip again: nothing",
      frameAt(100, 500),
      frameAt(100, 500),
      true,
      { copy: { source: 0, target: 0, width: 400 }, ranges: [] },
    ],
    ["no overlap: all of it", frameAt(0, 100), frameAt(200, 300), true, { copy: null, ranges: [[0, 100]] }],
    [
      "another scale (a zoom): all of it",
      frameAt(100, 500, 4),
      frameAt(100, 500, 8),
      true,
      { copy: null, ranges: [[0, 400]] },
    ],
    [
      "another height: all of it",
      frameAt(100, 500),
      frameAt(100, 500, 4, 300),
      true,
      { copy: null, ranges: [[0, 400]] },
    ],
    [
      "other lines (new data, thinned points): all of it",
      frameAt(100, 500),
      frameAt(200, 600),
      false,
      { copy: null, ranges: [[0, 400]] },
    ],
  ])("%s", (_, previous, next, reusable, expected) => {
    expect(dirtyRanges(previous, next, reusable)).toEqual(expected);
  });
});

describe("the chart library's crisp lines", () => {
  // Position 10.2 at width 1 doubles and rounds to 20; 20 + 1 is odd, so the result is 21 / 2 =
  // 10.5. Position 10.3 at width 0.7 gives 21 + 1, which is even, so 21 / 2 stands. A width of 0
  // returns the position untouched.
  it.each([
    // position, width, where the line goes
    [10, 1, 10.5],
    [10.2, 1, 10.5],
    [10, 2, 10],
    [10.3, 0.7, 10.5],
    [10, 0, 10],
  ])("a line of width %d at %d goes to %d", (position, width, expected) => {
    expect(crisp(position, width)).toBe(expected);
  });
});

// One pixel per unit on x, and 30 px for 10 values on y: a value of 5 lands at 40 - 15 = 25.
describe("drawing a strip", () => {
  // 100 CSS px wide, 50 high, ratio 1; the plot from y 10 to 40.
  const scene: LineScene = {
    extent: [0, 100],
    yMin: 0,
    yMax: 10,
    top: 10,
    bottom: 10,
    rules: [{ value: 0, width: 1, color: "grey" }],
    series: [
      {
        xs: Float64Array.from([0, 10, 10.2, 50, 100]),
        ys: Float64Array.from([0, 10, 10, 5, 0]),
        color: "rgb(0,128,0)",
        alpha: 0.5,
        width: 1.5,
        sampled: false,
      },
      {
        xs: Float64Array.from([0, 50, 100]),
        ys: Float64Array.from([10, 0, 10]),
        color: "rgb(0,255,0)",
        alpha: 1,
        width: 1.5,
        sampled: false,
      },
    ],
  };
  const frame = lineFrame({ from: 0, to: 100, width: 100, offset: 0 }, 50, 1);

  // By default nothing was drawn before, so the plan is the whole strip. The job leaves `cleared`
  // out, which the painter takes as an empty target, so no clearing of the target is logged.
  function paint(plan = dirtyRanges(null, frame, false), previous: CanvasImageSource | null = null) {
    const target = new RecordingContext("target");
    const scratch = new RecordingContext("scratch");
    const job = {
      scene,
      frame,
      lines: stripLines(scene, frame),
      plan,
      target,
      scratch: { context: scratch, image: scratch as unknown as CanvasImageSource },
      previous,
    };
    // The loop does more than count: a generator runs nothing until it is iterated, so without it
    // both logs would stay empty.
    let steps = 0;
    for (const _ of paintSteps(job)) steps++;
    return { target: target.calls, scratch: scratch.calls, steps };
  }

  // Runs overlap by a segment, so stroking them directly at 0.5 would cover the shared part twice,
  // for an opacity of 0.75. Drawn opaque on the scratch canvas and laid on once, the line has one
  // even opacity.
  it("draws the rules, then a translucent line opaque apart and laid on at its opacity, then an opaque one", () => {
    // The widest line is 1.5, so the clip runs from 10 - 0.75 = 9.25 to 40 + 0.75 = 40.75, which
    // is 31.5 high. The 0.2 px step has a square of 0.04, below the least of 0.5, so its point is
    // skipped.
    const { target, scratch } = paint();
    // Clipped to the range and to the plot widened by half the widest line.
    expect(target.slice(0, 2)).toEqual(["save", "rect 0 9.25 100 31.5"]);
    // The x axis at value 0 (y 40), moved to the middle of a pixel for a line 1 wide.
    expect(target.slice(2, 5)).toEqual(["move 0 40.5", "line 100 40.5", "stroke grey 1 alpha 1"]);
    // The translucent line in its opaque colour, without the step of 0.2 px from 10 to 10.2.
    expect(scratch).toEqual([
      "clear 0 100",
      "save",
      "rect 0 9.25 100 31.5",
      "move 0 40",
      "line 10 10",
      "line 50 25",
      "line 100 40",
      "stroke rgb(0,128,0) 1.5 alpha 1",
      "restore",
    ]);
    expect(target.slice(5)).toEqual([
      "image scratch 0+100 -> 0 alpha 0.5",
      "move 0 10",
      "line 50 40",
      "line 100 10",
      "stroke rgb(0,255,0) 1.5 alpha 1",
      "restore",
    ]);
  });

  it("keeps the shared part of the previous strip and draws only the rest", () => {
    const previous = { name: "previous" } as unknown as CanvasImageSource;
    // The copy fills 0 to 70 and the range 70 to 100, so together they cover the strip without a
    // gap or an overlap.
    const plan = { copy: { source: 30, target: 0, width: 70 }, ranges: [[70, 100] as const] };
    const { target, steps } = paint(plan, previous);
    // The copy has to come before the `save` and its clip, which would otherwise cut it down to
    // the range being drawn.
    expect(target[0]).toBe("image previous 30+70 -> 0 alpha 1");
    expect(target[2]).toBe("rect 70 9.25 30 31.5");
    // The run starts left of the range but reaches into it, so it is stroked whole and the clip
    // cuts off the rest.
    expect(target).toContain("line 100 10");
    // One step for the rules, then one per run drawn.
    expect(steps).toBeGreaterThanOrEqual(3);
  });

  it("draws nothing for a strip that keeps all of the previous one", () => {
    const previous = { name: "previous" } as unknown as CanvasImageSource;
    // Without ranges the painter never gets to the clip, the rules or the scratch canvas. The copy
    // is a single entry because 100 px fits in one column of `COPY_COLUMN_PIXELS`.
    const { target, scratch } = paint({ copy: { source: 0, target: 0, width: 100 }, ranges: [] }, previous);
    expect(target).toEqual(["image previous 0+100 -> 0 alpha 1"]);
    expect(scratch).toEqual([]);
  });

  it("passes over runs wholly outside the range drawn", () => {
    // Neighbouring points are at least 1 px apart, above the least step, so none is thinned out
    // while stroking and the logged positions show exactly which runs were drawn.
    const long: LineScene = {
      ...scene,
      rules: [],
      series: [
        {
          xs: Float64Array.from({ length: 101 }, (_, i) => i),
          ys: Float64Array.from({ length: 101 }, (_, i) => i % 10),
          color: "red",
          alpha: 1,
          width: 1,
          sampled: false,
        },
      ],
    };
    const target = new RecordingContext("target");
    // Runs are cut at 8 points so that many end well before the range. With a reach of 10 px,
    // those whose last point lies left of 80 are skipped; the first one drawn may start a few
    // points earlier, hence the bound of 72.
    const job = {
      scene: long,
      frame,
      lines: stripLines(long, frame, 8),
      plan: { copy: null, ranges: [[90, 100] as const] },
      target,
      scratch: null,
      previous: null,
    };
    for (const _ of paintSteps(job)) {
      // run to the end
    }
    // With no rules in this scene, each move or line entry belongs to the series, and its second
    // word is x.
    const xs = target.calls
      .filter((c) => c.startsWith("move") || c.startsWith("line"))
      .map((c) => Number(c.split(" ")[1]));
    // Only the runs that reach the range, with their miters' reach (ten line widths) before it.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(90 - 10 - 8);
    expect(Math.max(...xs)).toBe(100);
  });
});
