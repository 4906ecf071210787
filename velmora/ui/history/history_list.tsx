import type { Stream } from "orbilo/models/stream_stats";
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { HistoryRow } from "./history_logic";
import styles from "./history_page.module.css";

/** Row heights in pixels: every row of a kind has the same height, so positions are sums. */
export const DAY_ROW_HEIGHT = 64;
export const STREAM_ROW_HEIGHT = 70;
export const FOOTER_HEIGHT = 72;
/** Rows drawn beyond the visible ones, above and below. */
const OVERSCAN_PX = 600;

export const rowHeight = (row: HistoryRow): number =>
  row.kind === "day" ? DAY_ROW_HEIGHT : STREAM_ROW_HEIGHT;

/** The top of every row and, last, the top of the footer. */
export function rowOffsets(rows: readonly HistoryRow[]): Float64Array {
  const offsets = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i]! + rowHeight(rows[i]!);
  return offsets;
}

/** The first row whose bottom lies below `y`. */
export function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

type DayRow = Extract<HistoryRow, { kind: "day" }>;

/** One drawn row; drawn again only when its row, place or drawing changes, not at every scroll step. */
const ListRow = memo(function ListRow(props: {
  row: HistoryRow;
  top: number;
  index: number;
  renderDay: (row: DayRow) => ReactNode;
  renderStream: (stream: Stream) => ReactNode;
}) {
  const { row } = props;
  return (
    <div className={styles.row} style={{ top: props.top, height: rowHeight(row) }} data-row={props.index}>
      {row.kind === "day" ? props.renderDay(row) : props.renderStream(row.stream)}
    </div>
  );
});

/**
 * The day list, drawing only the rows near the visible part. When the footer comes into view,
 * `onEndReached` asks for the next page.
 */
export function HistoryList(props: {
  rows: readonly HistoryRow[];
  /** Both drawings should keep their identity between renders (`useCallback`). */
  renderDay: (row: DayRow) => ReactNode;
  renderStream: (stream: Stream) => ReactNode;
  footer: ReactNode;
  onEndReached: () => void;
}) {
  const { rows, onEndReached } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const total = offsets[rows.length]! + FOOTER_HEIGHT;

  const measure = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const top = element.scrollTop;
    setView((last) =>
      last.top === top && last.height === element.clientHeight ? last : { top, height: element.clientHeight },
    );
  }, []);
  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  const footerTop = offsets[rows.length]!;
  const footerShown = footerTop < view.top + view.height + OVERSCAN_PX / 2;
  // biome-ignore lint/correctness/useExhaustiveDependencies: also when new rows left the footer in view.
  useEffect(() => {
    if (footerShown) onEndReached();
  }, [footerShown, onEndReached, rows.length]);

  const first = rows.length === 0 ? 0 : rowAt(offsets, Math.max(0, view.top - OVERSCAN_PX));
  const last = rows.length === 0 ? -1 : rowAt(offsets, view.top + view.height + OVERSCAN_PX);
  const drawn: ReactNode[] = [];
  for (let i = first; i <= last && i < rows.length; i++) {
    const row = rows[i]!;
    drawn.push(
      <ListRow
        key={row.kind === "day" ? `d:${row.day.key}` : `s:${row.stream.id}`}
        row={row}
        top={offsets[i]!}
        index={i}
        renderDay={props.renderDay}
        renderStream={props.renderStream}
      />,
    );
  }
  return (
    <div ref={scroller} className={styles.scroller} onScroll={measure} data-testid="history-list">
      <div className={styles.track} style={{ height: total }}>
        {drawn}
        <div
          className={styles.row}
          style={{ top: footerTop, height: FOOTER_HEIGHT }}
          data-testid="history-footer"
        >
          {props.footer}
        </div>
      </div>
    </div>
  );
}
