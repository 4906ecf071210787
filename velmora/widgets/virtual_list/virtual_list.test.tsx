import { act, fireEvent, render } from "@testing-library/react";
import { Profiler, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VirtualList } from "./virtual_list";

const VIEWPORT = 670;

/** A scroller `VIEWPORT` pixels high whose scroll position the test sets. */
function Scrolled(props: {
  rows: readonly number[];
  top?: number;
  onDraw?: (index: number) => void;
  quietMoves?: boolean;
  stretch?: Parameters<typeof VirtualList>[0]["stretch"];
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = (node: HTMLDivElement | null) => {
    if (node !== null && scroller.current !== node) {
      let offset = 0;
      Object.defineProperty(node, "clientHeight", { configurable: true, get: () => VIEWPORT });
      Object.defineProperty(node, "clientWidth", { configurable: true, get: () => 390 });
      Object.defineProperty(node, "scrollTop", {
        configurable: true,
        get: () => offset,
        set: (value: number) => {
          offset = value;
        },
      });
    }
    scroller.current = node;
  };
  return (
    <div ref={attach} data-testid="scroller">
      <VirtualList
        rows={props.rows}
        heightOf={(height) => height}
        renderRow={(height, index) => {
          props.onDraw?.(index);
          return <span>{`row ${index} (${height})`}</span>;
        }}
        scroller={scroller}
        top={props.top}
        testId="rows"
        quietMoves={props.quietMoves}
        stretch={props.stretch}
      />
    </div>
  );
}

/** Where each mounted row is drawn, in list order. */
function placed(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>("[data-index]")]
    .map((row) => ({
      index: Number(row.dataset.index),
      top: Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? Number.NaN),
      height: Number.parseFloat(row.style.height),
    }))
    .sort((a, b) => a.index - b.index);
}

const indexes = (container: HTMLElement) => placed(container).map((row) => row.index);
/** The mounted rows' indexes in page order (the order focus and reading follow). */
const pageOrder = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-index]")].map((row) => Number(row.dataset.index));
const rowElements = (container: HTMLElement) =>
  new Map(
    [...container.querySelectorAll<HTMLElement>("[data-index]")].map((row) => [
      Number(row.dataset.index),
      row,
    ]),
  );

function scrollTo(container: HTMLElement, offset: number) {
  const scroller = container.querySelector<HTMLElement>('[data-testid="scroller"]')!;
  act(() => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  });
}

