import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderStats } from "../test_support";
import type { StatsChartOption } from "./chart_engine";
import { type StripPainter, StripPainterContext } from "./line_layer";
import type { LineFrame, LineScene } from "./line_runs";
import type { StripTile } from "./line_tiles";
import { PannedChartView } from "./panned_chart_view";

// The viewport is 400 by 200 pixels, from the page's left edge.
const WIDTH = 400;
const HEIGHT = 200;

/** Five days at x 0, 25, 50, 75 and 100, and a line chart of them. */
const points = [0, 25, 50, 75, 100].map((x) => [x, x / 25]);
/**
 * The view resets on the option's identity, so a second call counts as new statistics even with
 * equal points. The left margin of 40 becomes the axis chart's width, and both side margins are
 * set to 0 in the plot.
 */
const optionOf = (data = points): StatsChartOption =>
  ({
    animation: true,
    grid: { left: 40, right: 22, top: 10, bottom: 30 },
    xAxis: { type: "time" },
    yAxis: { type: "value", min: 0, max: 4 },
    tooltip: { trigger: "axis", triggerOn: "click" },
    series: [{ type: "line", data }],
  }) as StatsChartOption;

/**
 * The fields are optional because a merge carries just what changes, while the first draw carries
 * the whole option.
 */
interface Drawn {
  animation?: boolean;
  xAxis?: { min?: number; max?: number };
  series?: Array<{ data?: number[][]; animation?: boolean }>;
}

// The view takes the strip's size from clientWidth and clientHeight and a pointer's place from the
// bounding box, so both must agree. With the box at left 0, a clientX is also the pixel within the
// viewport.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(HEIGHT);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    left: 0,
    top: 0,
    width: WIDTH,
    height: HEIGHT,
  } as DOMRect);
});
// Fake timers left on would stall the next test, whose mounting waits on real ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Waits for both charts, the plot and the axis: the plot's chart is made after the engine has
 * loaded, and until then a zoom has no chart to draw on.
 */
async function shown(option = optionOf(), extent: readonly [number, number] | null = [0, 100]) {
  const harness = renderStats(<PannedChartView option={option} extent={extent} testId="chart" />);
  await waitFor(() => expect(harness.engine.charts).toHaveLength(2));
  const plot = harness.engine.chartIn("chart-plot");
  const viewport = screen.getByTestId("chart-plot").parentElement!;
  const strip = screen.getByTestId("chart-plot");
  const mark = () => screen.getByTestId("chart").dataset.zoom;
  // Falls back to the whole option while nothing has been merged yet.
  const last = () => (plot.merged.at(-1) ?? plot.option) as Drawn;
  /** Double taps in the middle of the plot, `times` in a row. */
  const zoomIn = (times = 1) =>
    act(() => {
      // A double click at half the width keeps the middle at 50 percent and halves the span: 25 to
      // 75 after one, 37.5 to 62.5 after two. The window is updated at once, so the next click in
      // the loop starts from the last one's result.
      for (let i = 0; i < times; i++) fireEvent.dblClick(viewport, { clientX: WIDTH / 2 });
    });
  return { ...harness, plot, viewport, strip, mark, last, zoomIn };
}

const pointer = { pointerId: 1, pointerType: "touch", button: 0 };

/** A wheel event at `clientX` (the test document's wheel events carry no position of their own). */
function wheel(deltaY: number, clientX: number): WheelEvent {
  // Cancelable, as the wheel handler calls preventDefault to keep the page from scrolling.
  const event = new WheelEvent("wheel", { deltaY, bubbles: true, cancelable: true });
  Object.defineProperty(event, "clientX", { value: clientX });
  return event;
}

