/*
 * Checks the grid cell builder on real DOM elements, with idle time under the test's control.
 * `grid()` replaces the browser's idle callback by a queue, so building goes on only when a test
 * takes a moment from it, and the length of that queue tells whether work is still scheduled. The
 * cases cover slicing, pausing, finishing early for a capture, failed covers, a change of list and
 * disposal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  BUILD_PAUSED,
  CELLS_A_SLICE,
  CELLS_AN_IDLE_SLICE,
  GridCellBuilder,
  type GridCellPicture,
  gridCellsBuilt,
} from "./grid_cells";

/** A grid in a pager's track, with idle moments the test hands out, each with its time left. */
function grid() {
  // The grid sits inside a track because the builder looks for the pause attribute with `closest`.
  const track = document.createElement("div");
  const element = document.createElement("div");
  // `gridCellsBuilt` finds grids by this test id, so the bare element needs it.
  element.dataset.testid = "grid-cells";
  track.append(element);
  document.body.append(track);
  const moments: Array<(left: () => number) => void> = [];
  const named: Array<[number, HTMLElement]> = [];
  const builder = new GridCellBuilder(element, {
    address: (url) => `held:${url}`,
    named: (index, slot) => void named.push([index, slot]),
    idle: (run) => {
      moments.push(run);
      return () => {
        // The builder may cancel a moment that has already run and left the queue. The index is
        // then -1, and an unguarded `splice` would drop the last waiting moment instead.
        const at = moments.indexOf(run);
        if (at >= 0) moments.splice(at, 1);
      };
    },
  });
  /** The next idle moment, `ms` long (each cell built takes a millisecond of it). */
  const idleMoment = (ms = 50) => {
    let left = ms;
    // The builder asks for the time left before each cell and goes on only above 10 ms. From 50
    // the answers are 50, 49, 48, 47, 46, so the limit of five cells ends the slice first; from 5
    // the first answer already stops it.
    moments.shift()?.(() => left--);
  };
  const cells = () => [...element.children] as HTMLElement[];
  return { track, element, builder, idleMoment, cells, named, moments };
}

/**
 * `covers(4, [1])` gives four entries with null at index 1.
 */
const covers = (n: number, missing: readonly number[] = []): GridCellPicture[] =>
  Array.from({ length: n }, (_, i) => (missing.includes(i) ? null : `https://c/${i}.png`));

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe("a grid's cells built outside React", () => {
  it("builds a slice at once, then a few in each idle moment while time is left, and tells when all are built", () => {
    const g = grid();
    g.builder.show(covers(100), 32);
    expect(g.cells()).toHaveLength(CELLS_A_SLICE);
    expect(g.element.getAttribute("data-built")).toBe("0");
    g.idleMoment();
    expect(g.cells()).toHaveLength(CELLS_A_SLICE + CELLS_AN_IDLE_SLICE);
    // An idle moment nearly over builds little.
    g.idleMoment(5);
    expect(g.cells().length - CELLS_A_SLICE - CELLS_AN_IDLE_SLICE).toBeLessThan(CELLS_AN_IDLE_SLICE);
    // Each moment that leaves cells unbuilt queues the next, so the queue empties only when the
    // list is done: from 30 cells, 14 more moments of five.
    while (g.moments.length > 0) g.idleMoment();
    expect(g.cells()).toHaveLength(100);
    expect(g.element.getAttribute("data-built")).toBe("1");
    expect(g.cells().map((cell) => cell.dataset.cell)).toEqual(Array.from({ length: 100 }, (_, i) => `${i}`));
  });

  it("builds nothing while a parent pauses it, and goes on once it is let go", () => {
    vi.useFakeTimers();
    const g = grid();
    g.builder.show(covers(60), 32);
    g.track.setAttribute(BUILD_PAUSED, "1");
    // A paused moment sets a 100 ms timer instead of building, and the timer queues a new moment.
    // Each round needs both steps, and the last leaves one moment waiting for the build after the
    // pause.
    for (let i = 0; i < 3; i++) {
      g.idleMoment();
      vi.advanceTimersByTime(1_000);
    }
    expect(g.cells()).toHaveLength(CELLS_A_SLICE);
    g.track.setAttribute(BUILD_PAUSED, "0");
    vi.advanceTimersByTime(1_000);
    g.idleMoment();
    expect(g.cells()).toHaveLength(CELLS_A_SLICE + CELLS_AN_IDLE_SLICE);
  });

  it("builds the rest at once for a capture that waits on it", async () => {
    const g = grid();
    g.builder.show(covers(100), 32);
    // The call finishes the build synchronously and cancels the waiting moment, which is why the
    // queue is empty afterwards.
    await gridCellsBuilt(document.body);
    expect(g.cells()).toHaveLength(100);
    expect(g.element.getAttribute("data-built")).toBe("1");
    expect(g.moments).toHaveLength(0);
  });

  it("draws each cover from the address it is held at, with CORS, at the cell's size", () => {
    const g = grid();
    g.builder.show(covers(16), 80);
    const first = g.cells()[0] as HTMLImageElement;
    expect(first.src).toBe("held:https://c/0.png");
    expect(first.crossOrigin).toBe("anonymous");
    expect([first.width, first.height, first.style.width, first.style.objectFit]).toEqual([
      80,
      80,
      "80px",
      "cover",
    ]);
  });

  it("hands a slot for the name of each item without a cover, and of each whose cover fails, in its place", () => {
    const g = grid();
    g.builder.show(covers(16, [3]), 80);
    expect(g.named.map(([index]) => index)).toEqual([3]);
    const failing = g.cells()[5]!;
    // This event does not bubble; the builder hears it because it listens on the grid in the
    // capture phase.
    failing.dispatchEvent(new Event("error"));
    expect(g.named.map(([index]) => index)).toEqual([3, 5]);
    const [, slot] = g.named[1]!;
    expect(g.cells()[5]).toBe(slot);
    expect(g.cells()).toHaveLength(16);
    // Sixteen cells less the slots at 3 and 5.
    expect(g.cells().filter((cell) => cell.tagName === "IMG")).toHaveLength(14);
  });

  it("lets the cells of a list go for a new one, and the first slice of the new one is there at once", () => {
    const g = grid();
    g.builder.show(covers(100), 32);
    g.idleMoment();
    g.builder.show(
      covers(16).map((url) => url && `${url}?b`),
      80,
    );
    // Sixteen covers fit in the first slice of 25, so the new list is complete without an idle
    // moment.
    expect(g.cells()).toHaveLength(16);
    expect((g.cells()[0] as HTMLImageElement).src).toBe("held:https://c/0.png?b");
    expect(g.element.getAttribute("data-built")).toBe("1");
    // The old list's idle building was let go.
    expect(g.moments).toHaveLength(0);
  });

  it("stops building once let go, keeping what it built", () => {
    const g = grid();
    g.builder.show(covers(100), 32);
    g.builder.dispose();
    expect(g.moments).toHaveLength(0);
    expect(g.cells()).toHaveLength(CELLS_A_SLICE);
  });
});