/** The browser's word that the scroll has come to rest. */
function scrollEnds(container: HTMLElement) {
  const scroller = container.querySelector<HTMLElement>('[data-testid="scroller"]')!;
  act(() => {
    fireEvent(scroller, new Event("scrollend"));
  });
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe("VirtualList", () => {
  const long = Array.from({ length: 10_000 }, (_, i) => (i % 21 === 20 ? 110 : 67));

  it("mounts only the rows in view and a few beyond, of a list of 10,000", () => {
    const { container } = render(<Scrolled rows={long} />);
    // Ten rows fill the viewport; two more are mounted below it.
    expect(indexes(container)).toEqual(range(0, 12));
    const list = container.querySelector<HTMLElement>('[data-testid="rows"]')!;
    expect(list.dataset.rows).toBe("10000");
    expect(list.style.height).toBe(`${long.reduce((a, b) => a + b, 0)}px`);
  });

  it.each([
    // scroll position, space above the list, rows mounted
    [67 * 5 + 1, 0, range(3, 18)],
    [67 * 5 + 1 + 40, 40, range(3, 18)],
    // past the end: the last ten rows in view and two above them
    [1e9, 0, range(9_988, 10_000)],
  ])("scrolled to %i with %i above the list, mounts the rows near the viewport", (offset, top, rows) => {
    const { container } = render(<Scrolled rows={long} top={top} />);
    scrollTo(container, offset);
    expect(indexes(container)).toEqual(rows);
    // Each row where the rows above it end: 67 a row, 110 every 21st.
    const startOf = (index: number) => long.slice(0, index).reduce((a, b) => a + b, 0);
    expect(placed(container).map((row) => row.top)).toEqual(rows.map(startOf));
  });

  it("places each row below the ones above it, at its own height", () => {
    const { container } = render(<Scrolled rows={[67, 110, 67]} />);
    expect(placed(container)).toEqual([
      { index: 0, top: 0, height: 67 },
      { index: 1, top: 67, height: 110 },
      { index: 2, top: 177, height: 67 },
    ]);
  });

  it("places new rows of the same count by their own heights", () => {
    const { container, rerender } = render(<Scrolled rows={[67, 110, 67]} />);
    rerender(<Scrolled rows={[110, 67, 67]} />);
    expect(placed(container).map((row) => [row.top, row.height])).toEqual([
      [0, 110],
      [110, 67],
      [177, 67],
    ]);
  });

  it("hands the element of a row scrolled out to the row scrolled in, without moving the others", async () => {
    const { container } = render(<Scrolled rows={long} />);
    const before = rowElements(container);
    const outgoing = before.get(0)!;
    const kept = before.get(5)!;
    scrollTo(container, 67 * 3 + 1);
    expect(indexes(container)).toEqual(range(1, 16));
    const after = rowElements(container);
    // Row 5 is the same element; row 0's element now draws one of the new rows.
    expect(after.get(5)).toBe(kept);
    expect([...after.values()]).toContain(outgoing);
    expect(outgoing.dataset.index).not.toBe("0");
    expect(outgoing.textContent).toBe(`row ${outgoing.dataset.index} (67)`);
    // Still moving after a while: the elements stay where they are.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(rowElements(container).get(5)).toBe(kept);
    expect(pageOrder(container)).not.toEqual(range(1, 16));
    // Once the scrolling stops, the page follows the list's order again.
    scrollEnds(container);
    expect(pageOrder(container)).toEqual(range(1, 16));
    expect(rowElements(container).get(5)).toBe(kept);
  });

  it("keeps its rows mounted while scrolling as their number near the viewport goes up and down", async () => {
    const rows = Array.from({ length: 10_000 }, () => 67);
    const { container } = render(<Scrolled rows={rows} />);
    const list = container.querySelector<HTMLElement>('[data-testid="rows"]')!;
    const mounted = new Set(rowElements(container).values());
    let removed = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) removed += record.removedNodes.length;
    });
    observer.observe(list, { childList: true });
    // Half a row a step: ten rows meet the 670-pixel viewport, then eleven, then ten again.
    const counts: number[] = [];
    for (let offset = 33.5; offset <= 33.5 * 60; offset += 33.5) {
      scrollTo(container, offset);
      const elements = rowElements(container);
      counts.push(elements.size);
      for (const element of elements.values()) mounted.add(element);
      // Every row in view is drawn, by an element showing its own index.
      const shown = range(Math.floor(offset / 67), Math.ceil((offset + VIEWPORT) / 67));
      expect(indexes(container)).toEqual(expect.arrayContaining(shown));
      for (const index of shown) expect(elements.get(index)!.textContent).toBe(`row ${index} (67)`);
    }
    await act(() => Promise.resolve());
    observer.disconnect();
    expect(removed).toBe(0);
    // Rows are only added (as the rows above the first one come into being), never dropped, and
    // every element made is still drawing a row.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    expect(mounted.size).toBe(counts.at(-1));
    // At rest, only the rows near the viewport stay.
    scrollEnds(container);
    const offset = 33.5 * 60;
    expect(indexes(container)).toEqual(
      range(Math.floor(offset / 67) - 2, Math.ceil((offset + VIEWPORT) / 67) + 2),
    );
  });

  it("draws again only when the rows it mounts change, not at each change of the rows in view", () => {
    // Rows of 100 px in a 670-pixel viewport: the rows in view change at the top edge at each
    // hundred pixels and at the bottom edge 30 pixels later; the rows mounted, once a row at each
    // edge is kept while scrolling, only once every hundred pixels.
    const rows = Array.from({ length: 10_000 }, () => 100);
    let draws = 0;
    const { container } = render(
      <Profiler id="list" onRender={() => draws++}>
        <Scrolled rows={rows} />
      </Profiler>,
    );
    scrollTo(container, 1000);
    let mounted = indexes(container).join();
    const before = draws;
    let changes = 0;
    for (let offset = 1025; offset <= 3000; offset += 25) {
      scrollTo(container, offset);
      const now = indexes(container).join();
      if (now !== mounted) changes++;
      mounted = now;
      const inView = range(Math.floor(offset / 100), Math.ceil((offset + VIEWPORT) / 100));
      expect(indexes(container)).toEqual(expect.arrayContaining(inView));
    }
    expect(changes).toBeGreaterThanOrEqual(19);
    expect(draws - before).toBe(changes);
  });

  describe("while scrolling, with its elements kept", () => {
    const startOf = (index: number) => long.slice(0, index).reduce((a, b) => a + b, 0);
    /** Scrolled a few rows down and back, so that the rows kept while scrolling are all mounted. */
    function warmed(onDraw?: (index: number) => void) {
      const view = render(<Scrolled rows={long} onDraw={onDraw} />);
      for (const offset of [67 * 4, 67 * 8, 67 * 12]) scrollTo(view.container, offset);
      return view;
    }

    it.each([
      // from, to: a row at a time, a few rows, back, a jump with no row kept (to rows as high)
      [67 * 12, 67 * 13],
      [67 * 13, 67 * 16 + 30],
      [67 * 16, 67 * 15],
      [startOf(16), startOf(16 + 21 * 19)],
    ])("from %i to %i draws only the rows handed to another element, each at its place", (from, to) => {
      const drawn: number[] = [];
      const { container } = warmed((index) => drawn.push(index));
      scrollTo(container, from);
      const before = new Set(indexes(container));
      const elements = new Set(rowElements(container).values());
      drawn.length = 0;
      scrollTo(container, to);
      const after = indexes(container);
      // The same elements, only those handed a row not mounted before drew it.
      expect(new Set(rowElements(container).values())).toEqual(elements);
      expect(drawn.sort((a, b) => a - b)).toEqual(after.filter((index) => !before.has(index)));
      // Every element is where its row starts, at its height, and shows its row.
      expect(placed(container)).toEqual(
        after.map((index) => ({ index, top: startOf(index), height: long[index] })),
      );
      for (const [index, element] of rowElements(container))
        expect(element.textContent).toBe(`row ${index} (${long[index]})`);
    });

    it("puts the elements in the list's order once at rest, each still showing its own row", () => {
      const { container } = warmed();
      for (let offset = 67 * 12; offset <= 67 * 30; offset += 50) scrollTo(container, offset);
      const moving = rowElements(container);
      expect(pageOrder(container)).not.toEqual(indexes(container));
      scrollEnds(container);
      expect(pageOrder(container)).toEqual(indexes(container));
      for (const [index, element] of rowElements(container)) {
        expect(element.textContent).toBe(`row ${index} (${long[index]})`);
        expect(element.style.transform).toBe(`translateY(${startOf(index)}px)`);
        // Rows still mounted keep their elements.
        if (moving.has(index)) expect(element).toBe(moving.get(index));
      }
    });

    it("takes new rows given while scrolling: their heights, places and contents", () => {
      const { container, rerender } = warmed();
      const taller = long.map((height) => height + 10);
      rerender(<Scrolled rows={taller} />);
      scrollTo(container, 77 * 13);
      const tallerStart = (index: number) => taller.slice(0, index).reduce((a, b) => a + b, 0);
      const rows = placed(container);
      expect(rows.map((row) => [row.top, row.height])).toEqual(
        rows.map((row) => [tallerStart(row.index), taller[row.index]]),
      );
      for (const [index, element] of rowElements(container))
        expect(element.textContent).toBe(`row ${index} (${taller[index]})`);
    });
  });

  describe("drawn in stretches", () => {
    const stretch = { overscan: { ahead: 20, behind: 2, atRest: 4 }, keptAhead: 5 };
    const rows = Array.from({ length: 10_000 }, () => 100);

    it("keeps its rows while they cover the view with rows to spare, then draws the next stretch", () => {
      const { container } = render(<Scrolled rows={rows} stretch={stretch} />);
      // At rest at the top: the view's rows and a few below, not a stretch.
      expect(indexes(container)[0]).toBe(0);
      expect(indexes(container).length).toBeLessThan(stretch.overscan.ahead);
      const seen: string[] = [];
      for (let offset = 100; offset <= 4000; offset += 50) {
        scrollTo(container, offset);
        const mounted = indexes(container);
        // The rows in view are always drawn, with at least the kept ones ahead.
        const first = Math.floor(offset / 100);
        const last = Math.ceil((offset + VIEWPORT) / 100) - 1;
        expect(mounted).toEqual(expect.arrayContaining(range(first, last + 1)));
        expect(Math.max(...mounted)).toBeGreaterThanOrEqual(Math.min(last + 5, 9_999));
        if (seen.at(-1) !== mounted.join()) seen.push(mounted.join());
      }
      // 39 rows scrolled by: a few stretches, not a change at every row.
      expect(seen.length).toBeGreaterThan(1);
      expect(seen.length).toBeLessThanOrEqual(4);
    });

    /** The page's idle moments, run by the test: each runs the idle work queued until then. */
    function idleMoments() {
      const queued = new Map<number, () => void>();
      let next = 1;
      vi.stubGlobal("requestIdleCallback", (run: () => void) => {
        queued.set(next, run);
        return next++;
      });
      vi.stubGlobal("cancelIdleCallback", (id: number) => queued.delete(id));
      return {
        /** Runs idle moments until no work is queued; answers how many had work. */
        runAll() {
          let moments = 0;
          while (queued.size > 0 && moments < 100) {
            const now = [...queued.values()];
            queued.clear();
            act(() => {
              for (const run of now) run();
            });
            moments++;
          }
          return moments;
        },
      };
    }
    afterEach(() => {
      vi.unstubAllGlobals();
    });
    // More kept ahead than drawn at rest: a drag down from rest would draw the stretch at once.
    const resting = { ...stretch, keptAhead: 10 };

    it.each([
      ["with a stretch, the stretch ahead once idle", resting, false, 7 + 20],
      // The rows drawn first, for the viewport assumed before it is measured (nine rows).
      ["with a stretch and a finger down first, only the rows at rest", resting, true, 9 + 4],
      ["without a stretch, a few rows beyond the view", undefined, false, 7 + 2],
    ] as const)("at rest at the top draws %s", (_, rule, finger, count) => {
      const idle = idleMoments();
      const { container, getByTestId } = render(<Scrolled rows={rows} stretch={rule} />);
      if (finger) fireEvent.pointerDown(getByTestId("scroller"));
      idle.runAll();
      expect(indexes(container)).toEqual(range(0, count));
    });

    it("draws the stretch ahead a few rows an idle moment, and a drag down after it draws no row", () => {
      const idle = idleMoments();
      const { container } = render(<Scrolled rows={rows} stretch={resting} />);
      // Sixteen rows to add, ten a moment, then one moment that finds nothing to add.
      expect(idle.runAll()).toBe(3);
      const before = rowElements(container);
      scrollTo(container, 600);
      expect(rowElements(container)).toEqual(before);
    });

    it("starts the stretch ahead again once a finger is lifted and the list is at rest", () => {
      const idle = idleMoments();
      const { container, getByTestId } = render(<Scrolled rows={rows} stretch={resting} />);
      const scroller = getByTestId("scroller");
      fireEvent.pointerDown(scroller);
      idle.runAll();
      fireEvent.pointerUp(scroller);
      scrollTo(container, 300);
      scrollTo(container, 0);
      scrollEnds(container);
      idle.runAll();
      // Scrolled back to the top, then the stretch ahead: the rows in view and twenty more.
      expect(indexes(container)).toEqual(range(0, 7 + 20));
    });

    it.each([
      ["lifted on the list", "list", "pointerUp", true],
      ["lifted outside the list", "outside", "pointerUp", true],
      ["cancelled outside the list", "outside", "pointerCancel", true],
      ["still down", "list", null, false],
    ] as const)("after a press %s, draws the stretch ahead again at rest: %s", (_, where, lift, ahead) => {
      const idle = idleMoments();
      const { container, getByTestId } = render(<Scrolled rows={rows} stretch={resting} />);
      const scroller = getByTestId("scroller");
      fireEvent.pointerDown(scroller, { pointerId: 7 });
      idle.runAll();
      if (lift !== null) fireEvent[lift](where === "list" ? scroller : document.body, { pointerId: 7 });
      scrollTo(container, 300);
      scrollTo(container, 0);
      scrollEnds(container);
      idle.runAll();
      if (ahead) expect(indexes(container)).toEqual(range(0, 7 + 20));
      else expect(Math.max(...indexes(container))).toBeLessThan(7 + 20 - 1);
    });

    it("is not held by a press elsewhere on the page", () => {
      const idle = idleMoments();
      const { container } = render(<Scrolled rows={rows} stretch={resting} />);
      fireEvent.pointerDown(document.body, { pointerId: 3 });
      idle.runAll();
      expect(indexes(container)).toEqual(range(0, 7 + 20));
    });

    it("draws nothing ahead at rest where a drag down would keep the rows drawn", () => {
      const idle = idleMoments();
      const { container } = render(<Scrolled rows={rows} stretch={stretch} />);
      const before = indexes(container);
      idle.runAll();
      expect(indexes(container)).toEqual(before);
    });

    it("draws the stretch above the view when scrolled back", () => {
      const { container } = render(<Scrolled rows={rows} stretch={stretch} />);
      scrollTo(container, 5000);
      scrollEnds(container);
      scrollTo(container, 4900);
      // Backward: twenty above the view's first row, two below its last.
      expect(indexes(container)).toEqual(expect.arrayContaining(range(29, 57)));
      expect(Math.min(...indexes(container))).toBe(29);
    });
  });

  it("draws no row of an empty list", () => {
    const { container } = render(<Scrolled rows={[]} />);
    expect(placed(container)).toEqual([]);
    expect(container.querySelector<HTMLElement>('[data-testid="rows"]')!.style.height).toBe("0px");
  });

  it.each([
    [false, ["touchmove", "pointermove", "pointerdown"]],
    [true, ["pointerdown"]],
  ])(
    "with quietMoves %s, a row's moves reach the page's React handlers as listed, presses always",
    (quiet, heard) => {
      const seen: string[] = [];
      const { container, unmount } = render(
        <div
          onTouchMove={() => seen.push("touchmove")}
          onPointerMove={() => seen.push("pointermove")}
          onPointerDown={() => seen.push("pointerdown")}
        >
          <Scrolled rows={[60, 60, 60]} quietMoves={quiet} />
        </div>,
      );
      const row = container.querySelector<HTMLElement>("[data-index] span")!;
      fireEvent.touchMove(row);
      fireEvent.pointerMove(row);
      fireEvent.pointerDown(row);
      expect(seen).toEqual(heard);
      unmount();
      // The list's own undo: moves pass again once it has gone.
      seen.length = 0;
      const other = render(<div onTouchMove={() => seen.push("touchmove")} data-testid="after" />);
      fireEvent.touchMove(other.getByTestId("after"));
      expect(seen).toEqual(["touchmove"]);
    },
  );
});