describe("PannedChartView", () => {
  it("draws all the data unzoomed, with the value axis apart", async () => {
    const { plot, engine, mark, strip } = await shown();
    const drawn = plot.option as Drawn & { grid?: unknown };
    expect(drawn.xAxis).toMatchObject({ type: "time", min: 0, max: 100 });
    expect(drawn.series?.[0]?.data).toEqual(points);
    expect(drawn.grid).toMatchObject({ left: 0, right: 0 });
    expect(drawn.animation).toBe(true);
    expect(engine.chartIn("chart-axis").option).toMatchObject({ series: [], grid: { left: 40 } });
    expect(mark()).toBe("0.0-100.0");
    // Unzoomed, the strip has nothing to add on either side: 400 * (100 - 0) / 100 = 400 px.
    expect(strip.style.width).toBe(`${WIDTH}px`);
    expect(screen.getByTestId("chart").dataset.chartState).toBe("drawn");
  });

  it("zooms in twofold around a double tap and draws the strip around the window", async () => {
    const { mark, last, strip, plot, zoomIn } = await shown();
    zoomIn();
    expect(mark()).toBe("25.0-75.0");
    // The strip holds the data on both sides: 0 to 100 at 400 px per half.
    expect(last().xAxis).toEqual({ min: 0, max: 100 });
    // The width is 400 * 100 / 50 = 800 px, and the window starts 400 * 25 / 50 = 200 px into it.
    expect(strip.style.width).toBe(`${2 * WIDTH}px`);
    expect(strip.style.transform).toBe(`translate3d(${-WIDTH / 2}px,0,0)`);
    expect(plot.sizes.at(-1)).toEqual({ width: 2 * WIDTH, height: HEIGHT });
    zoomIn();
    expect(mark()).toBe("37.5-62.5");
    // One span of 25 on each side of 37.5 to 62.5; neither bound reaches the data's ends, so the
    // strip has its full three widths, 1200 px.
    expect(last().xAxis).toEqual({ min: 12.5, max: 87.5 });
  });

  it("gives the strip only its own points, with one on each side", async () => {
    const daily = Array.from({ length: 21 }, (_, i) => [i * 5, i]);
    const { last, zoomIn } = await shown(optionOf(daily));
    // The first point at or after 12.5 is 15, and one step back gives 10. The first point after
    // 87.5 is 90, which the exclusive end is moved past, so 17 points remain.
    zoomIn(2);
    // The strip runs from 12.5 to 87.5: the points from 10 to 90.
    expect(last().series?.[0]?.data?.map((p) => p[0])).toEqual(
      Array.from({ length: 17 }, (_, i) => 10 + i * 5),
    );
  });

  it("slides the strip while dragging, and draws it again around the window once let go", async () => {
    const { viewport, mark, last, strip, plot, zoomIn } = await shown();
    // Just the timeouts are faked, for the delayed recentring; they are switched after mounting,
    // which needs the real ones.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    zoomIn(2);
    // 37.5 to 62.5 in a strip from 12.5 to 87.5.
    const merges = plot.merged.length;
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 100 });
      // Two pixels are under the drag threshold of 4, so this is still a press and the trackball
      // is not told to hide.
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 102 });
    });
    expect(plot.actions).toEqual([]);
    // A quarter of the width to the right shows a quarter of a window earlier.
    act(() => {
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 200 });
    });
    expect(plot.actions).toEqual([{ type: "hideTip" }]);
    // 100 of 400 px is a quarter of the span of 25, so the window starts at 37.5 - 6.25 = 31.25.
    // In the strip from 12.5 that is 400 * 18.75 / 25 = 300 px.
    expect(strip.style.transform).toBe("translate3d(-300px,0,0)");
    expect(plot.merged).toHaveLength(merges);
    act(() => {
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 200 });
    });
    // The mark is written on release, not while the strip slides; 31.25 and 56.25 are rounded to
    // one decimal.
    expect(mark()).toBe("31.3-56.3");
    expect(plot.merged).toHaveLength(merges);
    act(() => {
      // Longer than the 250 ms the view waits after a drag before it recentres.
      vi.advanceTimersByTime(300);
    });
    expect(plot.merged).toHaveLength(merges + 1);
    // The window of 31.25 to 56.25 gets one span of 25 on each side again, so it starts 400 px
    // into the new strip.
    expect(last().xAxis).toEqual({ min: 6.25, max: 81.25 });
    expect(strip.style.transform).toBe(`translate3d(${-WIDTH}px,0,0)`);
  });

  it.each([
    ["lifted", "pointerup"],
    ["cancelled", "pointercancel"],
  ])(
    "ends a finger drag that is %s: the strip is recentred and the page gets its moves again",
    async (_, end) => {
      // Both endings share one handler, so a cancelled drag keeps the window it reached instead of
      // going back to where it began.
      const { viewport, strip, plot, zoomIn } = await shown();
      zoomIn(2);
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const merges = plot.merged.length;
      const pageMoves = vi.fn();
      document.addEventListener("pointermove", pageMoves);
      act(() => {
        fireEvent.pointerDown(viewport, { ...pointer, clientX: 100 });
        // The move that starts the drag still reaches the page; the drag's own moves do not.
        fireEvent.pointerMove(viewport, { ...pointer, clientX: 200 });
        fireEvent.pointerMove(viewport, { ...pointer, clientX: 220 });
      });
      // The first move gets through because the view hears it on the viewport and starts its
      // capturing listener on the window while handling it. The second is stopped there, before it
      // reaches the document.
      expect(pageMoves).toHaveBeenCalledTimes(1);
      act(() => {
        fireEvent(viewport, new PointerEvent(end, { ...pointer, clientX: 220, bubbles: true }));
        // The pointer is no longer tracked, so this move reaches the page without sliding the
        // strip further.
        fireEvent.pointerMove(viewport, { ...pointer, clientX: 300 });
      });
      expect(pageMoves).toHaveBeenCalledTimes(2);
      // The drag covered 120 px: 120 / 400 * 25 = 7.5 percent, a start of 30, and 400 * (30 -
      // 12.5) / 25 = 280 px.
      expect(strip.style.transform).toBe("translate3d(-280px,0,0)");
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(plot.merged).toHaveLength(merges + 1);
      // The listener sits on the document, which outlives this test's chart.
      document.removeEventListener("pointermove", pageMoves);
    },
  );

  it("ends a mouse drag let go outside the chart at the next move without a button", async () => {
    const { viewport, strip, mark, zoomIn } = await shown();
    zoomIn(2);
    // For a mouse the view also reads the pressed buttons on every move; touch pointers skip that
    // check.
    const mouse = { pointerId: 7, pointerType: "mouse", button: 0 };
    act(() => {
      fireEvent.pointerDown(viewport, { ...mouse, buttons: 1, clientX: 100 });
      fireEvent.pointerMove(viewport, { ...mouse, buttons: 1, clientX: 200 });
      // The button came up elsewhere; the pointer comes back hovering.
      fireEvent.pointerMove(viewport, { ...mouse, buttons: 0, clientX: 150 });
      fireEvent.pointerMove(viewport, { ...mouse, buttons: 0, clientX: 50 });
    });
    // The move without a button counts as the release before its position is used, so the window
    // stays where 200 px had put it, and the later move to 50 finds no tracked pointer.
    expect(mark()).toBe("31.3-56.3");
    expect(strip.style.transform).toBe("translate3d(-300px,0,0)");
  });

  it("drops a drag under way when a new option comes, and keeps the recentring past a tap", async () => {
    const { viewport, strip, plot, rerender, mark, zoomIn } = await shown();
    zoomIn(2);
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 100 });
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 200 });
    });
    // Equal points in a new option still reset the view: the drag is dropped, its pointer
    // forgotten and the window set back to the full extent.
    rerender(<PannedChartView option={optionOf([...points])} extent={[0, 100]} testId="chart" />);
    act(() => {
      // Pointer 1 is unknown by now, so neither this move nor the release may shift the fresh
      // window.
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 300 });
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 300 });
    });
    expect(mark()).toBe("0.0-100.0");
    expect(strip.style.transform).toBe("translate3d(0px,0,0)");

    zoomIn(2);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const merges = plot.merged.length;
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 100 });
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 200 });
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 200 });
      // A tap at once, to read a day.
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 200 });
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 200 });
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // A press alone leaves the recentring timer running; it is cleared once a press turns into a
    // drag. Clearing it on the press would leave the strip off centre after the tap.
    expect(plot.merged).toHaveLength(merges + 1);
    expect(strip.style.transform).toBe(`translate3d(${-WIDTH}px,0,0)`);
  });

  it("draws a new strip when a drag runs past the drawn one", async () => {
    const { viewport, mark, last, plot, zoomIn } = await shown();
    zoomIn(2);
    const merges = plot.merged.length;
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 0 });
      // Two widths to the right: past the strip's left edge at 12.5.
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 2 * WIDTH });
    });
    // The drag asks for 50 percent earlier than 37.5, which is held at 0. A window from 0 to 25
    // starts before the strip's edge at 12.5, so the move itself draws a new strip, with room on
    // the right alone: 0 to 50.
    expect(plot.merged).toHaveLength(merges + 1);
    expect(last().xAxis).toEqual({ min: 0, max: 50 });
    act(() => {
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 2 * WIDTH });
    });
    expect(mark()).toBe("0.0-25.0");
  });

  it("keeps a finger drag's touch moves and end from the plot, so that no tap opens the trackball", async () => {
    const { strip, zoomIn } = await shown();
    zoomIn();
    const seen: string[] = [];
    // These listeners stand for the plot's own touch handling: they hear an event unless the view
    // stops it at the window first.
    for (const type of ["touchmove", "touchend"]) strip.addEventListener(type, () => seen.push(type));
    const touch = (type: string, touches: number) => {
      const event = new Event(type, { bubbles: true });
      // The list has a length but no touch objects, so the view finds no remaining finger on the
      // plot and drops its touchend listener at the first end.
      Object.defineProperty(event, "touches", { value: { length: touches } });
      strip.dispatchEvent(event);
    };
    const tap = () =>
      act(() => {
        fireEvent.pointerDown(strip, { ...pointer, clientX: 100 });
        fireEvent.pointerUp(strip, { ...pointer, clientX: 100 });
        touch("touchend", 0);
      });
    // A tap: the plot sees its end.
    tap();
    expect(seen).toEqual(["touchend"]);
    // A drag: neither its moves nor its end.
    act(() => {
      fireEvent.pointerDown(strip, { ...pointer, clientX: 100 });
      fireEvent.pointerMove(strip, { ...pointer, clientX: 200 });
      touch("touchmove", 1);
      // The pointer is released before the touch ends, as in a browser. Keeping the touchend from
      // the plot must therefore outlast the drag, which is over by then.
      fireEvent.pointerUp(strip, { ...pointer, clientX: 200 });
      touch("touchend", 0);
    });
    expect(seen).toEqual(["touchend"]);
    // The next tap is the plot's again.
    tap();
    expect(seen).toEqual(["touchend", "touchend"]);
  });

  it("stretches the strip while pinching, and draws it for the new window once a finger lifts", async () => {
    const { viewport, mark, last, strip, plot, zoomIn } = await shown();
    zoomIn();
    // 25 to 75 in a strip from 0 to 100, 800 px wide.
    const merges = plot.merged.length;
    const second = { ...pointer, pointerId: 2 };
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 150 });
      // The second finger turns the press into a pinch, with its start fixed here: a distance of
      // 100 px around the point at half the width.
      fireEvent.pointerDown(viewport, { ...second, clientX: 250 });
      // The fingers twice as far apart, around the middle: half the window.
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 100 });
      // The factor is taken from the pinch's start, not from the last move: 100 / 200 halves the
      // span from 50 to 25, whatever the move between gave.
      fireEvent.pointerMove(viewport, { ...second, clientX: 300 });
    });
    expect(plot.actions).toEqual([{ type: "hideTip" }]);
    expect(plot.merged).toHaveLength(merges);
    // The strip was drawn at 800 / 100 = 8 px per percent and the new window needs 400 / 25 = 16,
    // so the scale is 2. Its left edge lies at (0 - 37.5) * 16 = -600 px.
    expect(strip.style.transform).toBe("translate3d(-600px,0,0) scale(2,1)");
    act(() => {
      fireEvent.pointerUp(viewport, { ...second, clientX: 300 });
    });
    expect(mark()).toBe("37.5-62.5");
    expect(plot.merged).toHaveLength(merges + 1);
    expect(last().xAxis).toEqual({ min: 12.5, max: 87.5 });
    expect(strip.style.transform).toBe(`translate3d(${-WIDTH}px,0,0)`);
  });

  it("animates the first draw only, and again for a new option", async () => {
    const { plot, rerender, last, zoomIn } = await shown();
    zoomIn();
    // Before the first draw's animation has finished, a redraw leaves it running.
    expect(last().animation).toBeUndefined();
    // Reports the first draw as finished; from then on merges switch animation off, for the chart
    // and for each series.
    act(() => plot.finish());
    zoomIn();
    expect(last().animation).toBe(false);
    expect(last().series?.every((s) => s.animation === false)).toBe(true);

    const more = [...points, [125, 1]];
    rerender(<PannedChartView option={optionOf(more)} extent={[0, 125]} testId="chart" />);
    // A new option is given whole, not merged, so it counts as a second full option and may
    // animate again.
    expect(plot.options).toHaveLength(2);
    expect(plot.option.animation).toBe(true);
    expect((plot.option as Drawn).xAxis).toMatchObject({ min: 0, max: 125 });
    expect(screen.getByTestId("chart").dataset.zoom).toBe("0.0-100.0");
  });

  it("zooms with the wheel on the next frame", async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the frame's handle. It must not be 0, since the
    // view takes 0 to mean that no frame is waiting.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const { viewport, mark } = await shown();
    act(() => {
      // exp(-347 * 0.002) is about 0.5, so the span halves; at clientX 0 the left edge is the
      // point that stays.
      fireEvent(viewport, wheel(-347, 0));
    });
    expect(mark()).toBe("0.0-100.0");
    act(() => {
      // The queue is emptied before the callbacks run, so a frame asked for by one of them would
      // wait for a later turn.
      for (const frame of frames.splice(0)) frame(0);
    });
    expect(mark()).toBe("0.0-50.0");
  });

  it("neither zooms nor pans without an extent", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const { viewport, mark, plot } = await shown(
      optionOf([
        [5, 1],
        [9, 2],
      ]),
      null,
    );
    // All of the data, on the axis the chart library chooses.
    const drawn = plot.option as Drawn;
    // With no extent there are no bounds to add, so the axis has neither min nor max.
    expect(drawn.xAxis).toEqual({ type: "time" });
    expect(drawn.series?.[0]?.data).toEqual([
      [5, 1],
      [9, 2],
    ]);
    act(() => {
      fireEvent.dblClick(viewport, { clientX: WIDTH / 2 });
      fireEvent(viewport, wheel(-347, 0));
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 0 });
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 300 });
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 300 });
    });
    // The wheel handler returns before it asks for a frame, and the 300 px move never becomes a
    // drag, so no trackball is hidden either.
    expect(frames).toHaveLength(0);
    expect(plot.merged).toEqual([]);
    expect(plot.actions).toEqual([]);
    expect(mark()).toBe("0.0-100.0");
  });
});

