import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useState } from "react";
import styles from "../top.module.css";

/** Rows mounted beyond each edge of the viewport. */
const OVERSCAN = 2;
/** The viewport assumed while the scroller has no size yet (not laid out, or hidden). */
const UNMEASURED = { width: 390, height: 900 };

/** One row at its height; it draws again only when its row, height or drawing changes. */
const SizedRow = memo(function SizedRow(props: {
  row: unknown;
  index: number;
  height: number;
  renderRow: (row: never, index: number) => ReactNode;
}) {
  return (
    <div className={styles.virtualRow} style={{ height: props.height }} data-index={props.index}>
      {props.renderRow(props.row as never, props.index)}
    </div>
  );
});

/**
 * A list of fixed-height rows inside `scroller` that mounts only the rows near the viewport. The
 * heights are known up front, so nothing is measured, and it draws again only when the rows in
 * view change, not on every scroll event. The mounted rows follow one another in the page's own
 * order inside one window moved to the first of them, rather than each placed on its own.
 */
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
  const sizeOf = useCallback((index: number) => heightOf(rows[index]!), [rows, heightOf]);
  // A new key function with new rows or heights makes the virtualiser take the heights anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the heights are the trigger.
  const keyOf = useCallback((index: number) => index, [sizeOf]);
  // A scroller around a list drawn in the same commit gets its ref after this list's layout
  // effects, where the virtualiser looks for it; one more draw lets it find the scroller.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin: top,
    initialRect: UNMEASURED,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : UNMEASURED)),
  });
  const items = virtualizer.getVirtualItems();
  const first = items[0]?.start ?? top;
  return (
    <div
      className={styles.virtualList}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid={props.testId}
      data-rows={rows.length}
    >
      <div className={styles.virtualWindow} style={{ transform: `translateY(${first - top}px)` }}>
        {items.map((item) => (
          <SizedRow
            key={item.index}
            row={rows[item.index]}
            index={item.index}
            height={item.size}
            renderRow={renderRow as (row: never, index: number) => ReactNode}
          />
        ))}
      </div>
    </div>
  );
}
