import { memo, type ReactNode, type RefObject, useEffect, useMemo, useState } from "react";
import styles from "../top.module.css";
import { rowOffsets, visibleRows } from "./virtual_rows";

/** One placed row; it draws again only when its row, place or drawing changes. */
const PlacedRow = memo(function PlacedRow(props: {
  row: unknown;
  index: number;
  top: number;
  height: number;
  renderRow: (row: never, index: number) => ReactNode;
}) {
  return (
    <div
      className={styles.virtualRow}
      style={{ transform: `translateY(${props.top}px)`, height: props.height }}
      data-index={props.index}
    >
      {props.renderRow(props.row as never, props.index)}
    </div>
  );
});

/** A list of fixed-height rows inside `scroller` that mounts only the rows near the viewport. */
export function VirtualList<T>(props: {
  rows: readonly T[];
  heightOf: (row: T) => number;
  renderRow: (row: T, index: number) => ReactNode;
  scroller: RefObject<HTMLElement | null>;
  /** Space above the list within the scroller (app bar and tabs above it scroll away first). */
  top?: number;
  testId?: string;
}) {
  const { rows, heightOf, renderRow, scroller, top = 0 } = props;
  const offsets = useMemo(() => rowOffsets(rows.map(heightOf)), [rows, heightOf]);
  const [view, setView] = useState({ scrollTop: 0, height: 900 });
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      setView({ scrollTop: element.scrollTop - top, height: element.clientHeight || 900 });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, top]);
  const { start, end } = visibleRows(offsets, view.scrollTop, view.height);
  const shown: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    shown.push(
      <PlacedRow
        key={i}
        row={rows[i]}
        index={i}
        top={offsets[i]!}
        height={offsets[i + 1]! - offsets[i]!}
        renderRow={renderRow as (row: never, index: number) => ReactNode}
      />,
    );
  }
  return (
    <div
      className={styles.virtualList}
      style={{ height: offsets[offsets.length - 1] }}
      data-testid={props.testId}
      data-rows={rows.length}
    >
      {shown}
    </div>
  );
}
