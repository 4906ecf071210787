import { type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import type { Stream } from "orbilo/models/stream_stats";
import { type CSSProperties, memo, type ReactNode, useCallback, useEffect, useRef } from "react";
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

/**
 * The day list, drawing only the rows near the visible part (rows of fixed heights, so nothing is
 * measured). The drawn rows stand in the flow under a spacer as tall as the rows above them: a row
 * that comes or goes moves none of the others, so they are neither placed nor painted again. When
 * the footer is drawn, `onEndReached` asks for the next page.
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
  // The footer is the last item.
  const count = rows.length + 1;
  const getItemKey = useCallback((i: number) => (i < rows.length ? rowKey(rows[i]!) : "footer"), [rows]);
  const estimateSize = useCallback(
    (i: number) => (i < rows.length ? rowHeight(rows[i]!) : FOOTER_HEIGHT),
    [rows],
  );
  const instance = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => drawnIndexes(range, instance.current?.scrollDirection ?? null),
    [],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    rangeExtractor,
    initialRect: { width: 390, height: 800 },
    useScrollendEvent: true,
  });
  instance.current = virtualizer;
  const items = virtualizer.getVirtualItems();

  const footerShown = items.at(-1)?.index === rows.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: also when new rows left the footer in view.
  useEffect(() => {
    if (footerShown) onEndReached();
  }, [footerShown, onEndReached, rows.length]);

  const drawn: ReactNode[] = [];
  for (const item of items) {
    if (item.index === rows.length) {
      drawn.push(
        <div key="footer" className={`${styles.row} ${styles.footerRow}`} data-testid="history-footer">
          {props.footer}
        </div>,
      );
      continue;
    }
    drawn.push(
      <ListRow
        key={item.key}
        row={rows[item.index]!}
        renderDay={props.renderDay}
        renderStream={props.renderStream}
      />,
    );
  }
  return (
    <div ref={scroller} className={styles.scroller} data-testid="history-list">
      <div className={styles.track} style={{ ...heightVars, height: virtualizer.getTotalSize() }}>
        <div style={{ height: items[0]?.start ?? 0 }} data-testid="history-above" />
        {drawn}
      </div>
    </div>
  );
}