describe("PannedChartView with its own lines", () => {
  /** A painter that keeps what it is asked for and draws when the test says so. */
  class FakePainter implements StripPainter {
    readonly scenes: Array<LineScene | null> = [];
    readonly frames: LineFrame[] = [];
    /** What it was told of the gestures, in order. */
    readonly gestures: boolean[] = [];
    /**
     * Resolvers of the drawings not yet finished, oldest first.
     */
    private readonly waiting: Array<(tiles: StripTile[]) => void> = [];
    setScene(scene: LineScene | null) {
      this.scenes.push(scene);
    }
    setGesture(moving: boolean) {
      this.gestures.push(moving);
    }
    paint(frame: LineFrame) {
      this.frames.push(frame);
      return new Promise<StripTile[] | null>((done) => this.waiting.push(done));
    }
    /** Finishes the oldest drawing asked for. */
    async finish() {
      // Frames asked for less those waiting is the number finished, which is the index of the
      // oldest open one: with two asked and one waiting, index 1. This holds as long as drawings
      // finish in order.
      const frame = this.frames[this.frames.length - this.waiting.length];
      const done = this.waiting.shift();
      if (frame === undefined || done === undefined) throw new Error("Nothing is being drawn.");
      // The asynchronous act lets the view's reaction to the resolved promise run before the test
      // goes on. The single tile covers the whole frame.
      await act(async () =>
        done([{ x: 0, width: frame.right - frame.left, image: {} as CanvasImageSource }]),
      );
    }
    dispose() {}
  }

  /** Days at 0 to 100, streams in a colour of their own over fixed value bounds. */
  const coloured = (data = points): StatsChartOption =>
    ({
      ...optionOf(data),
      yAxis: { type: "value", min: 0, max: 4, interval: 1 },
      series: [{ type: "line", color: "rgba(30,215,96,1)", lineStyle: { width: 1.5 }, data }],
    }) as StatsChartOption;

  async function drawn(option = coloured()) {
    const painter = new FakePainter();
    // One function for the whole test: the view makes its chart and line layer anew when the
    // loader's identity changes, so rerenders must pass this same one.
    const loadPainter = () => painter;
    const harness = renderStats(
      <StripPainterContext.Provider value={loadPainter}>
        <PannedChartView option={option} extent={[0, 100]} testId="chart" />
      </StripPainterContext.Provider>,
    );
    await waitFor(() => expect(harness.engine.charts).toHaveLength(2));
    const plot = harness.engine.chartIn("chart-plot");
    const viewport = screen.getByTestId("chart-plot").parentElement!;
    const lines = screen.getByTestId("chart-lines");
    const state = () => screen.getByTestId("chart").dataset.lines;
    return { ...harness, painter, loadPainter, plot, viewport, lines, state };
  }

  it("draws the lines itself, and the chart library only the rest, seeing no pointer of its own", async () => {
    const { painter, plot, state, lines } = await drawn();
    // Two effects offer the scene on mounting, but the same scene is handed over once.
    expect(painter.scenes).toHaveLength(1);
    expect(painter.scenes[0]?.series[0]).toMatchObject({ color: "rgb(30,215,96)", alpha: 1, width: 1.5 });
    // The whole strip at once, 400 px wide.
    expect(painter.frames).toHaveLength(1);
    expect(painter.frames[0]).toMatchObject({ left: 0, right: 400 * painter.frames[0]!.ratio });
    const series = (plot.option as { series: Array<{ type: string; data: unknown[] }> }).series;
    expect(series.map((s) => [s.type, s.data])).toEqual([["custom", []]]);
    expect(screen.getByTestId("chart-plot").style.pointerEvents).toBe("none");
    expect(state()).toBe("drawing");
    await painter.finish();
    expect(state()).toBe("drawn");
    expect(lines.style.transform).toBe("translate3d(0px,0,0)");
    expect(lines.querySelectorAll("canvas")).toHaveLength(1);
  });

  it("keeps the lines in place by the strip they were drawn for until the next one is drawn", async () => {
    const { painter, viewport, lines, state } = await drawn();
    await painter.finish();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    act(() => {
      // With its own lines the view puts the redraw into a timeout of 0 ms, so nothing new is
      // asked for until the clock moves.
      fireEvent.dblClick(viewport, { clientX: WIDTH / 2 });
    });
    // The library's strip is drawn in a task of its own; the lines are asked for with it.
    expect(painter.frames).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(painter.frames).toHaveLength(2);
    expect(state()).toBe("drawing");
    // Zoomed in twofold: the old lines (drawn 400 px wide for all the days) are stretched to the
    // window from 25 to 75 percent until the new ones come.
    expect(lines.style.transform).toBe("translate3d(-200px,0,0) scale(2,1)");
    await painter.finish();
    // The new strip runs from 0 to 100 at 800 px wide: the window starts 200 px in.
    expect(lines.style.transform).toBe("translate3d(-200px,0,0)");
    expect(state()).toBe("drawn");
  });

  it("shows the trackball a moment after a tap, with the days around it, and not for a double tap", async () => {
    const { viewport, plot, painter } = await drawn();
    await painter.finish();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const tap = (x: number) => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: x, clientY: 50 });
      fireEvent.pointerUp(viewport, { ...pointer, clientX: x, clientY: 50 });
    };
    act(() => tap(110));
    expect(plot.actions).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // At 110 of 400 px: 27.5, between the days at 25 and 50.
    expect(plot.merged.at(-1)).toEqual({
      series: [
        {
          data: [
            [25, 1],
            [50, 2],
          ],
        },
      ],
    });
    // The strip is unzoomed and not slid, so the place in the strip equals the place in the
    // viewport.
    expect(plot.actions).toEqual([{ type: "showTip", x: 110, y: 50 }]);
    act(() => {
      tap(200);
      tap(200);
      // The second tap's release replaces the first one's timer, and the double click clears that
      // one, so the count stays at the one trackball from before.
      fireEvent.dblClick(viewport, { clientX: 200 });
      vi.advanceTimersByTime(400);
    });
    expect(plot.actions.filter((a) => a.type === "showTip")).toHaveLength(1);
  });

  it("starts over with new lines, their old drawing hidden", async () => {
    const { painter, loadPainter, rerender, state, lines } = await drawn();
    await painter.finish();
    rerender(
      <StripPainterContext.Provider value={loadPainter}>
        <PannedChartView option={coloured([...points, [125, 1]])} extent={[0, 125]} testId="chart" />
      </StripPainterContext.Provider>,
    );
    expect(painter.scenes).toHaveLength(2);
    // The scene carries its extent, so the longer data needs a new scene and not just another
    // frame.
    expect(painter.scenes[1]?.extent).toEqual([0, 125]);
    expect(state()).toBe("drawing");
    // Until the new lines arrive the old canvas is kept but hidden, since its picture belongs to
    // other data.
    expect(lines.querySelector("canvas")?.style.visibility).toBe("hidden");
    await painter.finish();
    expect(state()).toBe("drawn");
    expect(lines.querySelector("canvas")?.style.visibility).toBe("visible");
  });

  it("tells the painter while a drag moves the chart, not for a tap", async () => {
    const { viewport, painter } = await drawn();
    await painter.finish();
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 200 });
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 200 });
    });
    expect(painter.gestures).toEqual([]);
    act(() => {
      fireEvent.pointerDown(viewport, { ...pointer, clientX: 200 });
      // Unzoomed, the window cannot move, yet 50 px still make this a drag. The painter hears of
      // it once, not for each further move.
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 150 });
      fireEvent.pointerMove(viewport, { ...pointer, clientX: 100 });
    });
    expect(painter.gestures).toEqual([true]);
    act(() => {
      fireEvent.pointerUp(viewport, { ...pointer, clientX: 100 });
    });
    expect(painter.gestures).toEqual([true, false]);
  });
});
