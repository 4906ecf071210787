import type { Range, Virtualizer } from "@tanstack/react-virtual";
import type { Stream } from "orbilo/models/stream_stats";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { drawnIndexes } from "../../ui_kit/utils/drawn_rows";
import type { HistoryRow } from "./history_logic";
import styles from "./history_page.module.css";

/** Row heights in pixels: every row of a kind has the same height, so nothing is measured. */
export const DAY_ROW_HEIGHT = 64;
export const STREAM_ROW_HEIGHT = 70;
export const FOOTER_HEIGHT = 72;
/** The heights as the rows' style sheet reads them. */
const heightVars = {
  "--history-day-height": `${DAY_ROW_HEIGHT}px`,
  "--history-stream-height": `${STREAM_ROW_HEIGHT}px`,
  "--history-footer-height": `${FOOTER_HEIGHT}px`,
} as CSSProperties;

export const rowHeight = (row: HistoryRow): number =>
  row.kind === "day" ? DAY_ROW_HEIGHT : STREAM_ROW_HEIGHT;

const rowKey = (row: HistoryRow): string => (row.kind === "day" ? `d:${row.day.key}` : `s:${row.stream.id}`);

type DayRow = Extract<HistoryRow, { kind: "day" }>;

/** The view's height until the scroller has one (before its first layout). */
const VIEW_HEIGHT = 800;
/** How long a scroll must pause to count as at rest where no `scrollend` comes. */
const REST_MS = 150;

/**
 * One drawn row, in the flow of the rows drawn above it (the drawing's own element, with no box
 * around it); drawn again only when its row or drawing changes, not at every scroll step.
 */
const ListRow = memo(function ListRow(props: {
  row: HistoryRow;
  renderDay: (row: DayRow) => ReactNode;
  renderStream: (stream: Stream) => ReactNode;
}) {
  const { row } = props;
  return row.kind === "day" ? props.renderDay(row) : props.renderStream(row.stream);
});

type Direction = Virtualizer<Element, Element>["scrollDirection"];

/** The drawn rows, by index (the footer is the index after the last row), both ends included. */
interface DrawnWindow {
  readonly start: number;
  readonly end: number;
}

/** Entry i is the top of item i; the last entry, the height of every row and the footer. */
export function itemTops(rows: readonly HistoryRow[]): Float64Array {
  const tops = new Float64Array(rows.length + 2);
  for (let i = 0; i < rows.length; i++) tops[i + 1] = tops[i]! + rowHeight(rows[i]!);
  tops[rows.length + 1] = tops[rows.length]! + FOOTER_HEIGHT;
  return tops;
}

/** The item under `y` (the first or the last one beyond the ends). */
function itemAt(tops: Float64Array, y: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid]! <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The rows drawn for a view of `height` at `top`: the visible ones and those around them. */
export function drawnWindow(
  tops: Float64Array,
  top: number,
  height: number,
  direction: Direction,
): DrawnWindow {
  const range: Range = {
    startIndex: itemAt(tops, top),
    endIndex: itemAt(tops, top + Math.max(1, height) - 1),
    overscan: 0,
    count: tops.length - 1,
  };
  const drawn = drawnIndexes(range, direction);
  return { start: drawn[0] ?? 0, end: drawn.at(-1) ?? 0 };
}

/**
 * The day list, drawing only the rows near the visible part (rows of fixed heights, so nothing is
 * measured). The drawn rows stand in the flow under a spacer as tall as the rows above them: a row
 * that comes or goes moves none of the others, so they are neither placed nor painted again. The
 * list is drawn again only when the rows to draw change. When the footer is drawn, `onEndReached`
 * asks for the next page.
 */
export function HistoryList(props: {
  rows: readonly HistoryRow[];
  /**
   * Both drawings should keep their identity between renders (`useCallback`) and draw one element
   * as tall as its row (the heights above, as the `--history-*-height` variables), with the style
   * sheet's `row` class.
   */
  renderDay: (row: DayRow) => ReactNode;
  renderStream: (stream: Stream) => ReactNode;
  footer: ReactNode;
  onEndReached: () => void;
}) {
  const { rows, onEndReached } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const tops = useMemo(() => itemTops(rows), [rows]);
  const [drawn, setDrawn] = useState<DrawnWindow>({ start: 0, end: -1 });
  const latest = useRef(drawn);
  latest.current = drawn;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let lastTop = element.scrollTop;
    let direction: Direction = null;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    // Drawn again only when the drawn rows change, within the scroll's frame when it scrolls.
    const show = (now: boolean) => {
      const next = drawnWindow(tops, element.scrollTop, element.clientHeight || VIEW_HEIGHT, direction);
      const shown = latest.current;
      if (next.start === shown.start && next.end === shown.end) return;
      latest.current = next;
      if (now) flushSync(() => setDrawn(next));
      else setDrawn(next);
    };
    const onRest = () => {
      clearTimeout(restTimer);
      direction = null;
      show(false);
    };
    const onScroll = () => {
      const top = element.scrollTop;
      if (top !== lastTop) direction = top > lastTop ? "forward" : "backward";
      lastTop = top;
      clearTimeout(restTimer);
      restTimer = setTimeout(onRest, REST_MS);
      show(true);
    };
    // New rows (a page, a day opened or closed) are drawn with the layout's own render.
    show(false);
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", onRest, { passive: true });
    // A view that grows or shrinks shows other rows.
    const resized = typeof ResizeObserver === "function" ? new ResizeObserver(() => show(false)) : null;
    resized?.observe(element);
    return () => {
      resized?.disconnect();
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", onRest);
      clearTimeout(restTimer);
    };
  }, [tops]);

  const last = rows.length;
  const start = Math.min(drawn.start, last);
  const end = Math.min(drawn.end, last);
  const footerShown = end === last;
  // biome-ignore lint/correctness/useExhaustiveDependencies: also when new rows left the footer in view.
  useEffect(() => {
    if (footerShown) onEndReached();
  }, [footerShown, onEndReached, rows.length]);

  const elements: ReactNode[] = [];
  for (let i = start; i <= end; i++) {
    if (i === last) {
      elements.push(
        <div key="footer" className={`${styles.row} ${styles.footerRow}`} data-testid="history-footer">
          {props.footer}
        </div>,
      );
      continue;
    }
    const row = rows[i]!;
    elements.push(
      <ListRow key={rowKey(row)} row={row} renderDay={props.renderDay} renderStream={props.renderStream} />,
    );
  }
  return (
    <div ref={scroller} className={styles.scroller} data-testid="history-list">
      <div className={styles.track} style={{ ...heightVars, height: tops[last + 1] }}>
        <div style={{ height: end < start ? 0 : tops[start] }} data-testid="history-above" />
        {elements}
      </div>
    </div>
  );
}
