/*
 * Mounts the history list in jsdom and checks which rows are drawn, where they are placed and
 * which row a tap names, along with the choice of the drawn span and the text of a day's count.
 * The rows come from made-up streams put through mergePage and historyRows, as on the page.
 * showList renders them and returns helpers that scroll, read the drawn elements and render again.
 * The drawn elements outlive a scroll, so several tests compare elements by identity and not only
 * by their text.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Stream } from "orbilo/models/stream_stats";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import {
  DAY_ROW_HEIGHT,
  type DrawnSpan,
  drawnSpan,
  HistoryList,
  type RowDrawing,
  rowHeight,
  STREAM_ROW_HEIGHT,
} from "./history_list";
import { type HistoryRow, historyRows, mergePage } from "./history_logic";
import { countToText } from "./history_page";

const DAY = 86_400_000;
/**
 * Local noon, so that whole days and up to 119 seconds taken off it still fall on the intended
 * local day, even when the clocks change by an hour in between.
 */
const BASE = new Date(2024, 4, 10, 12).getTime();
/** The list's visible height in these tests (jsdom lays nothing out). */
const VIEW_HEIGHT = 800;

function stream(id: string, endTime: number, playedMs = 30_000): Stream {
  return Stream.fromJson({
    id,
    userId: "demo",
    trackId: 7,
    trackName: `Track ${id}`,
    artistIds: [],
    endTime: new Date(endTime).toISOString(),
    playedMs,
  });
}

/** Three days of 40 streams each, newest first, with the middle day open. */
function rows() {
  // Stream i belongs to day i / 40, cut to a whole number, and ends i seconds before that day's
  // noon: s0 to s39 are on the newest day, s40 to s79 on the middle one.
  const page = Array.from({ length: 120 }, (_, i) =>
    stream(`s${i}`, BASE - Math.floor(i / 40) * DAY - i * 1000),
  );
  const groups = mergePage(null, page);
  // Day keys keep the order in which the page brought them, so the second key is the middle day.
  // Its header is row 1, s40 to s79 are rows 2 to 41 and the last header is row 42.
  const middle = [...groups.keys()][1]!;
  return historyRows(groups, new Set([middle]));
}

/** The top of row `index`: the heights of the rows before it. */
const topOf = (list: readonly HistoryRow[], index: number) =>
  list.slice(0, index).reduce((sum, row) => sum + rowHeight(row), 0);

/** Rows drawn with their day key or stream id as the title. */
const drawing: RowDrawing = {
  day: (row) => ({ title: row.day.key, subtitle: `${row.day.count}` }),
  stream: (s) => ({ title: s.id, subtitle: s.trackName }),
};

/**
 * Renders the list with spies for its callbacks. Call it once per test: the helpers look elements
 * up by test id on the whole screen.
 */
