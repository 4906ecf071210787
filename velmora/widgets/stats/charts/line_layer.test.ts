/*
 * Drives LineLayer with a painter that answers only when a test tells it to, so the state between
 * a request and its drawing can be checked. A test requests frames, releases the answers in the
 * order asked, then compares the recorded frames, the shown callbacks and the host's canvases.
 */
import { describe, expect, it } from "vitest";
import { LineLayer, type StripPainter } from "./line_layer";
import type { LineFrame, LineScene } from "./line_runs";
import type { StripTile } from "./line_tiles";

/**
 * With a ratio of 1, tile positions in device pixels equal the CSS pixels the canvases get.
 */
const frameOf = (left: number): LineFrame => ({ scale: 4, left, right: left + 400, height: 200, ratio: 1 });
/**
 * A timer task runs only after the queued promise callbacks, so the layer has handled an answer by
 * then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A painter that answers each drawing when told, with `answer`. */
class Painter implements StripPainter {
  readonly frames: LineFrame[] = [];
  private readonly waiting: Array<() => void> = [];
  constructor(private readonly answer: (frame: LineFrame) => StripTile[] | null) {}
  setScene(_scene: LineScene | null) {}
  paint(frame: LineFrame) {
    this.frames.push(frame);
    // The answer is computed on release, not on request, so the layer stays busy until then.
    return new Promise<StripTile[] | null>((done) => this.waiting.push(() => done(this.answer(frame))));
  }
  async answerNext() {
    this.waiting.shift()?.();
    await settle();
  }
  /** Answers, and returns before the next frame. */
  async answerNow() {
    this.waiting.shift()?.();
    // Yields microtasks only: the layer's promise callback runs, but no animation frame can show a
    // queued piece yet.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }
  dispose() {}
}

function layer(painter: Painter, inView: [number, number] = [0, 400]) {
  const host = document.createElement("div");
  const shown: Array<LineFrame | null> = [];
  const lines = new LineLayer(
    host,
    painter,
    () => inView,
    (frame) => shown.push(frame),
  );
  return { host, shown, lines };
}

describe("LineLayer", () => {
  it("asks for a strip that gave nothing to show only once", async () => {
    const painter = new Painter(() => null);
    const { lines } = layer(painter);
    lines.request(frameOf(0));
    await painter.answerNext();
    lines.request(frameOf(0));
    await settle();
    expect(painter.frames).toHaveLength(1);
    expect(lines.pending).toBe(false);
    // A different frame reaches the painter within the request call itself, so nothing is awaited
    // before the check.
    lines.request(frameOf(100));
    expect(painter.frames).toHaveLength(2);
  });

  it("draws one strip at a time, and of those asked for meanwhile only the last", async () => {
    const painter = new Painter((frame) => [
      { x: 0, width: frame.right - frame.left, image: {} as CanvasImageSource },
    ]);
    const { lines, shown } = layer(painter);
    lines.request(frameOf(0));
    lines.request(frameOf(100));
    lines.request(frameOf(200));
    // The request at 100 is overwritten by the one at 200 while the first drawing is out, so it
    // never reaches the painter.
    expect(painter.frames.map((f) => f.left)).toEqual([0]);
    await painter.answerNext();
    expect(painter.frames.map((f) => f.left)).toEqual([0, 200]);
    expect(lines.pending).toBe(true);
    await painter.answerNext();
    expect(shown.map((f) => f?.left)).toEqual([0, 200]);
    expect(lines.drawn?.left).toBe(200);
    expect(lines.pending).toBe(false);
  });

  it("shows the pieces in view at once and the others one per frame", async () => {
    const pieces = (frame: LineFrame) =>
      [0, 1, 2].map((i) => ({ x: i * 200, width: 200, image: {} as CanvasImageSource, frame }));
    const painter = new Painter((frame) => pieces({ ...frame, right: frame.left + 600 }));
    const { lines, host } = layer(painter, [250, 350]);
    lines.request({ ...frameOf(0), right: 600 });
    await painter.answerNow();
    const visible = () => Array.from(host.querySelectorAll("canvas")).map((c) => c.style.visibility);
    // Only the middle piece, from 200 to 400, is in view.
    expect(visible()).toEqual(["visible"]);
    expect(host.querySelector("canvas")?.style.left).toBe("200px");
    expect(lines.pending).toBe(true);
    // The pieces at 0 and 400 wait in the queue and take one frame each; the third frame is slack.
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
    expect(visible()).toEqual(["visible", "visible", "visible"]);
    expect(lines.pending).toBe(false);
  });
});
