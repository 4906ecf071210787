import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { NO_SLOTS, padRows, placeRows } from "./row_slots";
import styles from "./virtual_list.module.css";

/** Rows mounted beyond each edge of the viewport. */
const OVERSCAN = 2;
/** The viewport assumed while the scroller has no size yet (not laid out, or hidden). */
const UNMEASURED = { width: 390, height: 900 };

/** One row at its height and place; it draws again only when its row, place or drawing changes. */
const SizedRow = memo(function SizedRow(props: {
  row: unknown;
  index: number;
  height: number;
  /** From the top of the list. */
  y: number;
  renderRow: (row: never, index: number) => ReactNode;
}) {
  return (
    <div
      className={styles.virtualRow}
      style={{ height: props.height, transform: `translateY(${props.y}px)` }}
      data-index={props.index}
    >
      {props.renderRow(props.row as never, props.index)}
    </div>
  );
});

/**
 * A list of fixed-height rows inside `scroller` that mounts only the rows near the viewport. The
 * heights are known up front, so nothing is measured, and it draws again only when the rows in
 * view change, not on every scroll event. Each row is placed on its own; a row scrolled in reuses
 * the element of one scrolled out (see `placeRows`), and the elements follow the list's order
 * again once the scrolling stops.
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
    // The scroll's end from the browser, not a timer set again at every scroll event.
    useScrollendEvent: true,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : UNMEASURED)),
  });
  const settled = !virtualizer.isScrolling;
  // While scrolling, as many rows stay mounted as were at most; at rest, those near the viewport.
  // Written while drawing, as the slots below: a second draw of the same rows agrees.
  const pool = useRef(0);
  const shown = virtualizer.getVirtualItems();
  pool.current = settled ? shown.length : Math.max(pool.current, shown.length);
  const items = padRows(shown, rows.length, pool.current, sizeOf);
  const slots = useRef(NO_SLOTS);
  slots.current = placeRows(
    slots.current,
    items.map((item) => item.index),
    settled,
  );
  const { byIndex, order } = slots.current;
  const bySlot = new Map(items.map((item) => [byIndex.get(item.index)!, item]));
  return (
    <div
      className={styles.virtualList}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid={props.testId}
      data-rows={rows.length}
    >
      {order.map((slot) => {
        const item = bySlot.get(slot)!;
        return (
          <SizedRow
            key={slot}
            row={rows[item.index]}
            index={item.index}
            height={item.size}
            y={item.start - top}
            renderRow={renderRow as (row: never, index: number) => ReactNode}
          />
        );
      })}
    </div>
  );
}