function showList(list: readonly HistoryRow[], onEndReached = vi.fn()) {
  // Replaced on the prototype before rendering, because the scroller element does not exist yet
  // and jsdom would report a height of 0.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(VIEW_HEIGHT);
  const onTapDay = vi.fn();
  const onTapStream = vi.fn();
  const view = (rows: readonly HistoryRow[], with_ = drawing) => (
    <HistoryList
      rows={rows}
      drawing={with_}
      onTapDay={onTapDay}
      onTapStream={onTapStream}
      footer={<span data-testid="end" />}
      onEndReached={onEndReached}
    />
  );
  const { rerender } = render(view(list));
  const scroller = screen.getByTestId("history-list");
  const scrollTo = (top: number) =>
    act(() => {
      // Setting scrollTop fires no event in jsdom, so the scroll event is sent by hand; act lets
      // the resulting state changes finish before the test reads the rows.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  /** A drawn row's title. */
  const title = (row: Element) => row.firstElementChild!.textContent;
  /**
   * The ids of the drawn streams; the drawn rows in their order (day keys and stream ids); and
   * the height of the space above them, where the first drawn row is placed.
   */
  const drawn = () => ({
    streams: screen.queryAllByTestId("history-stream").map(title),
    order: [...screen.getByTestId("history-rows").children].map(title),
    above: screen.getByTestId("history-above").style.height,
  });
  const rowShowing = (text: string) =>
    [...screen.getByTestId("history-rows").children].find((row) => title(row) === text)!;
  return {
    scroller,
    scrollTo,
    drawn,
    rowShowing,
    onEndReached,
    onTapDay,
    onTapStream,
    // Without `with_` the default `drawing` is passed again, the same object as before, so the
    // list does not take it for a new drawing.
    showRows: (rows: readonly HistoryRow[], with_?: RowDrawing) => rerender(view(rows, with_)),
  };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the list's rows", () => {
  it("put each open day's streams under its header", () => {
    const list = rows();
    expect(list.map((r) => r.kind[0]).join("")).toBe(`dd${"s".repeat(40)}d`);
    expect(list[1]).toMatchObject({ kind: "day", day: { count: 40, playedMs: 40 * 30_000 }, expanded: true });
  });

  it("draws only the rows near the view and asks for more when its end shows", () => {
    const list = rows();
    const { scroller, drawn, onEndReached } = showList(list);
    const atTop = drawn().streams;
    // Two headers and about ten streams fill 800 pixels, so fewer than 40 streams shows that the
    // open day is not drawn whole.
    expect(atTop.length).toBeGreaterThan(5);
    expect(atTop.length).toBeLessThan(40);
    expect(drawn().above).toBe("0px");
    expect(onEndReached).not.toHaveBeenCalled();
    // The track has the full height from the start, with the footer counted before it is drawn: 3
    // * 64 + 40 * 70 + 72 = 3064 pixels.
    expect((scroller.firstElementChild as HTMLElement).style.height).toBe(
      `${3 * DAY_ROW_HEIGHT + 40 * STREAM_ROW_HEIGHT + 72}px`,
    );
  });

  it("moves the drawn rows with the scroll, placed by the heights of the rows above", () => {
    const list = rows();
    const { scrollTo, drawn, rowShowing, onEndReached } = showList(list);
    const label = (row: HistoryRow | undefined) => (row?.kind === "day" ? row.day.key : row?.stream.id);
    /** The drawn rows are the list's rows from the first drawn one on, in order, under its top. */
    const expectInPlace = () => {
      // The first drawn row is looked up in the full list; from there the drawn titles must match
      // without a gap, and the spacer must equal the heights of the rows skipped.
      const { order, above } = drawn();
      const first = list.findIndex((r) => label(r) === order[0]);
      expect(order).toEqual(list.slice(first, first + order.length).map(label));
      expect(above).toBe(`${topOf(list, first)}px`);
      return first;
    };
    // Down the open day: the stream at that height and those below it are drawn.
    scrollTo(2 * DAY_ROW_HEIGHT + 15 * STREAM_ROW_HEIGHT + 5);
    // The scroll offset is 128 + 1050 + 5 = 1183, five pixels into row 17, which is s55. Stream
    // s41 is row 3, far above the few rows kept behind a downward scroll.
    const { streams } = drawn();
    expect(streams).toContain("s55");
    expect(streams).toContain("s65");
    expect(streams).not.toContain("s41");
    // A first drawn row after row 17 would leave a blank strip at the top of the view.
    expect(expectInPlace()).toBeLessThanOrEqual(17);
    expect(onEndReached).not.toHaveBeenCalled();
    // Back up a little: the rows drawn far below the view go, and a row that stays drawn keeps
    // its element while rows come and go around it.
    const kept = rowShowing("s60");
    scrollTo(2 * DAY_ROW_HEIGHT + 12 * STREAM_ROW_HEIGHT + 5);
    // The last stream drawn on the way down lay far ahead; going up, only two rows are drawn below
    // the visible ones, so it has to go.
    expect(drawn().streams).not.toContain(streams.at(-1));
    expect(drawn().streams).toContain("s52");
    expect(rowShowing("s60")).toBe(kept);
    expectInPlace();
    // At the end the footer shows and the next page is asked for.
    scrollTo(topOf(list, list.length) + 72 - VIEW_HEIGHT);
    // The offset is 3064 - 800 = 2264, the furthest the list can scroll.
    expect(screen.getByTestId("end")).toBeTruthy();
    expect(drawn().streams).toContain("s79");
    expect(onEndReached).toHaveBeenCalled();
  });
});

describe("drawnSpan", () => {
  // With the view ending at row 25 this span has 31 rows left ahead, which keeps it; ending at row
  // 50 it has 6, fewer than the 12 needed.
  const drawn: DrawnSpan = { start: 8, end: 56 };
  // Both ends of a span are inclusive and are cut to the list. Going down from rows 10 to 20 gives
  // 10 - 2 = 8 to 20 + 48 = 68; going up from 15 to 25 gives 0 to 27, as 15 - 48 lies before the
  // first row.
  it.each([
    // visible rows, rows in the list, direction, drawn now, drawn next
    ["at rest, nothing drawn yet: a few on each side", [10, 20], 100, null, null, [6, 24]],
    ["down, nothing drawn yet: many ahead, a few behind", [10, 20], 100, "forward", null, [8, 68]],
    ["down, still plenty drawn ahead: kept", [15, 25], 100, "forward", drawn, drawn],
    ["down, few drawn ahead: the next stretch", [40, 50], 100, "forward", drawn, [38, 98]],
    ["up, few drawn ahead above: the stretch above", [15, 25], 100, "backward", drawn, [0, 27]],
    ["at rest, the drawn rows cover the view: kept", [15, 25], 100, null, drawn, drawn],
    [
      "down at the list's end: kept",
      [85, 95],
      100,
      "forward",
      { start: 60, end: 99 },
      { start: 60, end: 99 },
    ],
    ["a jump away from the drawn rows", [500, 510], 1000, "forward", drawn, [498, 558]],
    ["a list now shorter than the drawn rows", [30, 40], 50, null, { start: 60, end: 99 }, [26, 44]],
  ] as const)("%s", (_, [startIndex, endIndex], count, direction, now, next) => {
    const span = drawnSpan({ startIndex, endIndex, count, overscan: 0 }, direction, now);
    if (Array.isArray(next)) expect(span).toEqual({ start: next[0], end: next[1] });
    else expect(span).toBe(now);
  });
});

describe("the drawn rows' elements", () => {
  it("are filled again with the rows that come in, and a tap names the row shown", () => {
    const list = rows();
    const { scrollTo, drawn, rowShowing, onTapDay, onTapStream } = showList(list);
    const top = rowShowing(list[0]!.kind === "day" ? list[0]!.day.key : "");
    // The click lands on the header's glyph, a child of the button, so the list has to find the
    // row from the enclosing button.
    fireEvent.click(top.lastElementChild ?? top);
    expect(onTapDay).toHaveBeenLastCalledWith(list[0]);
    // Far down the open day: the elements of the rows above are taken by the rows drawn there.
    const elements = new Set(screen.getByTestId("history-rows").children);
    scrollTo(2 * DAY_ROW_HEIGHT + 30 * STREAM_ROW_HEIGHT);
    // `elements` is a copy made before the scroll, because `children` is a live collection that
    // would change with the list.
    const reused = [...screen.getByTestId("history-rows").children].filter((row) => elements.has(row));
    expect(reused.length).toBeGreaterThan(0);
    for (const row of reused) {
      const text = row.firstElementChild!.textContent;
      const shown = list.find((r) => (r.kind === "day" ? r.day.key : r.stream.id) === text)!;
      // Each reused element must answer for its new row: the row is found through the element, so
      // an entry left from before the scroll would report the wrong one.
      fireEvent.click(row.firstElementChild!);
      if (shown.kind === "day") {
        expect(row.getAttribute("data-day")).toBe(text);
        expect(onTapDay).toHaveBeenLastCalledWith(shown);
      } else {
        expect(row.getAttribute("data-stream-id")).toBe(text);
        expect(onTapStream).toHaveBeenLastCalledWith(shown.stream);
      }
    }
    expect(drawn().order).not.toContain(list[0]!.kind === "day" ? list[0]!.day.key : "");
  });

  it("follow the rows' changes: a day closed, another drawing", () => {
    const page = Array.from({ length: 6 }, (_, i) => stream(`s${i}`, BASE - Math.floor(i / 3) * DAY - i));
    const groups = mergePage(null, page);
    const [first, second] = [...groups.keys()];
    const { drawn, rowShowing, showRows } = showList(historyRows(groups, new Set([first!, second!])));
    const header = rowShowing(first!);
    expect(header.getAttribute("aria-expanded")).toBe("true");
    expect(header.getAttribute("data-count")).toBe("3");
    expect(drawn().order).toEqual([first, "s0", "s1", "s2", second, "s3", "s4", "s5"]);
    showRows(historyRows(groups, new Set([second!])));
    expect(drawn().order).toEqual([first, second, "s3", "s4", "s5"]);
    // The closed day keeps its header element, which is filled again in place while its three
    // streams leave.
    expect(rowShowing(first!)).toBe(header);
    expect(header.getAttribute("aria-expanded")).toBe("false");
    expect(header.querySelector("[data-glyph]")!.getAttribute("data-glyph")).toBe("e5cf");
    showRows(historyRows(groups, new Set([second!])), {
      ...drawing,
      stream: (s) => ({ title: `again ${s.id}`, subtitle: "" }),
    });
    expect(drawn().streams).toEqual(["again s3", "again s4", "again s5"]);
  });
});

describe("countToText", () => {
  const l10n = AppLocalizations.of();
  // The cases sit on the edges: 59,999 ms is cut to 59 seconds, 60,000 ms is the first to read in
  // minutes, and 119 minutes are not turned into hours.
  it.each([
    [1, 59_999, "1 stream, 59 seconds"],
    [2, 60_000, "2 streams, 1 minute"],
    [1500, 119_000 * 60, "1,500 streams, 119 minutes"],
  ])("%i streams over %i ms read %s", (count, ms, text) => {
    expect(countToText(l10n, count, ms)).toBe(text);
  });
});
