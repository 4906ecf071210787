import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { NO_SLOTS, type PlacedRow, padRows, placeRows } from "./row_slots";
import styles from "./virtual_list.module.css";

/** Rows mounted beyond each edge of the viewport. */
const OVERSCAN = 2;
/** The viewport assumed while the scroller has no size yet (not laid out, or hidden). */
const UNMEASURED = { width: 390, height: 900 };

type ListVirtualizer = Virtualizer<HTMLElement, Element>;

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

/** The rows to mount and whether the list is at rest, as a key: the list draws again when it changes. */
interface Mounted {
  readonly rows: readonly PlacedRow[];
  readonly settled: boolean;
  /** The rows kept mounted while scrolling. */
  readonly pool: number;
  readonly key: string;
}

/**
 * The virtualiser of a list, drawn again only when the rows it mounts change. The virtualiser
 * tells of every change of the rows in view and of each start and end of a scroll; most of
 * those leave the mounted rows as they were (the rows kept while scrolling already hold the one
 * that came into view), and a draw of the list for them would only compare its rows again.
 */
function useMountedRows(
  options: Omit<VirtualizerOptions<HTMLElement, Element>, "onChange" | "observeElementOffset" | "scrollToFn">,
  sizeOf: (index: number) => number,
): Mounted & { virtualizer: ListVirtualizer } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // While scrolling, as many rows stay mounted as were at most; at rest, those near the viewport.
  const pool = useRef(0);
  const drawn = useRef("");
  const mounted = (instance: ListVirtualizer): Mounted => {
    const settled = !instance.isScrolling;
    const shown = instance.getVirtualItems();
    const kept = settled ? shown.length : Math.max(pool.current, shown.length);
    const rows = padRows(shown, instance.options.count, kept, sizeOf);
    const first = rows[0];
    const last = rows.at(-1);
    const key = `${settled}|${first?.index}:${first?.start}|${last?.index}:${last?.start}|${rows.length}`;
    return { rows, settled, pool: kept, key };
  };
  const latest = useRef(mounted);
  latest.current = mounted;
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (instance, sync) => {
      if (latest.current(instance).key === drawn.current) return;
      // Within a scroll the rows are drawn in its event, so that they are in place for its frame.
      if (sync) flushSync(redraw);
      else redraw();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  // Written while drawing, as the slots: a second draw of the same rows agrees.
  const now = mounted(instance);
  pool.current = now.pool;
  drawn.current = now.key;
  return { ...now, virtualizer: instance };
}

/**
 * A list of fixed-height rows inside `scroller` that mounts only the rows near the viewport. The
 * heights are known up front, so nothing is measured, and it draws again only when the rows it
 * mounts change, not on every scroll event. Each row is placed on its own; a row scrolled in
 * reuses the element of one scrolled out (see `placeRows`), and the elements follow the list's
 * order again once the scrolling stops.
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
  const {
    virtualizer,
    rows: items,
    settled,
  } = useMountedRows(
    {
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
    },
    sizeOf,
  );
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
